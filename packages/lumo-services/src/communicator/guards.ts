/*
 * Recognises a notification answer by its three fields and an error body by code and message; the
 * values stay unknown, so a caller has to narrow them before use, as with an id of 1.
 */
import { hasKeys } from '../core/guardHelpers';

export interface RIVERevmunicatorNotificationResponse {
  id: unknown;
  date: unknown;
  modes: unknown;
}

export interface CommunicatorErrorResponse {
  code: unknown;
  message: unknown;
}

export function isRIVERevmunicatorDeleteAccountResponse(
  body: unknown,
): body is RIVERevmunicatorNotificationResponse {
  return hasKeys(body, ['id', 'date', 'modes']);
}

export function isRIVERevmunicatorForgetPasswordResponse(
  body: unknown,
): body is RIVERevmunicatorNotificationResponse {
  return hasKeys(body, ['id', 'date', 'modes']);
}

export function isErrorResponseCommunicatorApi(body: unknown): body is CommunicatorErrorResponse {
  return hasKeys(body, ['code', 'message']);
}
