import { createSlice } from '@reduxjs/toolkit';
import type { MyBookingSearchResponse } from '../BookingResults/Booking5CheckoutScreen/checkoutGuards';

/** The confirmation step's state (`booking6Confirm` of the `booking` branch). */
export interface Booking6ConfirmState {
  /** The booking as the site holds it once confirmed. */
  myBookingSearchData?: MyBookingSearchResponse;
}

const initialState: Booking6ConfirmState = {};

/** The confirmation step's state; a new search puts it back to its start. */
export const booking6ConfirmSlice = createSlice({
  name: 'booking6Confirm',
  initialState,
  reducers: {
    resetBooking6Confirm: () => initialState,
  },
});

export const { resetBooking6Confirm } = booking6ConfirmSlice.actions;

export default booking6ConfirmSlice.reducer;
