import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AvailabilityHotel } from '../../../services/old/oldApiGuards';

/** The availability step's state (`booking1Dispo` of the `booking` branch). */
export interface Booking1DispoState {
  /** The hotel the guest chose in the list. */
  bookingHotel?: AvailabilityHotel;
}

const initialState: Booking1DispoState = {};

export const booking1DispoScreenSlice = createSlice({
  name: 'Booking1DispoScreen',
  initialState,
  reducers: {
    setBookingHotel(state, action: PayloadAction<AvailabilityHotel | undefined>) {
      state.bookingHotel = action.payload;
    },
    resetBooking1Dispo: () => initialState,
  },
});

export const { setBookingHotel, resetBooking1Dispo } = booking1DispoScreenSlice.actions;

export default booking1DispoScreenSlice.reducer;
