import { dropFromTab, keepForTab, readFromTab, readRecordFromTab } from '../../helpers/tabSession';

/**
 * What the web build keeps of a booking for the tab's session, so that a
 * reload never claims a booking it cannot show:
 * - a mark while a booking is on its way (no data of the guest in it), so a
 *   reload during it can tell the guest the booking may have been made;
 * - the booking just confirmed (its locator, hotel and the e-mail it was
 *   booked with), so a reloaded confirmation can look it up again;
 * - the on-request booking just approved (its locator and hotel).
 */
const SENT_KEY = 'lumoBookingSent';
const CONFIRMED_KEY = 'lumoBookingConfirmed';
const APPROVED_KEY = 'lumoBookingApproved';

export interface KeptBooking {
  locator: string;
  hotelId: string;
  /** The e-mail the booking was made with; empty when not known. */
  email: string;
  /** A booking of the loyalty programme, shown in the member area. */
  member?: boolean;
}

const LOCATOR = /^[A-Za-z0-9-]{1,40}$/;
const HOTEL_ID = /^\d{1,10}$/;

/** A kept booking read back; nothing unless its locator and hotel look like the site's. */
export function keptBookingOf(
  record: Record<string, unknown> | undefined,
): KeptBooking | undefined {
  if (!record) return undefined;
  const { locator, hotelId, email, member } = record;
  if (typeof locator !== 'string' || !LOCATOR.test(locator)) return undefined;
  if (typeof hotelId !== 'string' || !HOTEL_ID.test(hotelId)) return undefined;
  return {
    locator,
    hotelId,
    email: typeof email === 'string' ? email.slice(0, 254) : '',
    member: member === true,
  };
}

const keep = (key: string, { locator, hotelId, email, member }: KeptBooking) =>
  keepForTab(key, JSON.stringify({ locator, hotelId, email, member: member === true }));

export function markBookingSent(): void {
  keepForTab(SENT_KEY, '1');
}

export function clearBookingSent(): void {
  dropFromTab(SENT_KEY);
}

/** Whether a booking was on its way when the page was left; the mark is gone once read. */
export function takeBookingSent(): boolean {
  const sent = readFromTab(SENT_KEY) !== undefined;
  clearBookingSent();
  return sent;
}

export function keepConfirmedBooking(booking: KeptBooking): void {
  keep(CONFIRMED_KEY, booking);
}

export function keptConfirmedBooking(): KeptBooking | undefined {
  return keptBookingOf(readRecordFromTab(CONFIRMED_KEY));
}

export function keepApprovedBooking(booking: KeptBooking): void {
  keep(APPROVED_KEY, booking);
}

export function keptApprovedBooking(): KeptBooking | undefined {
  return keptBookingOf(readRecordFromTab(APPROVED_KEY));
}
