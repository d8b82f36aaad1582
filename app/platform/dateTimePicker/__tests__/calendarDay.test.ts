import { calendarDayOf, dateOfCalendarDay } from '../calendarDay';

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

  it('reads a late-evening date as its own local day', () => {
    expect(calendarDayOf(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
  });

  it.each(['', '17/05/1990', '1990-5-17'])('takes %j as no day', (text) => {
    expect(dateOfCalendarDay(text)).toBeUndefined();
  });
});
