import type { AttributionPort } from './AttributionPort';
import { silentAttribution } from './silent';

/** Phones: the vendor SDK is bound here; until it is, the silent binding. */
export const attribution: AttributionPort = silentAttribution;
