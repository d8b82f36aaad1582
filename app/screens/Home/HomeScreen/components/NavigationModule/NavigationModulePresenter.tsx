/*
 * Draws a heading above two cards that share one row, one for the loyalty programme and one for
 * the bookings. It navigates nowhere itself: a press on a card runs the callback handed in for it.
 * Titles, subtitles and picture paths are all looked up through the same translate function, so
 * the pictures follow the translations too.
 */
import { StyleSheet, View } from 'react-native';

import AppSquareCard from '../../../../../components/AppSquareCard';
import { LUMOText } from '../../../../../library/components/atoms/LUMOText';
import { theme } from '../../../../../theme';
import { useTranslate } from '../../../../../translation/useTranslate';

export interface NavigationModulePresenterProps {
  onNavigationZuzuDazizPress(): void;
  onNavigationMyBookingsPress(): void;
  /** Whether the cards ask for their pictures; by default they do. */
  showsPictures?: boolean;
}

/** The home's two cards: the loyalty programme and the guest's bookings. */
export default function NavigationModulePresenter({
  onNavigationZuzuDazizPress,
  onNavigationMyBookingsPress,
  showsPictures = true,
}: NavigationModulePresenterProps) {
  // A picture's path is a translation like any text. With `showsPictures` false the path is not
  // looked up and the card gets undefined, while its texts and press stay as they are.
  const translate = useTranslate();
  return (
    <View style={styles.module}>
      <LUMOText variant="lg" weight="bold">
        {translate('title.lumo.vodaza.vadazav')}
      </LUMOText>
      <View style={styles.row}>
        <View style={styles.card} testID="home-card-zuzudaziz">
          <AppSquareCard
            title={translate('title.model.zuzudaziz.app')}
            subTitle={translate('subtitle.modal.zuzudaziz.app')}
            backgroundImage={showsPictures ? translate('photo.modal.zuzudaziz.app') : undefined}
            onPress={onNavigationZuzuDazizPress}
          />
        </View>
        <View style={styles.card} testID="home-card-mybooking">
          <AppSquareCard
            title={translate('title.modal.mybooking.app')}
            subTitle={translate('subtitle.modal.mybooking.app')}
            backgroundImage={showsPictures ? translate('photo.modal.mybooking.app') : undefined}
            onPress={onNavigationMyBookingsPress}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both cards splits the row's width equally, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  module: { gap: theme.spacing.md, marginTop: theme.spacing.lg },
  row: { flexDirection: 'row', gap: theme.spacing.md },
  card: { flex: 1 },
});
