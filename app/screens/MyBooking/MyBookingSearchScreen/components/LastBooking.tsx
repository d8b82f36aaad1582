/*
 * Shows a card for the last booking found, with photo, hotel, arrival date and guests, and reports
 * a press on its row to the parent. Everything shown comes from the one lastBooking prop, and
 * without it the card renders nothing. Most fields of the answer may be absent, so each has a
 * fallback: a plain box for the photo, another text for the guests and an empty string for the
 * rest.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppImageCache from '../../../../components/AppImageCache';
import AppText from '../../../../components/AppText';
import { getImageUrl } from '../../../../helpers/imageUrl';
import { useIntEnvironment } from '../../../../hooks/useIntEnvironment';
import { guestsSummary } from '../../../../library/utils/guestsSummary';
import { getLastBookingDate } from '../../../../library/utils/textLocaleDates';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import type { MyBookingSearchResponse } from '../../../BookingResults/Booking5CheckoutScreen/checkoutGuards';

export interface LastBookingProps {
  lastBooking?: MyBookingSearchResponse;
  /**
   * Called without the booking, so the parent must act on the same lastBooking it passed in.
   */
  onLastBookingPress(): void;
}

/**
 * The booking's guests in the app's language: the site words its own text in
 * the language of the lookup, so it is the fallback when the counts are absent.
 */
function guestsLine(lastBooking: MyBookingSearchResponse, translate: (key: string) => string) {
  // The empty object covers an answer without a summary: all three counts are then undefined and
  // the fallback below applies.
  const { adultos, ninos, bebes } = lastBooking.resumenConfirmacion ?? {};
  // The type is tested rather than truthiness, so a count of 0 is still treated as a count.
  // Without a number the site's own sentence is used, or an empty string if that is absent too.
  if (typeof adultos !== 'number') return lastBooking.datosReserva?.huespedes ?? '';
  // Babies are added to the children and a missing count is taken as 0: 2 adults, 1 nino and 1
  // bebe become 2 adults and 2 children.
  return guestsSummary({ adults: adultos, children: (ninos ?? 0) + (bebes ?? 0) }, translate);
}

/** The last booking found on this device, to open it again. */
export default function LastBooking({ lastBooking, onLastBookingPress }: LastBookingProps) {
  const translate = useTranslate();
  const host = useIntEnvironment();
  // Must stay below the hooks: React needs the same hooks on every render, and returning before
  // them would change their number once a booking arrives.
  if (!lastBooking) return null;
  const summary = lastBooking.resumenConfirmacion;
  // In the recorded answer this is a path without a host, which is why getImageUrl also receives
  // the host from the environment hook.
  const photo = summary?.urlFotoHotel;
  // The date helper is called only when desde has a value; otherwise the line is built with an
  // empty date.
  const arrival = lastBooking.desde ? getLastBookingDate(lastBooking.desde) : '';
  return (
    <View style={styles.card}>
      <AppText style={styles.heading}>{translate('title.check.your.booking')}</AppText>
      <Pressable
        testID="my-booking-last-booking"
        accessibilityRole="button"
        style={styles.row}
        onPress={onLastBookingPress}
      >
        {photo ? (
          <AppImageCache source={{ uri: getImageUrl(photo, host) }} style={styles.photo} />
        ) : (
          <View style={[styles.photo, styles.noPhoto]} />
        )}
        <View style={styles.texts}>
          <AppText style={styles.hotel}>{summary?.nombreHotel ?? ''}</AppText>
          <AppText style={styles.line}>
            {`${arrival} - ${guestsLine(lastBooking, translate)}`}
          </AppText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The photo style fixes the size at 76 by 52 for the image and for the grey box that replaces it,
 * so the texts keep their place with or without a photo. texts has flex 1 to fill the rest of the
 * row.
 */
const styles = StyleSheet.create({
  card: { marginTop: theme.spacing.lg, gap: theme.spacing.sm },
  heading: { ...theme.textVariants.text.lg, fontFamily: theme.family.bold, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  photo: { width: 76, height: 52, borderRadius: theme.borderRadius.md },
  noPhoto: { backgroundColor: theme.colors.grey1 },
  texts: { flex: 1 },
  hotel: { ...theme.textVariants.text.md, fontFamily: theme.family.bold, textAlign: 'left' },
  line: { ...theme.textVariants.text.sm, textAlign: 'left' },
});
