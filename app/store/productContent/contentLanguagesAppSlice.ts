import { createSlice } from '@reduxjs/toolkit';

import type { ServiceError } from '../../helpers/apiErrors';
import { productContentApiServices } from '../../services/productContent/productContentApiServices';
import { isLanguagesResponse } from '../../services/productContent/productContentGuards';
import type { ProductContentItem } from '../../services/productContent/productContentTypes';
import { createContentAsyncThunk, storeRejectedError } from '../requestActions';
import { settleCollection } from './collectionRequest';

/** The languages the app offers; the registration reads their ids. */
export interface ContentLanguagesAppState {
  isLoading: boolean;
  error?: ServiceError;
  languageData?: ProductContentItem[];
}

const initialState: ContentLanguagesAppState = { isLoading: false };

export const getLanguagesAppAction = createContentAsyncThunk(
  'contentLanguageApp/getLanguagesApp',
  async (_: void, { rejectWithValue }) =>
    settleCollection(
      await productContentApiServices.getLanguages(),
      isLanguagesResponse,
      rejectWithValue,
    ),
);

export const contentLanguagesAppSlice = createSlice({
  name: 'contentLanguageApp',
  initialState,
  reducers: {
    resetContentLanguageApp: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLanguagesAppAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getLanguagesAppAction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.languageData = action.payload;
      })
      .addCase(getLanguagesAppAction.rejected, storeRejectedError);
  },
});

export const { resetContentLanguageApp } = contentLanguagesAppSlice.actions;

export default contentLanguagesAppSlice.reducer;
