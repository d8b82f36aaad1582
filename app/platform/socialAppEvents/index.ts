export type { SocialAppEventsPort } from './SocialAppEventsPort';

/**
 * Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the recording stand-in in
 * its place.
 */
export { socialAppEvents } from './binding';
