import { startTransition } from 'react';
import { InteractionManager } from 'react-native';

interface Pending {
  cancel(): void;
  /** Past its delay, waiting for interactions to end. */
  waitingForInteractions: boolean;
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
 * end even when a quick scroll has reached it: a screen that sees its drawn
 * rows run short has the waiting batch drawn without waiting for interactions
 * (`hurryListBatches`: still a transition, once its delay is over, but not
 * after the browser's idle time, which a scroll on a slow phone leaves little
 * of), and one about to reach their end has it drawn at once
 * (`drawListBatchesNow`), in a task of its own.
 */
export default class ListBatches {
  private pending: Pending | undefined;
  // The batch waiting is drawn once its delay is over, interactions or not.
  private hurried = false;

  constructor(
    private readonly callback: () => void,
    private readonly delayMs: number,
  ) {}

  /** Drops the batch waiting, drawing it now unless `abort`. */
  dispose({ abort }: { abort: boolean } = { abort: false }): void {
    asked.delete(this);
    this.hurried = false;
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
      if (this.hurried) {
        this.start();
        return;
      }
      const task = InteractionManager.runAfterInteractions(() => this.start());
      this.pending = { cancel: () => task.cancel(), waitingForInteractions: true };
    }, this.delayMs);
    this.pending = { cancel: () => clearTimeout(timer), waitingForInteractions: false };
  }

  /**
   * The batch waiting is drawn as a transition once its delay is over, without
   * waiting for interactions to end any longer: at once if its delay is over.
   */
  hurry(): void {
    if (!this.pending) return;
    if (!this.pending.waitingForInteractions) {
      this.hurried = true;
      return;
    }
    this.pending.cancel();
    this.start();
  }

  private start(): void {
    // Cleared first: a batch that asks for another gets it.
    this.pending = undefined;
    this.hurried = false;
    startTransition(this.callback);
  }

  /** The batch waiting, or being drawn as a transition, drawn now, at once. */
  drawNow(): void {
    asked.delete(this);
    this.pending?.cancel();
    this.pending = undefined;
    this.hurried = false;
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

/**
 * Every list with a batch waiting draws it as a transition once its delay is
 * over, without waiting for interactions to end: for a screen whose drawn
 * rows below run short, where a scroll on a slow phone leaves the browser
 * little idle time to end them in. A batch already being drawn goes on as it
 * is.
 */
export function hurryListBatches(): void {
  asked.forEach((batches) => batches.hurry());
}
