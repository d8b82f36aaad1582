import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium';
import { startFakeBackend, type FakeBackend } from '../../fake-backend/server';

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
  /** From the tap on the booking tab to its screen (ms). */
  tapAnswerMs: number;
  fontBytes: number;
  pictureBytes: number;
  fontFiles: number;
  pictureFiles: number;
}

/** A cold load of the blank app: its one view entering the page and its first frame. */
export interface BlankLoadFigures {
  viewShownMs: number;
  firstPaintMs: number;
}

export interface StartFigures {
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
  const bench = {};
  window.__bench = bench;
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

// What the page fetched before the home screen showed, by kind.
const FETCHED_BEFORE_HOME = `(() => {
  const bench = window.__bench;
  const before = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= bench.home);
  const sum = (pattern) => {
    const hits = before.filter((entry) => pattern.test(entry.name));
    return { bytes: hits.reduce((total, entry) => total + entry.encodedBodySize, 0), files: hits.length };
  };
  return {
    splashPaint: bench.splashPaint ?? NaN,
    home: bench.home,
    fonts: sum(/\\.(ttf|otf|woff2?)(\\?|$)/i),
    pictures: sum(/\\.(png|jpe?g|gif|webp|svg|avif)(\\?|$)/i),
  };
})()`;

async function launch(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: LAUNCH_ARGS });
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
    await page.getByTestId('welcome-guest-button').click();
    await page.getByTestId('home-screen').waitFor();
    // Leaving the page writes what the store still holds back.
    await page.goto('about:blank');
    return await context.storageState({ indexedDB: true });
  } finally {
    await browser.close();
  }
}

async function coldLoad(
  executablePath: string,
  url: string,
  storageState: StorageState,
): Promise<LoadFigures> {
  // One browser per load: no cache, no warm process.
  const browser = await launch(executablePath);
  try {
    const context = await browser.newContext({ storageState });
    const page = await context.newPage();
    await page.addInitScript(WATCH_START);
    await page.goto(url);
    await page.waitForFunction('window.__bench?.home !== undefined', null, {
      timeout: 60000,
    });
    const marks = (await page.evaluate(FETCHED_BEFORE_HOME)) as {
      splashPaint: number;
      home: number;
      fonts: { bytes: number; files: number };
      pictures: { bytes: number; files: number };
    };
    // Usable means answering: the booking tab's screen follows a tap.
    const tapped = Date.now();
    await openBookingTab(page);
    return {
      splashPaintMs: marks.splashPaint,
      homeUsableMs: marks.home,
      tapAnswerMs: Date.now() - tapped,
      fontBytes: marks.fonts.bytes,
      pictureBytes: marks.pictures.bytes,
      fontFiles: marks.fonts.files,
      pictureFiles: marks.pictures.files,
    };
  } finally {
    await browser.close();
  }
}

async function blankColdLoad(executablePath: string, url: string): Promise<BlankLoadFigures> {
  const browser = await launch(executablePath);
  try {
    const page = await (await browser.newContext()).newPage();
    await page.addInitScript(WATCH_BLANK);
    await page.goto(url);
    await page.waitForFunction('window.__bench?.paint !== undefined', null, { timeout: 60000 });
    const marks = (await page.evaluate('window.__bench')) as { view: number; paint: number };
    return { viewShownMs: marks.view, firstPaintMs: marks.paint };
  } finally {
    await browser.close();
  }
}

async function heapOverVisits(
  executablePath: string,
  url: string,
  storageState: StorageState,
  visits: number,
): Promise<StartFigures['heap']> {
  const browser = await launch(executablePath);
  try {
    const context = await browser.newContext({ storageState });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
    const afterStartBytes = await heapUsed(context, page);
    // One visit first: it fetches and runs the stack's code, which then stays.
    await visitBookingSearch(page, { warmUp: true });
    await backHome(page);
    const afterWarmUpBytes = await heapUsed(context, page);
    const objectsAfterWarmUpBytes = await objectHeap(context, page);
    for (let visit = 0; visit < visits; visit += 1) {
      await visitBookingSearch(page);
      await backHome(page);
    }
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
 * that both meet the same load of a shared machine, then the heap over visits.
 */
export async function measureStart(
  webRoot: string,
  blankRoot: string,
  loads: number,
  log: (line: string) => void,
): Promise<StartFigures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found on PATH (apt-get install chromium)');
  const backend: FakeBackend = await startFakeBackend({ webRoot });
  const blankBackend: FakeBackend = await startFakeBackend({ webRoot: blankRoot });
  try {
    const storage = await returningGuestStorage(executablePath, backend.url);
    const figures: LoadFigures[] = [];
    const blank: BlankLoadFigures[] = [];
    for (let load = 1; load <= loads; load += 1) {
      const figure = await coldLoad(executablePath, backend.url, storage);
      const yardstick = await blankColdLoad(executablePath, blankBackend.url);
      log(
        `  load ${load}/${loads}: splash ${Math.round(figure.splashPaintMs)} ms, home usable ${Math.round(figure.homeUsableMs)} ms; blank app painted ${Math.round(yardstick.firstPaintMs)} ms`,
      );
      figures.push(figure);
      blank.push(yardstick);
    }
    const heap = await heapOverVisits(executablePath, backend.url, storage, 10);
    return { loads: figures, blank, heap };
  } finally {
    await backend.close();
    await blankBackend.close();
  }
}
