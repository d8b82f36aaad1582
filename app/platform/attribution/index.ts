export { createAttributionEvent } from './AttributionPort';
export type {
  AttributionEvent,
  AttributionStartConfig,
  AttributionPort,
  PartnerSharing,
  PartnerSharingOption,
} from './AttributionPort';

/**
 * Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the recording stand-in in
 * its place.
 */
export { attribution } from './binding';
