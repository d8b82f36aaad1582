import { chromium, type Page } from 'playwright-core';

import { chooseDates, chooseMadrid, openSearch } from '../../e2e/support/bookingRoad';
import { findChromium } from '../../e2e/support/chromium';
import { BENCH_HOTELS_SWITCH } from '../../fake-backend/routes/legacy';
import { startFakeBackend } from '../../fake-backend/server';
import { spread, type Spread } from './stats';

export interface ListRun {
  hotels: number;
  /** From the availability answer fully received to the first hotel block showing (ms). */
  firstRowsMs: number;
  /** Frames longer than two 60 Hz frames while scrolling to the list's last hotel. */
  droppedFrames: number;
  frames: number;
}

export interface ListFigures {
  short: { hotels: number; firstRows: Spread; dropped: Spread; runs: ListRun[] };
  long: { hotels: number; firstRows: Spread; dropped: Spread; runs: ListRun[] };
}

// Scrolls the results list a step per frame until the end is reached and the
// list has drawn its last hotels, counting the frames that took too long. Kept as text:
// the page must get it as written.
const SCROLL_TO_END = `(async () => {
  const list = document.querySelector('[data-testid="dispo-list"]');
  if (!list) throw new Error('no results list');
  let frames = 0;
  let settled = 0;
  let height = 0;
  let dropped = 0;
  let last = performance.now();
  const started = last;
  await new Promise((resolve, reject) => {
    const step = (now) => {
      frames += 1;
      if (now - last > 2 * 1000 / 60) dropped += 1;
      last = now;
      // The end: at the bottom, the list's height no longer growing for half a second.
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      settled = atEnd && list.scrollHeight === height ? settled + 1 : 0;
      height = list.scrollHeight;
      if (settled >= 30) return resolve();
      if (now - started > 120000) return reject(new Error('the list did not reach its end'));
      list.scrollTop += 240;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return { frames, dropped };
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

async function runOnce(executablePath: string, url: string, hotels: number): Promise<ListRun> {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const firstRowsMs = await searchMadrid(page, url);
    // The way to the last hotel: the list draws its blocks as the guest scrolls.
    const { frames, dropped } = (await page.evaluate(`${SCROLL_TO_END}()`)) as {
      frames: number;
      dropped: number;
    };
    return { hotels, firstRowsMs, droppedFrames: dropped, frames };
  } finally {
    await browser.close();
  }
}

/** The results list answered 10 and 300 hotels by the fake back end's bench switch. */
export async function measureList(
  webRoot: string,
  runs: number,
  log: (line: string) => void,
): Promise<ListFigures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found on PATH (apt-get install chromium)');
  const backend = await startFakeBackend({ webRoot });
  const measure = async (hotels: number) => {
    process.env[BENCH_HOTELS_SWITCH] = String(hotels);
    const all: ListRun[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const result = await runOnce(executablePath, backend.url, hotels);
      log(
        `  ${hotels} hotels, run ${run}/${runs}: first rows ${result.firstRowsMs} ms, ${result.droppedFrames} of ${result.frames} frames dropped`,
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
    return { short: await measure(10), long: await measure(300) };
  } finally {
    delete process.env[BENCH_HOTELS_SWITCH];
    await backend.close();
  }
}
