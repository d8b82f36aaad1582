/*
 * Runs Apple login and sign-up and keeps their state. Both thunks load the social services on
 * demand, check the answer with a guard and then use its identity token to log in: the login
 * directly, the sign-up through a member check shared with other providers. The slice gets its
 * request cases from addSocialRequestCases and supplies only the parts that are Apple's own.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getGenericError } from '../../../helpers/apiErrors';
import { provideReducer } from '../../../store/laterReducers';
import {
  resetStateSocialMediaApple,
  socialMediaAppleInitialState,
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
  isSocialMediaAppleLoginResponse,
  isSocialMediaAppleRegisterResponse,
} from './socialMediaGuards';
import { loadSocialMediaServices } from './socialMediaServicesLoader';
import type { AppleResponse, SocialMediaState } from './socialMediaTypes';

/**
 * Login and sign-up store the same answer type, hence the repeated argument.
 */
export type SocialMediaAppleState = SocialMediaState<AppleResponse, AppleResponse>;

export const socialMediaAppleLoginAction = createGeneralAsyncThunk<
  { appleResponse: AppleResponse },
  void
>('socialMedia/appleLogin', async (_, { dispatch, rejectWithValue }) => {
  const appleResponse = await (await loadSocialMediaServices()).loginAppleService();
  // Stops before the token login, so an answer of the wrong shape never reaches
  // loginWithAccessToken.
  if (!isSocialMediaAppleLoginResponse(appleResponse)) return rejectWithValue(getGenericError());
  // Awaited so that the Apple request stays pending until the dispatched login has ended.
  await dispatch(
    loginWithAccessToken({
      accessToken: appleResponse.identityToken ? String(appleResponse.identityToken) : '',
      auth2TokenName: Auth2TokenNames.apple,
    }),
  );
  return { appleResponse };
});

/**
 * Signs up with Apple like Google; without an e-mail (neither in the answer
 * nor in the token) the sign-up cannot go on, even for a member just logged in.
 */
export const socialMediaAppleRegisterAction = createGeneralAsyncThunk<
  { appleResponse: AppleResponse },
  void
>('socialMedia/appleRegister', async (_, { dispatch, getState, rejectWithValue }) => {
  const appleResponse = await (await loadSocialMediaServices()).registerAppleService();
  if (!isSocialMediaAppleRegisterResponse(appleResponse)) return rejectWithValue(getGenericError());
  const token = appleResponse.identityToken ? String(appleResponse.identityToken) : '';
  // The shared check receives this slice's own actions, so it reports into the Apple state. They
  // are declared further down, which works because this body runs after the module has loaded.
  await checkRegisteredAndLogIn(dispatch, getState, {
    origin: OrigenAltaRedSocial.Apple,
    token,
    tokenName: Auth2TokenNames.apple,
    setLoading: userAlreadyRegisteredLoadingApple,
    setRegistered: setUserAlreadyRegisteredApple,
  });
  // Comes after the member check, so the registered flag may already be set when this rejects.
  // SocialMediaContainer then stops at requestStatus and does not read the flag.
  if (appleResponse.email === null || appleResponse.email === undefined) {
    return rejectWithValue(getGenericError());
  }
  return { appleResponse };
});

const socialMediaAppleSlice = createSlice({
  name: 'socialMediaApple',
  initialState: socialMediaAppleInitialState,
  reducers: {
    resetErrorApple: resetSocialErrorsOf,
    ...memberCheckReducers,
  },
  extraReducers: (builder) => {
    // The listener of the social resets watches for revoked Apple credentials.
    builder.addCase(resetStateSocialMediaApple, () => socialMediaAppleInitialState);
    // The shared cases know nothing of this payload's shape; the small functions unwrap
    // appleResponse for them.
    addSocialRequestCases(builder, {
      login: socialMediaAppleLoginAction,
      loginAnswer: (payload) => payload.appleResponse,
      register: socialMediaAppleRegisterAction,
      registerAnswer: (payload) => payload.appleResponse,
      memberAnswer: (payload) => payload.appleResponse,
    });
  },
});

export const {
  resetErrorApple,
  // The two reducers share their names with the other provider's slice; the
  // module's names tell the providers apart.
  setUserAlreadyRegistered: setUserAlreadyRegisteredApple,
  userAlreadyRegisteredLoading: userAlreadyRegisteredLoadingApple,
} = socialMediaAppleSlice.actions;

const socialMediaAppleReducer = socialMediaAppleSlice.reducer;
export default socialMediaAppleReducer;

// The last part of the path must stay 'apple': SocialMediaContainer looks up socialMedia[provider]
// with that key.
provideReducer('screens.authentication.socialMedia.apple', socialMediaAppleReducer);
