/*
 * Tests a thunk that answers from AsyncStorage while its entry is fresh and calls its payload
 * creator otherwise. Each case fixes the clock, arranges the entry and the creator, dispatches to
 * a new store, and then reads the action, the creator's calls or the stored entry. The creator
 * mock and the storage are shared by all cases, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getGenericError } from '../../helpers/apiErrors';
import { CacheStorageKeys, createCachedAsyncThunk } from '../cachedAsyncThunk';
import { setupStore } from '../store';

/**
 * Three days in milliseconds (3 × 86400000), so an entry two days old is still inside it.
 */
const LIFETIME = 259200000;
const WRITTEN_AT = Date.UTC(2026, 0, 10, 12, 0, 0);
const KEY = CacheStorageKeys.icons;

const payloadCreator = jest.fn();
const cached = createCachedAsyncThunk<string[], { ask: string } | void>(
  'test/cached',
  (arg, api) => payloadCreator(arg, api),
  { expirationTime: LIFETIME, storageKey: KEY },
);

/**
 * Fixes the time for both the age check and the timestamp written; the restore after each case
 * gives the real clock back.
 */
function at(time: number) {
  jest.spyOn(Date, 'now').mockReturnValue(time);
}

async function storedEntry() {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  // A reset drops the mocked result as well as the recorded calls, so no case inherits the answer
  // of the one before.
  payloadCreator.mockReset();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('createCachedAsyncThunk', () => {
  it('requests on the first run and writes the result with the time', async () => {
    at(WRITTEN_AT);
    payloadCreator.mockResolvedValue(['a', 'b']);
    const action = await setupStore().dispatch(cached());
    expect(action.payload).toEqual(['a', 'b']);
    expect(payloadCreator).toHaveBeenCalledTimes(1);
    expect(await storedEntry()).toEqual({ timestamp: WRITTEN_AT, data: ['a', 'b'] });
  });

  // The second column tells whether the creator is called. The limit is inclusive: an age of
  // 259200000 is still served from storage, 259200001 is not. A negative age, from a clock set
  // back a day, counts as fresh too.
  it.each([
    ['two days later', false, WRITTEN_AT + 2 * 86400000],
    ['exactly at the lifetime', false, WRITTEN_AT + LIFETIME],
    ['with the clock set back', false, WRITTEN_AT - 86400000],
    ['one millisecond past the lifetime', true, WRITTEN_AT + LIFETIME + 1],
  ])('%s: requests again %s', async (_, requests, now) => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ timestamp: WRITTEN_AT, data: ['old'] }));
    at(now);
    payloadCreator.mockResolvedValue(['new']);
    const action = await setupStore().dispatch(cached({ ask: 'ignored by the key' }));
    expect(payloadCreator).toHaveBeenCalledTimes(requests ? 1 : 0);
    expect(action.payload).toEqual(requests ? ['new'] : ['old']);
    // Serving an entry leaves its timestamp alone, so the lifetime runs from the write and not
    // from the last read.
    expect(await storedEntry()).toEqual(
      requests ? { timestamp: now, data: ['new'] } : { timestamp: WRITTEN_AT, data: ['old'] },
    );
  });

  it('passes the argument on and keeps a rejection value without writing, so the next dispatch asks again', async () => {
    at(WRITTEN_AT);
    const refusal = {
      errorShow: 'general.error.request.failed',
      responseError: { error_code: 'X' },
    };
    payloadCreator.mockImplementation((_arg, { rejectWithValue }) => rejectWithValue(refusal));
    const store = setupStore();
    const first = await store.dispatch(cached({ ask: 'icons' }));
    expect(first.type).toBe('test/cached/rejected');
    expect(first.payload).toEqual(refusal);
    // Only the first argument is compared; the second is the thunk API, from which the creator
    // took rejectWithValue.
    expect(payloadCreator.mock.calls[0][0]).toEqual({ ask: 'icons' });
    expect(await storedEntry()).toBeNull();

    payloadCreator.mockResolvedValue(['ok']);
    const second = await store.dispatch(cached());
    expect(second.payload).toEqual(['ok']);
    expect(payloadCreator).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the payload creator throws', () => payloadCreator.mockRejectedValue(new Error('boom'))],
    ['the entry is not JSON', () => AsyncStorage.setItem(KEY, '{not json').then(() => undefined)],
    [
      'the entry has no time',
      () => AsyncStorage.setItem(KEY, JSON.stringify({ data: ['x'] })).then(() => undefined),
    ],
    [
      'the storage cannot be read',
      // The storage's functions are mocks already: a spy on them is the mock itself, which
      // no restore puts back, so only this one call fails.
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk')),
    ],
    [
      'the entry cannot be written',
      () => {
        // The creator succeeds here, so the rejection can only come from the failed write.
        payloadCreator.mockResolvedValue(['a']);
        jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
      },
    ],
  ])('rejects with the generic error when %s', async (_, arrange) => {
    at(WRITTEN_AT);
    await arrange();
    const action = await setupStore().dispatch(cached());
    expect(action.type).toBe('test/cached/rejected');
    expect(action.payload).toEqual(getGenericError());
  });
});
