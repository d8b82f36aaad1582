import type { Page } from 'playwright-core';

import { startAsGuest } from './support/appShell';
import { chooseDates, chooseMadrid, openSearch } from './support/bookingRoad';
import { openSession, type BrowserSession } from './support/session';

const NOTICE = "Oops! Looks like you're not connected. Check your device's settings.";

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Every stored record of the app, as the page holds it. */
const storedRecords = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('persist:'))
        .sort()
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  );

/** The records the guest made (language, favourites, recent searches): what a failed fetch must not clear. */
const guestRecords = async (page: Page) => {
  const records = await storedRecords(page);
  return {
    language: records['persist:language'],
    user: records['persist:user'],
    userRecentSearch: records['persist:userRecentSearch'],
  };
};

describe('a screen fetched while the connection is gone', () => {
  it.each([
    ['More', 'tab-more', 'bookingButton'],
    ['Destinations', 'tab-destination', 'destination-continents'],
    ['The programme (home tab)', 'home-card-zuzudaziz', 'programme-landing'],
  ])(
    '%s shows the connection notice in its place, and comes once the connection is back',
    async (_, opener, drawn) => {
      session = await openSession();
      const { page, backend, context } = session;
      await startAsGuest(page, backend.url);
      await page.waitForFunction(() => localStorage.getItem('persist:language') !== null);
      const before = await guestRecords(page);

      await context.setOffline(true);
      await page.getByTestId(opener).click();
      await page.getByTestId('load-failed').getByText(NOTICE).waitFor();
      // Asking again while still offline fetches again and fails again, in place.
      await page.getByTestId('load-failed-again').click();
      await page.getByTestId('load-failed').waitFor();
      expect(await page.getByTestId('root-error').count()).toBe(0);

      await context.setOffline(false);
      await page.getByTestId(drawn).first().waitFor();
      expect(await page.getByTestId('load-failed').count()).toBe(0);
      expect(await page.getByTestId('root-error').count()).toBe(0);
      expect(await guestRecords(page)).toEqual(before);
    },
  );

  it('the hotel picker first opened offline shows the notice in a modal its cross closes, and the hotels once online', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    await startAsGuest(page, backend.url);

    await context.setOffline(true);
    await page.getByTestId('tab-checkin').click();
    const notice = page.getByTestId('modal-stand-in').getByTestId('load-failed');
    await notice.getByText(NOTICE).waitFor();
    await page.getByTestId('modal-stand-in-close').click();
    await notice.waitFor({ state: 'detached' });
    expect(await page.getByTestId('root-error').count()).toBe(0);

    // The tab is not left dead: pressed again online, it fetches the picker's code.
    await context.setOffline(false);
    await page.getByTestId('tab-checkin').click();
    await page.locator('[data-testid="TouchableHotelItem"]:visible').first().click();
    await page.waitForURL(/\/web\/check-in$/);
    expect(await page.getByTestId('modal-stand-in').count()).toBe(0);
  });

  it('the calendar first opened offline shows the notice in its place, and its days once online', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    await openSearch(page, backend.url);
    await context.setOffline(true);
    await page.getByTestId('booking-search-dates-icon').click();
    const calendar = page.getByTestId('booking-search-calendar');
    await calendar.getByTestId('load-failed').getByText(NOTICE).waitFor();

    await context.setOffline(false);
    await calendar
      .locator('[data-testid^="test-lumo-calendar-range-picker-day-"]')
      .first()
      .waitFor();
    expect(await calendar.getByTestId('load-failed').count()).toBe(0);
    expect(await page.getByTestId('root-error').count()).toBe(0);
  });

  it('the search sent offline shows one not-connected notice, and the results come once online', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    await openSearch(page, backend.url);
    await chooseMadrid(page);
    await chooseDates(page, 30, 33);
    await context.setOffline(true);
    await page.getByTestId('booking-search-button').click();
    await page.getByTestId('lost-connection-ok').waitFor();
    // Once the search has settled: one box, with its text, and no second, empty one with only "OK".
    await page.waitForFunction(() => {
      const state = window.__lumoTestHooks?.getState() as
        { booking: { booking0Search: { isLoading: boolean; error?: unknown } } } | undefined;
      return (
        state?.booking.booking0Search.isLoading === false && !!state.booking.booking0Search.error
      );
    });
    const okButtons = page.getByRole('button', { name: 'OK', exact: true }).locator('visible=true');
    expect(await okButtons.count()).toBe(1);
    expect(await page.getByText(NOTICE).locator('visible=true').count()).toBe(1);
    expect(await page.getByTestId('root-error').count()).toBe(0);

    await context.setOffline(false);
    await page.getByTestId('lost-connection-ok').waitFor({ state: 'detached' });
    await page.getByTestId('booking-search-button').click();
    await page.getByText('Lumo Urbina Madrid Garden').locator('visible=true').first().waitFor();
    expect(await page.getByTestId('root-error').count()).toBe(0);
  });
});
