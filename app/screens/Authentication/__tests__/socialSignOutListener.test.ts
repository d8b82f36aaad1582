/*
 * Checks that resetting a provider's state reaches the right sign-in kit through the listener
 * middleware. The kits are replaced by spies, a small store carries only the listener, and the
 * calls are counted right after `dispatch` with no await, which is what proves the sign-out
 * happens in the same turn.
 */
import { configureStore } from '@reduxjs/toolkit';

import { appleSignIn } from '../../../platform/appleSignIn';
import { facebookLogin } from '../../../platform/facebookLogin';
import { googleSignIn } from '../../../platform/googleSignIn';
import {
  resetStateSocialMediaApple,
  resetStateSocialMediaFacebook,
  resetStateSocialMediaGoogle,
} from '../../../store/laterInitialStates';
import { socialSignOutListener } from '../SocialMedia/socialSignOutListener';

/*
 * A provider's state reset signs the guest out of that provider's kit, in the
 * same turn on a phone (the services are bundled with the app), and only of
 * that one.
 */

function kits() {
  // Google is made to report an earlier sign-in and Apple to be supported, so neither gives the
  // listener a reason to skip its kit.
  const revokeGoogle = jest.spyOn(googleSignIn, 'revokeAccess').mockResolvedValue(null);
  jest.spyOn(googleSignIn, 'hasPreviousSignIn').mockReturnValue(true);
  const logOutFacebook = jest.spyOn(facebookLogin, 'logOut').mockImplementation(() => undefined);
  const stopWatch = jest.fn();
  jest.spyOn(appleSignIn, 'isSupported').mockReturnValue(true);
  const watchApple = jest.spyOn(appleSignIn, 'onCredentialRevoked').mockReturnValue(stopWatch);
  return { revokeGoogle, logOutFacebook, watchApple, stopWatch };
}

const storeWithListener = () =>
  configureStore({
    // The state is of no interest here; only the actions passing the middleware are.
    reducer: (state: null = null) => state,
    // Placed ahead of the default middleware, so that the listener's own actions, which may carry
    // functions, do not reach the serializability check.
    middleware: (defaults) => defaults().prepend(socialSignOutListener.middleware),
  });

afterEach(() => jest.restoreAllMocks());

describe('the provider sign-outs after a reset', () => {
  it.each([
    ['Google', resetStateSocialMediaGoogle, 'revokeGoogle'],
    ['Facebook', resetStateSocialMediaFacebook, 'logOutFacebook'],
    ['Apple', resetStateSocialMediaApple, 'watchApple'],
  ] as const)('a reset of %s tells its own kit at once', (_, reset, told) => {
    const calls = kits();
    storeWithListener().dispatch(reset());
    for (const name of ['revokeGoogle', 'logOutFacebook', 'watchApple'] as const) {
      // The named kit is told once and the other two not at all.
      expect(calls[name]).toHaveBeenCalledTimes(name === told ? 1 : 0);
    }
  });

  it('keeps one watch of the Apple credentials however often the state is reset', () => {
    const { watchApple, stopWatch } = kits();
    const store = storeWithListener();
    store.dispatch(resetStateSocialMediaApple());
    store.dispatch(resetStateSocialMediaApple());
    // Two resets start two watches and stop one: the second reset ends the first watch before or
    // after starting its own, so one is left.
    expect(watchApple).toHaveBeenCalledTimes(2);
    expect(stopWatch).toHaveBeenCalledTimes(1);
  });

  it('leaves the logout going when the Facebook kit fails', () => {
    kits();
    jest.spyOn(facebookLogin, 'logOut').mockImplementation(() => {
      throw new Error('no session');
    });
    const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The kit throws synchronously, so an error the listener did not catch would be a failed
    // logout.
    expect(() => storeWithListener().dispatch(resetStateSocialMediaFacebook())).not.toThrow();
    expect(failure).toHaveBeenCalledWith('Facebook: the logout failed', expect.any(Error));
  });
});
