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
  return {
    backend,
    browser,
    context,
    page,
    errors,
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}

/** Waits until the app has read every record back (the test hooks are installed). */
export async function waitForRehydration(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__lumoTestHooks?.isRehydrated() === true);
}

declare global {
  interface Window {
    __lumoTestHooks?: LumoTestHooks;
  }
}
