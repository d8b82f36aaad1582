import { startTransition } from 'react';
import { InteractionManager } from 'react-native';

interface Pending {
  cancel(): void;
}

// The batchers with a batch waiting or being drawn as a transition.
const asked = new Set<ListBatches>();

/**
 * The batcher of react-native-web's virtualised list, as the web build knows
 * it (metro.config.js): the list draws its next batch of cells a moment after
 * a scroll or a layout asks for it, after any running interaction. Here the
 * batch is drawn as a transition: React draws it in slices between the
 * browser's frames, where the list's own batcher drew the whole window again
 * in one task, a frame's worth of work on a slow phone each time the list
 * grew. When the screen reaches the window's end, the list draws at once, not
 * through the batcher, and that stays as it was.
 *
 * While a transition is being drawn, the list already holds the window it is
 * drawing as its own, and by it takes the screen to be far from the drawn
 * end even when a quick scroll has reached it: `drawListBatchesNow` lets a
 * screen that sees its drawn rows run out have the batch drawn at once.
 */
export default class ListBatches {
  private pending: Pending | undefined;

  constructor(
    private readonly callback: () => void,
    private readonly delayMs: number,
  ) {}

  /** Drops the batch waiting, drawing it now unless `abort`. */
  dispose({ abort }: { abort: boolean } = { abort: false }): void {
    asked.delete(this);
    if (!this.pending) return;
    this.pending.cancel();
    this.pending = undefined;
    if (!abort) this.callback();
  }

  /** Draws a batch once the delay has gone by and interactions are over; one at a time. */
  schedule(): void {
    asked.add(this);
    if (this.pending) return;
    const timer = setTimeout(() => {
      const task = InteractionManager.runAfterInteractions(() => {
        // Cleared first: a batch that asks for another gets it.
        this.pending = undefined;
        startTransition(this.callback);
      });
      this.pending = { cancel: () => task.cancel() };
    }, this.delayMs);
    this.pending = { cancel: () => clearTimeout(timer) };
  }

  /** The batch waiting, or being drawn as a transition, drawn now, at once. */
  drawNow(): void {
    asked.delete(this);
    this.pending?.cancel();
    this.pending = undefined;
    this.callback();
  }
}

/**
 * Every list with a batch waiting or being drawn as a transition draws it now,
 * at once: for a screen whose scroll is about to reach the end of the rows
 * drawn so far. A list with none asked for has nothing to draw.
 */
export function drawListBatchesNow(): void {
  [...asked].forEach((batches) => batches.drawNow());
}
