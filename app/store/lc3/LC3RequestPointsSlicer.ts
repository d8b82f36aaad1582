/*
 * Runs the first half of a points transfer: it checks the form, asks the member back end for a
 * code and keeps the outcome in state. The thunk builds the request body with
 * `transferWireFields`, and its pending, rejected and fulfilled actions move the slice from
 * loading to an error or a success. A success also stores the submitted form beside the code's
 * duration. The form type, the field check and its error are exported because the second step's
 * thunk uses them too.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { isRequestPointsResponse } from '../../services/lc3/lc3Guards';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import { memberAnswerError } from './memberAnswerError';
import { requestPointsInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/** One transfer of points to another member; the code comes with the second step only. */
export interface TransferPointsRequest {
  lcNumber?: string;
  pointsNumber?: string;
  comment?: string;
  code?: string;
}

export interface LC3RequestPointsState {
  isLoading: boolean;
  error?: ServiceError;
  success?: string;
  /** Minutes the code sent to the member stays valid. */
  duration?: number;
  formTransferPoint?: TransferPointsRequest;
}

/** Both steps of a transfer refuse the same missing fields, and send the same three. */
export function transferWireFields({ lcNumber, pointsNumber, comment }: TransferPointsRequest) {
  // Empty strings count as missing, like absent fields, and the caller learns of it from
  // `undefined`.
  if (!lcNumber || !pointsNumber || !comment) return undefined;
  return {
    destination_account_number: lcNumber,
    transfer_amount: Number.parseInt(pointsNumber, 10),
    commentaries: comment,
  };
}

export const CHECK_FIELDS_ERROR: ServiceError = { errorShow: 'title.error.check.fields' };

/** First step of a transfer: the member back end e-mails the member a code. */
export const requestPointsAction = createZuzudazizAsyncThunk<
  { success: string; duration: number; formTransferPoint: TransferPointsRequest },
  TransferPointsRequest
>('LC3RequestPointsSlicer/requestPointsAction', async (form, { rejectWithValue }) => {
  const fields = transferWireFields(form);
  if (!fields) return rejectWithValue(CHECK_FIELDS_ERROR);
  let answer: unknown;
  // A call that throws becomes a rejection with a `ServiceError`, as for a refused answer, so both
  // failures reach the slice in the same shape.
  try {
    answer = await lc3Services.lc3RequestPoints(fields);
  } catch {
    return rejectWithValue(getGenericError());
  }
  if (isRequestPointsResponse(answer)) {
    return {
      success: 'title.request.sent',
      duration: answer.duration as number,
      formTransferPoint: form,
    };
  }
  return rejectWithValue(await memberAnswerError(answer));
});

export const LC3RequestPointsSlice = createSlice({
  name: 'LC3RequestPoints',
  initialState,
  reducers: {
    resetRequestPointsAction: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(requestPointsAction.pending, (state) => {
        // The last outcome is cleared when a new request starts, so an old error or success is not
        // shown for it. The duration and the form stay until the next success or a reset.
        state.isLoading = true;
        state.error = undefined;
        state.success = undefined;
      })
      .addCase(requestPointsAction.rejected, storeRejectedError)
      .addCase(requestPointsAction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.success = payload.success;
        state.duration = payload.duration;
        state.formTransferPoint = payload.formTransferPoint;
      });
  },
});

export const { resetRequestPointsAction } = LC3RequestPointsSlice.actions;

provideReducer('lc3.requestPoints', LC3RequestPointsSlice.reducer);

export default LC3RequestPointsSlice.reducer;
