/*
 * Sends the password recovery request and keeps its state. The thunk checks the form first, then
 * calls the service, and ends with either a success key or an error to show. The reducers turn its
 * three stages into isLoading, error and success, which the recovery screen reads.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getGenericError } from '../../../helpers/apiErrors';
import { lc3Services } from '../../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../../../store/requestActions';
import {
  initialRecoveryState,
  recoveryAnswerError,
  recoveryFormError,
  type RecoveryState,
} from './recoveryRequest';
import { provideReducer } from '../../../store/laterReducers';

export interface RecoveryPasswordForm {
  userAccount?: string;
  email?: string;
}

/** Asks the member back end to e-mail a link for a new password. */
export const sendPassWordRecoveryAction = createZuzudazizAsyncThunk<
  { success: string },
  RecoveryPasswordForm
>(
  'l3RovryPassword/sendPassWordRecoveryAction',
  async ({ userAccount, email }, { rejectWithValue }) => {
    // Empty fields are reported before a malformed e-mail, and in both cases nothing is sent.
    const invalid = recoveryFormError([userAccount, email], email);
    if (invalid) return rejectWithValue(invalid);
    let answer: unknown;
    try {
      // The casts hold because the check above has turned away missing values.
      answer = await lc3Services.lc3AccountRecoveryPassword({
        userAccount: userAccount as string,
        email: email as string,
      });
    } catch {
      return rejectWithValue(getGenericError());
    }
    // An answer counts as success only with status 'OK'; the optional chaining lets an undefined
    // answer fall through to the refusal below.
    if ((answer as { status?: unknown } | undefined)?.status === 'OK') {
      return { success: 'title.request.sent' };
    }
    return rejectWithValue(await recoveryAnswerError(answer));
  },
);

const lc3RecoveryPasswordSlice = createSlice({
  name: 'lc3RecoveryPasswordSlice',
  initialState: initialRecoveryState as RecoveryState,
  reducers: {
    // Replaces the whole state, so a success goes too and the form unlocks.
    resetRecoveryPassword: () => initialRecoveryState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(sendPassWordRecoveryAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(sendPassWordRecoveryAction.rejected, storeRejectedError)
      .addCase(sendPassWordRecoveryAction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.success = payload.success;
      });
  },
});

export const { resetRecoveryPassword } = lc3RecoveryPasswordSlice.actions;

// Runs when the module loads; the path must match the one RecoveryPasswordContainer selects from.
provideReducer('screens.authentication.recoveryPassword', lc3RecoveryPasswordSlice.reducer);

export default lc3RecoveryPasswordSlice.reducer;
