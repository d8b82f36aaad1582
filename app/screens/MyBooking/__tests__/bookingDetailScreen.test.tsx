/*
 * Renders the booking detail and the contact modal and checks which parts appear, mostly by test
 * id. The presenter tests hand everything in as props, including the current time. The modal and
 * container tests use a real store, filled by dispatching the fulfilled actions of the search
 * slice directly, so the thunks themselves do not run. The container gets no time as a prop, so
 * its tests freeze the clock instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/render';
import type { MyBookingSearchResponse } from '../../BookingResults/Booking5CheckoutScreen/checkoutGuards';
import BOOKING_ACTIVE_DETAIL_MOCK from '../MyBookingDetailScreen/__stories__/bookingActiveDetailMock.json';
import HOTEL_RESTRICTIONS_MOCK from '../MyBookingDetailScreen/__stories__/hotelRestrictionsMock.json';
import { DESTINATION_DATA_MOCK } from '../MyBookingDetailScreen/__stories__/destinationDataMock';
import MyBookingDetailScreenPresenter from '../MyBookingDetailScreen/MyBookingDetailScreenPresenter';
import ModalContact from '../components/ModalContact';
import { LAST_BOOKING_MOCK } from '../MyBookingSearchScreen/__stories__/myBookingSearchMocks';
import { setupStore } from '../../../store/store';
import { getMyBookingSearchAction } from '../MyBookingSearchScreen/myBookingSearchSlice';
import { screenNavigation } from '../../../../test/screenProps';

// These renders have no navigator around them, which the real `useFocusEffect` needs. The mock
// never calls its callback, so work that a component does on focus does not happen in these tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

/* What the booking detail shows for a booking's state, scope and locator, and the contact modal's buttons. */

const BOOKING = BOOKING_ACTIVE_DETAIL_MOCK as unknown as MyBookingSearchResponse;
const noop = () => undefined;
/**
 * Three days before the arrival on the 30th: inside the seven-day check-in window and early enough
 * to cancel.
 */
const BEFORE_ARRIVAL = new Date('2025-01-27T10:00:00');

/**
 * `change` goes into the reservation block, while `top` replaces whole blocks of the booking. A
 * caller changing one field of such a block must spread the rest of it, as the rejected case does.
 */
function withReservation(change: Record<string, unknown>, top: Record<string, unknown> = {}) {
  return {
    ...BOOKING,
    ...top,
    datosReserva: { ...BOOKING.datosReserva, ...change },
  } as MyBookingSearchResponse;
}

/**
 * `props` is spread last, so a test can override any default here, `now` and the restrictions
 * included. The callbacks do nothing because these tests look at what is shown, not at what a
 * press does.
 */
function renderDetail(booking: MyBookingSearchResponse, props: Record<string, unknown> = {}) {
  return renderWithStore(
    <MyBookingDetailScreenPresenter
      isLoading={false}
      isVisiblePriceHelp={false}
      isUserLC={false}
      bookingActiveDetail={booking}
      hotelRestrictions={HOTEL_RESTRICTIONS_MOCK}
      isPendingApproval={false}
      now={BEFORE_ARRIVAL}
      onCheckInPress={noop}
      onTripAdvisorPress={noop}
      onHelpPress={noop}
      onConditionsPress={noop}
      onBookingCancelPress={noop}
      onRegisterPress={noop}
      onLCAccessPress={noop}
      onExclusiveBenefitsPressLC={noop}
      onExclusiveDiscountsPress={noop}
      onConfirmBookingPress={noop}
      {...props}
    />,
  );
}

/**
 * The query gives an empty list instead of throwing when nothing matches, so the same helper
 * serves for both presence and absence.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;

describe('booking detail', () => {
  it('the recorded booking: check-in, breakdown, cancel and the sign-up offer of an "LNT" locator', () => {
    renderDetail(BOOKING);
    expect(
      [
        'booking-check-in',
        'booking-price-breakdown',
        'booking-cancel',
        'booking-create-account',
      ].map(shown),
    ).toEqual([true, true, true, true]);
    expect(shown('booking-wish')).toBe(false);
    expect(shown('booking-transfer')).toBe(false);
  });

  it("the booked hotel's destination gives the card its location line, and none without it", () => {
    renderDetail(BOOKING, { destinationData: DESTINATION_DATA_MOCK });
    expect(screen.getByText('USA - San Francisco')).toBeTruthy();
    // Takes the first card down before the second render, so the absence checked next concerns the
    // card drawn without a destination.
    screen.unmount();
    renderDetail(BOOKING);
    expect(screen.queryByText(/ - San Francisco$/)).toBeNull();
  });

  it('a rejected booking is shown as cancelled, keeping only its transfer', () => {
    // The time and the restrictions are those of the first test, so the three missing parts are
    // down to the changed state. `tieneTransfer` has to be switched on here, since the recorded
    // booking shows no transfer box.
    const rejected = withReservation(
      { estadoPeticion: 'rechazada' },
      { resumenConfirmacion: { ...BOOKING.resumenConfirmacion, tieneTransfer: true } },
    );
    renderDetail(rejected);
    expect(['booking-check-in', 'booking-price-breakdown', 'booking-cancel'].map(shown)).toEqual([
      false,
      false,
      false,
    ]);
    expect(shown('booking-transfer')).toBe(true);
  });

  it.each([
    [
      'an agency booking hides the cancel button',
      withReservation({}, { ambito: 'AGE' }),
      {},
      false,
    ],
    ['a member does not get the sign-up offer', BOOKING, { isUserLC: true }, true],
    [
      'on the arrival day the cancel button goes',
      BOOKING,
      { now: new Date('2025-01-30T00:00:00') },
      false,
    ],
  ])('%s', (_label, booking, props, cancel) => {
    // The last column says whether the cancel button is expected. The member row keeps it, as
    // membership affects the sign-up offer alone, and the arrival-day row sits on the same local
    // midnight that `isBeforeArrival` uses.
    renderDetail(booking, props);
    expect(shown('booking-cancel')).toBe(cancel);
    // Just the member row carries `isUserLC`, so the other rows skip this check.
    if ((props as { isUserLC?: boolean }).isUserLC)
      expect(shown('booking-create-account')).toBe(false);
  });

  it('a booking waiting for the guest heads with the approval box; a "WLC" one offers the wishes', () => {
    // The pending state comes in as a prop and is not read from the booking. The wishes shown and
    // the sign-up offer left out depend on the mock's locator, the reverse of what the recorded
    // booking shows.
    renderDetail(LAST_BOOKING_MOCK as unknown as MyBookingSearchResponse, {
      isPendingApproval: true,
    });
    expect(shown('booking-pending-approval')).toBe(true);
    expect(shown('booking-check-in')).toBe(false);
    expect(shown('booking-wish')).toBe(true);
    expect(shown('booking-create-account')).toBe(false);
  });
});

describe('contact modal', () => {
  it('offers the phone and e-mail of the opening booking, else of the last booking, and nothing without them', () => {
    const store = setupStore();
    // Runs the reducers as a successful search would, which fills `lastBooking` without a request.
    // 'r' stands for the request id and the empty object for the search form.
    store.dispatch(getMyBookingSearchAction.fulfilled(BOOKING, 'r', {}));
    const { unmount } = renderWithStore(<ModalContact isVisible onClose={noop} />, { store });
    expect(screen.getByTestId('my-booking-contact-phone')).toBeTruthy();
    expect(screen.getByTestId('my-booking-contact-mail')).toBeTruthy();
    unmount();
    // The store still holds a last booking with both phone and e-mail, so finding neither shows
    // that an opening booking is used alone, with no falling back for the details it lacks.
    const bare = { ...BOOKING, datosHotel: { id: 5831 } } as MyBookingSearchResponse;
    renderWithStore(<ModalContact isVisible onClose={noop} openingBooking={bare} />, { store });
    expect(screen.queryByTestId('my-booking-contact-phone')).toBeNull();
    expect(screen.queryByTestId('my-booking-contact-mail')).toBeNull();
  });
});

describe('detail of the record shown', () => {
  const MyBookingDetailScreenContainer = (
    require('../MyBookingDetailScreen/MyBookingDetailScreenContainer') as typeof import('../MyBookingDetailScreen/MyBookingDetailScreenContainer')
  ).default;
  const { getHotelRestrictionsAction } =
    require('../MyBookingSearchScreen/myBookingSearchSlice') as typeof import('../MyBookingSearchScreen/myBookingSearchSlice');

  // `addListener` returns a function because a subscription made in an effect gives back its
  // unsubscriber, which the cleanup calls on unmount.
  const navigationStandIn = () => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    getParent: jest.fn(),
    addListener: jest.fn(() => noop),
  });
  const renderContainer = (
    store: ReturnType<typeof setupStore>,
    navigation: ReturnType<typeof navigationStandIn>,
    params?: { myBookingSearchResponse: MyBookingSearchResponse },
  ) =>
    renderWithStore(
      <MyBookingDetailScreenContainer
        route={{ name: 'MyBookingDetail', params }}
        navigation={screenNavigation<typeof MyBookingDetailScreenContainer>(navigation)}
      />,
      { store },
    );

  beforeEach(() => {
    // Sets the clock inside the seven-day window but before the arrival day, so that having the
    // restrictions or not changes the text. `nextTick` and `setImmediate` stay real so that
    // asynchronous work relying on them is not held up by the fake clock.
    jest.useFakeTimers({
      now: new Date('2025-01-27T10:00:00'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    jest.spyOn(console, 'warn').mockImplementation(noop);
  });
  afterEach(() => {
    // Puts back the real clock and `console.warn`, so neither leaks into the next test.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['its own hotel', '5831', 'text.checkin.online.now'],
    ['another hotel', '5802', 'general.check.in: '],
  ])('uses check-in restrictions of %s only', (_label, hotelId, text) => {
    const store = setupStore();
    // The reducer stores `hotelId` beside the restrictions. The booking's hotel is 5831, so the
    // first row may use them and finds check-in open on the 27th. With 5802 they are ignored,
    // which leaves the arrival day alone as the window, so the text announces check-in instead.
    store.dispatch(getHotelRestrictionsAction.fulfilled(HOTEL_RESTRICTIONS_MOCK, 'r', { hotelId }));
    const navigation = navigationStandIn();
    renderContainer(store, navigation, { myBookingSearchResponse: BOOKING });
    // Just the beginning is compared, because the announcing text goes on after its colon.
    const texts = screen.getAllByTestId('AppText').map((node) => String(node.props.children));
    expect(texts.some((shownText) => shownText.startsWith(text))).toBe(true);
  });

  it('opened by its address before any booking was looked up, says where to find one and asks for nothing', () => {
    // A fresh store and no route params leave the container with no booking from either source.
    const store = setupStore();
    const navigation = navigationStandIn();
    renderContainer(store, navigation);
    expect(screen.getByText('booking.confirmation.unknown.text')).toBeTruthy();
    expect(screen.queryByTestId('my-booking-detail-screen')).toBeNull();
    // The flag would be true if opening the screen had started loading the hotel's details.
    expect(store.getState().bff.vodaza.hotelInfoBFF.hotelInfoBFFIsLoading).toBe(false);
    fireEvent.press(screen.getByTestId('my-booking-detail-search'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyBookingSearch');
  });
});
