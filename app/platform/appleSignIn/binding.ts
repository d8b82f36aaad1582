import type { AppleSignInPort } from './AppleSignInPort';
import { silentAppleSignIn } from './silent';

/** Phones: the vendor SDK is bound here; until it is, the silent binding. */
export const appleSignIn: AppleSignInPort = silentAppleSignIn;
