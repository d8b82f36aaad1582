import { whenIdle } from './whenIdle';

// What a browser fetches for work the start only records (push messaging)
// waits for this, so that its fetch never shares the line with what home
// shows beneath the splash.
let letGo: () => void = () => undefined;
const idle = new Promise<void>((resolve) => {
  letGo = resolve;
});
let told = false;

/** Told once the splash has gone: what waits is let go when the page is next idle. */
export function splashHasGone(): void {
  if (told) return;
  told = true;
  whenIdle(() => letGo());
}

/** Settles once the splash has gone and the page has then been idle. */
export function idleAfterSplash(): Promise<void> {
  return idle;
}
