import { getDaysBetweenDates, type DateInput } from './dateHelpers';
import dayjs, { inOwnOffset, matchLoadedLocale } from './dayjsSetup';

let textLocale = 'es';

/** Chinese in any script or region uses the simplified-Chinese locale; others the loaded locale that matches, else English. */
export function changeMomentTextLocale(languageTag: string): void {
  textLocale = matchLoadedLocale(languageTag);
}

/** A date value that formats in the text locale (the global locale is left alone). */
export function momentTextLocales(date?: DateInput): dayjs.Dayjs {
  return dayjs(date).locale(textLocale);
}

function ownOffsetText(date: string): dayjs.Dayjs {
  return inOwnOffset(date).locale(textLocale);
}

export function getBookingDate(checkIn: string, checkOut: string): string {
  return `${ownOffsetText(checkIn).format('LL')} - ${ownOffsetText(checkOut).format('LL')}`;
}

export function getBookingDateOutPut(date: string): string {
  return ownOffsetText(date).format('D MMMM');
}

export function getBookingFullDate(date: DateInput): string {
  return momentTextLocales(date).format('D MMMM YYYY');
}

/** The check-in and the number of nights; empty when a date cannot be read. */
export function getDateBookingDestinationSearch(checkIn: DateInput, checkOut: DateInput): string {
  const nights = getDaysBetweenDates(checkIn, checkOut);
  if (Number.isNaN(nights)) return '';
  return `${momentTextLocales(checkIn).format('ddd. DD MMM. YYYY').toUpperCase()} - ${nights}`;
}

export function getDateBookingSearch(checkIn: DateInput, checkOut: DateInput): string {
  const day = (date: DateInput) => momentTextLocales(date).format('ddd, D MMM').toUpperCase();
  return `${day(checkIn)} - ${day(checkOut)}`;
}

export function getDateDayMonth(date: DateInput): string {
  return momentTextLocales(date).format('D MMM');
}

export function getLastBookingDate(date: DateInput): string {
  return momentTextLocales(date).format('ddd DD MMM YYYY');
}

/** "D MMM YYYY" in the text's own offset; only the first dot (a short month's) is dropped. */
export function getMinimalDate(date: string): string {
  return ownOffsetText(date).format('D MMM YYYY').replace('.', '');
}

export function getMonthAndYear(date: DateInput): string {
  return momentTextLocales(date).format('MM - YYYY');
}

export function getMonthAndYearString(date: DateInput): string {
  return momentTextLocales(date).format('MMMM YYYY');
}

/** The date library's global locale, whose name the development menu shows. */
export function getMomentLocale(): ILocale {
  return dayjs.Ls[dayjs.locale()];
}
