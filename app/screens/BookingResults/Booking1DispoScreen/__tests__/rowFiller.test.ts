import {
  createRowFiller,
  DRAW_SCREENS,
  FLING_STEP_PX,
  HELD_MS,
  SCROLL_REPORT_MS,
  SETTLE_MS,
  START_SCREENS,
  type RowFiller,
} from '../rowFiller';

/**
 * A filler on a clock, frames and timers of its own; `frame(ms)` moves the
 * clock on, fires the timers then due and runs the next frame, at whose end
 * the rows it had drawn say so, unless `drawnLater` holds them back.
 */
function setUp({ drawnLater = false } = {}) {
  let time = 1000;
  let pending: (() => void)[] = [];
  let timers: { at: number; callback: () => void }[] = [];
  const filled: string[] = [];
  // The rows handed their turn, not yet drawn: each one's cancel says it is.
  let beingDrawn: (() => void)[] = [];
  const drawn = () => {
    const now = beingDrawn;
    beingDrawn = [];
    now.forEach((cancel) => cancel());
  };
  const filler = createRowFiller(
    () => time,
    (callback) => pending.push(callback),
    (callback, ms) => {
      const timer = { at: time + ms, callback };
      timers.push(timer);
      return () => {
        timers = timers.filter((other) => other !== timer);
      };
    },
  );
  const frame = (ms = 16) => {
    time += ms;
    const due = timers.filter((timer) => timer.at <= time);
    timers = timers.filter((timer) => timer.at > time);
    due.forEach((timer) => timer.callback());
    const now = pending;
    pending = [];
    now.forEach((callback) => callback());
    if (!drawnLater) drawn();
  };
  const wait = (...positions: number[]) =>
    positions.map((position) => {
      const cancel = filler.wait(`row-${position}`, position, () => {
        filled.push(`row-${position}`);
        beingDrawn.push(cancel);
      });
      return cancel;
    });
  return {
    filler,
    frame,
    wait,
    drawn,
    filled,
    framesPending: () => pending.length,
    timersPending: () => timers.length,
  };
}

describe('row filler', () => {
  it('draws one waiting row a frame, from the top, never a cancelled one, and then asks no more frames', () => {
    const { frame, wait, filled, framesPending } = setUp();
    const [, cancelFour] = wait(5, 4, 6);
    cancelFour();
    frame();
    expect(filled).toEqual(['row-5']);
    frame();
    expect(filled).toEqual(['row-5', 'row-6']);
    frame();
    expect(filled).toEqual(['row-5', 'row-6']);
    expect(framesPending()).toBe(0);
  });

  // A row may be drawn a few frames after its turn (as a transition): the
  // next one waits, not to be drawn together with it. The row's cancel says
  // it has been drawn, or has gone.
  it('gives the next row its turn only once the last one has been drawn', () => {
    const { frame, wait, drawn, filled, framesPending } = setUp({ drawnLater: true });
    wait(3, 4);
    frame();
    frame();
    frame();
    expect(filled).toEqual(['row-3']);
    expect(framesPending()).toBe(0);
    drawn();
    frame();
    expect(filled).toEqual(['row-3', 'row-4']);
  });

  it('draws the rows in sight first, from the top, then the nearest to them', () => {
    const { filler, frame, wait, filled } = setUp();
    wait(3, 4, 8, 9, 10, 14);
    filler.look([10, 8, 9]);
    Array.from({ length: 6 }, () => frame());
    expect(filled).toEqual(['row-8', 'row-9', 'row-10', 'row-4', 'row-14', 'row-3']);
  });

  it('draws nothing while the list flies by, and goes on once it slows or stops', () => {
    const { filler, frame, wait, filled } = setUp();
    wait(3, 4, 5);
    filler.moved(0);
    let y = 0;
    for (let step = 0; step < 10; step += 1) {
      y += FLING_STEP_PX + 1;
      filler.moved(y);
      frame();
    }
    expect(filled).toEqual([]);
    // Slow steps: a row a frame again.
    filler.moved(y + FLING_STEP_PX);
    frame();
    expect(filled).toEqual(['row-3']);
    // A fling that stops: once still for a moment, the rest.
    filler.moved(y + 10 * FLING_STEP_PX);
    frame(SETTLE_MS - 17);
    expect(filled).toEqual(['row-3']);
    frame(17);
    frame();
    expect(filled).toEqual(['row-3', 'row-4', 'row-5']);
  });

  it('asks no frame while the list flies by, only a timer for when it may have settled', () => {
    const { filler, frame, wait, filled, framesPending, timersPending } = setUp();
    wait(3, 4);
    filler.moved(0);
    let y = 0;
    for (let step = 0; step < 10; step += 1) {
      y += 240;
      filler.moved(y);
      frame();
      expect(framesPending()).toBe(0);
    }
    expect(timersPending()).toBe(1);
    // Still since: frames again, a row each, and then neither frames nor timers.
    frame(SETTLE_MS);
    frame();
    expect(filled).toEqual(['row-3', 'row-4']);
    expect(framesPending() + timersPending()).toBe(0);
  });

  // The list reports a fling's scroll every few frames, not every frame: the
  // frames between two reports are still part of the fling.
  it.each([
    ['60 Hz, a report every fourth frame', 16, 4],
    ['a slow phone, a report every second frame', 33, 2],
    ['a slow phone dropping a frame, a report three frames on', 33, 3],
  ])('draws nothing between the scroll reports of a fling (%s)', (_, frameMs, framesPerReport) => {
    expect(frameMs * framesPerReport).toBeGreaterThanOrEqual(SCROLL_REPORT_MS);
    const { filler, frame, wait, filled } = setUp();
    wait(3, 4, 5);
    let y = 0;
    filler.moved(y);
    for (let report = 0; report < 10; report += 1) {
      y += 240 * framesPerReport;
      filler.moved(y);
      for (let between = 0; between < framesPerReport; between += 1) frame(frameMs);
    }
    expect(filled).toEqual([]);
    // Still since the last report: a row a frame again.
    frame(SETTLE_MS);
    expect(filled).toEqual(['row-3']);
  });

  // A list of 20 rows on a 780 px screen, rows 0 to 2 in sight.
  const SCREEN = 780;
  const end = (ahead: number, rows = 20) => ({ ahead, screen: SCREEN, rows });

  const START = START_SCREENS * SCREEN;
  const DRAW = DRAW_SCREENS * SCREEN;
  it.each([
    ['nothing told of its end', [0, 1, 2], undefined, 'enough'],
    ['plenty drawn below', [0, 1, 2], end(START), 'enough'],
    ['running short below, more rows to come', [0, 1, 2], end(START - 1), 'start'],
    ['a screen drawn below', [0, 1, 2], end(DRAW), 'start'],
    ['less than a screen drawn below', [0, 1, 2], end(DRAW - 1), 'draw'],
    ['at the drawn end, more rows to come', [0, 1, 2], end(0), 'draw'],
    ['running short, the last row in sight', [17, 18, 19], end(DRAW), 'enough'],
    ['at the drawn end, the last row in sight', [17, 18, 19], end(0), 'enough'],
  ])('tells what the list should do for its next rows, %s', (_, inSight, drawnEnd, asks) => {
    expect(DRAW).toBeLessThan(START);
    const { filler } = setUp();
    filler.look(inSight);
    expect(filler.moved(0, drawnEnd)).toBe(asks);
  });

  it.each([
    // Rest comes a settling time after the list grows.
    ['stays put once the list has grown', (filler: RowFiller) => filler.grew(), SETTLE_MS],
    // Without growing, it comes once the scroll has been held that long.
    ['is held there without the list growing', () => undefined, HELD_MS - SETTLE_MS],
  ])(
    'takes a fling held at the end of the rows drawn so far to be moving until it %s',
    (_, meanwhile, restMs) => {
      const { filler, frame, wait, filled } = setUp();
      filler.look([0, 1, 2]);
      filler.moved(0, end(2000));
      filler.moved(240, end(1760));
      // The scroll's last report: 20 px further, against the end.
      filler.moved(260, end(0));
      wait(3, 4);
      frame(SETTLE_MS);
      expect(filled).toEqual([]);
      meanwhile(filler);
      frame(restMs - 1);
      expect(filled).toEqual([]);
      frame(1);
      expect(filled).toEqual(['row-3']);
    },
  );

  it("takes a fling that stops at the list's last row to be at rest as any other", () => {
    const { filler, frame, wait, filled } = setUp();
    wait(18);
    filler.look([17, 19]);
    filler.moved(0, end(2000));
    filler.moved(240, end(0));
    frame(SETTLE_MS);
    frame();
    expect(filled).toEqual(['row-18']);
  });

  it('gives a row the height it was last drawn at, else the last drawn row height', () => {
    const { filler } = setUp();
    expect(filler.heightOf('row-1')).toBeUndefined();
    filler.remember('row-1', 480);
    filler.remember('row-2', 0);
    filler.remember('row-3', 512);
    expect(filler.heightOf('row-1')).toBe(480);
    expect(filler.heightOf('row-2')).toBe(512);
    expect(filler.heightOf('row-9')).toBe(512);
  });

  it.each([
    ['at rest', () => undefined],
    [
      'in a fling',
      (filler: RowFiller, frame: (ms?: number) => void) => {
        filler.moved(0);
        filler.moved(240);
        frame();
      },
    ],
  ])('draws nothing once disposed %s', (_, move) => {
    const { filler, frame, wait, filled, timersPending } = setUp();
    wait(3);
    move(filler, frame);
    filler.dispose();
    frame(SETTLE_MS);
    frame();
    expect(filled).toEqual([]);
    expect(timersPending()).toBe(0);
  });
});
