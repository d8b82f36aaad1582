/*
 * Tests the two booking lists of a member against a fake back end, replacing single services where
 * a special answer is needed. The future list keeps confirmed bookings and, when the first of them
 * is one of the chain's own, asks for its detail and pushes attributes to the messaging contact.
 * The full history is loaded page by page and appended to the rows already held. In both lists a
 * failed load leaves the earlier rows in place, but the two differ in which error text they show.
 */
import {
  BOOKINGS_ERROR_MEMBER,
  BOOKINGS_ERROR_MESSAGE,
  memberBookingHistory,
  memberFutureBookings,
} from '../../../../fake-backend/routes/member';
import { FAKE_MEMBERS } from '../../../../fake-backend/routes/legacy';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { registerLoggedInMember } from '../../../../test/memberStore';
import { testPushMessaging } from '../../../../test/standIns';
import * as bookingServices from '../../../services/lc3/lc3BookingServices';
import { lc3Services } from '../../../services/lc3/lc3Services';
import { getAllBookingsAction, resetLC3AllBookings } from '../LC3AllBookingsSlice';
import { getFutureBookings } from '../LC3FutureBookingsSlicer';

const backend = useFakeBackend();

beforeEach(() => {
  testPushMessaging.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A different member number makes the fake back end answer differently, which the last test uses
 * to get a failing member API.
 */
const memberStore = (number: string = FAKE_MEMBERS.member.number) =>
  registerLoggedInMember(backend.current.url, number);

/**
 * The pattern wants exactly one path segment after bookings, so list requests are left out. Each
 * entry pairs the locator with the sequence number, which is text because it comes from the query.
 */
const detailAsks = () =>
  backend.current.requests
    .filter((request) => /\/account\/bookings\/[^/]+$/.test(request.path))
    .map((request) => [
      request.path.split('/').pop(),
      Object.fromEntries(request.query)['sequence-number'],
    ]);

/**
 * Each call passes an array of attribute changes, so the calls are flattened into one list. A test
 * can then expect an attribute without knowing which call carried it.
 */
const pushedAttributes = () =>
  testPushMessaging
    .callsOf('editContactAttributes')
    .flatMap((call) => call.args[0] as { action: string; name: string; value?: string }[]);

describe('future bookings', () => {
  it('keeps the confirmed ones in order and pushes the next own booking to the contact', async () => {
    const store = memberStore();
    await store.dispatch(getFutureBookings());
    // The expectation is computed from the data the back end serves, in the same order, so it
    // follows changes to that data.
    const kept = memberFutureBookings().filter((booking) => booking.booking_state === 'CNF');
    const state = store.getState().lc3.futureBookings;
    expect(state.futureBookingsData.map((booking) => booking.tracking_number)).toEqual(
      kept.map((booking) => booking.tracking_number),
    );
    expect(state).toMatchObject({ isLoading: false, error: undefined });
    expect(state.airshipFutureBookingTracking).toBe(kept[0].tracking_number);
    // One detail request for the whole list: just the first confirmed booking is looked up,
    // however many are kept.
    expect(detailAsks()).toEqual([[kept[0].tracking_number, '1']]);
    expect(pushedAttributes()).toEqual(
      expect.arrayContaining([
        { action: 'set', name: 'LC_hotel_name', value: kept[0].hotel?.name },
        { action: 'set', name: 'LC_pax', value: '4 / 0' },
      ]),
    );
  });

  const booking = (tracking_number: string | undefined, booking_state = 'CNF') => ({
    tracking_number,
    booking_state,
    hotel_identifier: 561,
  });

  // In the second row WLC0MMYF is an own booking, yet no detail is requested, because the first
  // confirmed one was made elsewhere. The search does not move on to the next. A booking without a
  // locator stays in the list but cannot be looked up either.
  it.each([
    ['no confirmed booking', [booking('WLC0MMYB', 'CNL'), booking('WLC0MMT6', 'PTE')], []],
    [
      'a first confirmed booking made elsewhere',
      [booking('EXT-55/01'), booking('WLC0MMYF')],
      ['EXT-55/01', 'WLC0MMYF'],
    ],
    ['a first confirmed booking without locator', [booking(undefined)], [undefined]],
  ])('%s: no detail asked, nothing pushed', async (_case, bookings, kept) => {
    jest.spyOn(bookingServices, 'lc3FutureBookingsService').mockResolvedValue({ bookings });
    const store = memberStore();
    await store.dispatch(getFutureBookings());
    const state = store.getState().lc3.futureBookings;
    expect(state.futureBookingsData.map((row) => row.tracking_number)).toEqual(kept);
    expect(state.airshipFutureBookingTracking).toBeUndefined();
    expect(detailAsks()).toEqual([]);
    expect(pushedAttributes()).toEqual([]);
  });

  // The comparison ignores case, but the locator is sent on as it was written. The sequence number
  // 3 of the booking appears in the query as the text 3.
  it('takes a lower-case own locator as the chain own, and sends its own version', async () => {
    jest
      .spyOn(bookingServices, 'lc3FutureBookingsService')
      .mockResolvedValue({ bookings: [{ ...booking('wlc0mmyf'), sequence_number: 3 }] });
    const store = memberStore();
    await store.dispatch(getFutureBookings());
    expect(detailAsks()).toEqual([['wlc0mmyf', '3']]);
  });

  it('still stores the list when the next booking has no detail, without an error or locator', async () => {
    // The service resolves with an error body instead of throwing, so the thunk has to recognise
    // the body itself. The missing detail costs the push and the stored locator, not the list.
    jest.spyOn(lc3Services, 'lc3BookingDetailsInternal').mockResolvedValue({
      code: 'BK404',
      message: 'Booking not found',
    });
    const store = memberStore();
    await store.dispatch(getFutureBookings());
    const state = store.getState().lc3.futureBookings;
    expect(state.futureBookingsData).toHaveLength(2);
    expect(state.error).toBeUndefined();
    expect(state.airshipFutureBookingTracking).toBeUndefined();
    expect(pushedAttributes()).toEqual([]);
  });

  // The first load fills the list with two rows, and the refused one must change nothing but the
  // error. The back end's own message is shown here, whereas the full history replaces it with a
  // general text.
  it('keeps the previous list when a later load is refused, with the back end text', async () => {
    const store = memberStore();
    await store.dispatch(getFutureBookings());
    jest.spyOn(bookingServices, 'lc3FutureBookingsService').mockResolvedValue({
      code: 'LC500',
      message: BOOKINGS_ERROR_MESSAGE,
    });
    await store.dispatch(getFutureBookings());
    const state = store.getState().lc3.futureBookings;
    expect(state.futureBookingsData).toHaveLength(2);
    expect(state.error?.errorShow).toBe(BOOKINGS_ERROR_MESSAGE);
  });
});

describe('all bookings', () => {
  const history = memberBookingHistory();
  const locators = (store: ReturnType<typeof memberStore>) =>
    store.getState().lc3.allBookings.allBookingsData.map((row) => row.tracking_number);

  // The offset is a page number starting at 1, not a row index. With eight bookings and four to a
  // page, pages 1 and 2 give the whole history, and page 3 is answered with an error that leaves
  // actualOffset at 2.
  it('appends pages of four latest first, then stores the end of the list', async () => {
    const store = memberStore();
    await store.dispatch(getAllBookingsAction({ offset: 1 }));
    await store.dispatch(getAllBookingsAction({ offset: 2 }));
    expect(locators(store)).toEqual(history.map((row) => row.tracking_number));
    expect(store.getState().lc3.allBookings).toMatchObject({
      actualOffset: 2,
      pagination: { pagingPageNumber: 2, pagingPageSize: 4, pagingTotalRecordCount: 8 },
    });
    await store.dispatch(getAllBookingsAction({ offset: 3 }));
    expect(store.getState().lc3.allBookings).toMatchObject({
      actualOffset: 2,
      error: { errorShow: 'message.any.future.reservations' },
    });
    expect(locators(store)).toHaveLength(8);
  });

  it('appends a page once when two loads of it run together', async () => {
    const store = memberStore();
    // Both loads are started before either has answered, so neither can see the other's rows at
    // the start. The list must still end with four rows, not eight.
    await Promise.all([
      store.dispatch(getAllBookingsAction({ offset: 1 })),
      store.dispatch(getAllBookingsAction({ offset: 1 })),
    ]);
    expect(locators(store)).toEqual(history.slice(0, 4).map((row) => row.tracking_number));
  });

  it('leaves out locators already held but keeps repeats inside one page', async () => {
    const store = memberStore();
    await store.dispatch(getAllBookingsAction({ offset: 1 }));
    const [first] = history;
    // The page repeats one locator already held and brings a new one twice. The held one is
    // dropped and both new rows stay, giving 4 + 2 = 6 rows: incoming rows are compared with the
    // store, not with each other.
    jest.spyOn(bookingServices, 'lc3AllBookingsService').mockResolvedValue({
      bookings: [first, history[5], history[5]],
      pagination: { pagingPageNumber: Number.NaN },
    });
    await store.dispatch(getAllBookingsAction({ offset: 2 }));
    expect(locators(store)).toEqual([
      ...history.slice(0, 4).map((row) => row.tracking_number),
      history[5].tracking_number,
      history[5].tracking_number,
    ]);
    // The page number is stored as received, even when it is not a number. This needs its own
    // matcher because NaN is not equal to itself.
    expect(store.getState().lc3.allBookings.pagination.pagingPageNumber).toBeNaN();
  });

  // Both bodies arrive as resolved answers, and neither of their texts may reach the member. The
  // four rows of the first page stay.
  it.each([
    [
      'a field error body',
      { field: 'offset', error_message: 'LC1' },
      'general.error.request.failed',
    ],
    [
      'a general error body, not shown as its own text',
      { code: 'LC500', message: 'x' },
      'general.error.request.failed',
    ],
  ])('%s keeps the list', async (_case, answer, shown) => {
    const store = memberStore();
    await store.dispatch(getAllBookingsAction({ offset: 1 }));
    jest.spyOn(bookingServices, 'lc3AllBookingsService').mockResolvedValue(answer);
    await store.dispatch(getAllBookingsAction({ offset: 2 }));
    expect(store.getState().lc3.allBookings.error?.errorShow).toBe(shown);
    expect(locators(store)).toHaveLength(4);
  });

  it('stores the generic error without a page number or when the member API fails', async () => {
    const store = memberStore(BOOKINGS_ERROR_MEMBER);
    // Without an offset the thunk gives up before the network, which the empty request log proves.
    await store.dispatch(getAllBookingsAction({}));
    expect(backend.current.requests).toHaveLength(0);
    await store.dispatch(getAllBookingsAction({ offset: 1 }));
    expect(store.getState().lc3.allBookings.error?.errorShow).toBe('general.error.request.failed');
    store.dispatch(resetLC3AllBookings());
    // After a reset actualOffset is 1, not 0, in line with page numbers that start at 1. The error
    // is gone as well.
    expect(store.getState().lc3.allBookings).toEqual({
      isLoading: false,
      allBookingsData: [],
      actualOffset: 1,
      pagination: {},
    });
  });
});
