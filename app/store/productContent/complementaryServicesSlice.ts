/*
 * Loads the extra services of one hotel and keeps them with their loading flag and error. The
 * action refuses a missing hotel id itself, and otherwise lets `settleCollection` turn the answer
 * into a list or a rejection, which the slice's cases then store. Importing the module also hands
 * its reducer to `provideReducer`.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { productContentApiServices } from '../../services/productContent/productContentApiServices';
import { isComplementaryServicesResponse } from '../../services/productContent/productContentGuards';
import type { ProductContentItem } from '../../services/productContent/productContentTypes';
import { complementaryServicesInitialState } from '../laterInitialStates';
import { provideReducer } from '../laterReducers';
import { createContentAsyncThunk, storeRejectedError } from '../requestActions';
import { settleCollection } from './collectionRequest';

/** The complementary services a hotel offers, for the booking detail. */
export interface ComplementaryServicesState {
  isLoading: boolean;
  error?: ServiceError;
  /**
   * Undefined until a load succeeds; an empty list means the hotel offers none.
   */
  complementaryServicesData?: ProductContentItem[];
}

/**
 * Defined in another module, so a new required field has to be given its starting value there.
 */
const initialState = complementaryServicesInitialState;

/** Without a hotel id nothing is asked for. */
export const getComplementaryServicesAction = createContentAsyncThunk(
  'complementaryServices/getComplementaryServices',
  async ({ hotelID }: { hotelID?: string | null }, { rejectWithValue }) => {
    // Covers undefined, null and an empty id alike.
    if (!hotelID) return rejectWithValue(getGenericError());
    return settleCollection(
      await productContentApiServices.getComplementaryServices({ hotelID }),
      isComplementaryServicesResponse,
      rejectWithValue,
    );
  },
);

export const complementaryServicesSlice = createSlice({
  name: 'complementaryServices',
  initialState,
  reducers: {
    // Returning a value replaces the whole state, so the services and the error go together.
    resetComplementaryServices: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getComplementaryServicesAction.pending, (state) => {
        state.isLoading = true;
        // The services are left alone, so those of the previous hotel stay in the state until the
        // new answer comes.
        state.error = undefined;
      })
      .addCase(getComplementaryServicesAction.fulfilled, (state, action) => {
        state.isLoading = false;
        state.complementaryServicesData = action.payload;
      })
      .addCase(getComplementaryServicesAction.rejected, storeRejectedError);
  },
});

export const { resetComplementaryServices } = complementaryServicesSlice.actions;

// Runs on import: the slice's reducer is not handed over until something loads this module.
provideReducer('productContent.complementaryServices', complementaryServicesSlice.reducer);

export default complementaryServicesSlice.reducer;
