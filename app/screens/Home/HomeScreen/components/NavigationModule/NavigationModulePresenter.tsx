import { StyleSheet, View } from 'react-native';

import AppSquareCard from '../../../../../components/AppSquareCard';
import { LUMOText } from '../../../../../library/components/atoms/LUMOText';
import { theme } from '../../../../../theme';
import { useTranslate } from '../../../../../translation/useTranslate';

export interface NavigationModulePresenterProps {
  onNavigationZuzuDazizPress(): void;
  onNavigationMyBookingsPress(): void;
}

/** The home's two cards: the loyalty programme and the guest's bookings. */
export default function NavigationModulePresenter({
  onNavigationZuzuDazizPress,
  onNavigationMyBookingsPress,
}: NavigationModulePresenterProps) {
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
            backgroundImage={translate('photo.modal.zuzudaziz.app')}
            onPress={onNavigationZuzuDazizPress}
          />
        </View>
        <View style={styles.card} testID="home-card-mybooking">
          <AppSquareCard
            title={translate('title.modal.mybooking.app')}
            subTitle={translate('subtitle.modal.mybooking.app')}
            backgroundImage={translate('photo.modal.mybooking.app')}
            onPress={onNavigationMyBookingsPress}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  module: { gap: theme.spacing.md, marginTop: theme.spacing.lg },
  row: { flexDirection: 'row', gap: theme.spacing.md },
  card: { flex: 1 },
});
