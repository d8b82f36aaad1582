/*
 * Shows the online check-in line and its button for one booking. The window worked out from the
 * booking, the hotel's restrictions and the clock decides both: `inWindow` and `enabled` choose
 * the text, while `enabled` alone unlocks the button. A press hands the hotel's id and name to the
 * parent, which does whatever follows.
 */
import { StyleSheet, View } from 'react-native';

import AppButton, { TypeAppButton } from '../../../../components/AppButton';
import AppText from '../../../../components/AppText';
import { getDateLocalWithoutOffset } from '../../../../library/utils/deviceLocaleDates';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import type {
  HotelRestrictionsResponse,
  MyBookingSearchResponse,
} from '../../../BookingResults/Booking5CheckoutScreen/checkoutGuards';
import { checkInWindow } from '../bookingDetailRules';

export interface CheckInProps {
  hotelRestrictions?: HotelRestrictionsResponse;
  bookingActiveDetail?: MyBookingSearchResponse;
  /**
   * Both fields are undefined when the booking has no `datosHotel`, so the receiver must cope with
   * that.
   */
  onCheckInPress(hotel: { hotelId?: string | number; hotelName?: string }): void;
  /** The clock, for tests; now otherwise. */
  now?: Date;
}

/** The online check-in: open now, not offered, or the day its window opens. */
export default function CheckIn({
  hotelRestrictions,
  bookingActiveDetail,
  onCheckInPress,
  now = new Date(),
}: CheckInProps) {
  const translate = useTranslate();
  // Worked out again on each render, with that render's clock unless `now` was passed.
  const window = checkInWindow(bookingActiveDetail, hotelRestrictions, now);
  let text: string;
  // Inside the window `enabled` can still be false: the text then says check-in is not available
  // and the button stays locked.
  if (window.inWindow) {
    text = translate(window.enabled ? 'text.checkin.online.now' : 'online.checkin.not.available');
  } else {
    // Without a start the line is just the label, a colon and a space.
    const start = window.start ? getDateLocalWithoutOffset(window.start, 'YYYY-MM-DD') : '';
    text = `${translate('general.check.in')}: ${start}`;
  }
  return (
    <View style={styles.card} testID="booking-check-in">
      <AppText style={styles.text}>{text}</AppText>
      <AppButton
        testID="buttonCheckIn"
        title={translate('button.check.in')}
        typeButton={TypeAppButton.solid}
        fullWidth
        disabled={!window.enabled}
        disabledStyle={styles.disabled}
        disabledTitleStyle={styles.disabledTitle}
        onPress={() =>
          onCheckInPress({
            hotelId: bookingActiveDetail?.datosHotel?.id,
            hotelName: bookingActiveDetail?.datosHotel?.nombre,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: theme.spacing.sm, paddingVertical: theme.spacing.md },
  text: { ...theme.textVariants.text.md, textAlign: 'left' },
  disabled: { backgroundColor: theme.colors.primaryLight },
  disabledTitle: { color: theme.colors.white },
});
