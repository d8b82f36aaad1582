import { bootStore } from '../../../test/bootStore';
import { setDevEnvironment } from '../../screens/MenuConfigINT/MenuConfigINTSlice';
import { LAST_BOOKING_MOCK } from '../../screens/MyBooking/MyBookingSearchScreen/__stories__/myBookingSearchMocks';
import { setClosedAt } from '../lc3/LC3StayAppSlicer';
import { readInTurns } from '../recordReads.web';

// The store as a browser builds it: each record read back in a task of its own.
jest.mock('../recordReads', () => jest.requireActual('../recordReads.web'));

describe('records read back in turns (browser)', () => {
  it('reads in tasks of their own, in the order asked, each record’s work in its task, writes as they are', async () => {
    const read: string[] = [];
    const setItem = jest.fn();
    const storage = readInTurns({
      getItem: (key: string) => {
        read.push(key);
        return Promise.resolve(`${key} stored`);
      },
      setItem,
    });
    const handled = ['persist:root', 'persist:user'].map((key) =>
      storage.getItem(key).then((value) => {
        // Before the next record's task only when it has one of its own.
        read.push(`${value}, handled`);
      }),
    );
    expect(read).toEqual([]);
    await Promise.all(handled);
    expect(read).toEqual([
      'persist:root',
      'persist:root stored, handled',
      'persist:user',
      'persist:user stored, handled',
    ]);
    // Writes go to the engine as they are.
    expect(storage.setItem).toBe(setItem);
  });

  it('brings every record back before the store counts as read back', async () => {
    const first = await bootStore();
    first.store.dispatch(setDevEnvironment({ intEnvironment: 'https://pre.lumo.test/' }));
    first.store.dispatch(setClosedAt());
    const { plain, secure } = await first.device();

    const second = await bootStore(plain, secure);
    const state = second.store.getState();
    expect(second.persistor.getState().bootstrapped).toBe(true);
    expect(state.configINT.intEnvironment).toBe('https://pre.lumo.test/');
    expect(state.lc3.stayAppControl.isClosed).toBe(true);
    // Every record's branch carries its marker, read back.
    const markers = [
      state._persist,
      state.user._persist,
      state.lc3._persist,
      state.appData.language._persist,
      state.productContent._persist,
      state.user.userLoginData._persist,
    ];
    expect(markers.map((marker) => marker?.rehydrated)).toEqual(Array(markers.length).fill(true));
    // Its writes after the read-back are made now, not into the next test's device.
    await second.device();
  });

  it('moves a record an earlier version kept in the plain store, read in its turn', async () => {
    const earlier = JSON.stringify({
      lastBooking: JSON.stringify(LAST_BOOKING_MOCK),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const app = await bootStore({ 'persist:myBookingSearch': earlier });
    expect(app.store.getState().screens.mybooking.myBookingSearch.lastBooking?.numLocalizador).toBe(
      'WLC1EB5F',
    );
    const { plain, secure } = await app.device();
    expect(plain['persist:myBookingSearch']).toBeUndefined();
    expect(JSON.parse(secure['persist:myBookingSearch']).lastBooking).toContain('WLC1EB5F');
  });
});
