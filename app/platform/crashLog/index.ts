export type { CrashLogPort } from './CrashLogPort';

/**
 * Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the recording stand-in in
 * its place.
 */
export { crashLog } from './binding';
