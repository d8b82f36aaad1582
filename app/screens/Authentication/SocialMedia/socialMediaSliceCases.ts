import type { ActionReducerMapBuilder, Draft, PayloadAction } from '@reduxjs/toolkit';

import { getGenericError } from '../../../helpers/apiErrors';
import { reactotronSliceActionError } from '../../../helpers/reactotron';
import type { OrigenAltaRedSocial } from '../../../services/old/registrationValues';
import { checkUserRegistered } from '../../../services/old/loginService';
import type { AppDispatch } from '../../../store/store';
import type { RootState } from '../../../store/rootReducer';
import { loginWithAccessToken, type Auth2TokenName } from '../authenticationUserSlice';
import { setOrigenAltaRedSocial } from '../../../store/laterInitialStates';
import type { ServiceError } from '../../../helpers/apiErrors';
import { selectUserLanguage } from '../../../store/appData/appDataSelectors';
import type { SocialMediaState } from './socialMediaTypes';

/** The request state every provider's slice keeps. */
interface SocialRequestState {
  isLoading: boolean;
  errorLogin?: ServiceError;
  errorRegister?: ServiceError;
}

/** Whether an action is of a given shape, as a request action's creators tell. */
interface ActionMatch<Shape> {
  match(action: unknown): action is Shape;
}

/** A provider's request action, as its slice reads it: it starts, fails or fulfils with `Answer`. */
interface SocialThunk<Answer> {
  pending: ActionMatch<{ type: string }>;
  rejected: ActionMatch<{ type: string; payload?: unknown }>;
  fulfilled: ActionMatch<{ type: string; payload: Answer }>;
}

/**
 * The pending and rejected cases every provider action shares: a login action
 * owns `errorLogin`, a sign-up action `errorRegister`. A rejection without a
 * message of its own (a cancelled sign-in, a refused answer) shows the
 * generic error.
 */
function addSocialActionCases<S extends SocialRequestState>(
  builder: ActionReducerMapBuilder<S>,
  action: SocialThunk<unknown>,
  errorField: 'errorLogin' | 'errorRegister',
): void {
  builder
    .addMatcher(action.pending.match, (state) => {
      state.isLoading = true;
      state[errorField] = undefined;
    })
    .addMatcher(action.rejected.match, (state, rejected) => {
      reactotronSliceActionError(rejected);
      state.isLoading = false;
      const errorShow = (rejected.payload as { errorShow?: string } | undefined)?.errorShow;
      state[errorField] = errorShow ? { errorShow } : getGenericError();
    });
}

/** A provider's state as its reducers write it. */
type SocialDraft<Login, Register> = Draft<SocialMediaState<Login, Register>>;

interface SocialRequests<Login, Register, LoginAnswer, RegisterAnswer> {
  login: SocialThunk<LoginAnswer>;
  /** The login answer a login action's payload carries. */
  loginAnswer: (payload: LoginAnswer) => SocialDraft<Login, Register>['loginResponse'];
  register: SocialThunk<RegisterAnswer>;
  /** The sign-up answer a sign-up action's payload carries. */
  registerAnswer: (payload: RegisterAnswer) => SocialDraft<Login, Register>['registerResponse'];
  /**
   * Providers that check whether the account is already a member: a sign-up
   * that found one keeps its answer as the login's.
   */
  memberAnswer?: (payload: RegisterAnswer) => SocialDraft<Login, Register>['loginResponse'];
}

/**
 * Every case of one provider's login and sign-up actions: the pending and
 * rejected cases they share, and the answers kept when they succeed.
 */
export function addSocialRequestCases<Login, Register, LoginAnswer, RegisterAnswer>(
  builder: ActionReducerMapBuilder<SocialMediaState<Login, Register>>,
  {
    login,
    loginAnswer,
    register,
    registerAnswer,
    memberAnswer,
  }: SocialRequests<Login, Register, LoginAnswer, RegisterAnswer>,
): void {
  addSocialActionCases(builder, login, 'errorLogin');
  addSocialActionCases(builder, register, 'errorRegister');
  builder
    .addMatcher(login.fulfilled.match, (state, { payload }) => {
      state.isLoading = false;
      state.loginResponse = loginAnswer(payload);
    })
    .addMatcher(register.fulfilled.match, (state, { payload }) => {
      state.isLoading = false;
      if (memberAnswer && state.userAlreadyRegistered) {
        state.loginResponse = memberAnswer(payload);
      } else state.registerResponse = registerAnswer(payload);
    });
}

/** The two flags of a provider that checks whether a sign-up's account is already a member. */
export const memberCheckReducers = {
  setUserAlreadyRegistered: (
    state: SocialMediaState<unknown, unknown>,
    action: PayloadAction<boolean>,
  ) => {
    state.userAlreadyRegistered = action.payload;
  },
  userAlreadyRegisteredLoading: (
    state: SocialMediaState<unknown, unknown>,
    action: PayloadAction<boolean>,
  ) => {
    state.userAlreadyRegisteredLoading = action.payload;
  },
};

/** Clears both of a provider's errors. */
export const resetSocialErrorsOf = (state: SocialRequestState) => {
  state.errorLogin = undefined;
  state.errorRegister = undefined;
};

interface RegisteredCheck {
  origin: OrigenAltaRedSocial;
  token: string;
  tokenName: Auth2TokenName;
  setLoading: (value: boolean) => PayloadAction<boolean>;
  setRegistered: (value: boolean) => PayloadAction<boolean>;
}

/**
 * The middle of a Google or Apple sign-up: notes the provider, asks the site
 * whether the account is a member and, when it is, logs it in; the screens
 * read `userAlreadyRegistered` once the action ends.
 */
export async function checkRegisteredAndLogIn(
  dispatch: AppDispatch,
  getState: () => RootState,
  { origin, token, tokenName, setLoading, setRegistered }: RegisteredCheck,
): Promise<void> {
  dispatch(setOrigenAltaRedSocial(origin));
  dispatch(setLoading(true));
  const { isRegistered } = await checkUserRegistered({
    identityToken: token,
    userLanguage: selectUserLanguage(getState()),
    tokenName,
  });
  dispatch(setRegistered(isRegistered));
  if (isRegistered)
    await dispatch(loginWithAccessToken({ accessToken: token, auth2TokenName: tokenName }));
  dispatch(setLoading(false));
}
