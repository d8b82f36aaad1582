import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { analyticsZuzuDazizLoginCheckClicked } from '../../analytics/engagement';
import { encryptPassword } from '../../helpers/storedPassword';
import {
  getAccountNotFoundError,
  getGenericError,
  type ServiceError,
} from '../../helpers/apiErrors';
import { getAccountData } from '../../store/lc3/lcAccountSlice';
import { oldApiServices } from '../../services/old/oldApiServices';
import {
  isAuthenticationLoginErrorResponse,
  isAuthenticationLoginResponse,
  type AuthenticationLoginResponse,
} from '../../services/old/oldApiGuards';
import { createOldAsyncThunk, storeRejectedError } from '../../store/requestActions';
import { loginEpoch } from './loginEpoch';

/** The `errorID` of a member who must set a new password before logging in. */
export const ErrorIdReset = 'password.reset';

/** The login state; only `userNumber` and `userPassword` are kept on the device. */
export interface UserLoginDataState {
  isLogin: boolean;
  /** A password-change link opened the member area without a login. */
  isLoginByLink: boolean;
  isLoading: boolean;
  error?: ServiceError;
  /** The site's login answer of the current session. */
  userLoginData?: AuthenticationLoginResponse;
  userNumber?: string;
  /** The password as `encryptPassword` stores it, never in clear; empty after a token login. */
  userPassword?: string;
}

export interface LoginCredentials {
  userNumber: string;
  userPassword: string;
}

export interface LoginResult {
  userLoginData: AuthenticationLoginResponse;
  loginCredentials: LoginCredentials;
}

/** A login whose answer arrived after a logout: nothing of it is kept. */
export interface DroppedLogin {
  dropped: true;
}

/** The user names that mark a token login of a provider account. */
export type Auth2TokenName = 'auth2_token_google' | 'auth2_token_facebook' | 'auth2_token_apple';

export const Auth2TokenNames = {
  google: 'auth2_token_google',
  facebook: 'auth2_token_facebook',
  apple: 'auth2_token_apple',
} as const satisfies Record<string, Auth2TokenName>;

export interface TokenLoginArgs {
  accessToken?: string | null;
  auth2TokenName?: Auth2TokenName | null;
  /**
   * The periodic re-login of a member already in: the member stays in while
   * it runs and leaves only when it fails.
   */
  keepSession?: boolean;
}

const DROPPED: DroppedLogin = { dropped: true };

export const MISSING_PARAMETERS = 'Faltan parámetros necesarios';

// A login that fails for any other reason (no answer, another body, the
// connection) shows the generic message, which says what to do.
const LOGIN_FAILED: ServiceError = getGenericError();

const initialState: UserLoginDataState = {
  isLogin: false,
  isLoginByLink: false,
  isLoading: false,
};

/**
 * Logs a member in with number and password. Only a good answer stores the
 * credentials, so a mistyped password keeps those of the previous login.
 */
export const authenticationUserLoginAction = createOldAsyncThunk<
  LoginResult | DroppedLogin,
  { zuzuDazizNumber: string; password: string }
>('authenticationUser/Login', async ({ zuzuDazizNumber, password }, { rejectWithValue }) => {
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

function isTokenRefused(answer: unknown, tokenName: Auth2TokenName): boolean {
  if (!isAuthenticationLoginErrorResponse(answer) && !isKoAnswer(answer)) return false;
  // Apple's every refusal means the account is unknown; the others say so by their id.
  return (
    tokenName === Auth2TokenNames.apple ||
    (answer as { errorID?: unknown }).errorID === 'error.login_incorrecto'
  );
}

function isKoAnswer(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { ok?: unknown }).ok === 'KO';
}

/**
 * Logs a member in with a provider token. The member counts as logged in
 * before the account loads, so the screens that follow already see a member.
 */
export const loginWithAccessToken = createOldAsyncThunk<LoginResult | DroppedLogin, TokenLoginArgs>(
  'user/loginWithAccessToken',
  async ({ accessToken, auth2TokenName }, { getState, dispatch, rejectWithValue }) => {
    if (accessToken === undefined || accessToken === null || !auth2TokenName) {
      throw new Error(MISSING_PARAMETERS);
    }
    const epoch = loginEpoch.current();
    let answer: unknown;
    try {
      answer = await oldApiServices.loginWithToken(auth2TokenName, accessToken);
    } catch {
      return rejectWithValue(LOGIN_FAILED);
    }
    if (loginEpoch.hasEndedSince(epoch)) return DROPPED;
    if (!isAuthenticationLoginResponse(answer)) {
      return rejectWithValue(
        isTokenRefused(answer, auth2TokenName) ? getAccountNotFoundError() : LOGIN_FAILED,
      );
    }
    if (
      auth2TokenName === Auth2TokenNames.facebook &&
      !getState().user.userLoginData.userLoginData?.username
    ) {
      analyticsZuzuDazizLoginCheckClicked(true, answer.username);
    }
    dispatch(setUserLoginData({ userData: answer }));
    // The login stands whatever the account load answers.
    await dispatch(getAccountData());
    if (loginEpoch.hasEndedSince(epoch)) return DROPPED;
    return {
      userLoginData: answer,
      loginCredentials: { userNumber: String(answer.username ?? ''), userPassword: '' },
    };
  },
);

const authenticationUserSlice = createSlice({
  name: 'authenticationUser',
  initialState,
  reducers: {
    resetUserLoginState: () => initialState,
    resetErrorLogin: (state) => {
      state.error = undefined;
    },
    /** A password-change link opened the member area; it stays open until the logout. */
    setLoginDynamicLink: (state) => {
      state.isLoginByLink = true;
    },
    /** The member changed the password: the automatic login sends the new one, given enciphered. */
    setSavedPassword: (state, action: PayloadAction<string>) => {
      state.userPassword = action.payload;
    },
    /** Logged out for now; the answer and credentials stay for the next auto-login. */
    autoLoginFail: (state) => {
      state.isLogin = false;
    },
    setUserLoginData: (state, action: PayloadAction<{ userData: AuthenticationLoginResponse }>) => {
      state.userLoginData = action.payload.userData;
      state.isLogin = true;
    },
  },
  extraReducers: (builder) => {
    for (const action of [authenticationUserLoginAction, loginWithAccessToken]) {
      builder
        .addCase(action.pending, (state, { meta }) => {
          state.isLoading = true;
          state.error = undefined;
          if (!(meta.arg as TokenLoginArgs).keepSession) state.isLogin = false;
        })
        .addCase(action.rejected, (state, rejected) => {
          storeRejectedError(state, rejected);
          state.error = rejected.payload ?? LOGIN_FAILED;
          state.isLogin = false;
        })
        .addCase(action.fulfilled, (state, { payload }) => {
          state.isLoading = false;
          if ('dropped' in payload) return;
          state.isLogin = Boolean(payload.userLoginData);
          state.userLoginData = payload.userLoginData;
          state.userNumber = payload.loginCredentials.userNumber;
          state.userPassword = payload.loginCredentials.userPassword;
        });
    }
  },
});

export const {
  resetUserLoginState,
  resetErrorLogin,
  autoLoginFail,
  setUserLoginData,
  setLoginDynamicLink,
  setSavedPassword,
} = authenticationUserSlice.actions;

export default authenticationUserSlice.reducer;
