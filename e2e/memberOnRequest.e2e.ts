import type { Page } from 'playwright-core';

import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { BOOKING_MOCK } from '../RideDarir3/screens/LC3BookingWish/__stories__/bookingMock';
import { expectAccessible } from './support/accessibility';
import { fillApprovalCard } from './support/approvalCard';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';
import { pollUntil, shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const LOCATOR = 'WLC9ORQ1';
const APPROVAL_PATH = '/aprobar-onrequest!aprobar.action';
const TOKENS_PATH = '/pci-proxy/v1/tokens';
const APPROVAL_ERROR = 'We could not confirm your booking. Please check the card and try again.';

const approvalsOf = (backend: BrowserSession['backend']) =>
  backend.requests.filter((request) => request.path === APPROVAL_PATH);
const sentValue = (request: { query: [string, string][] }, name: string) =>
  request.query.find(([key]) => key === name)?.[1];

// The web build keeps the screens beneath the shown one in the page, hidden.

/** The member area's detail of the booking waiting for approval, as its detail screen leaves it. */
const MEMBER_DETAIL = {
  ...BOOKING_MOCK,
  booking_detail: {
    ...BOOKING_MOCK.booking_detail,
    booking_head: {
      ...BOOKING_MOCK.booking_detail.booking_head,
      tracking_number: LOCATOR,
      hotel_identifier: 5802,
      sequence_number: '3',
      status_booking: 'PTE',
      ambit: 'LC',
    },
  },
};

/**
 * A member whose booking detail waits for approval presses confirm there: the
 * detail and the status check are laid into the store as that screen leaves
 * them, and the approval opens over the member area.
 */
async function openMemberApproval(page: Page, url: string, detail: object = MEMBER_DETAIL) {
  await signInAsMember(page, url, FAKE_MEMBERS.member);
  await page.evaluate(
    ({ detail, locator }) => {
      const hooks = window.__lumoTestHooks!;
      hooks.dispatch({
        type: 'LC3BookingDetails/getBookingDetails/fulfilled',
        payload: { bookingDetailsData: detail },
      });
      hooks.dispatch({
        type: 'myBookingSearch/checkBookingApprovalStatusAction/fulfilled',
        payload: { status: 'OK', reason: 'CLIENT_PENDING' },
        // The check's own arguments: the status belongs to the booking it asked about.
        meta: { arg: { localizador: locator } },
      });
      hooks.navigate('LC3BookingCheckout', { tracking_number: locator, hotel_id: 5802 });
    },
    { detail, locator: LOCATOR },
  );
  await page.getByTestId('on-request-checkout-screen').waitFor();
}

describe('a member approving a booking accepted on request', () => {
  it('reads the guests of a family booking as one line', async () => {
    session = await openSession();
    const { page, backend } = session;
    const head = {
      ...MEMBER_DETAIL.booking_detail.booking_head,
      adults_number: 2,
      kid_number: 1,
      babies_number: 1,
    };
    await openMemberApproval(page, backend.url, {
      ...MEMBER_DETAIL,
      booking_detail: { ...MEMBER_DETAIL.booking_detail, booking_head: head },
    });
    await page
      .getByTestId('lc3-price-breakdown')
      .getByText('2 adults, 1 child, 1 baby', { exact: true })
      .waitFor();
    // A hotel without a payment text of its own: the default one, never its key.
    await page
      .getByTestId('lc3-price-breakdown')
      .getByText('Taxes included', { exact: true })
      .waitFor();
    expect(await page.getByText(/^taxes\.booking/).count()).toBe(0);
  });

  it("sees the member booking's lines, approves it with its own version, and goes on to the member's bookings", async () => {
    session = await openSession();
    const { page, backend } = session;
    await openMemberApproval(page, backend.url);
    await page.getByTestId('lc3-price-breakdown').getByText('4 adults', { exact: true }).waitFor();

    const expiry = await fillApprovalCard(page, '4111111111111111');
    await page.getByTestId('on-request-confirm').click();
    await page.getByTestId('on-request-confirm-screen').waitFor();

    const [approval] = approvalsOf(backend);
    expect(approval.query).toEqual(
      expect.arrayContaining([
        ['localizador', LOCATOR],
        ['idHotel', '5802'],
        ['version', '3'],
        ['tipoTarjeta', 'VI'],
        ['mes', expiry.month],
        ['anno', expiry.year],
      ]),
    );
    // The token is the card provider's, asked for by its page: the app makes none.
    expect(backend.requests.filter((request) => request.path === TOKENS_PATH)).toHaveLength(1);
    expect(sentValue(approval, 'pciTransactionId')).toMatch(/^tok_ok_/);
    // A booking of the programme: the member area's two ways on, not the guest's detail.
    expect(await page.getByTestId('on-request-go-to-booking').count()).toBe(0);
    await page.getByTestId('on-request-see-booking').waitFor();
    // Reloaded, the approval this tab made shows again, from its record kept wrapped.
    const kept = await page.evaluate(() => sessionStorage.getItem('lumoBookingApproved'));
    expect(kept?.startsWith('lumo-wrapped:1:')).toBe(true);
    expect(kept).not.toContain(LOCATOR);
    await page.reload();
    await shown(page, 'BookingHeroLocator').getByText(LOCATOR).waitFor({ timeout: 20000 });
    expect(await shown(page, 'on-request-go-to-booking').count()).toBe(0);
    await page.getByTestId('on-request-my-bookings').click();
    await shown(page, 'lc3-bookings-count').waitFor();
  });

  it("pays through the card provider's page with the checkout's labels, month and year lists", async () => {
    session = await openSession();
    const { page, backend } = session;
    await openMemberApproval(page, backend.url);
    // The checkout's form: its labels, the accepted cards and the card page's own labels.
    await shown(page, 'supported-cards').waitFor();
    await page.getByText('Cardholder *', { exact: true }).waitFor();
    const card = page.frameLocator('[data-testid="PCIFormWebView"] iframe');
    await card.getByText('Card number *').waitFor();
    await card.locator('input[name="cardNumber"]').waitFor();
    expect(await page.getByText(/^(MM|YYYY|CVC)$/).count()).toBe(0);
    expect(await shown(page, 'creditCardOtherHolder').count()).toBe(0);

    // The months "01" to "12" and the years from this one to ten ahead, nothing else.
    await page.getByText('Month', { exact: true }).click();
    for (const month of ['01', '06', '12']) {
      await page.getByText(month, { exact: true }).waitFor();
    }
    expect(await page.getByText('13', { exact: true }).count()).toBe(0);
    await page.getByText('12', { exact: true }).click();
    const year = new Date().getFullYear();
    await page.getByText('Year', { exact: true }).click();
    await page.getByText(String(year), { exact: true }).waitFor();
    await page.getByText(String(year + 10), { exact: true }).waitFor();
    expect(await page.getByText(String(year + 11), { exact: true }).count()).toBe(0);
    expect(await page.getByText(String(year - 1), { exact: true }).count()).toBe(0);
    await page.getByText(String(year + 10), { exact: true }).click();
    await page.getByTestId('creditCardHolder').fill('Ana Perez');
    await card.locator('input[name="cardNumber"]').fill('4111111111111111');
    await card.locator('input[name="cvv"]').fill('123');
    await expectAccessible(page, 'the approval card form, filled');

    await page.getByTestId('on-request-confirm').click();
    await page.getByTestId('on-request-confirm-screen').waitFor();
    // The card provider's script drew the fields, and its token service made the token.
    const paths = backend.requests.map((request) => request.path);
    expect(paths).toEqual(expect.arrayContaining(['/pci-proxy/secure-fields.js', TOKENS_PATH]));
    const [approval] = approvalsOf(backend);
    expect(sentValue(approval, 'mes')).toBe('12');
    expect(sentValue(approval, 'anno')).toBe(String(year + 10));
  });

  it('a token the card provider never made is refused: the error shows and the booking still waits', async () => {
    session = await openSession();
    const { page, backend } = session;
    // The booking waits for the guest again, whatever an earlier road approved.
    backend.reset();
    await openMemberApproval(page, backend.url);
    // A card page that hands over a token of its own making, as the app's own page once did.
    await page.route(`**${TOKENS_PATH}`, (route) =>
      route.fulfill({
        status: 200,
        headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' },
        body: JSON.stringify({ transactionId: 'tok_ok_madeup42' }),
      }),
    );
    await fillApprovalCard(page, '4111111111111111');
    await page.getByTestId('on-request-confirm').click();
    await page.getByText(APPROVAL_ERROR).waitFor();
    const approvals = await pollUntil(() =>
      approvalsOf(backend).length > 0 ? approvalsOf(backend) : undefined,
    );
    expect(approvals).toHaveLength(1);
    expect(sentValue(approvals[0], 'pciTransactionId')).toBe('tok_ok_madeup42');
    expect(await page.getByTestId('on-request-confirm-screen').count()).toBe(0);
    await shown(page, 'on-request-confirm').waitFor();
    await expectAccessible(page, 'the approval refused');

    // The site still has the booking waiting for the guest.
    const status = await page.evaluate(
      (address) => fetch(address).then((answer) => answer.json()),
      `${backend.url}aprobar-onrequest!estaPendienteAprobacion.action?formato=json&localizador=${LOCATOR}&idHotel=5802`,
    );
    expect(status).toMatchObject({ status: 'OK', reason: 'CLIENT_PENDING' });
  });
});
