/*
 * Loads the destinations from the back end with a chosen set of fields and keeps them in the store
 * ordered by name. The request rejects an answer that fails the shape check, and otherwise wraps
 * the sorted list in an object that the fulfilled case unpacks. A list already held stays in place
 * while a new request is pending.
 */
import { getAnswerError } from '../../helpers/apiErrors';
import { createSlice } from '@reduxjs/toolkit';

import { bffApiServices } from '../../services/bff/bffApiServices';
import { isDestinationsBFFResponse, isErrorResponseBFFApi } from '../../services/bff/bffGuards';
import type { DestinationBFF } from '../../services/bff/bffTypes';
import { createBFFAsyncThunk, storeRejectedError, type RequestState } from '../requestActions';
import { sortByName } from './catalogueAnswers';

export interface DestinationsBffState extends RequestState {
  destinationsBFFData: DestinationBFF[];
}

const initialState: DestinationsBffState = { isLoading: false, destinationsBFFData: [] };

/**
 * Sent as one comma-separated string, so a name is added without spaces. `name` has to stay,
 * because the sort below reads it: without it the records would all compare equal and keep the
 * order they came in.
 */
const DESTINATION_FIELDS =
  'id,name,continent,country,destination,hotels,address,photos,services,gallery,offers,price,short_description,destination_description_media';

export const getDestinationsBffAction = createBFFAsyncThunk(
  'destinationsBff/getDestinationsBff',
  async (_: void, { rejectWithValue }) => {
    const answer = await bffApiServices.getDestinationsBFF({
      offset: 0,
      fields: DESTINATION_FIELDS,
    });
    if (!isDestinationsBFFResponse(answer)) {
      return rejectWithValue(getAnswerError(answer, isErrorResponseBFFApi));
    }
    return { destinationsBFFData: sortByName(answer) };
  },
);

export const destinationsBffSlice = createSlice({
  name: 'destinationsBff',
  initialState,
  reducers: {
    resetDestinationsBff: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getDestinationsBffAction.pending, (state) => {
        state.isLoading = true;
        state.error = undefined;
      })
      .addCase(getDestinationsBffAction.fulfilled, (state, action) => {
        state.destinationsBFFData = action.payload.destinationsBFFData;
        state.isLoading = false;
      })
      .addCase(getDestinationsBffAction.rejected, storeRejectedError);
  },
});

export const { resetDestinationsBff } = destinationsBffSlice.actions;

export default destinationsBffSlice.reducer;
