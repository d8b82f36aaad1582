import { hasKeys } from '../core/guardHelpers';

/** The site's common error body. */
export interface OldApiErrorResponse {
  errorID: unknown;
  errorMensaje: unknown;
}

/** An error named by a translation key. */
export interface OldApiErrorKeyTrResponse {
  keyTr: unknown;
}

/** The travel-agent club's error body, such as "error.no_user" without a session. */
export interface OldApiClubErrorResponse {
  errorID: unknown;
  error: unknown;
}

export function isLUMOOldErrorResponse(body: unknown): body is OldApiErrorResponse {
  return hasKeys(body, ['errorID', 'errorMensaje']);
}

export function isLUMOOldErrorKeyTrResponse(body: unknown): body is OldApiErrorKeyTrResponse {
  return hasKeys(body, ['keyTr']);
}

export function isOldClubError(body: unknown): body is OldApiClubErrorResponse {
  return hasKeys(body, ['errorID', 'error']);
}

/** The body is exactly the text "ok" or "OK". */
export function isOkText(body: unknown): body is 'ok' | 'OK' {
  return body === 'ok' || body === 'OK';
}

/** The record's field is "ok" or "OK" (not "Ok"). */
export function hasOkField<K extends string>(
  body: unknown,
  field: K,
): body is Record<K, 'ok' | 'OK'> {
  return hasKeys(body, [field]) && isOkText(body[field]);
}

export function isNonEmptyList(body: unknown): body is unknown[] {
  return Array.isArray(body) && body.length > 0;
}
