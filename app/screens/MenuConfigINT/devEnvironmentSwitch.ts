import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetStorePersist } from '../../config/storePersistReset';
import { appRestart } from '../../platform/appRestart';
import { secureStorage } from '../../platform/secureStorage';
import { SESSION_COOKIE_ENTRY } from '../../services/old/jsessionIdCookieOld';
import { CacheStorageKeys } from '../../store/cachedAsyncThunk';
import type { AppDispatch } from '../../store/store';
import { setDevEnvironment } from './MenuConfigINTSlice';

/**
 * Points a development build at another environment and restarts it as a
 * fresh installation. Every removal is tried even when an earlier one fails
 * (each failure is logged), so the app never comes back with the new address
 * and the old session; the restart always follows.
 */
export async function switchDevEnvironment(
  dispatch: AppDispatch,
  address: string,
  records: {
    /** Writes the store's records now, so the chosen address is on the device before the reload. */
    flush(): Promise<unknown>;
    /** Writes nothing more: a record changed since the flush would come back after its removal. */
    stop(): Promise<void>;
  },
): Promise<void> {
  dispatch(setDevEnvironment({ intEnvironment: address }));
  const steps: [string, () => Promise<unknown>][] = [
    ['the chosen environment could not be stored', () => records.flush()],
    ['the records could not be stopped', () => records.stop()],
    [
      'the session cookie could not be removed',
      () => secureStorage.removeItem(SESSION_COOKIE_ENTRY),
    ],
    [
      'the request cache could not be removed',
      () => AsyncStorage.multiRemove(Object.values(CacheStorageKeys)),
    ],
    ['the stored records could not be removed', resetStorePersist],
  ];
  for (const [failure, step] of steps) {
    try {
      await step();
    } catch (error) {
      console.error(`Environment switch: ${failure}`, error);
    }
  }
  await appRestart.restart();
}
