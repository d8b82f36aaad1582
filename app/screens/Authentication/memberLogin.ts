import { analyticsZuzuDazizLoginCheckClicked } from '../../analytics/engagement';
import { encryptPassword } from '../../helpers/storedPassword';
import { oldApiServices } from '../../services/old/oldApiServices';
import {
  isAuthenticationLoginErrorResponse,
  isAuthenticationLoginResponse,
} from '../../services/old/oldApiGuards';
import { createOldAsyncThunk } from '../../store/requestActions';
import {
  DROPPED,
  ErrorIdReset,
  LOGIN_FAILED,
  NUMBER_LOGIN_TYPE,
  type DroppedLogin,
  type LoginResult,
} from './authenticationUserSlice';
import { loginEpoch } from './loginEpoch';

// The login with number and password, which the login forms, the sign-up, the
// password change and the development console send; the login's slice follows
// its actions by type (`NUMBER_LOGIN_TYPE`). The automatic login at start
// logs in through the site's services itself (`userSessionActions`).

/**
 * Logs a member in with number and password. Only a good answer stores the
 * credentials, so a mistyped password keeps those of the previous login.
 */
export const authenticationUserLoginAction = createOldAsyncThunk<
  LoginResult | DroppedLogin,
  { zuzuDazizNumber: string; password: string }
>(NUMBER_LOGIN_TYPE, async ({ zuzuDazizNumber, password }, { rejectWithValue }) => {
  const epoch = loginEpoch.current();
  let answer: unknown;
  try {
    answer = await oldApiServices.login(zuzuDazizNumber, password);
  } catch {
    return rejectWithValue(LOGIN_FAILED);
  }
  // Sealed before the check, so a logout while the cipher is fetched drops the login too;
  // a cipher that cannot be fetched fails the login as a lost connection does.
  let userPassword = '';
  if (isAuthenticationLoginResponse(answer)) {
    try {
      userPassword = await encryptPassword(password);
    } catch {
      return rejectWithValue(LOGIN_FAILED);
    }
  }
  if (loginEpoch.hasEndedSince(epoch)) return DROPPED;
  if (isAuthenticationLoginResponse(answer)) {
    analyticsZuzuDazizLoginCheckClicked(true, zuzuDazizNumber);
    return {
      userLoginData: answer,
      loginCredentials: { userNumber: zuzuDazizNumber, userPassword },
    };
  }
  if (isAuthenticationLoginErrorResponse(answer)) {
    // The site's own message is shown as it comes; a forced reset has a text of the app.
    return rejectWithValue({
      errorShow: answer.errorID === ErrorIdReset ? ErrorIdReset : answer.mensajeError,
    });
  }
  return rejectWithValue(LOGIN_FAILED);
});
