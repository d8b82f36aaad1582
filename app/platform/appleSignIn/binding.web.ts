import { bindWebKit } from '../webKitBinding';
import { pickOnSignInPage } from '../signInPage';
import type { AppleAuthResponse, AppleSignInPort } from './AppleSignInPort';
import { silentAppleSignIn } from './silent';
import { createAppleSignInStandIn } from './standIn';

/** Web builds for the browser tests: the account is picked on the fake back end's sign-in page. */
export const appleSignIn: AppleSignInPort = bindWebKit(silentAppleSignIn, () =>
  createAppleSignInStandIn(() => pickOnSignInPage<AppleAuthResponse>('apple')),
);
