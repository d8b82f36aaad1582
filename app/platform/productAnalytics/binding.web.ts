import { bindWebKit } from '../webKitBinding';
import { silentProductAnalytics } from './silent';
import { createProductAnalyticsStandIn } from './standIn';
import type { ProductAnalyticsPort } from './ProductAnalyticsPort';

/** Web: the recording stand-in in builds made for the browser tests, else the silent binding. */
export const productAnalytics: ProductAnalyticsPort = bindWebKit(
  silentProductAnalytics,
  createProductAnalyticsStandIn,
);
