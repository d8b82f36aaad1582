import type { Page } from 'playwright-core';

import { chooseFlexibleRate, openCityHotelRooms } from './support/bookingRoad';
import { focused, tabTo, tabToTestID } from './support/keyboard';
import { openSession, type BrowserSession } from './support/session';
import { shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Waits until the keyboard's focus is back on the control with this test id. */
const focusReturnsTo = (page: Page, testID: string) =>
  page.waitForFunction(
    (id) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id,
    testID,
  );

describe('sheets and lists the keyboard closes', () => {
  it('Escape closes the price summary and the country list, the focus back on what opened them', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openCityHotelRooms(page, backend.url);
    await chooseFlexibleRate(page);

    // The price summary, opened from the bar's chevron; Escape from inside the sheet.
    await tabToTestID(page, 'TotalPriceCardTouchable');
    await page.keyboard.press('Enter');
    await shown(page, 'PriceBreakDownTotal').waitFor();
    // The sheet lies before the bar in the reading order.
    await tabTo(
      page,
      (element) => element.within.some((outer) => outer.testID === 'PriceSummarySheet'),
      {
        backwards: true,
      },
    );
    await page.keyboard.press('Escape');
    await shown(page, 'PriceBreakDownTotal').waitFor({ state: 'hidden' });
    await focusReturnsTo(page, 'TotalPriceCardTouchable');
    expect(await shown(page, 'TotalPriceCardTouchable').getAttribute('aria-expanded')).toBe(
      'false',
    );

    // The country list, opened from its field; Escape while typing in its search.
    await tabToTestID(page, 'contact-country');
    await page.keyboard.press('Enter');
    // The list answers the keyboard once it has faded in (and is the page's dialog).
    await page.locator('[data-testid="countryModal"][role="dialog"]').waitFor();
    await tabToTestID(page, 'modalInput');
    await page.keyboard.type('esp');
    await page.keyboard.press('Escape');
    await page.getByTestId('countryModal').waitFor({ state: 'hidden' });
    await focusReturnsTo(page, 'contact-country');
    expect((await focused(page)).testID).toBe('contact-country');
  });
});
