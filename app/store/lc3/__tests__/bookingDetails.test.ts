/*
 * Drives the booking-detail thunks through a member store whose requests reach a fake back end,
 * then checks both the state left under lc3.bookingDetails and the requests the back end recorded.
 * The store tests build a fresh store with memberStore, dispatch a load or a cancellation and read
 * the outcome through details and bookingRequests. The cancellation tests start from loadedStore,
 * since what is reported and what stays on screen depend on an account and a booking already held.
 * The last block checks getRightText as a plain function, without a store.
 */
import { waitFor } from '@testing-library/react-native';

import { FAKE_MEMBERS } from '../../../../fake-backend/routes/legacy';
import {
  EXTERNAL_LOCATORS,
  NOT_CANCELLABLE_MESSAGE,
} from '../../../../fake-backend/memberBookingDetails';
import { FUTURE_BOOKINGS_LIST_MOCK } from '../../../../RideDarir3/screens/LC3HomeMenu/screens/components/LC3FutureBookings/__stories__/futureBookingsMocks';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { registerLoggedInMember } from '../../../../test/memberStore';
import * as memberAnalytics from '../../../analytics/memberAnalytics';
import { lc3ExternalBookingDetail } from '../../../mocks';
import { lc3Services } from '../../../services/lc3/lc3Services';
import { getAccountData } from '../lcAccountSlice';
import {
  cancelBookingAction,
  getAirshipBookingDetails,
  getBookingDetails,
  getRightText,
  resetBookingDetails,
} from '../LC3BookingDetailsSlicer';

/* One booking's detail and its cancellation, over HTTP against the fake member API. */

const backend = useFakeBackend();

// Keeps expected failures from filling the test output. The restore after each test also undoes
// the spies set inside single tests; without it the failing reload mocked further down would leak
// into later tests.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * A translation key, not a readable text. It is expected where no request can be made or the
 * answer gives no message to show; a message from the member API takes its place when there is
 * one.
 */
const GENERIC = { errorShow: 'general.error.request.failed' };
// Confirmed and cancellable; the next one is confirmed but not cancellable.
const LISTED = FUTURE_BOOKINGS_LIST_MOCK[3];
/**
 * Taken from the list mock, so that the hotel name and id expected below are read from LISTED
 * rather than written a second time.
 */
const OWN = LISTED.tracking_number;
const NOT_CANCELLABLE = FUTURE_BOOKINGS_LIST_MOCK[0].tracking_number;

/**
 * Reads backend.current at each call, so the store gets the address of the back end that is
 * current while the test runs.
 */
const memberStore = () => registerLoggedInMember(backend.current.url, FAKE_MEMBERS.member.number);
const details = (store: ReturnType<typeof memberStore>) => store.getState().lc3.bookingDetails;
/**
 * Cuts each recorded path up to and including "/account/bookings". A request naming its booking in
 * the path leaves "/LNT4RBM9", while one asking by query leaves an empty string, and the tests
 * tell the two forms apart by that. The query pairs become an object, so a repeated name would
 * keep only its last value.
 */
const bookingRequests = (method = 'GET') =>
  backend.current.requests
    .filter((request) => request.method === method && request.path.includes('/account/bookings'))
    .map((request) => ({
      path: request.path.replace(/^.*\/account\/bookings/, ''),
      query: Object.fromEntries(request.query),
    }));

describe('booking detail', () => {
  // The last column says whether the locator counts as own. The lower-case row shows that
  // recognition ignores case, yet the locator is sent as it was given and not turned into upper
  // case.
  it.each([
    ['an own locator', OWN, true],
    ['an own locator in lower case', OWN.toLowerCase(), true],
    ['an LNT locator', 'LNT4RBM9', true],
    ['a locator made elsewhere', 'EXT-55/01', false],
  ])('%s (%s) is asked by path when own, by query when external', async (_case, locator, own) => {
    const store = memberStore();
    await store.dispatch(getBookingDetails({ tracking_number: locator, sequence_number: 2 }));
    const [asked] = bookingRequests();
    if (own) {
      expect(asked.path).toBe(`/${encodeURIComponent(locator)}`);
      expect(asked.query['sequence-number']).toBe('2');
      expect(asked.query['tracking-number']).toBeUndefined();
    } else {
      expect(asked.path).toBe('');
      // Query values arrive as text, so the sequence number 2 is compared as '2'. The match is
      // partial: further parameters in the query would not fail it.
      expect(asked.query).toMatchObject({
        'tracking-number': locator,
        'sequence-number': '2',
        offset: '0',
      });
    }
  });

  it('stores an own booking as answered, and an external one wrapped as its head with its hotel', async () => {
    const store = memberStore();
    // Both loads run in the same store on purpose: the second has to replace the first, not be
    // merged into it.
    await store.dispatch(getBookingDetails({ tracking_number: OWN, sequence_number: 1 }));
    const own = details(store).bookingDetailsData;
    expect(own?.booking_detail?.booking_head?.tracking_number).toBe(OWN);
    expect(own?.hotel?.name).toBe(LISTED.hotel.name);
    expect(own?.booking_detail?.rooms?.length).toBe(2);

    await store.dispatch(getBookingDetails({ tracking_number: 'EXT-55/01', sequence_number: 2 }));
    const [booking] = lc3ExternalBookingDetail.bookings;
    expect(details(store)).toMatchObject({
      isLoading: false,
      error: undefined,
      bookingDetailsData: { booking_detail: { booking_head: booking } },
    });
    // The own booking loaded before had two rooms. Finding none here proves that nothing of it
    // survived under the external one.
    expect(details(store).bookingDetailsData?.booking_detail?.rooms).toBeUndefined();
  });

  // An external answer is a list, and it is usable only with exactly one booking: two are refused
  // just as none is. The last row is asked by path, and there the message of the API itself is
  // stored instead of the generic key.
  it.each([
    ['no locator', undefined, GENERIC],
    ['an external answer with two bookings', EXTERNAL_LOCATORS.twoBookings, GENERIC],
    ['an external answer with none', EXTERNAL_LOCATORS.noBooking, GENERIC],
    ['an own locator the API does not know', 'WLC0000', { errorShow: 'Booking not found' }],
  ])('%s stores its error and keeps the detail shown', async (_case, locator, error) => {
    const store = memberStore();
    // Loads a good booking first, so that there is a detail the following failure could wrongly
    // clear.
    await store.dispatch(getBookingDetails({ tracking_number: OWN, sequence_number: 1 }));
    const shown = details(store).bookingDetailsData;
    await store.dispatch(getBookingDetails({ tracking_number: locator, sequence_number: 1 }));
    expect(details(store)).toMatchObject({ isLoading: false, error, bookingDetailsData: shown });
  });

  it('the push-messaging detail is always an own one and lives in its own fields', async () => {
    const store = memberStore();
    await store.dispatch(getAirshipBookingDetails({ tracking_number: OWN, sequence_number: 1 }));
    expect(details(store).airshipBookingDetailsData?.hotel?.id).toBe(LISTED.hotel.id);
    expect(details(store).bookingDetailsData).toBeUndefined();

    await store.dispatch(
      getAirshipBookingDetails({ tracking_number: 'EXT-55/01', sequence_number: 1 }),
    );
    // The locator looks external, yet it goes into the path. Encoding turns its slash into %2F, so
    // it stays one path segment: "/EXT-55%2F01".
    expect(bookingRequests().at(-1)?.path).toBe(`/${encodeURIComponent('EXT-55/01')}`);
    expect(details(store)).toMatchObject({
      isLoadingAirship: false,
      errorAirship: { errorShow: 'Booking not found' },
    });
    // A failed push-messaging load must not show up as an error of the ordinary detail, which has
    // its own field.
    expect(details(store).error).toBeUndefined();

    store.dispatch(resetBookingDetails());
    expect(details(store).airshipBookingDetailsData).toBeUndefined();
  });
});

describe('booking cancellation', () => {
  // Loads the account before the booking. The cancellation is reported with the account, and a
  // refused one is expected to leave the loaded booking as it is, so both must be in the store
  // first.
  async function loadedStore(locator: string) {
    const store = memberStore();
    await store.dispatch(getAccountData());
    await store.dispatch(getBookingDetails({ tracking_number: locator, sequence_number: 1 }));
    return store;
  }

  it('cancels once however often asked while on its way, reports the booking as it was, and succeeds once the detail shows it cancelled', async () => {
    // The spy only records; the real function still runs, as no replacement is given.
    const reported = jest.spyOn(memberAnalytics, 'analyticsCancelBookingClicked');
    const store = await loadedStore(OWN);
    // Must be taken before the cancellation is dispatched. The reload replaces the detail with the
    // cancelled booking, and the report is expected to carry the earlier one.
    const before = details(store).bookingDetailsData;
    // Not awaited, so the next lines see the state while the request is still on its way. The
    // loading flag has to be set by the time dispatch returns, because it is what the second press
    // meets.
    const pending = store.dispatch(cancelBookingAction({ tracking_number: OWN }));
    expect(details(store).cancelBooking).toEqual({ isLoading: true });
    // Asked again while the first is on its way (a second press): nothing more is sent.
    await store.dispatch(cancelBookingAction({ tracking_number: OWN }));
    await pending;

    expect(details(store).cancelBooking).toEqual({
      isLoading: false,
      success: 'title.request.sent',
    });
    // Cancelling refreshes the detail too: the status and the flag come from a new load, not from
    // the answer to the DELETE.
    expect(details(store).bookingDetailsData?.booking_detail?.booking_head).toMatchObject({
      status_booking: 'CNL',
      cancellation_available: false,
    });
    expect(reported).toHaveBeenCalledWith(
      before,
      expect.objectContaining({ account_number: FAKE_MEMBERS.member.number }),
    );
    // The reload asks the same booking, as its first version when none was given.
    expect(bookingRequests('DELETE').map((asked) => asked.path)).toEqual([`/${OWN}`]);
    // Read before the wait below, because the refresh of the coming bookings is also a GET under
    // the same path and would become the last one recorded.
    expect(bookingRequests().at(-1)?.query['sequence-number']).toBe('1');
    // The coming bookings are refreshed after the success, not before it.
    await waitFor(() =>
      expect(store.getState().lc3.futureBookings.futureBookingsData).not.toEqual([]),
    );
    // Only the refresh of the list carries an input-date, which separates it from the two detail
    // loads. A count of one also shows that the second press caused no refresh of its own.
    expect(bookingRequests().filter((asked) => asked.query['input-date'])).toHaveLength(1);
  });

  // A status in the 200 range is not enough: 204 and 220 are accepted, 221 is not. The booking
  // loaded is OWN while another locator is cancelled, so a reload of the cancelled one could be
  // recognised by its path.
  it.each([
    ['204', 'STATUS204', true],
    ['220', 'STATUS220', true],
    ['221', 'STATUS221', false],
    ['a member error body', NOT_CANCELLABLE, false],
  ])('an answer of %s (%s) is accepted: %s', async (_case, locator, accepted) => {
    const store = await loadedStore(OWN);
    await store.dispatch(cancelBookingAction({ tracking_number: locator, sequence_number: 1 }));
    const { cancelBooking } = details(store);
    if (accepted) {
      expect(cancelBooking).toEqual({ isLoading: false, success: 'title.request.sent' });
    } else {
      expect(cancelBooking.success).toBeUndefined();
      expect(cancelBooking.error).toEqual(
        locator === NOT_CANCELLABLE ? { errorShow: NOT_CANCELLABLE_MESSAGE } : GENERIC,
      );
      // A refused cancellation leaves the booking shown as it was, without reloading it.
      expect(bookingRequests().filter((asked) => asked.path === `/${locator}`)).toEqual([]);
    }
  });

  it('an accepted cancellation succeeds even when the reload fails; that failure stays the detail’s', async () => {
    const store = await loadedStore(OWN);
    // Set after loadedStore, so the first load still gets the real answer and only the reload
    // fails. The failure arrives as a resolved error body, not as a rejected promise.
    jest
      .spyOn(lc3Services, 'lc3BookingDetailsInternal')
      .mockResolvedValue({ code: 'LC500', message: 'Details are not available.' });
    await store.dispatch(cancelBookingAction({ tracking_number: OWN }));
    expect(details(store).cancelBooking.success).toBe('title.request.sent');
    expect(details(store).error).toEqual({ errorShow: 'Details are not available.' });
    expect(details(store).bookingDetailsData?.booking_detail?.booking_head?.tracking_number).toBe(
      OWN,
    );
  });

  it('without a locator nothing is sent and the generic error is stored', async () => {
    const store = await loadedStore(OWN);
    await store.dispatch(cancelBookingAction({}));
    expect(details(store).cancelBooking).toEqual({ isLoading: false, error: GENERIC });
    // The missing locator is an error of the cancellation alone; the detail that was loaded keeps
    // its clean state.
    expect(details(store).error).toBeUndefined();
    expect(bookingRequests('DELETE')).toEqual([]);
  });
});

describe('penalty amount text', () => {
  // The total is written with a point for thousands, a comma for decimals and two decimals:
  // '1234.5' becomes 1.234,50 and 44.8199… is rounded to 44,82. An empty or non-numeric total
  // becomes a dash, while currency and points are still written; an empty currency therefore
  // leaves two spaces in a row. The points label appears as its translation key.
  it.each([
    [
      { total: '1234.5', currencyCode: 'EUR', totalPoints: '0' },
      '1.234,50 EUR + 0 points.lc.abbreviation',
    ],
    [
      { total: '44.81999969482422', currencyCode: 'USD', totalPoints: '1500' },
      '44,82 USD + 1500 points.lc.abbreviation',
    ],
    [{ total: '', currencyCode: 'EUR', totalPoints: '0' }, '- EUR + 0 points.lc.abbreviation'],
    [{ total: 'abc', currencyCode: '', totalPoints: '0' }, '-  + 0 points.lc.abbreviation'],
  ])('%j reads %s', (args, text) => {
    expect(getRightText(args)).toBe(text);
  });
});
