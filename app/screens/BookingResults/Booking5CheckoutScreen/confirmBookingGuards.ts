import { hasMembers } from '../../../helpers/guards';

/**
 * The confirmation answer, one of: the locator of the booking made, a 3-D
 * Secure address (percent-encoded), a stop notice of the reservation back end
 * in `urlError`, a member named "error_ws..." with the error text, or the
 * site's error envelope.
 */
export type ConfirmBookingResponse =
  | { numLocalizador: string }
  | { url3DS: string }
  | { urlError: string }
  | ConfirmBookingError
  | Record<string, unknown>;

export interface ConfirmBookingError {
  keyTr: string;
  exception: { message: string; key: string };
}

/** The booking is made; `numLocalizador` is its locator. */
export function isConfirmBookingResponse(body: unknown): body is { numLocalizador: unknown } {
  return hasMembers(body, 'numLocalizador');
}

/** The card needs 3-D Secure; `url3DS` is percent-encoded. */
export function isConfirmBooking3DsResponse(body: unknown): body is { url3DS: unknown } {
  return hasMembers(body, 'url3DS');
}

/** A refused booking in the site's error envelope. */
export function isConfirmBookingError(body: unknown): body is ConfirmBookingError {
  if (!hasMembers(body, 'keyTr', 'exception') || typeof body.keyTr !== 'string') return false;
  const { exception } = body;
  return (
    hasMembers(exception, 'message', 'key') &&
    typeof exception.message === 'string' &&
    typeof exception.key === 'string'
  );
}
