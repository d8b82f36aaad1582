import type { ProductAnalyticsPort } from './ProductAnalyticsPort';

/**
 * The binding while no SDK is bound: every call answers at once and nothing is kept, so a build
 * without the kit neither fails nor gathers what the app hands it.
 */
export const silentProductAnalytics: ProductAnalyticsPort = Object.freeze({
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
  setUserId: async () => undefined,
  setConsent: async () => undefined,
  setAnalyticsCollectionEnabled: async () => undefined,
});
