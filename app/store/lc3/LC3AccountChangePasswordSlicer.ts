import { createSlice } from '@reduxjs/toolkit';

import { analyticsChangePasswordClicked } from '../../analytics/member';
import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { hasMembers } from '../../helpers/guards';
import { encryptPassword } from '../../helpers/storedPassword';
import { validatePassword } from '../../helpers/textHelpers';
import { setSavedPassword } from '../../screens/Authentication/authenticationUserSlice';
import { authenticationUserLoginAction } from '../../screens/Authentication/memberLogin';
import { isAccountChangePasswordResponse } from '../../services/lc3/lc3Guards';
import { lc3Services } from '../../services/lc3/lc3Services';
import { translate } from '../../translation/translate';
import { createZuzudazizAsyncThunk } from '../requestActions';
import { memberAnswerError } from './memberAnswerError';
import { selectAccount } from '../user/userSelectors';
import { accountChangePasswordInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/** The password form as the screen hands it over; a recovery link adds its token and member number. */
export interface PasswordChangeForm {
  oldPassword?: string;
  newPassword1?: string;
  newPassword2?: string;
  recovery_token?: string;
  accountNumber?: string;
}

export interface LC3AccountChangePasswordState {
  isLoading: boolean;
  error?: ServiceError;
  success?: string;
}

export const SUCCESS_KEY = 'title.request.sent';

/** The recovery answer: the member API's status record. */
export const isRecoveryPasswordGuestUserResponse = (body: unknown): body is { status: unknown } =>
  hasMembers(body, 'status');

const RULE_KEYS = [
  'password.requirements.minimum.characters',
  'password.requirements.upper.lower.case',
  'password.requirements.numbers',
  'password.requirements.special.character',
];

/** The password rules, already translated, one per line under their heading. */
export function passwordRulesText(): string {
  return [
    translate('general.password.requirements'),
    ...RULE_KEYS.map((key) => `- ${translate(key)}`),
  ].join('\n');
}

/** Why the form cannot be sent yet, or nothing when it can. */
export function passwordFormError(form: PasswordChangeForm): ServiceError | undefined {
  if ((!form.recovery_token && !form.oldPassword) || !form.newPassword1 || !form.newPassword2) {
    return { errorShow: 'title.error.check.fields' };
  }
  if (!validatePassword(form.newPassword1)) return { errorShow: passwordRulesText() };
  if (form.newPassword1 !== form.newPassword2) {
    return { errorShow: 'modificar_password.contrasenas_igules' };
  }
  return undefined;
}

const isOk = (answer: unknown) =>
  isAccountChangePasswordResponse(answer) && (answer as { status: unknown }).status === 'OK';

/**
 * Changes the member's password: with a recovery link's token, without the
 * old password and through the client without a session; otherwise with the
 * old one. A recovered password then logs the member in (not awaited here);
 * a changed one replaces the password the automatic login sends.
 */
export const notifyChangePasswordAction = createZuzudazizAsyncThunk<
  { success: string },
  PasswordChangeForm
>(
  'LC3AccountChangePassword/notifyChangePassword',
  async (form, { dispatch, getState, rejectWithValue }) => {
    const invalid = passwordFormError(form);
    if (invalid) return rejectWithValue(invalid);
    const newPassword = form.newPassword1 as string;
    let answer: unknown;
    try {
      answer = form.recovery_token
        ? await lc3Services.lc3AccountRecoveryPasswordGuestUser({
            recovery_token: form.recovery_token,
            new_password: newPassword,
          })
        : await lc3Services.lc3AccountChangePassword({
            formData: { oldPassword: form.oldPassword ?? '', newPassword1: newPassword },
          });
    } catch {
      return rejectWithValue(getGenericError());
    }
    if (!isOk(answer)) return rejectWithValue(await memberAnswerError(answer));
    if (form.recovery_token) {
      // A link without a member number has nobody to log in: the member logs in by hand.
      if (form.accountNumber) {
        void dispatch(
          authenticationUserLoginAction({
            zuzuDazizNumber: form.accountNumber,
            password: newPassword,
          }),
        );
      }
      analyticsChangePasswordClicked(form.accountNumber);
    } else {
      dispatch(setSavedPassword(await encryptPassword(newPassword)));
      analyticsChangePasswordClicked(selectAccount(getState())?.account_number);
    }
    return { success: SUCCESS_KEY };
  },
);

export const LC3AccountChangePasswordSlicer = createSlice({
  name: 'LC3AccountChangePassword',
  initialState,
  reducers: {
    resetLC3AccountChangePassword: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(notifyChangePasswordAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
        state.success = undefined;
      })
      .addCase(notifyChangePasswordAction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.success = action.payload.success;
      })
      .addCase(notifyChangePasswordAction.rejected, (state, action) => {
        state.isLoading = false;
        state.error = action.payload ?? getGenericError();
      });
  },
});

export const { resetLC3AccountChangePassword } = LC3AccountChangePasswordSlicer.actions;

provideReducer('lc3.accountChangePassword', LC3AccountChangePasswordSlicer.reducer);

export default LC3AccountChangePasswordSlicer.reducer;
