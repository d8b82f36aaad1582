import type { DateInput } from './dateHelpers';
import dayjs, { inOwnOffset, shortYearNumericPattern } from './dayjsSetup';

/** The country fields of a member account that choose the date order. */
interface ResidenceCountry {
  residence_country_code?: string | null;
}

type DeviceLocale = 'es' | 'en';

// Member-area numeric dates follow the guest's country: month first only where that is the custom.
const MONTH_FIRST_COUNTRIES = ['us', 'do'];

let deviceLocale: DeviceLocale = 'es';

function localeForCountry(country?: string | null): DeviceLocale {
  return MONTH_FIRST_COUNTRIES.includes((country ?? '').toLowerCase()) ? 'en' : 'es';
}

/** The member's residence country decides when an account is given, else the geo-IP country. */
export function changeMomentDeviceLocale(
  geoIPCountry?: string | null,
  account?: ResidenceCountry | null,
): void {
  deviceLocale = account
    ? localeForCountry(account.residence_country_code)
    : localeForCountry(geoIPCountry);
}

/** A date value that formats in the device locale (the global locale is left alone). */
export function momentDeviceLocales(date?: DateInput): dayjs.Dayjs {
  return dayjs(date).locale(deviceLocale);
}

export function getDateAndTime(date: DateInput): string {
  return momentDeviceLocales(date).format('L LT');
}

/** The numeric date of a member-API text, on the day its own offset gives. */
export function getDateLocal(date: string): string {
  return inOwnOffset(date).locale(deviceLocale).format('L');
}

/** As `getDateLocal`, with a two-digit year. */
export function getDateLocalMimimal(date: string): string {
  return inOwnOffset(date).locale(deviceLocale).format(shortYearNumericPattern(deviceLocale));
}

export function getDateLocalWithoutOffset(date: DateInput): string {
  return momentDeviceLocales(date).format('L');
}

export function getDay(date: DateInput): string {
  return momentDeviceLocales(date).format('D');
}

export function getDateHours(date: DateInput): string {
  return momentDeviceLocales(date).format('HH:mm');
}
