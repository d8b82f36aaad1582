/*
 * Loads the list of app languages and keeps it with its loading flag and error. Callers that ask
 * at the same moment share one request as long as `contentLanguageKey` gives the same text for
 * them. The settled answer then goes through the usual pending, fulfilled and rejected cases.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ServiceError } from '../../helpers/apiErrors';
import { productContentApiServices } from '../../services/productContent/productContentApiServices';
import { isLanguagesResponse } from '../../services/productContent/productContentGuards';
import type { ProductContentItem } from '../../services/productContent/productContentTypes';
import {
  createContentAsyncThunk,
  sharedWhileOnItsWay,
  storeRejectedError,
} from '../requestActions';
import { contentLanguageKey, settleCollection } from './collectionRequest';

/** The languages the app offers; the registration reads their ids. */
export interface ContentLanguagesAppState {
  isLoading: boolean;
  error?: ServiceError;
  /**
   * Undefined until the first good answer; a later failure leaves the list as it was.
   */
  languageData?: ProductContentItem[];
}

const initialState: ContentLanguagesAppState = { isLoading: false };

/** The app's languages; asked again while the list for the same language is on its way, it sends once. */
export const getLanguagesAppAction = sharedWhileOnItsWay(
  createContentAsyncThunk(
    'contentLanguageApp/getLanguagesApp',
    async (_: void, { rejectWithValue }) =>
      settleCollection(
        await productContentApiServices.getLanguages(),
        isLanguagesResponse,
        rejectWithValue,
      ),
  ),
  contentLanguageKey,
);

export const contentLanguagesAppSlice = createSlice({
  name: 'contentLanguageApp',
  initialState,
  reducers: {
    // Brings back the state without a list, which is more than a failed load does.
    resetContentLanguageApp: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLanguagesAppAction.pending, (state) => {
        state.isLoading = true;
        // A new attempt starts without the old error, while the earlier list stays readable.
        state.error = undefined;
      })
      .addCase(getLanguagesAppAction.fulfilled, (state, action) => {
        // The error needs no clearing here, since the pending case has already done it for this
        // request.
        state.isLoading = false;
        state.languageData = action.payload;
      })
      .addCase(getLanguagesAppAction.rejected, storeRejectedError);
  },
});

export const { resetContentLanguageApp } = contentLanguagesAppSlice.actions;

export default contentLanguagesAppSlice.reducer;
