/*
 * Walks the whole booking road in a browser, from the search to the confirmation, and checks that
 * prices, bookings and kept searches agree from step to step. The road helpers do the moving,
 * while the tests compare three sources: the texts on the page, the app's state and the requests
 * the backend recorded. A price read early, such as the bar's total, is carried along and compared
 * with the later steps. Each test keeps its session in a shared variable for the closing hook, and
 * request counts are noted before the action they measure.
 */
import type { Page } from 'playwright-core';

import { HOTEL_INFO_BFF_MOCK } from '../app/mocks';
import { readState } from './support/appShell';
import {
  chooseDates,
  chooseFlexibleRate,
  chooseMadrid,
  fillCard,
  fillContact,
  openCityHotelRooms,
  openSearch,
  pressPayUntil,
  roomContentsLoaded,
  valuedAmounts,
} from './support/bookingRoad';
import { openSession, type BrowserSession } from './support/session';
import { pollUntil, shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  // The session is missing when opening it failed, hence the optional call; it is cleared so that
  // the next test starts with none.
  await session?.close();
  session = undefined;
});

const CONFIRM_PATH = '/v/apps/formato/json/confirmar-reserva/';

/**
 * Compares the full path, so the length of the result is the number of bookings the site received.
 */
const bookingsSent = (backend: BrowserSession['backend']) =>
  backend.requests.filter((request) => request.path === CONFIRM_PATH);

const barPrice = (page: Page) => shown(page, 'TotalPriceCardPrice').innerText();

/** The price bar's total and the summary sheet's total, read on the same step. */
async function barAndSheet(page: Page): Promise<[string, string]> {
  // The bar is read first, then its touchable area opens the sheet and a second press closes it.
  // Both texts are trimmed but not parsed, so callers compare the amount together with its
  // currency and format.
  const bar = (await barPrice(page)).trim();
  await shown(page, 'TotalPriceCardTouchable').click();
  const sheet = shown(page, 'PriceBreakDownTotal');
  await sheet.waitFor();
  const total = (await sheet.innerText()).trim();
  await shown(page, 'TotalPriceCardTouchable').click();
  // Waits until the sheet has gone, so that the caller's next press does not meet it on the way
  // out.
  await sheet.waitFor({ state: 'hidden' });
  return [bar, total];
}

describe('the booking road', () => {
  it('books the city hotel once: one total from the bar to the confirmation, the hotel booked with one calendar entry, and Back after paying books nothing more', async () => {
    session = await openSession();
    const { page, backend } = session;
    // Accepts every dialog, because an unanswered one would stop the page; the promise is left
    // unawaited, as the listener has nothing to do after it.
    page.on('dialog', (dialog) => void dialog.accept());
    await openCityHotelRooms(page, backend.url);
    // Granted ahead of the payment, since the confirmation is expected to save a calendar entry
    // and no step of this test answers a permission request.
    await page.evaluate(() => window.__lumoTestHooks!.calendarPermission('authorized'));
    await chooseFlexibleRate(page);

    // The guest data step: the bar and the sheet show one total.
    const [bar, sheet] = await barAndSheet(page);
    expect(sheet).toBe(bar);
    const valuation = await readState(
      page,
      (s) => s.booking.booking4Summary.responseValorationResult,
    );
    // A missing valuation reads as undefined and fails here, instead of throwing while the state
    // is read.
    expect(valuation?.idLumoHotel).toBe(582);

    await fillContact(page);
    await pressPayUntil(page, () => page.getByText('(2/3)').locator('visible=true').first());
    await page.getByTestId('CreditCardForm').waitFor();
    // The checkout: the same total in the bar and the sheet.
    expect(await barAndSheet(page)).toEqual([bar, bar]);

    await fillCard(page);
    await pressPayUntil(page, () => page.getByTestId('BookingHero'));
    await page.waitForURL(/booking-confirmed/);
    // The backend may record the booking a moment after the page moves on, so this polls. The same
    // count is checked again at the end, to catch a booking sent later.
    await pollUntil(() => bookingsSent(backend).length === 1);

    // The confirmation: the booked hotel's own record, one calendar entry under its name, the total paid.
    await page.waitForFunction(() =>
      (window.__lumoTestHooks?.kitCalls('calendar') ?? []).some(
        (call) => call.kind === 'saveEvent',
      ),
    );
    const entries = await page.evaluate(() =>
      (window.__lumoTestHooks?.kitCalls('calendar') ?? []).filter(
        (call) => call.kind === 'saveEvent',
      ),
    );
    // The wait above ends at the first saved entry, so the exact count is what rules out a
    // duplicate.
    expect(entries).toHaveLength(1);
    expect(entries[0].args[0]).toBe(HOTEL_INFO_BFF_MOCK.name);
    const paid = shown(page, 'PriceBreakDownConfirmTotal');
    await paid.waitFor();
    // The text must equal the bar's from the guest data step, so a change of amount, currency or
    // format on the way would fail.
    expect((await paid.innerText()).trim()).toBe(bar);

    // Back after paying leaves the booking steps behind: the tabs, and no second booking.
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    // The slash after "book" matters: /booking-confirmed does not match this pattern, while an
    // address such as /book/results/hotels does.
    expect(page.url()).not.toMatch(/\/book\//);
    // A second step back must also end at home, so no booking step is left deeper in the history.
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    expect(await shown(page, 'TotalPriceCardButton').count()).toBe(0);
    expect(bookingsSent(backend)).toHaveLength(1);
  });

  it('a stay of three nights costs three nights of its rate, under the room booked, and each booking has its own locator', async () => {
    session = await openSession();
    const { page, backend } = session;
    page.on('dialog', (dialog) => void dialog.accept());
    await openSearch(page, backend.url);
    await chooseMadrid(page);
    // Days 10 to 13 from today make three nights, one more than the stay used by the other tests,
    // so a price fixed to two nights would show.
    await chooseDates(page, 10, 13);
    await page.getByTestId('booking-search-button').click();
    await page.getByTestId('want-this-hotel').first().click();
    await roomContentsLoaded(page);
    // The public flexible rate of the double room, in the hotel's euros a
    // Spanish guest is shown: 239.78 a night, 719.34 for the three.
    const flexible = shown(page, 'rate-card').filter({ hasText: 'Flexible rate' });
    // The cards show whole euros: 239.78 appears as 240 and 719.34 as 719. The pattern takes the
    // currency on either side, and its anchors refuse any longer text.
    await flexible.getByText(/^Per night (EUR\s?240|240\s?EUR)$/).waitFor();
    await flexible.getByText(/^(EUR\s?719|719\s?EUR)$/).waitFor();
    // An offer's struck price stands just above its total, not five times it.
    const struckAndTotals = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="rate-card"]')]
        .filter((card) => (card as HTMLElement).offsetParent !== null)
        .map((card) => {
          // Takes the first number of a text, drops a separator that stands before exactly three
          // digits and turns a decimal comma into a point: "EUR 1.234,50" gives 1234.5. A text
          // without a number gives 0.
          const amount = (text: string) =>
            Number(
              (text.match(/\d[\d.,]*/) ?? ['0'])[0]
                .replace(/[.,](?=\d{3}\b)/g, '')
                .replace(',', '.'),
            );
          const texts = [...card.querySelectorAll('div[dir="auto"]')];
          // The struck price is recognised by how it is drawn, as the card gives it no test id
          // that this code could use.
          const struck = texts.find((text) =>
            getComputedStyle(text).textDecorationLine.includes('line-through'),
          );
          const others = texts.filter(
            (text) => text !== struck && /\d/.test(text.textContent ?? ''),
          );
          // The largest of the other numbers is taken as the total: with 240 a night and 719 in
          // all, that is 719. The leading 0 keeps the maximum finite when a card has no such text,
          // and cards without a struck price are filtered out afterwards.
          return {
            struck: struck ? amount(struck.textContent ?? '') : 0,
            total: Math.max(0, ...others.map((text) => amount(text.textContent ?? ''))),
          };
        })
        .filter(({ struck }) => struck > 0),
    );
    // Without a struck price on any card, the loop below would check nothing and still pass.
    expect(struckAndTotals.length).toBeGreaterThan(0);
    for (const { struck, total } of struckAndTotals) {
      expect(struck / total).toBeGreaterThan(1);
      // For a total of 719, the struck price has to stay under 898.75.
      expect(struck / total).toBeLessThan(1.25);
    }

    await flexible.getByTestId('buttonRequestBook').click();
    await shown(page, 'contact-name').waitFor();
    // Waits for a digit in the bar, because the reading that follows takes whatever text is there
    // at that moment.
    await shown(page, 'TotalPriceCardPrice').getByText(/\d/).waitFor();
    const [bar] = await barAndSheet(page);
    // Three nights at 239.78 euros a night, 719.34 euros;
    // a Madrid hotel charges no facility fee.
    const [toPay, fee] = await valuedAmounts(page, ['TOTAL_A_PAGAR', 'FACILITY_FEE']);
    expect(toPay).toBe(719.34);
    expect(fee).toBe(0);
    // Rebuilds the bar's text from the valued amount: 719.34 becomes "719,34 EUR", tying what is
    // shown to what was calculated.
    expect(bar).toBe(`${toPay.toFixed(2).replace('.', ',')} EUR`);
    await shown(page, 'TotalPriceCardTouchable').click();
    const sheet = shown(page, 'PriceBreakDownSummary');
    await sheet.getByText('Deluxe double beds Bed and breakfast').waitFor();
    // Asked once the booked room's line is visible, as counting too early would find nothing in
    // any case.
    expect(await sheet.getByText(/Superior/).count()).toBe(0);
    await shown(page, 'BookingSummaryData')
      .getByText(/\(3 nights\)$/)
      .waitFor();
    // Closes the sheet again before the contact form beneath it is filled.
    await shown(page, 'TotalPriceCardTouchable').click();

    await fillContact(page);
    await pressPayUntil(page, () => page.getByText('(2/3)').locator('visible=true').first());
    await page.getByTestId('CreditCardForm').waitFor();
    await fillCard(page);
    await pressPayUntil(page, () => page.getByTestId('BookingHero'));
    await page.waitForURL(/booking-confirmed/);
    const locator = await readState(page, (s) => s.booking.booking5Checkout.numLocalizador);
    await shown(page, 'BookingHeroLocator').getByText(String(locator)).waitFor();
    // The header's home button draws its large icon.
    const home = await shown(page, 'ConfirmationHome').locator('svg').boundingBox();
    // An icon that is not drawn has no box, so both sizes become undefined and the comparison
    // fails plainly.
    expect([home?.width, home?.height]).toEqual([27, 27]);
    // The booking this guest made, not the recorded one's room.
    await page
      .getByText('Deluxe double beds', { exact: false })
      .locator('visible=true')
      .first()
      .waitFor();
    expect(
      await page
        .getByText(/Doble Superior|Superior double/)
        .locator('visible=true')
        .count(),
    ).toBe(0);
    // The site's next booking gets another locator.
    const next = await fetch(`${backend.url}v/apps/formato/json/confirmar-reserva/`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Cookie: 'JSESSIONID=ABC.node1',
      },
      body: new URLSearchParams({
        emailCont: 'ana@example.com',
        'tarjetaCli.pciTransactionId': 'tok_ok',
      }),
    }).then((answer) => answer.json() as Promise<{ numLocalizador: string }>);
    expect(next.numLocalizador).toMatch(/^[0-9A-Z]{6}$/);
    // This second booking was posted directly by the test, without the page, so the comparison
    // concerns what the site hands out.
    expect(next.numLocalizador).not.toBe(locator);
  });

  it('a recent search with a child, then another destination, searches with the child', async () => {
    session = await openSession();
    const { page, backend } = session;
    const guests = () => shown(page, 'booking-search-rooms-summary');
    // Types a fragment, chooses the suggestion by its full name and waits until the form shows it,
    // so the next step does not act on the former destination.
    const pick = async (typed: string, name: string) => {
      await shown(page, 'booking-search-destination-text').click();
      await page.getByTestId('destination-search-input').fill(typed);
      await page.getByText(name, { exact: true }).locator('visible=true').first().click();
      await shown(page, 'booking-search-destination-text').filter({ hasText: name }).waitFor();
    };
    // The search has to be really made, up to the hotel list, for it to be offered later among the
    // recent ones.
    const searchAndBack = async () => {
      await shown(page, 'booking-search-button').click();
      await shown(page, 'want-this-hotel').first().waitFor();
      await shown(page, 'navigation-back-arrow').click();
      await shown(page, 'booking-search-button').waitFor();
    };
    await openSearch(page, backend.url);
    await chooseMadrid(page);
    await chooseDates(page, 10, 12);
    await page.getByTestId('booking-search-guests-text').click();
    await page.getByTestId('children-plus').click();
    await page.getByTestId('child-age-0-0').getByRole('button').first().click();
    // The anchors make the label exactly 7, so a label such as 17 is not taken.
    await page.getByRole('button').filter({ hasText: /^7$/ }).first().click();
    await page.getByTestId('confirm-guests').click();
    // One room and three guests: the two adults and the child just added. The pattern allows any
    // words between the two numbers.
    await guests().filter({ hasText: /1\D+3/ }).waitFor();
    await searchAndBack();
    // A later search of two adults for another destination.
    await shown(page, 'booking-search-guests-text').click();
    await shown(page, 'children-minus').click();
    await shown(page, 'confirm-guests').click();
    await guests().filter({ hasText: /1\D+2/ }).waitFor();
    await pick('nerj', 'Nerja');
    await searchAndBack();

    // The recent search of Madrid brings its child back; another destination keeps it.
    await shown(page, 'booking-search-destination-text').click();
    await page.getByText('Recent searches').waitFor();
    await page.getByText('Madrid', { exact: true }).locator('visible=true').first().click();
    await guests().filter({ hasText: /1\D+3/ }).waitFor();
    await pick('mallor', 'Mallorca');
    // The child must outlast the change of destination; a form reset by the choice would be back
    // at two guests.
    await guests().filter({ hasText: /1\D+3/ }).waitFor();
    // Marks the end of the requests so far, so the earlier searches, one of which also had the
    // child, cannot satisfy the checks below.
    const before = backend.requests.length;
    await shown(page, 'booking-search-button').click();
    await pollUntil(() =>
      backend.requests
        .slice(before)
        .some((request) => request.path.includes('consultar-disponibilidad')),
    );
    const search = backend.requests
      .slice(before)
      .find((request) => request.path.includes('consultar-disponibilidad'));
    // Values of a query are text, so the number of children and the age are compared as strings.
    expect(Object.fromEntries(search?.query ?? [])).toMatchObject({
      numeroNinosTotal: '1',
      'huespedes.habitaciones[0].edades[0].value': '7',
    });
  });
});

describe('a reloaded booking step', () => {
  it('the hotel list searches again with the kept search; the guest data step returns to the filled search form with a notice, keeping no contact data', async () => {
    session = await openSession();
    const { page, backend } = session;
    const notices: string[] = [];
    page.on('dialog', (dialog) => {
      notices.push(dialog.message());
      void dialog.accept();
    });
    // A function rather than a list, so that each use sees the searches recorded up to then.
    const searches = () =>
      backend.requests.filter((request) => request.path.includes('consultar-disponibilidad'));
    await openCityHotelRooms(page, backend.url);
    await shown(page, 'navigation-back-arrow').click();
    await shown(page, 'want-this-hotel').first().waitFor();
    const sent = searches().length;

    await page.reload();
    await shown(page, 'want-this-hotel').first().waitFor({ timeout: 20000 });
    expect(page.url()).toMatch(/\/results\/hotels/);
    expect(searches().length).toBe(sent + 1);
    // The last search before the reload sits at index sent - 1. Its date fields must all return
    // with the same values in the latest search; other fields may differ.
    expect(Object.fromEntries(searches().at(-1)?.query ?? [])).toMatchObject(
      Object.fromEntries(searches()[sent - 1].query.filter(([name]) => name.startsWith('fechas'))),
    );
    await shown(page, 'search-summary').filter({ hasText: 'Madrid' }).waitFor();

    // On to the guest data with a typed contact, then a reload there.
    await shown(page, 'want-this-hotel').first().click();
    await shown(page, 'rooms-available').waitFor();
    await roomContentsLoaded(page);
    await shown(page, 'rate-card')
      .filter({ hasText: 'Flexible rate' })
      .getByTestId('buttonRequestBook')
      .click();
    await shown(page, 'contact-email').fill('ana@example.com');
    await page.reload();
    await shown(page, 'booking-search-button').waitFor({ timeout: 20000 });
    await shown(page, 'booking-search-destination-text').filter({ hasText: 'Madrid' }).waitFor();
    // The listener has been collecting since the start, so a single notice also shows that
    // reloading the hotel list raised none.
    expect(notices).toEqual([
      'We kept your search. Search again to see the hotels and prices of your stay.',
    ]);
    const kept = await page.evaluate(() => JSON.stringify({ ...sessionStorage }));
    // Finding Madrid's id proves that the search is in the copied storage, so the missing e-mail
    // address below is not just the result of an empty one.
    expect(kept).toContain('201112');
    expect(kept).not.toContain('ana@example.com');
  });
});
