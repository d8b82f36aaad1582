import { sendInItsOwnTask } from './taskTurns';

// A phone has its screens' pictures in the app or in its own cache and
// shares no line with them: what waits for the first screen goes at once.

/** Settles once the first screen after the splash has drawn what it shows first: on a phone, at once. */
export function firstScreenDrawn(): Promise<void> {
  return Promise.resolve();
}

/**
 * Runs `run` once the first screen after the splash has drawn what it shows
 * first, in a task of its own, for work that only a later screen needs;
 * called once the splash has gone. On a phone, in the next task. Returns what
 * cancels it.
 */
export function whenFirstScreenDrawn(run: () => void): () => void {
  return sendInItsOwnTask(run);
}
