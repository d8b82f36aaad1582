import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import CDP from 'chrome-remote-interface';
import { chromium } from 'playwright-core';

import { chooseDates, chooseMadrid, openSearch } from '../../e2e/support/bookingRoad';
import { findChromium } from '../../e2e/support/chromium';
import { BENCH_HOTELS_SWITCH } from '../../fake-backend/routes/legacy';
import { startFakeBackend } from '../../fake-backend/server';
import { startChromium } from './debuggedChromium';
import { again, spread, type Spread } from './stats';

export interface ListRun {
  hotels: number;
  /** From the availability answer fully received to the first hotel block showing (ms). */
  firstRowsMs: number;
  /** The part of it until the page holds the answer parsed (ms). */
  readMs: number;
  /** The rest: from the parsed answer to the first hotel block showing (ms). */
  drawMs: number;
  /** The answer's JSON as the page read it (bytes, decoded). */
  answerBytes: number;
  /** Frames longer than two 60 Hz frames while scrolling to the list's last hotel. */
  droppedFrames: number;
  frames: number;
  /** How far the list scrolled (px). */
  scrolled: number;
}

export interface ListSide {
  hotels: number;
  firstRows: Spread;
  /** Reading and parsing the answer, the first part of the first rows. */
  read: Spread;
  /** Drawing the first rows from the parsed answer, the second part. */
  draw: Spread;
  /** The answer's size (bytes, decoded). */
  answerBytes: Spread;
  dropped: Spread;
  runs: ListRun[];
}

export interface ListFigures {
  /** How many times the CPU was slowed (1: as it is). */
  cpuSlowdown: number;
  short: ListSide;
  long: ListSide;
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

// Watches for the first rows in the page, on the page's own clock: when the
// availability answer's last byte arrived (its resource timing), when the page
// holds it parsed (the parse that gives an object with a hotel list), and the
// first frame in which a hotel block is laid out. Timed from the node side, the
// answer's end would be seen only once the page has handled it: the browser
// reports the load finished after the task that reads, parses and draws the
// answer, so that work would fall outside the figure. Kept as text: the page
// must get it as written.
const WATCH_FIRST_ROWS = `(() => {
  const rows = { answeredAt: undefined, answerBytes: undefined, parsedAt: undefined, drawnAt: undefined };
  const parse = JSON.parse;
  JSON.parse = function (text, reviver) {
    const value = parse.call(this, text, reviver);
    if (value !== null && typeof value === 'object' && Array.isArray(value.hoteles)) {
      rows.parsedAt = performance.now();
      JSON.parse = parse;
    }
    return value;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('consultar-disponibilidad')) {
        rows.answeredAt = entry.responseEnd;
        rows.answerBytes = entry.decodedBodySize;
      }
    }
  }).observe({ type: 'resource' });
  // The frame's own time is when it was due: after a long task, earlier than
  // the frame that draws what the task made.
  const look = () => {
    const block = document.querySelector('[data-testid="dispo-hotel-block"]');
    if (block && block.getBoundingClientRect().height > 0) rows.drawnAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  window.__firstRows = rows;
})()`;

// The watch's moments and the answer's size, once the page has seen them all.
const FIRST_ROWS_SEEN = `new Promise((resolve) => {
  const rows = window.__firstRows;
  const check = () => {
    if (rows.answeredAt !== undefined && rows.parsedAt !== undefined && rows.drawnAt !== undefined) {
      resolve(rows);
    } else setTimeout(check, 100);
  };
  check();
})`;

// Longest the first rows may take once the search is pressed.
const FIRST_ROWS_LIMIT_MS = 60000;

/** The page's value of an expression, or a failure with the page's own error. */
async function evaluate<T>(client: CDP.Client, expression: string): Promise<T> {
  const { result, exceptionDetails } = await client.Runtime.evaluate({
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) {
    throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  }
  return result.value as T;
}

async function runOnce(
  executablePath: string,
  url: string,
  hotels: number,
  cpuSlowdown: number,
  distance?: number,
): Promise<ListRun> {
  // The figures are taken by a bare protocol session, once the browser roads'
  // driver has gone: the driver's network events, always on while it is
  // connected, copy every answer's body in the task that reads it (for the
  // 300-hotel answer about 190 ms at 4 x), which a guest's phone does not pay.
  const profile = mkdtempSync(join(tmpdir(), 'bench-list-'));
  const browser = await startChromium(executablePath, profile, [
    // As the driver launches it: timers and drawing at full rate throughout.
    '--disable-background-timer-throttling',
    '--disable-backgrounding-occluded-windows',
    '--disable-renderer-backgrounding',
  ]);
  try {
    const client = await CDP({
      port: browser.port,
      target: (targets) => {
        const found = targets.find((target) => target.type === 'page');
        if (!found) throw new Error('no page to measure');
        return found;
      },
    });
    try {
      // A phone-size page, held by this session throughout.
      await client.Emulation.setDeviceMetricsOverride({
        width: 390,
        height: 844,
        deviceScaleFactor: 1,
        mobile: false,
        screenWidth: 390,
        screenHeight: 844,
      });
      // The browser roads' Madrid search, filled in by their driver, which
      // then lets go of the browser before the search is sent.
      const driver = await chromium.connectOverCDP(`http://127.0.0.1:${browser.port}`);
      const [context] = driver.contexts();
      const [page] = context.pages();
      await openSearch(page, url);
      await chooseMadrid(page);
      await chooseDates(page, 3, 5);
      const button = await page.getByTestId('booking-search-button').boundingBox();
      if (!button) throw new Error('the search button is not laid out');
      await driver.close();
      const size = await evaluate<string>(client, '`${innerWidth}x${innerHeight}`');
      if (size !== '390x844') throw new Error(`the page is ${size}, not the phone's 390x844`);

      if (cpuSlowdown !== 1) {
        await client.Emulation.setCPUThrottlingRate({ rate: cpuSlowdown });
      }
      await evaluate(client, WATCH_FIRST_ROWS);
      const x = button.x + button.width / 2;
      const y = button.y + button.height / 2;
      await client.Input.dispatchMouseEvent({ type: 'mouseMoved', x, y });
      await client.Input.dispatchMouseEvent({
        type: 'mousePressed',
        x,
        y,
        button: 'left',
        clickCount: 1,
      });
      await client.Input.dispatchMouseEvent({
        type: 'mouseReleased',
        x,
        y,
        button: 'left',
        clickCount: 1,
      });
      // From the whole answer in the page to the first frame with a hotel
      // block: reading, parsing and drawing the answer, not its download (a
      // long answer also takes longer to download).
      const { answeredAt, answerBytes, parsedAt, drawnAt } = await within(
        evaluate<Record<string, number>>(client, FIRST_ROWS_SEEN),
        FIRST_ROWS_LIMIT_MS,
        `the first rows of the ${hotels}-hotel list`,
      );
      if (!(answerBytes > 0)) throw new Error('the availability answer gave no size');
      // The way to the last hotel: the list draws its blocks as the guest scrolls.
      // Stopping the browser (below) ends a scroll left running past the limit.
      const { frames, dropped, scrolled } = await within(
        evaluate<{ frames: number; dropped: number; scrolled: number }>(
          client,
          `${SCROLL}(${distance === undefined ? 'undefined' : distance})`,
        ),
        SCROLL_LIMIT_MS,
        `the scroll of the ${hotels}-hotel list`,
      );
      return {
        hotels,
        firstRowsMs: Math.round(drawnAt - answeredAt),
        readMs: Math.round(parsedAt - answeredAt),
        drawMs: Math.round(drawnAt - parsedAt),
        answerBytes,
        droppedFrames: dropped,
        frames,
        scrolled,
      };
    } finally {
      await client.close();
    }
  } finally {
    await browser.stop();
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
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
        `  ${hotels} hotels, run ${run}/${runs}: first rows ${result.firstRowsMs} ms (${result.readMs} ms reading the answer, then drawn in ${result.drawMs} ms), ${result.droppedFrames} of ${result.frames} frames dropped over ${result.scrolled} px`,
      );
      all.push(result);
    }
    return {
      hotels,
      firstRows: spread(all.map((run) => run.firstRowsMs)),
      read: spread(all.map((run) => run.readMs)),
      draw: spread(all.map((run) => run.drawMs)),
      answerBytes: spread(all.map((run) => run.answerBytes)),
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
