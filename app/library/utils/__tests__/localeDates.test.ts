/*
 * Checks the date texts of the library and that the app's own locale helpers share their state
 * with it. Two settings act together: the text locale picks the words, while the country picks the
 * order of day and month. A language change also feeds the numeric dates, which are month first
 * only for a month-first market read in English. The expected days and hours assume that the tests
 * run in the Madrid time zone.
 */
import dayjs from 'dayjs';

import * as appDeviceLocale from '../../../helpers/momentDeviceLocale';
import * as appTextLocale from '../../../helpers/momentTextLocale';
import {
  changeMomentDeviceLocale,
  getDateAndTime,
  getDateHours,
  getDateLocal,
  getDateLocalMimimal,
  getDateLocalWithoutOffset,
  getDay,
  momentDeviceLocales,
} from '../deviceLocaleDates';
import {
  changeMomentDeviceCountry,
  changeMomentTextLocale,
  getBookingDate,
  getBookingDateOutPut,
  getBookingFullDate,
  getBookingSummaryDate,
  getCondensedBookingDateRange,
  getDateBookingDestinationSearch,
  getDateBookingSearch,
  getDateCompleteForm,
  getDateDayMonth,
  getDateReducedBookingSearch,
  getLastBookingDate,
  getMinimalDate,
  getMomentLocale,
  getMonthAndYear,
  getMonthAndYearString,
  momentTextLocales,
} from '../textLocaleDates';

// The locales live in module variables that outlast a test, so each test starts again from Spanish
// and Spain. Called with no country, `changeMomentDeviceLocale` falls back to "es".
beforeEach(() => {
  changeMomentTextLocale('es');
  changeMomentDeviceCountry('ES');
  changeMomentDeviceLocale();
});

describe('text locale', () => {
  // Underscore tags count like hyphen ones, "fr_CA" falls back to its language, and an unknown
  // language ends in "en".
  it.each([
    ['zh-TW', 'zh-cn'],
    ['zh', 'zh-cn'],
    ['pt_BR', 'pt-br'],
    ['es-ES', 'es'],
    ['fr_CA', 'fr'],
    ['pl', 'pl'],
    ['en-US', 'en'],
    ['xx-YY', 'en'],
  ])('%s formats in "%s"', (tag, locale) => {
    changeMomentTextLocale(tag);
    expect(momentTextLocales('2025-03-10').locale()).toBe(locale);
  });

  // The French text proves that the change took effect; the plain `dayjs` calls after it must
  // still answer in English.
  it('leaves the global locale alone', () => {
    changeMomentTextLocale('fr');
    expect(getMonthAndYearString('2025-03-10')).toBe('mars 2025');
    expect(dayjs.locale()).toBe('en');
    expect(dayjs('2025-03-10').format('MMMM')).toBe('March');
    expect(getMomentLocale()).toBe(dayjs);
  });
});

describe('one locale state for the app and the library', () => {
  it.each([
    ['the library', changeMomentTextLocale],
    ['the app', appTextLocale.changeMomentTextLocale],
  ])('a language change made through %s reaches both', (_by, change) => {
    // The app's minimal date stays on the 10th, the day in the text's own offset, although 23:30
    // UTC is already the 11th in Madrid.
    change('fr');
    expect(getMonthAndYearString('2025-03-10')).toBe('mars 2025');
    expect(appTextLocale.getMonthAndYearString('2025-03-10')).toBe('mars 2025');
    expect(appTextLocale.getMinimalDate('2025-03-10T23:30:00Z')).toBe('10 mars 2025');
  });

  // An account passed with no residence gives day first even over a US geo-IP, whereas the
  // library's own function falls back to the geo-IP country when the residence is empty.
  it.each<[string, () => void, string]>([
    ['the library, by residence', () => changeMomentDeviceLocale('ES', 'us'), '03/10/2025'],
    ['the app, by geo-IP', () => appDeviceLocale.changeMomentDeviceLocale('DO'), '03/10/2025'],
    [
      'the app, by an account with no residence over a month-first geo-IP',
      () => appDeviceLocale.changeMomentDeviceLocale('US', { residence_country_code: null }),
      '10/03/2025',
    ],
  ])('a country change made through %s reaches both', (_by, change, expected) => {
    // English has to be set first: in any other language the numeric dates are day first, and a
    // month-first country would show no difference.
    changeMomentTextLocale('en');
    change();
    expect(getDateLocal('2025-03-10T12:00:00+01:00')).toBe(expected);
    expect(appDeviceLocale.getDateLocal('2025-03-10T12:00:00+01:00')).toBe(expected);
  });
});

describe('device locale', () => {
  // A given residence wins over the geo-IP; an empty one counts as absent, so "us" with "" gives
  // "en". Letter case does not matter, and no country at all gives "es".
  it.each([
    ['US', 'ES', 'es'],
    ['ES', 'do', 'en'],
    ['DO', undefined, 'en'],
    ['us', '', 'en'],
    [undefined, undefined, 'es'],
    [null, 'Us', 'en'],
  ])('in English, geo-IP %s with residence %s formats in "%s"', (geoIP, residence, locale) => {
    changeMomentTextLocale('en');
    changeMomentDeviceLocale(geoIP, residence);
    expect(momentDeviceLocales('2025-03-10').locale()).toBe(locale);
  });

  it.each([
    ['es', '10/03/2025 14:05', '10/03/25'],
    ['en', '03/10/2025 2:05 PM', '03/10/25'],
  ])('writes numeric dates in "%s"', (locale, dateAndTime, minimal) => {
    changeMomentTextLocale('en');
    changeMomentDeviceLocale(locale === 'en' ? 'US' : 'ES');
    expect(getDateAndTime('2025-03-10T14:05:00')).toBe(dateAndTime);
    // 00:30 at +02:00 is 23:30 on the 9th in Madrid, so the 10th shows that the text's own offset
    // is kept.
    expect(getDateLocalMimimal('2025-03-10T00:30:00+02:00')).toBe(minimal);
  });

  it('shows offset texts on their own day, others in the device time zone', () => {
    // 23:30 UTC on the 10th is already the 11th in Madrid.
    expect(getDateLocal('2025-03-10T23:30:00Z')).toBe('10/03/2025');
    expect(getDateLocalWithoutOffset('2025-03-10T23:30:00Z')).toBe('11/03/2025');
    // Read with its pattern, the text is 10 March; the output order comes from the device locale,
    // not from the input.
    expect(getDateLocalWithoutOffset('10.03.2025', 'DD.MM.YYYY')).toBe('10/03/2025');
    expect(getDateHours('2025-03-10T23:30:00Z')).toBe('00:30');
    expect(getDay('2025-03-10')).toBe('10');
  });

  it('is not changed by the text locale', () => {
    changeMomentTextLocale('fr');
    expect(getDateLocalWithoutOffset('2025-03-10')).toBe('10/03/2025');
  });
});

describe('booking date texts', () => {
  it('writes the single-date patterns in the text locale', () => {
    expect(getBookingFullDate('2025-03-10')).toBe('10 marzo 2025');
    expect(getDateDayMonth('2025-03-10')).toBe('10 mar');
    expect(getLastBookingDate('2025-03-10')).toBe('lun. 10 mar 2025');
    expect(getMonthAndYear('2025-03-10')).toBe('03 - 2025');
    expect(getDateBookingSearch('2025-03-10', '2025-03-12')).toBe('LUN., 10 MAR - MIÉ., 12 MAR');
    expect(getBookingSummaryDate('2025-03-10', '2025-03-15')).toBe('10 - 15 de marzo de 2025');
  });

  // 23:30 at -05:00 is 05:30 of the next day in Madrid, so a switch to device time would turn the
  // 5th into the 6th.
  it('keeps the offset written in the text where the booking texts say so', () => {
    const lateInNewYork = '2025-01-05T23:30:00-05:00';
    expect(getBookingDateOutPut(lateInNewYork)).toBe('5 enero');
    expect(getBookingDate(lateInNewYork, '2025-01-09T00:00:00+01:00')).toBe(
      '5 de enero de 2025 - 9 de enero de 2025',
    );
    // The minimal date is shown in the device time zone: already the 6th in Madrid.
    expect(getMinimalDate(lateInNewYork)).toBe('6 ene 2025');
  });

  // The French short month is "janv.", whose dot is removed. The input pattern makes "05/01/2025"
  // the 5th of January rather than the 1st of May.
  it('drops only the first dot of the minimal date, reading the input pattern when given', () => {
    changeMomentTextLocale('fr');
    expect(getMinimalDate('2025-01-05')).toBe('5 janv 2025');
    expect(getMinimalDate('05/01/2025', 'DD/MM/YYYY')).toBe('5 janv 2025');
  });

  // The country changes only the order: the month names stay Spanish, from the text locale. Its
  // code is matched in either case.
  it.each([
    ['ES', '5 mar - 9 mar', '5 mar 2025 - 9 mar 2025'],
    ['es', '5 mar - 9 mar', '5 mar 2025 - 9 mar 2025'],
    ['us', 'mar 5 - mar 9', 'mar 5 2025 - mar 9 2025'],
    ['DO', 'mar 5 - mar 9', 'mar 5 2025 - mar 9 2025'],
  ])('device country %s orders the reduced and complete ranges', (country, reduced, complete) => {
    changeMomentDeviceCountry(country);
    expect(getDateReducedBookingSearch('2025-03-05', '2025-03-09')).toBe(reduced);
    expect(getDateCompleteForm('2025-03-05', '2025-03-09')).toBe(complete);
  });

  // The month is written once only when both dates share month and year: January 2024 and January
  // 2025 count as different months, so both are written.
  it.each([
    ['ES', '2025-01-05', '2025-01-09', '5 - 9 Jan'],
    ['ES', '2025-01-30', '2025-02-02', '30 Jan - 2 Feb'],
    ['ES', '2025-12-30', '2026-01-02', '30 Dec - 2 Jan'],
    ['ES', '2024-01-05', '2025-01-09', '5 Jan - 9 Jan'],
    // The night the clocks go forward in Madrid, and the one they go back.
    ['ES', '2025-03-29', '2025-03-31', '29 - 31 Mar'],
    ['ES', '2025-10-25T00:00:00', '2025-10-27T00:00:00', '25 - 27 Oct'],
    ['US', '2025-01-05', '2025-01-09', 'Jan 5 - 9'],
    ['us', '2025-01-30', '2025-02-02', 'Jan 30 - Feb 2'],
    ['US', '2025-12-30', '2026-01-02', 'Dec 30 - Jan 2'],
    ['US', '2025-03-29', '2025-03-31', 'Mar 29 - 31'],
  ])('condensed range, country %s: %s to %s reads "%s"', (country, start, end, text) => {
    changeMomentTextLocale('en');
    changeMomentDeviceCountry(country);
    expect(getCondensedBookingDateRange(start, end)).toBe(text);
  });

  // From 29 to 31 March only 47 hours pass in Madrid, yet the count must be 2; whole 24-hour
  // periods would give 1. An unreadable date at either end gives an empty text.
  it.each([
    ['2025-03-29', '2025-03-31', 'SÁB.. 29 MAR. 2025 - 2'],
    ['2025-03-30', '2025-03-31', 'DOM.. 30 MAR. 2025 - 1'],
    ['2025-10-26', '2025-10-27', 'DOM.. 26 OCT. 2025 - 1'],
    ['2025-03-10', '2025-03-10', 'LUN.. 10 MAR. 2025 - 0'],
    ['not a date', '2025-03-31', ''],
    ['2025-03-29', 'not a date', ''],
  ])('destination search line from %s to %s counts calendar days', (start, end, text) => {
    expect(getDateBookingDestinationSearch(start, end)).toBe(text);
  });
});
