import { dateToMilliseconds as dateTextToMilliseconds, type LUMODateValue } from 'lumo-services';

import { appConstants } from '../constants/constants';
import dayjs, { inOwnOffset } from './dayjsSetup';

// The service library's own date arithmetic (transfer hours, ages, days
// between dates) is imported from the library itself.

/** Anything the date library reads: an ISO 8601 text, milliseconds since the epoch, or a date. */
export type DateInput = Exclude<LUMODateValue, null | undefined>;

/** A legacy "DD/MM/YYYY" date as the calendars write it, "YYYY-MM-DD". */
export function dateFormatToBooking(date: string): string {
  return dayjs(date, appConstants.API_DATE_FORMAT).format('YYYY-MM-DD');
}

/** As `dateFormatToBooking`, for a date that arrives percent-encoded in a link. */
export function dateFormatToISOBooking(date: string): string {
  return dateFormatToBooking(decodeURIComponent(date));
}

/**
 * The calendar day the input names, written at 12:00:00 UTC. Noon keeps the day
 * whatever zone the receiver reads it in; a text keeps the wall-clock day of the
 * offset written in it, so 23:30 at -05:00 is still that day, not the next.
 */
export function serializeDateForAPI(date: DateInput): string {
  const local = typeof date === 'string' ? inOwnOffset(date) : dayjs(date);
  return dayjs
    .utc(local.format('YYYY-MM-DD'))
    .hour(12)
    .minute(0)
    .second(0)
    .millisecond(0)
    .format('YYYY-MM-DD[T]HH:mm:ssZ');
}

/** Milliseconds since the epoch of local midnight of a "YYYY-MM-DD" day. */
export function dateToMilliseconds(date: string): number {
  return dateTextToMilliseconds(date, 'YYYY-MM-DD');
}

/**
 * The whole years lived up to today. A birth date is a calendar day: a
 * date-time text is read on the day it names in its own offset (the register
 * form writes the picked day at its clock reading marked as UTC, the member
 * API at its own offset), so the device's zone never moves a birthday to the
 * day before or after. A bare day is that day; a date value its local day.
 */
export function getAge(birthDate: DateInput): number {
  const born = typeof birthDate === 'string' ? inOwnOffset(birthDate) : dayjs(birthDate);
  const birthday = dayjs(born.format('YYYY-MM-DD'), 'YYYY-MM-DD');
  return dayjs().startOf('day').diff(birthday, 'year');
}

/** Whether both fall on the same local calendar day. */
export function dateIsSame(first: DateInput, second: DateInput): boolean {
  return dayjs(first).isSame(second, 'day');
}

/**
 * A picked moment with its clock reading kept and marked as UTC, as ISO text:
 * the calendar day sent is the day picked, whatever the device's time zone.
 */
export function pickedDayAsUtc(picked: Date): string {
  return new Date(
    Date.UTC(
      picked.getFullYear(),
      picked.getMonth(),
      picked.getDate(),
      picked.getHours(),
      picked.getMinutes(),
      picked.getSeconds(),
      picked.getMilliseconds(),
    ),
  ).toISOString();
}

/**
 * The calendar day a date-time text names in its own offset, as a local date
 * at midnight: what a date picker starts on to show that same day.
 */
export function localDateOfCalendarDay(text: string): Date | undefined {
  const day = inOwnOffset(text);
  if (!day.isValid()) return undefined;
  return new Date(day.year(), day.month(), day.date());
}
