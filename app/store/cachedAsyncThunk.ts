import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AsyncThunkPayloadCreator } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../helpers/apiErrors';
import { isTimeExpired } from 'lumo-services';
import { createGeneralAsyncThunk } from './requestActions';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './store';

/** The device keys of the cached request actions, one per action. */
export const CacheStorageKeys = {
  icons: 'iconsCache',
} as const;

export type CacheStorageKey = (typeof CacheStorageKeys)[keyof typeof CacheStorageKeys];

interface CacheOptions {
  /** How long a written entry is reused, in milliseconds. */
  expirationTime: number;
  storageKey: CacheStorageKey;
}

interface CachedEntry<T> {
  timestamp: number;
  data?: T;
}

type CachedThunkConfig = { state: RootState; dispatch: AppDispatch; rejectValue: ServiceError };

function readEntry<T>(text: string): CachedEntry<T> {
  const entry = JSON.parse(text) as CachedEntry<T> | null;
  // An entry without its time cannot be judged fresh or stale: it is unreadable.
  if (typeof entry !== 'object' || entry === null || typeof entry.timestamp !== 'number') {
    throw new Error(`Unreadable cache entry`);
  }
  return entry;
}

/**
 * A request action whose result is kept on the device and reused while it is
 * at most `expirationTime` old (an entry from a clock set back counts as
 * fresh). Only a successful result is written, so a failure asks again next
 * time. The entry does not depend on the argument. A storage or parse failure,
 * or a payload creator that throws, rejects with the generic error.
 */
export function createCachedAsyncThunk<Returned, ThunkArg = void>(
  typePrefix: string,
  payloadCreator: AsyncThunkPayloadCreator<Returned, ThunkArg, CachedThunkConfig>,
  { expirationTime, storageKey }: CacheOptions,
) {
  return createGeneralAsyncThunk<Returned, ThunkArg>(typePrefix, async (arg, thunkAPI) => {
    try {
      const stored = await AsyncStorage.getItem(storageKey);
      if (stored !== null) {
        const entry = readEntry<Returned>(stored);
        if (!isTimeExpired(entry.timestamp, expirationTime)) return entry.data as Returned;
      }
      let rejected = false;
      const result = await payloadCreator(arg, {
        ...thunkAPI,
        rejectWithValue: (value: ServiceError) => {
          rejected = true;
          return thunkAPI.rejectWithValue(value);
        },
      });
      if (rejected) return result as ReturnType<typeof thunkAPI.rejectWithValue>;
      const entry: CachedEntry<Returned> = { timestamp: Date.now(), data: result as Returned };
      await AsyncStorage.setItem(storageKey, JSON.stringify(entry));
      return result as Returned;
    } catch {
      return thunkAPI.rejectWithValue(getGenericError());
    }
  });
}
