import LUMOServices from 'lumo-services';

import { removeAirshipUser } from '../../analytics/airshipTracking';
import { analyticsEventLogin } from '../../analytics/analytics';
import { bugsnagClearUser } from '../../analytics/bugsnagWrapper';
import { setUserIdToAnalytics } from '../../analytics/analyticsHelpers';
import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { getMarketByUserOrGeoIP } from '../../helpers/marketHelpers';
import { decryptPassword } from '../../helpers/passwordCrypto';
import { cookieStore } from '../../platform/cookieStore';
import { removeSessionCookie } from '../../services/old/jsessionIdCookieOld';
import { isAuthenticationLoginResponse } from '../../services/old/oldApiGuards';
import { oldApiServices } from '../../services/old/oldApiServices';
import { oldAppServices } from '../../services/old/oldAppServices';
import { getAccountData, resetAccountData } from '../../store/lc3/lcAccountSlice';
import { getMyBeneficiariesAction } from '../../store/lc3/LC3MyBeneficiariesSlicer';
import { createOldAsyncThunk } from '../../store/requestActions';
import { autoLoginFail, resetUserLoginState, setUserLoginData } from './authenticationUserSlice';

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
 * Ends the site session and, only once the site confirms it, forgets
 * everything on the device that names the member. A refused or failed logout
 * changes nothing: the member stays logged in.
 */
export const logoutAction = createOldAsyncThunk<LogoutResult, void>(
  'user/logout',
  async (_, { getState, dispatch, rejectWithValue }) => {
    if (!getState().user.userLoginData.isLogin) {
      console.warn('logoutAction: No existe userNumber');
      return rejectWithValue(USER_NOT_FOUND);
    }
    let answer: unknown;
    try {
      answer = await oldAppServices.logout();
    } catch {
      return rejectWithValue(getGenericError());
    }
    console.log('logoutAction:', answer);
    if (!isLogoutConfirmed(answer)) return { errorMessage: answer };

    await clearDeviceCookies();
    removeAirshipUser();
    dispatch(resetUserLoginState());
    dispatch(resetAccountData());
    await removeSessionCookie();
    await setUserIdToAnalytics();
    bugsnagClearUser();
    rebuildServicesForMarket();
    return { response: answer };
  },
);

/**
 * Logs the member in again with the stored number and password, without
 * touching the login state while it runs. The credentials are not rewritten.
 * With none stored the member counts as logged out. A failed beneficiaries
 * load fails the whole auto-login (its caller then marks the member out).
 */
export const autoLoginAction = createOldAsyncThunk<{ isAutoLogin: boolean }, void>(
  'user/autoLogin',
  async (_, { getState, dispatch }) => {
    const { userNumber, userPassword } = getState().user.userLoginData;
    const password = decryptPassword(userPassword);
    if (!userNumber || !password) {
      dispatch(autoLoginFail());
      return { isAutoLogin: false };
    }
    let answer: unknown;
    try {
      answer = await oldApiServices.login(userNumber, password);
    } catch {
      answer = undefined;
    }
    analyticsEventLogin(true, userNumber);
    const loggedIn = isAuthenticationLoginResponse(answer);
    if (isAuthenticationLoginResponse(answer)) {
      dispatch(setUserLoginData({ userData: answer }));
      void dispatch(getAccountData());
    }
    await dispatch(getMyBeneficiariesAction()).unwrap();
    if (!loggedIn) dispatch(autoLoginFail());
    return { isAutoLogin: loggedIn };
  },
);
