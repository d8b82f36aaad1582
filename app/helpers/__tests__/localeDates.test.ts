/*
 * Checks how dates are written for two separate settings: a device locale chosen from the country,
 * and a text locale chosen from the app language. Both live in module state, so each test sets
 * what it needs and the hook below puts them back. Some helpers keep the day written in the text
 * with its own offset, while others convert to the device zone, and the inputs near midnight tell
 * the two apart. The device-zone results expect a clock two hours ahead of UTC in April and May.
 */
import dayjs from 'dayjs';

import {
  changeMomentDeviceLocale,
  getDateAndTime,
  getDateLocal,
  getDateLocalMimimal,
  getDateLocalWithoutOffset,
  getDateHours,
  getDay,
} from '../momentDeviceLocale';
import {
  changeMomentTextLocale,
  getBookingDate,
  getBookingDateOutPut,
  getBookingFullDate,
  getDateBookingDestinationSearch,
  getDateBookingSearch,
  getDateDayMonth,
  getLastBookingDate,
  getMinimalDate,
  getMomentLocale,
  getMonthAndYear,
  getMonthAndYearString,
  momentTextLocales,
} from '../momentTextLocale';

const MEMBER_DATE = '2023-04-18T00:00:00+02:00';

// Both settings outlast a test. Without this reset, a US market or a French interface would change
// the dates of the tests that follow.
afterEach(() => {
  changeMomentDeviceLocale();
  changeMomentTextLocale('es');
});

describe('member-area dates in the device locale', () => {
  it('writes the day first for "es" and the month first for "en", on the day of the text', () => {
    changeMomentTextLocale('en');
    expect(getDateLocal(MEMBER_DATE)).toBe('18/04/2023');
    expect(getDateLocalMimimal(MEMBER_DATE)).toBe('18/04/23');
    // English alone keeps the day first; the month moves to the front once the market is also a
    // month-first one.
    changeMomentDeviceLocale('US');
    expect(getDateLocal(MEMBER_DATE)).toBe('04/18/2023');
    expect(getDateLocalMimimal(MEMBER_DATE)).toBe('04/18/23');
  });

  it('follows the app language: a Spanish interface writes the day first in a month-first market', () => {
    changeMomentDeviceLocale('US');
    expect(getDateLocal(MEMBER_DATE)).toBe('18/04/2023');
    changeMomentTextLocale('en-US');
    expect(getDateLocal(MEMBER_DATE)).toBe('04/18/2023');
    changeMomentTextLocale('es');
    expect(getDateLocal(MEMBER_DATE)).toBe('18/04/2023');
  });

  it('keeps the day of a text written behind UTC, where the device zone shows the next day', () => {
    // This moment is 04:30 UTC on the 19th. Helpers that keep the text's offset show the 18th, and
    // getDateLocalWithoutOffset shows the 19th.
    const lateEvening = '2023-04-18T23:30:00-05:00';
    expect(getDateLocal(lateEvening)).toBe('18/04/2023');
    expect(getDateLocalMimimal(lateEvening)).toBe('18/04/23');
    expect(getDateLocalWithoutOffset(lateEvening)).toBe('19/04/2023');
  });

  // An account takes precedence over geo-IP even when it names no country: geo-IP US with an empty
  // account still writes the day first. Geo-IP counts when there is no account, and the country
  // code is matched in either case.
  it.each([
    [
      'geo-IP "US" with an account living in "ES"',
      'US',
      { residence_country_code: 'ES' },
      '18/04/2023',
    ],
    ['geo-IP "DO" and no account', 'DO', undefined, '04/18/2023'],
    ['an account living in "us"', 'ES', { residence_country_code: 'us' }, '04/18/2023'],
    ['an account without a residence country', 'US', {}, '18/04/2023'],
    ['no country at all', undefined, undefined, '18/04/2023'],
  ])('in English, %s', (_name, geoIP, account, shown) => {
    changeMomentTextLocale('en');
    changeMomentDeviceLocale(geoIP, account);
    expect(getDateLocal(MEMBER_DATE)).toBe(shown);
  });

  it('formats day, hours and date with time in the device zone', () => {
    // 22:30 UTC is 00:30 on 2 May in the device zone, which moves the day as well. getDateHours
    // pads the hour, getDateAndTime does not.
    expect(getDay('2024-05-01T22:30:00Z')).toBe('2');
    expect(getDateHours('2024-05-01T22:30:00Z')).toBe('00:30');
    expect(getDateAndTime('2024-05-01T22:30:00Z')).toBe('02/05/2024 0:30');
  });
});

describe('booking date texts in the text locale', () => {
  // Hyphen or underscore and upper or lower case make no difference. The region is dropped for
  // German and French but kept for pt-br, both Chinese tags share zh-cn, and an unknown language
  // falls back to English.
  it.each([
    ['es', 'es'],
    ['zh-TW', 'zh-cn'],
    ['zh_Hant_HK', 'zh-cn'],
    ['pl', 'pl'],
    ['pt_BR', 'pt-br'],
    ['de-AT', 'de'],
    ['FR-fr', 'fr'],
    ['tlh', 'en'],
  ])('the tag %s formats in %s', (tag, locale) => {
    changeMomentTextLocale(tag);
    expect(momentTextLocales('2024-05-01').locale()).toBe(locale);
  });

  it('never changes the global locale', () => {
    changeMomentTextLocale('fr');
    changeMomentDeviceLocale('US');
    expect(getMonthAndYearString('2024-05-01')).toBe('mai 2024');
    // Other code formats with the shared dayjs object, so setting its global locale would change
    // texts far from these helpers. The French month above has to come from a locale applied to
    // the single date.
    expect(dayjs.locale()).toBe('en');
    expect(getMomentLocale().name).toBe('en');
    expect(dayjs('2024-05-01').format('MMMM')).toBe('May');
  });

  it('formats member-API texts on the day of their own offset', () => {
    // In the device zone both ends would fall on 19 April: the first is 06:30 that day and the
    // second 22:30. Keeping each text's offset gives the 18th and the 20th.
    expect(getBookingDate('2023-04-18T23:30:00-05:00', '2023-04-20T00:30:00+04:00')).toBe(
      '18 de abril de 2023 - 20 de abril de 2023',
    );
    expect(getBookingDateOutPut('2023-04-18T23:30:00-05:00')).toBe('18 abril');
    // Offsets without a colon or without minutes are accepted too, and they still keep the written
    // day.
    expect(getMinimalDate('2023-04-18T23:30:00-0500')).toBe('18 abr 2023');
    expect(getMinimalDate('2023-04-18T23:30:00-05')).toBe('18 abr 2023');
  });

  it('getMinimalDate drops only the first dot', () => {
    changeMomentTextLocale('fr');
    // French short months end with a dot ("févr."); the day pattern has none of its own.
    expect(dayjs('2024-02-05').locale('fr').format('D MMM YYYY')).toBe('5 févr. 2024');
    expect(getMinimalDate('2024-02-05')).toBe('5 févr 2024');
    changeMomentTextLocale('en');
    expect(getMinimalDate('2024-02-05T10:00:00.250+01:00')).toBe('5 Feb 2024');
  });

  it('writes search and booking lines', () => {
    // Spanish short weekdays carry their own dot. The destination line adds another, hence the
    // double dot in Spanish and a single one in English below. Its closing number counts nights, 2
    // from 30 March to 1 April, although European clocks change in between.
    expect(getDateBookingSearch('2024-05-01', '2024-05-03')).toBe('MIÉ., 1 MAY - VIE., 3 MAY');
    expect(getDateBookingDestinationSearch('2024-03-30', '2024-04-01')).toBe(
      'SÁB.. 30 MAR. 2024 - 2',
    );
    // One unreadable date empties the whole line, so no half-written range is shown.
    expect(getDateBookingDestinationSearch('2024-03-30', 'not a date')).toBe('');
    changeMomentTextLocale('en');
    expect(getDateBookingDestinationSearch('2024-03-30', '2024-04-01')).toBe(
      'SAT. 30 MAR. 2024 - 2',
    );
    expect(getBookingFullDate('2024-05-01')).toBe('1 May 2024');
    expect(getDateDayMonth('2024-05-01')).toBe('1 May');
    expect(getLastBookingDate('2024-05-01')).toBe('Wed 01 May 2024');
    expect(getMonthAndYear('2024-05-01')).toBe('05 - 2024');
  });
});
