export type {
  ProductAnalyticsConsent,
  ProductAnalyticsParams,
  ProductAnalyticsPort,
} from './ProductAnalyticsPort';

/**
 * Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the recording stand-in in
 * its place.
 */
export { productAnalytics } from './binding';
