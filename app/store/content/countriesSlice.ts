/*
 * Keeps the list of countries fetched from the content service, with the loading switch and error
 * of its request. A dispatched `getCountriesAction` passes through pending and then either
 * replaces the list or hands its failure to `storeRejectedError`. The branch starts with an empty
 * list, and `resetCountries` brings that state back.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getAnswerError, type ServiceError } from '../../helpers/apiErrors';
import { contentApiServices } from '../../services/content/contentApiServices';
import {
  isCountryContentResponse,
  type CountryContent,
} from '../../services/content/contentApiGuards';
import { isErrorResponseContentApi } from '../../services/productContent/productContentGuards';
import { createContentV1AsyncThunk, storeRejectedError } from '../requestActions';

export interface CountriesState {
  isLoading: boolean;
  countriesData: CountryContent[];
  error?: ServiceError;
}

const initialState: CountriesState = { isLoading: false, countriesData: [] };

export const getCountriesAction = createContentV1AsyncThunk(
  'countries/getCountries',
  async (_: void, { rejectWithValue }) => {
    const answer = await contentApiServices.getCountries();
    if (isCountryContentResponse(answer)) return { countriesData: answer };
    // An answer the guard turns down becomes a rejection here, so the fulfilled case stores only a
    // list that passed the check.
    return rejectWithValue(getAnswerError(answer, isErrorResponseContentApi));
  },
);

export const CountriesSlicer = createSlice({
  name: 'countries',
  initialState,
  reducers: {
    resetCountries: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCountriesAction.pending, (state) => {
        state.isLoading = true;
        // A new attempt drops the last error at once, while the countries loaded earlier stay
        // readable until the answer replaces them.
        state.error = undefined;
      })
      .addCase(getCountriesAction.fulfilled, (state, action) => {
        state.countriesData = action.payload.countriesData;
        state.isLoading = false;
      })
      .addCase(getCountriesAction.rejected, storeRejectedError);
  },
});

export const { resetCountries } = CountriesSlicer.actions;

export default CountriesSlicer.reducer;
