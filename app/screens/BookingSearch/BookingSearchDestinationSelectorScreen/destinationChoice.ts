import { getDaysBetweenDates } from 'lumo-services';

import { bugsnagNotifyError } from '../../../analytics/bugsnagWrapper';
import { matchResults } from '../../../helpers/textHelpers';
import { removeAccents } from '../../../helpers/textBasics';
import type { SearchStructureItem } from '../../../helpers/catalogueLookups';
import { isDestinationInfoType, isHotelInfoType } from '../../../helpers/searchItemGuards';
import type { BookingSearchParams } from '../bookingSearchParams';
import type {
  BookingSearchFormData,
  DestinationHotelInfo,
} from '../BookingSearchScreen/bookingSearchScreenSlice';

/** The rows whose title or subtitle holds the text, accents and case aside; no trimming. */
export function matchSearchRows(rows: SearchStructureItem[], text: string): SearchStructureItem[] {
  const query = removeAccents(text).toUpperCase();
  return rows.filter((row) => matchResults(row.title, query) || matchResults(row.subtitle, query));
}

/**
 * What a choice sends the search screen: a destination record, or only the
 * hotel id (the search screen completes it from the search structure).
 * Neither is reported and gives nothing.
 */
export function destinationHotelInfoOf(
  item?: DestinationHotelInfo | null,
): DestinationHotelInfo | undefined {
  if (item && isDestinationInfoType(item)) {
    return {
      destinationName: item.destinationName,
      idDestination: item.idDestination,
      hotelID: item.hotelID,
      hotelName: item.hotelName,
      countryName: item.countryName,
      countryID: item.countryID,
    };
  }
  if (item && isHotelInfoType(item)) return { hotelID: item.hotelID };
  bugsnagNotifyError('Error: destinationHotelInfo');
  return undefined;
}

/** A recent search's check-in still serves when it is today or later. */
export function recentSearchDatesServe(checkInDate?: string, now: Date = new Date()): boolean {
  return !!checkInDate && getDaysBetweenDates(now, checkInDate) >= 0;
}

/** The params a recent search opens the search screen with: afresh, without promo code. */
export function recentSearchParams(search: BookingSearchFormData): BookingSearchParams {
  const destinationHotelInfo = destinationHotelInfoOf(search.destination);
  const serve = recentSearchDatesServe(search.checkInDate);
  return {
    ...(serve ? { checkIn: search.checkInDate, checkOut: search.checkOutDate } : {}),
    rooms: search.rooms,
    ...(destinationHotelInfo ? { destinationHotelInfo } : {}),
    resetBookingSearch: true,
  };
}
