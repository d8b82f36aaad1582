import type { ConsentKitPort } from './ConsentKitPort';

/**
 * The binding while no SDK is bound: every call answers at once and nothing is kept, so a build
 * without the kit neither fails nor gathers what the app hands it.
 */
export const silentConsentKit: ConsentKitPort = Object.freeze({
  startSDK: async () => ({ responseString: null }),
  enableConsentBroadcasts: () => undefined,
  // No kit, no banner to show; and no category counts as given.
  shouldShowBanner: async () => false,
  getConsentStatus: async () => 0,
  listenForConsentChanges: () => undefined,
});
