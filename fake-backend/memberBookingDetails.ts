import { lc3ExternalBookingDetail } from '../app/mocks';
import type { FakeReply } from './types';

/**
 * What the member API does with one listed booking beyond its list record:
 * the sales scope of its detail, and its cancellation. A booking whose
 * cancellation was accepted reads cancelled, in its detail, until the back end
 * is reset; cancelling one that is not cancellable, or a second time, answers
 * a member error body.
 */

/** Sales scopes of listed bookings not made by the member: an agency's and the travel-agent club's. */
export const BOOKING_AMBITS: Record<string, string> = {
  WLC0G8AH: 'AGE_ES',
  WLC0HHGT: 'LPC_ES',
};

export const NOT_CANCELLABLE_MESSAGE = 'The booking can no longer be cancelled.';

/** Locators cancelled in this run; a reset forgets them. */
const cancelled = new Set<string>();

export function resetBookingDetails(): void {
  cancelled.clear();
}

interface ListedDetail {
  booking_detail: { booking_head: Record<string, unknown> };
}

/** A listed booking's detail with its sales scope, and cancelled once its cancellation went through. */
export function withBookingState<T extends ListedDetail>(detail: T): T {
  const head = detail.booking_detail.booking_head;
  const locator = String(head.tracking_number);
  const isCancelled = cancelled.has(locator);
  return {
    ...detail,
    booking_detail: {
      ...detail.booking_detail,
      booking_head: {
        ...head,
        ambit: BOOKING_AMBITS[locator] ?? 'LC',
        ...(isCancelled
          ? { status_booking: 'CNL', cancellation_available: false, checkin_available: false }
          : {}),
      },
    },
  };
}

/** The cancellation of a listed booking. */
export function cancelListedBooking(booking: {
  tracking_number?: string;
  cancellation_available?: boolean;
}): FakeReply {
  const locator = booking.tracking_number ?? '';
  if (!booking.cancellation_available || cancelled.has(locator)) {
    return { status: 409, json: { code: 'BK409', message: NOT_CANCELLABLE_MESSAGE } };
  }
  cancelled.add(locator);
  return { status: 204 };
}

/** External locators whose list query answers other than one booking. */
export const EXTERNAL_LOCATORS = { twoBookings: 'EXT-TWICE', noBooking: 'EXT-NONE' };

/** The list query for one external booking: the recorded one, unless the locator asks for none or two. */
export function externalBookingAnswer(locator: string): FakeReply {
  const [booking] = lc3ExternalBookingDetail.bookings;
  if (locator === EXTERNAL_LOCATORS.noBooking) return { json: { bookings: [] } };
  if (locator === EXTERNAL_LOCATORS.twoBookings)
    return { json: { bookings: [booking, { ...booking, sequence_number: 3 }] } };
  return { json: lc3ExternalBookingDetail };
}
