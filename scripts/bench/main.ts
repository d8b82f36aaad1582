// `npm run bench`: what the app costs a guest's phone and the web build. Builds
// bench/web/ (the store web build with source maps) and bench/blank/ (a blank
// app of the same Expo SDK and web settings, the yardstick) when they are
// missing, measures both in the same run and browser, prints a Markdown table
// with each figure beside its goal and whether it meets it, and writes the same
// figures to bench/results.json. A benchmark, not a test: nothing fails on a time.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { measureBundle } from './bundle';
import { measureList, type ListFigures } from './list';
import { measureStart } from './start';
import { spread, type Spread } from './stats';

const root = join(__dirname, '..', '..');
const benchDir = join(root, 'bench');
const webRoot = join(benchDir, 'web');
const blankRoot = join(benchDir, 'blank');
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 3);
const SPLASH_FLOOR_MS = 4000;

interface Row {
  figure: string;
  value: string;
  goal: string;
  met: boolean | null;
  how: string;
}

const ratio = (value: number, yardstick: number) => `${(value / yardstick).toFixed(2)} ×`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (s: Spread) =>
  `median ${Math.round(s.median)} ms (min ${Math.round(s.min)}, max ${Math.round(s.max)}, n=${s.count})`;

function log(line: string) {
  process.stderr.write(`${line}\n`);
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): number {
  return (
    spawnSync(command, args, { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] }).status ??
    1
  );
}

async function main() {
  const rebuild = process.argv.includes('--rebuild');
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
  const bundle = await measureBundle(webRoot, join(root, 'app', 'platform'));
  const blankBundle = await measureBundle(blankRoot, join(root, 'app', 'platform'));
  rows.push({
    figure: 'Shipped JS at start (gzip)',
    value: `${mb(bundle.gzipBytes)} gzip, ${mb(bundle.rawBytes)} raw, ${bundle.scripts.length} script(s); ${ratio(bundle.gzipBytes, blankBundle.gzipBytes)} the blank app's ${kb(blankBundle.gzipBytes)}`,
    goal: '≤ 0.9 MB gzip',
    met: bundle.gzipBytes <= 0.9 * 1024 * 1024,
    how: 'every <script src> of index.html, gzip level 9',
  });
  rows.push({
    figure: 'Catalogue / story modules in the store build',
    value: String(bundle.catalogueModules.length),
    goal: '0',
    met: bundle.catalogueModules.length === 0,
    how: 'source-map sources under __stories__/, catalogue/ or *.stories.*',
  });
  rows.push({
    figure: 'Partner-kit SDK modules in the web build',
    value: String(bundle.vendorModules.length),
    goal: '0',
    met: bundle.vendorModules.length === 0,
    how: 'source-map sources of the packages app/platform/*/binding.ts import, in every script',
  });

  log(`start: ${LOADS} cold loads of the app and of the blank app, one browser each`);
  const start = await measureStart(webRoot, blankRoot, LOADS, log);
  const usable = spread(start.loads.map((load) => load.homeUsableMs));
  const splash = spread(start.loads.map((load) => load.splashPaintMs));
  const blankPaint = spread(start.blank.map((load) => load.firstPaintMs));
  const blankShown = spread(start.blank.map((load) => load.viewShownMs));
  const toBlank = (s: Spread) => `${ratio(s.median, blankPaint.median)} the blank app's paint`;
  const tap = spread(start.loads.map((load) => load.tapAnswerMs));
  const media = spread(start.loads.map((load) => load.fontBytes + load.pictureBytes));
  const fonts = spread(start.loads.map((load) => load.fontBytes));
  rows.push({
    figure: 'Home usable (navigation start → Home showing, splash gone)',
    value: `${ms(usable)}; ${(usable.median / SPLASH_FLOOR_MS).toFixed(3)} × the 4000 ms splash floor; ${toBlank(usable)}`,
    goal: '≤ 1.05 × 4000 ms',
    met: usable.median <= 1.05 * SPLASH_FLOOR_MS,
    how: 'in-page clock, MutationObserver; then a tap on the Book tab must open it',
  });
  rows.push({
    figure: 'Tap answer on the home screen (Book tab opens)',
    value: ms(tap),
    goal: '—',
    met: null,
    how: 'click to the new address, measured from the driver',
  });
  rows.push({
    figure: 'Splash first paint',
    value: `${ms(splash)}; ${toBlank(splash)}`,
    goal: '≤ 1.5 × the blank app',
    met: splash.median <= 1.5 * blankPaint.median,
    how: "first frame after a splash (the page's own or the app's) enters the page",
  });
  rows.push({
    figure: 'Blank app: its view painted (the yardstick)',
    value: `${ms(blankPaint)}; view in the page ${ms(blankShown)}`,
    goal: '—',
    met: null,
    how: "a blank app of the same Expo SDK and web settings (scripts/bench/blank), cold loads taking turns with the app's, first frame after its view enters the page",
  });
  rows.push({
    figure: 'Fonts and pictures fetched before home is usable',
    value: `median ${kb(media.median)} (fonts ${kb(fonts.median)} in ${start.loads[0]?.fontFiles ?? 0} files, pictures ${start.loads[0]?.pictureFiles ?? 0} files)`,
    goal: '< 400 KB',
    met: media.median < 400 * 1024,
    how: 'Resource Timing encodedBodySize of font and picture files ended before home',
  });
  log(`long lists: the results list at 10 and 300 hotels, ${LIST_RUNS} runs each`);
  const list = await measureList(webRoot, LIST_RUNS, log);
  const listRatio = list.long.firstRows.median / list.short.firstRows.median;
  rows.push({
    figure: '300-hotel list / 10-hotel list: answer → first rows',
    value: `${ms(list.long.firstRows)} vs ${ms(list.short.firstRows)} (${listRatio.toFixed(2)} ×)`,
    goal: '≤ 1.2 ×',
    met: listRatio <= 1.2,
    how: 'Madrid search driven in chromium at phone size; the fake back end repeats its hotels under FAKE_BENCH_HOTELS; medians',
  });
  const shares = (side: ListFigures['short']) =>
    spread(side.runs.map((run) => run.droppedFrames / Math.max(run.frames, 1)));
  const share = (side: ListFigures['short']) => shares(side).median;
  const percent = (s: Spread) =>
    `${(s.median * 100).toFixed(1)} % (min ${(s.min * 100).toFixed(1)}, max ${(s.max * 100).toFixed(1)})`;
  const shareRatio = share(list.long) / Math.max(share(list.short), 0.01);
  rows.push({
    figure: '300-hotel list / 10-hotel list: share of frames dropped scrolling to the end',
    value: `${percent(shares(list.long))} vs ${percent(shares(list.short))} (${shareRatio.toFixed(2)} ×; ${list.long.dropped.median} vs ${list.short.dropped.median} frames)`,
    goal: '≤ 2 ×',
    met: shareRatio <= 2,
    how: 'frames over two 60 Hz frames while the list scrolls 240 px a frame to its last hotel; a short share under 1 % counts as 1 %',
  });
  const { heap } = start;
  const growth = heap.afterVisitsBytes - heap.afterWarmUpBytes;
  const objectGrowth = heap.objectsAfterVisitsBytes - heap.objectsAfterWarmUpBytes;
  const signed = (bytes: number) => `${bytes >= 0 ? '+' : ''}${kb(bytes)}`;
  const partOf = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)} %`;
  rows.push({
    figure: `JS heap after one warm-up visit → after ${heap.visits} more visits (${heap.visited})`,
    value: `objects ${mb(heap.objectsAfterWarmUpBytes)} → ${mb(heap.objectsAfterVisitsBytes)} (${signed(objectGrowth)}, ${partOf(objectGrowth, heap.objectsAfterWarmUpBytes)}); used heap with compiled code ${mb(heap.afterWarmUpBytes)} → ${mb(heap.afterVisitsBytes)} (${signed(growth)}, ${partOf(growth, heap.afterWarmUpBytes)}); ${mb(heap.afterStartBytes)} after start`,
    goal: '≤ 5 % growth of the objects after the warm-up',
    met: objectGrowth <= 0.05 * heap.objectsAfterWarmUpBytes,
    how: "heap snapshot's objects (the engine's compiled code aside, which grows as often-run paths are optimised) and CDP Runtime.getHeapUsage, each after forced collections; the warm-up visit fetches the stack's code; the booking search stands in for the results screen",
  });

  log('store under load: 1000 request-action cycles (jest, in-memory storage)');
  const storeFile = join(benchDir, 'store.json');
  rmSync(storeFile, { force: true });
  // The store as a store build runs it: the libraries' production builds,
  // without their development-time checks.
  const jest = run(
    'npx',
    [
      'jest',
      '--silent',
      '--testMatch',
      '<rootDir>/scripts/bench/*.bench.ts',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { ...process.env, NODE_ENV: 'production' },
  );
  const store =
    jest === 0 && existsSync(storeFile) ? JSON.parse(readFileSync(storeFile, 'utf8')) : null;
  if (store) {
    const storeRatio = store.persisted.median / store.plain.median;
    rows.push({
      figure: '1000 request-action cycles on the production store, persistence on vs off',
      value: `${ms(store.persisted)} vs ${ms(store.plain)} (${storeRatio.toFixed(2)} ×)`,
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
  } else {
    rows.push({
      figure: 'Store under load',
      value: 'not measured: the store bench failed (see above)',
      goal: '≤ 1.1 ×',
      met: null,
      how: '',
    });
  }

  const mark = (met: boolean | null) => (met === null ? '' : met ? '✅' : '❌');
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
  process.stdout.write(`${[...table, ...largest].join('\n')}\n`);
  writeFileSync(
    join(benchDir, 'results.json'),
    `${JSON.stringify(
      {
        takenAt: new Date().toISOString(),
        loads: LOADS,
        rows,
        bundle,
        blankBundle,
        start,
        list,
        store,
      },
      null,
      2,
    )}\n`,
  );
  log('written: bench/results.json');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
