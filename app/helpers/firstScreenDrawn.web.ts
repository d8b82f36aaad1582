import { afterFirstPaint } from '../hooks/useAfterFirstPaint';
import { startAddressOpened } from '../navigation/startAddressOpened';
import { whenPicturesSettle } from './nearScreenImage/nearScreen';
import { sendInItsOwnTask } from './taskTurns';
import { whenIdle } from './whenIdle';

/**
 * How long the first screen is given to start its pictures: a screen that
 * shows none, or the home that the splash drew beneath itself with its own
 * already in, is taken as drawn then.
 */
export const FIRST_SCREEN_PICTURES_WAIT_MS = 3000;

let drawn: Promise<void> | undefined;

/**
 * Settles once the screen the page opened at (the splash gone, the page's own
 * address opened) has its first pictures in and painted, and the page is
 * then idle; without pictures of its own, `FIRST_SCREEN_PICTURES_WAIT_MS` after
 * it opened.
 */
export function firstScreenDrawn(): Promise<void> {
  drawn ??= startAddressOpened().then(
    () =>
      new Promise<void>((resolve) => {
        let over = false;
        const drawnNow = () => {
          if (over) return;
          over = true;
          clearTimeout(timer);
          stopWaiting();
          afterFirstPaint(() => whenIdle(resolve));
        };
        const stopWaiting = whenPicturesSettle(drawnNow);
        const timer = setTimeout(drawnNow, FIRST_SCREEN_PICTURES_WAIT_MS);
      }),
  );
  return drawn;
}

/**
 * Runs `run` in a task of its own once the first screen after the splash has
 * drawn what it shows first (`firstScreenDrawn`), for work that only a later
 * screen needs: on a slow network its fetches would share the line with that
 * screen's own. Returns what cancels it.
 */
export function whenFirstScreenDrawn(run: () => void): () => void {
  let cancelled = false;
  let cancelSend: () => void = () => undefined;
  void firstScreenDrawn().then(() => {
    if (!cancelled) cancelSend = sendInItsOwnTask(run);
  });
  return () => {
    cancelled = true;
    cancelSend();
  };
}
