import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ResortCredit } from '../../../helpers/bookingHelpers';
import type { AvailabilityPrice } from '../../../services/old/oldApiGuards';

/** One room and rate of the chosen hotel's `habitaciones`, in the availability answer's order. */
export interface RoomRate {
  idReservaForm?: string;
  idLumoHotel?: number;
  idLumoTarifaHotel?: number;
  /** The room and rate as JSON; the valuation sets its points, the confirmation sends it unread. */
  habjson?: string;
  tipoTarifa?: string;
  /** The board, as the summary shows it. */
  regimen?: string;
  /** A rate without a room code belongs to no room. */
  codigoHabitacion?: string;
  /** The first entry's `codigoRegimen` is the rate's board. */
  codigosHabReg?: { codigoHabitacion?: string; codigoRegimen?: string }[];
  /** "DIR" public, "LC", "LC_FLEX", "LC_FLEX_NR" member, "LPC" travel-agent club. */
  ambito?: string;
  nombreTarifa?: string;
  precioTotal?: AvailabilityPrice;
  precioNoche?: AvailabilityPrice;
  precioSinOferta?: AvailabilityPrice;
  onRequest?: boolean;
  masBarata?: boolean;
  oferta?: boolean;
  /** Non-empty when babies stay free. */
  ninosGratis?: string;
  /** The points discount the rate offers a member. */
  descuentoPuntosGenerado?: { puntos?: number; descuento?: number };
  aplicadoPromocode?: boolean;
  /** The first entry's `descPuntGen.descuento` is the points discount in the converted currency. */
  listaMulticurrency?: { descPuntGen?: { descuento?: number } }[];
  listaProveedores?: { divisa?: string }[];
  listaResortCredits?: ResortCredit[];
  [member: string]: unknown;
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
    setSelectedRoom(state, action: PayloadAction<RoomRate>) {
      state.selectedRoom = action.payload;
    },
    resetBooking2RateRoom: () => initialState,
  },
});

export const { setSelectedRoom, resetBooking2RateRoom } = booking2RateRoomSlice.actions;

export default booking2RateRoomSlice.reducer;
