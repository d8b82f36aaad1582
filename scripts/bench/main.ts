// `npm run bench`: what the app costs a guest's phone and the web build. Builds
// bench/web/ (the store web build with source maps) and bench/blank/ (a blank
// app of the same Expo SDK and web settings, the yardstick) when they are
// missing, measures both in the same run and browser, every browser figure
// with the CPU as it is and slowed four times (a mid-range phone), runs
// Lighthouse on both, prints a Markdown table with each figure beside its goal
// and whether it meets it, and writes the same figures to bench/results.json.
// A benchmark, not a test: nothing fails on a time.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { measureBundle } from './bundle';
import { largestOwners } from './coverage';
import { measureLighthouse, type LighthouseFigures } from './lighthouse';
import { lighthouseVerdict, medianOf, type LighthousePage } from './lighthouseGoals';
import { measureList, type ListFigures } from './list';
import { benchHelp, readBenchOptions } from './options';
import { measureStart, type StartFigures } from './start';
import { spread, type Spread } from './stats';

/**
 * Two levels up from scripts/bench. The child commands run with this as their working directory,
 * so the relative paths handed to `run` resolve from here wherever the bench was started.
 */
const root = join(__dirname, '..', '..');
const benchDir = join(root, 'bench');
const webRoot = join(benchDir, 'web');
const blankRoot = join(benchDir, 'blank');
/**
 * The default applies only while the variable is unset. `BENCH_LOADS=3` gives 3 cold loads of the
 * app and of the blank app at each CPU speed.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 5);
/**
 * Base of two goals: home usable is held to a multiple of it, and the largest paint of a searched
 * Lighthouse page to 1.25 times it plus the blank app's own paint.
 */
const SPLASH_FLOOR_MS = 4000;
/** `BENCH_PARTS=bundle,start`: only those parts (`BENCH_PARTS` of `options.ts`); all when unset. */
const PARTS = process.env.BENCH_PARTS?.split(',').map((part: string) => part.trim());
/**
 * With `BENCH_PARTS` unset, each part is wanted. Otherwise the trimmed name must match exactly, so
 * `bundle, start` runs both of those and skips the lists, Lighthouse and the store.
 */
const wanted = (part: string) => !PARTS || PARTS.includes(part);

/**
 * One line of the report. The table shows the figure, value, goal and mark, while `how` goes only
 * to results.json, which stores the rows whole.
 */
interface Row {
  figure: string;
  value: string;
  goal: string;
  /**
   * True or false once a figure was judged against its goal. Null stands for a row with no
   * verdict, such as a yardstick or a store bench that gave no result, and leaves the Met cell
   * empty.
   */
  met: boolean | null;
  how: string;
}

const ratio = (value: number, yardstick: number) => `${(value / yardstick).toFixed(2)} ×`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * Rounds for display only. Goals are judged on the unrounded median, so a median of 4200.3 ms
 * prints as 4200 ms and still misses a limit of 4200.
 */
const ms = (s: Spread) =>
  `median ${Math.round(s.median)} ms (min ${Math.round(s.min)}, max ${Math.round(s.max)}, n=${s.count})`;

/**
 * Progress goes to stderr so that these lines stay out of the Markdown report, which `main` writes
 * to stdout.
 */
function log(line: string) {
  process.stderr.write(`${line}\n`);
}

/**
 * Blocks until the command ends, so nothing else in this process runs beside a build or the store
 * bench. The status is null when the command could not start or was ended by a signal; turning
 * that into 1 makes callers treat it as a failure.
 */
function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): number {
  return (
    spawnSync(command, args, { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] }).status ??
    1
  );
}

/**
 * 1 leaves the CPU as it is. The row builders compare against exactly 1 to choose goals, labels
 * and which rows appear, so the unslowed run has to stay in this list for the byte and coverage
 * rows to be reported.
 */
const CPU_SLOWDOWNS = [1, 4];
/** Loaded with the screens that animate or take gestures with them, never at start. */
const START_FREE_PACKAGES = [
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-gesture-handler',
];
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/** Over the wire before home, the page's and every file's. */
const BYTES_BEFORE_HOME_GOAL = 1.2 * 1024 * 1024;
const UNUSED_START_JS_GOAL = 500 * 1024;
/**
 * Applied only to the slowed loads. At normal speed the blocking time is printed without a goal.
 */
const BLOCKING_GOAL_MS = 300;

const cpuNote = (cpu: number) => (cpu === 1 ? '' : `, CPU ${cpu} × slower`);
/**
 * Ends the figure's name, so that the rows of the two speeds can be told apart in one table.
 * `cpuNote` does the same for the progress lines.
 */
const cpuLabel = (cpu: number) => (cpu === 1 ? '' : ` — CPU ${cpu} × slower`);

/** The figures of the cold loads at one CPU speed, the blank app's at the same speed beside them. */
function startRows(start: StartFigures): Row[] {
  const cpu = start.cpuSlowdown;
  const at = cpuLabel(cpu);
  const usable = spread(start.loads.map((load) => load.homeUsableMs));
  const splash = spread(start.loads.map((load) => load.splashPaintMs));
  const blankPaint = spread(start.blank.map((load) => load.firstPaintMs));
  const blankShown = spread(start.blank.map((load) => load.viewShownMs));
  // Both medians come from loads at the same CPU speed, so the ratio compares the app with the
  // blank app and not a slow CPU with a fast one.
  const toBlank = (s: Spread) => `${ratio(s.median, blankPaint.median)} the blank app's paint`;
  const tap = spread(start.loads.map((load) => load.tapAnswerMs));
  const blocking = spread(start.loads.map((load) => load.totalBlockingMs));
  const longTasks = spread(start.loads.map((load) => load.longTasks));
  // Fonts and pictures are added within each load before the median is taken, because a sum of
  // medians can differ. Fonts of 100, 200 and 300 with pictures of 300, 0 and 50 give sums of 400,
  // 200 and 350, so the median is 350, whereas the separate medians add up to 250.
  const media = spread(start.loads.map((load) => load.fontBytes + load.pictureBytes));
  const fonts = spread(start.loads.map((load) => load.fontBytes));
  const transferred = spread(start.loads.map((load) => load.transferredBytes));
  const files = spread(start.loads.map((load) => load.fileBytes));
  // The script coverage and the font and picture file counts are read from this one load and are
  // not medians. It is undefined when there were no loads, which the rows below allow for.
  const [first] = start.loads;
  // Against the 4000 ms floor this allows 4200 ms at normal speed and 4400 ms on the slowed CPU.
  const usableGoal = cpu === 1 ? 1.05 : 1.1;
  const tapGoal = cpu === 1 ? 100 : 200;
  const rows: Row[] = [
    {
      figure: `Home usable (navigation start → Home showing, splash gone)${at}`,
      value: `${ms(usable)}; ${(usable.median / SPLASH_FLOOR_MS).toFixed(3)} × the 4000 ms splash floor; ${toBlank(usable)}`,
      goal: `≤ ${usableGoal} × 4000 ms`,
      met: usable.median <= usableGoal * SPLASH_FLOOR_MS,
      how: 'in-page clock, MutationObserver; then a tap on the Book tab must open it',
    },
    {
      figure: `Total blocking time, navigation → home usable${at}`,
      value: `${ms(blocking)}; ${longTasks.median} long tasks`,
      goal: cpu === 1 ? '—' : `≤ ${BLOCKING_GOAL_MS} ms`,
      met: cpu === 1 ? null : blocking.median <= BLOCKING_GOAL_MS,
      how: "the page's long tasks (PerformanceObserver, over 50 ms), each clipped to the span and counted by its time over 50 ms, as Lighthouse counts it",
    },
    {
      figure: `Tap answer on the home screen (Book tab opens)${at}`,
      value: ms(tap),
      goal: `≤ ${tapGoal} ms`,
      met: tap.median <= tapGoal,
      how: 'in-page clock: the click to the first frame drawn once the address has left home',
    },
    {
      figure: `Splash first paint${at}`,
      value: `${ms(splash)}; ${toBlank(splash)}`,
      goal: '≤ 1.5 × the blank app',
      met: splash.median <= 1.5 * blankPaint.median,
      how: "first frame after a splash (the page's own or the app's) enters the page",
    },
    {
      figure: `Blank app: its view painted (the yardstick)${at}`,
      value: `${ms(blankPaint)}; view in the page ${ms(blankShown)}`,
      goal: '—',
      met: null,
      how: "a blank app of the same Expo SDK and web settings (scripts/bench/blank), cold loads taking turns with the app's, its CPU slowed alike, first frame after its view enters the page",
    },
  ];
  // The fetched bytes, the start script's coverage and the fonts and pictures are reported once,
  // from the unslowed loads. A slowed run ends here with the timing rows alone.
  if (cpu !== 1) return rows;
  // NaN when there is no load. It compares false with the goal, so the row then reads "not
  // measured" and counts as not met.
  const unused = first ? first.startScriptBytes - first.startScriptUsedBytes : NaN;
  const unusedFunctions = first
    ? first.startScriptBytes - first.startScriptFunctionsUsedBytes
    : NaN;
  // What is left once every app module ran whole: the libraries' own branches and exports.
  const packagesUnused = Object.entries(start.unusedByOwner)
    .filter(([name]) => !/^(app|packages)\/|^\[|^\(/.test(name))
    .reduce((total, [, bytes]) => total + bytes, 0);
  rows.push(
    {
      figure: 'Fetched before home is usable',
      value: `median ${mb(transferred.median)} over the wire, ${mb(files.median)} of files`,
      goal: '≤ 1.2 MB over the wire',
      met: transferred.median <= BYTES_BEFORE_HOME_GOAL,
      how: 'Resource Timing transferSize (and decodedBodySize) of the page and every file finished before home; the fake back end compresses as a host does',
    },
    {
      figure: 'Start JavaScript run before home',
      value: first
        ? `${kb(first.startScriptUsedBytes)} of ${kb(first.startScriptBytes)} run; ${kb(unused)} unused, ${kb(packagesUnused)} of it the packages'; by whole functions ${kb(unusedFunctions)} unused`
        : 'not measured',
      goal: '< 500 KB unused',
      met: unused < UNUSED_START_JS_GOAL,
      how: "Chrome's JS coverage (V8 block coverage) of index.html's scripts from navigation to home, in a load of its own; beside it by whole functions, as Lighthouse counts unused JavaScript",
    },
    {
      figure: 'Fonts and pictures fetched before home is usable',
      value: `median ${kb(media.median)} (fonts ${kb(fonts.median)} in ${first?.fontFiles ?? 0} files, pictures ${first?.pictureFiles ?? 0} files)`,
      goal: '< 400 KB',
      met: media.median < 400 * 1024,
      how: 'Resource Timing encodedBodySize of font and picture files ended before home',
    },
  );
  return rows;
}

function listRows(list: ListFigures): Row[] {
  const cpu = list.cpuSlowdown;
  const at = cpuLabel(cpu);
  const { long, short } = list;
  // The list's times are rounded to whole milliseconds, so a very quick short list can have a
  // median of 0. Counting it as at least 1 ms keeps the division finite: 12 ms against 0 ms gives
  // 12.
  const drawRatio = long.draw.median / Math.max(short.draw.median, 1);
  // Printed but not judged. It includes reading the answer, which takes longer for a larger answer
  // whatever the list does, so the row's verdict rests on `readRatio` instead.
  const wholeRatio = long.firstRows.median / Math.max(short.firstRows.median, 1);
  // Reading time per MB of the answer: handling that grows faster than the
  // answer's size shows as the long answer read slower per MB than the short.
  const perMb = (side: ListFigures['short']) =>
    Math.max(side.read.median, 1) / (side.answerBytes.median / 1024 / 1024);
  const longPerMb = perMb(long);
  const shortPerMb = perMb(short);
  // If the long answer takes 60 ms for 3 MB and the short one 2 ms for 0.1 MB, both cost 20 ms a
  // MB and the ratio is 1.00, although the long reading took thirty times as long.
  const readRatio = longPerMb / shortPerMb;
  // The share is worked out inside each run before the spread is taken, since runs may differ in
  // how many frames they drew. A run without frames counts as a share of 0.
  const shares = (side: ListFigures['short']) =>
    spread(side.runs.map((run) => run.droppedFrames / Math.max(run.frames, 1)));
  const percent = (s: Spread) =>
    `${(s.median * 100).toFixed(1)} % (min ${(s.min * 100).toFixed(1)}, max ${(s.max * 100).toFixed(1)})`;
  const longShare = shares(long);
  const shortShare = shares(short);
  // The floor of 1 % stops a short list that drops nothing from making the ratio infinite. A long
  // share of 1.5 % against 0 % gives 1.5 and meets the goal of 2; 3 % against 0 % gives 3 and
  // misses it.
  const shareRatio = longShare.median / Math.max(shortShare.median, 0.01);
  const frames = (side: ListFigures['short']) => spread(side.runs.map((run) => run.frames)).median;
  return [
    {
      figure: `300-hotel list / 10-hotel list: parsed answer → first rows${at}`,
      value: `${ms(long.draw)} vs ${ms(short.draw)} (${drawRatio.toFixed(2)} ×)`,
      goal: '≤ 1.2 ×',
      met: drawRatio <= 1.2,
      how: "Madrid search driven in chromium at phone size; the fake back end repeats its hotels under FAKE_BENCH_HOTELS; in the page, from the parse that gives the hotel list to the first frame with a hotel block: the list's own first rows; taken by a bare DevTools protocol session once the driver that fills in the search has let go of the browser; medians",
    },
    {
      figure: `300-hotel list / 10-hotel list: answer's last byte → first rows${at}`,
      value: `${ms(long.firstRows)} vs ${ms(short.firstRows)} (${wholeRatio.toFixed(2)} ×), of which reading the answer ${ms(long.read)} vs ${ms(short.read)}: ${mb(long.answerBytes.median)} vs ${mb(short.answerBytes.median)} of JSON, ${longPerMb.toFixed(1)} vs ${shortPerMb.toFixed(1)} ms a MB (${readRatio.toFixed(2)} ×)`,
      goal: 'reading ≤ 1.2 × a MB',
      met: readRatio <= 1.2,
      how: "from the answer's last byte (its resource timing) to the same frame, with the part until the page holds the answer parsed (its text and its parse); the long answer is thirty times the size, so its reading is held to its size (a reading counted as at least 1 ms)",
    },
    {
      figure: `300-hotel list / 10-hotel list: share of frames dropped scrolling the same distance${at}`,
      value: `${percent(longShare)} vs ${percent(shortShare)} (${shareRatio.toFixed(2)} ×; ${long.dropped.median} of ${frames(long)} vs ${short.dropped.median} of ${frames(short)} frames)`,
      goal: cpu === 1 ? '≤ 2 ×' : '≤ 5 % and ≤ 2 ×',
      met: shareRatio <= 2 && (cpu === 1 || longShare.median <= 0.05),
      how: 'frames over two 60 Hz frames while the list scrolls 240 px a frame: the 300-hotel list to its last hotel, the 10-hotel one as far, from its top again at each end; a short share under 1 % counts as 1 %',
    },
  ];
}

/**
 * Two growths are shown but only the objects' growth is judged, because the used heap also holds
 * compiled code. Both start from the state after the warm-up visit, so what that first visit loads
 * is not counted as growth.
 */
function heapRow(start: StartFigures): Row {
  const { heap } = start;
  const growth = heap.afterVisitsBytes - heap.afterWarmUpBytes;
  // Objects going from 20 MB to 20.8 MB grow by 4.0 % and meet the goal of 5 %. A heap that shrank
  // gives a negative number, which meets it too.
  const objectGrowth = heap.objectsAfterVisitsBytes - heap.objectsAfterWarmUpBytes;
  // Adds a plus sign to zero and growth; a negative number brings its own minus.
  const signed = (bytes: number) => `${bytes >= 0 ? '+' : ''}${kb(bytes)}`;
  const partOf = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)} %`;
  return {
    figure: `JS heap after one warm-up visit → after ${heap.visits} more visits (${heap.visited})${cpuLabel(start.cpuSlowdown)}`,
    value: `objects ${mb(heap.objectsAfterWarmUpBytes)} → ${mb(heap.objectsAfterVisitsBytes)} (${signed(objectGrowth)}, ${partOf(objectGrowth, heap.objectsAfterWarmUpBytes)}); used heap with compiled code ${mb(heap.afterWarmUpBytes)} → ${mb(heap.afterVisitsBytes)} (${signed(growth)}, ${partOf(growth, heap.afterWarmUpBytes)}); ${mb(heap.afterStartBytes)} after start`,
    goal: '≤ 5 % growth of the objects after the warm-up',
    met: objectGrowth <= 0.05 * heap.objectsAfterWarmUpBytes,
    how: "heap snapshot's objects (the engine's compiled code aside, which grows as often-run paths are optimised) and CDP Runtime.getHeapUsage, each after forced collections and with home at rest (its cards drawn, no request open for 0.5 s, every picture loaded: the same wait after start, after the warm-up and after the visits, at each CPU speed); the warm-up visit fetches the stack's code; the booking search stands in for the results screen",
  };
}

/** A first-time guest's performance goals; the returning guest's rows stand beside them. */
const LIGHTHOUSE_PERFORMANCE_GOALS: Record<string, number> = { home: 85, results: 80 };
const LIGHTHOUSE_BLOCKING_GOAL_MS = 200;

function lighthouseRows(figures: LighthouseFigures): Row[] {
  const blankLcp = medianOf(figures.blank, (run) => run.largestContentfulPaintMs);
  // With a blank app's largest paint of 1800 ms, the limit is 5000 + 1800 = 6800 ms. Tying it to
  // the blank app lets the limit move with the machine the bench runs on.
  const lcpGoal = 1.25 * SPLASH_FLOOR_MS + blankLcp;
  // Each figure gets a median of its own, so the numbers in one summary may come from different
  // runs.
  const summary = (page: LighthousePage) =>
    `performance ${medianOf(page, (run) => run.performance)}, FCP ${Math.round(medianOf(page, (run) => run.firstContentfulPaintMs))} ms, LCP ${Math.round(medianOf(page, (run) => run.largestContentfulPaintMs))} ms, TBT ${Math.round(medianOf(page, (run) => run.totalBlockingMs))} ms, speed index ${Math.round(medianOf(page, (run) => run.speedIndexMs))} ms, ${mb(medianOf(page, (run) => run.bytes))}`;
  const how = `Lighthouse ${figures.version} (mobile form factor, simulated slow 4G and 4 × CPU, performance only), medians of ${LIGHTHOUSE_RUNS} runs, Debian's chromium, the build served by the fake back end, the HTTP cache cleared before each run; a first-time guest in a fresh profile per run, a returning guest in a profile that went through the welcome before; the results reached by a Madrid search for two nights in the tab, their address then loaded again in it`;
  return [
    ...figures.pages.map((page) => {
      // The text before the first comma is the key into `LIGHTHOUSE_PERFORMANCE_GOALS`. Renaming a
      // page so that this part no longer matches a key leaves it without a performance goal and
      // raises no error.
      const kind = page.name.split(',')[0];
      const firstTime = page.guest === 'first-time';
      const performance = firstTime ? LIGHTHOUSE_PERFORMANCE_GOALS[kind] : undefined;
      // Only pages reached by a search have a largest-paint goal. For the others it stays
      // undefined, and the goal text below drops it.
      const largestPaint = page.searched ? lcpGoal : undefined;
      const verdict = lighthouseVerdict(page, {
        performance,
        totalBlockingMs: LIGHTHOUSE_BLOCKING_GOAL_MS,
        bytes: BYTES_BEFORE_HOME_GOAL,
        largestContentfulPaintMs: largestPaint,
      });
      const drawn = page.searched
        ? `; hotel list drawn in ${page.runs.filter((run) => run.listDrawn).length} of ${page.runs.length} runs`
        : '';
      // A missed page names the goals it missed in its value, since the single mark covers several
      // goals at once.
      return {
        figure: `Lighthouse: ${page.name} (/${page.path})`,
        value: `${summary(page)}${drawn}${verdict.met ? '' : ` — missed: ${verdict.missed.join(', ')}`}`,
        goal: [
          performance === undefined ? undefined : `performance ≥ ${performance}`,
          `TBT ≤ ${LIGHTHOUSE_BLOCKING_GOAL_MS} ms`,
          '≤ 1.2 MB',
          largestPaint === undefined
            ? undefined
            : `LCP ≤ 1.25 × 4000 ms + the blank app's (${Math.round(lcpGoal)} ms)`,
          page.searched ? 'the hotel list drawn in every run' : undefined,
        ]
          .filter(Boolean)
          .join('; '),
        met: verdict.met,
        how,
      };
    }),
    {
      figure: 'Lighthouse: blank app (the yardstick)',
      value: summary(figures.blank),
      goal: '—',
      met: null,
      how: `${how}; served by a fake back end of its own`,
    },
  ];
}

async function main() {
  const options = readBenchOptions(process.argv.slice(2), process.env.BENCH_PARTS);
  if (options.kind === 'help') {
    console.log(benchHelp());
    return;
  }
  // Ends with status 2 for arguments that were not accepted, apart from the 1 used when a build or
  // the bench itself fails.
  if (options.kind === 'refused') {
    console.error(`bench: ${options.reason}\n\n${benchHelp()}`);
    process.exit(2);
  }
  const { rebuild } = options;
  // An existing index.html counts as a finished build and is measured as it stands. After a change
  // to the app, the rebuild option is needed for the figures to reflect it.
  if (rebuild || !existsSync(join(webRoot, 'index.html'))) {
    log('building the store web build with source maps into bench/web/');
    if (run('node', ['scripts/build-web.mjs', '--bench']) !== 0) process.exit(1);
  }
  if (rebuild || !existsSync(join(blankRoot, 'index.html'))) {
    log('building the blank app into bench/blank/');
    if (run('node', ['scripts/build-web.mjs', '--blank']) !== 0) process.exit(1);
  }
  mkdirSync(benchDir, { recursive: true });
  const rows: Row[] = [];

  log('shipped code: reading the source maps');
  // Both bundles are measured whichever parts were asked for, because the table of largest
  // packages and results.json use them. Only the bundle rows depend on the `bundle` part.
  const bundle = await measureBundle(webRoot, join(root, 'app', 'platform'));
  const blankBundle = await measureBundle(blankRoot, join(root, 'app', 'platform'));
  const bundleRows: Row[] = [];
  bundleRows.push({
    figure: 'Shipped JS at start (gzip)',
    value: `${mb(bundle.gzipBytes)} gzip, ${mb(bundle.rawBytes)} raw, ${bundle.scripts.length} script(s); ${ratio(bundle.gzipBytes, blankBundle.gzipBytes)} the blank app's ${kb(blankBundle.gzipBytes)}`,
    goal: '≤ 0.6 MB gzip',
    met: bundle.gzipBytes <= 0.6 * 1024 * 1024,
    how: 'every <script src> of index.html and every script it prefetches, gzip level 9',
  });
  // Tests for the package's presence, not its size: an entry of even 0 bytes in the start scripts
  // would be listed and miss the goal.
  const startAnimation = START_FREE_PACKAGES.filter((name) => bundle.owners[name] !== undefined);
  bundleRows.push({
    figure: 'Animation and gesture libraries in the start script',
    value: startAnimation.length
      ? startAnimation.map((name) => `${name} ${kb(bundle.owners[name])}`).join(', ')
      : 'none',
    goal: 'none',
    met: startAnimation.length === 0,
    how: `the packages of the start scripts' source maps (source-map-explorer): ${START_FREE_PACKAGES.join(', ')}`,
  });
  bundleRows.push({
    figure: 'Catalogue, story and test-hook modules in the store build',
    value: String(bundle.developmentModules.length),
    goal: '0',
    met: bundle.developmentModules.length === 0,
    how: "source-map sources under __stories__/, catalogue/ or *.stories.*, and the browser tests' hooks (app/testHooks/appHooks.web.ts)",
  });
  bundleRows.push({
    figure: 'Partner-kit SDK modules in the web build',
    value: String(bundle.vendorModules.length),
    goal: '0',
    met: bundle.vendorModules.length === 0,
    how: 'source-map sources of the packages app/platform/*/binding.ts import, in every script',
  });
  if (wanted('bundle')) rows.push(...bundleRows);

  const slowdowns = CPU_SLOWDOWNS;
  const starts: StartFigures[] = [];
  const lists: ListFigures[] = [];
  // An unwanted part loops over nothing, leaving its array empty, so the row loops further down
  // need no check of their own.
  for (const cpu of wanted('start') ? slowdowns : []) {
    log(
      `start: ${LOADS} cold loads of the app and of the blank app, one browser each${cpuNote(cpu)}`,
    );
    starts.push(await measureStart(webRoot, blankRoot, LOADS, log, cpu));
  }
  for (const cpu of wanted('list') ? slowdowns : []) {
    log(`long lists: the results list at 300 and 10 hotels, ${LIST_RUNS} runs each${cpuNote(cpu)}`);
    // The runs have to follow one another. Besides competing for the CPU, two at once would share
    // the environment variable through which `measureList` sets the number of hotels, and the
    // first to finish would delete it for the other.
    lists.push(await measureList(webRoot, LIST_RUNS, log, cpu));
  }
  for (const start of starts) rows.push(...startRows(start));
  for (const list of lists) rows.push(...listRows(list));
  // The heap rows get a loop of their own so that they follow the list rows in the table instead
  // of splitting the start rows.
  for (const start of starts) rows.push(heapRow(start));

  let lighthouse: LighthouseFigures | null = null;
  if (wanted('lighthouse')) {
    log(`Lighthouse ${LIGHTHOUSE_RUNS} runs of each page and of the blank app`);
    lighthouse = await measureLighthouse(webRoot, blankRoot, LIGHTHOUSE_RUNS, log);
    rows.push(...lighthouseRows(lighthouse));
  }

  if (wanted('store')) {
    log('store under load: 1000 request-action cycles (jest, in-memory storage)');
  }
  const storeFile = join(benchDir, 'store.json');
  // Removes the result of an earlier run, so that a file found after jest can only come from this
  // one. `force` lets it pass when there is none.
  rmSync(storeFile, { force: true });
  // The store as a store build runs it: the libraries' production builds,
  // without their development-time checks; the bench collects garbage
  // between its turns.
  const jest = !wanted('store')
    ? 1
    : run(
        'npx',
        [
          'jest',
          '--silent',
          '--testMatch',
          '<rootDir>/scripts/bench/*.bench.ts',
          '--testPathIgnorePatterns',
          '/node_modules/',
        ],
        {
          ...process.env,
          NODE_ENV: 'production',
          NODE_OPTIONS: [process.env.NODE_OPTIONS, '--expose-gc'].filter(Boolean).join(' '),
        },
      );
  // Needs both a zero exit and the file. An unwanted store part was given status 1 above, so it
  // also ends as null, and the later branch on `wanted` tells a skipped bench from a failed one.
  const store =
    jest === 0 && existsSync(storeFile) ? JSON.parse(readFileSync(storeFile, 'utf8')) : null;
  if (store) {
    // The median of the ratios of the pairs, each taken at one moment of the machine.
    const storeRatio: number = store.ratio.median;
    // `persisted`, `plain` and `readBack` go straight to `ms`, so the store bench must write each
    // with a median, min, max and count.
    rows.push({
      figure: '1000 request-action cycles on the production store, persistence on vs off',
      value: `${ms(store.persisted)} vs ${ms(store.plain)} (${storeRatio.toFixed(2)} ×, pairs ${store.ratio.min.toFixed(2)}–${store.ratio.max.toFixed(2)})`,
      goal: '≤ 1.1 ×',
      met: storeRatio <= 1.1,
      how: store.how,
    });
    rows.push({
      figure: 'Read back a 1 MB persisted record at start',
      value: ms(store.readBack),
      goal: '—',
      met: null,
      how: store.readBackHow,
    });
  } else if (wanted('store')) {
    // A failed store bench still gets a row, and the rest of the report is written as usual.
    rows.push({
      figure: 'Store under load',
      value: 'not measured: the store bench failed (see above)',
      goal: '≤ 1.1 ×',
      met: null,
      how: '',
    });
  }

  const mark = (met: boolean | null) => (met === null ? '' : met ? '✅' : '❌');
  // The texts go into the cells unescaped, so a figure, value or goal must not contain a pipe or a
  // line break, which would break the table's row.
  const table = [
    '| Figure | Measured | Goal | Met |',
    '| --- | --- | --- | --- |',
    ...rows.map((row) => `| ${row.figure} | ${row.value} | ${row.goal} | ${mark(row.met)} |`),
  ];
  const largest = [
    '',
    'Largest packages and app folders by share of the mapped bundle:',
    '',
    '| # | Package or folder | Bytes | Share |',
    '| --- | --- | --- | --- |',
    ...bundle.largest.map(
      (entry, index) =>
        `| ${index + 1} | ${entry.name} | ${kb(entry.bytes)} | ${(entry.share * 100).toFixed(1)} % |`,
    ),
  ];
  // Taken from the unslowed loads, like the coverage row above. Without the start part it is
  // undefined and the section is left out.
  const unusedAtStart = starts.find((start) => start.cpuSlowdown === 1)?.unusedByOwner;
  const unused = unusedAtStart
    ? [
        '',
        'Largest packages and app folders by start JavaScript not run before home:',
        '',
        '| # | Package or folder | Unused |',
        '| --- | --- | --- |',
        ...largestOwners(unusedAtStart, 20).map(
          (entry, index) => `| ${index + 1} | ${entry.name} | ${kb(entry.bytes)} |`,
        ),
      ]
    : [];
  process.stdout.write(`${[...table, ...largest, ...unused].join('\n')}\n`);
  // Holds the raw measurements beside the formatted rows. Parts that did not run appear as empty
  // arrays or null, and a NaN would be written as null.
  writeFileSync(
    join(benchDir, 'results.json'),
    `${JSON.stringify(
      {
        takenAt: new Date().toISOString(),
        loads: LOADS,
        rows,
        bundle,
        blankBundle,
        starts,
        lists,
        lighthouse,
        store,
      },
      null,
      2,
    )}\n`,
  );
  log('written: bench/results.json');
}

// Only a thrown error leads here. A missed goal shows in the table and leaves the exit status
// alone.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
