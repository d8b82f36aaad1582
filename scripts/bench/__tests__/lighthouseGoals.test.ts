/*
 * Pins how `lighthouseVerdict` turns a page's runs into a pass or a list of worded reasons. `run`
 * and `page` build a row that meets `goals`, and each case overrides only what it is about.
 * Figures are judged by their median, while the drawn list is asked of every run of a searched
 * page.
 */
import { lighthouseVerdict, type LighthousePage, type LighthouseRun } from '../lighthouseGoals';

/**
 * `over` is spread last, so an explicit `listDrawn: undefined` replaces the default `true` instead
 * of being ignored.
 */
const run = (over: Partial<LighthouseRun> = {}): LighthouseRun => ({
  performance: 90,
  firstContentfulPaintMs: 600,
  largestContentfulPaintMs: 5000,
  totalBlockingMs: 100,
  speedIndexMs: 5000,
  bytes: 1024 * 1024,
  listDrawn: true,
  ...over,
});

const page = (runs: LighthouseRun[], searched = true): LighthousePage => ({
  name: 'results, first-time guest',
  path: 'book/results/hotels',
  guest: 'first-time',
  searched,
  runs,
});

const goals = {
  performance: 80,
  totalBlockingMs: 200,
  bytes: 1.2 * 1024 * 1024,
  largestContentfulPaintMs: 6500,
};

describe("a Lighthouse row's verdict", () => {
  it('is met by runs within every goal that drew the list', () => {
    expect(lighthouseVerdict(page([run(), run(), run()]), goals)).toEqual({
      met: true,
      missed: [],
    });
  });

  // Two of the three runs must miss a goal to move the median past it: TBT values 201, 300 and 100
  // sort to a middle of 201. One run without the list is enough to fail. The NaN case works
  // because the verdict negates `<=`, which is false for NaN, so a missing figure counts as a
  // miss.
  it.each([
    [
      'a run without the list',
      [run(), run({ listDrawn: false }), run()],
      'no hotel list drawn in 1 of 3 runs',
    ],
    [
      'a run that never looked for the list',
      [run(), run({ listDrawn: undefined }), run()],
      'no hotel list drawn in 1 of 3 runs',
    ],
    [
      'a median performance under the goal',
      [run({ performance: 79 }), run({ performance: 79 }), run()],
      'performance 79 < 80',
    ],
    [
      'a median TBT over the goal',
      [run({ totalBlockingMs: 201 }), run({ totalBlockingMs: 300 }), run()],
      'TBT 201 ms',
    ],
    [
      'a median weight over the goal',
      [run({ bytes: 1.3 * 1024 * 1024 }), run({ bytes: 1.3 * 1024 * 1024 }), run()],
      '1.30 MB',
    ],
    [
      'a median largest paint over the goal',
      [run({ largestContentfulPaintMs: 6600 }), run({ largestContentfulPaintMs: 7000 }), run()],
      'LCP 6600 ms',
    ],
    [
      'a figure Lighthouse could not give',
      [run({ totalBlockingMs: NaN }), run({ totalBlockingMs: NaN }), run()],
      'TBT NaN ms',
    ],
  ])('fails on %s, saying why', (_, runs, why) => {
    // The exact array also proves that no other goal was reported as missed.
    expect(lighthouseVerdict(page(runs), goals)).toEqual({ met: false, missed: [why] });
  });

  it('asks for the drawn list only of a page that should show it', () => {
    const runs = [run({ listDrawn: undefined })];
    expect(lighthouseVerdict(page(runs, false), goals).met).toBe(true);
    expect(lighthouseVerdict(page(runs, true), goals).met).toBe(false);
  });

  // Both figures would miss `goals`, yet an absent goal skips its check.
  it('holds a row without a performance or largest-paint goal to the rest only', () => {
    const runs = [run({ performance: 10, largestContentfulPaintMs: 20000 })];
    expect(lighthouseVerdict(page(runs), { totalBlockingMs: 200, bytes: goals.bytes })).toEqual({
      met: true,
      missed: [],
    });
  });

  // The empty case returns before any median is taken; otherwise the medians would be NaN and add
  // reasons of their own.
  it('meets nothing without runs', () => {
    expect(lighthouseVerdict(page([]), goals)).toEqual({ met: false, missed: ['no run'] });
  });
});
