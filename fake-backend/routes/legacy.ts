import {
  oldAvaliabilityErrorResponse,
  oldAvaliabilityResponse,
  oldConfirmBooking3DsResponse,
  oldConfirmBookingErrorResponse,
  oldConfirmBookingRefusedResponse,
  oldConfirmBookingResponse,
  oldLoginErrorResponse,
  oldLoginPasswordResetResponse,
  oldLoginResponse,
} from '../../app/mocks';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';

/**
 * The legacy web site. Fake members (none of them real):
 * - "12345678" / "fake-Pass-1": logs in; each login opens a new session.
 * - "87654321" / "fake-Pass-2": must reset the password ("password.reset").
 * - "00000500": the site fails with 500 (and still sets a session cookie).
 * - "00000200": the site answers with an HTML page.
 * - "11223344" / "11223344": the development test account, whose password is its number.
 * Any other pair gets the failure body.
 *
 * The availability and the booking confirmation are steered through what the
 * app sends anyway:
 * - availability, by the promo code: "FAKE-KO" gives the site's error envelope,
 *   "FAKE-PAGE" an HTML page, "FAKE-500" a server error;
 * - confirmation, by the card token: one starting "tok_3ds" needs 3-D Secure,
 *   "tok_refused" is refused; without a session cookie the site answers that
 *   the session has expired.
 */
export const FAKE_MEMBERS = {
  member: { number: '12345678', password: 'fake-Pass-1' },
  mustReset: { number: '87654321', password: 'fake-Pass-2' },
  serverError: { number: '00000500' },
  htmlPage: { number: '00000200' },
  testAccount: { number: '11223344' },
} as const;

let sessions = 0;

function field(request: RecordedRequest, name: string): string | undefined {
  return pairValue(request.form, name);
}

function pairValue(pairs: [string, string][] | undefined, name: string): string | undefined {
  return pairs?.find(([key]) => key === name)?.[1];
}

function sessionCookie(): string {
  sessions += 1;
  const id = `${sessions.toString(16).toUpperCase().padStart(32, 'F')}.fake-node1`;
  return `JSESSIONID=${id}; Path=/; HttpOnly`;
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Lumo</title></head><body>Mantenimiento</body></html>';

const HTML_REPLY: FakeReply = {
  body: HTML_PAGE,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
};

function login(request: RecordedRequest): FakeReply {
  const number = field(request, 'j_username');
  const password = field(request, 'j_password');
  if (field(request, 'metodo') !== 'json' || number === FAKE_MEMBERS.htmlPage.number) {
    return HTML_REPLY;
  }
  if (number === FAKE_MEMBERS.serverError.number) {
    return { status: 500, body: HTML_PAGE, headers: { 'Set-Cookie': sessionCookie() } };
  }
  if (number === FAKE_MEMBERS.mustReset.number && password === FAKE_MEMBERS.mustReset.password) {
    return { json: oldLoginPasswordResetResponse };
  }
  const isMember =
    number === FAKE_MEMBERS.member.number && password === FAKE_MEMBERS.member.password;
  const isTestAccount =
    number === FAKE_MEMBERS.testAccount.number && password === FAKE_MEMBERS.testAccount.number;
  if (!isMember && !isTestAccount) return { json: oldLoginErrorResponse };
  const cookie = sessionCookie();
  return {
    // A language cookie comes first, as the site sends it.
    headers: { 'Set-Cookie': ['lumo_idioma=es; Path=/', cookie] },
    json: {
      ...oldLoginResponse,
      username: number,
      user: { ...oldLoginResponse.user, cookieHeader: cookie },
    },
  };
}

export function hasSession(request: RecordedRequest): boolean {
  return /(^|;\s*)JSESSIONID=[^;]+/.test(String(request.headers.cookie ?? ''));
}

function availabilitySearch(request: RecordedRequest): FakeReply {
  const query = (name: string) => pairValue(request.query, name);
  if (query('formato') !== 'json') return HTML_REPLY;
  switch (query('codigoPromocional')) {
    case 'FAKE-KO':
      return { json: oldAvaliabilityErrorResponse };
    case 'FAKE-PAGE':
      return HTML_REPLY;
    case 'FAKE-500':
      return { status: 500, body: HTML_PAGE };
  }
  return {
    json: {
      ...oldAvaliabilityResponse,
      fechaEntrada: query('fechas.fechaEntradaAsString') ?? oldAvaliabilityResponse.fechaEntrada,
      fechaSalida: query('fechas.fechaSalidaAsString') ?? oldAvaliabilityResponse.fechaSalida,
    },
  };
}

function confirmBooking(request: RecordedRequest): FakeReply {
  if (!request.form) return { status: 415, json: { error: 'Form body expected' } };
  if (!hasSession(request)) return { json: oldConfirmBookingErrorResponse };
  const token = field(request, 'tarjetaCli.pciTransactionId') ?? '';
  if (token.startsWith('tok_3ds')) return { json: oldConfirmBooking3DsResponse };
  if (token === 'tok_refused') return { json: oldConfirmBookingRefusedResponse };
  return {
    json: {
      ...oldConfirmBookingResponse,
      email: field(request, 'emailCont') ?? oldConfirmBookingResponse.email,
      // The booked hotel under the form's own name, as the site echoes it to agency bookings.
      ...(field(request, 'idLumoHotel') && { idLumoHotel: field(request, 'idLumoHotel') }),
    },
  };
}

export const routes: FakeRoute[] = [
  { method: 'POST', path: '/login.jsp', handle: login },
  { method: 'GET', path: '/consultar-disponibilidad!execute.action', handle: availabilitySearch },
  { method: 'POST', path: '/v/apps/formato/json/confirmar-reserva/', handle: confirmBooking },
];

export function reset(): void {
  sessions = 0;
}
