import type { AppleSignInPort } from './AppleSignInPort';

/** The binding while no SDK is bound: Sign in with Apple is not supported. */
export const silentAppleSignIn: AppleSignInPort = Object.freeze({
  isSupported: () => false,
  performRequest: () => Promise.reject(new Error('Sign in with Apple is not supported')),
  onCredentialRevoked: () => () => undefined,
});
