import { chromium, type Page } from 'playwright-core';

import { chooseDates, chooseMadrid, openSearch } from '../../e2e/support/bookingRoad';
import { findChromium } from '../../e2e/support/chromium';
import { BENCH_HOTELS_SWITCH } from '../../fake-backend/routes/legacy';
import { startFakeBackend } from '../../fake-backend/server';
import { slowDown } from './start';
import { again, spread, type Spread } from './stats';

export interface ListRun {
  hotels: number;
  /** From the availability answer fully received to the first hotel block showing (ms). */
  firstRowsMs: number;
  /** Frames longer than two 60 Hz frames while scrolling to the list's last hotel. */
  droppedFrames: number;
  frames: number;
  /** How far the list scrolled (px). */
  scrolled: number;
}

export interface ListFigures {
  /** How many times the CPU was slowed (1: as it is). */
  cpuSlowdown: number;
  short: { hotels: number; firstRows: Spread; dropped: Spread; runs: ListRun[] };
  long: { hotels: number; firstRows: Spread; dropped: Spread; runs: ListRun[] };
}

// Scrolls the results list 240 px a frame, counting the frames that took too
// long. Without a distance, until the end is reached and the list has drawn
// its last hotels; with one, over that distance, from the top again each time
// the end is reached, so that a short list scrolls as far, as fast and for as
// many frames as a long one. Kept as text: the page must get it as written.
const SCROLL = `(async (distance) => {
  const list = document.querySelector('[data-testid="dispo-list"]');
  if (!list) throw new Error('no results list');
  let frames = 0;
  let settled = 0;
  let height = 0;
  let dropped = 0;
  let scrolled = 0;
  let last = performance.now();
  await new Promise((resolve) => {
    const step = (now) => {
      frames += 1;
      if (now - last > 2 * 1000 / 60) dropped += 1;
      last = now;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      if (distance === undefined) {
        // The end: at the bottom, the list's height no longer growing for half a second.
        settled = atEnd && list.scrollHeight === height ? settled + 1 : 0;
        height = list.scrollHeight;
      } else if (scrolled >= distance) {
        settled += 1;
      } else if (atEnd) {
        list.scrollTop = 0;
      }
      if (settled >= 30) return resolve();
      if (settled === 0) {
        const before = list.scrollTop;
        list.scrollTop += 240;
        scrolled += list.scrollTop - before;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return { frames, dropped, scrolled };
})`;

// Longest a scroll may take, from the node side: a page that stops drawing
// frames never runs a check of its own again.
const SCROLL_LIMIT_MS = 240000;

/** The page's answer, or a failure naming `what` once `ms` have gone by without it. */
async function within<T>(answer: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not end within ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([answer, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The browser roads' Madrid search, timed from its whole answer to the first hotel block. */
async function searchMadrid(page: Page, url: string): Promise<number> {
  await openSearch(page, url);
  await chooseMadrid(page);
  await chooseDates(page, 3, 5);
  const answered = page.waitForResponse((response) =>
    response.url().includes('consultar-disponibilidad'),
  );
  await page.getByTestId('booking-search-button').click();
  // From the whole answer in the page: a long answer also takes longer to download.
  await (await answered).finished();
  const at = Date.now();
  await page.locator('[data-testid="dispo-hotel-block"]').first().waitFor();
  return Date.now() - at;
}

async function runOnce(
  executablePath: string,
  url: string,
  hotels: number,
  cpuSlowdown: number,
  distance?: number,
): Promise<ListRun> {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await slowDown(context, page, cpuSlowdown);
    const firstRowsMs = await searchMadrid(page, url);
    // The way to the last hotel: the list draws its blocks as the guest scrolls.
    // Closing the browser (below) ends a scroll left running past the limit.
    const { frames, dropped, scrolled } = (await within(
      page.evaluate(`${SCROLL}(${distance === undefined ? 'undefined' : distance})`),
      SCROLL_LIMIT_MS,
      `the scroll of the ${hotels}-hotel list`,
    )) as { frames: number; dropped: number; scrolled: number };
    return { hotels, firstRowsMs, droppedFrames: dropped, frames, scrolled };
  } finally {
    await browser.close();
  }
}

/**
 * The results list answered 300 and 10 hotels by the fake back end's bench
 * switch, with the CPU slowed `cpuSlowdown` times: the long list scrolled to
 * its end, then the short one over the same distance at the same speed.
 */
export async function measureList(
  webRoot: string,
  runs: number,
  log: (line: string) => void,
  cpuSlowdown = 1,
): Promise<ListFigures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found on PATH (apt-get install chromium)');
  const backend = await startFakeBackend({ webRoot });
  const measure = async (hotels: number, distance?: number) => {
    process.env[BENCH_HOTELS_SWITCH] = String(hotels);
    const all: ListRun[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const result = await again(() =>
        runOnce(executablePath, backend.url, hotels, cpuSlowdown, distance),
      );
      log(
        `  ${hotels} hotels, run ${run}/${runs}: first rows ${result.firstRowsMs} ms, ${result.droppedFrames} of ${result.frames} frames dropped over ${result.scrolled} px`,
      );
      all.push(result);
    }
    return {
      hotels,
      firstRows: spread(all.map((run) => run.firstRowsMs)),
      dropped: spread(all.map((run) => run.droppedFrames)),
      runs: all,
    };
  };
  try {
    const long = await measure(300);
    const distance = spread(long.runs.map((run) => run.scrolled)).median;
    return { cpuSlowdown, long, short: await measure(10, distance) };
  } finally {
    delete process.env[BENCH_HOTELS_SWITCH];
    await backend.close();
  }
}
