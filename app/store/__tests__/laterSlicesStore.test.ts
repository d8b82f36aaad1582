import AsyncStorage from '@react-native-async-storage/async-storage';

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

async function bootedStore(): Promise<AppStore> {
  const { persistor, store } = require('../store') as typeof import('../store');
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
  return store;
}

it('keeps a record read back before its slice arrives, and the slice then takes the actions it missed', async () => {
  await AsyncStorage.setItem(
    'persist:lc3',
    JSON.stringify({
      stayAppControl: JSON.stringify({ isClosed: true, closedAt }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  const store = await bootedStore();
  expect(store.getState().lc3.stayAppControl).toEqual({ isClosed: true, closedAt });

  // Two days after the close, as the in-stay card asks before the slice is there.
  store.dispatch({
    type: 'LC3StayApp/isClosedCard',
    payload: { now: Date.parse(closedAt) + 2 * DAY_MS },
  });
  expect(store.getState().lc3.stayAppControl).toEqual({ isClosed: true, closedAt });

  const { setClosedAt } =
    require('../lc3/LC3StayAppSlicer') as typeof import('../lc3/LC3StayAppSlicer');
  await Promise.resolve();
  expect(store.getState().lc3.stayAppControl).toEqual({ isClosed: false, closedAt });

  store.dispatch(setClosedAt());
  const { stayAppControl } = store.getState().lc3;
  expect(stayAppControl.isClosed).toBe(true);
  expect(Date.parse(stayAppControl.closedAt as string)).toBeGreaterThan(Date.parse(closedAt));
});
