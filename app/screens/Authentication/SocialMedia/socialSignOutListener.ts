import { createListenerMiddleware } from '@reduxjs/toolkit';

import { facebookLogin } from '../../../platform/facebookLogin';
import { resetStateSocialMediaApple } from './socialMediaAppleSlice';
import { resetStateSocialMediaFacebook } from './socialMediaFacebookSlice';
import { resetStateSocialMediaGoogle } from './socialMediaGoogleSlice';
import { listenForAppleRevocation, logoutGoogle } from './socialMediaServices';

/**
 * The provider sign-outs that follow a reset of a provider's state. The
 * reducers only return the initial state; the kits are told here.
 */
export const socialSignOutListener = createListenerMiddleware();

socialSignOutListener.startListening({
  actionCreator: resetStateSocialMediaGoogle,
  effect: () => {
    void logoutGoogle();
  },
});

socialSignOutListener.startListening({
  actionCreator: resetStateSocialMediaFacebook,
  effect: () => {
    try {
      facebookLogin.logOut();
    } catch (error) {
      console.error('Facebook: the logout failed', error);
    }
  },
});

socialSignOutListener.startListening({
  actionCreator: resetStateSocialMediaApple,
  effect: () => listenForAppleRevocation(),
});
