import availability from '../../app/mocks/old/avaliabilityResponse.json';
import availabilityError from '../../app/mocks/old/avaliabilityErrorResponse.json';
import confirmed from '../../app/mocks/old/confirmBookingResponse.json';
import secure3ds from '../../app/mocks/old/confirmBooking3DsResponse.json';
import noSession from '../../app/mocks/old/confirmBookingErrorResponse.json';
import refused from '../../app/mocks/old/confirmBookingRefusedResponse.json';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';

/*
 * The legacy site's availability and booking confirmation. Tests steer the
 * answer through what the app sends anyway:
 * - availability, by the promo code: "FAKE-KO" gives the site's error envelope,
 *   "FAKE-PAGE" an HTML page, "FAKE-500" a server error;
 * - confirmation, by the card token: one starting "tok_3ds" needs 3-D Secure,
 *   "tok_refused" is refused; without a session cookie the site answers that
 *   the session has expired.
 */

const HTML_PAGE: FakeReply = {
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: '<html><body>Mantenimiento</body></html>',
};

function field(pairs: [string, string][] | undefined, name: string): string | undefined {
  return pairs?.find(([key]) => key === name)?.[1];
}

function hasSession(request: RecordedRequest): boolean {
  const cookie = String(request.headers.cookie ?? '');
  return /(^|;\s*)JSESSIONID=[^;]+/.test(cookie);
}

function answerAvailability(request: RecordedRequest): FakeReply {
  if (field(request.query, 'formato') !== 'json') return HTML_PAGE;
  switch (field(request.query, 'codigoPromocional')) {
    case 'FAKE-KO':
      return { json: availabilityError };
    case 'FAKE-PAGE':
      return HTML_PAGE;
    case 'FAKE-500':
      return { status: 500, json: { error: 'Internal Server Error' } };
  }
  return {
    json: {
      ...availability,
      fechaEntrada:
        field(request.query, 'fechas.fechaEntradaAsString') ?? availability.fechaEntrada,
      fechaSalida: field(request.query, 'fechas.fechaSalidaAsString') ?? availability.fechaSalida,
    },
  };
}

function answerConfirmation(request: RecordedRequest): FakeReply {
  if (!request.form) return { status: 415, json: { error: 'Form body expected' } };
  if (!hasSession(request)) return { json: noSession };
  const token = field(request.form, 'tarjetaCli.pciTransactionId') ?? '';
  if (token.startsWith('tok_3ds')) return { json: secure3ds };
  if (token === 'tok_refused') return { json: refused };
  return { json: { ...confirmed, email: field(request.form, 'emailCont') ?? confirmed.email } };
}

export const routes: FakeRoute[] = [
  { method: 'GET', path: '/consultar-disponibilidad!execute.action', handle: answerAvailability },
  { method: 'POST', path: '/v/apps/formato/json/confirmar-reserva/', handle: answerConfirmation },
];
