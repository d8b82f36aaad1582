/*
 * Sends the member-number recovery request and tracks it for the screen. The thunk refuses an
 * incomplete form before calling the service, then sorts the answer into a success key or an
 * error. The slice stores that result, and the screen's reset puts the initial state back.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getGenericError } from '../../../helpers/apiErrors';
import { isUserRecoveryResponse } from '../../../services/lc3/lc3Guards';
import { lc3Services } from '../../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../../../store/requestActions';
import {
  initialRecoveryState,
  recoveryAnswerError,
  recoveryFormError,
  type RecoveryState,
} from './recoveryRequest';
import { provideReducer } from '../../../store/laterReducers';

/**
 * All fields are optional because the guest fills them one at a time; the thunk requires all four.
 */
export interface UserRecoveryForm {
  name?: string;
  surname?: string;
  /** ISO date-time in UTC whose calendar day is the day picked. */
  birthdate?: string;
  email?: string;
}

/** Files the support request that sends a guest the forgotten member number. */
export const userRecoveryAction = createZuzudazizAsyncThunk<{ success: string }, UserRecoveryForm>(
  'userRecovery/userRecoveryAction',
  async ({ name, surname, birthdate, email }, { rejectWithValue }) => {
    // With a name and a birth date but no surname the result is 'title.error.check.fields', and
    // the e-mail's form is not looked at yet.
    const invalid = recoveryFormError([name, surname, birthdate, email], email);
    if (invalid) return rejectWithValue(invalid);
    let answer: unknown;
    try {
      answer = await lc3Services.lc3UserRecovery({
        name: name as string,
        surname: surname as string,
        birthdate: birthdate as string,
        email: email as string,
      });
    } catch {
      // A call that throws has no answer to read a message from, so the generic error is used.
      return rejectWithValue(getGenericError());
    }
    // The guard decides what a success is; any other answer goes to recoveryAnswerError, which
    // looks for an API message in it.
    if (isUserRecoveryResponse(answer)) return { success: 'title.request.sugar.sent' };
    return rejectWithValue(await recoveryAnswerError(answer));
  },
);

const userRecoverySlice = createSlice({
  name: 'userRecovery',
  initialState: initialRecoveryState as RecoveryState,
  reducers: {
    resetUserRecoveryForm: () => initialRecoveryState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(userRecoveryAction.pending, (state) => {
        // A new attempt drops the previous error at once, so it is not shown while the request
        // runs.
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(userRecoveryAction.rejected, storeRejectedError)
      .addCase(userRecoveryAction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.success = payload.success;
      });
  },
});

export const { resetUserRecoveryForm } = userRecoverySlice.actions;

// Registered at module load under the path that UserRecoveryScreenContainer reads.
provideReducer('screens.authentication.userRecovery', userRecoverySlice.reducer);

export default userRecoverySlice.reducer;
