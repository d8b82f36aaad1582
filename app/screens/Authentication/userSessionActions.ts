import AsyncStorage from '@react-native-async-storage/async-storage';
import LUMOServices, { LUMO_SERVICES_JSESSION_STORAGE_KEY } from 'lumo-services';

import { removeAirshipUser } from '../../analytics/airship';
import { bugsnagClearUser } from '../../analytics/bugsnagWrapper';
import { setUserIdToAnalytics } from '../../analytics/analyticsHelpers';
import { analyticsEventLogin } from '../../analytics/engagement';
import { decryptPassword } from '../../helpers/storedPassword';
import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { getMarketByUserOrGeoIP } from '../../helpers/marketHelpers';
import { cookieStore } from '../../platform/cookieStore';
import { secureStorage } from '../../platform/secureStorage';
import { removeSessionCookie, SESSION_COOKIE_ENTRY } from '../../services/old/jsessionIdCookieOld';
import { oldApiServices } from '../../services/old/oldApiServices';
import { isAuthenticationLoginResponse } from '../../services/old/oldApiGuards';
import { sessionRenewal } from '../../services/sessionRenewal';
import { MEMBER_SESSION_RECORD_KEYS } from '../../store/persistRecords';
import { getMyBeneficiariesAction } from '../../store/lc3/LC3MyBeneficiariesSlicer';
import { getAccountData, resetAccountData } from '../../store/lc3/lcAccountSlice';
import { createGeneralAsyncThunk, createOldAsyncThunk } from '../../store/requestActions';
import {
  Auth2TokenNames,
  autoLoginFail,
  loginWithAccessToken,
  resetUserLoginState,
  setUserLoginData,
} from './authenticationUserSlice';
import { loginEpoch } from './loginEpoch';
import { resetStateSocialMediaApple } from './SocialMedia/socialMediaAppleSlice';
import { resetStateSocialMediaFacebook } from './SocialMedia/socialMediaFacebookSlice';
import { resetStateSocialMediaGoogle } from './SocialMedia/socialMediaGoogleSlice';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import { selectIsLogin } from '../../store/user/userSelectors';

const USER_NOT_FOUND: ServiceError = { errorShow: 'error.user.not.found' };

export type LogoutResult = { response: unknown } | { errorMessage: unknown };

function isLogoutConfirmed(answer: unknown): boolean {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { logout?: unknown }).logout === 'OK'
  );
}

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

async function clearDeviceCookies(): Promise<void> {
  try {
    await cookieStore.clearAll();
  } catch (error) {
    // The member is logged out all the same; web views just keep an ended session.
    console.error('logoutAction: the cookies could not be cleared', error);
  }
}

/**
 * Forgets everything on the device that names the member (login state,
 * stored number and password cipher, provider tokens, account, analytics and
 * push identities) before anything is sent, then tells the site when it can:
 * the site's answer, a refusal or no connection change nothing on the device.
 * The session cookies go last, once the site's request has used them.
 */
/** Forgets in this app everything that names the member (login state, provider answers, account, identities). */
async function forgetMemberHere(dispatch: (action: { type: string }) => unknown): Promise<void> {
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

/** The encrypted entries of the member's session: the login, the provider answers, the site cookie. */
const MEMBER_SESSION_ENTRIES = [
  ...MEMBER_SESSION_RECORD_KEYS.map((key) => `persist:${key}`),
  SESSION_COOKIE_ENTRY,
];

/**
 * Ends the member's session on the whole device: the encrypted entries go
 * and no copy of them can be read again, in this browser's other tabs
 * either, which are told and sign off too (`signedOffElsewhere`).
 */
async function endMemberSession(): Promise<void> {
  try {
    await secureStorage.endSession(MEMBER_SESSION_ENTRIES);
  } catch (error) {
    console.error('logoutAction: the session could not be ended on the device', error);
  }
}

export const logoutAction = createOldAsyncThunk<LogoutResult, void>(
  'user/logout',
  async (_, { getState, dispatch, rejectWithValue }) => {
    if (!selectIsLogin(getState())) {
      console.warn('logoutAction: No existe userNumber');
      return rejectWithValue(USER_NOT_FOUND);
    }
    const offline = getState().appData.device.mobileConexion?.isConnected === false;
    await forgetMemberHere(dispatch);

    let answer: unknown;
    try {
      // Offline the site cannot be told; its session ends on its own.
      answer = offline ? undefined : await oldApiServices.logout();
    } catch {
      answer = undefined;
    } finally {
      await clearDeviceCookies();
      await removeSessionCookie();
      await removeServicesSessionCookie();
      await endMemberSession();
    }
    if (answer === undefined) return rejectWithValue(getGenericError());
    console.log('logoutAction:', answer);
    return isLogoutConfirmed(answer) ? { response: answer } : { errorMessage: answer };
  },
);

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

/** The service library keeps a site session of its own; it ends with the member's. */
async function removeServicesSessionCookie(): Promise<void> {
  try {
    await AsyncStorage.removeItem(LUMO_SERVICES_JSESSION_STORAGE_KEY);
  } catch (error) {
    console.error('logoutAction: the library session could not be removed', error);
  }
}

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
