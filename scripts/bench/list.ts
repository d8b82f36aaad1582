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
  const started = last;
  await new Promise((resolve, reject) => {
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
      if (now - started > 240000) return reject(new Error('the list did not reach its end'));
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
    const { frames, dropped, scrolled } = (await page.evaluate(
      `${SCROLL}(${distance === undefined ? 'undefined' : distance})`,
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
