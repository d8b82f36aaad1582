import type { TrackingTransparencyPort } from './TrackingTransparencyPort';
import { silentTrackingTransparency } from './silent';

/** Phones: the vendor SDK is bound here; until it is, the silent binding. */
export const trackingTransparency: TrackingTransparencyPort = silentTrackingTransparency;
