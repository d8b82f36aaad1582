import { hasKeys } from '../../core/guardHelpers';

/** The site's availability answer, passed on as it came. */
export interface LUMOOldCheckAvailabilityResponse {
  codigosTC: unknown;
  codigosTracking: unknown;
  fechaEntrada: unknown;
  fechaSalida: unknown;
  hoteles: unknown;
  habitaciones: unknown;
  [field: string]: unknown;
}

/** The valuation of a room and rate; the confirmation reads its dates, rooms and children's ages. */
export interface LUMOOldValorationResponse {
  codigosTC: unknown;
  codigosTracking: unknown;
  desde: unknown;
  hasta: unknown;
  listaDesglose: unknown;
  resumenReserva: unknown;
  desdeString?: string;
  hastaString?: string;
  onRequest?: boolean;
  numeroHabitaciones?: number;
  listaHabitacion?: { listaNinos?: { edadNino?: number | string }[] }[];
  [field: string]: unknown;
}

/** A booked stay: its locator and hotel. */
export interface ConfirmBookingResponse {
  numLocalizador: string;
  idLumoHotel: string | number;
  [field: string]: unknown;
}

export function isLUMOOldCheckAvailabilityResponse(
  body: unknown,
): body is LUMOOldCheckAvailabilityResponse {
  return hasKeys(body, [
    'codigosTC',
    'codigosTracking',
    'fechaEntrada',
    'fechaSalida',
    'hoteles',
    'habitaciones',
  ]);
}

export function isLUMOOldValorationResponse(body: unknown): body is LUMOOldValorationResponse {
  return hasKeys(body, [
    'codigosTC',
    'codigosTracking',
    'desde',
    'hasta',
    'listaDesglose',
    'resumenReserva',
  ]);
}

export function isConfirmBookingResponse(body: unknown): body is ConfirmBookingResponse {
  return hasKeys(body, ['numLocalizador', 'idLumoHotel']);
}
