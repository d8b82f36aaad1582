export type {
  InstalmentKitPort,
  InstalmentKitSubscription,
  UpliftInitConfiguration,
} from './InstalmentKitPort';

/**
 * Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the recording stand-in in
 * its place.
 */
export { instalmentKit } from './binding';
