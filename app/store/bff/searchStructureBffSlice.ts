/*
 * Loads the search structure for the app channel and the user's market, and keeps it in the store.
 * The hotel requests read it from there to fill in destination numbers at the moment their own
 * answers arrive, so it has to be stored before then for those numbers to be written. Storing it
 * later does not change hotels already held.
 */
import { getAnswerError } from '../../helpers/apiErrors';
import { createSlice } from '@reduxjs/toolkit';

import { getMarketByUserOrGeoIP } from '../../helpers/marketHelpers';
import { bffApiServices } from '../../services/bff/bffApiServices';
import { isErrorResponseBFFApi, isSearchStructureBFFResponse } from '../../services/bff/bffGuards';
import type { SearchStructureBFF } from '../../services/bff/bffTypes';
import { createBFFAsyncThunk, storeRejectedError, type RequestState } from '../requestActions';

export interface SearchStructureBffState extends RequestState {
  searchStructureBFFData?: SearchStructureBFF;
}

/**
 * The data is absent until a first answer is stored; the hotel requests accept that and leave
 * their hotels unnumbered.
 */
const initialState: SearchStructureBffState = { isLoading: false };

export const getSearchStructureBffAction = createBFFAsyncThunk(
  'searchStructureBff/getSearchStructureBff',
  async (_: void, { rejectWithValue }) => {
    // The market is worked out anew for each request, so a structure already held keeps the market
    // it was asked with until the action is dispatched again.
    const answer = await bffApiServices.getSearchStructureBff({
      channel: 'APP',
      market: getMarketByUserOrGeoIP(),
      all_bookings: true,
    });
    if (!isSearchStructureBFFResponse(answer)) {
      return rejectWithValue(getAnswerError(answer, isErrorResponseBFFApi));
    }
    return { searchStructureBFFData: answer };
  },
);

export const searchStructureBffSlice = createSlice({
  name: 'searchStructureBff',
  initialState,
  reducers: {
    resetSearchStructureBff: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getSearchStructureBffAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getSearchStructureBffAction.fulfilled, (state, action) => {
        state.searchStructureBFFData = action.payload.searchStructureBFFData;
        state.isLoading = false;
      })
      .addCase(getSearchStructureBffAction.rejected, storeRejectedError);
  },
});

export const { resetSearchStructureBff } = searchStructureBffSlice.actions;

export default searchStructureBffSlice.reducer;
