export type { DynamicLinksPort, ReceivedDynamicLink } from './DynamicLinksPort';

/**
 * Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the recording stand-in in
 * its place.
 */
export { dynamicLinks } from './binding';
