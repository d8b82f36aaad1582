import { configureStore } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';
import { persistStore } from 'redux-persist';

import { isDEVRelease } from '../config/environment';
import { secureStorage } from '../platform/secureStorage';
import { bookingTabListener } from '../screens/BookingResults/bookingTabListener';
import { socialSignOutListener } from '../screens/Authentication/SocialMedia/socialSignOutListener';
import { signedOffElsewhere } from '../screens/Authentication/userSessionActions';
import { toastListener } from './appData/toastListener';
import { fetchLaterSlices } from './laterSlices';
import { flushWhenLeaving, stopRecordWrites } from './persistWrites';
import { persistedRootReducer, rootReducer, type RootState } from './rootReducer';
import { registerStore } from './storeAccess';

// Non-serialisable values travel in request actions, and state is large:
// both development-time checks are off.
const middlewareOptions = { serializableCheck: false, immutableCheck: false } as const;

// A store build does not deep-freeze every new state: freezing a large answer
// (a destination's hundreds of hotels, megabytes of records) holds the main
// thread for tens of milliseconds. Development builds and tests still freeze,
// so a change made outside a reducer throws there.
setAutoFreeze(process.env.NODE_ENV !== 'production');

/**
 * A state inspector of the browser sees every state, the member's number,
 * stored password and site cookie included: only development builds (and
 * the development server) hand it the store.
 */
export function storeDevToolsOn(): boolean {
  return __DEV__ || isDEVRelease();
}

export const store = configureStore({
  reducer: persistedRootReducer,
  devTools: storeDevToolsOn(),
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware(middlewareOptions).prepend(
      toastListener.middleware,
      socialSignOutListener.middleware,
      bookingTabListener.middleware,
    ),
});

registerStore(store);
fetchLaterSlices();

// A sign-off in another tab of the browser signs this one off too.
secureStorage.onSessionEndedElsewhere(() => void store.dispatch(signedOffElsewhere()));

/** Creating the controller starts reading every record back. */
export const persistor = persistStore(store);
const stopFlushWhenLeaving = flushWhenLeaving(persistor);

/**
 * Writes nothing more of the records until the app starts again, and waits
 * for the writes already on their way: records removed afterwards (the
 * restart after a failure, a development build's switch of environment) are
 * not written back by a late throttled write or by the flush when the page
 * goes.
 */
export async function stopPersisting(): Promise<void> {
  persistor.pause();
  stopFlushWhenLeaving();
  await stopRecordWrites();
}

/** The member branch at its initial state, taken once when the store is made. */
export const initialRootState = { ...store.getState().lc3 };

/** A separate store over the same tree with nothing read back or written (tests, catalogue). */
export function setupStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(middlewareOptions).prepend(
        toastListener.middleware,
        socialSignOutListener.middleware,
        bookingTabListener.middleware,
      ),
  });
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];
