import { createRecordingKit } from '../recordingKit';
import type { ProductAnalyticsPort } from './ProductAnalyticsPort';

/** Records every call in order; each answers at once. */
export function createProductAnalyticsStandIn() {
  return createRecordingKit<ProductAnalyticsPort>({
    logEvent: async () => undefined,
    logScreenView: async () => undefined,
    setUserId: async () => undefined,
    setConsent: async () => undefined,
    setAnalyticsCollectionEnabled: async () => undefined,
  });
}

export type ProductAnalyticsStandIn = ReturnType<typeof createProductAnalyticsStandIn>;
