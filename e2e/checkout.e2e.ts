import type { Locator, Page, Route } from 'playwright-core';

import { LUMO_VALORATION_SERVICE_MOCK } from '../app/mocks/lumoValorationMocks';
import { reset as resetGeoIP } from '../fake-backend/routes/geoip';
import { INSTALMENT_PROMO } from '../fake-backend/routes/legacy';
import { readState, startAsGuest } from './support/appShell';
import { fromTheUnitedStates, pressPayUntil } from './support/bookingRoad';
import { openSession, type BrowserSession } from './support/session';
import { LAYOUT_WIDTHS } from './support/layout';
import { eventually, pollUntil } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  resetGeoIP();
  await session?.close();
  session = undefined;
});

const GOOD_CARD = '4111111111111111';
const REFUSED_CARD = '4000000000000002';
const SECURE_CARD = '4000000000003220';
const CVV = '7381';
const CONFIRM_PATH = '/v/apps/formato/json/confirmar-reserva/';

const dayAhead = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/** Everything the page wrote to its console, to show no card data reaches it. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * A guest searches Madrid and picks the hotel (the site opens its session);
 * the rate and guest-data steps are laid into the store, as those screens
 * would leave them; then the checkout opens.
 */
async function reachCheckout(page: Page, url: string, promoCode?: string) {
  await startAsGuest(page, url);
  await page.getByText('Book', { exact: true }).click();
  if (promoCode) await page.getByTestId('booking-search-promocode-input').fill(promoCode);
  await page.getByTestId('booking-search-destination-text').click();
  await page.getByTestId('destination-search-input').fill('madr');
  await page.getByText('Madrid', { exact: true }).first().click();
  await page.getByTestId('booking-search-dates-icon').click();
  await page.getByTestId(`test-lumo-calendar-range-picker-day-${dayAhead(10)}`).click();
  await page.getByTestId(`test-lumo-calendar-range-picker-day-${dayAhead(13)}`).click();
  await page.getByTestId('booking-search-button').click();
  await page.getByTestId('want-this-hotel').first().click();
  await page.getByTestId('rooms-available').waitFor();
  await page.evaluate(
    ({ valoration, contact }) => {
      const hooks = window.__lumoTestHooks!;
      // The valuation of the hotel the guest picked.
      const picked = (
        hooks.getState() as {
          booking: { booking1Dispo: { bookingHotel?: { idLumoHotel?: number } } };
        }
      ).booking.booking1Dispo.bookingHotel?.idLumoHotel;
      hooks.calendarPermission('authorized');
      hooks.dispatch({
        type: 'booking4Summary/getBookingValoration/fulfilled',
        payload: { responseValorationResult: { ...valoration, idLumoHotel: picked } },
        meta: {},
      } as never);
      hooks.dispatch({
        type: 'booking3DataContactScreenSlice/validContactDataForm',
        payload: contact,
      });
      hooks.navigate('BookingSearchStack', {
        screen: 'BookingSearchResult',
        params: { screen: 'Booking5Checkout' },
      });
    },
    {
      valoration: LUMO_VALORATION_SERVICE_MOCK,
      contact: {
        name: 'Ana',
        surnames: 'Guest',
        email: 'ana.guest@example.com',
        phone: '600000000',
        country: { id: 'ES', iso_code: 'ES', name: 'Spain' },
      },
    },
  );
  await page.getByTestId('CreditCardForm').waitFor();
}

async function fillCard(page: Page, number: string) {
  await page.getByTestId('creditCardHolder').fill('Ana Guest');
  const card = page.frameLocator('[data-testid="PCIFormWebView"] iframe');
  await card.locator('input[name="cardNumber"]').fill(number);
  await card.locator('input[name="cvv"]').fill(CVV);
  await page.getByText('Month', { exact: true }).click();
  await page.getByText('12', { exact: true }).click();
  await page.getByText('Year', { exact: true }).click();
  await page.getByText(String(new Date().getFullYear() + 2), { exact: true }).click();
}

/**
 * Follows a link of the bank's page from the keyboard: this headless browser
 * stalls a pointer click into a frame of another origin (another process).
 */
const follow = (link: Locator) => link.press('Enter');

const pay = (page: Page) => page.getByTestId('TotalPriceCardButton').click();
/** A press that may land while the bar or a modal still holds it. */
const tryPay = (page: Page) =>
  page
    .getByTestId('TotalPriceCardButton')
    .click({ timeout: 1000 })
    .catch(() => undefined);

/**
 * Presses pay until the guest is told something: a press that lands before the
 * card page's last validity report is refused, and the guest presses again.
 */
const payUntilTold = (page: Page, seen: string[]) =>
  pollUntil(async () => {
    if (seen.length === 0) await tryPay(page);
    return seen.length > 0;
  }, 40000);

const bookingsSent = (session: BrowserSession) =>
  session.backend.requests.filter((request) => request.path === CONFIRM_PATH);

/** Every alert message the page shows, in order; each is accepted. */
function alerts(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** Whether one of the scripts the page has fetched holds the 3-D Secure challenge's modal. */
async function challengeCodeFetched(page: Page): Promise<boolean> {
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name),
  );
  for (const script of fetched.filter((name) => name.endsWith('.js'))) {
    if ((await (await fetch(script)).text()).includes('spinner3ds')) return true;
  }
  return false;
}

describe('checkout', () => {
  it('a guest pays by card once and sees the confirmation; no card data leaves the card page', async () => {
    session = await openSession();
    const { page, backend } = session;
    const lines = consoleLines(page);
    await reachCheckout(page, backend.url);
    // The accepted cards keep clear of the holder's field below them, at both widths.
    for (const width of LAYOUT_WIDTHS) {
      await page.setViewportSize({ width, height: 844 });
      await eventually(async () => {
        const [strip, label] = await Promise.all([
          page.getByTestId('supported-cards').boundingBox(),
          page.getByText('Cardholder *', { exact: true }).boundingBox(),
        ]);
        return strip && label ? label.y - (strip.y + strip.height) >= 8 : undefined;
      }, true);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    await fillCard(page, GOOD_CARD);
    // A double press books once.
    await page.getByTestId('TotalPriceCardButton').dblclick();

    await page.getByTestId('BookingHero').waitFor();
    await page.getByTestId('BookingHeroLocator').waitFor();
    expect(page.url()).toContain('/booking-confirmed');
    expect(bookingsSent(session)).toHaveLength(1);
    const state = await readState(page, (s) => s);
    expect(state.booking.booking5Checkout.numLocalizador).toEqual(expect.any(String));
    expect(state.booking.booking5Checkout.pciProxyFormData.pciData.transactionId).toMatch(
      /^tok_ok_/,
    );
    // The booked stay as the site now holds it, and one calendar entry.
    await page.waitForFunction(
      () =>
        (
          window.__lumoTestHooks?.getState() as {
            booking: { booking6Confirm: { myBookingSearchData?: unknown } };
          }
        ).booking.booking6Confirm.myBookingSearchData !== undefined,
    );
    await page.waitForFunction(() =>
      (window.__lumoTestHooks?.kitCalls('calendar') ?? []).some(
        (call) => call.kind === 'saveEvent',
      ),
    );

    const calendarEntries = await page.evaluate(
      () =>
        (window.__lumoTestHooks?.kitCalls('calendar') ?? []).filter(
          (call) => call.kind === 'saveEvent',
        ).length,
    );
    expect(calendarEntries).toBe(1);

    // The session-replay partner's transaction carries the locator, never the card token.
    const locator = state.booking.booking5Checkout.numLocalizador as string;
    await page.waitForFunction(() =>
      (window.__lumoTestHooks?.kitCalls('sessionReplay') ?? []).some(
        (call) => call.kind === 'sendTransaction',
      ),
    );
    const transactions = await page.evaluate(() =>
      (window.__lumoTestHooks?.kitCalls('sessionReplay') ?? [])
        .filter((call) => call.kind === 'sendTransaction')
        .map((call) => call.args[2]),
    );
    expect(new Set(transactions)).toEqual(new Set([locator]));

    const everything = [
      JSON.stringify(state),
      JSON.stringify(backend.requests),
      lines.join('\n'),
      JSON.stringify(
        await page.evaluate(() => {
          const hooks = window.__lumoTestHooks!;
          const kits = ['productAnalytics', 'sessionReplay', 'crashReporter', 'calendar'] as const;
          return [
            kits.map((kit) => hooks.kitCalls(kit)),
            { ...localStorage },
            { ...sessionStorage },
          ];
        }),
      ),
    ].join('\n');
    expect(everything).not.toContain(GOOD_CARD);
    // The code on its own: not as part of a longer number (an image id holds those digits).
    expect(everything).not.toMatch(new RegExp(`(^|\\D)${CVV}(\\D|$)`));
  });

  it('a refused card ends in the refusal, and a retry with a good card books once', async () => {
    session = await openSession();
    const { page, backend } = session;
    const seen = alerts(page);
    await reachCheckout(page, backend.url);
    await fillCard(page, REFUSED_CARD);
    await payUntilTold(page, seen);
    expect(seen).toEqual(['The bank refused the payment. Please try another card.']);
    expect(bookingsSent(session)).toHaveLength(1);
    expect(await readState(page, (s) => s.booking.booking5Checkout.numLocalizador)).toBeUndefined();

    const card = page.frameLocator('[data-testid="PCIFormWebView"] iframe');
    await card.locator('input[name="cardNumber"]').fill(GOOD_CARD);
    // The bar takes a new press 3 seconds after the last one settled.
    await pollUntil(async () => {
      if (bookingsSent(session!).length < 2) await tryPay(page);
      return bookingsSent(session!).length === 2;
    }, 40000);
    await page.getByTestId('BookingHero').waitFor();
    expect(bookingsSent(session)).toHaveLength(2);
  });

  it('3-D Secure with the bank on its own origin: one challenge per payment; Fail alerts and books nothing, Confirm books', async () => {
    session = await openSession();
    const { page, backend } = session;
    const seen = alerts(page);
    const challenges = () =>
      backend.requests.filter((request) => request.path === '/fake-bank/3ds/challenge');
    await reachCheckout(page, backend.url);
    // The challenge's code arrives while the guest fills the card, before any booking is sent.
    await pollUntil(() => challengeCodeFetched(page));
    expect(bookingsSent(session)).toHaveLength(0);
    await fillCard(page, SECURE_CARD);
    const bank = page.frameLocator('[data-testid="WebView3DS"] iframe');
    // On a loaded machine the card page's last validity report may land after
    // the press: the press is then refused and the guest presses again.
    await pressPayUntil(page, () => bank.getByText('Fail'));
    const bankFrame = page.frames().find((frame) => frame.url().includes('/fake-bank/'));
    expect(new URL(bankFrame!.url()).origin).not.toBe(new URL(backend.url).origin);
    // The bank's page has loaded and stays: the modal counts it as loaded, not as an error.
    await page.getByTestId('spinner3ds').waitFor({ state: 'detached' });
    // A press behind the bank's page starts no second payment.
    await tryPay(page);
    expect(await readState(page, (s) => s.webViewModal3DS.show3DSWebViewModal)).toBe(true);
    expect(bookingsSent(session)).toHaveLength(1);
    expect(challenges()).toHaveLength(1);

    await follow(bank.getByText('Fail'));
    await pollUntil(() => seen.length > 0);
    expect(await readState(page, (s) => s.booking.booking5Checkout.numLocalizador)).toBeUndefined();
    expect(await readState(page, (s) => s.webViewModal3DS.show3DSWebViewModal)).toBe(false);

    await pollUntil(async () => {
      if (bookingsSent(session!).length < 2) await tryPay(page);
      return bookingsSent(session!).length === 2;
    }, 40000);
    await follow(bank.getByText('Confirm'));
    await page.getByTestId('BookingHero').waitFor();
    const finishes = backend.requests.filter((request) => request.path === '/finalizar-reserva/');
    expect(finishes).toHaveLength(2);
    expect(challenges()).toHaveLength(2);
    expect(bookingsSent(session)).toHaveLength(2);
  });

  it('a short drop of the connection keeps the card the guest typed, and the guest pays with it', async () => {
    session = await openSession();
    const { page, backend, context } = session;
    const seen = alerts(page);
    await reachCheckout(page, backend.url);
    await fillCard(page, GOOD_CARD);
    const isConnected = () => readState(page, (s) => s.appData.device.mobileConexion?.isConnected);
    await context.setOffline(true);
    await pollUntil(async () => (await isConnected()) === false);
    await context.setOffline(false);
    await pollUntil(async () => (await isConnected()) === true);
    const card = page.frameLocator('[data-testid="PCIFormWebView"] iframe');
    // The same page, with what was typed in it.
    await card.locator('input[name="cardNumber"]').waitFor();
    expect(await card.locator('input[name="cardNumber"]').inputValue()).toBe(GOOD_CARD);
    expect(await card.locator('input[name="cvv"]').inputValue()).toBe(CVV);
    await pollUntil(async () => {
      if (bookingsSent(session!).length < 1) await tryPay(page);
      return bookingsSent(session!).length === 1;
    }, 40000);
    await page.getByTestId('BookingHero').waitFor();
    expect(seen).toEqual([]);
  });

  it.each<[string, (route: Route) => Promise<void>]>([
    ['a server error', (route) => route.fulfill({ status: 500, body: 'Internal error' })],
    ['no connection', (route) => route.abort('internetdisconnected')],
  ])('%s on the booking request: the guest is told once, nothing is booked', async (_, answer) => {
    session = await openSession();
    const { page, backend } = session;
    const seen = alerts(page);
    await reachCheckout(page, backend.url);
    await fillCard(page, GOOD_CARD);
    await page.route('**/confirmar-reserva/**', answer);
    await payUntilTold(page, seen);
    expect(seen).toHaveLength(1);
    expect(bookingsSent(session)).toHaveLength(0);
    expect(await readState(page, (s) => s.booking.booking5Checkout.numLocalizador)).toBeUndefined();
    await page.getByTestId('CreditCardForm').waitFor();
  });
});

const kitCalls = (page: Page, kind: string) =>
  page.evaluate(
    (name) =>
      (window.__lumoTestHooks?.kitCalls('upliftKit') ?? []).filter((call) => call.kind === name),
    kind,
  );

/** From a search whose hotel's cheapest rate names the instalment kit to the checkout's instalment mode. */
async function chooseInstalments(page: Page, url: string) {
  await reachCheckout(page, url, INSTALMENT_PROMO);
  await page.getByTestId('paymentMethod-UPLIFT').click();
}

describe('instalments', () => {
  it('a US guest pays by instalments: the kit offers, its checkout issues a card, the stay is booked with it', async () => {
    fromTheUnitedStates();
    session = await openSession();
    const { page, backend } = session;
    await chooseInstalments(page, backend.url);
    await pay(page);

    await page.getByTestId('BookingHero').waitFor();
    const [booking] = bookingsSent(session);
    const fields = Object.fromEntries(booking.form ?? []);
    expect(fields).toMatchObject({
      tipoCobroSeleccionado: 'PREDCLIFIN',
      proveedorPago: 'UPLIFT',
      'tarjetaCli.pciTransactionId': 'tok_uplift_standin',
      'tarjetaCli.tarjetaCliente': 'VI',
    });
    expect(bookingsSent(session)).toHaveLength(1);
    expect(await kitCalls(page, 'presentCheckout')).toHaveLength(1);
    const locator = await readState(page, (s) => s.booking.booking5Checkout.numLocalizador);
    expect((await kitCalls(page, 'orderSuccessWithId')).map((call) => call.args[0])).toEqual([
      locator,
    ]);
  });

  it('no offer within 10000 ms ends the wait with a notice; a late offer opens nothing, a new press books', async () => {
    fromTheUnitedStates();
    session = await openSession();
    const { page, backend } = session;
    const seen = alerts(page);
    await chooseInstalments(page, backend.url);
    await page.evaluate(() => window.__lumoTestHooks?.upliftOutcome({ hasOffer: null }));
    await pay(page);
    await pollUntil(() => seen.length > 0, 20000);
    expect(seen).toEqual(['An error occurred']);
    expect(await readState(page, (s) => s.booking.uplift.isInProgress)).toBe(false);

    // The kit's status arrives after all: it must not open the kit's checkout over the notice.
    await page.evaluate(() => {
      const hooks = window.__lumoTestHooks!;
      hooks.upliftOutcome({ hasOffer: true });
      hooks.upliftEvent('OnOfferStatusReceived', { hasOffer: true });
    });
    await pollUntil(async () => {
      if (bookingsSent(session!).length < 1) await tryPay(page);
      return bookingsSent(session!).length === 1;
    }, 40000);
    await page.getByTestId('BookingHero').waitFor();
    // One checkout: the new press's; the late status's would have opened another by now.
    expect(await kitCalls(page, 'presentCheckout')).toHaveLength(1);
    expect(await kitCalls(page, 'setTripInfoForCheckout')).toHaveLength(2);
  });
});
