import type { Page } from 'playwright-core';

import { FAKE_MEMBERS } from '../fake-backend/routes/legacy';
import { BOOKING_MOCK } from '../RideDarir3/screens/LC3BookingWish/__stories__/bookingMock';
import { fillApprovalCard } from './support/approvalCard';
import { signInAsMember } from './support/member';
import { openSession, type BrowserSession } from './support/session';
import { shown } from './support/waits';

let session: BrowserSession | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const LOCATOR = 'WLC9ORQ1';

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

    await fillApprovalCard(page, '4111111111111111');
    await page.getByTestId('on-request-confirm').click();
    await page.getByTestId('on-request-confirm-screen').waitFor();

    const [approval] = backend.requests.filter(
      (request) => request.path === '/aprobar-onrequest!aprobar.action',
    );
    expect(approval.query).toEqual(
      expect.arrayContaining([
        ['localizador', LOCATOR],
        ['idHotel', '5802'],
        ['version', '3'],
      ]),
    );
    // A booking of the programme: the member area's two ways on, not the guest's detail.
    expect(await page.getByTestId('on-request-go-to-booking').count()).toBe(0);
    await page.getByTestId('on-request-see-booking').waitFor();
    await page.getByTestId('on-request-my-bookings').click();
    await shown(page, 'lc3-bookings-count').waitFor();
  });
});
