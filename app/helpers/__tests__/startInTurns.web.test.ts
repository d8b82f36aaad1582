/*
 * Fake timers stand for the browser's tasks, so each turn of the start can be run and looked at
 * separately.
 */
import { startInTurns } from '../startInTurns.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start in a browser', () => {
  it('runs the first step at once and each of the others in a task of its own, in order', () => {
    const ran: string[] = [];
    const step = (name: string) => () => ran.push(name);
    startInTurns([step('a'), step('b'), step('c')]);
    expect(ran).toEqual(['a']);
    // Runs only the timers already waiting: b runs, while the one set for c waits for the next
    // call.
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['a', 'b']);
    jest.runOnlyPendingTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at a step that throws: the error leaves its task and no later step runs', () => {
    const later = jest.fn();
    startInTurns([
      () => undefined,
      () => {
        throw new Error('broken');
      },
      later,
    ]);
    expect(() => jest.runAllTimers()).toThrow('broken');
    // A second run would reach the later step if a timer were still set for it.
    jest.runAllTimers();
    expect(later).not.toHaveBeenCalled();
  });
});
