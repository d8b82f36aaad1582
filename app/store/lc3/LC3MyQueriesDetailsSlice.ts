/*
 * Loads one query with its thread and sends replies to it, as two requests that share a slice but
 * have separate loading flags. After an accepted reply the send thunk dispatches the details thunk
 * for the same code and waits for it, so a single send runs through both sets of cases. Results of
 * the load sit at the top level of the state, those of the reply under `message`.
 */
import { createSlice } from '@reduxjs/toolkit';

import { type ServiceError } from '../../helpers/apiErrors';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import {
  isMyQueriesDetailsResponse,
  MISSING_PARAMETERS,
  queryFailure,
  type MemberQueryDetails,
} from './memberQueries';
import { myQueriesDetailsInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/** One query with its thread, and the reply being sent (`myQueriesDetails` of the `lc3` branch). */
export interface LC3MyQueriesDetailsState {
  isLoading: boolean;
  error?: ServiceError;
  myQueriesDetailsData?: MemberQueryDetails;
  /**
   * Kept apart so that posting a reply does not by itself mark the thread as loading. Both flags
   * are up while the thread reloads after an accepted reply.
   */
  message: { isLoading: boolean; messageData?: unknown; error?: ServiceError };
}

export const getMyQueriesDetails = createZuzudazizAsyncThunk<
  MemberQueryDetails,
  { incidenceCode?: string },
  { rejectValue: ServiceError }
>('LC3MyQueriesDetails/getMyQueriesDetails', async ({ incidenceCode }, { rejectWithValue }) => {
  if (!incidenceCode) throw new Error(MISSING_PARAMETERS);
  // Not caught here: a call that throws ends in the rejected case without a payload, just as a
  // missing code does. `queryFailure` only sees answers that came back but did not pass the guard.
  const answer = await lc3Services.lc3MyQueriesDetails({ incidenceCode });
  if (isMyQueriesDetailsResponse(answer)) return answer;
  return rejectWithValue(queryFailure(answer));
});

/**
 * Takes numeric statuses from 200 to 220, both ends included: 204 passes, while 221 and the text
 * '200' do not. The optional chaining lets a null or undefined answer fail the check instead of
 * throwing.
 */
const isAcceptedReply = (answer: unknown): answer is { status: number; data?: unknown } => {
  const status = (answer as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 200 && status <= 220;
};

export const sendQueryMessage = createZuzudazizAsyncThunk<
  { messageData: unknown },
  { incidenceCode?: string; responseMessage?: string },
  { rejectValue: ServiceError }
>(
  'LC3MyQueriesDetails/sendQueryMessage',
  async ({ incidenceCode, responseMessage }, { dispatch, rejectWithValue }) => {
    // An empty reply is stopped here, before anything is posted.
    if (!incidenceCode || !responseMessage) throw new Error(MISSING_PARAMETERS);
    const answer = await lc3Services.lc3MyQueriesDetailsMessage({
      incidenceCode,
      responseMessage,
    });
    if (!isAcceptedReply(answer)) return rejectWithValue(queryFailure(answer));
    // The thread shows the reply, and the query its new state, before the send button frees.
    await dispatch(getMyQueriesDetails({ incidenceCode }));
    // The outcome of the reload is not looked at: the reply has been accepted by then, so it
    // counts as sent even if the thread could not be fetched again.
    return { messageData: answer };
  },
);

export const LC3MyQueriesDetailsSlice = createSlice({
  name: 'LC3MyQueriesDetails',
  initialState,
  reducers: {
    resetLC3MyQueriesDetails: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMyQueriesDetails.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getMyQueriesDetails.fulfilled, (state, action) => {
        state.isLoading = false;
        state.myQueriesDetailsData = action.payload;
      })
      .addCase(getMyQueriesDetails.rejected, storeRejectedError)
      .addCase(sendQueryMessage.pending, (state) => {
        state.message.isLoading = true;
        state.message.error = undefined;
      })
      .addCase(sendQueryMessage.fulfilled, (state, action) => {
        state.message.isLoading = false;
        // The thunk passes on the whole answer and only its `data` is kept: `{ status: 200, data:
        // 'x' }` stores 'x', and an answer without `data` stores undefined.
        state.message.messageData = (action.payload.messageData as { data?: unknown })?.data;
      })
      .addCase(sendQueryMessage.rejected, (state, action) => {
        // A failed reply shows where the details show their failures: in place of the body.
        state.message.isLoading = false;
        // The helper receives the whole slice state rather than `message`, which is why the
        // reply's own loading flag is lowered separately.
        storeRejectedError(state, action);
      });
  },
});

export const { resetLC3MyQueriesDetails } = LC3MyQueriesDetailsSlice.actions;

provideReducer('lc3.myQueriesDetails', LC3MyQueriesDetailsSlice.reducer);

export default LC3MyQueriesDetailsSlice.reducer;
