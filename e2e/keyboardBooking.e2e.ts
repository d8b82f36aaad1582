import type { Page } from 'playwright-core';

import { SCREEN_SIZES } from './support/accessibility';
import { dayAhead, roomContentsLoaded } from './support/bookingRoad';
import { focused, tabTo, tabToTestID, type Focused } from './support/keyboard';
import { openSession, type BrowserSession } from './support/session';
import { pollUntil, shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const CONFIRM_PATH = '/v/apps/formato/json/confirmar-reserva/';

const withText = (text: string) => (element: Focused) => element.text.includes(text);

/** Reaches the control by Tab and presses it with Enter. */
async function enter(page: Page, testID: string) {
  await tabToTestID(page, testID);
  await page.keyboard.press('Enter');
}

/** Reaches the field by Tab and types into it. */
async function typeInto(page: Page, testID: string, text: string) {
  await tabToTestID(page, testID);
  await page.keyboard.type(text);
}

/**
 * Presses the price bar's button with Enter until `next` shows: the bar ignores
 * a press for 3 s after the last one, as a guest who presses again would see.
 */
async function enterPayUntil(page: Page, next: () => ReturnType<Page['locator']>) {
  await tabToTestID(page, 'TotalPriceCardButton');
  await pollUntil(async () => {
    await page.keyboard.press('Enter');
    return next()
      .waitFor({ timeout: 1000 })
      .then(
        () => true,
        () => false,
      );
  });
}

describe('booking with the keyboard alone', () => {
  it('a guest books a stay from the welcome to the confirmation with Tab, Shift+Tab, Enter and Space, the focus ring in sight at every stop', async () => {
    session = await openSession();
    const { page, backend } = session;
    const [phone] = SCREEN_SIZES;
    await page.setViewportSize({ width: phone.width, height: phone.height });
    await page.goto(backend.url);
    await page.getByTestId('welcome-guest-button').waitFor();
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    await enter(page, 'welcome-guest-button');
    await page.getByTestId('home-screen').waitFor();

    // The home: the booking tab of the tab bar.
    await tabTo(page, withText('Book'));
    await page.keyboard.press('Enter');
    await shown(page, 'booking-search-button').waitFor();

    // The destination, typed and chosen from the list.
    await enter(page, 'booking-search-destination-text');
    await shown(page, 'destination-search-input').waitFor();
    await typeInto(page, 'destination-search-input', 'madr');
    await page.getByText('Lumo Urbina Madrid Garden').locator('visible=true').first().waitFor();
    // The city itself, listed before its hotels.
    await tabTo(page, (element) => element.text.split('\n')[0] === 'Madrid');
    await page.keyboard.press('Enter');
    await shown(page, 'booking-search-button').waitFor();

    // The dates: the first and the last night's days of the calendar.
    await enter(page, 'booking-search-dates-icon');
    await tabToTestID(page, `test-lumo-calendar-range-picker-day-${dayAhead(10)}`, { limit: 200 });
    await page.keyboard.press('Enter');
    await tabToTestID(page, `test-lumo-calendar-range-picker-day-${dayAhead(12)}`);
    await page.keyboard.press('Space');
    await shown(page, 'booking-search-button').waitFor();

    await enter(page, 'booking-search-button');
    await shown(page, 'want-this-hotel').first().waitFor();
    await enter(page, 'want-this-hotel');
    await page.locator('[data-testid="rooms-available"]:visible').waitFor();

    // The rate and room: the flexible rate's booking button.
    await roomContentsLoaded(page);
    await tabTo(
      page,
      (element) =>
        element.testID === 'buttonRequestBook' &&
        element.within.some(
          (outer) => outer.testID === 'rate-card' && outer.text.includes('Flexible rate'),
        ),
      { limit: 300 },
    );
    await page.keyboard.press('Enter');
    await shown(page, 'contact-name').waitFor();

    // The price summary opens from the bar and its opener closes it again.
    await enter(page, 'TotalPriceCardTouchable');
    await shown(page, 'PriceBreakDownTotal').waitFor();
    expect((await focused(page)).testID).toBe('TotalPriceCardTouchable');
    await page.keyboard.press('Enter');
    await shown(page, 'PriceBreakDownTotal').waitFor({ state: 'hidden' });

    // The guest data, going back up the form with Shift+Tab.
    await typeInto(page, 'contact-phone', '600 111 222');
    await tabToTestID(page, 'contact-name', { backwards: true });
    await page.keyboard.type('Ana');
    await typeInto(page, 'contact-surnames', 'Ruiz');
    await typeInto(page, 'contact-email', 'ana@example.com');
    await enter(page, 'contact-country');
    await tabToTestID(page, 'countryOption-Spain', { limit: 300 });
    await page.keyboard.press('Enter');
    await page.getByTestId('countryModal').waitFor({ state: 'hidden' });
    await enterPayUntil(page, () => page.getByTestId('CreditCardForm'));

    // The checkout: the holder, the card page's number and code, the expiry.
    await typeInto(page, 'creditCardHolder', 'Ana Ruiz');
    await tabTo(page, (element) => element.name === 'cardNumber');
    await page.keyboard.type('4111111111111111');
    await tabTo(page, (element) => element.name === 'cvv');
    await page.keyboard.type('7381');
    // The expiry's pickers are named by their texts.
    await tabTo(page, (element) => element.text.startsWith('Month'));
    await page.keyboard.press('Enter');
    await tabTo(page, (element) => element.text === '12');
    await page.keyboard.press('Enter');
    await tabTo(page, (element) => element.text.startsWith('Year'));
    await page.keyboard.press('Enter');
    await tabTo(page, (element) => element.text === String(new Date().getFullYear() + 2));
    await page.keyboard.press('Enter');

    await enterPayUntil(page, () => page.getByTestId('BookingHero'));
    await page.waitForURL(/booking-confirmed/);
    await shown(page, 'PriceBreakDownConfirmTotal').waitFor();
    await pollUntil(
      () => backend.requests.filter((request) => request.path === CONFIRM_PATH).length === 1,
    );
  });
});
