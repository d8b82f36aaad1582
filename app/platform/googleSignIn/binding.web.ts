import { bindWebKit } from '../webKitBinding';
import { pickOnSignInPage } from '../signInPage';
import type { GoogleSignInPort, GoogleUser } from './GoogleSignInPort';
import { silentGoogleSignIn } from './silent';
import { createGoogleSignInStandIn } from './standIn';

/** Web builds for the browser tests: the account is picked on the fake back end's sign-in page. */
export const googleSignIn: GoogleSignInPort = bindWebKit(silentGoogleSignIn, () =>
  createGoogleSignInStandIn(() => pickOnSignInPage<GoogleUser>('google')),
);
