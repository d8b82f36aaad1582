import AsyncStorage from '@react-native-async-storage/async-storage';

import { LAST_BOOKING_MOCK } from '../../screens/MyBooking/MyBookingSearchScreen/__stories__/myBookingSearchMocks';
import type { AppStore } from '../store';

/*
 * The app's store as a browser starts it: the slices mounted through
 * stand-ins arrive after the records have been read back. A record read
 * before then is kept as it was stored, and the slice continues from it,
 * after the actions it missed.
 */

jest.mock('../laterSlices', () => ({ fetchLaterSlices: jest.fn() }));

const DAY_MS = 24 * 60 * 60 * 1000;
const closedAt = '2026-12-01T10:00:00.000Z';

const record = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

let store: AppStore;

/** The stand-ins hand over in a task of their own after the slice's module is evaluated. */
const handedOver = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(async () => {
  // A field of the member branch's record, and the booking look-up's own
  // record (kept in the plain store by earlier versions, moved as it is read).
  await AsyncStorage.setItem(
    'persist:lc3',
    record({ stayAppControl: { isClosed: true, closedAt } }),
  );
  await AsyncStorage.setItem('persist:myBookingSearch', record({ lastBooking: LAST_BOOKING_MOCK }));
  const booted = require('../store') as typeof import('../store');
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!booted.persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = booted.persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
  store = booted.store;
});

describe('a slice that arrives after the records', () => {
  it('keeps a field of its branch as stored, then takes the action it missed', async () => {
    expect(store.getState().lc3.stayAppControl).toEqual({ isClosed: true, closedAt });

    // Two days after the close, as the in-stay card asks before the slice is there.
    store.dispatch({
      type: 'LC3StayApp/isClosedCard',
      payload: { now: Date.parse(closedAt) + 2 * DAY_MS },
    });
    expect(store.getState().lc3.stayAppControl).toEqual({ isClosed: true, closedAt });

    const { setClosedAt } =
      require('../lc3/LC3StayAppSlicer') as typeof import('../lc3/LC3StayAppSlicer');
    await handedOver();
    expect(store.getState().lc3.stayAppControl).toEqual({ isClosed: false, closedAt });

    store.dispatch(setClosedAt());
    const { stayAppControl } = store.getState().lc3;
    expect(stayAppControl.isClosed).toBe(true);
    expect(Date.parse(stayAppControl.closedAt as string)).toBeGreaterThan(Date.parse(closedAt));
  });

  it('keeps its own record as stored, and continues from it', async () => {
    const lookUp = () => store.getState().screens.mybooking.myBookingSearch;
    const stored = lookUp();
    expect(stored.lastBooking).toEqual(LAST_BOOKING_MOCK);

    const asked = {
      type: 'myBookingSearch/getHotelRestrictionsAction/pending',
      meta: { requestId: 'r1', requestStatus: 'pending', arg: { hotelId: 7 } },
    };
    store.dispatch(asked);
    expect(lookUp()).toBe(stored);

    const { resetMyBookingSearchSlice } =
      require('../../screens/MyBooking/MyBookingSearchScreen/myBookingSearchSlice') as typeof import('../../screens/MyBooking/MyBookingSearchScreen/myBookingSearchSlice');
    await handedOver();
    expect(lookUp().hotelRestrictions.isLoading).toBe(true);
    expect(lookUp().lastBooking).toEqual(LAST_BOOKING_MOCK);

    store.dispatch(resetMyBookingSearchSlice());
    expect(lookUp().hotelRestrictions).toEqual({ isLoading: false });
    expect(lookUp().lastBooking).toEqual(LAST_BOOKING_MOCK);
  });
});
