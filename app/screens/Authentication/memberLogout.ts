import AsyncStorage from '@react-native-async-storage/async-storage';
import { LUMO_SERVICES_JSESSION_STORAGE_KEY } from 'lumo-services';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { cookieStore } from '../../platform/cookieStore';
import { secureStorage } from '../../platform/secureStorage';
import { removeSessionCookie, SESSION_COOKIE_ENTRY } from '../../services/old/jsessionIdCookieOld';
import { oldApiServices } from '../../services/old/oldApiServices';
import { keepPendingLogout } from '../../services/old/pendingSiteLogout';
import { showToast } from '../../store/appData/appDataSlice';
import { MEMBER_SESSION_RECORD_KEYS } from '../../store/persistRecords';
import { createOldAsyncThunk } from '../../store/requestActions';
import { selectIsLogin } from '../../store/user/userSelectors';
import { translate } from '../../translation/translate';
import { forgetMemberHere } from './userSessionActions';

// The member's logout, which only the member area's screens and the
// development console send: a module of its own, out of a browser's start
// scripts (the sign-off from another tab, which the store follows from the
// start, forgets the member in `userSessionActions`).

const USER_NOT_FOUND: ServiceError = { errorShow: 'error.user.not.found' };

/** Told when the site could not be told of the sign-off: it will be once the connection is back. */
export const LOGOUT_KEPT_NOTICE = 'lc3.logout.site.pending.app';
const NOTICE_OPTIONS = { duration: 8000 };

export type LogoutResult = { response: unknown } | { errorMessage: unknown };

function isLogoutConfirmed(answer: unknown): boolean {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { logout?: unknown }).logout === 'OK'
  );
}

async function clearDeviceCookies(): Promise<void> {
  try {
    await cookieStore.clearAll();
  } catch (error) {
    // The member is logged out all the same; web views just keep an ended session.
    console.error('logoutAction: the cookies could not be cleared', error);
  }
}

/** The service library keeps a site session of its own; it ends with the member's. */
async function removeServicesSessionCookie(): Promise<void> {
  try {
    await AsyncStorage.removeItem(LUMO_SERVICES_JSESSION_STORAGE_KEY);
  } catch (error) {
    console.error('logoutAction: the library session could not be removed', error);
  }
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

/**
 * Forgets everything on the device that names the member (login state,
 * stored number and password cipher, provider tokens, account, analytics and
 * push identities) before anything is sent, then tells the site when it can:
 * the site's answer, a refusal or no connection change nothing on the device.
 * A logout the site did not get is kept and sent once it can be
 * (`pendingSiteLogout.ts`), and the guest is told. The session cookies go
 * last, once the site's request has used them.
 */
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
      answer = offline ? undefined : await oldApiServices.logout();
    } catch {
      answer = undefined;
    } finally {
      // The site could not be told: it is, as soon as it can be reached, before anything else is sent there.
      if (answer === undefined) {
        await keepPendingLogout();
        dispatch(showToast({ message: translate(LOGOUT_KEPT_NOTICE), options: NOTICE_OPTIONS }));
      }
      await clearDeviceCookies();
      await removeSessionCookie();
      await removeServicesSessionCookie();
      await endMemberSession();
    }
    if (answer === undefined) return rejectWithValue(getGenericError());
    return isLogoutConfirmed(answer) ? { response: answer } : { errorMessage: answer };
  },
);
