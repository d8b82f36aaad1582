/*
 * Loads the exclusive discounts for the booking and, unlike slices that keep their last good data,
 * gives them up when a later load fails. The action ends in `settleCollection`; the pending case
 * keeps the present discounts, and the outcome then replaces or removes them.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { productContentApiServices } from '../../services/productContent/productContentApiServices';
import { isBookingExclusiveDiscountsResponse } from '../../services/productContent/productContentGuards';
import type { ProductContentItem } from '../../services/productContent/productContentTypes';
import { createContentAsyncThunk } from '../requestActions';
import { settleCollection } from './collectionRequest';

/** The members' exclusive discounts the booking shows. */
export interface ExclusiveDiscountsState {
  isLoading: boolean;
  error?: ServiceError;
  /**
   * Undefined before the first success and again after a failure; `error` tells the two apart.
   */
  discounts?: ProductContentItem[];
}

const initialState: ExclusiveDiscountsState = { isLoading: false };

export const getBookingExclusiveDiscounts = createContentAsyncThunk(
  'exclusiveDiscounts/getBookingExclusiveDiscounts',
  async (_: void, { rejectWithValue }) =>
    settleCollection(
      await productContentApiServices.getBookingExclusiveDiscounts(),
      isBookingExclusiveDiscountsResponse,
      rejectWithValue,
    ),
);

export const exclusiveDiscountsSlice = createSlice({
  name: 'exclusiveDiscounts',
  initialState,
  reducers: {
    resetExclusiveDiscounts: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getBookingExclusiveDiscounts.pending, (state) => {
        state.isLoading = true;
        // The discounts stay during the request, so they do not vanish while a repeated load is
        // under way.
        state.error = undefined;
      })
      .addCase(getBookingExclusiveDiscounts.fulfilled, (state, action) => {
        state.isLoading = false;
        state.error = undefined;
        state.discounts = action.payload;
      })
      // Discounts of an earlier load are not shown once a load has failed.
      .addCase(getBookingExclusiveDiscounts.rejected, (state, action) => {
        // Written out here because this case also has to touch `discounts`.
        state.isLoading = false;
        // A rejection made with `rejectWithValue` carries its error in `payload`. If the request
        // threw instead, `payload` is undefined and the generic error fills in, so a failure is
        // never stored without an error.
        state.error = action.payload ?? getGenericError();
        state.discounts = undefined;
      });
  },
});

export const { resetExclusiveDiscounts } = exclusiveDiscountsSlice.actions;

export default exclusiveDiscountsSlice.reducer;
