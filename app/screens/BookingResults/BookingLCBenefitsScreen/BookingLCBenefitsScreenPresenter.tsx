/*
 * Lays out the benefits as a scrolling list: subtitle, conditions button, one item per row and,
 * for a guest who is not logged in, a button to join. It keeps no state and reads no booking data
 * itself; the rows, the login flag and both press handlers come from the caller. It takes no
 * loading or error input, so an empty list simply leaves out the items.
 */
import { StyleSheet, View } from 'react-native';

import AppButton, { TypeAppButton } from '../../../components/AppButton';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppImageCache from '../../../components/AppImageCache';
import AppText from '../../../components/AppText';
import type { DiscountRow } from '../../../helpers/bookingHelpers';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';

export interface BookingLCBenefitsScreenPresenterProps {
  /**
   * Decides the join button alone: false shows it below the list, true leaves it out. The benefits
   * are listed either way.
   */
  isLogin: boolean;
  /**
   * Each label goes through the translation, so it may be a translation key. A row without an
   * image leaves out the picture and keeps the label. The index in the key keeps repeated labels
   * apart: 'Transfer' at position 1 becomes 'Transfer1'.
   */
  bookingBenefits: DiscountRow[];
  onConditionsPress(): void;
  onZuzuDazizPress(): void;
}

/** The programme's benefits of a rate or a booking, and the way in for guests. */
export default function BookingLCBenefitsScreenPresenter({
  isLogin,
  bookingBenefits,
  onConditionsPress,
  onZuzuDazizPress,
}: BookingLCBenefitsScreenPresenterProps) {
  const t = useTranslate();
  return (
    <AppContentParent typeScrollView={TypeScrollView.useScrollView} stylesContainer={styles.body}>
      <View style={styles.content}>
        <AppText style={styles.subtitle}>{t('booking.zuzudaziz.benefits.subtitle2')}</AppText>
        <View style={styles.conditions}>
          <AppButton
            typeButton={TypeAppButton.clearPrimary}
            title={t('general.see.conditions')}
            onPress={onConditionsPress}
            testID="benefits-conditions"
          />
        </View>
        {bookingBenefits.map((item, index) => (
          <View key={`${item.label}${index}`} style={styles.item} testID="loyalty-benefit">
            {item.image ? (
              <AppImageCache
                source={{ uri: item.image }}
                style={styles.picture}
                resizeMode="cover"
                testID="discount-picture"
              />
            ) : null}
            <AppText style={styles.label}>{t(item.label)}</AppText>
          </View>
        ))}
        {!isLogin ? (
          <AppButton
            fullWidth
            typeButton={TypeAppButton.outline}
            title={t('booking.zuzudaziz.benefits.button.login.join')}
            onPress={onZuzuDazizPress}
            testID="joinZuzuDaziz"
          />
        ) : null}
      </View>
    </AppContentParent>
  );
}

/**
 * The height sits on the picture itself and not on a box around it, so an item without an image
 * takes only the height of its label.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: theme.colors.white },
  content: { padding: theme.spacing.lg },
  subtitle: { ...theme.textVariants.text.md },
  conditions: { alignItems: 'flex-start', marginVertical: theme.spacing.sm },
  item: { marginBottom: theme.spacing.lg, gap: theme.spacing.sm },
  picture: {
    height: 170,
    width: '100%',
    borderRadius: theme.borderRadius.md,
    backgroundColor: theme.colors.grey1,
  },
  label: { ...theme.textVariants.text.lg, fontFamily: theme.family.bold },
});
