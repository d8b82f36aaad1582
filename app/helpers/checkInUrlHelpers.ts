import { sharedHost } from '../config/environment';
import { sitePaths } from '../constants/sitePaths';

export interface CheckinUrlArgs {
  /** The hotel's id in the reservation back end. */
  idNuvo?: string | number | null;
  numLocalizador?: string | null;
  /** Arrival day, "YYYY-MM-DD". */
  desde?: string | null;
  /** The guest's e-mail as the check-in page expects it (base64 of the address). */
  hashEmail?: string | null;
  userLanguage?: string | null;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

// Values are encoded as query values: a base64 e-mail holds "+", "/" and "=",
// which a page would otherwise read as a blank and as separators.
const part = (value: string | number | null | undefined) =>
  value === undefined || value === null ? '' : encodeURIComponent(String(value));

/**
 * The chain's web check-in page: of one booking when the hotel, locator,
 * arrival and e-mail are all given, else of the hotel alone.
 */
export function generateCheckinUrl({
  idNuvo,
  numLocalizador,
  desde,
  hashEmail,
  userLanguage,
}: CheckinUrlArgs): string {
  const host = sharedHost.host;
  const lang = part(userLanguage);
  if ([idNuvo, numLocalizador, desde, hashEmail].every(hasValue)) {
    return (
      `${host}${sitePaths.checkInOnlineDirecto}h=${part(idNuvo)}&l=${part(numLocalizador)}` +
      `&i=${part(desde)}&e=${part(hashEmail)}&parcial=N&lang=${lang}`
    );
  }
  const hotel = hasValue(idNuvo) ? part(idNuvo) : '';
  return `${host}${sitePaths.checkInOnline}${hotel}&webview=true&lang=${lang}`;
}

/** The address before its first "/?", without the first "bookings": the check-in page itself. */
export function removeBookingsSuffix(url?: string | null): string {
  if (!url) return '';
  return url.split('/?')[0].replace('bookings', '');
}
