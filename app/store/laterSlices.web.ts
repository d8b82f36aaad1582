import { idleAfterSplash } from '../helpers/afterSplash';
import { moduleQueue } from '../helpers/moduleQueue';
import { inItsOwnTask } from '../helpers/taskTurns';

// In a browser the slices that no start action reaches stay out of the start
// scripts: they are fetched once the splash has gone and the page has been
// idle, never while home is drawn (a screen that imports one brings it along
// earlier). Their stand-ins keep the actions of the start until then. The
// module is fetched from here alone, so it has a script of its own.

/**
 * Has `load` fetch its module once the page is idle after the splash. A fetch
 * that failed is tried again each time the connection is back; once the
 * module is there nothing is fetched again.
 */
export function fetchOnceIdle(load: () => Promise<unknown>, name: string): void {
  const whenLoaded = moduleQueue(load, name);
  void idleAfterSplash().then(() => {
    const ask = () => whenLoaded(() => window.removeEventListener('online', ask));
    window.addEventListener('online', ask);
    ask();
  });
}

/**
 * Evaluates each of the fetched slices in a task of its own, all queued at
 * once: the stand-ins' hand-over, queued by the first that arrives, then
 * comes after the last (see `laterReducers.ts`). Settles once all are in.
 */
export function evaluateLaterSlices({
  laterSliceSteps,
}: typeof import('./laterSliceModules')): Promise<unknown> {
  return Promise.all(laterSliceSteps.map((step) => inItsOwnTask(step)));
}

/** Fetches the later slices once home is up. */
export function fetchLaterSlices(): void {
  fetchOnceIdle(() => import('./laterSliceModules').then(evaluateLaterSlices), 'The later slices');
}
