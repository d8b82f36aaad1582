/*
 * Sends the member's account deletion request and keeps its outcome as a loading flag, an error
 * and a success flag. The thunk settles every answer as fulfilled or rejected, and the slice only
 * copies that result into state. The thunk's condition reads the same loading flag that the
 * pending case raises, under the `lc3.accountDelete` path where the reducer is registered, so
 * these must change together.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk } from '../requestActions';
import { memberAnswerError } from './memberAnswerError';
import { accountDeleteInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/** The account deletion request (`accountDelete` of the `lc3` branch); `success` is a plain flag. */
export interface LC3DeleteAccountState {
  isLoading: boolean;
  error?: ServiceError;
  success: boolean;
}

/**
 * Strict on purpose of the check: `{ status: 'OK' }` passes, while null, the bare text 'OK' and `{
 * status: 200 }` all count as refused.
 */
const isAccepted = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && (answer as { status?: unknown }).status === 'OK';

/**
 * Files the member's deletion request with customer service, with the
 * member's reason when given. A request already on its way is not sent twice.
 */
export const deleteAccount = createZuzudazizAsyncThunk<{ success: true }, { message?: string }>(
  'LC3DeleteAccount/deleteAccount',
  async ({ message }, { rejectWithValue }) => {
    let answer: unknown;
    try {
      answer = await lc3Services.lc3DeleteAccount({ message });
    } catch {
      return rejectWithValue(getGenericError());
    }
    if (isAccepted(answer)) return { success: true };
    // A call that resolves can still be a refusal, and its error is then built from the answer
    // rather than being the generic one.
    return rejectWithValue(await memberAnswerError(answer));
  },
  { condition: (_, { getState }) => !getState().lc3.accountDelete.isLoading },
);

export const LC3DeleteAccountSlicer = createSlice({
  name: 'LC3DeleteAccount',
  initialState,
  reducers: {
    resetLC3DeleteAccount: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(deleteAccount.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(deleteAccount.rejected, (state, { payload }) => {
        state.isLoading = false;
        // Pending leaves `success` as it was, so a flag from an earlier request is lowered here.
        state.success = false;
        // `payload` is undefined when the thunk ended by throwing instead of through
        // `rejectWithValue`.
        state.error = payload ?? getGenericError();
      })
      .addCase(deleteAccount.fulfilled, (state) => {
        state.isLoading = false;
        state.success = true;
      });
  },
});

export const { resetLC3DeleteAccount } = LC3DeleteAccountSlicer.actions;

provideReducer('lc3.accountDelete', LC3DeleteAccountSlicer.reducer);

export default LC3DeleteAccountSlicer.reducer;
