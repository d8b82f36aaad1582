export type { CookieStorePort } from './CookieStorePort';

/**
 * Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the recording stand-in in
 * its place.
 */
export { cookieStore } from './binding';
