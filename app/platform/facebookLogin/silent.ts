import type { FacebookLoginPort } from './FacebookLoginPort';

/** The binding while no SDK is bound: the login is cancelled and there is never a token. */
export const silentFacebookLogin: FacebookLoginPort = Object.freeze({
  logInWithPermissions: async () => ({ isCancelled: true }),
  getCurrentAccessToken: async () => null,
  logOut: () => undefined,
});
