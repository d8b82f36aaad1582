/*
 * Drives the app in a browser against a fake back end to check the member's points statement,
 * movement detail, point transfer and booking history. Each test opens its own session, signs in
 * as the same fake member and works through the page, and `afterEach` closes that session through
 * the shared `session` variable. What the screen shows is read from visible elements, while
 * `backend.requests`, the log of calls received, tells how often and with what the app asked.
 */
import type { Page } from 'playwright-core';

import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { STATEMENT_ERROR_MESSAGE } from '../fake-backend/routes/member';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';
import { shown, shownText } from './support/waits';

let session: BrowserSession | undefined;

// The optional call lets a test that failed before its session opened end without a second error,
// and clearing the variable keeps a closed session from being closed again.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

// The web build keeps the screens beneath the shown one in the page, hidden.
const shownRows = (page: Page) => page.locator('[data-testid^="lc3-extract-row-"]:visible');

describe('member points', () => {
  it('a member opens the points from the home menu, pages the statement and reads a movement; the status opens the whole statement; the bookings page on', async () => {
    session = await openSession();
    const { page, backend } = session;
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);

    await shown(page, 'lc3-menu-points').click();
    await shown(page, 'lc3-my-points').waitFor();
    await shown(page, 'lc3-points-balance').waitFor();
    await shown(page, 'lc3-claim-points').waitFor();
    // The English app gets the level sentence in English.
    const card = await shown(page, 'lc3-my-points').innerText();
    expect(card).toContain('we will review your level');
    expect(card).not.toContain('revisaremos');
    expect(await shown(page, 'buttonMyPoints').count()).toBe(0);
    // `nth` counts from zero, so this waits for the fourth row; `count` does not wait and could
    // otherwise read a half-filled list.
    await shownRows(page).nth(3).waitFor();
    expect(await shownRows(page).count()).toBe(4);
    expect(await shownRows(page).first().innerText()).toContain('+200');
    expect(await shownRows(page).first().innerText()).toContain('67.422 points');
    // A member living in the United States who reads the app in English: month first.
    expect(await shownRows(page).first().innerText()).toContain('04/18/2023');

    await shown(page, 'lc3-extract-see-more').click();
    await shownRows(page).nth(7).waitFor();
    expect(await shownRows(page).count()).toBe(8);

    await shownRows(page).nth(2).getByText('See details').click();
    await shown(page, 'lc3-movement-detail').waitFor();
    const detail = await shown(page, 'lc3-movement-detail').innerText();
    expect(detail).toContain('LUMO URBINA LISBOA RIO');
    expect(detail).toContain('Points balance:');
    expect(detail).toContain('67.422');
    expect(detail).not.toContain('+224');

    // One step back leaves the detail for the statement, the second leaves the statement for the
    // home menu.
    await page.goBack();
    await page.goBack();
    await shown(page, 'lc3-menu-status').click();
    await shown(page, 'buttonMyPoints').waitFor();
    await shownRows(page).nth(3).waitFor();
    await shown(page, 'lc3-extract-see-more').click();
    // The whole statement continues after the four rows the status card holds.
    await shownRows(page).nth(7).waitFor();
    // The log keeps the calls in order: the points screen asks from 0 and, on see more, from 5,
    // then the road through the status does the same. Coming back from the detail must add no
    // call, or a further offset would stand in the list. Query values are text, hence '0' and not
    // 0.
    const offsets = backend.requests
      .filter((request) => request.path.endsWith('/extract-point'))
      .map((request) => Object.fromEntries(request.query).offset);
    expect(offsets).toEqual(['0', '5', '0', '5']);

    // From the menu again to the booking history, four at a time.
    await page.goBack();
    await page.goBack();
    await shown(page, 'lc3-menu-bookings').click();
    // Row numbers start at 0, so row 3 closes the first page of four and row 7 the second; with 8
    // bookings nothing is left to show, and the see-more button must go.
    await shown(page, 'lc3-booking-row-3').waitFor();
    expect(await shown(page, 'lc3-bookings-count').innerText()).toBe('8 bookings');
    await shown(page, 'lc3-bookings-see-more').click();
    await shown(page, 'lc3-booking-row-7').waitFor();
    expect(await shown(page, 'lc3-bookings-see-more').count()).toBe(0);
  });

  it('a statement the member API refuses shows its text in place of the rows', async () => {
    session = await openSession();
    const { page, backend } = session;
    // Set before the sign-in so that the first statement call already meets the refusal. The
    // pattern ends in a question mark, so it takes the statement's call with its query string but
    // not a path such as `/extract-point/request`.
    await page.route(/\/customer\/zuzudaziz\/extract-point\?/, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ code: 'LC500', message: STATEMENT_ERROR_MESSAGE }),
      }),
    );
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await shown(page, 'lc3-menu-points').click();
    await shown(page, 'lc3-extract-of-points').getByText(STATEMENT_ERROR_MESSAGE).waitFor();
    expect(await shownRows(page).count()).toBe(0);
    // The account loaded: the rest of the section stands.
    await shown(page, 'lc3-points-balance').waitFor();
  });
  it('a movement’s detail reopened by its address says where to open it again', async () => {
    session = await openSession();
    const { page, backend } = session;
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await shown(page, 'lc3-menu-points').click();
    await shownRows(page).nth(2).getByText('See details').click();
    await shown(page, 'lc3-movement-detail').waitFor();
    await page.reload();
    expect(await shownText(page, 'lc3-movement-detail-missing')).toBe(
      'Open this movement again from your points statement to see its detail.',
    );
    expect(await shown(page, 'lc3-movement-detail').count()).toBe(0);
  });

  it('in Spanish the statement and the queries write their dates day first, for a member of a month-first market too', async () => {
    session = await openSession();
    const { page, backend } = session;
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    // The address is joined without a slash, so `backend.url` must end in one.
    await page.goto(`${backend.url}more/language`);
    await page.getByRole('radio', { name: 'Spanish', exact: true }).click();
    // This button's Spanish label shows that the language has changed; leaving for the next
    // address sooner could load the app in English.
    await page.getByRole('button', { name: 'Ir al inicio' }).waitFor();

    await page.goto(`${backend.url}lumo-class/member/lc3-points`);
    await shownRows(page).first().getByText('Ver detalles').waitFor();
    const row = await shownRows(page).first().innerText();
    // A day above 12 makes the order plain: 18/04 cannot be a month-first date.
    expect(row).toContain('18/04/2023');
    expect(row).not.toContain('04/18/2023');

    await page.goto(`${backend.url}lumo-class/member`);
    await shown(page, 'lc3-menu-queries').click();
    const query = shown(page, 'lc3-query-983084');
    await query.waitFor();
    expect(await query.innerText()).toContain('Fecha de solicitud: 18/04/2023');
    await query.getByTestId('button-text-with-arrow').click();
    await shown(page, 'lc3-query-opening').waitFor();
    expect(await shown(page, 'lc3-query-details').innerText()).toContain(
      'Fecha de solicitud: 18/04/2023',
    );
  });

  it('a double press of the transfer asks for one code, and back from the code screen asks for none', async () => {
    session = await openSession();
    const { page, backend } = session;
    await signInAsMember(page, backend.url, FAKE_MEMBERS.member);
    await shown(page, 'lc3-menu-points').click();
    await shown(page, 'lc3-points-balance').waitFor();
    // A function rather than a list, so each call filters the log as it stands then, before and
    // after the way back.
    const codeAsks = () =>
      backend.requests.filter(
        (request) => request.method === 'POST' && request.path.endsWith('/extract-point/request'),
      );
    await shown(page, 'lc3-transfer-number').fill('87654321');
    await shown(page, 'lc3-transfer-amount').fill('10');
    await shown(page, 'lc3-transfer-comment').fill('Para Ana');
    // Sends two presses in quick succession; the single call logged once the code screen shows
    // means the second one asked for nothing.
    await shown(page, 'lc3-transfer-send').dblclick();
    await shown(page, 'verification-screen').waitFor();
    expect(codeAsks()).toHaveLength(1);
    expect(codeAsks()[0].json).toMatchObject({
      destination_account_number: '87654321',
      transfer_amount: 10,
      commentaries: 'Para Ana',
    });

    await page.goBack();
    await shown(page, 'lc3-points-balance').waitFor();
    // The log is not emptied in between, so still one call means that neither the way back nor the
    // points screen asked for another code.
    expect(codeAsks()).toHaveLength(1);
  });
});
