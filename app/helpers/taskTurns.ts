import { inNextTask } from './nextTask';

/**
 * Runs `step` in a task of the page of its own; its result comes in the
 * promise. Steps given one after another run in that order (see `inNextTask`).
 *
 * A start sends a few dozen requests, each of which builds its request, runs
 * the store's reducers and wakes the screens that read the store: done in one
 * go they hold a slow phone's main thread for a second, during which it
 * neither paints nor answers a tap. One step per task lets both in between.
 */
export function inItsOwnTask<T>(step: () => T): Promise<Awaited<T>> {
  return new Promise<Awaited<T>>((resolve, reject) => {
    inNextTask(() => {
      try {
        Promise.resolve(step()).then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    });
  });
}

/** What a send that came after the end of its run gives: it was not sent. */
export const NOT_SENT = Symbol('not sent');

/**
 * A run of sends, each in a task of its own in the order given (see
 * `inItsOwnTask`), that lasts while `due()` holds: at the first turn at which
 * it does not, the run is over and neither that send nor any after it goes.
 * A send's promise gives its answer, or `NOT_SENT`.
 *
 * For requests that read from the store as they are sent what they were
 * asked for (a language, a market): the run ends when that has changed, and
 * the run asked for the new one sends them all, each once.
 */
export function turnsWhile(
  due: () => boolean,
): <T>(send: () => T) => Promise<Awaited<T> | typeof NOT_SENT> {
  let over = false;
  return <T>(send: () => T) =>
    inItsOwnTask<T | typeof NOT_SENT>(() => {
      over ||= !due();
      return over ? NOT_SENT : send();
    }) as Promise<Awaited<T> | typeof NOT_SENT>;
}

/**
 * Sends `send` in a task of its own unless, by then, the returned cancel has
 * been called or `due()` no longer holds; for an effect, whose clean-up is the
 * cancel: a send put off past a change of what it follows is left to the
 * effect of that change.
 */
export function sendInItsOwnTask(send: () => unknown, due: () => boolean = () => true): () => void {
  let cancelled = false;
  void turnsWhile(() => !cancelled && due())(send);
  return () => {
    cancelled = true;
  };
}
