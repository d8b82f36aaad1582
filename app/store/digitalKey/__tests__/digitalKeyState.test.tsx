/*
 * Checks the digital-key branch from two sides. The first tests drive it through the
 * `useDigitalKey` hook and read the result after each step; the last one boots a store, passes
 * what it left on the device to a second one, and checks what survives. Together they fix when a
 * key is dropped, when it is kept and where it is written.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { bootStore } from '../../../../test/bootStore';
import { userLoggedOut } from '../../rootReducer';
import { setupStore } from '../../store';
import { setAccessToken, setBinaryKey } from '../digitalKeySlice';
import { useDigitalKey } from '../useDigitalKey';

function renderDigitalKey() {
  // Created outside the wrapper, so that a re-render keeps the same store and the state saved in
  // it.
  const store = setupStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useDigitalKey(), { wrapper }) };
}

describe('the digital-key state', () => {
  it.each([
    ['the same token keeps the key', 'token-1', 'key-1', true],
    ['another token drops the key and keeps the new token', 'token-2', undefined, false],
  ])('%s', (_case, token, key, valid) => {
    const { result } = renderDigitalKey();
    act(() => result.current.saveAccessToken('token-1'));
    act(() => result.current.saveVirtualKey('key-1'));
    const stamp = result.current.lastKeyUpdate;
    // Each save needs an `act` of its own: `saveAccessToken` compares with the token of the render
    // it came from, so `result.current` must be read again after `token-1` is stored.
    act(() => result.current.saveAccessToken(token));
    expect(result.current).toMatchObject({
      accessToken: token,
      virtualKey: key,
      hasValidKey: valid,
    });
    // Saving `token-1` twice leaves the key's time stamp untouched, while `token-2` clears it
    // along with the key.
    expect(result.current.lastKeyUpdate).toBe(valid ? stamp : undefined);
  });

  it('a first token leaves the key fields; clearing only the key keeps the token', () => {
    const { result } = renderDigitalKey();
    // The key is saved before any token, so the token that follows has nothing to differ from and
    // must not drop it.
    act(() => result.current.saveVirtualKey('key-0'));
    act(() => result.current.saveAccessToken('token-1'));
    expect(result.current.virtualKey).toBe('key-0');
    expect(result.current.lastKeyUpdate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    act(() => result.current.setKeyAsActive(true));
    act(() => result.current.clearOnlyBinaryKeyAction());
    expect(result.current).toMatchObject({
      accessToken: 'token-1',
      virtualKey: undefined,
      hasValidKey: false,
      isKeyActive: false,
    });
    act(() => result.current.deleteBinaryKey());
    expect(result.current.accessToken).toBeUndefined();
  });

  it('keeps the token and key in the encrypted storage only, across a restart and a logout', async () => {
    const first = await bootStore();
    first.store.dispatch(setAccessToken('secret-token-1'));
    first.store.dispatch(setBinaryKey('secret-room-key'));
    const { plain, secure } = await first.device();
    expect(JSON.stringify(plain)).not.toMatch(/secret-token-1|secret-room-key/);
    expect(secure['persist:digitalKey']).toContain('secret-room-key');

    // The second store starts from what the first one wrote, which stands for a restart of the
    // app; the logout then has to leave the branch as it was restored.
    const second = await bootStore(plain, secure);
    second.store.dispatch(userLoggedOut());
    expect(second.store.getState().digitalKey).toMatchObject({
      accessToken: 'secret-token-1',
      virtualKey: 'secret-room-key',
      hasValidKey: true,
    });
  });
});
