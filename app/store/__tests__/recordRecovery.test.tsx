/*
 * Checks what happens between a failed render and a fresh start. `recordsToClear` turns an error
 * into the list of stored records to drop, and `RootErrorBoundary` applies that list when "Start
 * again" is pressed, then calls `onStartAgain`. The tests fill the plain and secure storage by
 * hand, make a child throw, press the button and read the storage back. The order counts: the
 * records have to be gone by the time `onStartAgain` runs, and later writes must not bring them
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { secureStorage } from '../../platform/secureStorage';
import { RootErrorBoundary } from '../../RootErrorBoundary';
import { CREDENTIAL_RECORD_KEYS, PERSIST_RECORDS } from '../persistRecords';
import { recordsToClear } from '../recordRecovery';

/**
 * Throws while rendering, which is where an error boundary can catch it; an error thrown in the
 * press handler would not reach the boundary.
 */
function Broken({ failure }: { failure: Error }): null {
  throw failure;
}

describe('starting again after a failure', () => {
  // The message names a field, not a record, so the field has to be traced to its record:
  // `favoriteVodaza` lies inside `userFavoriteVodaza` and still leads to `user`.
  it.each([
    ['t.recentSearchVodaza is not iterable', ['userRecentSearch']],
    ["Cannot read properties of null (reading 'literalsData')", ['productContent']],
    ['Cannot read properties of undefined (reading "favoriteVodaza")', ['user']],
  ])('"%s" points at %j', (message, keys) => {
    expect(recordsToClear(new TypeError(message))).toEqual(keys);
  });

  // The paths hold words such as `content`, `language`, `user` and `bff`, which are record keys
  // too. Matching them would clear one unrelated record in place of the default list.
  it.each([
    ['    at render (http://127.0.0.1:8080/_expo/static/js/web/content-3f2a.js:1:2)'],
    ['    at render (/home/dev/language/app/screens/Home/HomeScreen.tsx:10:4)'],
    ['    at file:///srv/user/bff/index.js:3:9'],
  ])('reads no field name in the addresses of the stack: %s', (frame) => {
    const failure = new Error('boom');
    failure.stack = `Error: boom\n${frame}`;
    expect(recordsToClear(failure)).toEqual(recordsToClear(new Error('boom')));
  });

  it('clears every record but the credentials when the failure names none', () => {
    const keys = recordsToClear(new Error('boom'));
    expect(keys).toEqual(
      Object.keys(PERSIST_RECORDS).filter(
        (key) => !(CREDENTIAL_RECORD_KEYS as string[]).includes(key),
      ),
    );
  });

  it('shows its message instead of a blank screen, and clears the record that threw before starting again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('persist:userRecentSearch', '{"recentSearchVodaza":"{}"}');
    await AsyncStorage.setItem('persist:user', '{"userFavoriteVodaza":"{}"}');
    // The credentials live in the secure storage, so this record has to be checked there and not
    // in `AsyncStorage`.
    await secureStorage.setItem('persist:authenticationUser', '{"userNumber":"\\"1\\""}');
    const startAgain = jest.fn();
    render(
      <RootErrorBoundary onStartAgain={startAgain}>
        <Broken failure={new TypeError('t.recentSearchVodaza is not iterable')} />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Start again'));
    // Clearing is asynchronous, so the callback is the signal to wait for. Reading the storage
    // right after it shows that the removal came first.
    await waitFor(() => expect(startAgain).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('persist:userRecentSearch')).toBeNull();
    expect(await AsyncStorage.getItem('persist:user')).not.toBeNull();
    expect(await secureStorage.getItem('persist:authenticationUser')).not.toBeNull();
  });
});

describe('starting again with writes on their way', () => {
  it('clears the records after the last write: a staged write and the flush on leaving write nothing back', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = require('../store') as typeof import('../store');
    const { addRecentSearchs } =
      require('../../screens/BookingSearch/BookingSearchScreen/recentSearchSlice') as typeof import('../../screens/BookingSearch/BookingSearchScreen/recentSearchSlice');
    // Before rehydration ends redux-persist stages no writes, so a change dispatched earlier would
    // leave nothing to hold back.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    await AsyncStorage.setItem('persist:user', '{"userFavoriteVodaza":"{}"}');
    // A change whose write the persistence layer holds for its throttle.
    store.dispatch(
      addRecentSearchs({
        formData: {
          rooms: [{ adults: 2, children: 0, childrenAges: [] }],
          checkInDate: '2027-03-01',
        },
      }),
    );
    const startAgain = jest.fn();
    render(
      <RootErrorBoundary onStartAgain={startAgain}>
        <Broken failure={new TypeError('t.recentSearchVodaza is not iterable')} />
      </RootErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Start again'));
    await waitFor(() => expect(startAgain).toHaveBeenCalledTimes(1));
    // Three attempts to push the staged search out: a flush, the page leaving, and another flush
    // for whatever that event staged. The `window` check lets the test run where there is no DOM.
    await persistor.flush();
    if (typeof window !== 'undefined' && typeof window.dispatchEvent === 'function')
      window.dispatchEvent(new Event('pagehide'));
    await persistor.flush();
    expect(await AsyncStorage.getItem('persist:userRecentSearch')).toBeNull();
    expect(await AsyncStorage.getItem('persist:user')).not.toBeNull();
  });

  it.each([
    [
      'the web build',
      Object.assign(new Error('Loading module /_expo/static/js/web/More.js failed.'), {
        name: 'AsyncRequireError',
      }),
    ],
    ['a browser', new TypeError('Failed to fetch dynamically imported module: /More.js')],
    // A Wi-Fi login page in place of the script: it came, none of its modules is there.
    ['a page answered for', new Error('Requiring unknown module "1234".')],
  ])(
    'a screen %s could not fetch clears no record and draws the app again in place',
    async (_, failure) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // An empty list differs from a failure that names no field, which clears everything but the
      // credentials. Here the stored data played no part, so it stays.
      expect(recordsToClear(failure)).toEqual([]);
      await AsyncStorage.setItem('persist:userRecentSearch', '{"recentSearchVodaza":"[]"}');
      let fails = true;
      function FailsOnce() {
        if (fails) throw failure;
        return <Text>drawn again</Text>;
      }
      const startAgain = jest.fn();
      render(
        <RootErrorBoundary onStartAgain={startAgain}>
          <FailsOnce />
        </RootErrorBoundary>,
      );
      // Changed before the press, so the next render of the same child succeeds. Were it still
      // true, the boundary would show its message again.
      fails = false;
      fireEvent.press(screen.getByText('Start again'));
      await screen.findByText('drawn again');
      // The boundary drew its children again by itself, without handing over to the full restart.
      expect(startAgain).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('persist:userRecentSearch')).not.toBeNull();
    },
  );
});
