/** The page's task scheduler, where the browser has one (Chromium does). */
interface TaskScheduler {
  postTask(callback: () => void): Promise<void>;
}

/**
 * Runs `callback` in a task of its own, after the tasks already queued;
 * callbacks queued one after another run in that order.
 *
 * Where the page has a task scheduler, through it: a timer set from a timer's
 * callback, five deep, waits at least 4 ms, so a chain of start steps each
 * setting the next one's timer would idle for about that at every step. Input
 * still goes first: the scheduler's tasks come after a tap. An error thrown by
 * the callback leaves its own task, as a timer's would, and so reaches the
 * page's error handlers (the crash reporter's among them). Elsewhere (a phone,
 * Node) a timer of no delay.
 */
export function inNextTask(callback: () => void): void {
  const { scheduler } = globalThis as { scheduler?: Partial<TaskScheduler> };
  if (typeof scheduler?.postTask !== 'function') {
    setTimeout(callback, 0);
    return;
  }
  scheduler.postTask(callback).catch((error: unknown) =>
    setTimeout(() => {
      throw error;
    }, 0),
  );
}
