import type { FacebookLoginPort } from './FacebookLoginPort';
import { silentFacebookLogin } from './silent';

/** Phones: the vendor SDK is bound here; until it is, the silent binding. */
export const facebookLogin: FacebookLoginPort = silentFacebookLogin;
