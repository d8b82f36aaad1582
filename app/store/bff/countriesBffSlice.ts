/*
 * Loads the list of countries from the back end and keeps it in the store, ordered by name. The
 * request checks the answer's shape before sorting it, so only a recognised list reaches the
 * fulfilled case, and anything else is turned into an error and rejected. The slice follows the
 * request through its pending, fulfilled and rejected actions.
 */
import { getAnswerError } from '../../helpers/apiErrors';
import { createSlice } from '@reduxjs/toolkit';

import { bffApiServices } from '../../services/bff/bffApiServices';
import { isCountriesBFFResponse, isErrorResponseBFFApi } from '../../services/bff/bffGuards';
import type { CountryBFF } from '../../services/bff/bffTypes';
import { createBFFAsyncThunk, storeRejectedError, type RequestState } from '../requestActions';
import { sortByName } from './catalogueAnswers';

export interface CountriesBffState extends RequestState {
  countriesBFFData: CountryBFF[];
}

const initialState: CountriesBffState = { isLoading: false, countriesBFFData: [] };

export const getCountriesBffAction = createBFFAsyncThunk(
  'countriesBff/getCountriesBff',
  async (_: void, { rejectWithValue }) => {
    const answer = await bffApiServices.getCountriesBFF();
    if (!isCountriesBFFResponse(answer)) {
      return rejectWithValue(getAnswerError(answer, isErrorResponseBFFApi));
    }
    return sortByName(answer);
  },
);

export const countriesBffSlice = createSlice({
  name: 'countriesBff',
  initialState,
  reducers: {
    // Returning a state instead of editing the draft replaces the whole slice, so the list, the
    // loading flag and any error go together.
    resetCountriesBff: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCountriesBffAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getCountriesBffAction.fulfilled, (state, action) => {
        state.countriesBFFData = action.payload;
        state.isLoading = false;
      })
      .addCase(getCountriesBffAction.rejected, storeRejectedError);
  },
});

export const { resetCountriesBff } = countriesBffSlice.actions;

export default countriesBffSlice.reducer;
