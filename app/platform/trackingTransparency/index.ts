import { readTestStartOptions } from '../../testHooks/startOptions';
import { createTrackingTransparencyStandIn } from './standIn';
import type { TrackingTransparencyPort } from './TrackingTransparencyPort';

export type { TrackingStatus, TrackingTransparencyPort } from './TrackingTransparencyPort';

/**
 * The tracking-permission kit. Its native module is not part of this build
 * yet: every build records the calls and answers "unavailable" (browser tests
 * may start the page with another status); the phone build binds it here.
 */
export const trackingTransparency: TrackingTransparencyPort = createTrackingTransparencyStandIn(
  readTestStartOptions()?.trackingStatus ?? 'unavailable',
);
