/*
 * Draws one booking as a row of the member's list, with its state worked out by shared helpers
 * from the booking itself. The row keeps no state: every press hands the booking and its index
 * back to the parent, which decides where to go. Which buttons appear depends on the booking
 * alone, not on which callbacks were given, so a list that leaves one out still shows its button.
 */
import { Platform, StyleSheet, View } from 'react-native';

import {
  getColorStatusBooking,
  getNameStatusBooking,
  isStatusOnRequestBooking,
} from '../../../../../../app/helpers/bookingStates';
import {
  checkShowMakeWish,
  checkShowWish,
  colorList,
  stayNights,
} from '../../../../../../app/helpers/lc3Helpers';
import type { MemberBooking } from '../../../../../../app/store/lc3/LC3AllBookingsSlice';
import AppImageNoCache from '../../../../../../app/components/AppImageNoCache';
import { themeV3 } from '../../../../../../app/themeV3';
import { translate } from '../../../../../../app/translation/translate';
import AppText from '../../../../../components/AppText/AppText';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';
import Chip from '../../../../../components/Chip/Chip';
import DateSlider from '../../../../../components/DateSlider/DateSlider';
import LineSeparator from '../../../../../components/LineSeparator/LineSeparator';

export interface LC3AllBookingItemProps {
  booking: MemberBooking;
  /**
   * The position in the list picks the background colour, ends the test ids and goes back with
   * each press. For index 2 the check-in button is "lc3-row-checkin-2".
   */
  index: number;
  /**
   * Receives the same booking object the row was given, so the parent need not look it up again by
   * index.
   */
  onSeeReservationsPress?: (booking: MemberBooking, index: number) => void;
  onSeeWishPress?: (booking: MemberBooking, index: number) => void;
  onMakeWishPress?: (booking: MemberBooking, index: number) => void;
  onCheckInPress?: (booking: MemberBooking, index: number) => void;
}

// A phone shrinks a long hotel name to its one line; the web cannot, and gives it a second line.
const HOTEL_NAME_LINES = Platform.OS === 'web' ? 2 : 1;

/** One booking of the member's history: locator and state, hotel, stay and its buttons (a button without its callback does nothing). */
export default function LC3AllBookingItem({
  booking,
  index,
  onSeeReservationsPress,
  onSeeWishPress,
  onMakeWishPress,
  onCheckInPress,
}: LC3AllBookingItemProps) {
  // A booking on request changes the row in two places: the locator shows "-" even if a tracking
  // number is held, and the check-in button is withheld even if checkin_available is set.
  // Otherwise a missing tracking number leaves the locator blank.
  const onRequest = isStatusOnRequestBooking(booking.state_out_of_quota);
  // Colour and name of the chip are both derived from the same two fields, booking_state and
  // state_out_of_quota. Keep the arguments of the two calls alike, or the chip could show the
  // colour of one state with the name of another.
  const statusColor = getColorStatusBooking(booking.booking_state, booking.state_out_of_quota);
  // The night count fills the {0} of the translated text, so a stay of 3 puts "3" there, and an
  // unknown count leaves the place empty. The photo is rendered only when the booking carries one,
  // and the hotel name then takes the full line. Check-in, see wishes and make a wish each have
  // their own condition and do not exclude each other here, while the button to see the booking is
  // present in every state.
  return (
    <View testID={`lc3-booking-row-${index}`} style={{ backgroundColor: colorList(index) }}>
      <View style={styles.row}>
        <View style={styles.line}>
          <AppText bold>
            {`${translate('general.locator')}: ${onRequest ? '-' : (booking.tracking_number ?? '')}`}
          </AppText>
          <Chip
            color={statusColor}
            title={getNameStatusBooking(booking.booking_state, booking.state_out_of_quota) ?? ''}
          />
        </View>
        <View style={styles.hotelLine}>
          {booking.hotel?.photos?.photo ? (
            <AppImageNoCache
              source={{ uri: booking.hotel.photos.photo }}
              style={styles.thumbnail}
            />
          ) : null}
          <AppText numberOfLines={HOTEL_NAME_LINES} adjustsFontSizeToFit style={styles.hotel}>
            {booking.hotel?.name}
          </AppText>
        </View>
        <DateSlider
          title={translate('summary.nights').replace('{0}', String(stayNights(booking) ?? ''))}
          titlePosition="center"
          checkIn={booking.input_date}
          checkOut={booking.output_date}
          dateTextStyle={styles.date}
        />
        {booking.checkin_available && !onRequest ? (
          <ButtonSolid
            type="outline"
            fullWidth
            testID={`lc3-row-checkin-${index}`}
            title={translate('button.checkin.available')}
            onPress={() => onCheckInPress?.(booking, index)}
          />
        ) : null}
        {checkShowWish(booking) ? (
          <ButtonSolid
            type="outline"
            fullWidth
            testID={`lc3-row-see-wish-${index}`}
            title={translate('see.wishes')}
            onPress={() => onSeeWishPress?.(booking, index)}
          />
        ) : null}
        {checkShowMakeWish(booking) ? (
          <ButtonSolid
            type="outline"
            fullWidth
            testID={`lc3-row-make-wish-${index}`}
            title={translate('button.make.wish')}
            onPress={() => onMakeWishPress?.(booking, index)}
          />
        ) : null}
        <ButtonSolid
          type="solid"
          fullWidth
          testID={`lc3-row-see-booking-${index}`}
          title={`${translate('general.see.reservation')}  →`}
          onPress={() => onSeeReservationsPress?.(booking, index)}
        />
      </View>
      <LineSeparator />
    </View>
  );
}

/**
 * The thumbnail's radius is half its side, 17.5 of 35, which makes it a circle; change the two
 * together. flexShrink on the hotel name lets a long name give way to the space left beside the
 * photo instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  row: { padding: themeV3.spacing.sm, gap: themeV3.spacing.sm },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hotelLine: { flexDirection: 'row', alignItems: 'center', gap: themeV3.spacing.sm },
  thumbnail: { width: 35, height: 35, borderRadius: 17.5 },
  hotel: { fontFamily: themeV3.family.bold, flexShrink: 1 },
  date: { fontFamily: themeV3.family.bold, textTransform: 'uppercase' },
});
