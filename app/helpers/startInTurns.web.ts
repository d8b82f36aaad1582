import { inNextTask } from './nextTask';

/**
 * Runs the start's steps in order: the first at once, each of the others in a
 * task of its own. Evaluating the
 * start modules and building the store in one go holds a slow phone's main
 * thread for over a second; between the steps the page paints its splash and
 * answers. A step that throws ends the start there, as a failure of the
 * bundle would: the error reaches the page's error handlers (and the crash
 * reporter, once started) and the steps after it depend on it, so none runs.
 */
export function startInTurns(steps: readonly (() => unknown)[]): void {
  const next = (index: number) => {
    if (index >= steps.length) return;
    inNextTask(() => {
      steps[index]();
      next(index + 1);
    });
  };
  // The first step runs at once: until it has run, nothing else waits.
  if (steps.length === 0) return;
  steps[0]();
  next(1);
}
