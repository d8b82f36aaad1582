export type {
  GoogleSignInPort,
  GoogleSignInResult,
  GoogleTokens,
  GoogleUser,
} from './GoogleSignInPort';

/** Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the stand-in in its place. */
export { googleSignIn } from './binding';
