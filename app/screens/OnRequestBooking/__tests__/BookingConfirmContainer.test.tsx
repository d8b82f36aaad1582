import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import { setupStore } from '../../../store/store';
import { registerStore } from '../../../store/storeAccess';
import { setLC3ApprovalMode } from '../../BookingResults/Booking5CheckoutScreen/booking5CheckoutSlice';
import * as search from '../../MyBooking/MyBookingSearchScreen/myBookingSearchSlice';
import BookingConfirmContainer from '../BookingConfirm/BookingConfirmContainer';

/* The approval's confirmation: approval mode ends, back leads to the tabs, the booking opens again. */

type Listener = (event: { preventDefault(): void; data: { action: { type: string } } }) => void;

function open(mail?: string) {
  const store = setupStore();
  registerStore(store);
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
  store.dispatch(search.getMyBookingSearchAction.fulfilled(booking as never, 'r', {}));
  const listeners: Listener[] = [];
  const navigation = {
    dispatch: jest.fn(),
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.push(listener);
      return () => undefined;
    }),
  };
  renderWithStore(
    <BookingConfirmContainer
      route={{ params: { tracking_number: 'WLC9ORQ1', hotel_id: 5802 } }}
      navigation={navigation as never}
    />,
    { store },
  );
  return { store, navigation, listeners };
}

afterEach(() => jest.restoreAllMocks());

it('ends approval mode and turns only a go-back into a reset to the tabs', () => {
  const { store, navigation, listeners } = open('guest@example.com');
  expect(store.getState().booking.booking5Checkout.lc3ApprovalMode).toBe(false);
  for (const type of ['GO_BACK', 'POP', 'RESET']) {
    const event = { preventDefault: jest.fn(), data: { action: { type } } };
    listeners.forEach((listener) => listener(event));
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
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  const failedReloads = warn.mock.calls.filter(
    ([text]) => text === 'Error al recargar la reserva:',
  );
  expect(failedReloads).toHaveLength(reloads);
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
