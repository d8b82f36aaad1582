import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { secureStorage } from '../../platform/secureStorage';
import { RootErrorBoundary } from '../../RootErrorBoundary';
import { CREDENTIAL_RECORD_KEYS, PERSIST_RECORDS } from '../persistRecords';
import { recordsToClear } from '../recordRecovery';

function Broken({ failure }: { failure: Error }): null {
  throw failure;
}

describe('starting again after a failure', () => {
  it.each([
    ['t.recentSearchVodaza is not iterable', ['userRecentSearch']],
    ["Cannot read properties of null (reading 'literalsData')", ['productContent']],
    ['Cannot read properties of undefined (reading "favoriteVodaza")', ['user']],
  ])('"%s" points at %j', (message, keys) => {
    expect(recordsToClear(new TypeError(message))).toEqual(keys);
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
    await secureStorage.setItem('persist:authenticationUser', '{"userNumber":"\\"1\\""}');
    const startAgain = jest.fn();
    render(
      <RootErrorBoundary onStartAgain={startAgain}>
        <Broken failure={new TypeError('t.recentSearchVodaza is not iterable')} />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Start again'));
    await waitFor(() => expect(startAgain).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('persist:userRecentSearch')).toBeNull();
    expect(await AsyncStorage.getItem('persist:user')).not.toBeNull();
    expect(await secureStorage.getItem('persist:authenticationUser')).not.toBeNull();
  });
});
