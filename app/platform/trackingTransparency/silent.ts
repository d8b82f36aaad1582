import type { TrackingTransparencyPort } from './TrackingTransparencyPort';

/**
 * The binding while no SDK is bound: every call answers at once and nothing is kept, so a build
 * without the kit neither fails nor gathers what the app hands it.
 */
export const silentTrackingTransparency: TrackingTransparencyPort = Object.freeze({
  getTrackingStatus: async () => 'unavailable',
  requestTrackingPermission: async () => 'unavailable',
});
