/*
 * Checks when a booking's actions make the listener set or drop the tab's "sent" mark and keep the
 * booked stay. The tests dispatch actions straight at a real store, so reducers and listener run
 * while no request goes out. The mark functions are mocks, and their calls are what the tests
 * read. The listener also works from state, so the store starts with a contact and a valuation.
 */
import { setupStore } from '../../../store/store';
import {
  BOOKING_UNANSWERED,
  processBooking3DsAction,
  processBookingAction,
  setIdConfirmacion3Ds,
} from '../Booking5CheckoutScreen/booking5CheckoutSlice';
import { closeWebView3DS } from '../../../store/webViewModal3DS/webViewModal3DSSlice';
import * as tabSession from '../bookingTabSession';

// Jest lifts this call above the imports, so the listener is loaded with these mocks instead of
// the functions that write to the tab.
jest.mock('../bookingTabSession', () => ({
  markBookingSent: jest.fn(),
  clearBookingSent: jest.fn(),
  keepConfirmedBooking: jest.fn(),
}));

const marks = tabSession as jest.Mocked<typeof tabSession>;

/**
 * A first store is built only for its complete default state; the second starts from it with the
 * contact and valuation the listener reads once a booking is booked. The argument is spread last,
 * so it can add to or replace the hotel id.
 */
function bookingStore(valuation: object = {}) {
  const initial = setupStore().getState();
  return setupStore({
    ...initial,
    booking: {
      ...initial.booking,
      booking3DataContact: {
        ...initial.booking.booking3DataContact,
        formData: { name: 'Ana', email: 'ana@example.com' },
      },
      booking4Summary: {
        ...initial.booking.booking4Summary,
        responseValorationResult: { idLumoHotel: 582, ...valuation } as never,
      },
    },
  });
}

beforeEach(() => jest.clearAllMocks());

describe('the tab’s marks of a booking', () => {
  it('a booking sent is marked until the site gives its locator, then the booked stay is kept', () => {
    const store = bookingStore();
    store.dispatch(processBookingAction.pending('one', undefined));
    expect(marks.markBookingSent).toHaveBeenCalledTimes(1);
    expect(marks.clearBookingSent).not.toHaveBeenCalled();
    // This answer turns the checkout's booked flag on, and that flip, not the action's type,
    // triggers the listener. Hotel id 582 is a number in state and is kept as '582', since the
    // read-back accepts only a string.
    store.dispatch(processBookingAction.fulfilled({ numLocalizador: '7KQ2M9' }, 'one', undefined));
    expect(marks.clearBookingSent).toHaveBeenCalledTimes(1);
    expect(marks.keepConfirmedBooking).toHaveBeenCalledWith({
      locator: '7KQ2M9',
      hotelId: '582',
      email: 'ana@example.com',
      onRequest: false,
      requestReceived: false,
    });
  });

  it('a request to the hotel is kept as a request', () => {
    const store = bookingStore({ onRequest: true, codigosTracking: { reservaOnRequest: 'true' } });
    store.dispatch(processBookingAction.fulfilled({ numLocalizador: '7KQ2M9' }, 'one', undefined));
    expect(marks.keepConfirmedBooking).toHaveBeenCalledWith(
      expect.objectContaining({ locator: '7KQ2M9', onRequest: true, requestReceived: true }),
    );
  });

  it('a bank challenge keeps the mark: the payment is still on its way until its finish', () => {
    const store = bookingStore();
    store.dispatch(processBookingAction.pending('one', undefined));
    store.dispatch(
      processBookingAction.fulfilled(
        { url3DS: 'https://bank.example/3ds' } as never,
        'one',
        undefined,
      ),
    );
    expect(marks.clearBookingSent).not.toHaveBeenCalled();
    store.dispatch(
      processBooking3DsAction.fulfilled({ numLocalizador: '7KQ2M9' }, 'two', {
        idConfirmacion3Ds: 'X',
      }),
    );
    expect(marks.clearBookingSent).toHaveBeenCalledTimes(1);
    expect(marks.keepConfirmedBooking).toHaveBeenCalledTimes(1);
  });

  // Passed as the rejected action's payload, which is enough for a failure to count as answered;
  // without a payload the error message decides.
  const refusal = { errorShow: 'general.error.request.failed' };
  it.each([
    [
      'a booking the site refused',
      processBookingAction.rejected(null, 'one', undefined, refusal),
      1,
    ],
    [
      'a bank finish the site refused',
      processBooking3DsAction.rejected(null, 'two', { idConfirmacion3Ds: 'X' }, refusal),
      1,
    ],
    // Nothing went out (offline when pressed), or an answer the site gave without a body.
    [
      'a booking that failed with its answer',
      processBookingAction.rejected(new Error('general.error.request.failed'), 'one', undefined),
      1,
    ],
    // The connection lost: the site may still have made the booking.
    [
      'a booking without an answer',
      processBookingAction.rejected(new Error(BOOKING_UNANSWERED), 'one', undefined),
      0,
    ],
    [
      'a bank finish without an answer',
      processBooking3DsAction.rejected(new Error(BOOKING_UNANSWERED), 'two', {
        idConfirmacion3Ds: 'X',
      }),
      0,
    ],
  ])('%s: no booking kept, the mark dropped only on the site’s answer', (_, action, drops) => {
    const store = bookingStore();
    store.dispatch(action);
    expect(marks.clearBookingSent).toHaveBeenCalledTimes(drops);
    expect(marks.keepConfirmedBooking).not.toHaveBeenCalled();
  });

  it.each([
    ['left without the bank’s return', undefined, 1],
    ['closed by the bank’s return', 'C-1', 0],
  ])(
    'a bank challenge %s: the mark goes only when no payment is left on its way',
    (_, id, drops) => {
      const store = bookingStore();
      // The id has to be in state before the close, because the listener reads it then: 'C-1'
      // makes it return early, undefined lets it clear the mark.
      store.dispatch(setIdConfirmacion3Ds({ idConfirmacion3Ds: id }));
      store.dispatch(closeWebView3DS());
      expect(marks.clearBookingSent).toHaveBeenCalledTimes(drops);
    },
  );

  it('a press refused while a booking is under way changes no mark', () => {
    const store = bookingStore();
    const refused = processBookingAction.rejected(null, 'two', undefined);
    // Redux Toolkit sets meta.condition when a thunk's own condition stops it before sending.
    // Without the flag this rejection would pass for the site's refusal and drop the mark of the
    // booking under way.
    store.dispatch({ ...refused, meta: { ...refused.meta, condition: true } });
    expect(marks.clearBookingSent).not.toHaveBeenCalled();
    expect(marks.markBookingSent).not.toHaveBeenCalled();
  });
});
