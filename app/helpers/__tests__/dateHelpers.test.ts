import {
  TRANSFER_HOURS,
  TRANSFER_MINUTES,
  convertToDate,
  dateFormatToBooking,
  dateFormatToISO,
  dateFormatToISOBooking,
  dateIsBetween,
  dateIsSame,
  dateToMilliseconds,
  formatYYYYMMDDToISO,
  getAge,
  getAnalyticsFormatDate,
  getDateLocalFormat,
  getDaysBetweenDates,
  isDateBefore,
  isTimeExpired,
  isUpliftDateAvaliable,
  parseDate,
  serializeDateForAPI,
} from '../dateHelpers';

// Tests run in Europe/Madrid: +01:00 in winter, +02:00 in summer; the clocks go
// forward on 31 March 2024 (a 23-hour day) and back on 27 October 2024 (25 hours).

describe('date texts of the legacy API, calendars and analytics', () => {
  it.each([
    ['dateFormatToBooking', () => dateFormatToBooking('01/05/2024'), '2024-05-01'],
    ['dateFormatToISOBooking', () => dateFormatToISOBooking('01%2F05%2F2024'), '2024-05-01'],
    ['formatYYYYMMDDToISO', () => formatYYYYMMDDToISO('20240501'), '2024-05-01T00:00:00'],
    [
      'dateFormatToISO, device zone and no offset',
      () => dateFormatToISO('2024-05-01T10:15:30Z'),
      '2024-05-01T12:15:30',
    ],
    [
      'getAnalyticsFormatDate',
      () => getAnalyticsFormatDate('2024-05-01T23:30:00+02:00'),
      '20240501',
    ],
    [
      'parseDate, device zone',
      () => parseDate('2024-01-10T23:30:00Z', 'DD/MM/YYYY HH:mm'),
      '11/01/2024 00:30',
    ],
    // 00:30 on 1 May at +02:00 is still 30 April in UTC.
    [
      'getDateLocalFormat, the UTC day',
      () => getDateLocalFormat('2024-05-01T00:30:00+02:00'),
      '30/04/2024',
    ],
    [
      'getDateLocalFormat of milliseconds',
      () => getDateLocalFormat(Date.UTC(2024, 4, 1, 23, 59)),
      '01/05/2024',
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('dateFormatToISO without a date writes now', () => {
    jest.useFakeTimers({ now: new Date('2024-07-01T08:00:00Z') });
    expect(dateFormatToISO()).toBe('2024-07-01T10:00:00');
    jest.useRealTimers();
  });
});

describe('serializeDateForAPI keeps the named calendar day at noon UTC', () => {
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

describe('day counts across daylight-saving changes', () => {
  it.each([
    ['the 23-hour day of spring', '2024-03-30', '2024-04-01', 2],
    ['the 25-hour day of autumn', '2024-10-26', '2024-10-28', 2],
    ['one night over the spring change', '2024-03-31', '2024-04-01', 1],
    ['one night over the autumn change', '2024-10-27', '2024-10-28', 1],
    ['a check-out before the check-in', '2024-10-28', '2024-10-26', -2],
    ['a fraction is dropped toward zero', '2024-05-01T00:00:00', '2024-05-02T23:00:00', 1],
    ['a negative fraction toward zero too', '2024-05-02T23:00:00', '2024-05-01T00:00:00', -1],
    ['the same day', '2024-05-01', '2024-05-01', 0],
  ])('%s', (_name, from, to, expected) => {
    expect(getDaysBetweenDates(from, to)).toBe(expected);
  });

  it('gives 0 when a date is missing and NaN when one cannot be read', () => {
    expect(getDaysBetweenDates(undefined, '2024-05-01')).toBe(0);
    expect(getDaysBetweenDates('2024-05-01', null)).toBe(0);
    expect(getDaysBetweenDates('2024-05-01', 'not a date')).toBeNaN();
  });

  it('dateToMilliseconds is local midnight, an hour apart in winter and summer offsets', () => {
    expect(dateToMilliseconds('2024-01-15')).toBe(Date.UTC(2024, 0, 14, 23));
    expect(dateToMilliseconds('2024-03-31')).toBe(Date.UTC(2024, 2, 30, 23));
    expect(dateToMilliseconds('2024-04-01')).toBe(Date.UTC(2024, 2, 31, 22));
  });
});

describe('comparisons', () => {
  it('dateIsBetween includes both ends and compares whole days with a unit', () => {
    expect(dateIsBetween('2024-05-01', '2024-05-01', '2024-05-03')).toBe(true);
    expect(dateIsBetween('2024-05-03', '2024-05-01', '2024-05-03')).toBe(true);
    expect(dateIsBetween('2024-05-03T10:00:00', '2024-05-01', '2024-05-03')).toBe(false);
    expect(dateIsBetween('2024-05-03T10:00:00', '2024-05-01', '2024-05-03', 'day')).toBe(true);
  });

  it('dateIsSame compares the local calendar day', () => {
    expect(dateIsSame('2024-05-01T00:10:00+02:00', '2024-05-01T23:50:00+02:00')).toBe(true);
    // 23:30 UTC on 30 April is already 1 May in Madrid.
    expect(dateIsSame('2024-04-30T23:30:00Z', '2024-05-01T08:00:00+02:00')).toBe(true);
    expect(dateIsSame('2024-05-01', '2025-05-01')).toBe(false);
  });

  it('isDateBefore is strict', () => {
    expect(isDateBefore('2024-05-01', '2024-05-02')).toBe(true);
    expect(isDateBefore('2024-05-01', '2024-05-01')).toBe(false);
  });
});

describe('clock-dependent checks', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T10:00:00+02:00') }));
  afterEach(() => jest.useRealTimers());

  it('isTimeExpired only once the lifetime is exceeded', () => {
    const now = Date.now();
    expect(isTimeExpired(now - 3600000, 3600000)).toBe(false);
    expect(isTimeExpired(now - 3600001, 3600000)).toBe(true);
  });

  it('isUpliftDateAvaliable from the fifth calendar day on', () => {
    expect(isUpliftDateAvaliable('2024-05-15')).toBe(true);
    expect(isUpliftDateAvaliable('2024-05-15T00:00:00')).toBe(true);
    expect(isUpliftDateAvaliable('2024-05-14T23:59:00')).toBe(false);
  });

  it.each([
    ['exactly 18 years before today', '2006-05-10', 18],
    ['a day later', '2006-05-11', 17],
    ['a day earlier', '2006-05-09', 18],
  ])('getAge of a birth date %s', (_name, birth, age) => {
    expect(getAge(birth)).toBe(age);
  });

  it('a 29 February birthday completes a year on 28 February', () => {
    jest.setSystemTime(new Date('2022-02-28T09:00:00+01:00'));
    expect(getAge('2004-02-29')).toBe(18);
    jest.setSystemTime(new Date('2022-02-27T09:00:00+01:00'));
    expect(getAge('2004-02-29')).toBe(17);
  });
});

describe('convertToDate and the transfer lists', () => {
  it('keeps a date, builds one from a text or number, gives nothing otherwise', () => {
    const date = new Date('2024-05-01T00:00:00Z');
    expect(convertToDate(date)).toBe(date);
    expect(convertToDate('2024-05-01T00:00:00Z')?.getTime()).toBe(date.getTime());
    expect(convertToDate(date.getTime())?.getTime()).toBe(date.getTime());
    expect(convertToDate(true)).toBeUndefined();
    expect(convertToDate(undefined)).toBeUndefined();
  });

  it('lists every hour and every five minutes', () => {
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
