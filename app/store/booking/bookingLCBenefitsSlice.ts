/*
 * Loads the programme's booking benefits from the product content service and keeps them in the
 * store. The request leaves it to a shared helper to settle the answer, giving it the shape check
 * and the means to reject. There is no reset action, so benefits once stored stay until another
 * request fulfils.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ServiceError } from '../../helpers/apiErrors';
import { productContentApiServices } from '../../services/productContent/productContentApiServices';
import { isBookingLCBenefitsResponse } from '../../services/productContent/productContentGuards';
import type { ProductContentItem } from '../../services/productContent/productContentTypes';
import { createContentAsyncThunk, storeRejectedError } from '../requestActions';
import { settleCollection } from '../productContent/collectionRequest';

export interface BookingLCBenefitsState {
  isLoading: boolean;
  /** The programme's booking benefits, as the back end lists them. */
  bookingLCBenefits?: ProductContentItem[];
  error?: ServiceError;
}

/**
 * The list is left out rather than set empty, so undefined means that no request has fulfilled
 * yet.
 */
const initialState: BookingLCBenefitsState = { isLoading: false };

export const getBookingLCBenefitsAction = createContentAsyncThunk(
  'bookingResults/getBookingLCBenefits',
  async (_: void, { rejectWithValue }) => {
    const answer = await productContentApiServices.getBookingLCBenefits();
    return settleCollection(answer, isBookingLCBenefitsResponse, rejectWithValue);
  },
);

export const bookingLCBenefitsSlice = createSlice({
  name: 'bookingLCBenefits',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // The cases match the action types made by the request, so its `bookingResults` prefix need
    // not equal the slice's name.
    builder
      .addCase(getBookingLCBenefitsAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getBookingLCBenefitsAction.fulfilled, (state, action) => {
        state.bookingLCBenefits = action.payload;
        state.isLoading = false;
      })
      .addCase(getBookingLCBenefitsAction.rejected, storeRejectedError);
  },
});

export default bookingLCBenefitsSlice.reducer;
