/*
 * Checks two questions about a stored timestamp, whether a full day has gone by and whether a
 * cached entry is still fresh, with the clock frozen. Numeric ages become ISO stamps counted back
 * from that clock, while undefined and text reach the helpers unchanged.
 */
import { CACHE_EXPIRE_TIME_MILIS, isOneDayPassed, isValidCache } from '../cacheHelpers';

const HOUR = 3600000;

describe('cache ages', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-12-26T12:00:00+01:00') });
  });
  afterEach(() => jest.useRealTimers());

  function ago(ms: number): string {
    return new Date(Date.now() - ms).toISOString();
  }

  it.each([
    ['23 hours ago', 23 * HOUR, false],
    ['exactly a day ago', 24 * HOUR, false],
    ['a day and a millisecond ago', 24 * HOUR + 1, true],
    ['25 hours ago', 25 * HOUR, true],
    ['absent', undefined, false],
    ['empty', '', false],
    ['unreadable', 'yesterday', false],
  ])('a day has passed since a stamp %s: %p', (_label, age, expected) => {
    // A missing or unreadable stamp counts as no day passed, and the limit itself is not yet past.
    expect(isOneDayPassed(typeof age === 'number' ? ago(age) : age)).toBe(expected);
  });

  it('measures the day by the local clock across a daylight-saving change', () => {
    // Summer time ends in Madrid on 25 October 2026: that day before is 25 hours long.
    jest.setSystemTime(new Date('2026-10-25T12:00:00+01:00'));
    // 24.5 hours back is 12:30 summer time on the 24th, still after that day's noon.
    expect(isOneDayPassed(ago(24.5 * HOUR))).toBe(false);
    expect(isOneDayPassed(ago(25 * HOUR + 1))).toBe(true);
    // Summer time starts on 29 March 2026: a day back is 23 hours.
    jest.setSystemTime(new Date('2026-03-29T12:00:00+02:00'));
    expect(isOneDayPassed(ago(23.5 * HOUR))).toBe(true);
  });

  // The limit is exclusive, and the negative age yields a stamp one hour ahead, which still counts
  // as valid.
  it.each([
    ['59 minutes old', 59 * 60000, true],
    ['an hour less a millisecond old', CACHE_EXPIRE_TIME_MILIS - 1, true],
    ['exactly an hour old', CACHE_EXPIRE_TIME_MILIS, false],
    ['61 minutes old', 61 * 60000, false],
    ['in the future', -HOUR, true],
    ['absent', undefined, false],
    ['unreadable', 'not a date', false],
  ])('a cache entry %s is valid: %p', (_label, age, expected) => {
    expect(isValidCache(typeof age === 'number' ? ago(age) : age)).toBe(expected);
  });
});
