/*
 * Sends a member's query about one FAQ and keeps the state of that single request.
 * `faqQueryFields` shapes a chosen question into the subject and codes the thunk takes, and the
 * thunk refuses to call the service without a comment and both codes. An accepted query also
 * resets and reloads the member's list of queries, so one send touches two slices.
 */
import { createSlice } from '@reduxjs/toolkit';

import { analyticsConsultDetailsSendClicked } from '../../analytics/member';
import { type ServiceError } from '../../helpers/apiErrors';
import { isIncidencePostCommentResponse } from '../../services/lc3/lc3Guards';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import { getMyQueriesAction, resetLC3MyQueries } from './LC3MyQueriesSlicer';
import { memberAnswerError } from './memberAnswerError';
import { MISSING_PARAMETERS } from './memberQueries';
import { selectAccount } from '../user/userSelectors';
import { faqQueryInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/** A query about one FAQ being sent (`faqQuery` of the `lc3` branch). */
export interface LC3FaqQueryState {
  isLoading: boolean;
  success?: string;
  error?: ServiceError;
}

export interface FaqQueryRequest {
  userComment?: string;
  subject?: string;
  typeID?: string;
  subTypeID?: string;
}

/** The question a query is about: the FAQ card's entry, or the identity card's request. */
export interface FaqSelected {
  type?: string;
  subtype?: string;
  type_id?: string;
  subtype_id?: string;
}

/** The subject and codes a query about `faq` is filed under; codes fall back to the texts. */
export function faqQueryFields(faq: FaqSelected = {}) {
  // For `{ type: 'Stay', subtype: 'Pool', type_id: '7' }` the subject is "Stay - Pool", `typeID`
  // is '7' and `subTypeID` falls back to 'Pool'. Without a subtype the subject is the type alone,
  // and unless `subtype_id` is given `subTypeID` stays undefined, which `sendFaqQuery` refuses.
  return {
    subject: faq.subtype ? `${faq.type} - ${faq.subtype}` : faq.type,
    typeID: faq.type_id ?? faq.type,
    subTypeID: faq.subtype_id ?? faq.subtype,
  };
}

export const sendFaqQuery = createZuzudazizAsyncThunk<
  { success: string },
  FaqQueryRequest,
  { rejectValue: ServiceError }
>(
  'lc3FaqQuery/sendFaqQuery',
  async ({ userComment, subject, typeID, subTypeID }, { dispatch, getState, rejectWithValue }) => {
    // An empty text counts as missing too. The throw comes before any request and ends in the
    // rejected case without a payload, unlike the refusals passed to `rejectWithValue` below.
    if (!typeID || !userComment || !subTypeID) throw new Error(MISSING_PARAMETERS);
    const account = selectAccount(getState());
    const answer = await lc3Services.lc3IncidencePostComment({
      userComment,
      subject: subject as string,
      typeID,
      subTypeID,
    });
    if (!isIncidencePostCommentResponse(answer))
      return rejectWithValue(await memberAnswerError(answer));
    // Counted only once the service has accepted the query; a refused one has already returned.
    analyticsConsultDetailsSendClicked(account?.account_number);
    // The queries start again from their first page, where the new one is listed.
    dispatch(resetLC3MyQueries());
    // Not awaited: the send is reported as done without waiting for the list, and a failed reload
    // does not turn it into a failure.
    void dispatch(getMyQueriesAction({ offset: 0 }));
    return { success: 'title.request.sugar.sent' };
  },
);

export const LC3FaqQuerySlicer = createSlice({
  name: 'LC3FaqQuery',
  initialState,
  reducers: { resetLC3FaqQuery: () => initialState },
  extraReducers: (builder) => {
    builder
      .addCase(sendFaqQuery.pending, (state) => {
        state.isLoading = true;
        // Cleared with the error so that the outcome of an earlier query is not shown while a new
        // one is on its way.
        state.success = undefined;
        state.error = undefined;
      })
      .addCase(sendFaqQuery.fulfilled, (state, action) => {
        state.isLoading = false;
        state.success = action.payload.success;
      })
      .addCase(sendFaqQuery.rejected, storeRejectedError);
  },
});

export const { resetLC3FaqQuery } = LC3FaqQuerySlicer.actions;

provideReducer('lc3.faqQuery', LC3FaqQuerySlicer.reducer);

export default LC3FaqQuerySlicer.reducer;
