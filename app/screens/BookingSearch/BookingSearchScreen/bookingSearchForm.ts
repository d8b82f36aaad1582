/*
 * Builds the working copy of the search form that the screen edits, apart from the form in the
 * store. The copy starts from the stored form, takes in what other screens stored later, and is
 * changed by the params of a navigation. The functions hold no state and return new objects,
 * leaving their arguments unmodified.
 */
import { TYPE_DESTINY } from '../../../components/AppVodazAelectorModal/typeDestiny';
import { isDestinationInfoType, isHotelInfoType } from '../../../helpers/searchItemGuards';
import type { SearchStructureContinentBFF } from '../../../services/bff/bffTypes';
import type { BookingSearchParams } from '../bookingSearchParams';
import type {
  BookingSearchFormData,
  DestinationHotelInfo,
  SearchRoom,
} from './bookingSearchScreenSlice';

/**
 * A function rather than a constant, so that each form gets its own array and room object.
 */
export const defaultRooms = (): SearchRoom[] => [{ adults: 2, children: 0, childrenAges: [] }];

/** The form of a new search: one room of two adults, nothing else chosen. */
export const defaultFormData = (): BookingSearchFormData => ({
  destination: undefined,
  checkInDate: '',
  checkOutDate: '',
  promoCode: '',
  rooms: defaultRooms(),
  numberOfNights: 0,
});

/** The screen's copy as it starts from the stored form. */
export function initialWorkingForm(stored?: BookingSearchFormData): BookingSearchFormData {
  return {
    destination: stored?.destination,
    checkInDate: stored?.checkInDate,
    checkOutDate: stored?.checkOutDate,
    promoCode: stored?.promoCode,
    rooms: stored?.rooms ?? defaultRooms(),
    numberOfNights: stored?.numberOfNights ?? 0,
  };
}

/**
 * Zero counts as empty, so a stored `numberOfNights` of 0 doesn't replace a count in the copy. An
 * empty array does count as a value.
 */
const holds = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** What other screens wrote into the stored form wins over the copy, field by field. */
export function mergeStoredForm(
  working: BookingSearchFormData,
  stored?: BookingSearchFormData,
): BookingSearchFormData {
  // An empty stored field can't clear the copy: with SUMMER in the copy and '' in the store, the
  // result is SUMMER.
  const pick = <K extends keyof BookingSearchFormData>(key: K) =>
    holds(stored?.[key]) ? stored?.[key] : working[key];
  return {
    destination: pick('destination'),
    checkInDate: pick('checkInDate'),
    checkOutDate: pick('checkOutDate'),
    promoCode: pick('promoCode'),
    rooms: (pick('rooms') as SearchRoom[] | undefined) ?? defaultRooms(),
    numberOfNights: (pick('numberOfNights') as number | undefined) ?? 0,
  };
}

/**
 * The hotel of that id in the search structure, with its destination (by its
 * content id, `tridion_id`) and country; nothing when no hotel has the id.
 */
export function updateDestinationHotelInfo(
  continents: SearchStructureContinentBFF[] | undefined,
  hotelID: string | undefined,
): DestinationHotelInfo | undefined {
  // Any level of the structure may be absent and is then skipped. The search ends at the first
  // hotel with the id.
  for (const continent of continents ?? []) {
    for (const country of continent.countries ?? []) {
      for (const destination of country.destinations ?? []) {
        const hotel = destination.vodaza?.find((candidate) => candidate.id === hotelID);
        if (hotel) {
          return {
            destinationName: destination.name,
            idDestination: destination.tridion_id,
            countryName: country.name,
            countryID: country.id,
            hotelName: hotel.name,
            hotelID,
            typeDestiny: TYPE_DESTINY.HOTEL,
          };
        }
      }
    }
  }
  return undefined;
}

/** The copy after the params a selector, link or other screen sent. */
export function applySearchParams(
  working: BookingSearchFormData,
  params: BookingSearchParams,
  continents: SearchStructureContinentBFF[] | undefined,
): BookingSearchFormData {
  // With a reset, whatever the params leave out goes back to its default; without one it keeps the
  // copy's value.
  const reset = params.resetBookingSearch ?? false;
  const info = params.destinationHotelInfo;
  let destinationRecord: DestinationHotelInfo | undefined;
  let hotelID: string | undefined;
  if (isDestinationInfoType(info)) {
    destinationRecord = {
      destinationName: info?.destinationName,
      idDestination: info?.idDestination,
      countryName: info?.countryName,
      countryID: info?.countryID,
      typeDestiny: TYPE_DESTINY.DESTINY,
    };
  } else if (isHotelInfoType(info)) {
    hotelID = info?.hotelID;
  }
  let destination = working.destination;
  // A destination with an id wins, then a hotel, then the reset. A hotel id that the structure
  // doesn't hold, or that arrives before there is a structure, leaves no destination, not the
  // previous one.
  if (destinationRecord?.idDestination) destination = destinationRecord;
  else if (hotelID) destination = updateDestinationHotelInfo(continents, hotelID);
  else if (reset) destination = undefined;
  // An empty text counts as not given: '' keeps the current value, or stays '' on a reset.
  const text = (given: string | undefined, current: string | undefined) =>
    given ? given : reset ? '' : current;
  // `numberOfNights` comes over from the copy even when the dates change; the slice's
  // `setFormData` computes it anew from the dates when the form is stored.
  return {
    ...working,
    destination,
    checkInDate: text(params.checkIn, working.checkInDate),
    checkOutDate: text(params.checkOut, working.checkOutDate),
    promoCode: text(params.promoCode, working.promoCode),
    rooms: params.rooms ?? (reset ? defaultRooms() : working.rooms),
  };
}
