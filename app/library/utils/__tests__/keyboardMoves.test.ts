/*
 * Checks which option or day a key press leads to, as plain input and output with no screen
 * involved. Keys that move nowhere must give undefined, which is distinct from index 0.
 */
import { nextCalendarDay, nextOptionIndex } from '../keyboardMoves';

describe('nextOptionIndex', () => {
  // From 2 of 3, ArrowDown gives (2 + 1) % 3 = 0; from 0, ArrowUp gives (0 - 1 + 3) % 3 = 2. An
  // empty group returns undefined before any remainder by zero.
  it.each([
    ['ArrowDown', 0, 3, 1],
    ['ArrowRight', 1, 3, 2],
    ['ArrowDown', 2, 3, 0],
    ['ArrowUp', 0, 3, 2],
    ['ArrowLeft', 2, 3, 1],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['ArrowDown', 0, 1, 0],
    ['Tab', 0, 3, undefined],
    ['Enter', 1, 3, undefined],
    ['ArrowDown', 0, 0, undefined],
  ])('%s from %i of %i goes to %p', (key, index, count, expected) => {
    expect(nextOptionIndex(key, index, count)).toBe(expected);
  });
});

describe('nextCalendarDay', () => {
  // Sunday 2027-01-17 counts as 6 days from Monday, so Home goes back to the 11th and End stays
  // put.
  it.each([
    // 2027-01-15 is a Friday.
    ['ArrowRight', '2027-01-15', '2027-01-16'],
    ['ArrowLeft', '2027-01-15', '2027-01-14'],
    ['ArrowDown', '2027-01-15', '2027-01-22'],
    ['ArrowUp', '2027-01-15', '2027-01-08'],
    ['ArrowRight', '2027-01-31', '2027-02-01'],
    ['ArrowLeft', '2027-01-01', '2026-12-31'],
    ['ArrowDown', '2027-01-29', '2027-02-05'],
    ['PageDown', '2027-01-15', '2027-02-15'],
    ['PageUp', '2027-01-15', '2026-12-15'],
    ['PageDown', '2027-01-31', '2027-02-28'],
    ['PageDown', '2028-01-31', '2028-02-29'],
    ['Home', '2027-01-15', '2027-01-11'],
    ['End', '2027-01-15', '2027-01-17'],
    ['Home', '2027-01-11', '2027-01-11'],
    ['End', '2027-01-17', '2027-01-17'],
    ['Home', '2027-01-17', '2027-01-11'],
    // Daylight saving changes on 2027-03-28 in Madrid: still one calendar day.
    ['ArrowRight', '2027-03-27', '2027-03-28'],
    ['ArrowRight', '2027-03-28', '2027-03-29'],
    ['Enter', '2027-01-15', undefined],
    ['ArrowRight', 'not a day', undefined],
  ])('%s from %s goes to %p', (key, day, expected) => {
    expect(nextCalendarDay(key, day)).toBe(expected);
  });
});
