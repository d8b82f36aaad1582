/**
 * Runs `step` in a task of the page of its own; its result comes in the
 * promise. Steps given one after another run in that order, since timers of
 * the same delay fire in the order they were set, each in a task of its own.
 *
 * A start sends a few dozen requests, each of which builds its request, runs
 * the store's reducers and wakes the screens that read the store: done in one
 * go they hold a slow phone's main thread for a second, during which it
 * neither paints nor answers a tap. One step per task lets both in between.
 */
export function inItsOwnTask<T>(step: () => T): Promise<Awaited<T>> {
  return new Promise<Awaited<T>>((resolve, reject) => {
    setTimeout(() => {
      try {
        Promise.resolve(step()).then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    }, 0);
  });
}
