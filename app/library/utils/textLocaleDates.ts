/*
 * Booking dates and date ranges of the design library, in the text locale (the
 * language the guest reads the app in). The locale and the device country are
 * this module's own state: the date library's global locale is never changed,
 * each value is formatted in its own locale.
 */
import { getDaysBetweenDates } from 'lumo-services';

import dayjs, { inOwnOffset, matchLoadedLocale } from '../../helpers/dayjsSetup';
import { changeMomentDeviceLanguage, getDay } from './deviceLocaleDates';
import { type LUMODateInput, readDate } from './readDate';

let textLocale = 'es';
let deviceCountry = 'ES';

const MONTH_FIRST_COUNTRIES = ['US', 'DO'];

function isMonthFirst(): boolean {
  return MONTH_FIRST_COUNTRIES.includes(deviceCountry.toUpperCase());
}

function inOwnOffsetText(date: string): dayjs.Dayjs {
  return inOwnOffset(date).locale(textLocale);
}

/** Any "zh" tag gives "zh-cn"; else the loaded locale of the tag, or of its language, or "en". */
export function changeMomentTextLocale(languageTag: string): void {
  textLocale = matchLoadedLocale(languageTag);
  changeMomentDeviceLanguage(languageTag);
}

/** The country whose custom (month first or day first) the short ranges follow. */
export function changeMomentDeviceCountry(countryCode: string): void {
  deviceCountry = countryCode;
}

/** The date as a value set to the text locale, for the caller to format. */
export function momentTextLocales(date?: LUMODateInput): dayjs.Dayjs {
  return readDate(date).locale(textLocale);
}

/** The date library itself, for callers that format on their own. */
export function getMomentLocale(): typeof dayjs {
  return dayjs;
}

export function getBookingDate(start: string, end: string): string {
  return `${inOwnOffsetText(start).format('LL')} - ${inOwnOffsetText(end).format('LL')}`;
}

export function getBookingDateOutPut(date: string): string {
  return inOwnOffsetText(date).format('D MMMM');
}

export function getBookingFullDate(date: LUMODateInput): string {
  return momentTextLocales(date).format('D MMMM YYYY');
}

/** The check-in day number in the device locale and the check-out's long date. */
export function getBookingSummaryDate(start: LUMODateInput, end: LUMODateInput): string {
  return `${getDay(start)} - ${momentTextLocales(end).format('LL')}`;
}

/** "5 - 9 Jan", "30 Jan - 2 Feb"; month first: "Jan 5 - 9", "Jan 30 - Feb 2". */
export function getCondensedBookingDateRange(start: LUMODateInput, end: LUMODateInput): string {
  const first = momentTextLocales(start);
  const last = momentTextLocales(end);
  const sameMonth = first.isSame(last, 'month');
  if (isMonthFirst()) {
    return `${first.format('MMM D')} - ${last.format(sameMonth ? 'D' : 'MMM D')}`;
  }
  return `${first.format(sameMonth ? 'D' : 'D MMM')} - ${last.format('D MMM')}`;
}

/** The check-in and the number of days to the check-out; "" when that number cannot be worked out. */
export function getDateBookingDestinationSearch(start: LUMODateInput, end: LUMODateInput): string {
  const days = getDaysBetweenDates(start, end);
  if (Number.isNaN(days)) return '';
  return `${momentTextLocales(start).format('ddd. DD MMM. YYYY').toUpperCase()} - ${days}`;
}

export function getDateBookingSearch(start: LUMODateInput, end: LUMODateInput): string {
  const day = (date: LUMODateInput) => momentTextLocales(date).format('ddd, D MMM').toUpperCase();
  return `${day(start)} - ${day(end)}`;
}

function rangeInCountryOrder(start: LUMODateInput, end: LUMODateInput, withYear: boolean): string {
  const year = withYear ? ' YYYY' : '';
  const pattern = isMonthFirst() ? `MMM D${year}` : `D MMM${year}`;
  return `${momentTextLocales(start).format(pattern)} - ${momentTextLocales(end).format(pattern)}`;
}

export function getDateCompleteForm(start: LUMODateInput, end: LUMODateInput): string {
  return rangeInCountryOrder(start, end, true);
}

export function getDateReducedBookingSearch(start: LUMODateInput, end: LUMODateInput): string {
  return rangeInCountryOrder(start, end, false);
}

export function getDateDayMonth(date: LUMODateInput): string {
  return momentTextLocales(date).format('D MMM');
}

export function getLastBookingDate(date: LUMODateInput): string {
  return momentTextLocales(date).format('ddd DD MMM YYYY');
}

/** "D MMM YYYY" in the device's time zone, without the first "." (a short month's). */
export function getMinimalDate(date: LUMODateInput, inputPattern?: string): string {
  return readDate(date, inputPattern).locale(textLocale).format('D MMM YYYY').replace('.', '');
}

export function getMonthAndYear(date: LUMODateInput): string {
  return momentTextLocales(date).format('MM - YYYY');
}

export function getMonthAndYearString(date: LUMODateInput): string {
  return momentTextLocales(date).format('MMMM YYYY');
}
