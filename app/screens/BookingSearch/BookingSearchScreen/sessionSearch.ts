import { keepForTab, readFromTab } from '../../../helpers/tabSession';
import { TYPE_DESTINY } from '../../../components/AppVodazAelectorModal/typeDestiny';
import type {
  BookingSearchFormData,
  DestinationHotelInfo,
  SearchRoom,
} from './bookingSearchScreenSlice';

/**
 * The web build keeps the last search form for the browser tab's session, so
 * that a reload of a booking step can search again. Only the form is kept
 * (destination, dates, rooms and guests, promo code): never contact or card
 * data. Phones keep the app's memory and need none of it.
 */
const KEY = 'lumoBookingSearch';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DESTINATION_FIELDS = [
  'destinationName',
  'idDestination',
  'countryName',
  'countryID',
  'hotelName',
  'hotelID',
] as const;

const isText = (value: unknown): value is string => typeof value === 'string';
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 20;

function destinationOf(value: unknown): DestinationHotelInfo | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const destination: DestinationHotelInfo = {};
  for (const field of DESTINATION_FIELDS) {
    if (record[field] === undefined) continue;
    if (!isText(record[field])) return undefined;
    destination[field] = record[field];
  }
  if (record.typeDestiny === TYPE_DESTINY.DESTINY || record.typeDestiny === TYPE_DESTINY.HOTEL) {
    destination.typeDestiny = record.typeDestiny;
  }
  return destination.idDestination || destination.hotelID ? destination : undefined;
}

function roomOf(value: unknown): SearchRoom | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { adults, children, childrenAges } = value as Record<string, unknown>;
  if (!isCount(adults) || !isCount(children) || !Array.isArray(childrenAges)) return undefined;
  if (!childrenAges.every(isText)) return undefined;
  return { adults, children, childrenAges };
}

/** The kept form read back from its text; nothing when any part of it is not a form's. */
export function searchFormOfText(
  text: string | null | undefined,
): BookingSearchFormData | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const destination = destinationOf(record.destination);
  const rooms = Array.isArray(record.rooms) ? record.rooms.map(roomOf) : [];
  if (!destination || rooms.length === 0 || rooms.some((room) => !room)) return undefined;
  const day = (field: unknown) => (isText(field) && DAY.test(field) ? field : '');
  return {
    destination,
    checkInDate: day(record.checkInDate),
    checkOutDate: day(record.checkOutDate),
    promoCode: isText(record.promoCode) ? record.promoCode : '',
    rooms: rooms as SearchRoom[],
    numberOfNights: isCount(record.numberOfNights) ? record.numberOfNights : 0,
  };
}

/** The search form as it is kept: its own fields only. */
export function searchFormText(form: BookingSearchFormData): string {
  return JSON.stringify({
    destination: form.destination,
    checkInDate: form.checkInDate,
    checkOutDate: form.checkOutDate,
    promoCode: form.promoCode,
    rooms: form.rooms.map(({ adults, children, childrenAges }) => ({
      adults,
      children,
      childrenAges,
    })),
    numberOfNights: form.numberOfNights,
  });
}

/** Keeps a search's form for the tab's session (web build only). */
export function keepSearchForSession(form: BookingSearchFormData): void {
  keepForTab(KEY, searchFormText(form));
}

/** The form of the session's last search, if one is kept. */
export function keptSessionSearch(): BookingSearchFormData | undefined {
  return searchFormOfText(readFromTab(KEY));
}
