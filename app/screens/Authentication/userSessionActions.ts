import LUMOServices from 'lumo-services';

import { removeAirshipUser } from '../../analytics/airship';
import { bugsnagClearUser } from '../../analytics/bugsnagWrapper';
import { setUserIdToAnalytics } from '../../analytics/analyticsHelpers';
import { analyticsEventLogin } from '../../analytics/engagement';
import { decryptPassword } from '../../helpers/storedPassword';
import { getMarketByUserOrGeoIP } from '../../helpers/marketHelpers';
import { oldApiServices } from '../../services/old/oldApiServices';
import { isAuthenticationLoginResponse } from '../../services/old/oldApiGuards';
import { sessionRenewal } from '../../services/sessionRenewal';
import {
  resetStateSocialMediaApple,
  resetStateSocialMediaFacebook,
  resetStateSocialMediaGoogle,
} from '../../store/laterInitialStates';
import { getMyBeneficiariesAction } from '../../store/lc3/LC3MyBeneficiariesSlicer';
import { getAccountData, resetAccountData } from '../../store/lc3/lcAccountSlice';
import { createGeneralAsyncThunk } from '../../store/requestActions';
import {
  Auth2TokenNames,
  autoLoginFail,
  loginWithAccessToken,
  resetUserLoginState,
  setUserLoginData,
} from './authenticationUserSlice';
import { loginEpoch } from './loginEpoch';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';

/** The service library follows the market, which after a logout is the visitor's own again. */
function rebuildServicesForMarket(): void {
  let config;
  try {
    config = LUMOServices.getInstance().getConfig();
  } catch {
    // Not configured yet: the start-up configuration will read the market itself.
    return;
  }
  LUMOServices.resetInstance({ ...config, market: getMarketByUserOrGeoIP() });
}

/** Forgets in this app everything that names the member (login state, provider answers, account, identities). */
export async function forgetMemberHere(
  dispatch: (action: { type: string }) => unknown,
): Promise<void> {
  removeAirshipUser();
  // Whatever login is still on its way belongs to the session that ends here.
  loginEpoch.end();
  dispatch(resetUserLoginState());
  dispatch(resetAccountData());
  dispatch(resetStateSocialMediaGoogle());
  dispatch(resetStateSocialMediaFacebook());
  dispatch(resetStateSocialMediaApple());
  await setUserIdToAnalytics();
  bugsnagClearUser();
  rebuildServicesForMarket();
}

/**
 * The member signed off in another tab of this browser: this one forgets the
 * member too, without telling the site again (that tab did); the encrypted
 * entries are gone already.
 */
export const signedOffElsewhere = createGeneralAsyncThunk<void, void>(
  'user/signedOffElsewhere',
  async (_, { dispatch }) => {
    await forgetMemberHere(dispatch);
  },
);

/** The provider tokens the auto-login can log in with, from the kept provider answers. */
function storedTokens(state: RootState) {
  const { google, facebook, apple } = state.screens.authentication.socialMedia;
  const googleLogin = google.loginResponse as { email?: string; accessToken?: string } | undefined;
  const facebookLogin = facebook.loginResponse;
  const appleLogin = apple.loginResponse;
  return {
    google: googleLogin?.email ? { token: googleLogin.accessToken ?? '' } : undefined,
    facebook:
      facebookLogin?.facebookLogInfo?.email && facebookLogin.facebookAccessToken
        ? { token: facebookLogin.facebookAccessToken }
        : undefined,
    apple: appleLogin?.identityToken ? { token: String(appleLogin.identityToken) } : undefined,
  };
}

/**
 * Logs in again with the kept provider token, Google first. The member stays
 * in while it runs; a refused token logs the member out through the login
 * state, and this action ends normally all the same.
 */
export const autoLoginSocialMediaAction = createGeneralAsyncThunk<void, void>(
  'user/autoLoginSocialMediaAction',
  async (_, { getState, dispatch }) => {
    const tokens = storedTokens(getState());
    const login = tokens.google
      ? { accessToken: tokens.google.token, auth2TokenName: Auth2TokenNames.google }
      : tokens.facebook
        ? { accessToken: tokens.facebook.token, auth2TokenName: Auth2TokenNames.facebook }
        : tokens.apple
          ? { accessToken: tokens.apple.token, auth2TokenName: Auth2TokenNames.apple }
          : undefined;
    if (!login) return;
    await dispatch(loginWithAccessToken({ ...login, keepSession: true }));
  },
);

/**
 * Keeps the member logged in: with the kept number and password, else with a
 * kept provider token, else the member counts as logged out. Runs at start
 * and then periodically (the session keeper); a run begun before a logout
 * stores nothing after it. While the number and password log in again after
 * a restart, the member requests wait for the new session (`sessionRenewal`).
 */
export const autoLoginAction = createGeneralAsyncThunk<{ isAutoLogin: boolean }, void>(
  'user/autoLogin',
  async (_, { getState, dispatch }) => {
    const state = getState();
    const { userNumber, userPassword } = state.user.userLoginData;
    const epoch = loginEpoch.current();
    // After a restart the store holds the credentials but no session: the
    // member requests wait for this one. A session still held goes on
    // serving them while it is renewed.
    const restoring = Boolean(
      userNumber && userPassword && !state.user.userLoginData.userLoginData,
    );
    const renewal = restoring ? sessionRenewal.begin() : undefined;
    let loggedIn = false;
    try {
      const password = userPassword ? await decryptPassword(userPassword) : '';
      if (!userNumber || !password) {
        renewal?.end();
        return await autoLoginWithStoredToken(state, dispatch);
      }
      if (loginEpoch.hasEndedSince(epoch)) return { isAutoLogin: false };
      const answer = await oldApiServices.login(userNumber, password);
      analyticsEventLogin(true, userNumber);
      if (loginEpoch.hasEndedSince(epoch)) return { isAutoLogin: false };
      if (isAuthenticationLoginResponse(answer)) {
        loggedIn = true;
        dispatch(setUserLoginData({ userData: answer }));
      }
    } finally {
      renewal?.end();
    }
    // The login stands whatever the account load answers.
    if (loggedIn) await dispatch(getAccountData());
    await dispatch(getMyBeneficiariesAction()).unwrap();
    if (loggedIn) return { isAutoLogin: true };
    dispatch(autoLoginFail());
    return { isAutoLogin: false };
  },
);

/** The auto-login without a number and password: with a kept provider token, else none. */
async function autoLoginWithStoredToken(
  state: RootState,
  dispatch: AppDispatch,
): Promise<{ isAutoLogin: boolean }> {
  const { google, facebook, apple } = state.screens.authentication.socialMedia;
  const hasToken =
    Boolean((google.loginResponse as { accessToken?: string } | undefined)?.accessToken) ||
    Boolean(facebook.loginResponse?.facebookAccessToken) ||
    Boolean(apple.loginResponse?.identityToken);
  if (hasToken) {
    await dispatch(autoLoginSocialMediaAction());
    return { isAutoLogin: true };
  }
  dispatch(autoLoginFail());
  return { isAutoLogin: false };
}
