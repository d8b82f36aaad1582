/*
 * Pins how date texts and date values turn into calendar days, day counts, ages and API stamps.
 * The cases sit near midnight, at far offsets and on clock-change days, where reading an instant
 * in the wrong zone would shift the day. The expected values depend on the Madrid time zone, and
 * the age cases also freeze the clock.
 */
import {
  dateFormatToBooking,
  dateFormatToISOBooking,
  dateIsSame,
  dateToMilliseconds,
  getAge,
  serializeDateForAPI,
  pickedDayAsUtc,
} from '../dateHelpers';
import { getDaysBetweenDates } from 'lumo-services';

// Tests run in Europe/Madrid: +01:00 in winter, +02:00 in summer; the clocks go
// forward on 31 March 2024 (a 23-hour day) and back on 27 October 2024 (25 hours).

describe('legacy and calendar date texts', () => {
  // The slashed input is day first, so 01/05 is 1 May; the second helper takes the same text with
  // its slashes percent-encoded.
  it.each([
    ['dateFormatToBooking', () => dateFormatToBooking('01/05/2024'), '2024-05-01'],
    ['dateFormatToISOBooking', () => dateFormatToISOBooking('01%2F05%2F2024'), '2024-05-01'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('dateToMilliseconds is local midnight, winter or summer offset', () => {
    // Midnight on 15 January at +01:00 is 23:00 UTC on the 14th.
    expect(dateToMilliseconds('2024-01-15')).toBe(Date.UTC(2024, 0, 14, 23));
    // The clocks change after midnight on this day, so its midnight still has the winter offset; 1
    // April is the first at +02:00, hence 22:00 UTC.
    expect(dateToMilliseconds('2024-03-31')).toBe(Date.UTC(2024, 2, 30, 23));
    expect(dateToMilliseconds('2024-04-01')).toBe(Date.UTC(2024, 2, 31, 22));
  });
});

describe('serializeDateForAPI keeps the named calendar day at noon UTC', () => {
  // The day comes from the text as written, not from its instant: 23:30 at -05:00 is already 04:30
  // UTC on 2 May, yet the result stays on 1 May.
  it.each([
    [
      'a late hour at -05:00 stays on its day',
      '2024-05-01T23:30:00-05:00',
      '2024-05-01T12:00:00+00:00',
    ],
    ['an early hour at +14:00', '2024-05-01T00:10:00+14:00', '2024-05-01T12:00:00+00:00'],
    ['UTC', '2024-05-01T23:59:59Z', '2024-05-01T12:00:00+00:00'],
    ['a bare day', '2024-03-31', '2024-03-31T12:00:00+00:00'],
    ['a date-time without offset, device zone', '2024-10-27T00:30:00', '2024-10-27T12:00:00+00:00'],
  ])('%s', (_name, input, expected) => {
    expect(serializeDateForAPI(input)).toBe(expected);
  });

  it('a date value takes its day in the device zone', () => {
    // 23:30 UTC on 30 April is 01:30 on 1 May in Madrid.
    expect(serializeDateForAPI(new Date('2024-04-30T23:30:00Z'))).toBe('2024-05-01T12:00:00+00:00');
  });
});

describe('calendar days across daylight-saving changes', () => {
  // Dividing elapsed hours by 24 is not enough: between local midnights, 30 March to 1 April lasts
  // 47 hours and must still count as 2. The last row spans 47 hours too, but with no clock change,
  // so it gives 1.
  it.each([
    ['the 23-hour day of spring', '2024-03-30', '2024-04-01', 2],
    ['the 25-hour day of autumn', '2024-10-26', '2024-10-28', 2],
    ['one night over the autumn change', '2024-10-27', '2024-10-28', 1],
    ['back over the autumn change', '2024-10-28', '2024-10-26', -2],
    ['a fraction is dropped toward zero', '2024-05-01T00:00:00', '2024-05-02T23:00:00', 1],
  ])('getDaysBetweenDates: %s', (_name, from, to, expected) => {
    expect(getDaysBetweenDates(from, to)).toBe(expected);
  });

  it('dateIsSame compares the local calendar day', () => {
    // 23:30 UTC on 30 April is already 1 May in Madrid.
    expect(dateIsSame('2024-04-30T23:30:00Z', '2024-05-01T08:00:00+02:00')).toBe(true);
    expect(dateIsSame('2024-05-01T00:10:00', new Date(2024, 4, 1, 23, 50))).toBe(true);
    // The year counts as well as the day and month.
    expect(dateIsSame('2024-05-01', '2025-05-01')).toBe(false);
  });
});

describe('getAge', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T10:00:00+02:00') }));
  afterEach(() => jest.useRealTimers());

  // A birthday that falls today already counts as completed: 2024 less 2006 is 18, and one day
  // later gives 17.
  it.each([
    ['exactly 18 years before today', '2006-05-10', 18],
    ['a day later', '2006-05-11', 17],
    // The register form's picked day at a late clock reading, marked as UTC:
    // in Madrid that instant already falls on the next day.
    ['picked late in the evening, as UTC', '2006-05-10T23:30:00.000Z', 18],
    ['picked late on the day after, as UTC', '2006-05-11T23:30:00.000Z', 17],
    // A text at a zone behind UTC keeps its own day too.
    ['at -05:00 late in the evening', '2006-05-10T22:00:00-05:00', 18],
    ['at +14:00 early in the morning', '2006-05-11T00:30:00+14:00', 17],
    ['a member date at +02:00', '2006-05-10T00:00:00+02:00', 18],
  ])('of a birth date %s', (_name, birth, age) => {
    expect(getAge(birth)).toBe(age);
  });

  it('a date value counts from its local day', () => {
    expect(getAge(new Date(2006, 4, 10, 23, 59))).toBe(18);
    // This instant is 22:01 UTC on 10 May, so counting from the UTC day would wrongly give 18.
    expect(getAge(new Date(2006, 4, 11, 0, 1))).toBe(17);
  });

  it('a 29 February birthday completes a year on 28 February', () => {
    jest.setSystemTime(new Date('2022-02-28T09:00:00+01:00'));
    expect(getAge('2004-02-29')).toBe(18);
    jest.setSystemTime(new Date('2022-02-27T09:00:00+01:00'));
    expect(getAge('2004-02-29')).toBe(17);
  });
});

describe('pickedDayAsUtc', () => {
  it.each([
    [new Date(1980, 4, 17, 0, 15), '1980-05-17T00:15:00.000Z'],
    [new Date(1980, 4, 17, 23, 45), '1980-05-17T23:45:00.000Z'],
    // The night the clocks go forward keeps its day as well.
    [new Date(2024, 2, 31, 3, 0), '2024-03-31T03:00:00.000Z'],
  ])('keeps the clock reading of %s marked as UTC', (picked, expected) => {
    expect(pickedDayAsUtc(picked)).toBe(expected);
  });
});
