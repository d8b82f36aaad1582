/*
 * Adapts the SDK's LoginManager and AccessToken to the port, inside a factory handed to
 * bindVendorKit along with the silent binding.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { bindVendorKit } from '../vendorKit';
import type { FacebookLoginPort } from './FacebookLoginPort';
import { silentFacebookLogin } from './silent';

/** Phones: the social network's SDK login. */
export const facebookLogin: FacebookLoginPort = bindVendorKit(
  'facebookLogin',
  silentFacebookLogin,
  () =>
    ({
      logInWithPermissions: async (permissions) => {
        const result = await LoginManager.logInWithPermissions(permissions);
        // Only the cancelled flag is passed on; the token is read separately, through
        // getCurrentAccessToken.
        return { isCancelled: result.isCancelled };
      },
      getCurrentAccessToken: async () => {
        const token = await AccessToken.getCurrentAccessToken();
        return token ? { accessToken: token.accessToken } : null;
      },
      logOut: () => LoginManager.logOut(),
    }) satisfies FacebookLoginPort,
);
