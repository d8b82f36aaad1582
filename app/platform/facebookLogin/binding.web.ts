import { bindWebKit } from '../webKitBinding';
import { pickOnSignInPage } from '../signInPage';
import type { FacebookLoginPort } from './FacebookLoginPort';
import { silentFacebookLogin } from './silent';
import { createFacebookLoginStandIn } from './standIn';

/** Web builds for the browser tests: the account is picked on the fake back end's sign-in page. */
export const facebookLogin: FacebookLoginPort = bindWebKit(silentFacebookLogin, () =>
  createFacebookLoginStandIn(async () => {
    const account = await pickOnSignInPage<{ accessToken: string }>('facebook');
    return account?.accessToken ?? null;
  }),
);
