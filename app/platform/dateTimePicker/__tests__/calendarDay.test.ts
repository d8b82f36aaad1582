/*
 * Pins the text that the web date, time and date-and-time fields hold, and how it reads back into
 * a Date. Expected dates come from the local-time Date constructor, so both sides of a comparison
 * use the device's zone. Text outside a field's format has to read as undefined, never as an
 * Invalid Date.
 */
import { calendarDayOf, dateOfCalendarDay, WEB_FIELDS } from '../calendarDay';

describe('calendar days of the web date field', () => {
  it.each([
    ['1990-05-17', new Date(1990, 4, 17)],
    // The night the clocks go back in Madrid stays the same calendar day.
    ['2026-10-25', new Date(2026, 9, 25)],
    ['1900-01-01', new Date(1900, 0, 1)],
  ])('%s is local midnight of that day and back', (day, date) => {
    expect(dateOfCalendarDay(day)).toEqual(date);
    expect(calendarDayOf(date)).toBe(day);
  });

  // A day taken in UTC would come out as 2027-01-01 in zones west of Greenwich.
  it('reads a late-evening date as its own local day', () => {
    expect(calendarDayOf(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
  });

  it.each(['', '17/05/1990', '1990-5-17'])('takes %j as no day', (text) => {
    expect(dateOfCalendarDay(text)).toBeUndefined();
  });
});

describe('clock times and moments of the web time fields', () => {
  const DAY = new Date(2026, 9, 25, 17, 5);

  it.each([
    ['time', '09:30', new Date(2026, 9, 25, 9, 30)],
    ['time', '23:59:00', new Date(2026, 9, 25, 23, 59)],
    ['datetime', '2027-02-03T07:45', new Date(2027, 1, 3, 7, 45)],
  ] as const)('a %s field holding %j reads as its local moment', (mode, text, date) => {
    expect(WEB_FIELDS[mode].read(text, DAY)).toEqual(date);
  });

  // "24:00" matches the digit pattern and is refused by the hours check; "2027-02-03" has no "T",
  // so its time half is empty and fails the pattern.
  it.each([
    ['time', ''],
    ['time', '24:00'],
    ['time', '9:30'],
    ['datetime', '2027-02-03'],
    ['datetime', 'T07:45'],
  ] as const)('a %s field holding %j reads as nothing', (mode, text) => {
    expect(WEB_FIELDS[mode].read(text, DAY)).toBeUndefined();
  });

  it.each([
    ['date', '2026-10-25'],
    ['time', '17:05'],
    ['datetime', '2026-10-25T17:05'],
  ] as const)('a %s field shows a date as %j', (mode, text) => {
    expect(WEB_FIELDS[mode].text(DAY)).toBe(text);
  });
});
