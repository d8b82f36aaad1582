/*
 * Adapts GoogleSignin to the port, inside a factory handed to bindVendorKit along with the silent
 * binding; signIn alone reshapes the kit's answer.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { bindVendorKit } from '../vendorKit';
import type { GoogleSignInPort, GoogleSignInResult } from './GoogleSignInPort';
import { silentGoogleSignIn } from './silent';

/** Phones: the provider's sign-in SDK (its client ids come from the build, through the caller). */
export const googleSignIn: GoogleSignInPort = bindVendorKit(
  'googleSignIn',
  silentGoogleSignIn,
  () =>
    ({
      configure: (options) => GoogleSignin.configure(options),
      hasPlayServices: () => GoogleSignin.hasPlayServices(),
      signIn: async () => {
        const answer = await GoogleSignin.signIn();
        // Any answer other than success becomes a cancel with null data. A rejection by the kit is
        // not caught here, so callers must handle failures apart from cancels.
        return (
          answer.type === 'success'
            ? { type: 'success', data: { ...answer.data, user: answer.data.user } }
            : { type: 'cancelled', data: null }
        ) satisfies GoogleSignInResult;
      },
      getTokens: () => GoogleSignin.getTokens(),
      hasPreviousSignIn: () => GoogleSignin.hasPreviousSignIn(),
      revokeAccess: () => GoogleSignin.revokeAccess(),
    }) satisfies GoogleSignInPort,
);
