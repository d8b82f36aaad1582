/*
 * Loads the digital key's content and stores it as the guard accepted it, with no sorting or
 * reshaping. The action needs no argument and ends in `settleCollection`, so the cases below
 * receive either a checked list or an error ready to store.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ServiceError } from '../../helpers/apiErrors';
import { productContentApiServices } from '../../services/productContent/productContentApiServices';
import { isDigitalKeyResponse } from '../../services/productContent/productContentGuards';
import type { ProductContentItem } from '../../services/productContent/productContentTypes';
import { createContentAsyncThunk, storeRejectedError } from '../requestActions';
import { settleCollection } from './collectionRequest';

/** The digital key's texts and FAQs. */
export interface DigitalKeyContentState {
  isLoading: boolean;
  error?: ServiceError;
  /**
   * Absent before the first success, so a reader must allow for undefined even when `isLoading` is
   * false.
   */
  digitalKeyData?: ProductContentItem[];
}

const initialState: DigitalKeyContentState = { isLoading: false };

export const getDigitalKeyContent = createContentAsyncThunk(
  'digitalKeyContent/getDigitalKeyContent',
  async (_: void, { rejectWithValue }) =>
    settleCollection(
      await productContentApiServices.getDigitalKey(),
      isDigitalKeyResponse,
      rejectWithValue,
    ),
);

export const digitalKeyContentSlice = createSlice({
  name: 'digitalKeyContent',
  initialState,
  reducers: {
    // Ignores the current state and puts the initial one in its place, content and error included.
    resetDigitalKeyContent: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getDigitalKeyContent.pending, (state) => {
        state.isLoading = true;
        // Clears just the error: during a repeated load the texts already stored can still be
        // shown.
        state.error = undefined;
      })
      .addCase(getDigitalKeyContent.fulfilled, (state, action) => {
        state.isLoading = false;
        // The new list replaces the old one whole; nothing is merged.
        state.digitalKeyData = action.payload;
      })
      .addCase(getDigitalKeyContent.rejected, storeRejectedError);
  },
});

export const { resetDigitalKeyContent } = digitalKeyContentSlice.actions;

export default digitalKeyContentSlice.reducer;
