import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LUMO_VALORATION_SERVICE_MOCK } from '../../../../mocks/lumoValorationMocks';
import { rememberBooking } from '../../../../../fake-backend/routes/payments';
import { registerBookingStore } from '../../../../../test/bookingStore';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { renderWithStore } from '../../../../../test/render';
import { testCalendar, testProductAnalytics } from '../../../../../test/standIns';
import { registerStore } from '../../../../store/storeAccess';
import type { ValorationResponse } from '../../../BookingResults/Booking4SummaryScreen/valorationTypes';
import Booking6ConfirmScreenContainer from '../Booking6ConfirmScreenContainer';
import { screenNavigation } from '../../../../../test/screenProps';

const backend = useFakeBackend();
const VALORATION = { ...LUMO_VALORATION_SERVICE_MOCK, idLumoHotel: 582 } as ValorationResponse;

function renderConfirmation({ locator = '7KQ2M9', email = 'jl@example.com' } = {}) {
  // The checkout step's confirmation had the site take the booking under this locator and e-mail.
  rememberBooking('7KQ2M9', 'jl@example.com');
  const store = registerBookingStore({
    baseUrl: backend.current.url,
    booking: {
      booking0Search: {
        formData: {
          checkInDate: '2027-03-01',
          checkOutDate: '2027-03-04',
          rooms: [{ adults: 2, children: 0, childrenAges: [] }],
        },
      },
      booking3DataContact: { formData: { name: 'Ana', email } },
      booking4Summary: { responseValorationResult: VALORATION },
      booking5Checkout: {
        numLocalizador: locator,
        paymentMethod: {
          paymentMethodUserSelect: 'PREDCLIFIN',
          paymentMethodData: { modocobro: 'PREDCLIFIN' },
        },
      },
    } as never,
  });
  const navigation = { navigate: jest.fn() };
  renderWithStore(
    <Booking6ConfirmScreenContainer
      navigation={screenNavigation<typeof Booking6ConfirmScreenContainer>(navigation)}
    />,
    { store },
  );
  return { store, navigation };
}

const bookingLookups = () =>
  backend.current.requests.filter(
    (request) => request.path === '/gestion-reserva!showReserva.action',
  );

afterAll(() => registerStore(undefined));

describe('confirmation', () => {
  it('loads the booked stay, reports the purchase once and saves one calendar entry', async () => {
    testCalendar.setPermission('authorized');
    const { store } = renderConfirmation();
    await waitFor(() =>
      expect(store.getState().booking.booking6Confirm.myBookingSearchData).toBeDefined(),
    );
    await waitFor(() => expect(testCalendar.events).toHaveLength(1));
    await waitFor(() =>
      expect(
        testProductAnalytics.callsOf('logEvent').some((call) => call.args[0] === 'purchase'),
      ).toBe(true),
    );
    expect(bookingLookups()[0].query).toEqual([
      ['formato', 'json'],
      ['localizadorReserva', '7KQ2M9'],
      ['idHotel', '582'],
      ['email', 'jl@example.com'],
      ['idioma', 'es'],
    ]);
    const [entry] = testCalendar.events;
    expect(entry.details.startDate).toBe(VALORATION.desde);
    expect(entry.details.notes).toMatch(/^lc\.query\.addBooking\.locator: 7KQ2M9\n/);
    const purchases = testProductAnalytics
      .callsOf('logEvent')
      .filter((call) => call.args[0] === 'purchase');
    expect(purchases).toHaveLength(1);
    expect(screen.getByTestId('BookingHeroLocator')).toBeTruthy();
  });

  it('a refused calendar saves nothing; a guest is invited to join', async () => {
    testCalendar.setPermission('denied');
    const { store, navigation } = renderConfirmation();
    await waitFor(() =>
      expect(store.getState().booking.booking6Confirm.myBookingSearchData).toBeDefined(),
    );
    expect(testCalendar.events).toHaveLength(0);
    fireEvent.press(screen.getByTestId('JoinButton'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Authentication',
      expect.objectContaining({ screen: 'AuthenticationRegister' }),
    );
  });

  it('a booking the site cannot find ends in the generic error and leaves the breakdown out', async () => {
    const { store } = renderConfirmation({ locator: 'NOPE00' });
    await waitFor(() =>
      expect(store.getState().booking.booking6Confirm.error).toEqual({
        errorShow: 'general.error.request.failed',
      }),
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('PriceBreakDownConfirm')).toBeNull();
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });
});
