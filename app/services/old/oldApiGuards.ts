import { isErrorWithIDAndMessage, type OldApiErrorWithIDAndMessage } from '../../helpers/apiErrors';
import { hasMembers } from '../../helpers/guards';

/** The legacy login answer, with the members the app reads. */
export interface AuthenticationLoginResponse {
  ok: 'OK' | 'KO' | string;
  /** The member number now logged in. */
  username?: string;
  user?: {
    /** The site's session Set-Cookie text: "JSESSIONID=<id>; Path=...". */
    cookieHeader?: string;
    usuario?: { usuarioId?: string | number; paisGeoIp?: string; [member: string]: unknown };
    [member: string]: unknown;
  } | null;
  errorID?: string;
  mensajeError?: string;
  /** Added by the login service on success: the session id out of `cookieHeader`. */
  jsessionid?: string;
  [member: string]: unknown;
}

export interface AuthenticationLoginErrorResponse {
  ok: 'KO';
  errorID: string;
  mensajeError: string;
  [member: string]: unknown;
}

/** A failure the site reports with a 2xx status, in one of its three forms. */
export type OldApiErrorResponse =
  | OldApiErrorWithIDAndMessage
  | { keyTr: string; exception: { message: string; key: string }; [member: string]: unknown }
  | { error: { error: string; [member: string]: unknown }; [member: string]: unknown };

export const isAuthenticationLoginResponse = (
  answer: unknown,
): answer is AuthenticationLoginResponse & { ok: 'OK' } =>
  hasMembers(answer, 'ok', 'username', 'user') && answer.ok === 'OK';

export const isAuthenticationLoginErrorResponse = (
  answer: unknown,
): answer is AuthenticationLoginErrorResponse =>
  hasMembers(answer, 'ok', 'errorID', 'mensajeError') && answer.ok === 'KO';

/** The site's error envelope with an error key and a message, whatever their values. */
export const isErrorResponseOldApi = (answer: unknown): answer is OldApiErrorWithIDAndMessage =>
  isErrorWithIDAndMessage(answer);

/** The availability answer; the booking steps read more of it than the guard requires. */
export interface AvaliabilityResponse {
  /** Text values for the site's analytics (filters, prices, page name). */
  codigosTC: Record<string, string>;
  /** Tracking values; `dispoOK` above "0" when something is available, else `motivoDispoKO`. */
  codigosTracking: { dispoOK?: string; motivoDispoKO?: string; [member: string]: unknown };
  /** "DD/MM/YYYY". */
  fechaEntrada: string;
  fechaSalida: string;
  habitaciones: { numeroAdultos: number; numeroNinos: number; edades: number[] }[];
  hoteles: Record<string, unknown>[];
  [member: string]: unknown;
}

export const isAvaliabilityResponse = (answer: unknown): answer is AvaliabilityResponse =>
  hasMembers(
    answer,
    'codigosTC',
    'codigosTracking',
    'fechaEntrada',
    'fechaSalida',
    'hoteles',
    'habitaciones',
  );
