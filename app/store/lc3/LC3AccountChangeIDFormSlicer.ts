/*
 * Sends a new identity document for the member and tracks that request in its own part of the
 * store. The thunk refuses an incomplete form, joins the document with the account and region read
 * from the store, and sorts the answer into accepted, refused with a body, or unreadable. The
 * slice's cases turn those outcomes into the loading, success and error fields, and the reducer is
 * handed over as the module is evaluated.
 */
import { createSlice } from '@reduxjs/toolkit';

import { analyticsProfileSaveDocumentInfoClicked } from '../../analytics/member';
import {
  getGenericError,
  getGenericErrorKey,
  isErrorListResponseZuzuDazizApi,
  isErrorResponseZuzuDazizApi,
  type ServiceError,
} from '../../helpers/apiErrors';
import { lc3Services } from '../../services/lc3/lc3Services';
import { createZuzudazizAsyncThunk, storeRejectedError } from '../requestActions';
import type { UserDocument } from './LC3AccountIDSlicer';
import { selectAccount } from '../user/userSelectors';
import { accountChangeIDFormInitialState as initialState } from './lc3InitialStates';
import { provideReducer } from '../laterReducers';

/** The new identity document request (`accountChangeIDForm` of the `lc3` branch). */
export interface LC3AccountChangeIDFormState {
  isLoading: boolean;
  error?: ServiceError;
  success?: string;
}

/**
 * Null and undefined become '', so a region without a label can be compared without throwing.
 */
const lower = (value: unknown) => String(value ?? '').toLowerCase();

/**
 * Either `estado` or `status` may carry the 'OK', and one is enough: { estado: 'OK' } is accepted
 * with no `status` at all. The first test keeps null and plain texts from being destructured.
 */
const isAccepted = (answer: unknown) => {
  if (typeof answer !== 'object' || answer === null) return false;
  const { estado, status } = answer as { estado?: unknown; status?: unknown };
  return estado === 'OK' || status === 'OK';
};

/**
 * Sends the form's document with the whole account, as the account's only
 * document. A general error body's own text is not shown here: only field
 * errors are kept, under the generic text.
 */
export const newIDAction = createZuzudazizAsyncThunk<{ success: string }, UserDocument>(
  'LC3AccountChangeIDForm/newIDAction',
  async (form, { getState, rejectWithValue }) => {
    const { documentType, documentNumber, country } = form;
    // The two dates are not checked, so a document may be sent without them. Past this point the
    // three values are known to be set, which is why they are listed again after `...form` in the
    // request.
    if (!documentType || !documentNumber || !country) {
      return rejectWithValue({ errorShow: 'title.error.check.fields' });
    }
    const state = getState();
    const account = selectAccount(state) ?? {};
    // The lookup is skipped when the account has no province: compared as '', it would match a
    // region whose label is empty.
    const region = account.province
      ? state.old.regions.data.find((item) => lower(item.label) === lower(account.province))
      : undefined;
    let answer: unknown;
    try {
      answer = await lc3Services.lc3AccountNewID({
        data: { ...form, documentType, documentNumber, country },
        accountData: account,
        province: region ? { value: String(region.value), label: region.label } : undefined,
      });
    } catch {
      return rejectWithValue(getGenericError());
    }
    if (isAccepted(answer)) {
      analyticsProfileSaveDocumentInfoClicked(account.account_number);
      return { success: 'title.request.sent' };
    }
    // The body travels along in `responseError`, while the text to show stays the generic key for
    // both kinds of error body. Any other answer ends in the generic error below.
    if (isErrorListResponseZuzuDazizApi(answer) || isErrorResponseZuzuDazizApi(answer)) {
      return rejectWithValue({ responseError: answer, errorShow: getGenericErrorKey() });
    }
    return rejectWithValue(getGenericError());
  },
);

export const LC3AccountChangeIDFormSlicer = createSlice({
  name: 'LC3AccountChangeIDForm',
  initialState,
  reducers: {
    resetLC3AccountChangeIDForm: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(newIDAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
        // Cleared with the error, so that a second request does not start with the notice of the
        // first one still in the state.
        state.success = undefined;
      })
      .addCase(newIDAction.rejected, storeRejectedError)
      .addCase(newIDAction.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.success = payload.success;
      });
  },
});

export const { resetLC3AccountChangeIDForm } = LC3AccountChangeIDFormSlicer.actions;

provideReducer('lc3.accountChangeIDForm', LC3AccountChangeIDFormSlicer.reducer);

export default LC3AccountChangeIDFormSlicer.reducer;
