import { isErrorWithIDAndMessage, type OldApiErrorWithIDAndMessage } from '../../helpers/apiErrors';
import { hasMembers, isListWith } from '../../helpers/guards';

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

/** A price of the availability answer, in the shown currency and in the hotel's own. */
export interface AvailabilityPrice {
  importe?: number;
  moneda?: string;
  importeOriginal?: number;
  monedaOriginal?: string;
}

/** A hotel of the availability answer, in the order the list shows them. */
export interface AvailabilityHotel {
  idLumoHotel?: number | string;
  nombreHotel?: string;
  /** The hotel's rates; the first one's discount percentage is the offer reported for the search. */
  habitaciones?: { porcentajeDesc?: number | string | null; [member: string]: unknown }[];
  mapPrecios?: {
    totalDesde?: AvailabilityPrice;
    facilityFee?: AvailabilityPrice;
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

/** The availability answer; the booking steps read more of it than the guard requires. */
export interface AvaliabilityResponse {
  /** Text values for the site's analytics (filters, prices, page name). */
  codigosTC: Record<string, string>;
  /**
   * Tracking values, all texts: dates "YYYYMMDD", counts as digits; `dispoOK`
   * above "0" when something is available, else `motivoDispoKO`.
   */
  codigosTracking: {
    dispoOK?: string;
    motivoDispoKO?: string;
    fechaEntrada?: string;
    fechaSalida?: string;
    numeroHab?: string;
    numNoches?: string;
    numeroAdultos?: string;
    numeroNiños?: string;
    idHotel?: string;
    nombreHotel?: string;
    nombreDestino?: string;
    [member: string]: unknown;
  };
  /** "DD/MM/YYYY". */
  fechaEntrada: string;
  fechaSalida: string;
  habitaciones: { numeroAdultos: number; numeroNinos: number; edades: number[] }[];
  hoteles: AvailabilityHotel[];
  /** The lowest price of the search in euros, as text ("680.0"). */
  frontendData?: { searchMinPriceEuros?: string; [member: string]: unknown };
  numeroHabitaciones?: number;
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

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** How many bookings a hotel had in the last hours, for the purchase-incentive notice. */
export interface LastBookingResponse {
  /** The notice as the site formats it, with markup. */
  desc: string;
  /** Length of the interval, in hours. */
  h: number;
  /** Bookings of the hotel within the interval. */
  hits: number;
  [member: string]: unknown;
}

export const isLastBookingResponse = (body: unknown): body is LastBookingResponse =>
  isObject(body) &&
  typeof body.desc === 'string' &&
  typeof body.h === 'number' &&
  typeof body.hits === 'number';

/** The site's hotel file; each entry carries the hotel's id in the reservation back end. */
export interface HotelNuvoInfo {
  hotel: { idNuvo: string; [member: string]: unknown }[];
  [member: string]: unknown;
}

/** An empty answer (empty list or text) stands for a file without hotels. */
export const isHotelNuvoInfo = (body: unknown): body is HotelNuvoInfo | '' | [] => {
  if ((typeof body === 'string' || Array.isArray(body)) && body.length === 0) return true;
  if (!isObject(body) || !Array.isArray(body.hotel)) return false;
  return body.hotel.some((entry) => isObject(entry) && typeof entry.idNuvo === 'string');
};

export interface HotelIDSGoogleMyBusiness {
  hotel_id: string;
  gmb_id: string;
  [member: string]: unknown;
}

export const isHotelIDSGoogleMyBusinessResponse = (
  body: unknown,
): body is HotelIDSGoogleMyBusiness[] =>
  Array.isArray(body) &&
  body.every(
    (entry) =>
      isObject(entry) && typeof entry.hotel_id === 'string' && typeof entry.gmb_id === 'string',
  );

/** A cancellation reason: `key` is its code ("OTRO" is "other"), `value` its label. */
export interface CancelReason {
  key: string;
  value: string;
  [member: string]: unknown;
}

export const isCancelResponse = (body: unknown): body is CancelReason[] =>
  Array.isArray(body) &&
  body.some(
    (entry) =>
      isObject(entry) &&
      (typeof entry.key === 'string' ||
        typeof entry.value === 'string' ||
        !('key' in entry) ||
        !('value' in entry)),
  );

export interface ConfirmCancelResponse {
  /** The confirmation message. */
  OK: string;
  [member: string]: unknown;
}

export const isConfirmCancelResponse = (body: unknown): body is ConfirmCancelResponse =>
  isObject(body) && typeof body.OK === 'string';

/** A region (state) of a country: `label` is shown, `value` is its code. */
export interface Region {
  label: string;
  value: unknown;
  [member: string]: unknown;
}

export const isRegionsResponse = (body: unknown): body is Region[] =>
  isListWith(body, 'label', 'value');

/** The site's file of hotels that have an in-stay app. */
export interface VodazAtayInfoResponse {
  guias: { idHotel: unknown; [member: string]: unknown }[];
  [member: string]: unknown;
}

export const isVodazAtayInfoResponse = (body: unknown): body is VodazAtayInfoResponse =>
  isObject(body) &&
  !Array.isArray(body) &&
  Array.isArray(body.guias) &&
  body.guias.every((entry) => isObject(entry) && 'idHotel' in entry);
