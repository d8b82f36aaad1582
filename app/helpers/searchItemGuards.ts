import type { DestinationHotelInfo } from '../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';

// Missing, empty, zero and false all count as no value.
const holdsValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const DESTINATION_FIELDS = [
  'destinationName',
  'idDestination',
  'countryName',
  'countryID',
] as const;

/** A destination search: the record carries the four destination fields and names no hotel. */
export function isDestinationInfoType(info?: DestinationHotelInfo | null): boolean {
  if (!info) return false;
  return (
    DESTINATION_FIELDS.every((field) => field in info) &&
    !holdsValue(info.hotelID) &&
    !holdsValue(info.hotelName)
  );
}

/** A hotel search: the record carries the field `hotelID`, whatever it holds. */
export function isHotelInfoType(info?: DestinationHotelInfo | null): boolean {
  return !!info && 'hotelID' in info;
}
