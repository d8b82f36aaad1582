/*
 * Drives a browser page against a local backend to check that a booking whose outcome the page
 * cannot know is sent once and the guest is told about it. The tests intercept the confirm or
 * finish request so that the backend records it while the page gets no answer, then press Book
 * again and count what was recorded. The helpers build on each other, from the filled checkout to
 * the bank's frame inside it. They share the module's session, which a test must open before it
 * counts requests and which is closed after each test.
 */
import type { FrameLocator, Locator, Page, Route } from 'playwright-core';

import { readState } from './support/appShell';
import { expectAccessible } from './support/accessibility';
import {
  chooseFlexibleRate,
  fillCard,
  fillContact,
  openCityHotelRooms,
  pressPayUntil,
} from './support/bookingRoad';
import { openSession, type BrowserSession } from './support/session';
import { pollUntil, shown } from './support/waits';

let session: BrowserSession | undefined;

// The optional call covers a test that failed before its session opened. Clearing the variable
// keeps the next test, should its own opening fail, from closing this session a second time.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const CONFIRM_PATH = '/v/apps/formato/json/confirmar-reserva/';
const FINISH_PATH = '/finalizar-reserva/';
const SECURE_CARD = '4000000000003220';
const UNANSWERED =
  'We sent your booking but did not hear back, so it may have been made. Before booking again, check your e-mail for its confirmation or look it up in My booking.';
const BOOKING_SENT =
  'Your booking was on its way when the page was left, so it may have been made. Check your e-mail or My booking before booking again.';

/**
 * Reads the shared session, so it may be called only once that is open. The path is compared whole
 * and without the query, which the backend keeps apart, so a finish request with its parameters
 * still counts.
 */
const requestsTo = (path: string) =>
  session!.backend.requests.filter((request) => request.path === path);

/** The alerts the page shows, each accepted. */
function noticesOf(page: Page): string[] {
  const notices: string[] = [];
  // Playwright leaves a dialog open once a listener is attached, and the page stands still until
  // it is answered. The text is stored before the answer, and the array returned is the live one,
  // so later notices appear in it.
  page.on('dialog', (dialog) => {
    notices.push(dialog.message());
    void dialog.accept();
  });
  return notices;
}

/** The site takes the request; its answer never reaches the page (the line dropped). */
const answerLost = async (route: Route) => {
  // The fetch has to come first: it is what puts the booking on the backend. With the abort alone
  // the request would never have arrived, which is a different case.
  await route.fetch();
  await route.abort('connectionreset');
};

/** The site takes the request and keeps its answer for as long as the page lives. */
const answerHeld = async (route: Route) => {
  // With no fulfil, continue or abort after the fetch, the page's own request stays pending.
  await route.fetch();
};

/** A press of Book that may land while the bar still ignores presses. */
const tryPay = (page: Page) =>
  shown(page, 'TotalPriceCardButton')
    .click({ timeout: 1000 })
    .catch(() => undefined);

/** Presses Book until the guest has been told `count` things in all. */
const payUntilTold = (page: Page, notices: string[], count: number) =>
  pollUntil(async () => {
    // The count runs from the moment the listener was attached: after one notice, a count of 2
    // means one more. It is read again after the press, because the notice may arrive during it.
    if (notices.length < count) await tryPay(page);
    return notices.length >= count;
  }, 40000);

/** From the city hotel's rates to the checkout's card, filled with `card`. */
async function toFilledCheckout(page: Page, url: string, card?: string) {
  await openCityHotelRooms(page, url);
  await chooseFlexibleRate(page);
  await fillContact(page);
  await pressPayUntil(page, () => page.getByText('(2/3)').locator('visible=true').first());
  await page.getByTestId('CreditCardForm').waitFor();
  await shown(page, 'paymentMethod-PREDCLIFIN').click();
  await fillCard(page, card);
}

/**
 * A frame locator is resolved anew at each use, so it can be made before the iframe exists and
 * still works after the challenge is loaded again.
 */
const bankFrame = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="WebView3DS"] iframe');

/**
 * Follows a link of the bank's page from the keyboard: this headless browser
 * stalls a pointer click into a frame of another origin.
 */
const follow = (link: Locator) => link.press('Enter');

/** The bank's challenge, open over the checkout, from a card that needs it. */
async function toBankChallenge(page: Page, url: string) {
  await toFilledCheckout(page, url, SECURE_CARD);
  await pressPayUntil(page, () => bankFrame(page).getByText('Confirm'));
  // The bank's text can be in the frame while the app still shows its spinner, so the challenge
  // counts as open only when both waits are over.
  await page.getByTestId('spinner3ds').waitFor({ state: 'detached' });
}

/**
 * Only the presence of the entry counts, not its value. Session storage belongs to the tab and
 * survives a reload, which the test of the mark depends on.
 */
const marked = (page: Page) =>
  page.evaluate(() => sessionStorage.getItem('lumoBookingSent') !== null);

describe('a booking whose answer never reaches the page', () => {
  it('by card: one booking on the site, the guest told it may have been made, Book refused', async () => {
    session = await openSession();
    const { page, backend } = session;
    const notices = noticesOf(page);
    await toFilledCheckout(page, backend.url);
    await page.route(`**${CONFIRM_PATH}`, answerLost);
    await payUntilTold(page, notices, 1);
    expect(notices).toEqual([UNANSWERED]);
    expect(requestsTo(CONFIRM_PATH)).toHaveLength(1);
    // The checkout says so where the guest looks, with the way to My booking.
    await shown(page, 'checkout-booking-may-be-made').getByText(UNANSWERED).waitFor();
    await expectAccessible(page, 'the checkout after a booking that may have been made');
    expect(await marked(page)).toBe(true);

    // Book again: the notice again, and nothing is sent.
    await payUntilTold(page, notices, 2);
    expect(notices).toEqual([UNANSWERED, UNANSWERED]);
    expect(requestsTo(CONFIRM_PATH)).toHaveLength(1);

    await shown(page, 'checkout-booking-may-be-made-search').click();
    await page.waitForURL(/my-booking/);
  });

  it('after 3-D Secure: the finish taken and its answer lost books once, and Book opens no new challenge', async () => {
    session = await openSession();
    const { page, backend } = session;
    const notices = noticesOf(page);
    // A function rather than a value, so that the count at the end includes whatever the second
    // press of Book caused.
    const challenges = () =>
      backend.requests.filter((request) => request.path === '/fake-bank/3ds/challenge');
    await toBankChallenge(page, backend.url);
    // The finish request carries a query, and the trailing wildcard lets the pattern match it.
    await page.route(`**${FINISH_PATH}**`, answerLost);
    await follow(bankFrame(page).getByText('Confirm'));
    await pollUntil(() => notices.length > 0);
    expect(notices).toEqual([UNANSWERED]);
    expect(requestsTo(FINISH_PATH)).toHaveLength(1);
    await shown(page, 'checkout-booking-may-be-made').waitFor();

    await payUntilTold(page, notices, 2);
    expect(notices).toEqual([UNANSWERED, UNANSWERED]);
    // The one confirm request is the one that opened the challenge. A payment started over by the
    // second press would make it two.
    expect(requestsTo(CONFIRM_PATH)).toHaveLength(1);
    expect(challenges()).toHaveLength(1);
    expect(await readState(page, (s) => s.webViewModal3DS.show3DSWebViewModal)).toBe(false);
  });
});

describe('the mark of a booking on its way', () => {
  it('outlives Back and a reload of the hotel list: the notice there, and Book refused on the way back', async () => {
    session = await openSession();
    const { page, backend } = session;
    const notices = noticesOf(page);
    await toFilledCheckout(page, backend.url);
    await page.route(`**${CONFIRM_PATH}`, answerHeld);
    await pollUntil(async () => {
      // The held answer brings no notice to wait for, so the recorded request ends the presses
      // instead.
      if (requestsTo(CONFIRM_PATH).length === 0) await tryPay(page);
      return requestsTo(CONFIRM_PATH).length > 0;
    }, 40000);
    await pollUntil(() => marked(page));

    // Back to the hotel list, and the list reloaded there.
    await pollUntil(async () => {
      // Steps back one history entry at a time and looks at the address first, so it does not go
      // past the list.
      if (!page.url().includes('/hotels')) await page.goBack();
      return page.url().includes('/hotels');
    });
    await page.reload();
    await pollUntil(() => notices.length > 0);
    expect(notices).toEqual([BOOKING_SENT]);
    expect(await marked(page)).toBe(true);

    // The same stay again, from a fresh start: told again, and nothing sent.
    await page.unroute(`**${CONFIRM_PATH}`);
    await toFilledCheckout(page, backend.url);
    expect(notices).toEqual([BOOKING_SENT, BOOKING_SENT]);
    await shown(page, 'checkout-booking-may-be-made').waitFor();
    // Two notices are already in, so this waits for the third, the one that answers Book and has
    // the other wording.
    await payUntilTold(page, notices, 3);
    expect(notices[2]).toBe(UNANSWERED);
    expect(requestsTo(CONFIRM_PATH)).toHaveLength(1);
  });
});

describe('a bank page in the challenge', () => {
  it('cannot ask the app for a navigation, nor move the app’s tab; the real return books', async () => {
    session = await openSession();
    const { page, backend } = session;
    await toBankChallenge(page, backend.url);
    // The script has to run inside the bank's own origin, which needs the frame itself and not a
    // locator. The challenge is already open here, so the frame exists.
    const bank = page.frames().find((frame) => frame.url().includes('/fake-bank/'))!;
    const site = new URL(backend.url).origin;
    const forged = await bank.evaluate((origin) => {
      parent.postMessage(
        {
          __lumoWebViewNavigate: {
            url: `${origin}/es/reserva/3ds-return?idConfirmacion=C-99999`,
            blank: false,
          },
        },
        '*',
      );
      // A refused navigation throws at the assignment, and the error's name comes back as the
      // result; 'moved' would mean the browser had allowed it.
      try {
        top!.location.href = `${origin}/elsewhere`;
        return 'moved';
      } catch (error) {
        return (error as Error).name;
      }
    }, site);
    expect(forged).toBe('SecurityError');
    await follow(bankFrame(page).getByText('Confirm'));
    await page.getByTestId('BookingHero').waitFor();
    // Read after the confirmation shows, when the real finish is recorded. Had the app obeyed the
    // forged message, there would be a second finish or the number C-99999 among them.
    const finishes = requestsTo(FINISH_PATH).map(
      (request) => new URLSearchParams(request.query).get('idConfirmacion') ?? '',
    );
    expect(finishes).toHaveLength(1);
    expect(finishes[0]).toMatch(/^C-\d+$/);
    expect(finishes[0]).not.toBe('C-99999');
    expect(page.url().startsWith(site)).toBe(true);

    // The first Back after paying leaves the confirmation.
    const confirmed = page.url();
    await page.goBack();
    await pollUntil(() => page.url() !== confirmed);
  });
});

describe('a bank page that cannot load', () => {
  it('online, the guest is told in the challenge, and Try again shows the bank’s page', async () => {
    session = await openSession();
    const { page, backend } = session;
    const notices = noticesOf(page);
    await toFilledCheckout(page, backend.url, SECURE_CARD);
    await page.route('**/fake-bank/3ds/challenge**', (route) => route.abort('connectionrefused'));
    await pressPayUntil(page, () => shown(page, 'failed3ds'));
    await shown(page, 'failed3ds')
      .getByText("The bank's page could not be loaded. Try again, or go back to your booking.")
      .waitFor();
    await expectAccessible(page, 'the bank challenge whose page could not load');

    // The block must go before the retry, or the second load would fail like the first.
    await page.unroute('**/fake-bank/3ds/challenge**');
    await shown(page, 'retry3ds').click();
    await follow(bankFrame(page).getByText('Confirm'));
    await page.getByTestId('BookingHero').waitFor();
    // Try again loads the bank's page anew without sending the booking again, so the confirm count
    // stays at one.
    expect(requestsTo(CONFIRM_PATH)).toHaveLength(1);
    expect(notices).toEqual([]);
  });
});
