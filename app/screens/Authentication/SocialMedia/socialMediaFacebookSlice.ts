/*
 * Runs the Facebook login and sign-up as two request actions and keeps their answers, loading flag
 * and errors in one slice. Either action loads the services, calls one of them and checks the
 * shape of the answer before it dispatches anything; a refused shape ends as a rejection with the
 * generic error. A login then hands its token to the user slice, while a sign-up just records
 * where it came from. Importing the module also hands the reducer to provideReducer, through the
 * call at the end.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getGenericError } from '../../../helpers/apiErrors';
import { provideReducer } from '../../../store/laterReducers';
import {
  resetStateSocialMediaFacebook,
  setOrigenAltaRedSocial,
  socialMediaFacebookInitialState,
} from '../../../store/laterInitialStates';
import { createGeneralAsyncThunk } from '../../../store/requestActions';
import { Auth2TokenNames, loginWithAccessToken } from '../authenticationUserSlice';
import { OrigenAltaRedSocial } from '../../../services/old/registrationValues';
import { addSocialRequestCases, resetSocialErrorsOf } from './socialMediaSliceCases';
import {
  isFacebookLoginResponse,
  isSocialMediaFacebookRegisterResponse,
} from './socialMediaGuards';
import { loadSocialMediaServices } from './socialMediaServicesLoader';
import type {
  FacebookLoginResponse,
  FacebookRegisterResponse,
  SocialMediaState,
} from './socialMediaTypes';

export type SocialMediaFacebookState = SocialMediaState<
  FacebookLoginResponse,
  FacebookRegisterResponse
>;

export const socialMediaFacebookLogInAction = createGeneralAsyncThunk<FacebookLoginResponse, void>(
  'socialMedia/facebookLogIn',
  async (_, { dispatch, rejectWithValue }) => {
    // Two awaits: the loader may return the module itself or a promise of it, and the service call
    // is asynchronous as well.
    const result = await (await loadSocialMediaServices()).loginFacebookService();
    if (!isFacebookLoginResponse(result)) return rejectWithValue(getGenericError());
    // Awaited, so the slice stays in its loading state until the token login has ended; the
    // outcome of that dispatch is not read here.
    await dispatch(
      loginWithAccessToken({
        accessToken: result.facebookAccessToken ?? '',
        auth2TokenName: Auth2TokenNames.facebook,
      }),
    );
    return result;
  },
);

/** A Facebook sign-up always leads to the registration form: there is no registered check. */
export const socialMediaFacebookRegisterAction = createGeneralAsyncThunk<
  FacebookRegisterResponse,
  void
>('socialMedia/facebookRegister', async (_, { dispatch, rejectWithValue }) => {
  const result = await (await loadSocialMediaServices()).registerFacebookService();
  if (!isSocialMediaFacebookRegisterResponse(result)) return rejectWithValue(getGenericError());
  dispatch(setOrigenAltaRedSocial(OrigenAltaRedSocial.Facebook));
  return result;
});

const socialMediaFacebookSlice = createSlice({
  name: 'socialMediaFacebook',
  initialState: socialMediaFacebookInitialState,
  reducers: {
    resetErrorFacebook: resetSocialErrorsOf,
  },
  extraReducers: (builder) => {
    // The listener of the social resets logs out of the Facebook SDK.
    builder.addCase(resetStateSocialMediaFacebook, () => socialMediaFacebookInitialState);
    // Without a memberAnswer, a sign-up's answer goes to registerResponse whatever
    // userAlreadyRegistered holds. The reset case has to stay above this call, because the builder
    // refuses an addCase after an addMatcher.
    addSocialRequestCases(builder, {
      login: socialMediaFacebookLogInAction,
      loginAnswer: (payload) => payload,
      register: socialMediaFacebookRegisterAction,
      registerAnswer: (payload) => payload,
    });
    builder.addMatcher(socialMediaFacebookLogInAction.fulfilled.match, (state) => {
      // A login that succeeds also clears the error an earlier one left.
      state.errorLogin = undefined;
    });
  },
});

export const { resetErrorFacebook } = socialMediaFacebookSlice.actions;

const socialMediaFacebookReducer = socialMediaFacebookSlice.reducer;
export default socialMediaFacebookReducer;

provideReducer('screens.authentication.socialMedia.facebook', socialMediaFacebookReducer);
