import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testWebView } from '../../../../test/standIns';
import { renderInScreen } from '../../../../test/render';
import { storeWithMemberBookingDetail } from '../../../../test/storeWith';
import { injectStoreAnalytics } from '../../../analytics/analytics';
import { oldApiServices } from '../../../services/old/oldApiServices';
import { registerStore } from '../../../store/storeAccess';
import * as checkout from '../../BookingResults/Booking5CheckoutScreen/booking5CheckoutSlice';
import * as search from '../../MyBooking/MyBookingSearchScreen/myBookingSearchSlice';
import Container from '../BookingCheckout/BookingCheckoutContainer';
import { screenNavigation } from '../../../../test/screenProps';

/*
 * The on-request approval screen: the checkout's card form in approval mode,
 * its press lock, the fresh-token rule and the version check.
 */

type ApprovalArgs = Parameters<typeof oldApiServices.approveOnRequestBooking>[0];
let sent: ApprovalArgs[] = [];

// The token alone decides the answer: 'tok_refused' gets KO, any other token is accepted. A
// refusal is a resolved promise, not a rejected one, so it goes through the hook's `then` branch.
beforeEach(() => {
  sent = [];
  jest.spyOn(oldApiServices, 'approveOnRequestBooking').mockImplementation((args) => {
    sent.push(args);
    return Promise.resolve(
      args.pciTransactionId === 'tok_refused'
        ? { status: 'KO', reason: 'BAD_BOOKING' }
        : { status: 'OK', reason: 'ACCEPTED' },
    );
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Functions rather than values, because `sent` is replaced before each test and a stored reference
 * would keep pointing at the old array.
 */
const approvals = () => sent;
/**
 * Counts submissions by the scripts injected into the card page; with no page mounted the list is
 * empty.
 */
const submits = () =>
  (testWebView.mounted?.handleCalls ?? []).filter(
    (call) => call.kind === 'injectJavaScript' && String(call.args[0]).includes('window.submit'),
  );

/** The member area's detail of a booking, as its detail screen leaves it in the store. */
function memberDetail(trackingNumber: string) {
  // The values are chosen to be told apart: version '3' differs from the last booking's default 2,
  // and of the two room texts only the GB one matches `lang_id`. The version is text here and is
  // expected in the approval as the number 3.
  return {
    booking_detail: {
      booking_head: {
        tracking_number: trackingNumber,
        hotel_identifier: 5802,
        sequence_number: '3',
        lang_id: 'GB',
        adults_number: 2,
        kid_number: 1,
        babies_number: 0,
        currency_code: 'EUR',
        real_amount: 412,
        status_booking: 'PTE',
        ambit: 'LC',
      },
      breakdowns: [{ concept: 'Total cost of stay', price: 412, included: 'Y' }],
    },
    translation_rooms: {
      id: [
        {
          translation_list: [
            { language: 'E', description: 'Doble superior' },
            { language: 'GB', description: 'Superior double' },
          ],
        },
      ],
    },
    hotel: { id: '5802', name: 'Lumo Coral' },
  };
}

/**
 * Passing null keeps the version null, since a default parameter replaces only undefined; that is
 * how a test opens a booking without a version.
 */
async function open(bookingVersion: number | null = 2, memberTrackingNumber?: string) {
  const store = storeWithMemberBookingDetail(
    memberTrackingNumber ? memberDetail(memberTrackingNumber) : undefined,
  );
  registerStore(store);
  injectStoreAnalytics(store);
  const booking = {
    numLocalizador: 'WLC9ORQ1',
    desde: '2030-01-01T00:00:00',
    hasta: '2030-01-05T00:00:00',
    resumenConfirmacion: {},
    datosCliente: { mail: 'guest@example.com' },
    datosHotel: { id: 5802 },
    datosReserva: { bookingVersion, localizadorLUMO: 'WLC9ORQ1' },
  };
  // The fulfilled actions are dispatched directly, which fills the slice as a finished request
  // would but calls no service.
  store.dispatch(search.getMyBookingSearchAction.fulfilled(booking as never, 'r', {}));
  // Status OK is what lets the confirm button appear. The reason is still CLIENT_PENDING; only an
  // answer with ACCEPTED opens the confirmation.
  store.dispatch(
    search.checkBookingApprovalStatusAction.fulfilled(
      { status: 'OK', reason: 'CLIENT_PENDING' },
      'r',
      { localizador: 'WLC9ORQ1', idHotel: 5802 },
    ),
  );
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The card page's host books through the navigation of the screen it is drawn in.
  renderInScreen(
    <Container
      route={{
        name: 'LC3BookingCheckout',
        params: { tracking_number: 'WLC9ORQ1', hotel_id: 5802 },
      }}
      navigation={screenNavigation<typeof Container>(navigation)}
    />,
    { store },
  );
  await screen.findByTestId('on-request-checkout-screen');
  return { store, navigation };
}

/**
 * Four years ahead of the current year, so the card is never expired whenever the tests run.
 */
const YEAR = String(new Date().getFullYear() + 4);

/** The holder typed, the month and year picked from the checkout's lists. */
function fillCard() {
  // Each list is opened by pressing its placeholder, which shows the translation key, and the
  // entry is pressed afterwards.
  fireEvent.changeText(screen.getByTestId('creditCardHolder'), 'Ana Perez');
  fireEvent.press(screen.getByText('general.month'));
  fireEvent.press(screen.getByText('04'));
  fireEvent.press(screen.getByText('general.year'));
  fireEvent.press(screen.getByText(YEAR));
}

/** What the secure card page reports for a good card: its check, then the provider's token. */
const GOOD_CHECK = JSON.stringify({
  action: 'validate',
  result: {
    fields: {
      cardNumber: { valid: true, length: 16, paymentMethod: 'VIS' },
      cvv: { valid: true, length: 3 },
    },
  },
});
/**
 * The check goes first because an approval needs a valid security code as well as a token. Each
 * message has its own `act`, so its updates settle before the next one arrives.
 */
function token(transactionId: string) {
  act(() => testWebView.message(GOOD_CHECK));
  act(() =>
    testWebView.message(
      JSON.stringify({
        action: 'tokenize',
        result: { transactionId, cardInfo: { brand: 'VISA' } },
      }),
    ),
  );
}

/**
 * Real time passes here, inside `act` so that updates made meanwhile are applied before the next
 * assertion.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

describe('on-request checkout', () => {
  it('switches the checkout into approval mode and submits nothing for an empty holder', async () => {
    const { store } = await open();
    expect(store.getState().booking.booking5Checkout.lc3ApprovalMode).toBe(true);
    fireEvent.press(screen.getByTestId('on-request-confirm'));
    // Gives a late submission time to show up; asserting at once could pass too early.
    await wait(50);
    expect(submits()).toHaveLength(0);
    expect(approvals()).toHaveLength(0);
  });

  it('ignores presses until 500 ms after the validation, and approves only with a token delivered after the press', async () => {
    const { store, navigation } = await open();
    fillCard();
    // A token left from an earlier visit starts nothing.
    act(() => {
      // Approval mode is set before the old token arrives, so the slice already holds
      // 'tok_earlier' when confirm is pressed.
      store.dispatch(checkout.setLC3ApprovalMode({ enabled: true }));
      token('tok_earlier');
    });
    // Two presses in a row must give one submission. The accepted one also marks 'tok_earlier' as
    // stale.
    fireEvent.press(screen.getByTestId('on-request-confirm'));
    fireEvent.press(screen.getByTestId('on-request-confirm'));
    await wait(100);
    expect(submits()).toHaveLength(1);
    // About 100 ms after the first press, so still within the 500 ms lock and without effect.
    fireEvent.press(screen.getByTestId('on-request-confirm'));
    await wait(50);
    expect(submits()).toHaveLength(1);
    expect(approvals()).toHaveLength(0);

    // With the waits of 100 and 50 ms before it, this brings the next press to at least 650 ms
    // after the first, past the lock.
    await wait(500);
    fireEvent.press(screen.getByTestId('on-request-confirm'));
    await wait(100);
    expect(submits()).toHaveLength(2);
    // Differs from the token marked stale at the press, so this one starts the approval.
    token('tok_fresh');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('LC3BookingConfirm', {
        tracking_number: 'WLC9ORQ1',
        hotel_id: 5802,
      }),
    );
    expect(approvals()).toHaveLength(1);
    // The numeric hotel 5802 is sent as text, and the card type is the short code 'VI' rather than
    // the page's 'VIS' or 'VISA'.
    expect(approvals()[0]).toEqual({
      localizador: 'WLC9ORQ1',
      idHotel: '5802',
      version: 2,
      tipoTarjeta: 'VI',
      titular: 'Ana Perez',
      mes: '04',
      anno: YEAR,
      pciTransactionId: 'tok_fresh',
    });
  });

  it('without the booking version sends no approval and shows the approval error', async () => {
    // The token does reach the hook, which then finds no version and reports that instead of
    // dispatching.
    await open(null);
    fillCard();
    fireEvent.press(screen.getByTestId('on-request-confirm'));
    await wait(100);
    token('tok_new');
    await screen.findByTestId('on-request-error');
    expect(approvals()).toHaveLength(0);
  });

  it('a refused card shows the approval error and keeps the confirm button', async () => {
    await open();
    fillCard();
    fireEvent.press(screen.getByTestId('on-request-confirm'));
    await wait(100);
    token('tok_refused');
    await screen.findByTestId('on-request-error');
    expect(screen.getByTestId('on-request-confirm')).toBeTruthy();
  });

  // The last column is the expected version: 3 from the member detail when its locator matches,
  // otherwise 2 from the last booking.
  it.each([
    ['the member detail of this booking lends its version, lines, room and guests', 'WLC9ORQ1', 3],
    ["another booking's detail is passed over for the last booking", 'WLC0THER', 2],
  ])('%s', async (_label, memberBooking, version) => {
    await open(2, memberBooking);
    const own = memberBooking === 'WLC9ORQ1';
    // Lines of another booking must not be shown, so the member breakdown has to be absent in the
    // second case.
    expect(screen.queryByTestId('lc3-price-breakdown') !== null).toBe(own);
    if (own) {
      expect(screen.getByText('Superior double')).toBeTruthy();
      // Two adults, one kid and no babies give two parts: a group of zero is left out of the text.
      expect(screen.getByText('2 general.adult, 1 general.kid')).toBeTruthy();
    }
    fillCard();
    fireEvent.press(screen.getByTestId('on-request-confirm'));
    await wait(100);
    token('tok_member');
    await waitFor(() => expect(approvals()).toHaveLength(1));
    expect(approvals()[0]).toMatchObject({ localizador: 'WLC9ORQ1', idHotel: '5802', version });
  });
});
