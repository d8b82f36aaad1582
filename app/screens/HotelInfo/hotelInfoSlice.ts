/*
 * Loads a hotel's recent bookings from the old API and keeps the answer, a loading flag and the
 * last error under lastBooking. The thunk checks the shape of the answer before storing it and
 * turns each failure into a ServiceError, which the rejected case saves. Importing the module also
 * registers the reducer.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { reactotronSliceActionError } from '../../helpers/reactotron';
import {
  isErrorResponseOldApi,
  isLastBookingResponse,
  type LastBookingResponse,
} from '../../services/old/oldApiGuards';
import { oldApiServices } from '../../services/old/oldApiServices';
import { createOldAsyncThunk } from '../../store/requestActions';
import { hotelInfoInitialState as initialState } from '../../store/laterInitialStates';
import { provideReducer } from '../../store/laterReducers';

export interface HotelInfoState {
  lastBooking: {
    isLoading: boolean;
    lastBookingData?: LastBookingResponse;
    error?: ServiceError;
  };
}

/** The hotel's bookings of the last hours, for the page's purchase-incentive notice. */
export const getLastBookingAction = createOldAsyncThunk<
  { lastBookingData: LastBookingResponse },
  { lang?: string | null; idHotel?: string | number | null }
>('lumoData/getLastBookingAction', async ({ lang, idHotel }, { rejectWithValue }) => {
  // An empty language or an id of 0 counts as missing too; the thunk then rejects without sending
  // a request.
  if (!lang || !idHotel) return rejectWithValue(getGenericError());
  try {
    const answer: unknown = await oldApiServices.getLastBookings(lang, idHotel);
    if (isLastBookingResponse(answer)) return { lastBookingData: answer };
    // A recognised error answer is kept as responseError beside the generic error, so its details
    // reach the state.
    if (isErrorResponseOldApi(answer)) {
      return rejectWithValue({ ...getGenericError(), responseError: answer });
    }
  } catch {
    // Any failure on the way ends like an answer of another shape.
  }
  return rejectWithValue(getGenericError());
});

export const hotelInfoSlice = createSlice({
  name: 'hotelInfo',
  initialState,
  reducers: {
    // Returning the initial state replaces the whole slice instead of editing the draft.
    resetHotelInfo: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLastBookingAction.pending, (state) => {
        state.lastBooking.isLoading = true;
      })
      .addCase(getLastBookingAction.fulfilled, (state, action) => {
        state.lastBooking.lastBookingData = action.payload.lastBookingData;
        state.lastBooking.isLoading = false;
      })
      .addCase(getLastBookingAction.rejected, (state, action) => {
        reactotronSliceActionError(action);
        // The payload is set when the thunk used rejectWithValue; a rejection without one still
        // stores a usable error.
        state.lastBooking.error = action.payload ?? getGenericError();
        state.lastBooking.isLoading = false;
      });
  },
});

export const { resetHotelInfo } = hotelInfoSlice.actions;

// Runs on import, so the module has to be loaded before this path has its reducer.
provideReducer('screens.hotel.hotelInfo', hotelInfoSlice.reducer);

export default hotelInfoSlice.reducer;
