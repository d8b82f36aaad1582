import { StyleSheet, View } from 'react-native';

import AppButton from '../../../../components/AppButton';
import AppText from '../../../../components/AppText';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import { BOOKING_UNANSWERED } from '../booking5CheckoutSlice';

/**
 * In place of a new booking: the last one went out and its answer never came,
 * so it may have been made; where the guest finds it.
 */
export default function BookingMayBeMade({ onMyBookingPress }: { onMyBookingPress(): void }) {
  const t = useTranslate();
  return (
    <View style={styles.block} testID="checkout-booking-may-be-made">
      <AppText style={styles.text} role="alert">
        {t(BOOKING_UNANSWERED)}
      </AppText>
      <AppButton
        testID="checkout-booking-may-be-made-search"
        title={t('booking.confirmation.unknown.button')}
        fullWidth
        onPress={onMyBookingPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    gap: theme.spacing.md,
    paddingVertical: theme.spacing.md,
  },
  text: { ...theme.textVariants.text.md, textAlign: 'left' },
});
