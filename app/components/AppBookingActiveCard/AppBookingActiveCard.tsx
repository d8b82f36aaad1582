/*
 * Turns one booking answer into a card of three stacked blocks: hotel, days and facts. The card
 * keeps no state; it picks fields out of the nested answer, converts them to the plain strings and
 * numbers the blocks take, and passes them down. Missing data travels as undefined, and the blocks
 * decide what to draw for it. The one event goes the other way: a press on the rating comes back
 * here and is passed on with the hotel's name.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { guestsWords } from '../../helpers/guestWords';
import { removeHTMLTags } from '../../helpers/textHelpers';
import type { DestinationBFF } from '../../services/bff/bffTypes';
import type { MyBookingSearchResponse } from '../../screens/BookingResults/Booking5CheckoutScreen/checkoutGuards';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import BookingActiveCardHotelInfo from './BookingActiveCardHotelInfo';
import BookingInfo from './BookingInfo';
import CheckInCheckOut from './CheckInCheckOut';

/**
 * Both named figures are strings here; the card turns the rating into a number and passes the
 * review count on as text. Other members are let through as unknown, so they need a check before
 * use.
 */
export interface TripAdvisorSummary {
  rating?: string;
  num_reviews?: string;
  [member: string]: unknown;
}

export interface AppBookingActiveCardProps {
  containerStyle?: StyleProp<ViewStyle>;
  bookingActiveDetail?: MyBookingSearchResponse;
  destinationData?: DestinationBFF;
  urlPhoto?: string;
  tripAdvisorDetails?: TripAdvisorSummary;
  onTripAdvisorPress?(place: { hotelName?: string }): void;
}

/**
 * The adults, and the children unless there are none, each with the word for
 * its count ("1 adult", "2 adults"); babies are not shown.
 */
export function guestsText(
  adults: number | undefined,
  kids: number | undefined,
  translate: (key: string) => string,
): string {
  // Without a count of adults the word stands alone, with no number, and the children are left out
  // too, even when their count is known.
  if (adults === undefined) return translate('general.adult');
  // An unknown number of children counts as 0, so 2 adults with kids undefined reads the same as 2
  // adults with 0 kids.
  return guestsWords(adults, kids ?? 0, translate);
}

/** One booking as a card: the hotel, the stay's days and the booking's facts. */
export default function AppBookingActiveCard({
  containerStyle,
  bookingActiveDetail,
  destinationData,
  urlPhoto,
  tripAdvisorDetails,
  onTripAdvisorPress,
}: AppBookingActiveCardProps) {
  const translate = useTranslate();
  const booking = bookingActiveDetail;
  const summary = booking?.resumenConfirmacion;
  const hotelName = booking?.datosHotel?.nombre;
  // The first room entry of the first breakdown entry. Its dates feed the hours in BookingInfo,
  // while the day columns use the booking's own desde and hasta. An empty list at either level
  // gives undefined, and then no hours are shown.
  const period = summary?.desgloseReserva?.[0]?.desgloseHab?.[0];
  const country = destinationData?.country?.name;
  // Conversions below test for undefined rather than for falsy values, so a stay of 0 nights is
  // still passed on as "0". A rating of "4.5" becomes 4.5, and text that is no number becomes NaN,
  // which the hotel block draws as 0. The address is built only when the country is known;
  // otherwise it is undefined and its row is left out.
  return (
    <View style={[styles.card, containerStyle]} testID="booking-active-card">
      <BookingActiveCardHotelInfo
        trackingNumber={booking?.datosReserva?.localizadorLUMO}
        hotelName={hotelName}
        hotelAddress={country ? `${country} - ${destinationData?.name ?? ''}` : undefined}
        bookingStatus={booking?.datosReserva?.estadoPeticion}
        tripAdvisorNumReviews={tripAdvisorDetails?.num_reviews}
        tripAdvisorRating={
          tripAdvisorDetails?.rating === undefined ? undefined : Number(tripAdvisorDetails.rating)
        }
        urlPhoto={urlPhoto}
        onTripAdvisorPress={() => onTripAdvisorPress?.({ hotelName })}
      />
      <CheckInCheckOut
        numberNights={summary?.noches === undefined ? undefined : String(summary.noches)}
        checkIn={booking?.desde}
        checkOut={booking?.hasta}
      />
      <BookingInfo
        holder={booking?.datosReserva?.titularReserva}
        room={summary?.tipo === undefined ? undefined : removeHTMLTags(summary.tipo)}
        guests={guestsText(summary?.adultos, summary?.ninos, translate)}
        regime={summary?.regimen}
        comment={booking?.observaciones}
        checkIn={period?.fechaEntrada}
        checkOut={period?.fechaSalida}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: theme.spacing.md,
    borderRadius: theme.borderRadius.xl,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.grey1,
  },
});
