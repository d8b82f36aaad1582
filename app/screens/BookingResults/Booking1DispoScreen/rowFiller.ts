/**
 * Draws the results rows one at a time, across frames. A row the list mounts
 * first shows a light stand-in of its size; the filler then draws rows in
 * full, one at a time and at most one a frame, those in sight first, and
 * none while the list flies by faster than a guest can read it: a row that
 * only passes by is never drawn in full, as a phone's own list leaves it blank
 * during a fling.
 */
export interface RowFiller {
  /**
   * The row of `key` waits for its turn: `fill` has it drawn. Returns the
   * cancel, which the row also calls once drawn in full: the next row's turn
   * comes only then (or once the row has gone), so that rows drawn a little
   * later than asked, as a transition, are still drawn one at a time.
   */
  wait(key: string, position: number, fill: () => void): () => void;
  /**
   * The list scrolled to `offset` (px), with `end` what it has drawn below the
   * screen. Tells what the list should do for its next rows when more are to
   * come: nothing while enough are drawn below; start drawing them now when
   * those run short; draw them at once when the scroll is about to reach
   * their end.
   */
  moved(offset: number, end?: DrawnEnd): NextRows;
  /** The list's content changed its size: a scroll held at its end may go on. */
  grew(): void;
  /** The positions of the rows in sight now. */
  look(positions: readonly number[]): void;
  /** The height last drawn for the row of `key`, else for any row. */
  heightOf(key: string): number | undefined;
  /** A row drawn in full is this tall. */
  remember(key: string, height: number): void;
  dispose(): void;
}

/**
 * The list reports its scroll at most this often (ms): one report every few
 * frames, so a fling's reports come a few frames apart, more on a slow phone.
 */
export const SCROLL_REPORT_MS = 50;
/** A scroll step longer than this (px) between two reports is a fling: no row is drawn meanwhile. */
export const FLING_STEP_PX = 48;
/**
 * With no scroll report for this long (ms) the list is taken to be at rest:
 * longer than the gap between two reports of a fling, even with a frame or
 * two between them dropped, so that no row is drawn in full between them.
 */
export const SETTLE_MS = 3 * SCROLL_REPORT_MS;

/** What a list has drawn below the screen. */
export interface DrawnEnd {
  /** The drawn content below the screen (px). */
  ahead: number;
  /** The screen's height (px). */
  screen: number;
  /** The list's rows, drawn or not. */
  rows: number;
}

/** What a scroll asks of the list's next rows (`RowFiller.moved`). */
export type NextRows = 'enough' | 'start' | 'draw';

/**
 * Less drawn below the screen than this many screens: the list's next rows
 * are drawn without waiting for the browser's idle time, which a quick scroll
 * on a slow phone leaves little of.
 */
export const START_SCREENS = 3;
/**
 * Less drawn below than this many screens, a few frames of a quick scroll on a
 * slow phone: the list draws its next rows at once, in a task of their own, or
 * the scroll would stand against their end.
 */
export const DRAW_SCREENS = 1;

/**
 * Held at the end of the rows drawn so far, a scroll counts as moving for at
 * most this long (ms) without the list's content growing.
 */
export const HELD_MS = 1000;

interface Waiting {
  position: number;
  fill(): void;
}

/** Calls `callback` once `ms` have gone by; returns the cancel. */
type Later = (callback: () => void, ms: number) => () => void;

const later: Later = (callback, ms) => {
  const timer = setTimeout(callback, ms);
  return () => clearTimeout(timer);
};

export function createRowFiller(
  now: () => number = () => Date.now(),
  frame: (callback: () => void) => unknown = requestAnimationFrame,
  after: Later = later,
): RowFiller {
  const waiting = new Map<string, Waiting>();
  const heights = new Map<string, number>();
  let lastHeight: number | undefined;
  let lastOffset: number | undefined;
  let lastStep = 0;
  let lastMoveAt = -Infinity;
  // The scroll stands at the end of the rows drawn so far, more to come: the
  // guest may still be pushing it on, which makes no scroll report.
  let held = false;
  // The first and last positions in sight; none known yet: from the top.
  let first = 0;
  let last = -1;
  let ticking = false;
  // The row handed its turn, until it says it has been drawn.
  let drawing: Waiting | undefined;
  // While the list flies by, the filler asks no frame: it waits for the list
  // to settle (or to slow down), not to spend a little of every frame of the
  // fling on finding nothing to draw.
  let stopWaiting: (() => void) | undefined;
  let disposed = false;

  const settleMs = () => (held ? HELD_MS : SETTLE_MS);
  const flying = () => lastStep > FLING_STEP_PX && now() - lastMoveAt < settleMs();

  // The rows in sight first, from the top; then the nearest to them.
  const distance = (position: number) => {
    if (position >= first && position <= last) return position - last - 1;
    return position < first ? first - position : position - last;
  };

  const next = (): string | undefined => {
    let best: string | undefined;
    let bestDistance = Infinity;
    waiting.forEach(({ position }, key) => {
      const d = distance(position);
      if (d < bestDistance) {
        best = key;
        bestDistance = d;
      }
    });
    return best;
  };

  const tick = () => {
    ticking = false;
    if (disposed || waiting.size === 0) return;
    if (flying()) {
      waitForRest();
      return;
    }
    const key = next();
    const row = key === undefined ? undefined : waiting.get(key);
    if (key !== undefined && row) {
      waiting.delete(key);
      drawing = row;
      row.fill();
      return;
    }
    schedule();
  };

  const schedule = () => {
    if (ticking || drawing || stopWaiting || disposed || waiting.size === 0) return;
    ticking = true;
    frame(tick);
  };

  const waitForRest = () => {
    stopWaiting = after(
      () => {
        stopWaiting = undefined;
        schedule();
      },
      Math.max(0, lastMoveAt + settleMs() - now()),
    );
  };

  const stopWaitingForRest = () => {
    stopWaiting?.();
    stopWaiting = undefined;
  };

  return {
    wait(key, position, fill) {
      const row = { position, fill };
      waiting.set(key, row);
      schedule();
      return () => {
        if (waiting.get(key) === row) waiting.delete(key);
        if (drawing !== row) return;
        drawing = undefined;
        schedule();
      };
    },
    moved(offset, end) {
      const step = lastOffset === undefined ? 0 : Math.abs(offset - lastOffset);
      // The rows past the last one in sight are still to be drawn.
      const more = end !== undefined && last < end.rows - 1;
      held = more && end.ahead < 1;
      // Held at the drawn end, the scroll's last step says nothing of its speed.
      lastStep = held ? Math.max(lastStep, step) : step;
      lastOffset = offset;
      lastMoveAt = now();
      // A slow step ends the fling at once: rows are drawn again from the next frame.
      if (stopWaiting && !flying()) {
        stopWaitingForRest();
        schedule();
      }
      if (!more) return 'enough';
      if (end.ahead < DRAW_SCREENS * end.screen) return 'draw';
      return end.ahead < START_SCREENS * end.screen ? 'start' : 'enough';
    },
    grew() {
      if (!held) return;
      // The scroll has room again: at rest only if it stays where it is.
      held = false;
      lastMoveAt = now();
      if (stopWaiting) {
        stopWaitingForRest();
        waitForRest();
      }
    },
    look(positions) {
      first = positions.length ? Math.min(...positions) : 0;
      last = positions.length ? Math.max(...positions) : -1;
    },
    heightOf: (key) => heights.get(key) ?? lastHeight,
    remember(key, height) {
      if (!(height > 0)) return;
      heights.set(key, height);
      lastHeight = height;
    },
    dispose() {
      disposed = true;
      stopWaitingForRest();
      waiting.clear();
    },
  };
}
