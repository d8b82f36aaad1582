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

/** The reservation back end stopped but took the booking; its locator follows the first "*". */
export function isConfirmBookingWithParadaNuvoResponse(
  body: unknown,
): body is { urlError: string } {
  return (
    hasMembers(body, 'urlError') &&
    typeof body.urlError === 'string' &&
    body.urlError.includes('servidor-nuvo-offline')
  );
}

/** The first member whose name holds "error_ws", with its value as text (the error key or text). */
export function errorWsEntry(body: unknown): [key: string, value: string] | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const key = Object.keys(body).find((name) => name.includes('error_ws'));
  if (key === undefined) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return [key, typeof value === 'string' ? value : String(value ?? '')];
}

/** The stop notice's locator: the text after its first "*" (all of it without one), less the first "loc*". */
export function paradaNuvoLocator(urlError: string): string {
  const star = urlError.indexOf('*');
  return (star >= 0 ? urlError.slice(star + 1) : urlError).replace('loc*', '');
}
