import dayjs, { type Dayjs, type OpUnitType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(isBetween);
dayjs.extend(utc);

/** A date as the utilities take it; an absent value stands for the present moment. */
export type LUMODateValue = Date | Dayjs | number | string | null | undefined;

/** The chain's web site writes dates this way. */
export const API_DATE_FORMAT = 'DD/MM/YYYY';
export const ISO_DATE_FORMAT = 'YYYY-MM-DD';

/** Hour choices of a flight time. */
export const TRANSFER_HOURS: readonly string[] = Array.from({ length: 24 }, (_, hour) =>
  String(hour).padStart(2, '0'),
);
/** Minute choices of a flight time, in steps of five. */
export const TRANSFER_MINUTES: readonly string[] = Array.from({ length: 12 }, (_, step) =>
  String(step * 5).padStart(2, '0'),
);

// dayjs(null) is an invalid date, dayjs(undefined) is now: absent values mean now.
function toDayjs(value: LUMODateValue): Dayjs {
  return value === null || value === undefined ? dayjs() : dayjs(value);
}

export function convertToDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return undefined;
}

/** Local time as "YYYY-MM-DDTHH:mm:ss"; now when the value is absent or empty. */
export function dateFormatToISO(value?: LUMODateValue): string {
  return (value === '' ? dayjs() : toDayjs(value)).format('YYYY-MM-DD[T]HH:mm:ss');
}

export function dateIsBetween(
  date: LUMODateValue,
  start: LUMODateValue,
  end: LUMODateValue,
  granularity?: OpUnitType,
  inclusivity: '()' | '[]' | '[)' | '(]' = '[]',
): boolean {
  return toDayjs(date).isBetween(toDayjs(start), toDayjs(end), granularity, inclusivity);
}

export function dateIsSame(a: Dayjs, b: Dayjs): boolean {
  return a.date() === b.date() && a.month() === b.month() && a.year() === b.year();
}

/** NaN for a value that cannot be read. */
export function dateToMilliseconds(value: LUMODateValue, format?: string): number {
  if (format && typeof value === 'string') return dayjs(value, format).valueOf();
  return toDayjs(value).valueOf();
}

/** "20250827" gives "2025-08-27T00:00:00". */
export function formatYYYYMMDDToISO(text: string): string {
  return dayjs(text, 'YYYYMMDD').format('YYYY-MM-DD[T]00:00:00');
}

/** Whole years lived, truncated. */
export function getAge(birthDate: LUMODateValue): number {
  return dayjs().diff(toDayjs(birthDate), 'year');
}

export function getAnalyticsFormatDate(value: LUMODateValue): string {
  return toDayjs(value).format('YYYYMMDD');
}

/** The calendar date at UTC, whatever the offset the value was written with. */
export function getDateLocalFormat(value: LUMODateValue): string {
  return dayjs.utc(value ?? undefined).format(API_DATE_FORMAT);
}

/** Today moved by whole months; a day past the target month's end becomes its last day. */
export function getDateOffsetByMonths(months: number, format: string = ISO_DATE_FORMAT): string {
  return dayjs().add(months, 'month').format(format);
}

/** Whole days from start to end, truncated toward zero; 0 when either is absent or empty. */
export function getDaysBetweenDates(start: LUMODateValue, end: LUMODateValue): number {
  if (start === null || start === undefined || start === '') return 0;
  if (end === null || end === undefined || end === '') return 0;
  return dayjs(end).diff(dayjs(start), 'day');
}

/** The last day of a range of `days` days that begins on start. */
export function getMaxSelectableDate(
  start: LUMODateValue,
  days: number,
  format: string = ISO_DATE_FORMAT,
): string {
  return toDayjs(start)
    .add(days - 1, 'day')
    .format(format);
}

export function isDateBefore(a: LUMODateValue, b: LUMODateValue): boolean {
  return toDayjs(a).isBefore(toDayjs(b));
}

export function isDateSameOrBefore(a: LUMODateValue, b: LUMODateValue): boolean {
  return !toDayjs(a).isAfter(toDayjs(b));
}

/** True once strictly more than `duration` milliseconds have passed since `timestamp`. */
export function isTimeExpired(timestamp: number, duration: number): boolean {
  return Date.now() - timestamp > duration;
}

/** The instalment-payment option needs the stay to start five days from today or later. */
export function isUpliftDateAvaliable(date: LUMODateValue): boolean {
  return !toDayjs(date).isBefore(dayjs().add(5, 'day'), 'day');
}

export function parseDate(value: LUMODateValue, format: string): string {
  return toDayjs(value).format(format);
}

/** The first day of the value's month, "YYYY-MM-DD". */
export function toMonthId(value: LUMODateValue): string {
  return toDayjs(value).startOf('month').format(ISO_DATE_FORMAT);
}
