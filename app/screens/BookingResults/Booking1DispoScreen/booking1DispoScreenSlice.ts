import { createSlice } from '@reduxjs/toolkit';
import type { AvailabilityHotel } from '../../../services/old/oldApiGuards';

/** The availability step's state (`booking1Dispo` of the `booking` branch). */
export interface Booking1DispoState {
  /** The hotel the guest chose in the list. */
  bookingHotel?: AvailabilityHotel;
}

const initialState: Booking1DispoState = {};

/** The availability step's state; a new search puts it back to its start. */
export const booking1DispoSlice = createSlice({
  name: 'booking1Dispo',
  initialState,
  reducers: {
    resetBooking1Dispo: () => initialState,
  },
});

export const { resetBooking1Dispo } = booking1DispoSlice.actions;

export default booking1DispoSlice.reducer;
