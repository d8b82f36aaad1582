/**
 * Steps run one per task of the page, in the order they were given. A start
 * sends a few dozen requests, each of which builds its request, runs the
 * store's reducers and wakes the screens that read the store: done in one go
 * they hold a slow phone's main thread for a second, during which it neither
 * paints nor answers a tap. One step per task lets both in between.
 */
const waiting: (() => void)[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
let drained: (() => void)[] = [];

function runNext(): void {
  timer = undefined;
  const step = waiting.shift();
  // The next turn is booked first, so a step that throws does not stop the others.
  if (waiting.length > 0) timer = setTimeout(runNext, 0);
  try {
    step?.();
  } finally {
    if (waiting.length === 0 && timer === undefined) {
      const done = drained;
      drained = [];
      done.forEach((resolve) => resolve());
    }
  }
}

/** Runs `step` in a task of its own, after the steps given before it; its result comes in the promise. */
export function inItsOwnTask<T>(step: () => T): Promise<Awaited<T>> {
  return new Promise<Awaited<T>>((resolve, reject) => {
    waiting.push(() => {
      try {
        Promise.resolve(step()).then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    });
    if (timer === undefined) timer = setTimeout(runNext, 0);
  });
}

/** Settles once every step given so far has run (at once when none waits). */
export function taskTurnsDone(): Promise<void> {
  if (waiting.length === 0 && timer === undefined) return Promise.resolve();
  return new Promise((resolve) => drained.push(resolve));
}
