import { createSlice } from '@reduxjs/toolkit';

import { getGenericError } from '../../../helpers/apiErrors';
import { provideReducer } from '../../../store/laterReducers';
import {
  resetStateSocialMediaGoogle,
  socialMediaGoogleInitialState,
} from '../../../store/laterInitialStates';
import { createGeneralAsyncThunk } from '../../../store/requestActions';
import { Auth2TokenNames, loginWithAccessToken } from '../authenticationUserSlice';
import { OrigenAltaRedSocial } from '../../../services/old/registrationValues';
import {
  addSocialRequestCases,
  checkRegisteredAndLogIn,
  memberCheckReducers,
  resetSocialErrorsOf,
} from './socialMediaSliceCases';
import {
  isSocialMediaGoogleLoginResponse,
  isSocialMediaGoogleRegisterResponse,
} from './socialMediaGuards';
import { loadSocialMediaServices } from './socialMediaServicesLoader';
import type {
  GoogleLoginResponse,
  GoogleRegisterResponse,
  SocialMediaState,
} from './socialMediaTypes';

export type SocialMediaGoogleState = SocialMediaState<
  GoogleLoginResponse | GoogleRegisterResponse,
  GoogleRegisterResponse
>;

/** Signs in with Google and logs the member in with the access token; a refused token shows in the login state. */
export const socialMediaGoogleLoginAction = createGeneralAsyncThunk<
  { googleResponse: GoogleLoginResponse },
  void
>('socialMedia/googleLogin', async (_, { dispatch, rejectWithValue }) => {
  const googleResponse = await (await loadSocialMediaServices()).loginGoogleService();
  if (!isSocialMediaGoogleLoginResponse(googleResponse)) return rejectWithValue(getGenericError());
  await dispatch(
    loginWithAccessToken({
      accessToken: googleResponse.accessToken,
      auth2TokenName: Auth2TokenNames.google,
    }),
  );
  return { googleResponse };
});

/**
 * Signs up with Google: an account that is already a member is logged in,
 * any other keeps its profile for the registration form.
 */
export const socialMediaGoogleRegisterAction = createGeneralAsyncThunk<
  { googleResponse: GoogleRegisterResponse },
  void
>('socialMedia/googleRegister', async (_, { dispatch, getState, rejectWithValue }) => {
  const result = await (await loadSocialMediaServices()).registerGoogleService();
  if (!isSocialMediaGoogleRegisterResponse(result)) return rejectWithValue(getGenericError());
  const accessToken = result.accessToken ?? '';
  await checkRegisteredAndLogIn(dispatch, getState, {
    origin: OrigenAltaRedSocial.Google,
    token: accessToken,
    tokenName: Auth2TokenNames.google,
    setLoading: userAlreadyRegisteredLoadingGoogle,
    setRegistered: setUserAlreadyRegisteredGoogle,
  });
  const data = result.data as GoogleRegisterResponse;
  return { googleResponse: { ...data, accessToken, email: data.user?.email } };
});

const socialMediaGoogleSlice = createSlice({
  name: 'socialMediaGoogle',
  initialState: socialMediaGoogleInitialState,
  reducers: {
    resetErrorGoogle: resetSocialErrorsOf,
    ...memberCheckReducers,
  },
  extraReducers: (builder) => {
    // The listener of the social resets revokes the Google access.
    builder.addCase(resetStateSocialMediaGoogle, () => socialMediaGoogleInitialState);
    addSocialRequestCases(builder, {
      login: socialMediaGoogleLoginAction,
      loginAnswer: (payload) => payload.googleResponse,
      register: socialMediaGoogleRegisterAction,
      registerAnswer: (payload) => payload.googleResponse,
      memberAnswer: (payload) => payload.googleResponse,
    });
  },
});

export const {
  resetErrorGoogle,
  // The two reducers share their names with the other provider's slice; the
  // module's names tell the providers apart.
  setUserAlreadyRegistered: setUserAlreadyRegisteredGoogle,
  userAlreadyRegisteredLoading: userAlreadyRegisteredLoadingGoogle,
} = socialMediaGoogleSlice.actions;

const socialMediaGoogleReducer = socialMediaGoogleSlice.reducer;
export default socialMediaGoogleReducer;

provideReducer('screens.authentication.socialMedia.google', socialMediaGoogleReducer);
