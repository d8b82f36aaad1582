import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import puppeteer from 'puppeteer-core';

import { searchMadrid } from '../../e2e/support/bookingRoad';
import { pressGuestButton } from '../../e2e/support/appShell';
import { findChromium } from '../../e2e/support/chromium';
import { startFakeBackend } from '../../fake-backend/server';
import { startChromium } from './debuggedChromium';
import type {
  LighthouseGuest,
  LighthousePage,
  LighthousePageSpec,
  LighthouseRun,
} from './lighthouseGoals';

export type { LighthousePage, LighthouseRun } from './lighthouseGoals';

export interface LighthouseFigures {
  version: string;
  pages: LighthousePage[];
  /** The blank app, served by a fake back end of its own in the same way. */
  blank: LighthousePage;
}

/** The results' address in the booking search stack, where the guest's search leads. */
export const RESULTS_PATH = 'book/results/hotels';

/**
 * The pages measured, each for a first-time guest (a fresh profile per run)
 * and a returning one: home typed, and the hotel list of a Madrid search the
 * guest made in the tab, its address then loaded again in that tab.
 */
export const LIGHTHOUSE_PAGES: LighthousePageSpec[] = (
  ['first-time', 'returning'] as LighthouseGuest[]
).flatMap((guest) => [
  { name: `home, ${guest} guest`, path: 'home', guest, searched: false },
  { name: `results, ${guest} guest`, path: RESULTS_PATH, guest, searched: true },
]);

/** The results' hotel block, drawn once the list has its rows. */
const HOTEL_BLOCK = '[data-testid="dispo-hotel-block"]';

/** A profile that holds what the welcome's guest button leaves: the next loads open on home. */
async function returningGuestProfile(executablePath: string, url: string): Promise<string> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url);
    await pressGuestButton(page);
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
    // Leaving the page writes what the store still holds back.
    await page.goto('about:blank');
  } finally {
    await context.close();
  }
  return profile;
}

/**
 * A guest's Madrid search for two nights in a new tab of the debugged
 * browser, as far as the hotel list drawn; the tab stays open on the results
 * with the search kept for it, and its address is handed back. A first-time
 * guest's profile goes through the welcome on the way.
 */
async function searchInNewTab(port: number, url: string): Promise<string> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await searchMadrid(page, url, 10, 12);
    await page.locator(HOTEL_BLOCK).locator('visible=true').first().waitFor({ timeout: 120000 });
    return page.url();
  } finally {
    // Only lets go of the browser: the tab and what it keeps stay.
    await browser.close();
  }
}

/**
 * How long Lighthouse goes on watching after the page's load event. Its own
 * default (1 s, then a second without requests or long tasks) ends the trace
 * about 2 s into the load, still on the splash, so none of its figures would
 * see home, which is drawn once the splash's 4 s floor is over; this is what
 * Lighthouse itself waits when it does not simulate the network.
 */
const PAUSE_AFTER_LOAD_MS = 5250;

/**
 * One Lighthouse run with its own settings: the mobile form factor, its
 * simulated slow 4G and 4 × slower CPU; the performance category only; the
 * trace held until home is drawn. Before the run it clears the HTTP cache
 * and leaves the origin's local and session storage, so each run is a cold
 * load of files for a guest whose stored data is as the profile holds it.
 * `searched` runs it in the tab where the guest searched (the results'
 * address loaded again there, the search kept for the tab), and looks
 * afterwards whether that page holds a drawn hotel block; otherwise
 * Lighthouse opens a tab of its own. With `BENCH_LIGHTHOUSE_REPORTS` set the
 * whole report is kept as bench/lighthouse/<keepAs>.json (git-ignored), and
 * its trace beside it as <keepAs>.trace.json.
 */
async function lighthouseRun(
  url: string,
  port: number,
  keepAs: string,
  searched: boolean,
): Promise<LighthouseRun> {
  const { default: lighthouse } = await import('lighthouse');
  const flags = {
    port,
    output: 'json' as const,
    logLevel: 'error' as const,
    onlyCategories: ['performance'],
    pauseAfterLoadMs: PAUSE_AFTER_LOAD_MS,
  };
  let result: Awaited<ReturnType<typeof lighthouse>>;
  let listDrawn: boolean | undefined;
  if (searched) {
    const browser = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${port}`,
      defaultViewport: null,
    });
    try {
      const tab = (await browser.pages()).find((page) => page.url() === url);
      if (!tab) throw new Error(`no tab on ${url} to measure`);
      result = await lighthouse(url, flags, undefined, tab);
      listDrawn = await tab.evaluate((selector) => {
        const block = document.querySelector(selector);
        return !!block && block.getBoundingClientRect().height > 0;
      }, HOTEL_BLOCK);
      await tab.close();
    } finally {
      await browser.disconnect();
    }
  } else {
    result = await lighthouse(url, flags);
  }
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  if (process.env.BENCH_LIGHTHOUSE_REPORTS) {
    const folder = join(__dirname, '..', '..', 'bench', 'lighthouse');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, `${keepAs}.json`), JSON.stringify(lhr));
    // The trace its figures were simulated from: each task as observed, with what ran in it.
    writeFileSync(join(folder, `${keepAs}.trace.json`), JSON.stringify(result.artifacts.Trace));
  }
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    performance: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    firstContentfulPaintMs: audit('first-contentful-paint'),
    largestContentfulPaintMs: audit('largest-contentful-paint'),
    totalBlockingMs: audit('total-blocking-time'),
    speedIndexMs: audit('speed-index'),
    bytes: audit('total-byte-weight'),
    ...(listDrawn === undefined ? {} : { listDrawn }),
  };
}

/**
 * `runs` runs of each page on a fake back end serving `webRoot`, each in a
 * browser of its own: a fresh profile for a first-time guest, the one
 * returning guest's profile otherwise.
 */
async function measureSite(
  executablePath: string,
  webRoot: string,
  pages: LighthousePageSpec[],
  runs: number,
  log: (line: string) => void,
): Promise<LighthousePage[]> {
  const backend = await startFakeBackend({ webRoot });
  const returning = pages.some((page) => page.guest === 'returning')
    ? await returningGuestProfile(executablePath, backend.url)
    : undefined;
  try {
    const measured: LighthousePage[] = [];
    for (const page of pages) {
      const all: LighthouseRun[] = [];
      let { path } = page;
      for (let run = 1; run <= runs; run += 1) {
        const fresh = page.guest === 'first-time';
        const profile =
          !fresh && returning ? returning : mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
        const browser = await startChromium(executablePath, profile);
        let figures: LighthouseRun;
        try {
          const url = page.searched
            ? await searchInNewTab(browser.port, backend.url)
            : `${backend.url}${page.path}`;
          figures = await lighthouseRun(
            url,
            browser.port,
            `${page.name.replace(/\W+/g, '-')}-${run}`,
            page.searched,
          );
          if (page.searched) path = new URL(url).pathname.slice(1);
        } finally {
          await browser.stop();
          if (fresh) rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
        }
        log(
          `  ${page.name}, run ${run}/${runs}: performance ${figures.performance}, LCP ${Math.round(figures.largestContentfulPaintMs)} ms, TBT ${Math.round(figures.totalBlockingMs)} ms, ${Math.round(figures.bytes / 1024)} KB${figures.listDrawn === false ? ', NO hotel list drawn' : ''}`,
        );
        all.push(figures);
      }
      measured.push({ ...page, path, runs: all });
    }
    return measured;
  } finally {
    await backend.close();
    if (returning) rmSync(returning, { recursive: true, force: true, maxRetries: 3 });
  }
}

/** `runs` Lighthouse runs of each page of the app, and of the blank app's one page. */
export async function measureLighthouse(
  webRoot: string,
  blankRoot: string,
  runs: number,
  log: (line: string) => void,
): Promise<LighthouseFigures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found on PATH (apt-get install chromium)');
  const { version } = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'node_modules', 'lighthouse', 'package.json'), 'utf8'),
  ) as { version: string };
  // `BENCH_LIGHTHOUSE_PAGES=results`: only the pages whose names hold that text.
  const only = process.env.BENCH_LIGHTHOUSE_PAGES;
  const specs = LIGHTHOUSE_PAGES.filter((page) => !only || page.name.includes(only));
  const pages = await measureSite(executablePath, webRoot, specs, runs, log);
  const [blank] = await measureSite(
    executablePath,
    blankRoot,
    [{ name: 'blank app', path: '', guest: 'first-time', searched: false }],
    runs,
    log,
  );
  return { version, pages, blank };
}
