import { createListenerMiddleware } from '@reduxjs/toolkit';

import { moduleQueue } from '../../../helpers/moduleQueue';
import {
  resetStateSocialMediaApple,
  resetStateSocialMediaFacebook,
  resetStateSocialMediaGoogle,
} from '../../../store/laterInitialStates';
import { loadSocialMediaServices } from './socialMediaServicesLoader';

/**
 * The provider sign-outs that follow a reset of a provider's state. The
 * reducers only return the initial state; the kits are told here.
 */
export const socialSignOutListener = createListenerMiddleware();

/** The providers' services: at once where they are bundled, in order once a browser has fetched them. */
const withServices = moduleQueue(loadSocialMediaServices, 'The social sign-in services');

socialSignOutListener.startListening({
  actionCreator: resetStateSocialMediaGoogle,
  effect: () => {
    withServices((services) => void services.logoutGoogle());
  },
});

socialSignOutListener.startListening({
  actionCreator: resetStateSocialMediaFacebook,
  effect: () => {
    withServices((services) => services.logoutFacebook());
  },
});

socialSignOutListener.startListening({
  actionCreator: resetStateSocialMediaApple,
  effect: () => {
    withServices((services) => services.listenForAppleRevocation());
  },
});
