import LUMOServices from 'lumo-services';

import { removeAirshipUser } from '../../analytics/airshipTracking';
import { bugsnagClearUser } from '../../analytics/bugsnagWrapper';
import { setUserIdToAnalytics } from '../../analytics/analyticsHelpers';
import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { getMarketByUserOrGeoIP } from '../../helpers/marketHelpers';
import { cookieStore } from '../../platform/cookieStore';
import { removeSessionCookie } from '../../services/old/jsessionIdCookieOld';
import { oldAppServices } from '../../services/old/oldAppServices';
import { createOldAsyncThunk } from '../../store/requestActions';
import { resetUserLoginState } from './authenticationUserSlice';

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
    await removeSessionCookie();
    await setUserIdToAnalytics();
    bugsnagClearUser();
    rebuildServicesForMarket();
    return { response: answer };
  },
);
