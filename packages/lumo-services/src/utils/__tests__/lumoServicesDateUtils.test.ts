/*
 * Checks the date utilities against a clock frozen at 31 January 2025, 10:15:30 local time. The
 * end of a 31-day month is a useful "now": moving by months has to clamp, and ages and the
 * five-day limit fall next to a boundary. Many expectations are local times, so they depend on the
 * time zone as well as on the frozen clock.
 */
import dayjs from 'dayjs';

import {
  TRANSFER_HOURS,
  TRANSFER_MINUTES,
  convertToDate,
  dateFormatToISO,
  dateIsBetween,
  dateIsSame,
  dateToMilliseconds,
  formatYYYYMMDDToISO,
  getAge,
  getAnalyticsFormatDate,
  getDateLocalFormat,
  getDateOffsetByMonths,
  getDaysBetweenDates,
  getMaxSelectableDate,
  isDateBefore,
  isDateSameOrBefore,
  isTimeExpired,
  isUpliftDateAvaliable,
  parseDate,
  toMonthId,
} from '../lumoServicesDateUtils';

// Tests run in Europe/Madrid; "now" is a fixed local moment.
const NOW = new Date(2025, 0, 31, 10, 15, 30);

beforeEach(() => {
  // Faking the timers also replaces Date, so dayjs() and Date.now() inside the utilities both read
  // NOW.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('constants', () => {
  it('lists the flight-time choices', () => {
    expect(TRANSFER_HOURS).toHaveLength(24);
    expect([TRANSFER_HOURS[0], TRANSFER_HOURS[9], TRANSFER_HOURS[23]]).toEqual(['00', '09', '23']);
    expect(TRANSFER_MINUTES).toEqual([
      '00',
      '05',
      '10',
      '15',
      '20',
      '25',
      '30',
      '35',
      '40',
      '45',
      '50',
      '55',
    ]);
  });
});

describe('formats', () => {
  it('writes local ISO texts, now when absent', () => {
    expect(dateFormatToISO('2025-08-27')).toBe('2025-08-27T00:00:00');
    expect(dateFormatToISO()).toBe('2025-01-31T10:15:30');
    // dayjs would read an empty text as an invalid date, so dateFormatToISO handles it apart from
    // null and undefined.
    expect(dateFormatToISO('')).toBe('2025-01-31T10:15:30');
    expect(formatYYYYMMDDToISO('20250827')).toBe('2025-08-27T00:00:00');
    // The time is dropped, not rounded: a minute before midnight still belongs to the 27th.
    expect(getAnalyticsFormatDate('2025-08-27T23:59:00')).toBe('20250827');
    expect(parseDate(undefined, 'DD/MM/YYYY HH:mm')).toBe('31/01/2025 10:15');
    expect(parseDate('2025-03-09', 'DD/MM/YYYY')).toBe('09/03/2025');
    expect(toMonthId('2025-08-27')).toBe('2025-08-01');
  });

  it('takes the calendar date at UTC', () => {
    // 23:30 at -05:00 is 04:30 UTC on the following day, hence the 28th.
    expect(getDateLocalFormat('2025-08-27T23:30:00-05:00')).toBe('28/08/2025');
    // 00:30 in Madrid (summer time) is still the day before at UTC.
    expect(getDateLocalFormat(new Date(2025, 7, 28, 0, 30))).toBe('27/08/2025');
  });

  it('converts values to platform dates', () => {
    const date = new Date(2025, 1, 1);
    // toBe compares identity: a Date comes back as the same object, so changing the result changes
    // the caller's date too.
    expect(convertToDate(date)).toBe(date);
    // Zero is a real timestamp here, not an absent value.
    expect(convertToDate(0)?.toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(convertToDate('2025-08-27T10:00:00Z')?.toISOString()).toBe('2025-08-27T10:00:00.000Z');
    expect(convertToDate({})).toBeUndefined();
    expect(convertToDate(null)).toBeUndefined();
  });

  it('reads milliseconds, with a format when given', () => {
    expect(dateToMilliseconds('27/08/2025', 'DD/MM/YYYY')).toBe(new Date(2025, 7, 27).getTime());
    // dayjs reads a date without a time as local midnight, whereas new Date would take the same
    // text as UTC midnight.
    expect(dateToMilliseconds('2025-08-27')).toBe(new Date(2025, 7, 27).getTime());
    expect(dateToMilliseconds('not a date')).toBeNaN();
  });
});

describe('day arithmetic', () => {
  // The spring row spans 47 hours; dayjs corrects for the change of offset before dividing,
  // otherwise it would truncate to 1. The rows 23 hours apart give 0 in both directions because
  // truncation goes toward zero.
  it.each<[string, string, number]>([
    ['2025-08-06', '2025-08-09', 3],
    ['2025-08-09', '2025-08-06', -3],
    // Across the spring change (a 23-hour day) still whole days.
    ['2025-03-29', '2025-03-31', 2],
    ['2025-08-06T10:00:00', '2025-08-07T09:00:00', 0],
    ['2025-08-07T09:00:00', '2025-08-06T10:00:00', 0],
    ['', '2025-08-09', 0],
    ['2025-08-06', '', 0],
  ])('from %p to %p is %p days', (start, end, days) => {
    // toBe tells -0 from 0, so the backward 23-hour row also requires a plain zero.
    expect(getDaysBetweenDates(start, end)).toBe(days);
  });

  it('gives the last selectable day of a range', () => {
    // The start counts as the first day, so 30 days from 30 January means adding 29, which lands
    // on 28 February. A range of one day ends where it starts.
    expect(getMaxSelectableDate('2025-01-30', 30)).toBe('2025-02-28');
    expect(getMaxSelectableDate('2024-01-30', 30, 'DD/MM/YYYY')).toBe('28/02/2024');
    expect(getMaxSelectableDate('2025-08-01', 1)).toBe('2025-08-01');
  });

  it('moves today by months, keeping to the end of short months', () => {
    // 31 January has no counterpart in February or November, so the results clamp to the 28th and
    // the 30th; the second also crosses into the previous year.
    expect(getDateOffsetByMonths(1)).toBe('2025-02-28');
    expect(getDateOffsetByMonths(-2, 'DD/MM/YYYY')).toBe('30/11/2024');
    expect(getDateOffsetByMonths(0)).toBe('2025-01-31');
  });

  it('truncates ages', () => {
    // The birthday itself completes the year, so 35 today; someone born a day later in the
    // calendar is still 34.
    expect(getAge('1990-01-31')).toBe(35);
    expect(getAge('1990-02-01')).toBe(34);
  });
});

describe('comparisons', () => {
  it('compares to the millisecond', () => {
    const a = new Date(2025, 7, 27, 10, 0, 0, 0);
    const b = new Date(2025, 7, 27, 10, 0, 0, 1);
    expect([isDateBefore(a, b), isDateBefore(b, a), isDateBefore(a, a)]).toEqual([
      true,
      false,
      false,
    ]);
    expect([isDateSameOrBefore(a, b), isDateSameOrBefore(b, a), isDateSameOrBefore(a, a)]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('includes both ends by default and passes other inclusivities through', () => {
    expect(dateIsBetween('2025-08-01', '2025-08-01', '2025-08-10')).toBe(true);
    // With "day" granularity the whole last day is inside. Without it, the end is midnight at the
    // start of the 10th, and 18:00 falls after it.
    expect(dateIsBetween('2025-08-10T18:00', '2025-08-01', '2025-08-10', 'day')).toBe(true);
    expect(dateIsBetween('2025-08-10T18:00', '2025-08-01', '2025-08-10')).toBe(false);
    expect(dateIsBetween('2025-08-01', '2025-08-01', '2025-08-10', 'day', '()')).toBe(false);
  });

  it('compares calendar days only', () => {
    expect(dateIsSame(dayjs('2025-08-27T01:00'), dayjs('2025-08-27T23:00'))).toBe(true);
    // Day and month agree here, so only the year comparison tells the two apart.
    expect(dateIsSame(dayjs('2025-08-27'), dayjs('2024-08-27'))).toBe(false);
  });

  it('expires only once the duration is exceeded', () => {
    const now = NOW.getTime();
    // Exactly 1000 ms elapsed is still valid; the 1001st expires it.
    expect(isTimeExpired(now - 1000, 1000)).toBe(false);
    expect(isTimeExpired(now - 1001, 1000)).toBe(true);
  });

  it('offers instalments from five days ahead', () => {
    // Five days from now is 5 February at 10:15:30, but the comparison is by calendar day, so
    // midnight of the 5th already qualifies and 23:59 on the 4th does not.
    expect(isUpliftDateAvaliable('2025-02-05T00:00')).toBe(true);
    expect(isUpliftDateAvaliable('2025-02-04T23:59')).toBe(false);
    expect(isUpliftDateAvaliable('2025-03-01')).toBe(true);
  });
});
