import type { AttributionPort } from './AttributionPort';
import { createAttributionStandIn } from './standIn';

export { createAttributionEvent } from './AttributionPort';
export type {
  AttributionEvent,
  AttributionPort,
  PartnerSharing,
  PartnerSharingOption,
} from './AttributionPort';

/**
 * The attribution kit. Its native SDK is not part of this build yet, so every
 * build records the calls; the phone build binds it here.
 */
export const attribution: AttributionPort = createAttributionStandIn();
