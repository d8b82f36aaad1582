import { createSlice } from '@reduxjs/toolkit';

/** A room and rate of the availability answer, as the booking confirmation reads it. */
export interface RoomRate {
  idReservaForm?: string;
  idLumoHotel?: number;
  idLumoTarifaHotel?: number;
  /** The room and rate as JSON, passed on to the confirmation unread. */
  habjson?: string;
}

/** The rate-and-room step's state (`booking2RateRoom` of the `booking` branch). */
export interface Booking2RateRoomState {
  selectedRoom?: RoomRate;
}

const initialState: Booking2RateRoomState = {};

/** The rate and room step's state; a new search puts it back to its start. */
export const booking2RateRoomSlice = createSlice({
  name: 'booking2RateRoom',
  initialState,
  reducers: {
    resetBooking2RateRoom: () => initialState,
  },
});

export const { resetBooking2RateRoom } = booking2RateRoomSlice.actions;

export default booking2RateRoomSlice.reducer;
