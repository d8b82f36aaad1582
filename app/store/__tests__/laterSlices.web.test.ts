import { evaluateLaterSlices, fetchOnceIdle } from '../laterSlices.web';

/*
 * A browser's fetch of the later slices: not before the splash has gone and
 * the page has been idle, once when it succeeds, and again each time the
 * connection is back after one that failed.
 */

let mockLetGo: () => void = () => undefined;
jest.mock('../../helpers/afterSplash', () => ({
  idleAfterSplash: () =>
    new Promise<void>((resolve) => {
      mockLetGo = resolve;
    }),
}));

// The page's tasks, taken one at a time by the test.
const mockTasks: (() => void)[] = [];
jest.mock('../../helpers/taskTurns', () => ({
  inItsOwnTask: (step: () => unknown) =>
    new Promise((resolve) => mockTasks.push(() => resolve(step()))),
}));

// The browser's connection events (the test's window has none of its own).
const connection = new EventTarget();
const page = window as unknown as Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
page.addEventListener = connection.addEventListener.bind(connection);
page.removeEventListener = connection.removeEventListener.bind(connection);
const connectionBack = () => connection.dispatchEvent(new Event('online'));

/** Lets every settled promise and what it starts run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A module fetch that fails while `offline` is set. */
function fetches() {
  const state = { offline: false };
  const load = jest.fn(() =>
    state.offline ? Promise.reject(new Error('Failed to fetch')) : Promise.resolve({}),
  );
  return { state, load };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the later slices in a browser', () => {
  it('are fetched only once the page is idle after the splash, and once', async () => {
    const { load } = fetches();
    fetchOnceIdle(load, 'The slices');
    await settle();
    expect(load).not.toHaveBeenCalled();

    mockLetGo();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    // The connection coming back later fetches nothing more.
    connectionBack();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('are fetched again each time the connection is back until they are there', async () => {
    const { state, load } = fetches();
    state.offline = true;
    fetchOnceIdle(load, 'The slices');
    mockLetGo();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledTimes(1);

    connectionBack();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);

    state.offline = false;
    connectionBack();
    await settle();
    expect(load).toHaveBeenCalledTimes(3);

    connectionBack();
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('the fetched slices', () => {
  it('are evaluated in order, each in a task of its own, and are in once the last is', async () => {
    const evaluated: string[] = [];
    const laterSliceSteps = ['first', 'second', 'third'].map((name) => () => evaluated.push(name));
    let allIn = false;
    const evaluating = evaluateLaterSlices({ laterSliceSteps }).then(() => (allIn = true));
    expect(evaluated).toEqual([]);
    expect(mockTasks).toHaveLength(3);
    (mockTasks.shift() as () => void)();
    expect(evaluated).toEqual(['first']);
    await settle();
    expect(allIn).toBe(false);
    mockTasks.splice(0).forEach((task) => task());
    await evaluating;
    expect(evaluated).toEqual(['first', 'second', 'third']);
  });
});
