import { readTestStartOptions } from '../../testHooks/startOptions';
import { bindWebKit } from '../webKitBinding';
import { silentTrackingTransparency } from './silent';
import { createTrackingTransparencyStandIn } from './standIn';
import type { TrackingTransparencyPort } from './TrackingTransparencyPort';

/** Web: the recording stand-in in builds made for the browser tests (which may pick its status). */
export const trackingTransparency: TrackingTransparencyPort = bindWebKit(
  silentTrackingTransparency,
  () => createTrackingTransparencyStandIn(readTestStartOptions()?.trackingStatus ?? 'unavailable'),
);
