/*
 * Connects the port to Expo's Apple sign-in on iOS 13 or later, and elsewhere falls back to the
 * silent binding, which reports no support and rejects requests. Each request becomes a sign-in or
 * sign-out call, and the credential that comes back is copied into the port's own shape.
 */
import {
  AppleAuthenticationScope,
  addRevokeListener,
  signInAsync,
  signOutAsync,
  type AppleAuthenticationCredential,
} from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { bindVendorKit } from '../vendorKit';
import type { AppleAuthResponse, AppleSignInPort } from './AppleSignInPort';
import { silentAppleSignIn } from './silent';

const SCOPES = {
  email: AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthenticationScope.FULL_NAME,
};

function responseOf(credential: AppleAuthenticationCredential): AppleAuthResponse {
  // A null full name stays null instead of turning into an object without names.
  return {
    user: credential.user,
    identityToken: credential.identityToken,
    email: credential.email,
    fullName: credential.fullName && {
      givenName: credential.fullName.givenName,
      familyName: credential.fullName.familyName,
    },
  };
}

/** iOS 13 and later: Expo's Sign in with Apple module; Android has no such sign-in. */
export const appleSignIn: AppleSignInPort = bindVendorKit('appleSignIn', silentAppleSignIn, () => {
  // On iOS the version is a text such as "17.4"; parseInt keeps 17, which passes the check.
  if (Platform.OS !== 'ios' || Number.parseInt(String(Platform.Version), 10) < 13) {
    return silentAppleSignIn;
  }
  return {
    isSupported: () => true,
    performRequest: async ({ operation, scopes = [], user }) =>
      responseOf(
        operation === 'logout' && user
          ? await signOutAsync({ user })
          : await signInAsync({ requestedScopes: scopes.map((scope) => SCOPES[scope]) }),
      ),
    onCredentialRevoked: (listener) => {
      // The port promises a plain unsubscribe function, so Expo's subscription object is wrapped
      // in one.
      const subscription = addRevokeListener(listener);
      return () => subscription.remove();
    },
  } satisfies AppleSignInPort;
});
