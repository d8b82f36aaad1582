import type { Page } from 'playwright-core';

import { SCREEN_SIZES } from './support/accessibility';
import { dayAhead, roomContentsLoaded } from './support/bookingRoad';
import {
  arrowToDay,
  DAY_PREFIX,
  focused,
  tabTo,
  tabToTestID,
  type Focused,
} from './support/keyboard';
import { openSession, type BrowserSession } from './support/session';
import { pollUntil, shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Every stop of the road lies wholly in the window, its ring around itself. */
const ROAD = { inView: true };
const CONFIRM_PATH = '/v/apps/formato/json/confirmar-reserva/';

const withText = (text: string) => (element: Focused) => element.text.includes(text);

/** Reaches the control by Tab and presses it with Enter. */
async function enter(page: Page, testID: string) {
  await tabToTestID(page, testID, ROAD);
  await page.keyboard.press('Enter');
}

/** Reaches the field by Tab and types into it. */
async function typeInto(page: Page, testID: string, text: string) {
  await tabToTestID(page, testID, ROAD);
  await page.keyboard.type(text);
}

/**
 * Presses the price bar's button with Enter until `next` shows: the bar ignores
 * a press for 3 s after the last one, as a guest who presses again would see.
 */
async function enterPayUntil(page: Page, next: () => ReturnType<Page['locator']>) {
  await tabToTestID(page, 'TotalPriceCardButton', ROAD);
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
  it('a guest books a stay from the welcome to the confirmation with Tab, Shift+Tab, Enter and Space, each stop wholly on the screen with the focus ring around itself', async () => {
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
    await tabTo(page, withText('Book'), ROAD);
    await page.keyboard.press('Enter');
    await shown(page, 'booking-search-button').waitFor();

    // The destination, typed and chosen from the list.
    await enter(page, 'booking-search-destination-text');
    await shown(page, 'destination-search-input').waitFor();
    await typeInto(page, 'destination-search-input', 'madr');
    await page.getByText('Lumo Urbina Madrid Garden').locator('visible=true').first().waitFor();
    // The city itself, listed before its hotels.
    await tabTo(page, (element) => element.text.split('\n')[0] === 'Madrid', ROAD);
    await page.keyboard.press('Enter');
    await shown(page, 'booking-search-button').waitFor();

    // The dates: the calendar is one stop of Tab, its days reached by the arrows.
    await enter(page, 'booking-search-dates-icon');
    await tabTo(page, (element) => element.testID?.startsWith(DAY_PREFIX) === true, ROAD);
    await arrowToDay(page, dayAhead(10));
    await page.keyboard.press('Enter');
    await arrowToDay(page, dayAhead(12));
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
    await tabToTestID(page, 'contact-name', { backwards: true, ...ROAD });
    await page.keyboard.type('Ana');
    await typeInto(page, 'contact-surnames', 'Ruiz');
    await typeInto(page, 'contact-email', 'ana@example.com');
    await enter(page, 'contact-country');
    await tabToTestID(page, 'countryOption-Spain', { limit: 300, ...ROAD });
    await page.keyboard.press('Enter');
    await page.getByTestId('countryModal').waitFor({ state: 'hidden' });
    await enterPayUntil(page, () => page.getByTestId('CreditCardForm'));

    // The checkout: the holder, the card page's number and code, the expiry.
    await typeInto(page, 'creditCardHolder', 'Ana Ruiz');
    await tabTo(page, (element) => element.name === 'cardNumber', ROAD);
    await page.keyboard.type('4111111111111111');
    await tabTo(page, (element) => element.name === 'cvv', ROAD);
    await page.keyboard.type('7381');
    // The expiry's pickers are named by their texts.
    await tabTo(page, (element) => element.text.startsWith('Month'), ROAD);
    await page.keyboard.press('Enter');
    await tabTo(page, (element) => element.text === '12', ROAD);
    await page.keyboard.press('Enter');
    await tabTo(page, (element) => element.text.startsWith('Year'), ROAD);
    await page.keyboard.press('Enter');
    await tabTo(page, (element) => element.text === String(new Date().getFullYear() + 2), ROAD);
    await page.keyboard.press('Enter');

    await enterPayUntil(page, () => page.getByTestId('BookingHero'));
    await page.waitForURL(/booking-confirmed/);
    await shown(page, 'PriceBreakDownConfirmTotal').waitFor();
    await pollUntil(
      () => backend.requests.filter((request) => request.path === CONFIRM_PATH).length === 1,
    );
  });
});
