import { bindWebKit } from '../webKitBinding';
import { silentAttribution } from './silent';
import { createAttributionStandIn } from './standIn';
import type { AttributionPort } from './AttributionPort';

/** Web: the recording stand-in in builds made for the browser tests, else the silent binding. */
export const attribution: AttributionPort = bindWebKit(silentAttribution, createAttributionStandIn);
