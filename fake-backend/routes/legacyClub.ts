import { oldBookingNotFoundResponse, oldValorationErrorResponse } from '../../app/mocks';
import VALORATION_RESULT_DATA_MOCK from '../../app/screens/BookingResults/Booking3DataContactScreen/__stories__/valorationResultDataMock.json';
import club from '../fixtures/legacyClub.json';
import { findRecordedBooking } from '../myBookingLookups';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';
import { hasSession } from './legacy';
import { formValue, queryValue } from '../requestValues';

/**
 * The pages of the legacy site that only the service library reaches: the
 * travel-agent club's member area, its login and contact, the password
 * reminder and change, the agent's data, the booking engine's valuation under
 * "valorar-reserva/", the booking lookup "gestion-reserva!booking.action", the
 * on-request cancellation and the valid cards. Small answers of their own
 * (`fixtures/legacyClub.json`) where `app/mocks` has no recorded one.
 *
 * Without a session cookie the club's pages answer "error.no_user" (with
 * `error`), the site's actions the envelope (`errorMensaje`). Steered by what
 * the library sends:
 * - club login "LPC123" / "fake-Lpc-1" (it sets a JSESSIONID the library must
 *   not keep), anything else the envelope;
 * - password reminder: "url@example.com" gets a record with `url`, any other
 *   address the text "OK", user "00000000" the envelope;
 * - password change: token "fake-token" gets "ok";
 * - transfer: more points than available gets the club's error;
 * - booking lookup: a recorded detail by its locator and client e-mail (and
 *   hotel, when one is sent: "LNT4RBM9" at 5831, "WLC1EB5F" at 5802), else
 *   the envelope;
 * - valuation: `idReservaForm` "FAKE-KO" gets the `keyTr` error; otherwise
 *   the recorded guest-data valuation for the dates and on-request flag asked;
 * - on-request cancellation: version "0" gets "BAD_BOOKING" with status "KO";
 * - the on-request cancellation and the valid cards without a locator, and
 *   the phones without their `tipo`, get the envelope.
 */

const NO_USER = { errorID: 'error.no_user', error: 'No hay ningún usuario identificado' };
const NO_SESSION = { errorID: 'error.session', errorMensaje: 'La sesión ha caducado' };
const NO_LOCATOR = { errorID: 'error.parametros', errorMensaje: 'Faltan datos de la petición' };

/** A club page: the member's answer with a session, "error.no_user" without one. */
function clubPage(answer: (request: RecordedRequest) => unknown) {
  return (request: RecordedRequest): FakeReply =>
    hasSession(request) ? { json: answer(request) } : { json: NO_USER };
}

/** A site action that needs the session. */
function sessionAction(answer: (request: RecordedRequest) => unknown) {
  return (request: RecordedRequest): FakeReply =>
    hasSession(request) ? { json: answer(request) } : { json: NO_SESSION };
}

function loginLPC(request: RecordedRequest): FakeReply {
  if (formValue(request, 'codigoLpc') !== 'LPC123' || formValue(request, 'pwd') !== 'fake-Lpc-1')
    return { json: { errorID: 'login.error', errorMensaje: 'Código o contraseña incorrectos' } };
  return {
    headers: { 'Set-Cookie': 'JSESSIONID=LPCFAKE.club-node; Path=/lpc; HttpOnly' },
    json: { codigoLpc: 'LPC123', jsessionid: 'LPCFAKE.club-node' },
  };
}

function rememberPassword(request: RecordedRequest): FakeReply {
  if (formValue(request, 'userName') === '00000000')
    return { json: { errorID: 'usuario.no.existe', errorMensaje: 'El usuario no existe' } };
  if (formValue(request, 'email') === 'url@example.com')
    return { json: { status: 'OK', url: 'https://lumo.test/es/cambiar-password?token=fake' } };
  return { body: 'OK' };
}

function transferPoints(request: RecordedRequest): FakeReply {
  if (!hasSession(request)) return { json: NO_USER };
  if (Number(formValue(request, 'points')) > Number(formValue(request, 'availablePoints')))
    return { json: { errorID: 'error.puntos', error: 'No hay puntos suficientes' } };
  return { json: { ...club.transfer, cuentaDes: formValue(request, 'account') } };
}

function valuation(request: RecordedRequest): FakeReply {
  if (!request.form) return { status: 415, json: { error: 'Form body expected' } };
  if (formValue(request, 'idReservaForm') === 'FAKE-KO')
    return { json: oldValorationErrorResponse };
  const from = formValue(request, 'fechas.fechaEntradaAsString') ?? '';
  const to = formValue(request, 'fechas.fechaSalidaAsString') ?? '';
  return {
    json: {
      ...VALORATION_RESULT_DATA_MOCK,
      desde: from,
      hasta: to,
      desdeString: from,
      hastaString: to,
      listaDesglose: [],
      onRequest: formValue(request, 'onRequest') === 'true',
    },
  };
}

function myBooking(request: RecordedRequest): FakeReply {
  const found = findRecordedBooking(
    queryValue(request, 'localizadorReserva'),
    // The library sends an empty hotel when it has none.
    queryValue(request, 'idHotel') || undefined,
    queryValue(request, 'email'),
  );
  return { json: found ?? oldBookingNotFoundResponse };
}

const ROUTES: [FakeRoute['method'], string, (request: RecordedRequest) => FakeReply][] = [
  ['POST', '/lpc/servicios/loginLPC.jsp', loginLPC],
  ['POST', '/account!passwordReminder.action', rememberPassword],
  [
    'POST',
    '/account!changePass.action',
    (request) =>
      formValue(request, 'token') === 'fake-token'
        ? { body: 'ok' }
        : { json: { errorID: 'token.caducado', errorMensaje: 'El enlace ha caducado' } },
  ],
  ['POST', '/json-utils!user.action', sessionAction(() => club.user)],
  ['POST', '/agent!update.action', sessionAction(() => ({ estado: 'OK' }))],
  ['POST', '/agencyBookinglist!bookingList.action', sessionAction(() => club.agencyBookings)],
  ['GET', '/agent/', clubPage(() => club.agent)],
  ['POST', '/json-utils!agentPosition.action', clubPage(() => club.agentPositions)],
  ['POST', '/json-utils!agentType.action', clubPage(() => club.agentTypes)],
  ['POST', '/json-utils!phonePrefixes.action', clubPage(() => club.phonePrefixes)],
  ['GET', '/lpc/servicios/agents.jsp', clubPage(() => club.agents)],
  ['POST', '/lpc/servicios/agentTransferPoints.jsp', transferPoints],
  ['GET', '/agent!calculateStatusLpc.action', sessionAction(() => club.bannerStatus)],
  ['GET', '/lpc/servicios/puntos.jsp', clubPage(() => club.points)],
  ['POST', '/lpc/servicios/regularizarPuntos.jsp', clubPage(() => ({ ok: 'ok' }))],
  ['GET', '/lpc/servicios/deseos.jsp', sessionAction(() => club.wishes)],
  ['POST', '/lpc/servicios/deseos.jsp', clubPage(() => ({ ...club.wishes, grupoDeseo: [] }))],
  ['POST', '/lpc/servicios/contacto.jsp', clubPage(() => ({ OK: 'ok' }))],
  [
    'POST',
    '/destinos-hoteles!telefonosCallCenter.action',
    (request) => ({ json: formValue(request, 'tipo') === 'marcarPais' ? club.phones : NO_LOCATOR }),
  ],
  ['POST', '/valorar-reserva/', valuation],
  ['GET', '/gestion-reserva!booking.action', myBooking],
  [
    'GET',
    '/cancelar-onrequest!cancelar.action',
    (request) => ({
      json: !queryValue(request, 'localizador')
        ? NO_LOCATOR
        : queryValue(request, 'version') === '0'
          ? { status: 'KO', reason: 'BAD_BOOKING' }
          : { status: 'OK', reason: 'CANCELED_OR_DECLINED' },
    }),
  ],
  [
    'GET',
    '/tarjetas-credito!tarjetasValidas.action',
    (request) => ({ json: queryValue(request, 'localizador') ? club.validCards : NO_LOCATOR }),
  ],
];

// Tests replace one path's answer (an error body, an empty list, a text).
const overrides = new Map<string, FakeReply>();

export function overrideLegacyClubAnswer(path: string, reply: FakeReply): void {
  overrides.set(path, reply);
}

export function reset(): void {
  overrides.clear();
}

export const routes: FakeRoute[] = ROUTES.map(([method, path, answer]) => ({
  method,
  path,
  handle: (request) => overrides.get(`${method} ${request.path}`) ?? answer(request),
}));
