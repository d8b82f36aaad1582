import { inNextTask } from '../nextTask';

type Scheduled = () => void;

/** The page's scheduler as Chromium has it: each callback a task, its promise rejected by a throw. */
function pageScheduler() {
  const queued: Scheduled[] = [];
  const postTask = jest.fn(
    (callback: () => void) =>
      new Promise<void>((resolve, reject) =>
        queued.push(() => {
          try {
            callback();
            resolve();
          } catch (error) {
            reject(error);
          }
        }),
      ),
  );
  return { postTask, runQueued: () => queued.splice(0).forEach((task) => task()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { scheduler?: unknown }).scheduler;
});

describe('a callback in a task of its own', () => {
  it('goes through the page’s scheduler where there is one, in order, with no timer', () => {
    const page = pageScheduler();
    Object.assign(globalThis, { scheduler: page });
    const ran: string[] = [];
    inNextTask(() => ran.push('a'));
    inNextTask(() => ran.push('b'));
    expect(ran).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    page.runQueued();
    expect(ran).toEqual(['a', 'b']);
  });

  it('throws a callback’s error from a task of its own, as a timer would, where the scheduler would only reject', async () => {
    const page = pageScheduler();
    Object.assign(globalThis, { scheduler: page });
    inNextTask(() => {
      throw new Error('broken');
    });
    page.runQueued();
    // The rejection reaches the catch in a microtask; the error then leaves a timer's task.
    await Promise.resolve();
    await Promise.resolve();
    expect(() => jest.runAllTimers()).toThrow('broken');
  });

  it('waits for a timer of no delay where the page has no scheduler (a phone, Node)', () => {
    const ran: string[] = [];
    inNextTask(() => ran.push('a'));
    inNextTask(() => ran.push('b'));
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b']);
  });
});
