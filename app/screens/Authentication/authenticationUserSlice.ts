import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { analyticsZuzuDazizLoginCheckClicked } from '../../analytics/analytics';
import { encryptPassword } from '../../helpers/passwordCrypto';
import type { ServiceError } from '../../helpers/apiErrors';
import { oldApiServices } from '../../services/old/oldApiServices';
import {
  isAuthenticationLoginErrorResponse,
  isAuthenticationLoginResponse,
  type AuthenticationLoginResponse,
} from '../../services/old/oldApiGuards';
import { createOldAsyncThunk, storeRejectedError } from '../../store/requestActions';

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

// A login that fails for any other reason (no answer, another body, the
// connection) shows the login's own general message.
const LOGIN_FAILED: ServiceError = { errorShow: 'general.error' };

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
  LoginResult,
  { zuzuDazizNumber: string; password: string }
>('authenticationUser/Login', async ({ zuzuDazizNumber, password }, { rejectWithValue }) => {
  let answer: unknown;
  try {
    answer = await oldApiServices.login(zuzuDazizNumber, password);
  } catch {
    return rejectWithValue(LOGIN_FAILED);
  }
  if (isAuthenticationLoginResponse(answer)) {
    analyticsZuzuDazizLoginCheckClicked(true, zuzuDazizNumber);
    return {
      userLoginData: answer,
      loginCredentials: { userNumber: zuzuDazizNumber, userPassword: encryptPassword(password) },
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

const authenticationUserSlice = createSlice({
  name: 'authenticationUser',
  initialState,
  reducers: {
    resetUserLoginState: () => initialState,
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
    builder
      .addCase(authenticationUserLoginAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
        state.isLogin = false;
      })
      .addCase(authenticationUserLoginAction.rejected, (state, action) => {
        storeRejectedError(state, action);
        state.isLogin = false;
      })
      .addCase(authenticationUserLoginAction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.isLogin = Boolean(action.payload.userLoginData);
        state.userLoginData = action.payload.userLoginData;
        state.userNumber = action.payload.loginCredentials.userNumber;
        state.userPassword = action.payload.loginCredentials.userPassword;
      });
  },
});

export const { resetUserLoginState, autoLoginFail, setUserLoginData } =
  authenticationUserSlice.actions;

export default authenticationUserSlice.reducer;
