// How `npm test` fits the machine it runs on: how many workers each stage
// gets, which stage starts when, and the slowest tests of a run. Pure
// functions, so the plan can be checked without running a suite.

const GB = 2 ** 30;

const clamp = (value, low, high) => Math.max(low, Math.min(high, value));

/** The most memory one web build holds (its bundler and the bundler's workers). */
export const WEB_BUILD_GB = 2.7;
/** The most one component-test worker holds. */
export const UNIT_WORKER_GB = 1.5;
/** The most one browser-test worker holds: its chromium and fake back end. */
const BROWSER_WORKER_GB = 1;

/**
 * Workers for the stages that spread over the cores, from the cores this
 * process may use (`os.availableParallelism()`, which follows CPU affinity
 * and container limits, where `os.cpus()` counts the whole machine) and the
 * memory that is free (`os.freemem()`, which on Linux is the kernel's
 * MemAvailable: the page cache it can drop counts as free, where MemFree
 * would leave a machine with a full cache short of workers), counting each
 * worker and build at its peak: the three web builds start with the unit
 * tests.
 *
 * @param {{ cores: number, freeBytes: number, e2eWorkers?: string | number }} machine
 */
export function sizeRun({ cores, freeBytes, e2eWorkers }) {
  const spareGb = Math.max(0, freeBytes / GB - 3 * WEB_BUILD_GB);
  const half = Math.max(1, Math.floor(cores / 2));
  return {
    cores,
    unitWorkers: clamp(half, 1, Math.max(1, Math.floor(spareGb / UNIT_WORKER_GB))),
    e2eWorkers: browserWorkers(cores, spareGb, e2eWorkers),
    // Each export's bundler: the three web builds share the cores with the
    // unit tests from the start.
    bundlerWorkers: clamp(Math.floor(cores / 6), 1, 4),
  };
}

/**
 * Most of a browser test is waiting on the page, but a page that gets no
 * core misses its waits: two workers at least, so the roads end in time on a
 * small machine, and at most eight; as many as the memory to spare holds.
 */
function browserWorkers(cores, spareGb, e2eWorkers) {
  const half = Math.max(1, Math.floor(cores / 2));
  return (
    Number(e2eWorkers) ||
    clamp(
      half,
      Math.min(2, cores),
      Math.min(8, Math.max(2, Math.floor(spareGb / BROWSER_WORKER_GB))),
    )
  );
}

/** Memory kept free beside a stage's own need when it starts. */
export const HEADROOM_GB = 1;

/**
 * The browser tests' workers, sized again when their stage starts: the
 * memory free then is what the run's other stages (and whatever else the
 * machine runs: a second suite, a build) have left, which the sizing at the
 * start of the run could not know. Pages starved of memory stall every
 * process on the machine, the unit tests' included.
 *
 * @param {{ cores: number, freeBytes: number, e2eWorkers?: string | number }} machine
 */
export function browserWorkersNow({ cores, freeBytes, e2eWorkers }) {
  return browserWorkers(cores, Math.max(0, freeBytes / GB - HEADROOM_GB), e2eWorkers);
}

/** The memory `workers` browser-test workers hold. */
export const browserMemoryGb = (workers) => workers * BROWSER_WORKER_GB;

/**
 * The memory free now for what is still to start: what the machine reports,
 * but never more than was free when the run began less what the running
 * stages hold at their peaks. A stage takes its memory as it goes, so just
 * after it has started the machine still reports most of it as free.
 *
 * @param {{ freeGb: number, freeAtStartGb?: number, running: { memoryGb?: number }[] }} now
 */
export function freeNowGb({ freeGb, freeAtStartGb = Infinity, running }) {
  const held = running.reduce((sum, entry) => sum + (entry.memoryGb ?? 0), 0);
  return Math.min(freeGb, freeAtStartGb - held);
}

/**
 * The order in which stages start. A stage is `{ label, weight, memoryGb?,
 * after?, critical? }`: `weight` is the cores it keeps busy, `memoryGb` the
 * most memory it holds, `after` the labels it waits for. A stage starts only
 * while the free memory (`freeNowGb`, from `freeGb` read now and
 * `freeAtStartGb` read when the run began) holds its need beside
 * `HEADROOM_GB`, and one at least when nothing else runs: a machine short of
 * memory stalls every process, and a test stalled past its limit fails.
 * Critical stages (the road to the browser tests, and the unit tests, whose
 * time limits must hold) then start as soon as what they wait for is done,
 * whatever the cores; the others start in their order while the running
 * stages leave them cores. Returns the labels that may start now, given those running and
 * done.
 *
 * @param {{ label: string, weight: number, memoryGb?: number, after?: string[], critical?: boolean }[]} stages
 * @param {{ running: string[], done: string[], cores: number, freeGb?: number, freeAtStartGb?: number }} now
 * @returns {string[]}
 */
export function startable(stages, { running, done, cores, freeGb = Infinity, freeAtStartGb }) {
  const runs = stages.filter((entry) => running.includes(entry.label));
  let busy = runs.reduce((sum, entry) => sum + entry.weight, 0);
  const ready = stages.filter(
    (entry) =>
      !running.includes(entry.label) &&
      !done.includes(entry.label) &&
      (entry.after ?? []).every((label) => done.includes(label)),
  );
  const start = [];
  // What the stages started now will take is still free as they start.
  let spareGb = freeNowGb({ freeGb, freeAtStartGb, running: runs }) - HEADROOM_GB;
  const fits = (entry) => (entry.memoryGb ?? 0) <= spareGb;
  const take = (entry) => {
    start.push(entry.label);
    busy += entry.weight;
    spareGb -= entry.memoryGb ?? 0;
  };
  for (const entry of ready.filter((candidate) => candidate.critical)) {
    if (fits(entry) || busy === 0) take(entry);
  }
  for (const entry of ready.filter((candidate) => !candidate.critical)) {
    if ((busy + entry.weight <= cores && fits(entry)) || busy === 0) take(entry);
  }
  return start;
}

/**
 * The niceness of an off-road stage started while the critical road still
 * runs or waits: below the stages whose time limits must hold, but not so
 * far below that a same-priority load elsewhere on the machine (a busy
 * laptop, a shared runner) starves it. Under one such process per core a
 * process at niceness 10 gets about a tenth of a core (the scheduler's
 * weights are 1024 at 0, 335 at 5, 110 at 10); at 5 about a quarter.
 */
export const OFF_ROAD_NICENESS = 5;

/**
 * The niceness a stage starts at: critical stages at full priority; the
 * others at `OFF_ROAD_NICENESS` while a critical stage runs or is still to
 * start, and at full priority once the critical road is over, as nothing
 * is left for them to give way to (without privileges a process cannot
 * lower its niceness again, so this is decided at the start).
 *
 * @param {{ label: string, critical?: boolean }[]} stages
 * @param {string} label
 * @param {{ done: string[] }} now
 * @returns {number}
 */
export function nicenessAtStart(stages, label, { done }) {
  const entry = stages.find((candidate) => candidate.label === label);
  if (!entry || entry.critical) return 0;
  const roadOver = stages
    .filter((candidate) => candidate.critical)
    .every((candidate) => done.includes(candidate.label));
  return roadOver ? 0 : OFF_ROAD_NICENESS;
}

/**
 * The `count` slowest tests of Jest's `--json` reports, slowest first.
 *
 * @param {any[]} reports
 */
export function slowestTests(reports, count = 10) {
  return reports
    .flatMap((report) =>
      (report?.testResults ?? []).flatMap((file) =>
        (file.assertionResults ?? []).map((test) => ({
          file: file.name,
          name: test.fullName ?? test.title,
          ms: test.duration ?? 0,
        })),
      ),
    )
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count);
}

/**
 * What the log says of a stage that failed: the exit code or the signal that
 * ended it and, for a Jest stage, what Jest's own report (`--json`) said, so
 * "every test passed, yet Jest exited 1" (work left running after the last
 * test file) is told apart from failed tests. `report` is the parsed report,
 * null when none was written, undefined for a stage that writes none.
 *
 * @param {{ code: number | null, signal: string | null, report?: any }} end
 * @returns {string}
 */
export function describeExit({ code, signal, report }) {
  const how = signal ? `ended by ${signal}` : `exit code ${code}`;
  if (report === undefined) return how;
  if (report === null) return `${how}; Jest wrote no report`;
  const counts = `${report.numPassedTests ?? 0} passed, ${report.numFailedTests ?? 0} failed`;
  if (report.success) return `${how}; Jest's report says every test passed (${counts})`;
  const broken = report.numRuntimeErrorTestSuites
    ? `, ${report.numRuntimeErrorTestSuites} test file(s) could not run`
    : '';
  return `${how}; Jest's report says the run failed (${counts}${broken})`;
}
