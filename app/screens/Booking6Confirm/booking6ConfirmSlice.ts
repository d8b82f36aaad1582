import { createSlice } from '@reduxjs/toolkit';

import { getGenericError, type ServiceError } from '../../helpers/apiErrors';
import { oldApiServices } from '../../services/old/oldApiServices';
import { createOldAsyncThunk } from '../../store/requestActions';
import {
  isMyBookingSearchResponse,
  type MyBookingSearchResponse,
} from '../BookingResults/Booking5CheckoutScreen/checkoutGuards';
import { getHotelRestrictionsAction } from '../MyBooking/MyBookingSearchScreen/myBookingSearchSlice';
import { selectUserLanguage } from '../../store/appData/appDataSelectors';
import { provideReducer } from '../../store/laterReducers';
import {
  booking6ConfirmInitialState as initialState,
  resetBooking6Confirm,
} from '../BookingResults/laterBookingStates';

export { isMyBookingSearchResponse };

/** The confirmation step's state (`booking6Confirm` of the `booking` branch). */
export interface Booking6ConfirmState {
  /** Handed to the screen's content parent; no action changes it. */
  isLoading: boolean;
  /** The booking as the site holds it once confirmed. */
  myBookingSearchData?: MyBookingSearchResponse;
  error?: ServiceError;
}

/**
 * The booked stay as the site now holds it. The hotel's check-in
 * restrictions are loaded into the my-booking state before the detail is
 * handed on, whatever they answer.
 */
export const getBookingSearchAction = createOldAsyncThunk<
  MyBookingSearchResponse,
  { hotel: { id: string }; email: string; locator: string }
>(
  'booking6Confirm/getBooking6SearchAction',
  async ({ hotel, email, locator }, { dispatch, getState, rejectWithValue }) => {
    try {
      const idioma = selectUserLanguage(getState());
      const answer = await oldApiServices.getBooking({
        hotelId: hotel.id,
        email,
        bookingId: locator,
        idioma,
      });
      if (!isMyBookingSearchResponse(answer)) return rejectWithValue(getGenericError());
      // The restrictions are the check-in's: their outcome stays in the my-booking state.
      await dispatch(getHotelRestrictionsAction({ hotelId: hotel.id }));
      return answer;
    } catch {
      return rejectWithValue(getGenericError());
    }
  },
);

/** The confirmation step's state; a new search puts it back to its start. */
export const booking6ConfirmSlice = createSlice({
  name: 'booking6ConfirmSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(resetBooking6Confirm, () => initialState)
      .addCase(getBookingSearchAction.pending, (state) => {
        state.error = undefined;
      })
      .addCase(getBookingSearchAction.fulfilled, (state, action) => {
        state.myBookingSearchData = action.payload;
        state.error = undefined;
      })
      .addCase(getBookingSearchAction.rejected, (state, action) => {
        state.error = action.payload ?? getGenericError();
      });
  },
});

export { resetBooking6Confirm };

provideReducer('booking.booking6Confirm', booking6ConfirmSlice.reducer);

export default booking6ConfirmSlice.reducer;
