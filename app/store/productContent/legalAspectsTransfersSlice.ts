/*
 * Fetches the transfer terms from the content service and keeps them in the store as one flat
 * list. The thunk checks the answer with a type guard: a valid one is flattened and becomes the
 * payload that the fulfilled case stores, any other becomes a rejection built by the shared error
 * helper. The sharing wrapper is keyed by content language, so callers can dispatch freely while a
 * load runs.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getAnswerError, type ServiceError } from '../../helpers/apiErrors';
import { productContentApiServices } from '../../services/productContent/productContentApiServices';
import {
  isErrorResponseContentApi,
  isLegalAspectsTransfersResponse,
} from '../../services/productContent/productContentGuards';
import type { ProductContentItem } from '../../services/productContent/productContentTypes';
import {
  createContentAsyncThunk,
  sharedWhileOnItsWay,
  storeRejectedError,
} from '../requestActions';
import { contentLanguageKey } from './collectionRequest';

/** A hotel's transfer terms; `hotel` lists the hotels (by Nuvo id) they apply to. */
export interface TransferTerms {
  lastModified?: string;
  title?: string;
  body?: string;
  hotel?: { content?: { id_nuvo?: string } }[];
}

export interface LegalAspectsTransfersState {
  isLoading: boolean;
  terms_and_conditions: TransferTerms[];
  error?: ServiceError;
}

/**
 * Loading starts as true, so a screen drawn before the first request reads as waiting and not as
 * an empty list of terms.
 */
const initialState: LegalAspectsTransfersState = { isLoading: true, terms_and_conditions: [] };

/** Every document's terms, in order, as one list. */
function flattenTransferTerms(items: ProductContentItem[]): TransferTerms[] {
  const terms: TransferTerms[] = [];
  for (const item of items) {
    const entries = (item?.content as { terms_and_conditions?: unknown } | undefined)
      ?.terms_and_conditions;
    // A document whose terms are missing or not a list adds nothing, and the remaining documents
    // still count.
    if (!Array.isArray(entries)) continue;
    for (const entry of entries) {
      const content = (entry as { content?: TransferTerms } | null)?.content;
      // Entries that are null or have no content are skipped: documents with two and one filled
      // entries give three terms.
      if (content) terms.push(content);
    }
  }
  return terms;
}

/** The transfer terms; asked again while those of the same language are on their way, it sends once. */
export const getLegalAspecsTransfersAction = sharedWhileOnItsWay(
  createContentAsyncThunk(
    'contentLegalAspects/getLegalAspecsTransfers',
    async (_: void, { rejectWithValue }) => {
      const answer = await productContentApiServices.getLegalAspectsTransfer();
      if (isLegalAspectsTransfersResponse(answer)) return flattenTransferTerms(answer);
      return rejectWithValue(getAnswerError(answer, isErrorResponseContentApi));
    },
  ),
  contentLanguageKey,
);

export const legalAspectsTransfersSlice = createSlice({
  name: 'legalAspectsTransfers',
  initialState,
  reducers: {
    // Replaces the whole branch, which drops the terms and the error and puts `isLoading` back to
    // true without sending a request.
    resetLegalAspectsTransfersAction: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLegalAspecsTransfersAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getLegalAspecsTransfersAction.fulfilled, (state, action) => {
        // The new list replaces the old one, which stays readable while the load is pending.
        state.terms_and_conditions = action.payload;
        state.isLoading = false;
      })
      .addCase(getLegalAspecsTransfersAction.rejected, storeRejectedError);
  },
});

export const { resetLegalAspectsTransfersAction } = legalAspectsTransfersSlice.actions;

export default legalAspectsTransfersSlice.reducer;
