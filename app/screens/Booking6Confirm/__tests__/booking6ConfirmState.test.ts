/*
 * Runs the confirmation step's thunk against a fake backend and reads the outcome from a store
 * built for each test. The first case pins the order of the state writes, restrictions before
 * booking; the second pins that a failed restrictions request leaves the booking intact. Both
 * share the backend and the modules that the setup loads once.
 */
import { overrideLegacyAnswer } from '../../../../fake-backend/routes/legacyApp';
import { useFakeBackend } from '../../../../test/fakeBackend';

/* The booked stay fetched by the confirmation step, with the hotel's restrictions. */

const backend = useFakeBackend();

/**
 * Declared as types here and required in the setup, since a plain import would load these modules
 * before the test settings are in place.
 */
let confirm: typeof import('../booking6ConfirmSlice');
let memberStore: typeof import('../../../../test/memberStore');
let fixtures: typeof import('../../MyBooking/MyBookingSearchScreen/__stories__/myBookingSearchMocks');

beforeAll(() => {
  // The registry is cleared and API_URL set before the requires below, so that modules reading the
  // settings while they load get the fake backend's address.
  jest.resetModules();
  require('../../../../test/settingsStandIn').setTestSettings({ API_URL: backend.current.url });
  confirm = require('../booking6ConfirmSlice');
  memberStore = require('../../../../test/memberStore');
  fixtures = require('../../MyBooking/MyBookingSearchScreen/__stories__/myBookingSearchMocks');
});

function store() {
  return memberStore.registerMemberStore({
    baseUrl: backend.current.url,
    login: null,
    language: 'es',
  });
}

const RESTRICTIONS = '/api/checkin/api/v1/checkin-reserva/restricciones-hotel/5802';

function bookedStay() {
  const booking = fixtures.LAST_BOOKING_MOCK;
  return {
    locator: booking.numLocalizador,
    email: booking.datosCliente.mail,
    hotel: { id: String(booking.datosHotel.id) },
  };
}

describe('the confirmation step fetching the booked stay', () => {
  it('loads the hotel restrictions into the my-booking state before it hands the booking on', async () => {
    const app = store();
    const seen: string[] = [];
    // Notes each piece of state the first time it is present, so the order of the array is the
    // order in which the store received them.
    app.subscribe(() => {
      const state = app.getState();
      const restrictions = state.screens.mybooking.myBookingSearch.hotelRestrictions;
      if (restrictions.hotelRestrictionsData && !seen.includes('restrictions'))
        seen.push('restrictions');
      if (state.booking.booking6Confirm.myBookingSearchData && !seen.includes('booking'))
        seen.push('booking');
    });
    const result = await app.dispatch(confirm.getBookingSearchAction(bookedStay()));
    expect(confirm.getBookingSearchAction.fulfilled.match(result)).toBe(true);
    expect(seen).toEqual(['restrictions', 'booking']);
    const restrictions = app.getState().screens.mybooking.myBookingSearch.hotelRestrictions;
    expect(restrictions.hotelId).toBe('5802');
    expect(
      backend.current.requests.filter((request) => request.path === RESTRICTIONS),
    ).toHaveLength(1);
  });

  it('hands the booking on although the restrictions fail, the failure kept in the my-booking state', async () => {
    const app = store();
    // The 500 ends up in the restrictions' own error; the thunk awaiting that dispatch still
    // fulfils with the booking.
    overrideLegacyAnswer(RESTRICTIONS, { status: 500, json: { error: 'down' } });
    const result = await app.dispatch(confirm.getBookingSearchAction(bookedStay()));
    expect(confirm.getBookingSearchAction.fulfilled.match(result)).toBe(true);
    expect(app.getState().booking.booking6Confirm.myBookingSearchData?.numLocalizador).toBe(
      fixtures.LAST_BOOKING_MOCK.numLocalizador,
    );
    const restrictions = app.getState().screens.mybooking.myBookingSearch.hotelRestrictions;
    expect(restrictions.error?.errorShow).toBe('general.error.request.failed');
    expect(restrictions.isLoading).toBe(false);
  });
});
