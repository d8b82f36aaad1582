import type { AttributionPort } from './AttributionPort';

/**
 * The binding while no SDK is bound: every call answers at once and nothing is kept, so a build
 * without the kit neither fails nor gathers what the app hands it.
 */
export const silentAttribution: AttributionPort = Object.freeze({
  start: () => undefined,
  requestAppTrackingAuthorization: () => undefined,
  trackThirdPartySharing: () => undefined,
  trackEvent: () => undefined,
  setPushToken: () => undefined,
  removeGlobalPartnerParameters: () => undefined,
  addGlobalCallbackParameter: () => undefined,
});
