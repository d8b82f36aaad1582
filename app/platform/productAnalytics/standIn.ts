import { createRecordingKit } from '../recordingKit';
import { silentProductAnalytics } from './silent';
import type { ProductAnalyticsPort } from './ProductAnalyticsPort';

/** Records every call in order; each answers at once. */
export function createProductAnalyticsStandIn() {
  return createRecordingKit<ProductAnalyticsPort>(silentProductAnalytics);
}

export type ProductAnalyticsStandIn = ReturnType<typeof createProductAnalyticsStandIn>;
