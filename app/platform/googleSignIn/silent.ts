import type { GoogleSignInPort } from './GoogleSignInPort';

const notBound = () => Promise.reject(new Error('Google Sign-In is not available in this build'));

/** The binding while no SDK is bound: nothing signs in, nothing is kept. */
export const silentGoogleSignIn: GoogleSignInPort = Object.freeze({
  configure: () => undefined,
  hasPlayServices: notBound,
  signIn: notBound,
  getTokens: notBound,
  hasPreviousSignIn: () => false,
  revokeAccess: async () => null,
});
