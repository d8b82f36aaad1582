/*
 * Draws the confirmation of an approved on-request booking: the hero with the locator on top and
 * the onward buttons below. One flag chooses between two sets of buttons, and each press is passed
 * straight to the matching callback, so loading and navigation stay with the caller.
 */
import { StyleSheet, View } from 'react-native';

import AppButton, { TypeAppButton } from '../../../components/AppButton';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import BookingHero from '../components/BookingHero';

export interface BookingConfirmPresenterProps {
  trackingNumber?: string;
  /**
   * Selects the buttons and carries no status text: the container passes whether the booking is a
   * member's. True gives the booking and the bookings list, false the single guest button.
   */
  hasLC3ApprovalStatus: boolean;
  onPressSeeBooking(): void;
  onPressMyBookings(): void;
  /**
   * Reachable only when `hasLC3ApprovalStatus` is false; the two callbacks above it only when it
   * is true.
   */
  handleGoToBooking(): void;
}

/** The approval's outcome: the booking confirmed, its locator, and the way to the booking. */
export default function BookingConfirmPresenter({
  trackingNumber,
  hasLC3ApprovalStatus,
  onPressSeeBooking,
  onPressMyBookings,
  handleGoToBooking,
}: BookingConfirmPresenterProps) {
  const translate = useTranslate();
  return (
    <View style={styles.screen} testID="on-request-confirm-screen">
      <BookingHero numLocalizador={trackingNumber} style={styles.hero} />
      <View style={styles.buttons}>
        {hasLC3ApprovalStatus ? (
          <>
            <AppButton
              testID="on-request-see-booking"
              title={translate('modal.button.see.reservation.onrequest')}
              fullWidth
              onPress={onPressSeeBooking}
            />
            <AppButton
              testID="on-request-my-bookings"
              title={translate('button.booking.orq.go.my.reservations')}
              typeButton={TypeAppButton.outline}
              fullWidth
              onPress={onPressMyBookings}
            />
          </>
        ) : (
          <AppButton
            testID="on-request-go-to-booking"
            title={translate('general.see.reservation')}
            fullWidth
            onPress={handleGoToBooking}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Hero and buttons share the height 2 to 1: of 900 points the hero gets 600 and the buttons 300,
 * centred in their part.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  hero: { flex: 2 },
  buttons: { flex: 1, justifyContent: 'center', gap: theme.spacing.md, padding: theme.spacing.md },
});
