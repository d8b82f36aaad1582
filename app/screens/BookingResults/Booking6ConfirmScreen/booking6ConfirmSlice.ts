/** One line of the booking's breakdown: a room of the stay. */
export interface BookingBreakdownLine {
  /** May carry markup from the site. */
  codigoHabitacion?: string;
  tipoHab?: string;
  [member: string]: unknown;
}

/** The legacy booking detail, as the booking lookup returns it. */
export interface MyBookingSearchResponse {
  numLocalizador?: string;
  /** Date-times "YYYY-MM-DDT00:00:00". */
  desde?: string;
  hasta?: string;
  moneda?: string;
  /** The hotel's country code. */
  pais?: string;
  importeReservaEuro?: number;
  datosHotel?: { id?: string | number; destino?: string; [member: string]: unknown };
  datosCliente?: { mail?: string; nombre?: string; [member: string]: unknown };
  resumenConfirmacion?: {
    idHotel?: string | number;
    nombreHotel?: string;
    /** The hotel's country name. */
    pais?: string;
    noches?: number;
    numeroHuespedes?: number;
    precioTotal?: { importe?: number; [member: string]: unknown };
    desgloseReserva?: BookingBreakdownLine[];
    [member: string]: unknown;
  };
  datosReserva?: unknown;
  [member: string]: unknown;
}

/** The confirmation step's state (`booking6Confirm` of the `booking` branch). */
export interface Booking6ConfirmState {
  /** The booking as the site holds it once confirmed. */
  myBookingSearchData?: MyBookingSearchResponse;
}
