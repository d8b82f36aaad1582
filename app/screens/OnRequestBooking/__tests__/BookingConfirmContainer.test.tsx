/*
 * Mounts the on-request confirmation over a prepared store and checks where the ways out of it
 * lead. The helper `open` fills the store first (an optional member detail, approval mode on, the
 * searched booking) and renders only then, so the container finds its data at mount. Navigation is
 * a set of mocks: `dispatch` receives the resets, `navigate` the plain moves, and the collected
 * listeners let a test play a navigation event by hand. The last test does without `open`, because
 * it needs a store in which nothing was approved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { storeWithMemberBookingDetail } from '../../../../test/storeWith';
import { registerStore } from '../../../store/storeAccess';
import { setLC3ApprovalMode } from '../../BookingResults/Booking5CheckoutScreen/booking5CheckoutSlice';
import * as search from '../../MyBooking/MyBookingSearchScreen/myBookingSearchSlice';
import BookingConfirmContainer from '../BookingConfirm/BookingConfirmContainer';
import { screenNavigation } from '../../../../test/screenProps';

/* The approval's confirmation: approval mode ends, back leads to the tabs, the booking opens again. */

type Listener = (event: { preventDefault(): void; data: { action: { type: string } } }) => void;

/**
 * `mail` becomes the customer's e-mail in the stored booking. `member` seeds the member area's
 * detail, whose locator and ambit may differ on purpose from the booking the route names; left
 * out, the `&&` passes undefined to the store helper.
 */
function open(mail?: string, member?: { trackingNumber: string; ambit: string }) {
  const store = storeWithMemberBookingDetail(
    member && {
      booking_detail: {
        booking_head: {
          tracking_number: member.trackingNumber,
          hotel_identifier: 5802,
          sequence_number: 3,
          ambit: member.ambit,
        },
      },
    },
  );
  registerStore(store);
  // Switched on before mounting, so that a false read afterwards must come from the container and
  // not from a starting value.
  store.dispatch(setLC3ApprovalMode({ enabled: true }));
  const booking = {
    numLocalizador: 'WLC9ORQ1',
    desde: '2030-01-01T00:00:00',
    hasta: '2030-01-05T00:00:00',
    resumenConfirmacion: {},
    datosCliente: { mail },
    datosHotel: { id: 5802 },
    datosReserva: { bookingVersion: 2 },
  };
  // Dispatching the fulfilled action hands the booking to the reducers without sending a request;
  // 'r' is only the request id.
  store.dispatch(search.getMyBookingSearchAction.fulfilled(booking as never, 'r', {}));
  const listeners: Listener[] = [];
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_event: string, listener: Listener) => {
      // Kept whatever the event name, so a test that plays an event reaches every listener the
      // container added.
      listeners.push(listener);
      return () => undefined;
    }),
  };
  renderWithStore(
    <BookingConfirmContainer
      route={{ params: { tracking_number: 'WLC9ORQ1', hotel_id: 5802 } }}
      navigation={screenNavigation<typeof BookingConfirmContainer>(navigation)}
    />,
    { store },
  );
  return { store, navigation, listeners };
}

// Undoes the `console.warn` spies, so one test's silenced warnings and recorded calls do not carry
// over to the next.
afterEach(() => jest.restoreAllMocks());

it('ends approval mode and turns only a go-back into a reset to the tabs', () => {
  const { store, navigation, listeners } = open('guest@example.com');
  expect(store.getState().booking.booking5Checkout.lc3ApprovalMode).toBe(false);
  // The three actions go through the same mounted screen, so the single dispatch counted after the
  // loop also proves that POP and RESET caused none.
  for (const type of ['GO_BACK', 'POP', 'RESET']) {
    const event = { preventDefault: jest.fn(), data: { action: { type } } };
    listeners.forEach((listener) => listener(event));
    // The event is new on each turn, so its count starts at zero; exactly 1 for GO_BACK also means
    // that no two listeners block the same event.
    expect(event.preventDefault).toHaveBeenCalledTimes(type === 'GO_BACK' ? 1 : 0);
  }
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch.mock.calls[0][0].payload).toEqual({
    index: 0,
    routes: [{ name: 'BottomTabNavigation' }],
  });
});

it.each([
  ['with the e-mail, tries to reload the booking first', 'guest@example.com', 1],
  ['without it, opens the detail at once', undefined, 0],
])('see booking %s', async (_label, mail, reloads) => {
  // No site answers here: a reload fails, and that failure is only logged.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { navigation } = open(mail);
  fireEvent.press(screen.getByTestId('on-request-go-to-booking'));
  // The detail opens only after the reload attempt has settled, so the dispatch cannot be expected
  // right after the press.
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  // Matched on the first argument, so unrelated warnings do not count as reloads.
  const failedReloads = warn.mock.calls.filter(
    ([text]) => text === 'Error al recargar la reserva:',
  );
  expect(failedReloads).toHaveLength(reloads);
  // Index 1 puts My booking on top with the tabs beneath it, so going back from the detail has
  // somewhere to land. `toMatchObject` leaves room for further params.
  expect(navigation.dispatch.mock.calls.at(-1)?.[0].payload).toMatchObject({
    index: 1,
    routes: [
      { name: 'BottomTabNavigation' },
      {
        name: 'MyBooking',
        state: { routes: [{ name: 'MyBookingDetail', params: { isOnRequest: true } }] },
      },
    ],
  });
});

describe('a booking of the loyalty programme', () => {
  // The member buttons need both conditions: the detail's locator equals the route's, and the
  // ambit is the member one. The second and third rows each break just one of them.
  it.each([
    ['a member booking of this locator offers the member buttons', 'WLC9ORQ1', 'LC', true],
    ['an agency scope offers the booking detail', 'WLC9ORQ1', 'AGE01', false],
    ["another booking's detail offers the booking detail", 'WLC0THER', 'LC', false],
  ])('%s', (_label, trackingNumber, ambit, member) => {
    open('guest@example.com', { trackingNumber, ambit });
    // The two member buttons appear together and exclude the ordinary one, so a single flag
    // decides all three expectations.
    expect(screen.queryByTestId('on-request-see-booking') !== null).toBe(member);
    expect(screen.queryByTestId('on-request-my-bookings') !== null).toBe(member);
    expect(screen.queryByTestId('on-request-go-to-booking') !== null).toBe(!member);
  });

  it('see booking checks the approval (a failure only logged), then opens the member detail', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigation } = open(undefined, { trackingNumber: 'WLC9ORQ1', ambit: 'LC' });
    fireEvent.press(screen.getByTestId('on-request-see-booking'));
    // The approval check runs first and its failure must not stop the navigation, hence the wait.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(
      warn.mock.calls.some(([text]) => text === 'Error al verificar estado de aprobación:'),
    ).toBe(true);
    // The hotel id travels as the text '5802' although the route holds the number 5802; a number
    // here would fail the comparison.
    expect(navigation.navigate).toHaveBeenCalledWith('RideDarir3.0', {
      screen: 'LC3BookingDetails',
      params: { tracking_number: 'WLC9ORQ1', hotel: { id: '5802' }, cameFromConfirm: true },
    });
  });

  it("my bookings starts the member's list again from its first page and opens it", () => {
    const { store, navigation } = open(undefined, { trackingNumber: 'WLC9ORQ1', ambit: 'LC' });
    // No member API answers here; the list's own failure is not this screen's.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('on-request-my-bookings'));
    // Read directly after the press, while the list request is still pending and no answer has
    // changed the flag.
    expect(store.getState().lc3.allBookings.isLoading).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('RideDarir3.0', { screen: 'LC3Bookings' });
  });
});

it('opened by its address in a tab that approved nothing: no confirmation, the way to My booking', async () => {
  // Neither approval mode nor a searched booking is dispatched, and the route has no params
  // either, so the container has nothing to confirm.
  const store = storeWithMemberBookingDetail();
  registerStore(store);
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  renderWithStore(
    <BookingConfirmContainer
      route={{ params: undefined }}
      navigation={screenNavigation<typeof BookingConfirmContainer>(navigation)}
    />,
    { store },
  );
  // Once the tab's records have been read.
  fireEvent.press(await screen.findByTestId('ConfirmationMyBookingButton'));
  expect(screen.queryByTestId('BookingHero')).toBeNull();
  expect(navigation.setOptions).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'booking.confirmation.unknown.title' }),
  );
  expect(navigation.navigate).toHaveBeenCalledWith('MyBooking', { screen: 'MyBookingSearch' });
});
