// The module's own exports, which the batcher calls through.
import React from 'react';
import { InteractionManager } from 'react-native';

import ListBatches, { drawListBatchesNow, hurryListBatches } from '../listBatches';

const DELAY_MS = 80;

/** A batcher whose interactions end when `endInteractions()` says so. */
function setUp() {
  const afterInteractions: (() => void)[] = [];
  // Holds each task instead of running it, so a test can stop between the end of the delay and the
  // end of interactions. Cancelling takes the task out of the queue again.
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    const run = task as () => void;
    afterInteractions.push(run);
    const handle = {
      cancel: () => afterInteractions.splice(afterInteractions.indexOf(run), 1),
    };
    return handle as unknown as ReturnType<typeof InteractionManager.runAfterInteractions>;
  });
  // Whether a batch was drawn inside a transition or at once.
  let inTransition = false;
  const drawn: string[] = [];
  const draw = () => drawn.push(inTransition ? 'transition' : 'at once');
  // The scope runs synchronously, so draw sees the flag while it is set. The finally block clears
  // it even if drawing throws, otherwise later draws would be recorded as transitions.
  jest.spyOn(React, 'startTransition').mockImplementation((scope) => {
    inTransition = true;
    try {
      void scope();
    } finally {
      inTransition = false;
    }
  });
  // splice(0) empties the queue before the tasks run, so one added by a running task waits for the
  // next call.
  const endInteractions = () => afterInteractions.splice(0).forEach((run) => run());
  return { batches: new ListBatches(draw, DELAY_MS), drawn, endInteractions };
}

describe('list batches', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws one batch for any number of asks, once the delay is over and interactions end, as a transition', () => {
    const { batches, drawn, endInteractions } = setUp();
    batches.schedule();
    batches.schedule();
    jest.advanceTimersByTime(DELAY_MS - 1);
    // Interactions ending before the delay is over do not count: the batch still needs an end that
    // comes after its 80 ms.
    endInteractions();
    expect(drawn).toEqual([]);
    jest.advanceTimersByTime(1);
    // An ask made while the batch waits for interactions joins that batch, so one draw answers all
    // three.
    batches.schedule();
    expect(drawn).toEqual([]);
    endInteractions();
    expect(drawn).toEqual(['transition']);
    // Drawn: the next ask gets a batch of its own.
    batches.schedule();
    jest.advanceTimersByTime(DELAY_MS);
    endInteractions();
    expect(drawn).toEqual(['transition', 'transition']);
  });

  it.each([
    ['in its delay', () => undefined],
    ['waiting for interactions', () => jest.advanceTimersByTime(DELAY_MS)],
  ])('draws a batch %s at once when disposed, or never when aborted', (_, reachTheWait) => {
    // Disposing draws outside a transition. Running out the delay and the interactions afterwards
    // proves that neither the timer nor the waiting task draws a second time.
    const kept = setUp();
    kept.batches.schedule();
    reachTheWait();
    kept.batches.dispose();
    expect(kept.drawn).toEqual(['at once']);
    jest.advanceTimersByTime(DELAY_MS);
    kept.endInteractions();
    expect(kept.drawn).toEqual(['at once']);
    // Takes off the first batcher's spies, so the second setUp installs fresh ones with their own
    // queue and flag.
    jest.restoreAllMocks();

    const aborted = setUp();
    aborted.batches.schedule();
    reachTheWait();
    aborted.batches.dispose({ abort: true });
    jest.advanceTimersByTime(DELAY_MS);
    aborted.endInteractions();
    expect(aborted.drawn).toEqual([]);
    // Nothing waiting: nothing to draw.
    aborted.batches.dispose();
    expect(aborted.drawn).toEqual([]);
  });

  // In the third case the batch has already been handed to a transition, which React may still be
  // holding back. It therefore counts as open, and the screen's ask draws it again at once.
  it.each([
    ['in its delay', () => undefined],
    ['waiting for interactions', () => jest.advanceTimersByTime(DELAY_MS)],
    [
      'being drawn as a transition',
      (endInteractions: () => void) => {
        jest.advanceTimersByTime(DELAY_MS);
        endInteractions();
      },
    ],
  ])('draws a batch %s at once when the screen asks, and only once', (_, reachTheWait) => {
    const { batches, drawn, endInteractions } = setUp();
    batches.schedule();
    reachTheWait(endInteractions);
    // A copy is needed because drawn keeps growing. It is empty in the first two cases and holds
    // one transition in the third.
    const before = drawn.slice();
    drawListBatchesNow();
    expect(drawn).toEqual([...before, 'at once']);
    // Drawn: neither the delay's end nor a second ask draws it again.
    jest.advanceTimersByTime(DELAY_MS);
    endInteractions();
    drawListBatchesNow();
    expect(drawn).toEqual([...before, 'at once']);
  });

  it('draws a batch hurried in its delay as a transition once the delay is over, interactions or not', () => {
    const { batches, drawn, endInteractions } = setUp();
    batches.schedule();
    // Hurrying does not shorten the delay, it only drops the wait for interactions: nothing is
    // drawn at 79 ms, and the transition comes at 80 ms without endInteractions.
    hurryListBatches();
    jest.advanceTimersByTime(DELAY_MS - 1);
    expect(drawn).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(drawn).toEqual(['transition']);
    // Drawn: interactions ending draw nothing more, and the next batch waits for them again.
    endInteractions();
    // The hurry applied to the earlier batch alone, so this one stays undrawn after its delay
    // until interactions end.
    batches.schedule();
    jest.advanceTimersByTime(DELAY_MS);
    expect(drawn).toEqual(['transition']);
    endInteractions();
    expect(drawn).toEqual(['transition', 'transition']);
  });

  it('draws a batch hurried while waiting for interactions as a transition at once, and only once', () => {
    const { batches, drawn, endInteractions } = setUp();
    batches.schedule();
    jest.advanceTimersByTime(DELAY_MS);
    hurryListBatches();
    expect(drawn).toEqual(['transition']);
    endInteractions();
    // A hurry skips a batch already drawn as a transition, unlike drawListBatchesNow, which still
    // draws it once more.
    hurryListBatches();
    expect(drawn).toEqual(['transition']);
    // Still asked for until drawn at once: a scroll at the drawn end has it drawn at once.
    drawListBatchesNow();
    expect(drawn).toEqual(['transition', 'at once']);
  });

  it("draws nothing at the screen's ask for a list with no batch asked for, or one disposed", () => {
    const never = setUp();
    const disposed = setUp();
    // Both screen-wide functions take no batcher, so the module itself tracks which ones have an
    // open batch. Aborting has to remove this one from that tracking, or the calls below would
    // draw for a list that is gone.
    disposed.batches.schedule();
    disposed.batches.dispose({ abort: true });
    drawListBatchesNow();
    hurryListBatches();
    expect(never.drawn).toEqual([]);
    expect(disposed.drawn).toEqual([]);
  });
});
