/**
 * Runs `task` when the browser is next idle (in a task of its own where it
 * has no idle callbacks), for work done ahead of need, such as fetching the
 * code a later screen draws.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
}
