import { hasKeys, holdsKeys, isRecord } from '../../core/guardHelpers';
import { hasOkField, isOkText } from '../guards';

export interface LUMOOldLoginResponse {
  ok: 'OK';
  username: string;
  user: {
    /** The Set-Cookie text of the site's session ("JSESSIONID=<id>; Path=/; HttpOnly"). */
    cookieHeader?: string | null;
    jsessionId?: string | null;
    username?: string;
    usuario?: Record<string, unknown>;
    [field: string]: unknown;
  };
  redirectUrl?: string | null;
  [field: string]: unknown;
}

export interface LUMOOldLoginErrorResponse {
  ok: 'KO';
  errorID: unknown;
  mensajeError: unknown;
}

export interface LUMOOldLoginLPCResponse {
  codigoLpc?: string;
  /** The club's own session id, which may end in "." and a node name. */
  jsessionid: string | null;
}

export interface LUMOOldRememberPasswordWithUrlResponse {
  status: unknown;
  url: unknown;
}

export interface LUMOOldUserResponse {
  code: string;
  agent: Record<string, unknown>;
  [field: string]: unknown;
}

export function isLUMOOldLoginResponse(body: unknown): body is LUMOOldLoginResponse {
  return hasKeys(body, ['ok']) && body.ok === 'OK' && holdsKeys(body, ['username', 'user']);
}

export function isLUMOOldLoginErrorResponse(body: unknown): body is LUMOOldLoginErrorResponse {
  return hasKeys(body, ['ok', 'errorID', 'mensajeError']) && body.ok === 'KO';
}

export function isLUMOOldLoginLPCResponse(body: unknown): body is LUMOOldLoginLPCResponse {
  return hasKeys(body, ['jsessionid']);
}

export function isLUMOOldRememberPasswordResponseWithUrl(
  body: unknown,
): body is LUMOOldRememberPasswordWithUrlResponse {
  return isRecord(body) && hasKeys(body, ['status', 'url']);
}

export function isLUMOOldRememberPasswordResponse(body: unknown): body is 'ok' | 'OK' {
  return isOkText(body);
}

export function isLUMOOldUserResponse(body: unknown): body is LUMOOldUserResponse {
  return holdsKeys(body, ['agent', 'code']);
}

export function isLUMOOldModifyPasswordResponse(body: unknown): body is 'ok' | 'OK' {
  return isOkText(body);
}

export function isLUMOOldModifyPersonalInfoResponse(
  body: unknown,
): body is { estado: 'ok' | 'OK' } {
  return hasOkField(body, 'estado');
}
