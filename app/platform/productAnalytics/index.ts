import type { ProductAnalyticsPort } from './ProductAnalyticsPort';
import { createProductAnalyticsStandIn } from './standIn';

export type {
  ProductAnalyticsConsent,
  ProductAnalyticsParams,
  ProductAnalyticsPort,
} from './ProductAnalyticsPort';

/**
 * The product-analytics kit. Its native SDK is not part of this build yet, so
 * every build records the calls; the phone build binds the SDK here.
 */
export const productAnalytics: ProductAnalyticsPort = createProductAnalyticsStandIn();
