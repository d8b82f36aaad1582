import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { pressGuestButton } from '../../e2e/support/appShell';
import { findChromium } from '../../e2e/support/chromium';
import { startFakeBackend } from '../../fake-backend/server';
import { startChromium } from './debuggedChromium';

/** One Lighthouse run's figures (ms, bytes; performance out of 100). */
export interface LighthouseRun {
  performance: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingMs: number;
  speedIndexMs: number;
  bytes: number;
}

export interface LighthousePage {
  name: string;
  path: string;
  runs: LighthouseRun[];
}

export interface LighthouseFigures {
  version: string;
  pages: LighthousePage[];
  /** The blank app, served by a fake back end of its own in the same way. */
  blank: LighthousePage;
}

/** The pages measured: a returning guest's home, and the results' own address typed. */
export const LIGHTHOUSE_PAGES = [
  { name: 'home', path: 'home' },
  { name: 'results', path: 'results/hotels' },
];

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
 * How long Lighthouse goes on watching after the page's load event. Its own
 * default (1 s, then a second without requests or long tasks) ends the trace
 * about 2 s into the load, still on the splash, so none of its figures would
 * see home, which is drawn once the splash's 4 s floor is over; this is what
 * Lighthouse itself waits when it does not simulate the network.
 */
const PAUSE_AFTER_LOAD_MS = 5250;

/**
 * Lighthouse's own settings: the mobile form factor, its simulated slow 4G
 * and 4 × slower CPU; the performance category only; the trace held until
 * home is drawn. It clears the HTTP cache before each run and leaves the
 * page's stored data, so each run is a returning guest's cold load. With
 * `BENCH_LIGHTHOUSE_REPORTS` set the whole report is kept as
 * bench/lighthouse/<keepAs>.json (git-ignored), and its trace beside it as
 * <keepAs>.trace.json.
 */
async function lighthouseRun(url: string, port: number, keepAs: string): Promise<LighthouseRun> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    pauseAfterLoadMs: PAUSE_AFTER_LOAD_MS,
  });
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
  };
}

async function measureSite(
  executablePath: string,
  webRoot: string,
  pages: { name: string; path: string }[],
  runs: number,
  log: (line: string) => void,
  { returningGuest }: { returningGuest: boolean },
): Promise<LighthousePage[]> {
  const backend = await startFakeBackend({ webRoot });
  const profile = returningGuest
    ? await returningGuestProfile(executablePath, backend.url)
    : mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const { port, stop } = await startChromium(executablePath, profile);
  try {
    const measured: LighthousePage[] = [];
    for (const page of pages) {
      const all: LighthouseRun[] = [];
      for (let run = 1; run <= runs; run += 1) {
        const figures = await lighthouseRun(
          `${backend.url}${page.path}`,
          port,
          `${page.name.replace(/\W+/g, '-')}-${run}`,
        );
        log(
          `  ${page.name}, run ${run}/${runs}: performance ${figures.performance}, LCP ${Math.round(figures.largestContentfulPaintMs)} ms, TBT ${Math.round(figures.totalBlockingMs)} ms, ${Math.round(figures.bytes / 1024)} KB`,
        );
        all.push(figures);
      }
      measured.push({ ...page, runs: all });
    }
    return measured;
  } finally {
    await stop();
    await backend.close();
    rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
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
  const pages = await measureSite(executablePath, webRoot, LIGHTHOUSE_PAGES, runs, log, {
    returningGuest: true,
  });
  const [blank] = await measureSite(
    executablePath,
    blankRoot,
    [{ name: 'blank app', path: '' }],
    runs,
    log,
    { returningGuest: false },
  );
  return { version, pages, blank };
}
