import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
} from 'playwright-core';

import type { LumoTestHooks } from '../../app/testHooks/index.web';
import { startFakeBackend, type FakeBackend } from '../../fake-backend/server';
import { findChromium } from './chromium';

export interface BrowserSession {
  backend: FakeBackend;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /**
   * Requests that got no answer, as "<reason> <address>" (a picture the page could not draw);
   * the page's own cancellations (a probe or picture left behind by a navigation) are not counted.
   */
  failedRequests: string[];
  /** Closes the browser and the back end; fails when a picture's host did not resolve. */
  close(): Promise<void>;
}

const WEB_ROOTS = {
  production: join(__dirname, '..', '..', 'dist'),
  // The same app, reporting a development bundle identifier (built with --development).
  development: join(__dirname, '..', '..', 'dist-dev'),
  // The same app without the test hooks (built with --plain).
  plain: join(__dirname, '..', '..', 'dist-plain'),
};

/**
 * A fresh fake back end serving the web build, and a fresh browser profile with
 * empty storage. `beforeLoad` runs in the page before the app's own scripts.
 */
export async function openSession({
  build = 'production',
}: { build?: keyof typeof WEB_ROOTS } = {}): Promise<BrowserSession> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found on PATH (apt-get install chromium)');
  const backend = await startFakeBackend({ webRoot: WEB_ROOTS[build] });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Sandboxed frames stay in the page's process, where the test's request
      // routing reaches them; they keep their own origin all the same.
      '--disable-features=IsolateSandboxedIframes',
    ],
  });
  const context = await browser.newContext();
  // A shared machine under load can take its time over a cold start: waits
  // allow for it, and a test still fails on what never comes.
  context.setDefaultTimeout(45000);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  const failedRequests: string[] = [];
  const unresolvedPictures: string[] = [];
  context.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    if (reason.includes('ERR_ABORTED')) return;
    failedRequests.push(`${reason} ${request.url()}`);
    const picture = ['image', 'media'].includes(request.resourceType());
    if (picture && reason.includes('ERR_NAME_NOT_RESOLVED')) unresolvedPictures.push(request.url());
  });
  return {
    backend,
    browser,
    context,
    page,
    errors,
    failedRequests,
    async close() {
      if (globalThis.__roadFailed)
        await reportFailedRoad({ page, backend, errors, failedRequests });
      await browser.close();
      await backend.close();
      // Every picture the fake back end names is served on its own origin.
      if (unresolvedPictures.length > 0) {
        throw new Error(`pictures on hosts that do not resolve: ${unresolvedPictures.join(', ')}`);
      }
    },
  };
}

/** How much of the page's text a failed road prints. */
const REPORTED_TEXT = 3000;
/** How many of the fake back end's last requests a failed road prints. */
const REPORTED_REQUESTS = 30;

/**
 * Prints what the page showed when its road failed, before the browser goes:
 * its address, its text, its errors and the fake back end's last requests, so
 * a failure on a machine no one watched can still be read from its log.
 */
async function reportFailedRoad({
  page,
  backend,
  errors,
  failedRequests,
}: Pick<BrowserSession, 'page' | 'backend' | 'errors' | 'failedRequests'>) {
  const text = await page
    .evaluate(() => document.body?.innerText ?? '')
    .catch((error: unknown) => `(the page could not be read: ${String(error)})`);
  const requests = backend.requests
    .slice(-REPORTED_REQUESTS)
    .map(
      ({ method, environment, path }) => `${method} ${environment ? `/${environment}` : ''}${path}`,
    );
  console.error(
    [
      `The road "${expect.getState().currentTestName}" failed on ${page.url()}`,
      `The page's text:\n${text.slice(0, REPORTED_TEXT)}`,
      `Errors:\n${errors.join('\n') || '(none)'}`,
      `Requests with no answer:\n${failedRequests.join('\n') || '(none)'}`,
      `The fake back end's last requests:\n${requests.join('\n') || '(none)'}`,
    ].join('\n\n'),
  );
}

/** Waits until the app has read every record back (the test hooks are installed). */
export async function waitForRehydration(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__lumoTestHooks?.isRehydrated() === true);
}

declare global {
  /** Set by the browser tests' environment while a road that has failed winds down. */
  var __roadFailed: boolean | undefined;
  interface Window {
    __lumoTestHooks?: LumoTestHooks;
  }
}
