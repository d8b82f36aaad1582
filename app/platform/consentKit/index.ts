export type {
  ConsentChangeListener,
  ConsentKitPort,
  ConsentKitStartAnswer,
  ConsentKitStartParams,
} from './ConsentKitPort';

/**
 * Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the recording stand-in in
 * its place.
 */
export { consentKit } from './binding';
