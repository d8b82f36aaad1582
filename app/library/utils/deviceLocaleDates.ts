/*
 * Numeric dates, times and day numbers of the design library, in the device
 * locale: "en" where the market writes the month first and the guest reads the
 * app in English, else "es" (an interface in another language writes its dates
 * day first, whatever the market). The locale is this module's own; the date
 * library's global locale is never changed.
 */
import type dayjs from '../../helpers/dayjsSetup';
import { inOwnOffset, shortYearNumericPattern } from '../../helpers/dayjsSetup';
import { type LUMODateInput, readDate } from './readDate';

type DeviceLocale = 'en' | 'es';

let marketLocale: DeviceLocale = 'es';
let appLanguage = 'es';
let deviceLocale: DeviceLocale = 'es';

function settle(): void {
  deviceLocale = marketLocale === 'en' && appLanguage === 'en' ? 'en' : 'es';
}

const MONTH_FIRST_COUNTRIES = ['us', 'do'];

function localeOfCountry(country?: string | null): DeviceLocale {
  return MONTH_FIRST_COUNTRIES.includes((country ?? '').toLowerCase()) ? 'en' : 'es';
}

/** The residence country decides when one is given; else the geo-IP country. */
export function changeMomentDeviceLocale(
  geoIPCountry?: string | null,
  residenceCountry?: string | null,
): void {
  marketLocale = localeOfCountry(residenceCountry || geoIPCountry);
  settle();
}

/** The language the guest reads the app in ("en-US" counts as "en"): the numeric dates follow it. */
export function changeMomentDeviceLanguage(languageTag: string): void {
  appLanguage = languageTag.replace('_', '-').split('-')[0].toLowerCase();
  settle();
}

/** The date as a value set to the device locale, for the caller to format. */
export function momentDeviceLocales(date?: LUMODateInput): dayjs.Dayjs {
  return readDate(date).locale(deviceLocale);
}

export function getDateAndTime(date: LUMODateInput): string {
  return momentDeviceLocales(date).format('L LT');
}

export function getDateHours(date: LUMODateInput): string {
  return momentDeviceLocales(date).format('HH:mm');
}

/**
 * The time of a date-time text as "HH:mm", or undefined when the text holds
 * none: a bare day, or midnight, which the booking site writes for a time it
 * does not know.
 */
export function getKnownDateHours(date: string | undefined): string | undefined {
  const time = /T(\d{2}):(\d{2})/.exec(date ?? '');
  if (!time || (time[1] === '00' && time[2] === '00')) return undefined;
  return getDateHours(date as string);
}

/** The numeric date on the day that the text's own offset gives. */
export function getDateLocal(date: string): string {
  return inOwnOffset(date).locale(deviceLocale).format('L');
}

/** As `getDateLocal`, with a two-digit year. */
export function getDateLocalMimimal(date: string): string {
  return inOwnOffset(date).locale(deviceLocale).format(shortYearNumericPattern(deviceLocale));
}

/** The numeric date in the device's time zone, the text read with `inputPattern` when given. */
export function getDateLocalWithoutOffset(date: LUMODateInput, inputPattern?: string): string {
  return readDate(date, inputPattern).locale(deviceLocale).format('L');
}

export function getDay(date: LUMODateInput): string {
  return momentDeviceLocales(date).format('D');
}
