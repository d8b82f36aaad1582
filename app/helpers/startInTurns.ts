/**
 * Runs the start's steps in order. A phone runs them at once, in the bundle's
 * own evaluation: its native side opens the app's root component as soon as
 * the bundle has run, so the component must be registered by then. (A browser
 * runs them one per task: `startInTurns.web.ts`.)
 */
export function startInTurns(steps: readonly (() => unknown)[]): void {
  for (const step of steps) step();
}
