/*
 * Sends a sign-up form to the site and keeps the request's progress, answer or error for the
 * screens. The thunk checks the form, registers the account and, for some sign-ups, starts the
 * number login without waiting for it. The reducers follow the thunk's pending, rejected and
 * fulfilled actions alone, so the outcome of that login leaves this state as it is.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { airshipEventZuzuDazizRegisterConfirm } from '../../analytics/airship';
import { analyticsAltaZuzuDaziz } from '../../analytics/engagement';
import { getErrorsWS, getGenericError, getGenericErrorKey } from '../../helpers/apiErrors';
import type { ServiceError } from '../../helpers/apiErrors';
import { deviceInfo } from '../../platform/deviceInfo';
import { oldApiServices } from '../../services/old/oldApiServices';
import type { AuthenticationLoginResponse } from '../../services/old/oldApiGuards';
import { OrigenAltaRedSocial, type RegisterFormData } from '../../services/old/registrationValues';
import { registerInitialState } from '../../store/laterInitialStates';
import { provideReducer } from '../../store/laterReducers';
import { createOldAsyncThunk, storeRejectedError } from '../../store/requestActions';
import type { RootState } from '../../store/rootReducer';
import { MISSING_PARAMETERS } from './authenticationUserSlice';
import { authenticationUserLoginAction } from './memberLogin';
import { selectUserLanguage } from '../../store/appData/appDataSelectors';

export { OrigenAltaRedSocial };
export type { RegisterFormData };

/** The legacy sign-up's answer as the app reads it. */
export interface AuthenticationRegisterResponse {
  /**
   * Either `estado` or `ok` equal to 'OK' marks success; see `succeeded`.
   */
  estado?: string;
  ok?: string;
  /**
   * Serves as the member number of the login that follows, unless a provider's token name takes
   * its place.
   */
  codCuenta?: string;
  errorID?: string;
  errorMensaje?: string;
  [member: string]: unknown;
}

export interface UserRegisterState {
  registerResponse?: AuthenticationRegisterResponse;
  isLoading: boolean;
  error?: ServiceError;
  origenAltaRedSocial?: OrigenAltaRedSocial;
}

const initialState = registerInitialState;

function hasRequiredData(data: RegisterFormData): boolean {
  const { name, lastname, birthday, email, country, sex, privacy } = data;
  if (!name || !lastname || !birthday || !email || !country || !sex || !privacy) return false;
  // Only a booking sign-up must bring a token or a password: with `fromBooking` and neither it
  // fails here, while without `fromBooking` the same form passes.
  return !data.fromBooking || Boolean(data.accessToken || data.password);
}

function succeeded(answer: unknown): answer is AuthenticationRegisterResponse {
  // A null or undefined answer becomes an empty object, so it counts as a failure instead of
  // throwing.
  const { estado, ok } = (answer ?? {}) as AuthenticationRegisterResponse;
  return estado === 'OK' || ok === 'OK';
}

/** The name of the member's market country, for the sign-up event. */
function marketCountryName(
  state: RootState,
  login: AuthenticationLoginResponse,
): string | undefined {
  // The login's country wins, then the geolocated one, then the device's; `||` also skips empty
  // strings. A code absent from the loaded countries gives undefined.
  const code =
    login.user?.usuario?.paisGeoIp ||
    state.appData.device.geoIP?.country_code ||
    state.appData.device.localize?.countryCode;
  return state.content.countries.countriesData.find((country) => country.iso_code === code)?.name;
}

/**
 * Creates a loyalty account. A sign-up during a booking with a password, or
 * from a provider account, also logs the new member in; that login runs on
 * after the account is made and its failure shows in the login state.
 */
export const authenticationRegisterAction = createOldAsyncThunk<
  AuthenticationRegisterResponse,
  RegisterFormData
>('authentication/register', async (form, { getState, dispatch, rejectWithValue }) => {
  // Thrown outside the `try`, so the `catch` below does not replace it with the generic error.
  if (!hasRequiredData(form)) throw new Error(MISSING_PARAMETERS);
  // A copy, because the password may be overwritten next and the caller's form must stay
  // unchanged.
  const data = { ...form };
  // On iOS an express sign-up from a provider account gets the provider token as its password.
  if (deviceInfo.getOS() === 'ios' && data.auth2TokenName && data.accessToken) {
    data.password = data.accessToken;
  }
  try {
    const state = getState();
    const answer = await oldApiServices.register(data, selectUserLanguage(state));
    if (!succeeded(answer)) {
      const text = await getErrorsWS(answer);
      return rejectWithValue({ responseError: answer, errorShow: text || getGenericErrorKey() });
    }
    // A plain sign-up with a password outside a booking skips this block and leaves the new member
    // logged out.
    if ((data.fromBooking && data.password) || data.auth2TokenName) {
      airshipEventZuzuDazizRegisterConfirm(answer.codCuenta);
      // Not awaited, so the sign-up ends without it. A provider account logs in with, say,
      // 'auth2_token_google' as number and its token as password.
      void dispatch(
        authenticationUserLoginAction({
          zuzuDazizNumber: data.auth2TokenName || answer.codCuenta || '',
          password: data.accessToken || data.password || '',
        }),
      ).then((login) => {
        if (!authenticationUserLoginAction.fulfilled.match(login)) return;
        // A logout came during the login, so there is no login data to report.
        if ('dropped' in login.payload) return;
        const { userLoginData } = login.payload;
        // `getState()` is read again here, since the state may have changed while the login ran.
        analyticsAltaZuzuDaziz({
          codCuenta: userLoginData.username,
          marketUser: marketCountryName(getState(), userLoginData),
        });
      });
    }
    return answer;
  } catch {
    // Reached by a lost connection and by anything else thrown in the `try`; the cause is not
    // passed on.
    return rejectWithValue(getGenericError());
  }
});

const userRegisterSlice = createSlice({
  name: 'authentication',
  initialState,
  reducers: {
    setOrigenAltaRedSocial: (state, action: PayloadAction<OrigenAltaRedSocial>) => {
      state.origenAltaRedSocial = action.payload;
    },
    resetErrorRegister: (state) => {
      state.error = undefined;
    },
    // Clears `origenAltaRedSocial` too, which a new request leaves in place.
    resetStateRegister: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(authenticationRegisterAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
        // Drops the previous attempt's answer, so a retry that fails cannot leave an earlier
        // success behind.
        state.registerResponse = undefined;
      })
      .addCase(authenticationRegisterAction.rejected, storeRejectedError)
      .addCase(authenticationRegisterAction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.error = undefined;
        state.registerResponse = payload;
      });
  },
});

export const { setOrigenAltaRedSocial, resetErrorRegister, resetStateRegister } =
  userRegisterSlice.actions;

export default userRegisterSlice.reducer;

// Runs on import, so the reducer is handed over only once some module loads this one.
provideReducer('screens.authentication.register', userRegisterSlice.reducer);
