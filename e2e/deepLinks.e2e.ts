import type { Page } from 'playwright-core';

import { readState, startAsGuest } from './support/appShell';
import { pollUntil } from './support/waits';
import { openSession, type BrowserSession } from './support/session';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** A link reaching the running app, as the platform hands it over. */
async function emitLink(page: Page, link: string): Promise<void> {
  await page.evaluate((url) => window.__lumoTestHooks?.emitLink(url), link);
}

const dayAhead = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    iso: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
    site: `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`,
  };
};

const historyLength = (page: Page) => page.evaluate(() => history.length);

/** The page's address and how many entries its history holds: a link that opens anything changes both. */
async function whereGuestIs(page: Page): Promise<{ url: string; history: number }> {
  return { url: page.url(), history: await historyLength(page) };
}

/** The app's site origin: the fake back end serves the site as well. */
const site = (url: string) => url.replace(/\/$/, '');

async function startHome(): Promise<{ page: Page; origin: string }> {
  session = await openSession();
  const { page, backend } = session;
  await startAsGuest(page, backend.url);
  // The catalogue the links are looked up in.
  await page.waitForFunction(
    () =>
      !!(window.__lumoTestHooks?.getState() as any)?.bff?.vodaza?.hotelBFF?.hotelBFFData?.length,
  );
  return { page, origin: site(backend.url) };
}

describe('links into the app', () => {
  it('opens a dynamic link, resolved by the dynamic-links kit, on the page it leads to', async () => {
    const { page, origin } = await startHome();
    await page.evaluate(
      (url) => window.__lumoTestHooks?.receiveDynamicLink(url),
      `${origin}/es/hotel/espana/madrid/lumo-urbina-madrid-garden/`,
    );
    await page.getByTestId('hotel-from-price').waitFor();
    expect(new URL(page.url()).pathname).toBe('/hotel/582');
  });

  it('opens a hotel page link on that hotel, and a booking-form link on its results', async () => {
    const { page, origin } = await startHome();
    await emitLink(page, `${origin}/es/hotel/espana/madrid/lumo-urbina-madrid-garden/`);
    await page.getByTestId('hotel-from-price').waitFor();
    expect(new URL(page.url()).pathname).toBe('/hotel/582');

    const [from, to] = [dayAhead(10), dayAhead(12)];
    await emitLink(
      page,
      `${origin}/es/booking/booking-form?hotel_id=582&arrival_date=${encodeURIComponent(from.site)}&departure_date=${to.site}&rooms=2`,
    );
    await page.getByTestId('dispo-title').waitFor();
    const form = await readState(page, (state) => state.booking.booking0Search.formData);
    expect(form).toMatchObject({ checkInDate: from.iso, checkOutDate: to.iso, numberOfNights: 2 });
    expect(form.rooms).toHaveLength(2);
  });

  it('leaves the guest where they are for a link with no rooms, a foreign host or a bad escape in its query', async () => {
    const { page, origin } = await startHome();
    const before = await whereGuestIs(page);
    // The foreign host and the bad escape are dropped as they arrive; the
    // link with no rooms is dropped once its search has been refused.
    await emitLink(
      page,
      'https://elsewhere.example/es/hotel/espana/madrid/lumo-urbina-madrid-garden',
    );
    await emitLink(page, `${origin}/es/booking/booking-form?hotel_id=%E0%A4%A`);
    await emitLink(page, `${origin}/es/booking/booking-form?hotel_id=582&rooms=0`);
    await pollUntil(() => readState(page, (state) => state.booking.booking0Search.errorForm));
    expect(await whereGuestIs(page)).toEqual(before);
    expect(await page.getByTestId('dispo-title').count()).toBe(0);
  });

  it('opens the login for a programme page, even with a broken escape in its path', async () => {
    const { page, origin } = await startHome();
    await emitLink(page, `${origin}/es/lumo-class/%E0%A4%A`);
    await page.locator('[data-testid="login-screen"]:visible').waitFor();
    // The login's own back arrow leaves it for the tabs beneath it.
    await page.locator('[data-testid="navigation-back-arrow"]:visible').click();
    await page.getByTestId('tab-more').waitFor();
  });

  it('opens an attribution link on its hotel, and on Home when its target lies off the site', async () => {
    const { page, origin } = await startHome();
    const attribution = (link: string) =>
      `https://lumo.short.example/x?link=${encodeURIComponent(link)}`;
    await emitLink(page, attribution(`${origin}/es/hotel/espana/madrid/lumo-urbina-madrid-garden`));
    await page.getByTestId('hotel-from-price').waitFor();
    await emitLink(
      page,
      attribution('https://evil.example/es/hotel/espana/madrid/lumo-urbina-madrid-garden'),
    );
    await page.getByTestId('tab-more').waitFor();
    await page.waitForFunction(() => location.pathname === '/' || location.pathname === '/home');
  });

  it('opens a tapped notification on the in-stay host in the in-stay web app, one elsewhere nowhere; both completed', async () => {
    const { page, origin } = await startHome();
    const tap = (url: string) =>
      page.evaluate(
        (address) => window.__lumoTestHooks?.tapNotification({ payload: { url: address } }),
        url,
      );
    const before = await whereGuestIs(page);
    // Taps are handled as they arrive: the first has opened nothing by the time the second opens its page.
    await tap('https://elsewhere.example/stay-app/front/?hotel=582');
    await tap(`${origin}/stay-app/front/?hotel=582`);
    await page.waitForFunction(() => location.pathname === '/web/stay');
    expect(await historyLength(page)).toBe(before.history + 1);
    const completed = await page.evaluate(
      () =>
        window.__lumoTestHooks?.kitCalls('notifications').filter((call) => call.kind === 'complete')
          .length,
    );
    expect(completed).toBe(2);
  });

  it('opens a booking-management link on the booking detail, and nothing for a locator the site does not find', async () => {
    const { page, origin } = await startHome();
    const before = await whereGuestIs(page);
    await emitLink(
      page,
      `${origin}/gestion-reserva?idHotel=5831&localizadorReserva=NOPE99&email=x%40example.com`,
    );
    await pollUntil(() => readState(page, (state) => state.booking.booking6Confirm.error));
    expect(await whereGuestIs(page)).toEqual(before);
    await emitLink(
      page,
      `${origin}/gestion-reserva?idHotel=5831&localizadorReserva=LNT4RBM9&email=${encodeURIComponent(encodeURIComponent('reserva.web@lumo.example.com'))}`,
    );
    await page.locator('[data-testid="my-booking-detail-screen"]:visible').waitFor();
  });
});

describe('push links and the launch notification', () => {
  it("opens the search with a push link's promo code, and the registration for the programme", async () => {
    const { page, origin } = await startHome();
    const push = (link: string) =>
      page.evaluate((deepLink) => window.__lumoTestHooks?.pushDeepLink(deepLink), link);
    // A browser fetches the push tracking once the page is idle after the splash, and a
    // push link reaches the app only once its listener is there (a busy machine gets
    // there after home has drawn).
    await page.waitForFunction(() =>
      window.__lumoTestHooks
        ?.kitCalls('pushMessaging')
        .some((call) => call.kind === 'addListener' && call.args[0] === 'deepLink'),
    );
    // Push links match exactly: another path under the programme opens nothing.
    const before = page.url();
    await push(`${origin}/lumo-class/conditions`);
    await push(`${origin}/search?promocode=SUMMER26`);
    await page.locator('[data-testid="booking-search-promocode-input"]:visible').waitFor();
    expect(
      await page.locator('[data-testid="booking-search-promocode-input"]:visible').inputValue(),
    ).toBe('SUMMER26');
    expect(page.url()).not.toBe(before);

    await push(`${origin}/lumo-class`);
    await page.locator('[data-testid="register-screen"]:visible').waitFor();
  });

  it('hands the deep link of the notification that launched the app on once the splash has closed', async () => {
    session = await openSession();
    const { page, backend } = session;
    const origin = site(backend.url);
    await page.addInitScript((deepLink) => {
      window.__lumoTestStart = { launchNotification: { payload: { '^d': deepLink } } };
    }, `${origin}/es/lumo-class/condiciones`);
    await page.goto(backend.url);
    // The splash leads to the welcome screen first; the link's login then replaces it.
    await page.locator('[data-testid="login-screen"]:visible').waitFor();
    expect(await readState(page, (state) => state.appDataNoPersist.isCloseSplashScreen)).toBe(true);
  });
});
