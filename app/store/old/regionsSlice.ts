/*
 * Requests the regions of one country and keeps the answer in a slice beside the request's loading
 * switch and last error. The thunk checks its input and the answer, and its three outcomes drive
 * every change of the state, as the slice has no reducers of its own. Evaluating the module also
 * hands the reducer to `provideReducer`.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { oldApiServices } from '../../services/old/oldApiServices';
import { isRegionsResponse } from '../../services/old/oldApiGuards';
import { regionsInitialState } from '../laterInitialStates';
import { provideReducer } from '../laterReducers';
import { createOldAsyncThunk, storeRejectedError } from '../requestActions';

/** A region (state, province) of a country: its name and its code. */
export interface RegionOption {
  label: string;
  value: unknown;
}

export interface RegionsState {
  isLoading: boolean;
  error?: ServiceError;
  /** The regions of the last country requested. */
  data: RegionOption[];
}

const initialState = regionsInitialState;

export const getRegionsAction = createOldAsyncThunk(
  'contentRegions/getRegions',
  async ({ countryId }: { countryId?: string }, { rejectWithValue }) => {
    // Thrown before the request, so nothing is sent; an empty string counts as missing too.
    if (!countryId) throw new Error('Faltan parámetros necesarios');
    const answer = await oldApiServices.getRegions({ countryId });
    if (isRegionsResponse(answer)) return { data: answer };
    return rejectWithValue(getGenericError());
  },
);

export const regionsSlice = createSlice({
  name: 'regions',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getRegionsAction.pending, (state) => {
        // `data` is left alone here, so the former country's regions stay until a new answer is
        // stored.
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getRegionsAction.fulfilled, (state, action) => {
        state.data = action.payload.data;
        state.isLoading = false;
      })
      .addCase(getRegionsAction.rejected, storeRejectedError);
  },
});

provideReducer('old.regions', regionsSlice.reducer);

export default regionsSlice.reducer;
