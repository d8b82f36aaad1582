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
  return {
    postTask,
    queued,
    // Task after task, those the tasks post among them, until none is left.
    runQueued: () => {
      while (queued.length > 0) (queued.shift() as Scheduled)();
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { scheduler?: unknown }).scheduler;
});

describe('a callback in a task of its own', () => {
  it('goes through the page’s scheduler where there is one, in order, with no timer', async () => {
    const page = pageScheduler();
    Object.assign(globalThis, { scheduler: page });
    const ran: string[] = [];
    inNextTask(() => ran.push('a'));
    inNextTask(() => ran.push('b'));
    await Promise.resolve();
    expect(ran).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    page.runQueued();
    expect(ran).toEqual(['a', 'b']);
  });

  it('hands the callbacks of a task to the scheduler together once that task’s code has returned', async () => {
    const page = pageScheduler();
    Object.assign(globalThis, { scheduler: page });
    const ran: string[] = [];
    inNextTask(() => {
      ran.push('a');
      inNextTask(() => ran.push('c'));
    });
    inNextTask(() => ran.push('b'));
    expect(page.postTask).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(page.postTask).toHaveBeenCalledTimes(2);
    (page.queued.shift() as Scheduled)();
    expect(ran).toEqual(['a']);
    // The one queued by the first task's callback is handed over after that task.
    expect(page.postTask).toHaveBeenCalledTimes(2);
    await Promise.resolve();
    expect(page.postTask).toHaveBeenCalledTimes(3);
    page.runQueued();
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('throws a callback’s error from a task of its own, as a timer would, where the scheduler would only reject, and runs the ones after it', async () => {
    const page = pageScheduler();
    Object.assign(globalThis, { scheduler: page });
    const ran: string[] = [];
    inNextTask(() => {
      throw new Error('broken');
    });
    inNextTask(() => ran.push('after'));
    await Promise.resolve();
    page.runQueued();
    expect(ran).toEqual(['after']);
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
