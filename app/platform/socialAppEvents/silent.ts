import type { SocialAppEventsPort } from './SocialAppEventsPort';

/**
 * The binding while no SDK is bound: every call answers at once and nothing is kept, so a build
 * without the kit neither fails nor gathers what the app hands it.
 */
export const silentSocialAppEvents: SocialAppEventsPort = Object.freeze({
  logEvent: () => undefined,
  setAdvertiserTrackingEnabled: () => undefined,
  initializeSDK: () => undefined,
});
