/*
 * Takes a guest through finding a booking by locator, e-mail and hotel, and through what can be
 * done with it: reading its detail, reopening it as the last booking, cancelling it, or approving
 * one accepted on request with a card. Most tests start from openSearch, which leaves the browser
 * session in a shared variable, then pick a hotel before searching. Outcomes are read on screen,
 * and the fake backend's request log shows whether the app really asked. The failing paths matter
 * as much: empty fields, wrong data, no connection and an error answer.
 */
import type { Page } from 'playwright-core';

import { overrideLegacyAnswer } from '../fake-backend/routes/legacyApp';
import { approvalCardPage, fillApprovalCard } from './support/approvalCard';
import { expectAccessible } from './support/accessibility';
import { readState, startAsGuest } from './support/appShell';
import { focused } from './support/keyboard';
import { openSession, type BrowserSession } from './support/session';
import { pressWhenFree, shown } from './support/waits';

/**
 * Set by openSearch or by the test itself. The request helpers read it as well as afterEach, so a
 * session kept only in a local variable would look like one without requests.
 */
let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const MAIL = 'guest@example.com';

/**
 * Returns only the page, already on the search form. Callers that need the backend reach it
 * through the shared session.
 */
async function openSearch(): Promise<Page> {
  session = await openSession();
  const { page, backend } = session;
  backend.reset();
  await startAsGuest(page, backend.url);
  await page.getByTestId('tab-more').click();
  await page.getByTestId('bookingButton').click();
  await page.getByTestId('my-booking-search-screen').waitFor();
  return page;
}

/**
 * Types the name into the last editable input, leaving read-only ones out, and takes the first
 * hotel offered without checking it. The name therefore has to be specific enough to put the
 * wanted hotel first.
 */
async function pickHotel(page: Page, name: string): Promise<void> {
  await page.getByTestId('my-booking-hotel').click();
  await page.locator('input[data-testid="input"]:not([readonly])').last().fill(name);
  await page.getByTestId('TouchableHotelItem').first().click();
}

/**
 * fill replaces the old text, so this can be called again on the same form to correct a failed
 * search. It leaves the hotel alone and does not wait for an answer; callers wait for the outcome
 * they expect.
 */
async function search(page: Page, locator: string, email: string): Promise<void> {
  await page.getByTestId('my-booking-locator').fill(locator);
  await page.getByTestId('my-booking-email').fill(email);
  await page.getByTestId('my-booking-send').click();
}

/**
 * Filters the log afresh on each call, so counts taken at different moments can be compared. A
 * search stopped by the form's own checks does not show up here.
 */
const lookups = () =>
  session?.backend.requests.filter((r) => r.path === '/gestion-reserva!showReserva.action') ?? [];

describe('my booking', () => {
  it('sends the look-up with Enter in its last field, once, with the button’s checks', async () => {
    const page = await openSearch();
    await page.getByTestId('my-booking-locator').fill('WLC7TR4N');
    await page.keyboard.press('Enter');
    // Enter in the locator moves on to the e-mail instead of sending, so the text typed next lands
    // in that field.
    expect((await focused(page)).testID).toBe('my-booking-email');
    await page.keyboard.type('wrong@example.com');
    // No hotel yet: the button's own check marks it and sends nothing.
    await page.keyboard.press('Enter');
    await page.getByText('Required field').first().waitFor();
    expect(lookups().length).toBe(0);

    await page.getByTestId('my-booking-hotel').click();
    await page
      .locator('input[data-testid="input"]:not([readonly])')
      .last()
      .fill('Nueva York Coral');
    await page.getByTestId('TouchableHotelItem').first().click();
    // The hotel picker has to be gone before focus is set, because the Enter that follows goes to
    // whatever holds the focus.
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    await shown(page, 'my-booking-email').focus();
    await page.keyboard.press('Enter');
    await page.getByText('The data do not match any booking.').waitFor();
    // The earlier Enter without a hotel sent nothing, so the refused look-up is the first and only
    // one so far.
    expect(lookups().length).toBe(1);

    await shown(page, 'my-booking-email').fill('guest@example.com');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.getByTestId('my-booking-detail-screen').waitFor();
    // One refused look-up plus one that finds the booking makes two; a second look-up from the
    // repeated Enter would make three.
    expect(lookups().length).toBe(2);
  });

  // Each row holds the words for the test title, the last part of the address, the prefix of the
  // screen's test ids and the request that must not be sent. The first value is used only in the
  // title.
  it.each([
    ['its detail', 'detail', 'my-booking-detail', '/gestion-reserva!showReserva.action'],
    ['its cancellation', 'cancel', 'my-booking-cancel', '/json-utils!cancellationReason.action'],
  ])(
    '%s opened by its address before any lookup says where to find a booking, asks nothing and leads to the lookup',
    async (_screen, path, screenID, request) => {
      session = await openSession();
      const { page, backend } = session;
      backend.reset();
      await startAsGuest(page, backend.url);
      await page.goto(`${backend.url}my-booking/${path}`);
      await page.getByTestId(`${screenID}-unknown`).waitFor();
      await page.getByText('We cannot show a booking here').waitFor();
      // Neither the booking nor a form that could send nothing.
      expect(await page.getByTestId('my-booking-detail-screen').count()).toBe(0);
      expect(await page.getByTestId('my-booking-cancel-send').count()).toBe(0);
      // The path differs per row: the detail must not look up a booking, and the cancellation must
      // not ask for its reasons.
      expect(backend.requests.filter((r) => r.path === request)).toHaveLength(0);
      await expectAccessible(page, `${path} without a booking`);
      await page.getByTestId(`${screenID}-search`).click();
      await page.getByTestId('my-booking-search-screen').waitFor();
      expect(new URL(page.url()).pathname).toBe('/my-booking');
    },
  );

  it('marks an empty field, boxes a wrong e-mail, shows the booking found and reopens it from the last booking', async () => {
    const page = await openSearch();
    await page.getByTestId('my-booking-locator').fill('WLC7TR4N');
    await page.getByTestId('my-booking-send').click();
    await page.getByText('Required field').first().waitFor();
    expect(lookups()).toHaveLength(0);

    await pickHotel(page, 'Nueva York Coral');
    await search(page, 'WLC7TR4N', 'wrong@example.com');
    await page.getByText('The data do not match any booking.').waitFor();

    await search(page, 'WLC7TR4N', MAIL);
    await page.getByTestId('my-booking-detail-screen').waitFor();
    // Without exact, the text would match any element containing the word, in upper or lower case,
    // and not just the status itself.
    await page.getByText('Confirmed', { exact: true }).waitFor();
    await page.getByText('You can check in online now.').waitFor();
    expect(await page.getByTestId('buttonCheckIn').isEnabled()).toBe(true);
    await page.getByText('Hotel transfer').waitFor();
    await page.getByText('LU1234').waitFor();
    // The site gives no check-in or check-out hour (midnight): none is shown.
    const card = await page.getByTestId('booking-active-card').innerText();
    // Finding the guests' label first shows that the card's text was really read, which gives the
    // absence of 00:00 its meaning.
    expect(card).toContain('Guests:');
    expect(card).not.toContain('00:00');
    // Billed in dollars, paid at the hotel in euros.
    await page
      .getByText(/1\.799,51/)
      .first()
      .waitFor();
    await page.getByText(/1\.655,53/).waitFor();
    await page.getByTestId('buttonHelp').click();
    await page.getByTestId('booking-price-help').getByText(/EUR/).waitFor();
    await page.getByTestId('booking-price-help-ok').click();

    await page.getByTestId('my-booking-contact').click();
    await page.getByTestId('my-booking-contact-phone').waitFor();
    await page.getByTestId('my-booking-contact-mail').waitFor();
    // A click normally lands in the middle of the element, where the contact dialog may lie.
    // Pressing near the corner hits the backdrop itself.
    await page
      .getByTestId('modal-backdrop')
      .last()
      .click({ position: { x: 5, y: 5 } });

    // Neither the guest's e-mail nor phone reaches the long-lived local storage.
    const contact = await readState(page, (state) =>
      Object.entries(state.screens.mybooking.myBookingSearch.lastBooking?.datosCliente ?? {}),
    );
    // Keeps the string values whose field name looks like a mail or phone field. Very short ones
    // are dropped, since a text such as "34" could turn up by chance inside an unrelated number in
    // the stored data.
    const texts = contact
      .filter(([name, value]) => /mail|tel|fono|phone/i.test(name) && typeof value === 'string')
      .map(([, value]) => value as string)
      .filter((value) => value.length > 4);

    // The loop below would pass without checking anything if the list were empty, so the guest's
    // e-mail must be in it.
    expect(texts).toContain(MAIL);
    // The session record has to exist before local storage is read; an earlier look could find it
    // free of contact data just because nothing had been saved yet.
    await page.waitForFunction(() => sessionStorage.getItem('persist:myBookingSearch') !== null);
    const local = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    for (const text of texts) expect(local).not.toContain(text);

    // A new start of the app: the last booking was kept on the device.
    await page.goto(`${session?.backend.url}more-tab/my-booking`);
    // Its guests in the app's language, not the site's Spanish sentence.
    await page
      .getByTestId('my-booking-last-booking')
      .getByText(/ - 2 adults$/)
      .waitFor();
    expect(await page.getByTestId('my-booking-last-booking').innerText()).not.toContain('adultos');
    await page.getByTestId('my-booking-last-booking').click();
    await page.getByTestId('my-booking-detail-screen').waitFor();
    // The query is a list of name and value pairs. The latest look-up carries the locator, so
    // pressing the last booking asks the backend again with nothing typed in.
    expect(lookups().at(-1)?.query).toContainEqual(['localizadorReserva', 'WLC7TR4N']);
  });

  it('cancels: without a reason it asks to check the fields, with one it cancels, and back leads home', async () => {
    const page = await openSearch();
    await pickHotel(page, 'Nueva York Coral');
    await search(page, 'WLC7TR4N', MAIL);
    await page.getByTestId('booking-cancel').click();
    await page.getByTestId('my-booking-cancel-screen').waitFor();
    await page.getByTestId('my-booking-cancel-send').click();
    await page.getByText(/Please check the/).waitFor();
    // The message about the fields comes with no cancellation in the log, so the missing reason
    // was caught before anything was sent.
    expect(
      session?.backend.requests.filter((r) => r.path === '/confirmar-cancelacion!cancel.action'),
    ).toHaveLength(0);
    await page.getByTestId('modal-message-ok').click();

    await page.getByTestId('my-booking-cancel-reason').getByText('Choose a reason').click();
    await page.getByRole('button', { name: 'He encontrado un precio mejor' }).click();
    await page.getByTestId('my-booking-cancel-send').click();
    await page.getByText('Your booking has been cancelled.').waitFor();
    await page.getByTestId('my-booking-cancel-ok').click();
    // The exact match picks out the status and not the sentence "Your booking has been
    // cancelled.", which contains the same word.
    await page.getByText('Cancelled', { exact: true }).waitFor();
    expect(await page.getByTestId('booking-cancel').count()).toBe(0);

    await page.getByTestId('navigation-back-arrow').last().click();
    await page.getByTestId('home-screen').last().waitFor();
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  it('shows the no-match box offline, without a request, and for an error answer', async () => {
    const page = await openSearch();
    await pickHotel(page, 'Nueva York Coral');
    await page.getByTestId('my-booking-locator').fill('WLC7TR4N');
    await page.getByTestId('my-booking-email').fill(MAIL);
    // The form is filled in first, so the only thing the guest does without a connection is press
    // send.
    await page.context().setOffline(true);
    // Going offline opens nothing by itself; the guest's own lookup, failing, opens the connection notice.
    await page.getByTestId('my-booking-send').click();
    await page.getByTestId('lost-connection-ok').waitFor();
    await page.getByText('The data do not match any booking.').waitFor();
    expect(lookups()).toHaveLength(0);
    // The store keeps a general request failure, although the box on screen shows the same words
    // as for data that match no booking.
    expect(await readState(page, (state) => state.screens.mybooking.myBookingSearch.error)).toEqual(
      { errorShow: 'general.error.request.failed' },
    );

    // Back online the notice goes by itself.
    await page.context().setOffline(false);
    await page.getByTestId('lost-connection-ok').waitFor({ state: 'detached' });
    // The screens below held their loads while offline: no failed load has a message to show.
    expect(await page.locator('[data-testid="modal-message-ok"]:visible').count()).toBe(0);
    overrideLegacyAnswer('/gestion-reserva!showReserva.action', { status: 500, body: 'down' });
    await page.getByTestId('my-booking-send').click();
    await page.waitForFunction(
      () =>
        (
          window.__lumoTestHooks?.getState() as {
            screens: { mybooking: { myBookingSearch: { isLoading: boolean } } };
          }
        ).screens.mybooking.myBookingSearch.isLoading === false,
    );
    // The offline attempt did not reach the backend, so this single request is the one sent with
    // the connection back and answered with status 500.
    expect(lookups()).toHaveLength(1);
    await page.getByText('The data do not match any booking.').waitFor();
    expect(await page.getByTestId('my-booking-detail-screen').count()).toBe(0);
  });

  it('approves a booking accepted on request with a card, after an empty holder and a refused card', async () => {
    const page = await openSearch();
    await pickHotel(page, 'Nueva York Coral');
    await search(page, 'WLC9ORQ1', MAIL);
    await page.getByTestId('booking-pending-approval').waitFor();
    await page.getByTestId('booking-confirm').click();
    await page.getByTestId('on-request-checkout-screen').waitFor();
    const approvals = () =>
      session?.backend.requests.filter((r) => r.path === '/aprobar-onrequest!aprobar.action') ?? [];

    await page.getByTestId('on-request-confirm').click();
    await page.getByText('Required field').first().waitFor();
    expect(approvals()).toHaveLength(0);

    // The helper returns the expiry it entered. It is kept so that the approval request can be
    // compared with the same month and year further down.
    const expiry = await fillApprovalCard(page, '4000000000000002');
    const card = approvalCardPage(page);
    // Presses are ignored until 500 ms after the last validation ended: the button says so.
    await pressWhenFree(page, 'on-request-confirm');
    await page
      .getByText('We could not confirm your booking. Please check the card and try again.')
      .waitFor();
    // This press did reach the backend, unlike the one with the empty holder, so the refusal is
    // the answer to a real approval.
    expect(approvals()).toHaveLength(1);

    // Only the card number is replaced. The other fields keep what was entered for the refused
    // card, so the approval still carries the same expiry.
    await card.locator('input[name="cardNumber"]').fill('4111111111111111');
    await pressWhenFree(page, 'on-request-confirm');
    await page.getByTestId('on-request-confirm-screen').waitFor();
    // The first approval in the log is the refused one, so it is skipped and the second, with the
    // corrected number, is examined.
    const [, approval] = approvals();
    // arrayContaining asks for these pairs in any order and accepts others beside them, so
    // additional parameters do not break the check.
    expect(approval.query).toEqual(
      expect.arrayContaining([
        ['localizador', 'WLC9ORQ1'],
        ['idHotel', '5802'],
        ['version', '2'],
        ['tipoTarjeta', 'VI'],
        ['mes', expiry.month],
        ['anno', expiry.year],
      ]),
    );
    await page.getByTestId('BookingHeroLocator').getByText('WLC9ORQ1').waitFor();

    await page.getByTestId('on-request-go-to-booking').click();
    await page.getByTestId('my-booking-detail-screen').waitFor();
    await page.getByText('Confirmed', { exact: true }).waitFor();
    await page.getByText('Cancel request').waitFor();
    // The booking opened from the confirmation no longer shows the pending mark seen at the start,
    // so the approval has reached its detail.
    expect(await page.getByTestId('booking-pending-approval').count()).toBe(0);
  });

  it('goes back from the approval confirmation to the tabs, never to the card form', async () => {
    const page = await openSearch();
    await pickHotel(page, 'Nueva York Coral');
    await search(page, 'WLC9ORQ1', MAIL);
    await page.getByTestId('booking-confirm').click();
    await fillApprovalCard(page, '4111111111111111');
    await page.getByTestId('on-request-confirm').click();
    await page.getByTestId('on-request-confirm-screen').waitFor();
    await page.getByTestId('navigation-back-arrow').last().click();
    await page.getByTestId('tab-more').waitFor();
    // count() takes in hidden elements too, so zero means the card form has left the page and is
    // not merely covered by the tabs.
    expect(await page.getByTestId('on-request-checkout-screen').count()).toBe(0);
  });

  it('opens the recorded booking on its own locator, e-mail and hotel, and no other', async () => {
    session = await openSession();
    const { page, backend } = session;
    backend.reset();
    // The recorded stay arrives on 2025-01-30: its check-in window is open on the 25th.
    await page.clock.setFixedTime(new Date('2025-01-25T10:00:00'));
    // The clock is fixed before the app starts, so its very first reading of the date is already
    // that day. A fixed time holds Date still but lets timers run on.
    await startAsGuest(page, backend.url);
    await page.getByTestId('tab-more').click();
    await page.getByTestId('bookingButton').click();
    await pickHotel(page, 'San Francisco Faro');
    await search(page, 'LNT0000X', 'reserva.web@lumo.example.com');
    await page.getByText('The data do not match any booking.').waitFor();
    // Hotel and e-mail stay the same as in the failed search. Only the locator changes, so it
    // alone decides between no match and the booking.
    await search(page, 'LNT4RBM9', 'reserva.web@lumo.example.com');
    await page.getByTestId('my-booking-detail-screen').waitFor();
    await page.getByText('You can check in online now.').waitFor();
    expect(await page.getByTestId('buttonCheckIn').isEnabled()).toBe(true);
    await page
      .getByText(/581,06/)
      .first()
      .waitFor();
    expect(await page.getByTestId('booking-pending-approval').count()).toBe(0);
    // The booked hotel's destination, which the recorded catalogue lacks, names the place.
    await page.getByText('USA - San Francisco').waitFor();
  });
});
