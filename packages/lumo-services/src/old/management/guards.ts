import { hasKeys, holdsKeys, isRecord } from '../../core/guardHelpers';
import { hasOkField, isNonEmptyList } from '../guards';

/** Outcomes of the approval state of a booking made on request. */
export enum LUMOOldBookingORQStatus {
  BAD_BOOKING = 'BAD_BOOKING',
  CLIENT_PENDING = 'CLIENT_PENDING',
  SALES_PENDING = 'SALES_PENDING',
}

export enum LUMOOldConfirmBookingORQStatus {
  ACCEPTED = 'ACCEPTED',
  REJECTED = 'REJECTED',
  BAD_BOOKING = 'BAD_BOOKING',
}

export enum LUMOOldCancelBookingORQStatus {
  BAD_BOOKING = 'BAD_BOOKING',
  CANCELED_OR_DECLINED = 'CANCELED_OR_DECLINED',
  ACCEPTED = 'ACCEPTED',
}

export interface LUMOOldMyBookingResponse {
  resumenConfirmacion: Record<string, unknown>;
  datosCliente: Record<string, unknown>;
  datosHotel: Record<string, unknown>;
  desde: string;
  hasta: string;
  datosReserva: Record<string, unknown>;
  [field: string]: unknown;
}

export interface LUMOOldCancelBookingResponse {
  /** The site's confirmation text. */
  OK: string;
}

/** "KO" answers pass too: the caller reads `status` and `reason`. */
export interface LUMOOldORQResponse<Reason extends string> {
  status: 'OK' | 'KO' | string;
  reason: Reason | string;
  [field: string]: unknown;
}

export interface LUMOOldValidCreditCardsResponse {
  status: string;
  data?: { codVal: string; nomVal: string }[];
  reason?: string;
}

export interface LUMOOldHotelRestrictionResponse {
  generales: Record<string, unknown>;
  huespedes?: Record<string, boolean>;
}

export interface LUMOOldHotelRestrictionErrorResponse {
  errores: { codigo?: unknown; mensaje?: unknown }[];
}

export interface LUMOOldContactErrorResponse {
  error: unknown;
  errorID: unknown;
}

// A body is examined without a fault, whatever it holds; a fault still gives false.
function safely(test: () => boolean): boolean {
  try {
    return test();
  } catch (fault) {
    console.debug('lumo-services: an answer could not be examined', fault);
    return false;
  }
}

export function isLUMOOldMyBookingResponse(body: unknown): body is LUMOOldMyBookingResponse {
  return safely(() =>
    holdsKeys(body, [
      'resumenConfirmacion',
      'datosCliente',
      'datosHotel',
      'desde',
      'hasta',
      'datosReserva',
    ]),
  );
}

export function isLUMOOldCancelBookingResponse(
  body: unknown,
): body is LUMOOldCancelBookingResponse {
  return safely(() => holdsKeys(body, ['OK']));
}

function isORQAnswer(body: unknown): boolean {
  return safely(() => holdsKeys(body, ['reason', 'status']));
}

export function isLUMOOldStatusBookingORQResponse(
  body: unknown,
): body is LUMOOldORQResponse<LUMOOldBookingORQStatus> {
  return isORQAnswer(body);
}

export function isLUMOOldConfirmBookingORQResponse(
  body: unknown,
): body is LUMOOldORQResponse<LUMOOldConfirmBookingORQStatus> {
  return isORQAnswer(body);
}

export function isLUMOOldCancelBookingORQResponse(
  body: unknown,
): body is LUMOOldORQResponse<LUMOOldCancelBookingORQStatus> {
  return isORQAnswer(body);
}

export function isLUMOOldValidCreditCardsResponse(
  body: unknown,
): body is LUMOOldValidCreditCardsResponse {
  return safely(
    () =>
      isRecord(body) &&
      holdsKeys(body, ['status']) &&
      (isNonEmptyList((body as { data?: unknown }).data) || holdsKeys(body, ['reason'])),
  );
}

export function isLUMOOldHotelRestrictionResponse(
  body: unknown,
): body is LUMOOldHotelRestrictionResponse {
  return safely(() => holdsKeys(body, ['generales']));
}

export function isLUMOOldHotelRestrictionErrorResponse(
  body: unknown,
): body is LUMOOldHotelRestrictionErrorResponse {
  return hasKeys(body, ['errores']);
}

export function isLUMOOldContactResponse(body: unknown): body is { OK: 'ok' | 'OK' } {
  return hasOkField(body, 'OK');
}

export function isLUMOOldContactErrorResponse(body: unknown): body is LUMOOldContactErrorResponse {
  return isRecord(body) && hasKeys(body, ['error', 'errorID']);
}
