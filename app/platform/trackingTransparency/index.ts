export type { TrackingStatus, TrackingTransparencyPort } from './TrackingTransparencyPort';

/**
 * Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the recording stand-in in
 * its place.
 */
export { trackingTransparency } from './binding';
