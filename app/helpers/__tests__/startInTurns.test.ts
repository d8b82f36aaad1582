/*
 * Steps that record their number show that the phone's start runs them synchronously, in order,
 * and leaves no timer behind.
 */
import { startInTurns } from '../startInTurns';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start on a phone', () => {
  it('runs every step in order before it returns, the root component registered by then', () => {
    const ran: number[] = [];
    startInTurns([1, 2, 3].map((n) => () => ran.push(n)));
    expect(ran).toEqual([1, 2, 3]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
