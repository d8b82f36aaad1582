import type { Page } from 'playwright-core';

import { startAsGuest } from './support/appShell';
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

/**
 * Waits until the open modal has slid in: react-native-web's modal answers
 * Escape once its opening animation has ended.
 */
const slidIn = (page: Page) =>
  page.waitForFunction(() => {
    const dialog = document.querySelector('[role="dialog"][aria-modal="true"]');
    return (
      dialog !== null &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            !((animation.effect as KeyframeEffect | null)?.target?.contains(dialog) ?? false),
        )
    );
  });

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

  it('the hotel picker of the check-in tab opens from the keyboard, takes the focus in, and Escape closes it back to the tab', async () => {
    session = await openSession();
    const { page, backend } = session;
    await startAsGuest(page, backend.url);
    // Its first opening fetches its code in a browser; the second finds it there.
    for (let opening = 0; opening < 2; opening += 1) {
      await tabToTestID(page, 'tab-checkin');
      await page.keyboard.press('Enter');
      const hotel = shown(page, 'TouchableHotelItem').first();
      await hotel.waitFor();
      await slidIn(page);
      await tabToTestID(page, 'TouchableHotelItem');
      await page.keyboard.press('Escape');
      await hotel.waitFor({ state: 'hidden' });
      await focusReturnsTo(page, 'tab-checkin');
      expect((await focused(page)).testID).toBe('tab-checkin');
    }
  });
});
