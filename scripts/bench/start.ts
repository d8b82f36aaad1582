import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { pressGuestButton } from '../../e2e/support/appShell';
import { findChromium } from '../../e2e/support/chromium';
import { startFakeBackend, type FakeBackend } from '../../fake-backend/server';
import { startScripts } from './bundle';
import { ranMask, unusedByOwner, usedBytes } from './coverage';
import { again } from './stats';

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface LoadFigures {
  /** From navigation start, in the page's own clock (ms). */
  splashPaintMs: number;
  homeUsableMs: number;
  /** From the click on the booking tab to the first frame after the address left home (ms). */
  tapAnswerMs: number;
  /** Long tasks' time over 50 ms each, from navigation to home usable (ms). */
  totalBlockingMs: number;
  longTasks: number;
  fontBytes: number;
  pictureBytes: number;
  fontFiles: number;
  pictureFiles: number;
  /** Everything the page fetched before home: over the wire, and the files' own bytes. */
  transferredBytes: number;
  fileBytes: number;
  /** The start scripts (index.html's), and how much of them ran before home. */
  startScriptBytes: number;
  startScriptUsedBytes: number;
  /** What ran counted by whole functions (Lighthouse's count). */
  startScriptFunctionsUsedBytes: number;
}

/** A cold load of the blank app: its one view entering the page and its first frame. */
export interface BlankLoadFigures {
  viewShownMs: number;
  firstPaintMs: number;
}

export interface StartFigures {
  /** How many times the CPU was slowed (1: as it is). */
  cpuSlowdown: number;
  /** The start scripts' bytes that had not run by home, by package or app folder. */
  unusedByOwner: Record<string, number>;
  loads: LoadFigures[];
  /** The blank app's cold loads, taking turns with the app's in the same browser build. */
  blank: BlankLoadFigures[];
  heap: {
    afterStartBytes: number;
    /** After the warm-up visit, which fetches the visited stack's code. */
    afterWarmUpBytes: number;
    afterVisitsBytes: number;
    /** The same two moments, objects only (compiled code aside). */
    objectsAfterWarmUpBytes: number;
    objectsAfterVisitsBytes: number;
    visits: number;
    visited: string;
  };
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

// Runs in the page before the app's scripts: notes when a splash (the page's
// own, or the app's) is first painted and when the home screen is showing with
// both gone. Kept as text: the page must get it as written, without the helpers
// the TypeScript loader adds.
const SPLASHES = '#static-splash, [data-testid="splash-screen"]';
const WATCH_START = `
  const bench = { longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) bench.longTasks.push([task.startTime, task.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // The tap answers with the first frame drawn once the address has left home.
  addEventListener('click', () => {
    if (bench.tapAt !== undefined) return;
    bench.tapAt = performance.now();
    const check = () => {
      if (location.pathname === '/home') return requestAnimationFrame(check);
      requestAnimationFrame(() => { bench.tapAnswered = performance.now(); });
    };
    requestAnimationFrame(check);
  }, true);
  const mark = () => {
    if (bench.splashSeen === undefined && document.querySelector('${SPLASHES}')) {
      bench.splashSeen = performance.now();
      requestAnimationFrame(() => { bench.splashPaint = performance.now(); });
    }
    if (bench.home !== undefined) return;
    if (document.querySelector('${SPLASHES}')) return;
    const home = document.querySelector('[data-testid="home-screen"]');
    if (home && home.checkVisibility()) bench.home = performance.now();
  };
  new MutationObserver(mark).observe(document, { subtree: true, childList: true, attributes: true });
`;

// The same watch over the blank app's one view.
const WATCH_BLANK = `
  const bench = {};
  window.__bench = bench;
  new MutationObserver(() => {
    if (bench.view !== undefined || !document.querySelector('[data-testid="blank-view"]')) return;
    bench.view = performance.now();
    requestAnimationFrame(() => { bench.paint = performance.now(); });
  }).observe(document, { subtree: true, childList: true });
`;

// What the page fetched before the home screen showed, by kind, and the
// blocking time of the long tasks until then (as Lighthouse counts it: each
// task's time over 50 ms, the task clipped to the window).
const FETCHED_BEFORE_HOME = `(() => {
  const bench = window.__bench;
  const before = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= bench.home);
  const page = performance.getEntriesByType('navigation')[0];
  const fetched = [page, ...before];
  const blocking = bench.longTasks
    .map(([start, duration]) => Math.min(start + duration, bench.home) - Math.max(start, 0))
    .filter((clipped) => clipped > 0);
  const sum = (pattern) => {
    const hits = before.filter((entry) => pattern.test(entry.name));
    return { bytes: hits.reduce((total, entry) => total + entry.encodedBodySize, 0), files: hits.length };
  };
  return {
    splashPaint: bench.splashPaint ?? NaN,
    home: bench.home,
    fonts: sum(/\\.(ttf|otf|woff2?)(\\?|$)/i),
    pictures: sum(/\\.(png|jpe?g|gif|webp|svg|avif)(\\?|$)/i),
    transferred: fetched.reduce((total, entry) => total + entry.transferSize, 0),
    files: fetched.reduce((total, entry) => total + entry.decodedBodySize, 0),
    totalBlocking: blocking.reduce((total, clipped) => total + Math.max(clipped - 50, 0), 0),
    longTasks: blocking.length,
  };
})()`;

async function launch(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
}

/**
 * Slows the page's CPU `rate` times, as DevTools and Lighthouse do (1 leaves
 * it as it is). The session stays open: the slowdown lasts as long as it does.
 */
export async function slowDown(context: BrowserContext, page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function openBookingTab(page: Page): Promise<void> {
  await page.getByTestId('tab-booking').click();
  // The tab answers when the address leaves the home screen's.
  await page.waitForFunction("location.pathname !== '/home'");
}

/**
 * A visit of the booking search: until the screen is drawn, and for the
 * warm-up until the page has fetched nothing for half a second, so that the
 * code and texts the screen loads (its stack, then what the stack fetches
 * once drawn) arrive in the warm-up rather than in the counted visits.
 */
async function visitBookingSearch(page: Page, { warmUp = false } = {}): Promise<void> {
  await openBookingTab(page);
  await page.getByTestId('booking-search-button').waitFor();
  if (warmUp) await page.waitForLoadState('networkidle');
}

// The booking search hides the tab bar: the guest leaves it with back.
async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('home-screen').waitFor();
}

/**
 * Watches the page's requests from the start: `quiet()` resolves once none
 * has been open for half a second. The browser's own network-idle mark fires
 * once per page load, and the app's screens change without one.
 */
function watchRequests(page: Page): { quiet: () => Promise<void> } {
  const QUIET_MS = 500;
  let open = 0;
  let lastChange = Date.now();
  const started = () => {
    open += 1;
    lastChange = Date.now();
  };
  const ended = () => {
    open = Math.max(0, open - 1);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const quiet = async () => {
    for (;;) {
      const idleFor = Date.now() - lastChange;
      if (open === 0 && idleFor >= QUIET_MS) return;
      await new Promise((resolve) =>
        setTimeout(resolve, QUIET_MS - Math.min(idleFor, QUIET_MS) + 10),
      );
    }
  };
  return { quiet };
}

/**
 * Home at rest: its cards drawn (they follow the first paint, as a transition
 * that a tap overtakes and that resumes on the way back), nothing fetched for
 * half a second and every picture decoded. A slow CPU leaves the cards
 * pending past the home's own mark, so a heap read at that mark alone would
 * miss them in one snapshot and count them as growth in the next.
 */
async function homeAtRest(page: Page, requests: { quiet: () => Promise<void> }): Promise<void> {
  await page.getByTestId('hotel-filter').waitFor({ timeout: 120000 });
  await page.getByTestId('home-card-mybooking').waitFor({ timeout: 120000 });
  await requests.quiet();
  await page.waitForFunction('[...document.images].every((image) => image.complete)', null, {
    timeout: 120000,
  });
}

/**
 * The bytes of the heap's objects, the engine's compiled code aside: taken
 * from a heap snapshot (after a forced collection). Code grows as often-run
 * paths are optimised, visit after visit, and holds nothing of the app's.
 */
async function objectHeap(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    if (snapshot.nodes[node + typeAt] !== code) bytes += snapshot.nodes[node + sizeAt];
  }
  return bytes;
}

async function heapUsed(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** A guest who has been here before: the storage left by the welcome's guest button. */
async function returningGuestStorage(executablePath: string, url: string): Promise<StorageState> {
  const browser = await launch(executablePath);
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    await pressGuestButton(page);
    await page.getByTestId('home-screen').waitFor();
    // Leaving the page writes what the store still holds back.
    await page.goto('about:blank');
    return await context.storageState({ indexedDB: true });
  } finally {
    await browser.close();
  }
}

interface StartScriptsRun {
  startScriptBytes: number;
  startScriptUsedBytes: number;
  /** The same at function granularity: a function that ran counts whole. */
  startScriptFunctionsUsedBytes: number;
  /** What did not run, by package or app folder (their source maps). */
  unusedByOwner: Record<string, number>;
}

/**
 * A returning guest's cold load in a browser of its own (no cache, no warm
 * process), the CPU slowed `cpuSlowdown` times, until home is usable; then
 * `atHome` reads what it needs from the page.
 */
async function untilHome<T>(
  executablePath: string,
  url: string,
  storageState: StorageState,
  cpuSlowdown: number,
  atHome: (page: Page) => Promise<T>,
  { coverage = false } = {},
): Promise<T> {
  const browser = await launch(executablePath);
  try {
    const context = await browser.newContext({ storageState });
    const page = await context.newPage();
    await slowDown(context, page, cpuSlowdown);
    await page.addInitScript(WATCH_START);
    if (coverage) await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url);
    await page.waitForFunction('window.__bench?.home !== undefined', null, { timeout: 120000 });
    return await atHome(page);
  } finally {
    await browser.close();
  }
}

/** A cold load until home, its start scripts' coverage taken: how much of them ran by then. */
function startScriptsRun(
  executablePath: string,
  url: string,
  storageState: StorageState,
  webRoot: string,
  startScripts: string[],
  cpuSlowdown: number,
): Promise<StartScriptsRun> {
  return untilHome(
    executablePath,
    url,
    storageState,
    cpuSlowdown,
    async (page) => {
      const entries = await page.coverage.stopJSCoverage();
      const run: StartScriptsRun = {
        startScriptBytes: 0,
        startScriptUsedBytes: 0,
        startScriptFunctionsUsedBytes: 0,
        unusedByOwner: {},
      };
      for (const entry of entries) {
        const path = new URL(entry.url).pathname;
        if (!startScripts.includes(path)) continue;
        const source = entry.source ?? '';
        // Offsets count characters; the bundles are ASCII.
        const ran = ranMask(entry, source.length);
        run.startScriptBytes += Buffer.byteLength(source);
        run.startScriptUsedBytes += usedBytes(ran);
        run.startScriptFunctionsUsedBytes += usedBytes(ranMask(entry, source.length, 'function'));
        const mapFile = join(webRoot, `${path}.map`);
        if (!existsSync(mapFile)) continue;
        const byOwner = unusedByOwner(source, ran, JSON.parse(readFileSync(mapFile, 'utf8')));
        for (const [name, bytes] of Object.entries(byOwner)) {
          run.unusedByOwner[name] = (run.unusedByOwner[name] ?? 0) + bytes;
        }
      }
      return run;
    },
    { coverage: true },
  );
}

function coldLoad(
  executablePath: string,
  url: string,
  storageState: StorageState,
  cpuSlowdown: number,
): Promise<Omit<LoadFigures, keyof StartScriptsRun>> {
  return untilHome(executablePath, url, storageState, cpuSlowdown, async (page) => {
    const marks = (await page.evaluate(FETCHED_BEFORE_HOME)) as {
      splashPaint: number;
      home: number;
      fonts: { bytes: number; files: number };
      pictures: { bytes: number; files: number };
      transferred: number;
      files: number;
      totalBlocking: number;
      longTasks: number;
    };
    // Usable means answering: the booking tab's screen follows a tap.
    await openBookingTab(page);
    await page.waitForFunction('window.__bench.tapAnswered !== undefined');
    const tap = (await page.evaluate(
      'window.__bench.tapAnswered - window.__bench.tapAt',
    )) as number;
    return {
      splashPaintMs: marks.splashPaint,
      homeUsableMs: marks.home,
      tapAnswerMs: tap,
      totalBlockingMs: marks.totalBlocking,
      longTasks: marks.longTasks,
      fontBytes: marks.fonts.bytes,
      pictureBytes: marks.pictures.bytes,
      fontFiles: marks.fonts.files,
      pictureFiles: marks.pictures.files,
      transferredBytes: marks.transferred,
      fileBytes: marks.files,
    };
  });
}

async function blankColdLoad(
  executablePath: string,
  url: string,
  cpuSlowdown: number,
): Promise<BlankLoadFigures> {
  const browser = await launch(executablePath);
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    await slowDown(context, page, cpuSlowdown);
    await page.addInitScript(WATCH_BLANK);
    await page.goto(url);
    await page.waitForFunction('window.__bench?.paint !== undefined', null, { timeout: 120000 });
    const marks = (await page.evaluate('window.__bench')) as { view: number; paint: number };
    return { viewShownMs: marks.view, firstPaintMs: marks.paint };
  } finally {
    await browser.close();
  }
}

// Resolves at the page's next idle period (within 10 s). Kept as text, as WATCH_START is.
const IDLE = 'new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 10000 }))';

async function heapOverVisits(
  executablePath: string,
  url: string,
  storageState: StorageState,
  visits: number,
  cpuSlowdown: number,
): Promise<StartFigures['heap']> {
  const browser = await launch(executablePath);
  try {
    const context = await browser.newContext({ storageState });
    const page = await context.newPage();
    await slowDown(context, page, cpuSlowdown);
    const requests = watchRequests(page);
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor({ timeout: 120000 });
    await homeAtRest(page, requests);
    const afterStartBytes = await heapUsed(context, page);
    // One visit first: it fetches and runs the stack's code, which then stays.
    await visitBookingSearch(page, { warmUp: true });
    // What the screen fetches ahead of need, when the page is first idle, comes in the warm-up too.
    await page.evaluate(IDLE);
    await requests.quiet();
    await backHome(page);
    await homeAtRest(page, requests);
    const afterWarmUpBytes = await heapUsed(context, page);
    const objectsAfterWarmUpBytes = await objectHeap(context, page);
    for (let visit = 0; visit < visits; visit += 1) {
      await visitBookingSearch(page);
      await backHome(page);
    }
    await homeAtRest(page, requests);
    const afterVisitsBytes = await heapUsed(context, page);
    const objectsAfterVisitsBytes = await objectHeap(context, page);
    return {
      afterStartBytes,
      afterWarmUpBytes,
      afterVisitsBytes,
      objectsAfterWarmUpBytes,
      objectsAfterVisitsBytes,
      visits,
      visited: 'booking search and back home',
    };
  } finally {
    await browser.close();
  }
}

/**
 * Cold loads of the app and of the blank app (`blankRoot`), taking turns so
 * that both meet the same load of a shared machine, each with the CPU slowed
 * `cpuSlowdown` times; then one more load for the start scripts' coverage
 * (which slows the code it watches, so it is timed apart) and the heap over visits.
 */
export async function measureStart(
  webRoot: string,
  blankRoot: string,
  loads: number,
  log: (line: string) => void,
  cpuSlowdown = 1,
): Promise<StartFigures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found on PATH (apt-get install chromium)');
  const backend: FakeBackend = await startFakeBackend({ webRoot });
  const blankBackend: FakeBackend = await startFakeBackend({ webRoot: blankRoot });
  try {
    const storage = await returningGuestStorage(executablePath, backend.url);
    const scripts = startScripts(readFileSync(join(webRoot, 'index.html'), 'utf8'));
    const { unusedByOwner: unused, ...coverage } = await startScriptsRun(
      executablePath,
      backend.url,
      storage,
      webRoot,
      scripts,
      cpuSlowdown,
    );
    const figures: LoadFigures[] = [];
    const blank: BlankLoadFigures[] = [];
    for (let load = 1; load <= loads; load += 1) {
      const figure = await again(() => coldLoad(executablePath, backend.url, storage, cpuSlowdown));
      const yardstick = await again(() =>
        blankColdLoad(executablePath, blankBackend.url, cpuSlowdown),
      );
      log(
        `  load ${load}/${loads}: splash ${Math.round(figure.splashPaintMs)} ms, home usable ${Math.round(figure.homeUsableMs)} ms, blocking ${Math.round(figure.totalBlockingMs)} ms, tap ${Math.round(figure.tapAnswerMs)} ms; blank app painted ${Math.round(yardstick.firstPaintMs)} ms`,
      );
      figures.push({ ...figure, ...coverage });
      blank.push(yardstick);
    }
    // Once more on failure, as the loads above: once, a run of it at 1 × on a
    // loaded machine never saw home within its two minutes.
    const heap = await again(() =>
      heapOverVisits(executablePath, backend.url, storage, 10, cpuSlowdown),
    );
    return { cpuSlowdown, loads: figures, blank, heap, unusedByOwner: unused };
  } finally {
    await backend.close();
    await blankBackend.close();
  }
}
