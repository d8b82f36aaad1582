import type { Page } from 'playwright-core';

import { LUMO_BFF_VODAZA_SERVICE_MOCK } from '../app/mocks';
import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { startAsGuest } from './support/appShell';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';
import { shown } from './support/waits';

let session: BrowserSession | undefined;

// The hotel whose in-stay web app the fake back end serves.
const STAY_HOTEL_NAME =
  LUMO_BFF_VODAZA_SERVICE_MOCK.find((hotel) => hotel.id === '314')?.name ?? '';

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Lets the screen opened last draw. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Opens every address of the linking configuration as a typed one, without
 * the params its callers would pass, and lists the addresses that threw or
 * left the page blank. A blank page is left by loading the app again.
 */
async function walkEveryAddress(page: Page, start: () => Promise<void>): Promise<string[]> {
  const addresses = await page.evaluate(() => window.__lumoTestHooks!.linkingAddresses());
  expect(addresses.length).toBeGreaterThan(100);
  const faults: string[] = [];
  let current = '';
  page.on('pageerror', (error) => faults.push(`${current}: ${error.message}`));
  // A screen's alert is the browser's dialog, which would hold the page.
  page.on('dialog', (dialog) => void dialog.dismiss());
  for (const address of addresses) {
    current = address;
    if (process.env.E2E_TRACE) process.stdout.write(`${address}\n`);
    await page.evaluate((path) => window.__lumoTestHooks!.openAddress(path), address);
    await settle(page);
    // A screen that throws unmounts the whole app: nothing is left under the root.
    const blank = await page.evaluate(
      () => (document.getElementById('root')?.childElementCount ?? 0) === 0,
    );
    if (blank) {
      faults.push(`${address}: blank`);
      await start();
    }
  }
  return faults;
}

describe('every address of the app opened without its params', () => {
  it('draws a screen for a guest', async () => {
    session = await openSession();
    const { page, backend } = session;
    const start = () => startAsGuest(page, backend.url);
    await start();
    expect(await walkEveryAddress(page, start)).toEqual([]);
  });

  it('draws a screen for a member', async () => {
    session = await openSession();
    const { page, backend } = session;
    const start = async () => {
      await page.goto(backend.url);
      await page.getByTestId('home-screen').waitFor();
    };
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    expect(await walkEveryAddress(page, start)).toEqual([]);
  });
});

describe('pages reloaded without the params they were opened with', () => {
  it('the in-stay web app reloaded, its stay forgotten at the start, opens the hotel picker', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('home-stayapp-button').click();
    await shown(page, 'TouchableHotelItem').filter({ hasText: STAY_HOTEL_NAME }).first().click();
    const stayApp = page.frameLocator('[data-testid="stay-web-view"] iframe:visible');
    await stayApp.getByRole('heading', { name: 'Your stay' }).waitFor();
    await page.waitForURL(/\/web\/stay$/);

    // A guest who is not staying at the hotel has the page forgotten by the start.
    await page.reload();
    await shown(page, 'TouchableHotelItem').filter({ hasText: STAY_HOTEL_NAME }).first().click();
    await stayApp.getByRole('heading', { name: 'Your stay' }).waitFor();
    expect(await page.locator('[data-testid="stay-web-view"] iframe').count()).toBe(1);
  });

  it('the check-in page reloaded opens the check-in tab’s hotel picker', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    await page.getByTestId('tab-checkin').click();
    await shown(page, 'TouchableHotelItem').first().click();
    await page.waitForURL(/\/web\/check-in$/);

    await page.reload();
    await page.waitForURL(/\/check-in-tab$/);
    await shown(page, 'TouchableHotelItem').first().click();
    await page.waitForURL(/\/web\/check-in$/);
    await page
      .frameLocator('[data-testid="checkin-web-content"] iframe')
      .getByRole('heading', { name: 'Online check-in' })
      .waitFor();
  });
});
