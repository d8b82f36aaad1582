/*
 * Sends an on-request booking to the hotel and checks what its confirmation says after a reload,
 * when the booking is found again through a record in session storage. The first test reloads with
 * the record the app wrote itself; the second replaces it by hand, once with readable JSON and
 * once with broken JSON. Both start from a request really sent, since the look-up after the reload
 * needs a booking to find.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { readState } from './support/appShell';
import { fillContact, openCityHotelRooms } from './support/bookingRoad';
import { openSession, type BrowserSession } from './support/session';
import { pollUntil, shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * A session storage key, so the record belongs to one tab: it outlives a reload but not the tab.
 */
const KEPT = 'lumoBookingConfirmed';
/**
 * Tells a wrapped record from a readable one, which is a JSON object and so starts with a brace.
 */
const WRAPPED = 'lumo-wrapped:1:';
const REQUEST_SENT = 'Your request has been sent';
const CONFIRMED = 'Your booking is confirmed';
const LOOKUP_PATH = '/gestion-reserva!showReserva.action';

const keptText = (page: Page) =>
  page.evaluate((key) => sessionStorage.getItem(key), KEPT) as Promise<string | null>;

/** The city hotel's on-request rate sent as a request to the hotel: its confirmation. */
async function sendRequest(page: Page, url: string) {
  await openCityHotelRooms(page, url);
  // Narrowed to the card that says so, because the list can hold other rates with buttons of their
  // own.
  await shown(page, 'rate-card')
    .filter({ hasText: 'On request' })
    .getByTestId('buttonRequestBook')
    .click();
  // The label is checked before the form is filled: it shows that the rate taken leads to a
  // request and not to a payment.
  await page.getByTestId('TotalPriceCardButton').getByText('Send request').waitFor();
  await fillContact(page);
  await page.getByTestId('TotalPriceCardButton').click();
  await page.waitForURL(/booking-confirmed/);
  await shown(page, 'BookingHero').getByText(REQUEST_SENT).waitFor();
}

/** The confirmation as a reload shows it, once the booking has been looked up again. */
async function reloaded(page: Page) {
  await page.reload();
  // The callers go on to read counts, which do not wait, so the card has to be there first. The
  // new load and the look-up together get up to 20 seconds.
  await shown(page, 'booking-active-card').waitFor({ timeout: 20000 });
}

describe('a request to the hotel reloaded', () => {
  it('still reads as a request, kept wrapped with the credential records', async () => {
    session = await openSession();
    const { page, backend } = session;
    await sendRequest(page, backend.url);
    const locator = await readState(page, (state) => state.booking.booking5Checkout.numLocalizador);
    expect(locator).toEqual(expect.any(String));
    await page.getByText('Request received').locator('visible=true').first().waitFor();

    // Kept for the tab, but nothing of the booking in the clear.
    const kept = await pollUntil(async () => {
      const text = await keptText(page);
      return text?.startsWith(WRAPPED) ? text : undefined;
    });
    for (const clear of [locator as string, 'ana@example.com', '582']) {
      expect(kept).not.toContain(clear);
    }

    await reloaded(page);
    const hero = shown(page, 'BookingHero');
    await hero.getByText(REQUEST_SENT).waitFor();
    await hero.getByText('The hotel will answer your request soon.').waitFor();
    expect(await hero.getByText(CONFIRMED).count()).toBe(0);
    expect(await shown(page, 'BookingHeroLocator').count()).toBe(0);
    expect(await shown(page, 'ManageBookingButton').count()).toBe(0);
    // The site holds it as a request the hotel has yet to answer.
    await shown(page, 'booking-active-card').getByText('On request', { exact: true }).waitFor();
    await page.getByText('Request received').locator('visible=true').first().waitFor();
    // The last look-up is taken, so that an earlier one cannot pass for the one the reload caused.
    const [lookup] = backend.requests.filter((request) => request.path === LOOKUP_PATH).slice(-1);
    expect(Object.fromEntries(lookup.query)).toMatchObject({
      localizadorReserva: locator,
      email: 'ana@example.com',
    });
    await expectAccessible(page, 'the request reloaded');
  });

  it('an earlier version’s readable record is read and wrapped; a damaged one claims no booking', async () => {
    session = await openSession();
    const { page, backend } = session;
    await sendRequest(page, backend.url);
    const locator = (await readState(
      page,
      (state) => state.booking.booking5Checkout.numLocalizador,
    )) as string;
    // As an earlier version kept it: in the clear, and saying nothing of a request.
    await page.evaluate(({ key, record }) => sessionStorage.setItem(key, record), {
      key: KEPT,
      record: JSON.stringify({ locator, hotelId: '582', email: 'ana@example.com', member: false }),
    });
    await reloaded(page);
    // With no mark of a request in the record, the page reads as a confirmed booking, unlike the
    // first test.
    await shown(page, 'BookingHero').getByText(CONFIRMED).waitFor();
    // Reading the old record also has to rewrite it under the same key, which may happen after the
    // page is drawn.
    await pollUntil(async () => (await keptText(page))?.startsWith(WRAPPED));
    expect(await keptText(page)).not.toContain('ana@example.com');

    // JSON cut off after its first key, so it cannot be parsed. The page must then claim no
    // booking and remove the record, which is why null is expected at the end.
    await page.evaluate((key) => sessionStorage.setItem(key, '{"locator":'), KEPT);
    // The reloaded helper does not fit here: it waits for the booking's card, which cannot come
    // without a readable record.
    await page.reload();
    await shown(page, 'ConfirmationUnknown').waitFor({ timeout: 20000 });
    expect(await shown(page, 'BookingHero').count()).toBe(0);
    expect(await keptText(page)).toBeNull();
  });
});
