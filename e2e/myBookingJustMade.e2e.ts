/*
 * Books a room of the city hotel through the checkout, then looks that same booking up in My
 * booking and compares the two. The locator, the paid total and the stay's dates are read on the
 * confirmation before it is reloaded, because every later check takes them as the expected values.
 * The look-up runs twice through the same screens, first with the locator just given and then with
 * one that matches no booking. The session sits in a file-level variable so that the hook after
 * the test closes it even when an expectation throws halfway.
 */
import type { Page } from 'playwright-core';

import { HOTEL_INFO_BFF_MOCK } from '../app/mocks';
import { expectAccessible } from './support/accessibility';
import { readState } from './support/appShell';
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

// The optional call covers a test that failed before its session was opened.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Compared by strict equality with the path of each recorded request; its appearance there tells
 * that the status check has been sent.
 */
const APPROVAL_PATH = '/aprobar-onrequest!estaPendienteAprobacion.action';

/** From the tabs to My booking's look-up of a booking of the city hotel. */
async function lookUp(page: Page, locator: string, email: string) {
  await page.getByTestId('tab-more').click();
  await page.getByTestId('bookingButton').click();
  await page.getByTestId('my-booking-search-screen').waitFor();
  await page.getByTestId('my-booking-hotel').click();
  // The selector skips read-only inputs and takes the last match, so an editable input with this
  // test id added further down the page would receive the hotel's name instead.
  await page.locator('input[data-testid="input"]:not([readonly])').last().fill('Madrid Garden');
  await page.getByTestId('TouchableHotelItem').first().click();
  await page.getByTestId('my-booking-locator').fill(locator);
  await page.getByTestId('my-booking-email').fill(email);
  await page.getByTestId('my-booking-send').click();
}

describe('the booking just made, in My booking', () => {
  it('is found as it was made: its holder, hotel, dates and the total of its confirmation, with no approval to give; an unknown locator is not found', async () => {
    session = await openSession();
    const { page, backend } = session;
    // Once a dialog listener exists Playwright leaves the dialog to it, and an unanswered dialog
    // blocks the page, so this one accepts whatever comes up along the road.
    page.on('dialog', (dialog) => void dialog.accept());
    await openCityHotelRooms(page, backend.url);
    await chooseFlexibleRate(page);
    await fillContact(page);
    await pressPayUntil(page, () => page.getByText('(2/3)').locator('visible=true').first());
    await page.getByTestId('CreditCardForm').waitFor();
    // Paid now, not at the hotel.
    await page.getByTestId('paymentMethod-PREDCLIFIN').click();
    await fillCard(page);
    await pressPayUntil(page, () => page.getByTestId('BookingHero'));
    await page.waitForURL(/booking-confirmed/);
    const locator = String(await readState(page, (s) => s.booking.booking5Checkout.numLocalizador));
    const paid = (await shown(page, 'PriceBreakDownConfirmTotal').innerText()).trim();
    const stay = await readState(page, (s) => ({
      from: s.booking.booking4Summary.responseValorationResult?.desde,
      to: s.booking.booking4Summary.responseValorationResult?.hasta,
    }));

    // Reloaded, the confirmation reads the booking back: the same total.
    await page.reload();
    await shown(page, 'BookingHeroLocator').getByText(locator).waitFor();
    // The breakdown's text is split so that the total must be one whole line: with 120 paid, a
    // line reading 1120 does not match, though a plain substring search would accept it.
    expect((await shown(page, 'breakdown-total').innerText()).split('\n')).toContain(paid);

    // A full navigation, so the look-up starts on a newly loaded page and not on what the
    // confirmation held in memory.
    await page.goto(`${backend.url}home`);
    await page.getByTestId('home-screen').waitFor();
    await lookUp(page, locator, 'ana@example.com');
    const detail = page.getByTestId('my-booking-detail-screen');
    await detail.waitFor();
    await detail.getByText(HOTEL_INFO_BFF_MOCK.name).first().waitFor();
    await detail.getByText(/Ana/).first().waitFor();
    await detail.getByText('Confirmed', { exact: true }).waitFor();
    // The record of the stay the guest booked, as the detail screen holds it.
    const shownBooking = await readState(
      page,
      (s) => s.screens.mybooking.myBookingSearch.myBookingSearchData,
    );
    expect(shownBooking?.datosReserva).toMatchObject({
      principalNameGuest: 'Ana',
      principalSurnameGuest: 'Ruiz',
      localizadorLUMO: locator,
      idHotel: '582',
    });
    // The dates are compared in the form the store holds them, not as the screen formats them, so
    // a change of date format on screen does not matter here.
    expect([shownBooking?.desde, shownBooking?.hasta]).toEqual([stay.from, stay.to]);
    const text = await detail.innerText();
    expect(text).not.toContain('Nombre');
    expect(text).not.toContain('San Francisco');
    expect((await shown(page, 'breakdown-total').innerText()).split('\n')).toContain(paid);
    // Paid now: no price left to change at the hotel.
    expect(await detail.getByText('Subject to change').count()).toBe(0);
    // Paid and confirmed: the status check, once answered, finds nothing to approve.
    await pollUntil(() => backend.requests.some((request) => request.path === APPROVAL_PATH));
    // Strictly false is asked for: while onRequestApproval is still undefined the check has not
    // finished, and the two counts below, which do not wait, would read zero too early.
    await page.waitForFunction(
      () =>
        (
          window.__lumoTestHooks?.getState() as {
            screens: {
              mybooking: { myBookingSearch: { onRequestApproval?: { isLoading?: boolean } } };
            };
          }
        ).screens.mybooking.myBookingSearch.onRequestApproval?.isLoading === false,
    );
    expect(await page.getByText('Confirm booking').count()).toBe(0);
    expect(await page.getByText(/The hotel has accepted your request/).count()).toBe(0);
    await expectAccessible(page, 'the booking just made in My booking');

    // A locator the site never gave is not found.
    await page.goto(`${backend.url}home`);
    await page.getByTestId('home-screen').waitFor();
    // Hotel and e-mail are the ones that worked above, so the locator alone accounts for the
    // different outcome.
    await lookUp(page, 'ZZZ999', 'ana@example.com');
    await page.getByText('The data do not match any booking.').waitFor();
    // Read after the not-found message, which tells that the look-up has ended; before it, a zero
    // would prove nothing.
    expect(await page.getByTestId('my-booking-detail-screen').count()).toBe(0);
  });
});
