import type { ActionReducerMapBuilder, AsyncThunk, PayloadAction } from '@reduxjs/toolkit';

import { getGenericError } from '../../../helpers/apiErrors';
import { reactotronSliceActionError } from '../../../helpers/reactotron';
import type { OrigenAltaRedSocial } from '../../../services/old/registrationApprovalServices';
import { checkUserRegistered } from '../../../services/old/loginService';
import type { AppDispatch } from '../../../store/store';
import type { RootState } from '../../../store/rootReducer';
import { loginWithAccessToken, type Auth2TokenName } from '../authenticationUserSlice';
import { setOrigenAltaRedSocial } from '../userRegisterSlice';
import type { ServiceError } from '../../../helpers/apiErrors';
import { selectUserLanguage } from '../../../store/appData/appDataSelectors';

type AnyThunk = AsyncThunk<unknown, void, object>;

/**
 * The pending and rejected cases every provider action shares: a login action
 * owns `errorLogin`, a sign-up action `errorRegister`. A rejection without a
 * message of its own (a cancelled sign-in, a refused answer) shows the
 * generic error.
 */
interface SocialRequestState {
  isLoading: boolean;
  errorLogin?: ServiceError;
  errorRegister?: ServiceError;
}

export function addSocialActionCases<S extends SocialRequestState>(
  builder: ActionReducerMapBuilder<S>,
  action: AnyThunk,
  errorField: 'errorLogin' | 'errorRegister',
): void {
  builder
    .addCase(action.pending, (state) => {
      state.isLoading = true;
      state[errorField] = undefined;
    })
    .addCase(action.rejected, (state, rejected) => {
      reactotronSliceActionError(rejected);
      state.isLoading = false;
      const errorShow = (rejected.payload as { errorShow?: string } | undefined)?.errorShow;
      state[errorField] = errorShow ? { errorShow } : getGenericError();
    });
}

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
