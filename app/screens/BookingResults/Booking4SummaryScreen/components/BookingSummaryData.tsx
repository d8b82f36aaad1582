/*
 * Turns a search form, a hotel and a rate into a few lines of text. It keeps no state and fetches
 * nothing: the props are reduced to ready strings before the markup, and the helpers supply the
 * translated words for nights, rooms and guests. Missing props never stop the render, since absent
 * values become empty text, an empty room list or 0 nights.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/AppText';
import { getAdultsChildrenRoom } from '../../../../helpers/bookingHelpers';
import { guestsWords, nightsWords, roomsWords } from '../../../../helpers/guestWords';
import { getDay } from '../../../../helpers/momentDeviceLocale';
import { getBookingFullDate } from '../../../../helpers/momentTextLocale';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import type { BookingSearchFormData } from '../../../BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';

export interface BookingSummaryDataProps {
  formDataSearch?: Pick<
    BookingSearchFormData,
    'checkInDate' | 'checkOutDate' | 'numberOfNights' | 'rooms'
  >;
  hotel?: { nombreHotel?: string };
  /**
   * Both texts are needed for the board and rate line; with one of them missing or empty the line
   * is left out.
   */
  room?: { regimen?: string; nombreTarifa?: string };
  /** "details" in the summary sheet, "confirm" on the confirmation. */
  type: 'details' | 'confirm';
}

/** The booking at a glance: hotel, dates and nights, rooms and guests, board and rate. */
export default function BookingSummaryData({
  formDataSearch,
  hotel,
  room,
  type,
}: BookingSummaryDataProps) {
  const t = useTranslate();
  // Besides adding the title, this flag moves the emphasis: the rate is bold in "details", the
  // hotel name in "confirm".
  const details = type === 'details';
  const rooms = formDataSearch?.rooms ?? [];
  const { adults, children } = getAdultsChildrenRoom(rooms);
  // The count comes from the form and is not worked out from the two dates, so whoever fills the
  // form must keep them in step.
  const nights = nightsWords(formDataSearch?.numberOfNights ?? 0, t);
  const checkIn = formDataSearch?.checkInDate;
  const checkOut = formDataSearch?.checkOutDate;
  // A missing date leaves its side of the dash empty, while the dash and the nights in brackets
  // stay.
  const dates = `${checkIn ? getDay(checkIn) : ''} - ${checkOut ? getBookingFullDate(checkOut) : ''}  (${nights})`;
  const guests = `${roomsWords(rooms.length, t)} - ${guestsWords(adults, children, t)}`;
  return (
    <View testID="BookingSummaryData" style={styles.block}>
      {details ? (
        <AppText style={styles.title}>{t('booking.title.details.my.reservation')}</AppText>
      ) : null}
      <AppText style={details ? styles.line : styles.hotelConfirm}>
        {hotel?.nombreHotel ?? ''}
      </AppText>
      <AppText style={styles.line}>{dates}</AppText>
      <AppText style={styles.line}>{guests}</AppText>
      {room?.regimen && room.nombreTarifa ? (
        <AppText style={details ? styles.bold : styles.line}>
          {`${room.regimen} - ${room.nombreTarifa}`}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: theme.spacing.sm },
  title: {
    ...theme.textVariants.text.xl,
    textAlign: 'left',
    fontWeight: 'bold',
    marginBottom: theme.spacing.xs,
  },
  hotelConfirm: { ...theme.textVariants.text.xl, textAlign: 'left', fontWeight: 'bold' },
  line: { ...theme.textVariants.text.md, textAlign: 'left' },
  bold: { ...theme.textVariants.text.md, textAlign: 'left', fontWeight: 'bold' },
});
