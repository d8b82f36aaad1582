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

/** A booking's detail as the site's booking lookup gives it; the booking screens read more of it. */
export interface MyBookingSearchResponse {
  resumenConfirmacion: unknown;
  datosCliente: unknown;
  datosHotel: unknown;
  desde: unknown;
  hasta: unknown;
  datosReserva: unknown;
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
