/**
 * @jest-environment node
 */
import {
  browserWorkersNow,
  describeExit,
  freeNowGb,
  nicenessAtStart,
  OFF_ROAD_NICENESS,
  sizeRun,
  slowestTests,
  startable,
} from '../testPlan.mjs';

const GB = 2 ** 30;

describe('sizing a run to the machine', () => {
  it.each([
    // cores, free GB: unit, browser, bundler workers
    [15, 23, 7, 7, 2],
    [8, 23, 4, 4, 1],
    [4, 23, 2, 2, 1],
    [2, 8, 1, 2, 1],
    [1, 23, 1, 1, 1],
    // Little memory: fewer workers than cores would give (the three web
    // builds start with the unit tests and hold 8.1 GB between them).
    [15, 14, 3, 5, 2],
    [15, 11.9, 2, 3, 2],
    // A loaded machine: one unit worker.
    [15, 10, 1, 2, 2],
    [15, 8.2, 1, 2, 2],
    [15, 7.4, 1, 2, 2],
    // Less free than the builds alone hold: still one of each, never none.
    [15, 4, 1, 2, 2],
    [32, 64, 16, 8, 4],
  ])('%i cores, %i GB free', (cores, free, unit, e2e, bundler) => {
    expect(sizeRun({ cores, freeBytes: free * GB })).toEqual({
      cores,
      unitWorkers: unit,
      e2eWorkers: e2e,
      bundlerWorkers: bundler,
    });
  });

  it('takes the browser workers from E2E_WORKERS where set', () => {
    expect(sizeRun({ cores: 15, freeBytes: 23 * GB, e2eWorkers: '3' }).e2eWorkers).toBe(3);
    expect(browserWorkersNow({ cores: 15, freeBytes: 2 * GB, e2eWorkers: '3' })).toBe(3);
  });

  it.each([
    // reported free, free at the start, held by the running stages: free now
    [20, 8, [6], 2],
    [1, 30, [6, 3], 1],
    [5, undefined, [6], 5],
    // Another program took what the run's stages had not yet taken.
    [0.5, 20, [2], 0.5],
  ])('free now: %f GB reported, %s at the start, %j held', (freeGb, freeAtStartGb, held, free) => {
    const running = held.map((memoryGb) => ({ memoryGb }));
    expect(freeNowGb({ freeGb, freeAtStartGb, running })).toBe(free);
  });

  // Once the builds are done, from what the machine has left then.
  it.each([
    // cores, free GB now: browser workers
    [15, 20, 7],
    [15, 6.5, 5],
    [8, 20, 4],
    // Another suite beside this one holds most of the memory.
    [15, 3, 2],
    [15, 0.5, 2],
    [1, 0.5, 1],
  ])('the browser stage on %i cores with %f GB free when it starts', (cores, free, workers) => {
    expect(browserWorkersNow({ cores, freeBytes: free * GB })).toBe(workers);
  });
});

describe('which stages start', () => {
  const plan = [
    { label: 'unit', weight: 4, critical: true },
    { label: 'build', weight: 2, critical: true },
    { label: 'e2e', weight: 4, critical: true, after: ['build'] },
    { label: 'typecheck', weight: 1 },
    { label: 'lint', weight: 1 },
    { label: 'phone', weight: 2 },
  ];

  it.each([
    ['at the start of 8 cores', [], [], 8, ['unit', 'build', 'typecheck', 'lint']],
    ['at the start of 4 cores: the critical ones, nothing more', [], [], 4, ['unit', 'build']],
    [
      'the browser tests once the build is done, over the cores',
      ['unit', 'typecheck', 'lint'],
      ['build'],
      8,
      ['e2e'],
    ],
    [
      'the checks into the cores left',
      ['e2e'],
      ['unit', 'build'],
      8,
      ['typecheck', 'lint', 'phone'],
    ],
    ['one check at least when nothing runs', [], ['unit', 'build', 'e2e'], 0, ['typecheck']],
    [
      'nothing twice, nothing done again',
      ['unit', 'typecheck'],
      ['build', 'lint', 'e2e'],
      8,
      ['phone'],
    ],
  ])('%s', (_case, running, done, cores, expected) => {
    expect(startable(plan, { running, done, cores })).toEqual(expected);
  });

  describe('with the memory free now', () => {
    const heavy = [
      { label: 'unit', weight: 4, memoryGb: 6, critical: true },
      { label: 'build', weight: 2, memoryGb: 3, critical: true },
      { label: 'typecheck', weight: 1, memoryGb: 2 },
      { label: 'format', weight: 1, memoryGb: 0.5 },
      { label: 'lint', weight: 1, memoryGb: 2 },
    ];
    it.each([
      ['enough for all', [], 30, ['unit', 'build', 'typecheck', 'format', 'lint']],
      // 12 free: the critical stages take 9 of it, the headroom 1.
      ['the critical stages counted before the checks', [], 12, ['unit', 'build', 'typecheck']],
      ['a light check where a heavy one does not fit', ['unit', 'build'], 2.6, ['format']],
      // The first stage starts whatever is free; the build waits for memory.
      ['short of memory at the start', [], 1, ['unit']],
    ])('%s', (_case, running, freeGb, expected) => {
      expect(startable(heavy, { running, done: [], cores: 16, freeGb })).toEqual(expected);
    });

    it('counts what the running stages will still take: the machine reports it free as they start', () => {
      // 20 GB reported free a moment after the unit tests started, of the 8 free
      // when the run began: the unit tests will hold 6 of those 8.
      expect(
        startable(heavy, { running: ['unit'], done: [], cores: 16, freeGb: 20, freeAtStartGb: 8 }),
      ).toEqual(['format']);
    });

    it('starts a check when nothing else runs, however little is free', () => {
      const done = ['unit', 'build', 'typecheck', 'format'];
      expect(startable(heavy, { running: [], done, cores: 16, freeGb: 0.1 })).toEqual(['lint']);
    });
  });

  it.each([
    ['a critical stage, at the start', 'build', [], 0],
    ['a critical stage waiting for others', 'e2e', ['unit', 'build'], 0],
    ['a check beside the critical road', 'typecheck', [], OFF_ROAD_NICENESS],
    [
      'a check while a critical stage is still to start',
      'phone',
      ['unit', 'build'],
      OFF_ROAD_NICENESS,
    ],
    // Nothing is left to give way to: a check started now runs at full priority.
    ['a check once the critical road is over', 'phone', ['unit', 'build', 'e2e'], 0],
  ])('the niceness of %s', (_case, label, done, niceness) => {
    expect(nicenessAtStart(plan, label, { done })).toBe(niceness);
  });

  it('keeps the off-road stages below the critical ones without starving them', () => {
    expect(OFF_ROAD_NICENESS).toBeGreaterThan(0);
    expect(OFF_ROAD_NICENESS).toBeLessThan(10);
  });
});

it('lists the slowest tests of the reports, slowest first', () => {
  const report = (file: string, durations: number[]) => ({
    testResults: [
      {
        name: file,
        assertionResults: durations.map((ms, index) => ({
          fullName: `${file} ${index}`,
          duration: ms,
        })),
      },
    ],
  });
  expect(
    slowestTests([report('a', [5, 300, 20]), null, report('b', [40, undefined as never])], 3),
  ).toEqual([
    { file: 'a', name: 'a 1', ms: 300 },
    { file: 'b', name: 'b 0', ms: 40 },
    { file: 'a', name: 'a 2', ms: 20 },
  ]);
});

describe("a failed stage's end as the log tells it", () => {
  const report = (success: boolean, passed: number, failed: number, broken = 0) => ({
    success,
    numPassedTests: passed,
    numFailedTests: failed,
    numRuntimeErrorTestSuites: broken,
  });

  it.each([
    ['a check', { code: 2, signal: null }, 'exit code 2'],
    ['a stage killed', { code: null, signal: 'SIGKILL' }, 'ended by SIGKILL'],
    [
      'Jest exiting 1 after every test passed',
      { code: 1, signal: null, report: report(true, 2300, 0) },
      "exit code 1; Jest's report says every test passed (2300 passed, 0 failed)",
    ],
    [
      'failed tests',
      { code: 1, signal: null, report: report(false, 2298, 2) },
      "exit code 1; Jest's report says the run failed (2298 passed, 2 failed)",
    ],
    [
      'a test file that could not run',
      { code: 1, signal: null, report: report(false, 2300, 0, 1) },
      "exit code 1; Jest's report says the run failed (2300 passed, 0 failed, 1 test file(s) could not run)",
    ],
    [
      'Jest ended before writing its report',
      { code: null, signal: 'SIGTERM', report: null },
      'ended by SIGTERM; Jest wrote no report',
    ],
  ])('%s', (_case, end, told) => {
    expect(describeExit(end)).toBe(told);
  });
});
