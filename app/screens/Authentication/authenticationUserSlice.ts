import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { analyticsZuzuDazizLoginCheckClicked } from '../../analytics/engagement';
import { getAccountNotFoundError, type ServiceError } from '../../helpers/apiErrors';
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

export const DROPPED: DroppedLogin = { dropped: true };

export const MISSING_PARAMETERS = 'Faltan parámetros necesarios';

// A login that fails for any other reason (no answer, another body, the
// connection) shows the login's own general message.
export const LOGIN_FAILED: ServiceError = { errorShow: 'general.error' };

const initialState: UserLoginDataState = {
  isLogin: false,
  isLoginByLink: false,
  isLoading: false,
};

/** The login with number and password's request type (`memberLogin.ts`, which only the login forms send). */
export const NUMBER_LOGIN_TYPE = 'authenticationUser/Login';

// The slice follows that login by its actions' types, so that the start's
// scripts hold none of it.
const numberLoginPending = createAction(`${NUMBER_LOGIN_TYPE}/pending`);
const numberLoginFulfilled = createAction<LoginResult | DroppedLogin>(
  `${NUMBER_LOGIN_TYPE}/fulfilled`,
);
const numberLoginRejected = createAction<ServiceError | undefined>(`${NUMBER_LOGIN_TYPE}/rejected`);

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
    const started = (state: UserLoginDataState, keepSession?: boolean) => {
      state.isLoading = true;
      state.error = undefined;
      if (!keepSession) state.isLogin = false;
    };
    const refused = (
      state: UserLoginDataState,
      rejected: { payload?: ServiceError; type: string },
    ) => {
      storeRejectedError(state, rejected);
      state.error = rejected.payload ?? LOGIN_FAILED;
      state.isLogin = false;
    };
    const loggedIn = (state: UserLoginDataState, payload: LoginResult | DroppedLogin) => {
      state.isLoading = false;
      if ('dropped' in payload) return;
      state.isLogin = Boolean(payload.userLoginData);
      state.userLoginData = payload.userLoginData;
      state.userNumber = payload.loginCredentials.userNumber;
      state.userPassword = payload.loginCredentials.userPassword;
    };
    builder
      .addCase(numberLoginPending, (state) => started(state))
      .addCase(numberLoginRejected, (state, rejected) => refused(state, rejected))
      .addCase(numberLoginFulfilled, (state, { payload }) => loggedIn(state, payload))
      .addCase(loginWithAccessToken.pending, (state, { meta }) =>
        started(state, meta.arg.keepSession),
      )
      .addCase(loginWithAccessToken.rejected, (state, rejected) => refused(state, rejected))
      .addCase(loginWithAccessToken.fulfilled, (state, { payload }) => loggedIn(state, payload));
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
