/*
 * Runs the second half of a points transfer, sending the first step's fields again together with
 * the code. The thunk rejects an incomplete form before any request, and otherwise turns the back
 * end's answer into a success key or a `ServiceError`. The slice follows its pending, rejected and
 * fulfilled actions and holds no copy of the form, so the caller must pass the whole form in
 * again.
 */
import { createSlice } from '@reduxjs/toolkit';

import { analyticsMyPointsTransferPointsClicked } from '../../analytics/engagement';
import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { isTransferPointsResponse } from '../../services/lc3/lc3Guards';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import { memberAnswerError } from './memberAnswerError';
import {
  CHECK_FIELDS_ERROR,
  transferWireFields,
  type TransferPointsRequest,
} from './LC3RequestPointsSlicer';
import { selectAccount } from '../user/userSelectors';
import { transferPointsInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

export interface LC3TransferPointsState {
  isLoading: boolean;
  error?: ServiceError;
  success?: string;
}

/** Second step of a transfer: the same data with the code the member received. */
export const transferPointsAction = createZuzudazizAsyncThunk<
  { success: string },
  TransferPointsRequest
>('LC3TransferPointsSlicer/transferPointsAction', async (form, { getState, rejectWithValue }) => {
  // The account is read before the request is awaited, so the analytics event names the member who
  // sent the transfer even if the state changes meanwhile.
  const account = selectAccount(getState());
  const fields = transferWireFields(form);
  // The back end decides about the code.
  if (!fields) return rejectWithValue(CHECK_FIELDS_ERROR);
  let answer: unknown;
  try {
    // A form without a code still goes out, with an empty string in the field.
    answer = await lc3Services.lc3TransferPoints({ ...fields, code: form.code ?? '' });
  } catch {
    return rejectWithValue(getGenericError());
  }
  // The status is compared as a string. An answer of the right shape with another status is a
  // refusal, and no click is reported for it.
  if (isTransferPointsResponse(answer) && answer.status === '200') {
    analyticsMyPointsTransferPointsClicked(account?.account_number);
    return { success: 'title.request.sent' };
  }
  return rejectWithValue(await memberAnswerError(answer));
});

export const LC3TransferPointsSlice = createSlice({
  name: 'LC3TransferPoints',
  initialState,
  reducers: {
    resetTransferPointsAction: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(transferPointsAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
        state.success = undefined;
      })
      .addCase(transferPointsAction.rejected, storeRejectedError)
      .addCase(transferPointsAction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.success = payload.success;
      });
  },
});

export const { resetTransferPointsAction } = LC3TransferPointsSlice.actions;

provideReducer('lc3.transferPoints', LC3TransferPointsSlice.reducer);

export default LC3TransferPointsSlice.reducer;
