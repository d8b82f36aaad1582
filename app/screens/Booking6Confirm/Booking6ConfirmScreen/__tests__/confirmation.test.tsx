/*
 * Exercises both confirmation paths against a fake backend and a real store, with calendar and
 * analytics replaced by recorders. The first group seeds the store as the checkout would leave it
 * and renders the full container; the second leaves the booking steps empty and renders the
 * reloaded container directly with a kept booking. In both, the backend is told of one booking
 * beforehand, so another locator produces the "not found" case. Assertions wait for the store or
 * the screen first, as the lookup is asynchronous.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LUMO_VALORATION_SERVICE_MOCK } from '../../../../mocks/lumoValorationMocks';
import { rememberBooking } from '../../../../../fake-backend/routes/payments';
import { registerBookingStore } from '../../../../../test/bookingStore';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { renderWithStore } from '../../../../../test/render';
import { testCalendar, testProductAnalytics } from '../../../../../test/standIns';
import { registerStore } from '../../../../store/storeAccess';
import type { ValorationResponse } from '../../../BookingResults/Booking4SummaryScreen/valorationTypes';
import Booking6ConfirmScreenContainer from '../Booking6ConfirmScreenContainer';
import type { KeptBooking } from '../../../BookingResults/bookingTabSession';
import ReloadedConfirmationContainer from '../ReloadedConfirmationContainer';
import { screenNavigation } from '../../../../../test/screenProps';

const backend = useFakeBackend();
/**
 * The id 582 is what the lookup is expected to send as `idHotel`.
 */
const VALORATION = { ...LUMO_VALORATION_SERVICE_MOCK, idLumoHotel: 582 } as ValorationResponse;

/**
 * The defaults match the booking remembered below. That call uses fixed values, not the
 * parameters, so passing 'NOPE00' gives a checkout locator the backend does not know.
 */
function renderConfirmation({ locator = '7KQ2M9', email = 'jl@example.com' } = {}) {
  // The checkout step's confirmation had the site take the booking under this locator and e-mail.
  rememberBooking('7KQ2M9', 'jl@example.com');
  // Only the slices the screen depends on are given, hence the cast. A non-empty `numLocalizador`
  // is what sends the container down the path of a booking just made.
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

/**
 * A function rather than a constant, so each call reads the requests recorded up to that moment.
 */
const bookingLookups = () =>
  backend.current.requests.filter(
    (request) => request.path === '/gestion-reserva!showReserva.action',
  );

// Clears the globally registered store, so that none outlives this suite.
afterAll(() => registerStore(undefined));

describe('confirmation', () => {
  it('loads the booked stay, reports the purchase once and saves one calendar entry', async () => {
    // Set before rendering, because the calendar effect does nothing unless the permission is
    // 'authorized'.
    testCalendar.setPermission('authorized');
    const { store } = renderConfirmation();
    await waitFor(() =>
      expect(store.getState().booking.booking6Confirm.myBookingSearchData).toBeDefined(),
    );
    // Awaited apart from the detail: the entry depends on the hotel record, which the store is not
    // seeded with.
    await waitFor(() => expect(testCalendar.events).toHaveLength(1));
    await waitFor(() =>
      expect(
        testProductAnalytics.callsOf('logEvent').some((call) => call.args[0] === 'purchase'),
      ).toBe(true),
    );
    // `toEqual` on the pairs fixes their order and allows no extra parameter, so a change to the
    // lookup's query shows up here.
    expect(bookingLookups()[0].query).toEqual([
      ['formato', 'json'],
      ['localizadorReserva', '7KQ2M9'],
      ['idHotel', '582'],
      ['email', 'jl@example.com'],
      ['idioma', 'es'],
    ]);
    const [entry] = testCalendar.events;
    expect(entry.details.startDate).toBe(VALORATION.desde);
    // The label appears as its translation key. The pattern is anchored at the start and ends in a
    // line break, so the locator has to stand alone on the first line.
    expect(entry.details.notes).toMatch(/^lc\.query\.addBooking\.locator: 7KQ2M9\n/);
    const purchases = testProductAnalytics
      .callsOf('logEvent')
      .filter((call) => call.args[0] === 'purchase');
    // The wait above only proves that at least one purchase was logged; the exact count catches a
    // report sent twice by a rerun of the effect.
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
    // The store is seeded without an account, so the join bar is rendered and its button can be
    // pressed.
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
    // Lets pending updates finish, such as the settled flag set after the request ends, before the
    // absence of elements is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('PriceBreakDownConfirm')).toBeNull();
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });

  it('paid now: what was charged and what is left to pay at the hotel, in the currency paid', async () => {
    renderConfirmation();
    await screen.findByTestId('PriceBreakDownConfirmPaid', {}, { timeout: 10000 });
    // Reads the text from the `AppText` inside the given row, so the amounts can be compared as
    // displayed.
    const textOf = (testID: string) =>
      String(within(screen.getByTestId(testID)).getByTestId('AppText').props.children);
    // Expects a decimal comma: '1.234,50 €' loses everything but digits and comma, giving
    // '1234,50', then 1234.5.
    const amount = (text: string) => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));
    // The complement of `amount`: digits, separators and spaces go, so '1.234,50 €' leaves '€'.
    const currency = (text: string) => text.replace(/[\d.,\s]/g, '');
    const [total, now, atHotel] = [
      'PriceBreakDownConfirmTotal',
      'PriceBreakDownConfirmPaidNow',
      'PriceBreakDownConfirmAtHotel',
    ].map(textOf);
    expect(screen.getByText('booking.confirmation.paid.now')).toBeTruthy();
    expect(screen.getByText('booking.confirmation.pay.at.hotel')).toBeTruthy();
    expect(currency(now)).toBe(currency(total));
    expect(currency(atHotel)).toBe(currency(total));
    // Without this check, a charge of 0 with the whole total left for the hotel would also satisfy
    // the sum below.
    expect(amount(now)).toBeGreaterThan(0);
    // Compared to two decimals, since adding fractions in floating point need not give the exact
    // total.
    expect(amount(now) + amount(atHotel)).toBeCloseTo(amount(total), 2);
  });

  it('a booking whose detail could not load is looked up by the guest: Manage booking opens no empty booking', async () => {
    const { store, navigation } = renderConfirmation({ locator: 'NOPE00' });
    await waitFor(() => expect(store.getState().booking.booking6Confirm.error).toBeDefined());
    // The button has to be there although the lookup failed; what changes is its destination, the
    // search form instead of the detail.
    fireEvent.press(screen.getByText('general.manage.reservation'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyBooking', { screen: 'MyBookingSearch' });
  });
});

describe('the confirmation opened by its address', () => {
  // `kept` is handed in directly, so reading it from the tab is not part of these tests. Leaving
  // it out stands for a tab that knows no booking.
  function renderReloaded(kept?: KeptBooking) {
    rememberBooking('7KQ2M9', 'jl@example.com');
    // A reloaded page: nothing of the booking steps is held.
    const store = registerBookingStore({ baseUrl: backend.current.url });
    const navigation = { navigate: jest.fn() };
    renderWithStore(
      <ReloadedConfirmationContainer
        navigation={screenNavigation<typeof ReloadedConfirmationContainer>(navigation)}
        kept={kept}
      />,
      { store },
    );
    return { store, navigation };
  }

  it('a booking the tab confirmed is looked up again and shown, reporting no purchase again', async () => {
    const { store, navigation } = renderReloaded({
      locator: '7KQ2M9',
      hotelId: '582',
      email: 'jl@example.com',
    });
    await screen.findByTestId('booking-active-card');
    expect(screen.getByTestId('BookingHeroLocator')).toBeTruthy();
    expect(bookingLookups()).toHaveLength(1);
    // `arrayContaining` checks just the three values taken from the kept booking, leaving order
    // and other parameters open.
    expect(bookingLookups()[0].query).toEqual(
      expect.arrayContaining([
        ['localizadorReserva', '7KQ2M9'],
        ['idHotel', '582'],
        ['email', 'jl@example.com'],
      ]),
    );
    // Checked once the booking is on screen, so the lookup has already had its chance to trigger a
    // report.
    expect(
      testProductAnalytics.callsOf('logEvent').some((call) => call.args[0] === 'purchase'),
    ).toBe(false);
    fireEvent.press(screen.getByTestId('ManageBookingButton'));
    // The kept booking has no `onRequest`, which must reach the next screen as a plain `false` and
    // not as undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('MyBooking', {
      screen: 'MyBookingDetail',
      params: {
        myBookingSearchResponse: store.getState().booking.booking6Confirm.myBookingSearchData,
        isOnRequest: false,
      },
    });
  });

  it('a request to the hotel reloaded still reads as a request: no locator claimed, nothing to manage', async () => {
    // Same booking as in the test before; `onRequest` alone switches the wording and hides the
    // locator and the button.
    renderReloaded({ locator: '7KQ2M9', hotelId: '582', email: 'jl@example.com', onRequest: true });
    await screen.findByTestId('booking-active-card');
    expect(screen.getByText('booking.title.confirmation.onrequest')).toBeTruthy();
    expect(screen.getByText('booking.subtitle.confirmation.onrequest')).toBeTruthy();
    expect(screen.queryByText('booking.title.booking.confirmation')).toBeNull();
    expect(screen.queryByTestId('BookingHeroLocator')).toBeNull();
    expect(screen.queryByTestId('ManageBookingButton')).toBeNull();
  });

  it.each([
    ['a tab that confirmed nothing', undefined],
    [
      'a kept booking the site no longer finds',
      { locator: 'NOPE00', hotelId: '582', email: 'x@example.com' },
    ],
  ])('%s: where to find a booking, and no booking claimed', async (_, kept) => {
    const { navigation } = renderReloaded(kept);
    await screen.findByTestId('ConfirmationUnknown');
    // With nothing kept no request may go out; with a kept but unknown locator exactly one does,
    // and both end in the same view.
    expect(bookingLookups()).toHaveLength(kept ? 1 : 0);
    expect(screen.queryByTestId('BookingHero')).toBeNull();
    expect(screen.getByText('booking.confirmation.unknown.text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ConfirmationMyBookingButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyBooking', { screen: 'MyBookingSearch' });
  });
});
