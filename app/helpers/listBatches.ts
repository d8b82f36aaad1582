import { startTransition } from 'react';
import { InteractionManager } from 'react-native';

interface Pending {
  cancel(): void;
}

/**
 * The batcher of react-native-web's virtualised list, as the web build knows
 * it (metro.config.js): the list draws its next batch of cells a moment after
 * a scroll or a layout asks for it, after any running interaction. Here the
 * batch is drawn as a transition: React draws it in slices between the
 * browser's frames, where the list's own batcher drew the whole window again
 * in one task, a frame's worth of work on a slow phone each time the list
 * grew. When the screen reaches the window's end, the list draws at once, not
 * through the batcher, and that stays as it was.
 */
export default class ListBatches {
  private pending: Pending | undefined;

  constructor(
    private readonly callback: () => void,
    private readonly delayMs: number,
  ) {}

  /** Drops the batch waiting, drawing it now unless `abort`. */
  dispose({ abort }: { abort: boolean } = { abort: false }): void {
    if (!this.pending) return;
    this.pending.cancel();
    this.pending = undefined;
    if (!abort) this.callback();
  }

  /** Draws a batch once the delay has gone by and interactions are over; one at a time. */
  schedule(): void {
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
}
