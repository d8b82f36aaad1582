import { createSlice } from '@reduxjs/toolkit';

import { getGenericError } from '../../../helpers/apiErrors';
import { createGeneralAsyncThunk } from '../../../store/requestActions';
import { Auth2TokenNames, loginWithAccessToken } from '../authenticationUserSlice';
import { OrigenAltaRedSocial, setOrigenAltaRedSocial } from '../userRegisterSlice';
import { addSocialActionCases } from './socialMediaSliceCases';
import {
  isFacebookLoginResponse,
  isSocialMediaFacebookRegisterResponse,
  loginFacebookService,
  registerFacebookService,
} from './socialMediaServices';
import type {
  FacebookLoginResponse,
  FacebookRegisterResponse,
  SocialMediaState,
} from './socialMediaTypes';

export type SocialMediaFacebookState = SocialMediaState<
  FacebookLoginResponse,
  FacebookRegisterResponse
>;

const initialState: SocialMediaFacebookState = { isLoading: false };

export const socialMediaFacebookLogInAction = createGeneralAsyncThunk<FacebookLoginResponse, void>(
  'socialMedia/facebookLogIn',
  async (_, { dispatch, rejectWithValue }) => {
    const result = await loginFacebookService();
    if (!isFacebookLoginResponse(result)) return rejectWithValue(getGenericError());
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
  const result = await registerFacebookService();
  if (!isSocialMediaFacebookRegisterResponse(result)) return rejectWithValue(getGenericError());
  dispatch(setOrigenAltaRedSocial(OrigenAltaRedSocial.Facebook));
  return result;
});

const socialMediaFacebookSlice = createSlice({
  name: 'socialMediaFacebook',
  initialState,
  reducers: {
    /** The listener of the social resets logs out of the Facebook SDK. */
    resetStateSocialMediaFacebook: () => initialState,
    resetErrorFacebook: (state) => {
      state.errorLogin = undefined;
      state.errorRegister = undefined;
    },
  },
  extraReducers: (builder) => {
    addSocialActionCases(builder, socialMediaFacebookLogInAction as never, 'errorLogin');
    addSocialActionCases(builder, socialMediaFacebookRegisterAction as never, 'errorRegister');
    builder
      .addCase(socialMediaFacebookLogInAction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.loginResponse = payload;
        state.errorLogin = undefined;
      })
      .addCase(socialMediaFacebookRegisterAction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.registerResponse = payload;
      });
  },
});

export const { resetStateSocialMediaFacebook, resetErrorFacebook } =
  socialMediaFacebookSlice.actions;

export default socialMediaFacebookSlice.reducer;
