import { hasMembers } from '../../../helpers/guards';

/** The Mexican (or Costa Rican) tax regimes: `agency` maps a regime id to its name. */
export interface TaxRegimeMXResponse {
  estado: string;
  agency: Record<string, string>;
  [member: string]: unknown;
}

export function isTaxRegimeMXResponse(body: unknown): body is TaxRegimeMXResponse {
  return hasMembers(body, 'estado', 'agency');
}

/** Whether a Mexican zip code exists. */
export interface ValidateZipCodeMXResponse {
  estado: string;
  isValid: boolean;
  [member: string]: unknown;
}

export function isValidateZipCodeMXResponse(body: unknown): body is ValidateZipCodeMXResponse {
  return hasMembers(body, 'estado', 'isValid');
}

/** A booking completed after 3-D Secure; `locRes` is its locator. */
export interface FinishBooking3DsResponse {
  locRes: string;
  [member: string]: unknown;
}

export function isFinishBooking3DsResponse(body: unknown): body is FinishBooking3DsResponse {
  return hasMembers(body, 'locRes');
}

/** An amount as the site converts it: `importe` in `moneda`, `importeOriginal` in the hotel's own `monedaOriginal`. */
export interface PriceAmount {
  importe?: number;
  importeOriginal?: number;
  moneda?: string;
  monedaOriginal?: string;
  [member: string]: unknown;
}

/** One period of a room: its dates carry the check-in and check-out hours. */
export interface RoomPeriodBreakdown {
  fechaEntrada?: string;
  fechaSalida?: string;
  precioDesglose?: PriceAmount;
  [member: string]: unknown;
}

/** One line of a booking's breakdown: a room of the stay. */
export interface RoomBreakdown {
  /** May carry markup from the site. */
  codigoHabitacion?: string;
  tipoHab?: string;
  desgloseHab?: RoomPeriodBreakdown[];
  [member: string]: unknown;
}

/** One price line; at most the first line of each `codigo` counts. */
export interface PriceBreakdownItem {
  codigo?: string;
  importe?: PriceAmount;
  incluido?: boolean;
  titulo?: string;
  [member: string]: unknown;
}

/** A credit granted with a booking: "RSC" an exclusive discount, "LCE" a member credit. */
export interface ResortCredit {
  codigoTipo?: string;
  importe?: number;
  divisa?: string;
  codigoBeneficio?: string;
  descripcionTr?: string;
  [member: string]: unknown;
}

export interface BookingTransferLeg {
  /** The flight day, "YYYY-MM-DDTHH:mm:ss". */
  fecha?: string;
  /** "HH:mm". */
  hour?: string;
  flight?: string;
  [member: string]: unknown;
}

/** The state of a request: "confirmada", "pendiente", "cancelada" or "rechazada". */
export type BookingRequestState = 'confirmada' | 'pendiente' | 'cancelada' | 'rechazada' | string;

export interface MyBookingReservationData {
  /** Sent with the approval requests; from 1. */
  bookingVersion?: number;
  checkIn?: boolean;
  estadoPeticion?: BookingRequestState;
  hotel?: string;
  /** The guests as a display text. */
  huespedes?: string;
  /** The hotel id as text of digits. */
  idHotel?: string;
  localizadorLUMO?: string;
  modoPago?: string;
  principalNameGuest?: string;
  principalSurnameGuest?: string;
  promocode?: string;
  titularReserva?: string;
  [member: string]: unknown;
}

/** The billing currency and the payment mode of a booking. */
export interface BookingPaymentMode {
  codDiv?: string;
  /** A payment mode code: "PFRONT" at the hotel, "PREDCLIFIN" now. */
  modocobro?: string;
  [member: string]: unknown;
}

/** The priced summary of a stay. */
export interface BookingConfirmationSummary {
  adultos?: number;
  bebes?: number;
  descuentoPuntosLC?: number;
  desde?: string;
  desgloseReserva?: RoomBreakdown[];
  estadoPeticion?: BookingRequestState;
  habitaciones?: number;
  hasta?: string;
  idHotel?: string | number;
  /** The stay before the points discount, in the billing currency. */
  importeOriginal?: number;
  listaDesglosePrecio?: PriceBreakdownItem[];
  modoCobro?: BookingPaymentMode;
  ninos?: number;
  noches?: number;
  nombreHotel?: string;
  numeroHuespedes?: number;
  /** The hotel's country name. */
  pais?: string;
  precioTotal?: PriceAmount;
  regimen?: string;
  tieneTransfer?: boolean;
  /** Rooms as a display text; may carry markup. */
  tipo?: string;
  totalPuntosLC?: number;
  /** Site-relative path of a hotel photo. */
  urlFotoHotel?: string;
  [member: string]: unknown;
}

/** The customer who made the booking. */
export interface BookingClientData {
  mail?: string;
  nombre?: string;
  [member: string]: unknown;
}

/** The booked hotel. */
export interface BookingHotelData {
  destino?: string;
  id?: string | number;
  mail?: string;
  nombre?: string;
  tel?: string;
  [member: string]: unknown;
}

/** The booking document; only the booker's e-mail and country code are read. */
export interface BookingDocument {
  datosUsuario?: { email?: string; codPais?: string; [member: string]: unknown };
  [member: string]: unknown;
}

/** The cancellation and modification policies, display texts that may carry markup. */
export interface BookingPenalties {
  politicaCancelacion?: string;
  politicaModificacion?: string;
  [member: string]: unknown;
}

/** The airport transfer of a booking that includes one. */
export interface BookingTransfers {
  llegada?: BookingTransferLeg;
  salida?: BookingTransferLeg;
  urlCondiciones?: string;
  [member: string]: unknown;
}

/**
 * A booking's detail as the site's booking lookup gives it. Dates are local
 * "YYYY-MM-DDTHH:mm:ss" without a zone; the hotel id is text in `datosReserva`
 * and a number elsewhere. The app only reads it; unknown keys are kept.
 */
export interface MyBookingSearchResponse {
  /** Sales scope: "DIR", "LC", "LPC", "AGE"... */
  ambito?: string;
  resumenConfirmacion: BookingConfirmationSummary;
  datosCliente: BookingClientData;
  datosHotel: BookingHotelData;
  /** Date-times "YYYY-MM-DDT00:00:00". */
  desde: string;
  hasta: string;
  datosReserva: MyBookingReservationData;
  documentoReserva?: BookingDocument;
  idDestino?: string | number;
  importeReservaEuro?: number;
  listaResortCredits?: ResortCredit[];
  moneda?: string;
  numLocalizador?: string;
  observaciones?: string;
  /** The customer's two-letter country code. */
  pais?: string;
  penalizaciones?: BookingPenalties;
  puntosFacturacion?: number;
  traslados?: BookingTransfers;
  [member: string]: unknown;
}

/** A hotel's online check-in rules; only the window's two offsets (days before arrival) are read. */
export interface HotelRestrictionsResponse {
  generales: {
    /** Days before arrival on which the window ends. */
    inicioVentanaCheckin?: number;
    /** Days before arrival on which the window begins. */
    finVentanaCheckin?: number;
    [member: string]: unknown;
  };
  huespedes?: Record<string, boolean>;
  [member: string]: unknown;
}

export function isHotelRestrictionsResponse(body: unknown): body is HotelRestrictionsResponse {
  return hasMembers(body, 'generales');
}

export function isMyBookingSearchResponse(body: unknown): body is MyBookingSearchResponse {
  return hasMembers(
    body,
    'resumenConfirmacion',
    'datosCliente',
    'datosHotel',
    'desde',
    'hasta',
    'datosReserva',
  );
}
