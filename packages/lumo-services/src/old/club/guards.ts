import { hasKeys, holdsKeys, isRecord } from '../../core/guardHelpers';
import {
  hasOkField,
  isNonEmptyList,
  isOldClubError,
  type OldApiClubErrorResponse,
} from '../guards';

export interface LUMOOldAgencyBookingResponse {
  actualIndex: number;
  total: number;
  bookings?: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface LUMOOldAgentResponse {
  code: string;
  name: string;
  lastName: string;
  [field: string]: unknown;
}

export interface LUMOOldKeyValue {
  key: string;
  value: string;
}

export interface LUMOOldAgentsResponse {
  agentes: { code: string; name: string; [field: string]: unknown }[];
}

export interface LUMOOldOkResponse {
  ok: 'ok' | 'OK';
  [field: string]: unknown;
}

export interface LUMOOldBannerStatusResponse {
  numStaysUser: string;
  numStaysUpgrade?: string;
  validityPointsDate: string;
  [field: string]: unknown;
}

export interface LUMOOldPhonesResponse {
  tlfPaisUsuario: unknown;
  otrosTelefonos: unknown;
}

export interface LUMOOldPointsResponse {
  listaExtracto: Record<string, unknown>[];
}

export function isLUMOOldAgencyBookingResponse(
  body: unknown,
): body is LUMOOldAgencyBookingResponse {
  return holdsKeys(body, ['actualIndex', 'total']);
}

export function isLUMOOldAgentResponse(body: unknown): body is LUMOOldAgentResponse {
  return hasKeys(body, ['code', 'name', 'lastName']);
}

export function isLUMOOldAgentPositionsResponse(body: unknown): body is LUMOOldKeyValue[] {
  return isNonEmptyList(body);
}

export function isLUMOOldAgentTypesResponse(body: unknown): body is LUMOOldKeyValue[] {
  return isNonEmptyList(body);
}

export function isLUMOOldPhonePrefixesResponse(body: unknown): body is LUMOOldKeyValue[] {
  return isNonEmptyList(body);
}

export function isLUMOOldAgentsResponse(body: unknown): body is LUMOOldAgentsResponse {
  return (
    isRecord(body) &&
    isNonEmptyList(body.agentes) &&
    body.agentes.every((agent) => hasKeys(agent, ['code', 'name']))
  );
}

export function isLUMOOldAgentTransferPointsResponse(body: unknown): body is LUMOOldOkResponse {
  return hasOkField(body, 'ok');
}

export function isLUMOOldBannerStatusResponse(body: unknown): body is LUMOOldBannerStatusResponse {
  return holdsKeys(body, ['numStaysUser', 'validityPointsDate']);
}

export function isLUMOOldPhonesResponse(body: unknown): body is LUMOOldPhonesResponse {
  return holdsKeys(body, ['otrosTelefonos', 'tlfPaisUsuario']);
}

export function isLUMOOldPointsResponse(body: unknown): body is LUMOOldPointsResponse {
  return isRecord(body) && Array.isArray(body.listaExtracto);
}

export function isLUMOOldRecordSalesResponse(body: unknown): body is LUMOOldOkResponse {
  return hasOkField(body, 'ok');
}

// The club's error body, under the name of each operation that meets it.
export const isLUMOOldAgentErrorResponse = isOldClubError;
export const isLUMOOldAgentPositionsErrorResponse = isOldClubError;
export const isLUMOOldAgentsErrorResponse = isOldClubError;
export const isLUMOOldAgentTypesErrorResponse = isOldClubError;
export const isLUMOOldPhonePrefixesErrorResponse = isOldClubError;
export const isLUMOOldPointsErrorResponse = isOldClubError;
export const isLUMOOldRecordSalesErrorResponse = isOldClubError;

/** The transfer's error carries its key and text as texts; any other form is not an error body. */
export function isLUMOOldAgentTransferPointsErrorResponse(
  body: unknown,
): body is OldApiClubErrorResponse & { errorID: string; error: string } {
  return isOldClubError(body) && typeof body.errorID === 'string' && typeof body.error === 'string';
}
