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
