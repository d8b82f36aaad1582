import type { ProductAnalyticsPort } from './ProductAnalyticsPort';
import { silentProductAnalytics } from './silent';

/** Phones: the vendor SDK is bound here; until it is, the silent binding. */
export const productAnalytics: ProductAnalyticsPort = silentProductAnalytics;
