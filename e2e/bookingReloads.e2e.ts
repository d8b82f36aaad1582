/*
 * Drives a browser through reloads and typed addresses in the booking, and checks what the guest
 * is told, what session storage keeps and which requests reach the backend. Each test puts its
 * browser session in one shared variable, which the hook after each test closes and clears. A test
 * walks to a step with the road helpers, notes the texts or request counts there, reloads or goes
 * to an address, and compares. The notes and the listeners for dialogs and requests must come
 * before the reload, or there is nothing to compare with.
 */
import type { Page } from 'playwright-core';

import { readState } from './support/appShell';
import {
  chooseDates,
  chooseFlexibleRate,
  chooseMadrid,
  dayAhead,
  fillCard,
  fillContact,
  openCityHotelRooms,
  openSearch,
  pressPayUntil,
} from './support/bookingRoad';
import { openSession, type BrowserSession } from './support/session';
import { pollUntil, shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  // The optional call covers a test that failed before its session opened; clearing the variable
  // then keeps a later hook from closing the same session again.
  await session?.close();
  session = undefined;
});

const LOOKUP_PATH = '/gestion-reserva!showReserva.action';
const CONFIRM_PATH = '/v/apps/formato/json/confirmar-reserva/';
const SEARCH_AGAIN = 'We kept your search. Search again to see the hotels and prices of your stay.';
const SEARCH_CHECK =
  'We kept your search, but its dates or guests can no longer be searched as they were. Check them and search again.';
const BOOKING_SENT =
  'Your booking was on its way when the page was left, so it may have been made. Check your e-mail or My booking before booking again.';

/**
 * Filters the recorded requests anew at each call, so a count taken earlier stays as it was and
 * can be compared with a later one. The path is matched as a part, so a fragment such as
 * consultar-disponibilidad is enough.
 */
const requestsTo = (backend: BrowserSession['backend'], path: string) =>
  backend.requests.filter((request) => request.path.includes(path));

/** The alerts the page shows, each accepted. */
function noticesOf(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so a test waits for its length
  // to grow before reading it. Once a page has a dialog listener, Playwright leaves the dialog
  // open until it is answered, and the page would hang without the accept.
  const notices: string[] = [];
  page.on('dialog', (dialog) => {
    notices.push(dialog.message());
    void dialog.accept();
  });
  return notices;
}

/** From the city hotel's rates to the card of the checkout, filled. */
async function toFilledCheckout(page: Page, url: string) {
  // The order follows the road: the rate leads to the contact form, and the contact must be filled
  // before the pay button can lead to step 2 of 3. The card is filled but not sent, so the caller
  // decides when the booking goes.
  await openCityHotelRooms(page, url);
  await chooseFlexibleRate(page);
  await fillContact(page);
  await pressPayUntil(page, () => page.getByText('(2/3)').locator('visible=true').first());
  await page.getByTestId('CreditCardForm').waitFor();
  // Paid now, by card.
  await shown(page, 'paymentMethod-PREDCLIFIN').click();
  await fillCard(page);
}

/**
 * Counts the recent searches in the page's own state; an unchanged count shows that a page looked
 * a booking up without recording another search.
 */
const recentSearches = (page: Page) =>
  readState(page, (state) => state.user.userRecentSearch.recentSearchVodaza.length);

describe('the confirmation reloaded or typed', () => {
  it('a booking the tab made is looked up again and shown; a tab that made none is told where to find it, and nothing is sent or removed', async () => {
    session = await openSession();
    const { page, backend } = session;
    // The returned notices are not needed here; the call is made so that alerts are accepted and
    // cannot block the page.
    noticesOf(page);
    await toFilledCheckout(page, backend.url);
    await pressPayUntil(page, () => page.getByTestId('BookingHero'));
    await page.waitForURL(/booking-confirmed/);

    // Paid now: what the booking charged and what is left for the hotel, in the currency paid.
    const total = (await shown(page, 'PriceBreakDownConfirmTotal').innerText()).trim();
    const paidNow = (await shown(page, 'PriceBreakDownConfirmPaidNow').innerText()).trim();
    const atHotel = (await shown(page, 'PriceBreakDownConfirmAtHotel').innerText()).trim();
    // Strips digits, separators and spaces, so "479,56 EUR" leaves "EUR".
    const currency = (text: string) => text.replace(/[\d.,\s]/g, '');
    // Reads an amount with a decimal comma: "1.479,56 EUR" loses its dot and letters, becomes
    // "1479,56" and then 1479.56.
    const amount = (text: string) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));
    expect(currency(paidNow)).toBe(currency(total));
    expect(currency(atHotel)).toBe(currency(total));
    // Compared to two decimals because adding two fractions in floating point may miss the total
    // by a tiny remainder.
    expect(amount(paidNow) + amount(atHotel)).toBeCloseTo(amount(total), 2);
    const locator = (await shown(page, 'BookingHeroLocator').innerText()).trim();
    const searchesBefore = await recentSearches(page);
    // Taken before the reload, so that exactly one further lookup can be expected after it, and
    // still the same number once the second tab has been opened.
    const lookupsBefore = requestsTo(backend, LOOKUP_PATH).length;

    await page.reload();
    await shown(page, 'booking-active-card').waitFor({ timeout: 20000 });
    expect((await shown(page, 'BookingHeroLocator').innerText()).trim()).toBe(locator);
    expect(requestsTo(backend, LOOKUP_PATH)).toHaveLength(lookupsBefore + 1);
    // The query is a list of name and value pairs, and the last request is the one the reload
    // made. With no request the object is empty, and the next check fails with a readable
    // difference.
    const lookup = Object.fromEntries(requestsTo(backend, LOOKUP_PATH).at(-1)?.query ?? []);
    expect(lookup).toMatchObject({ email: 'ana@example.com', idHotel: '582' });
    expect(locator).toContain(lookup.localizadorReserva);
    expect(await recentSearches(page)).toBe(searchesBefore);
    // Still the one booking sent by paying: the reload repeated the lookup and not the booking.
    expect(requestsTo(backend, CONFIRM_PATH)).toHaveLength(1);
    // Manage booking opens the booking itself.
    await shown(page, 'ManageBookingButton').click();
    await shown(page, 'booking-price-breakdown').waitFor();
    await page.getByText(lookup.localizadorReserva).locator('visible=true').first().waitFor();

    // Another tab of the same browser made no booking: the address typed there claims none.
    const other = await page.context().newPage();
    // Pages of one browser context share cookies and local storage, while session storage belongs
    // to each tab, so what the first tab noted there is not found here.
    await other.goto(`${backend.url}/booking-confirmed`);
    await shown(other, 'ConfirmationUnknown').waitFor({ timeout: 20000 });
    expect(await shown(other, 'BookingHero').count()).toBe(0);
    await other.getByText('confirmation e-mail').locator('visible=true').first().waitFor();
    expect(requestsTo(backend, LOOKUP_PATH)).toHaveLength(lookupsBefore + 1);
    expect(await recentSearches(other)).toBe(searchesBefore);
    await shown(other, 'ConfirmationMyBookingButton').click();
    await shown(other, 'my-booking-search-screen').waitFor();
    await other.close();
  });

  it('the approval confirmation typed in a tab that approved none says where to find a booking', async () => {
    session = await openSession();
    const { page, backend } = session;
    await openSearch(page, backend.url);
    await page.goto(`${backend.url}/member-booking/confirm`);
    await shown(page, 'ConfirmationUnknown').waitFor({ timeout: 20000 });
    // A count does not wait for anything, so these checks of absence come after the screen that
    // replaces the confirmation has appeared.
    expect(await shown(page, 'BookingHero').count()).toBe(0);
    expect(await page.getByText('Booking confirmed').count()).toBe(0);
  });
});

/** A new session whose guest has searched Madrid for two nights, as far as the hotel list. */
async function searchedMadrid(): Promise<BrowserSession> {
  // Stored in the shared variable as well as returned, so the hook closes the browser even when a
  // later step here fails.
  session = await openSession();
  const { page, backend } = session;
  await openSearch(page, backend.url);
  await chooseMadrid(page);
  await chooseDates(page, 10, 12);
  await shown(page, 'booking-search-button').click();
  await shown(page, 'want-this-hotel').first().waitFor();
  return session;
}

describe('the search form reloaded', () => {
  it('shows the search kept for the tab', async () => {
    const { page } = await searchedMadrid();
    await shown(page, 'navigation-back-arrow').click();
    await shown(page, 'booking-search-button').waitFor();
    const dates = (await shown(page, 'booking-search-dates-text').innerText()).trim();
    // Without this check, two empty texts would pass the comparison after the reload.
    expect(dates).not.toBe('');

    await page.reload();
    await shown(page, 'booking-search-button').waitFor({ timeout: 20000 });
    await shown(page, 'booking-search-destination-text').filter({ hasText: 'Madrid' }).waitFor();
    expect((await shown(page, 'booking-search-dates-text').innerText()).trim()).toBe(dates);
    await shown(page, 'booking-search-rooms-summary').filter({ hasText: /1\D+2/ }).waitFor();
  });
});

describe('the hotel list reloaded', () => {
  it("fetches none of home's pictures beneath the splash, the games' still, and home's when the guest comes back", async () => {
    const { page } = await searchedMadrid();

    // The content pictures the reloaded page asks for, in order.
    const asked: string[] = [];
    let reloaded = false;
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      // The listener sees the first visit's requests too; the flag keeps those out, so only
      // pictures asked for since the reload are listed.
      if (reloaded && /\/(dam|media)\//.test(pathname)) asked.push(pathname);
    });
    // Set before the reload starts, so that its earliest requests are counted.
    reloaded = true;
    await page.reload();
    await shown(page, 'want-this-hotel').first().waitFor({ timeout: 20000 });
    // The games' pictures are still preloaded, once the list has drawn its own.
    await pollUntil(() => asked.some((path) => path.startsWith('/media/games/')));
    expect(asked.some((path) => path.startsWith('/dam/lumo/hoteles/'))).toBe(true);
    const homeFirstView = ['/dam/campaigns/summer.jpg', '/dam/offers/beach-room.jpg'];
    // Checked once the games' pictures have been asked for, which gives home's pictures time to
    // show up in the list if they were going to be fetched.
    expect(asked.filter((path) => homeFirstView.includes(path))).toEqual([]);

    // Back from the list opened by its address, home beneath it draws its first view.
    await shown(page, 'navigation-back-arrow').click();
    await shown(page, 'home-screen').waitFor();
    await pollUntil(() => homeFirstView.every((path) => asked.includes(path)));
  });

  it('the loading veils over the list leave the focus on its heading once they have gone', async () => {
    const { page } = await searchedMadrid();
    await page.reload();
    await shown(page, 'want-this-hotel').first().waitFor({ timeout: 20000 });
    await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
    // Runs inside the page, where it can use the document but no variable of this test.
    const onHeading = () => document.activeElement?.textContent === 'Select your hotel';
    await page.waitForFunction(onHeading, undefined, { timeout: 10000 });
    // Handed back after the veils have left the page, not to the body or a veil after it.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // Read again after two animation frames: the earlier wait passes at the first moment the
    // heading has the focus, and this proves that it kept it.
    expect(await page.evaluate(onHeading)).toBe(true);
  });
});

const MADRID = {
  destinationName: 'Madrid',
  idDestination: '201112',
  countryName: 'España',
  countryID: 'ES',
  hotelName: '',
  hotelID: '',
  typeDestiny: 'DESTINY',
};
/**
 * A search the form would accept: two adults for two nights, with dates counted from today so that
 * it does not age. Each case below spoils one part of it.
 */
const SOUND = {
  destination: MADRID,
  checkInDate: dayAhead(10),
  checkOutDate: dayAhead(12),
  promoCode: '',
  rooms: [{ adults: 2, children: 0, childrenAges: [] }],
  numberOfNights: 2,
};

describe('a kept search the search button would refuse', () => {
  // Each row gives the title, the fields to replace and the part of the form expected to need
  // attention. The replacement is shallow, so a row with rooms swaps the whole list and keeps the
  // sound dates.
  it.each([
    ['dates of last year', { checkInDate: dayAhead(-365), checkOutDate: dayAhead(-363) }, 'dates'],
    [
      'a check-out before the check-in',
      { checkInDate: dayAhead(12), checkOutDate: dayAhead(10) },
      'dates',
    ],
    ['a day no calendar has', { checkInDate: '2027-13-45', checkOutDate: '2027-13-47' }, 'dates'],
    ['a child aged "x"', { rooms: [{ adults: 2, children: 1, childrenAges: ['x'] }] }, 'rooms'],
    ['a room with 0 adults', { rooms: [{ adults: 0, children: 0, childrenAges: [] }] }, 'rooms'],
  ])(
    '%s: the hotel list reloaded returns to the filled form with its notice, searching nothing',
    async (_, change, part) => {
      session = await openSession();
      const { page, backend } = session;
      const notices = noticesOf(page);
      await openSearch(page, backend.url);
      // Written straight into the tab's storage, as the form would not let such a search through.
      // The site must already be open, since session storage belongs to its origin, and the entry
      // survives the navigation that follows.
      await page.evaluate(
        (text) => sessionStorage.setItem('lumoBookingSearch', text),
        JSON.stringify({ ...SOUND, ...change }),
      );
      const searches = requestsTo(backend, 'consultar-disponibilidad').length;
      await page.goto(`${backend.url}/book/results/hotels`);
      await shown(page, 'booking-search-button').waitFor({ timeout: 20000 });
      await shown(page, 'booking-search-destination-text').filter({ hasText: 'Madrid' }).waitFor();
      await pollUntil(() => notices.length > 0);
      // The whole list is compared, so a second notice would fail as well as a wrong one.
      expect(notices).toEqual([SEARCH_CHECK]);
      expect(requestsTo(backend, 'consultar-disponibilidad')).toHaveLength(searches);
      // The two kinds of damage are repaired differently: bad dates have to be picked again by the
      // guest, while bad rooms fall back to a default.
      if (part === 'dates') {
        // The dates to pick again, their field marked.
        await page
          .getByText('Choose the dates of your stay')
          .locator('visible=true')
          .first()
          .waitFor();
      } else {
        // The rooms back to one of two adults, the dates kept.
        await shown(page, 'booking-search-rooms-summary').filter({ hasText: /1\D+2/ }).waitFor();
        expect((await shown(page, 'booking-search-dates-text').innerText()).trim()).not.toBe('');
      }
    },
  );
});

describe('a reload while the booking is on its way', () => {
  it('tells the guest the booking may have been made, keeping no data of the guest in its mark', async () => {
    session = await openSession();
    const { page, backend } = session;
    const notices = noticesOf(page);
    await toFilledCheckout(page, backend.url);
    // The site takes its time to answer the booking.
    let held = false;
    // The handler neither continues nor answers the request, so it stays pending and the page
    // remains in the middle of its booking.
    await page.route(`**${CONFIRM_PATH}`, () => {
      held = true;
    });
    // The price bar ignores presses for a while after the last one: press until the booking goes.
    await pollUntil(async () => {
      // Presses only until the request is caught. A click that fails within its second is ignored,
      // and the next round tries again.
      if (!held)
        await shown(page, 'TotalPriceCardButton')
          .click({ timeout: 1000 })
          .catch(() => undefined);
      return held;
    });
    await pollUntil(async () =>
      page.evaluate(() => sessionStorage.getItem('lumoBookingSent') !== null),
    );
    const kept = await page.evaluate(() => sessionStorage.getItem('lumoBookingSent'));
    // Looks for the start of the contact's e-mail address, so the name alone would be found too.
    expect(kept).not.toContain('ana');

    // The page is left while the site still holds the booking's answer.
    await page.reload();
    await shown(page, 'booking-search-button').waitFor({ timeout: 20000 });
    await pollUntil(() => notices.length > 0);
    expect(notices).toEqual([BOOKING_SENT]);
    expect(notices).not.toContain(SEARCH_AGAIN);
    // Told once on this page; the mark stays until the site answers the booking.
    expect(await page.evaluate(() => sessionStorage.getItem('lumoBookingSent'))).toBe('1');
    // The held request was stopped in the browser, so any booking recorded here would have been
    // sent after the reload.
    expect(requestsTo(backend, CONFIRM_PATH)).toHaveLength(0);
  });
});
