/** The page's task scheduler, where the browser has one (Chromium does). */
interface TaskScheduler {
  postTask(callback: () => void): Promise<void>;
}

/** The callbacks given in this task, to be handed to the scheduler once its code has returned. */
const pending: (() => void)[] = [];

function postPending(scheduler: TaskScheduler): void {
  for (const callback of pending.splice(0)) {
    scheduler.postTask(callback).catch((error: unknown) =>
      setTimeout(() => {
        throw error;
      }, 0),
    );
  }
}

/**
 * Runs `callback` in a task of its own, after the tasks already queued;
 * callbacks queued one after another run in that order.
 *
 * Where the page has a task scheduler, through it: a timer set from a timer's
 * callback, five deep, waits at least 4 ms, so a chain of start steps each
 * setting the next one's timer would idle for about that at every step. Input
 * still goes first: the scheduler's tasks come after a tap. The callbacks
 * given in one task are handed to the scheduler together, in order, from a
 * microtask once the task's code has returned: a task posted in the middle of
 * a deep call (the effects of a render) costs the caller a record of its whole
 * stack while the page is traced, and the start's first effects queue a few
 * dozen. An error thrown by the callback leaves a task of its own, as a
 * timer's would, and so reaches the page's error handlers (the crash
 * reporter's among them). Elsewhere (a phone, Node) a timer of no delay.
 */
export function inNextTask(callback: () => void): void {
  const { scheduler } = globalThis as { scheduler?: Partial<TaskScheduler> };
  if (typeof scheduler?.postTask !== 'function') {
    setTimeout(callback, 0);
    return;
  }
  pending.push(callback);
  if (pending.length === 1)
    void Promise.resolve().then(() => postPending(scheduler as TaskScheduler));
}
