import { createSlice } from '@reduxjs/toolkit';

/** A room and rate of the availability answer, as the booking confirmation reads it. */
export interface RoomRate {
  idReservaForm?: string;
  idLumoHotel?: number;
  idLumoTarifaHotel?: number;
  /** The room and rate as JSON; the valuation sets its points, the confirmation sends it unread. */
  habjson?: string;
  tipoTarifa?: string;
  /** The board and the rate's name, as the summary shows them. */
  regimen?: string;
  nombreTarifa?: string;
  /** The points discount the rate offers a member. */
  descuentoPuntosGenerado?: { puntos?: number };
  aplicadoPromocode?: boolean;
  /** The first entry's `descPuntGen.descuento` is the points discount in the converted currency. */
  listaMulticurrency?: { descPuntGen?: { descuento?: number } }[];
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
