export type { FacebookLoginPort } from './FacebookLoginPort';

/** Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the stand-in in its place. */
export { facebookLogin } from './binding';
