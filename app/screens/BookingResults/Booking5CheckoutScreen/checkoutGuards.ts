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

/** One line of a booking's breakdown: a room of the stay. */
export interface BookingBreakdownLine {
  /** May carry markup from the site. */
  codigoHabitacion?: string;
  tipoHab?: string;
  [member: string]: unknown;
}

/** A booking's detail as the site's booking lookup gives it; the booking screens read more of it. */
export interface MyBookingSearchResponse {
  resumenConfirmacion: {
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
  datosCliente: { mail?: string; nombre?: string; [member: string]: unknown };
  datosHotel: { id?: string | number; destino?: string; [member: string]: unknown };
  /** Date-times "YYYY-MM-DDT00:00:00". */
  desde: string;
  hasta: string;
  datosReserva: unknown;
  numLocalizador?: string;
  moneda?: string;
  /** The hotel's country code. */
  pais?: string;
  importeReservaEuro?: number;
  [member: string]: unknown;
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
