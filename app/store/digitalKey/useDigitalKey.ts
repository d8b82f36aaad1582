/*
 * Joins the digital-key state and its actions for components. The state is read from the store,
 * and the operations dispatch to the slice, so a saved value shows up on the next render. The rule
 * that ties a key to its token is applied here, as the slice's `setAccessToken` leaves the key
 * alone.
 */
import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '../hooks';
import {
  clearBinaryKey,
  clearOnlyBinaryKey,
  resetDigitalKeyState,
  setAccessToken,
  setBinaryKey,
  setKeyActive,
} from './digitalKeySlice';

/** The digital-key branch as it stands, with its named operations. */
export function useDigitalKey() {
  const state = useAppSelector((root) => root.digitalKey);
  const dispatch = useAppDispatch();
  const storedToken = state.accessToken;
  const operations = useMemo(
    () => ({
      saveVirtualKey: (key: string) => {
        dispatch(setBinaryKey(key));
      },
      /** A different token than the stored one drops the stored key. */
      saveAccessToken: (token: string) => {
        // With `token-1` stored, saving `token-2` clears the key and then stores the token. Saving
        // `token-1` again, or a first token, skips the clearing.
        if (storedToken && storedToken !== token) dispatch(clearOnlyBinaryKey());
        dispatch(setAccessToken(token));
      },
      setKeyAsActive: (active: boolean) => {
        dispatch(setKeyActive(active));
      },
      deleteBinaryKey: () => {
        dispatch(clearBinaryKey());
      },
      clearOnlyBinaryKeyAction: () => {
        dispatch(clearOnlyBinaryKey());
      },
      clearDigitalKeyState: () => {
        dispatch(resetDigitalKeyState());
      },
    }),
    [dispatch, storedToken],
  );
  return {
    virtualKey: state.virtualKey,
    accessToken: state.accessToken,
    hasValidKey: state.hasValidKey,
    isKeyActive: state.isKeyActive,
    lastKeyUpdate: state.lastKeyUpdate,
    ...operations,
  };
}
