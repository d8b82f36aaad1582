/**
 * @jest-environment node
 */
import { aheadOfToday } from '../liveDates';

/**
 * Months count from 0, so this is 26 December 2026: a recorded 10 February moves to 2027, while
 * the 26th itself stays.
 */
const TODAY = new Date(2026, 11, 26, 10, 0);

describe('recorded dates served live', () => {
  // The written form is kept, and 29 February becomes the 28th because 2027 has no leap day.
  it.each([
    ['2025-02-10', '2027-02-10'],
    ['2026-12-26', '2026-12-26'],
    ['2026-12-25', '2027-12-25'],
    ['10/02/2025', '10/02/2027'],
    ['20250214', '20270214'],
    ['2024-03-27T11:26:49.919Z', '2027-03-27T11:26:49.919Z'],
    ['2024-02-29', '2027-02-28'],
    ['2031-05-01', '2031-05-01'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('%s is served as %s', (recorded, served) => {
    expect(aheadOfToday(recorded, TODAY)).toBe(served);
  });
});
