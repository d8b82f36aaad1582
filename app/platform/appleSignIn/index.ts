export type { AppleAuthResponse, AppleRequest, AppleSignInPort } from './AppleSignInPort';

/** Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the stand-in in its place. */
export { appleSignIn } from './binding';
