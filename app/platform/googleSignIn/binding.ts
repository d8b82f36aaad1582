import type { GoogleSignInPort } from './GoogleSignInPort';
import { silentGoogleSignIn } from './silent';

/** Phones: the vendor SDK is bound here; until it is, the silent binding. */
export const googleSignIn: GoogleSignInPort = silentGoogleSignIn;
