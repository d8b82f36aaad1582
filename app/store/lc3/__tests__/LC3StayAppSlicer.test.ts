/*
 * Checks the in-stay card's reducer under a fixed clock, so stored moments and elapsed times are
 * exact.
 */
import reducer, { isClosedCard, setClosedAt } from '../LC3StayAppSlicer';

const NOW = Date.parse('2026-12-26T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;

describe('in-stay card control', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('setClosedAt stores the present moment and hides the card', () => {
    expect(reducer(undefined, setClosedAt())).toEqual({
      closedAt: '2026-12-26T12:00:00.000Z',
      isClosed: true,
    });
  });

  // Whole days are cut toward zero: 23 hours give 0 and hide the card, 24 give 1 and show it, and
  // five hours ahead also cut to 0.
  it.each([
    ['never closed', undefined, false],
    ['closed 23 hours ago', new Date(NOW - 23 * HOUR).toISOString(), true],
    ['closed exactly a day ago', new Date(NOW - 24 * HOUR).toISOString(), false],
    ['closed two days ago', new Date(NOW - 48 * HOUR).toISOString(), false],
    ['closed in the future', new Date(NOW + 5 * HOUR).toISOString(), true],
  ])('isClosedCard: %s gives hidden %s', (_label, closedAt, expected) => {
    // Starting from the opposite flag proves the reducer writes it.
    expect(reducer({ closedAt, isClosed: !expected }, isClosedCard()).isClosed).toBe(expected);
  });
});
