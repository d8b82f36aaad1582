import {
  oldAppDestino,
  oldApprovalStatusResponse,
  oldApproveOnRequestRefusedResponse,
  oldApproveOnRequestResponse,
  oldBookingNotFoundResponse,
  oldCancellationReasons,
  oldConfirmCancelResponse,
  oldFinishBooking3DsResponse,
  oldHotelesCf,
  oldHotelRestrictions,
  oldIdGmb,
  oldLastBookings,
  oldLogoutResponse,
  oldMyBookingSearchResponse,
  oldRegions,
  oldRegisterErrorResponse,
  oldRegisterResponse,
  oldTaxRegimeMX,
  oldValidateDocument,
  oldValidateDocumentError,
  oldValidateZipCodeMX,
  oldValorationErrorResponse,
  oldValorationResponse,
} from '../../app/mocks';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';

/**
 * The legacy web site's app services, registration and on-request approval
 * (the login, availability and confirmation are in legacy.ts). Answers are
 * steered through what the app sends anyway:
 * - booking lookup: locator "7KQ2M9" with "jl@example.com" is found, anything
 *   else gets the not-found envelope; the cancellation wants a locator, a
 *   reason and an e-mail;
 * - regions: "MX" has states, any other country none;
 * - foreign document number "X0000000" is refused; a Mexican zip code is
 *   valid when it has five digits;
 * - valuation: a form field "idReservaForm" of "FAKE-KO" gets the error envelope;
 * - registration: "taken@example.com" is already registered;
 * - approval: card token "tok_refused" is refused;
 * - check-in restrictions of hotel "0": the site's `errores` list;
 * - the booking's document ("gestion-reserva!showReserva.action" with
 *   `formato` "pdf"): the same booking as the lookup, else the envelope.
 * Tests replace one path's answer with `overrideLegacyAnswer`.
 */

const overrides = new Map<string, FakeReply>();

export function overrideLegacyAnswer(path: string, reply: FakeReply): void {
  overrides.set(path, reply);
}

export function reset(): void {
  overrides.clear();
}

function query(request: RecordedRequest, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
}

function form(request: RecordedRequest, name: string): string | undefined {
  return request.form?.find(([key]) => key === name)?.[1];
}

const NOT_JSON: FakeReply = {
  body: '<!DOCTYPE html><html><body>Lumo</body></html>',
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
};

/** The legacy answers JSON only where the request asks for it. */
function json(request: RecordedRequest, answer: () => unknown, marker = 'formato'): FakeReply {
  return query(request, marker) === 'json' ? { json: answer() } : NOT_JSON;
}

/** The site's file as it is served: a byte-order mark first and a trailing comma in the list. */
function googleMyBusinessFile(): FakeReply {
  const text = JSON.stringify(oldIdGmb, null, 2).replace(/\n\]$/, ',\n]');
  return { body: `\uFEFF${text}`, headers: { 'Content-Type': 'application/json; charset=utf-8' } };
}

const SITE_FILES: Record<string, unknown> = {
  '/es/json/hoteles_cf.json': oldHotelesCf,
  '/es/json/app-destino.json': oldAppDestino,
};

function siteFile(request: RecordedRequest): FakeReply {
  const file = SITE_FILES[query(request, 'params.url') ?? ''];
  if (file === undefined) return { status: 404, body: 'Not found' };
  return json(request, () => file);
}

function findBooking(request: RecordedRequest): FakeReply {
  const found =
    query(request, 'localizadorReserva') === '7KQ2M9' &&
    query(request, 'email') === 'jl@example.com';
  // The same action serves the booking's document when asked for a PDF.
  if (query(request, 'formato') === 'pdf') {
    return found
      ? { body: '%PDF-1.4 fake booking', headers: { 'Content-Type': 'application/pdf' } }
      : { json: oldBookingNotFoundResponse };
  }
  return json(request, () => (found ? oldMyBookingSearchResponse : oldBookingNotFoundResponse));
}

function cancelBooking(request: RecordedRequest): FakeReply {
  const complete = ['localizadorReserva', 'motivo', 'email'].every((name) => query(request, name));
  return json(request, () => (complete ? oldConfirmCancelResponse : oldBookingNotFoundResponse));
}

function register(request: RecordedRequest): FakeReply {
  if (!request.form) return { status: 415, json: { error: 'Form body expected' } };
  if (form(request, 'formato') !== 'json') return NOT_JSON;
  const taken = form(request, 'creaCuentaLcForm.titularTarjeta.email') === 'taken@example.com';
  return { json: taken ? oldRegisterErrorResponse : oldRegisterResponse };
}

const ROUTES: [FakeRoute['method'], string | RegExp, (request: RecordedRequest) => FakeReply][] = [
  [
    'GET',
    '/en/booking/confirmation/print-voucher',
    (request) =>
      query(request, 'localizadorReserva')
        ? { body: '%PDF-1.4 fake voucher', headers: { 'Content-Type': 'application/pdf' } }
        : { status: 400, body: 'Bad request' },
  ],
  [
    'POST',
    '/finalizar-reserva/',
    (request) =>
      query(request, 'idConfirmacion')
        ? { json: oldFinishBooking3DsResponse }
        : { json: oldValorationErrorResponse },
  ],
  [
    'GET',
    /^\/api\/checkin\/api\/v1\/checkin-reserva\/restricciones-hotel\/\d+$/,
    (request) =>
      json(
        request,
        () =>
          request.path.endsWith('/0')
            ? { errores: [{ codigo: 'HOTEL_NOT_FOUND', mensaje: 'Hotel desconocido' }] }
            : oldHotelRestrictions,
        'format',
      ),
  ],
  ['GET', '/agency!taxRegime.action', (request) => json(request, () => oldTaxRegimeMX)],
  [
    'POST',
    '/v/apps/formato/json/valorar-reserva/',
    (request) =>
      form(request, 'idReservaForm') === 'FAKE-KO'
        ? { json: oldValorationErrorResponse }
        : { json: oldValorationResponse },
  ],
  [
    'GET',
    '/agency!validaDocumentacionExtranjera.action',
    (request) =>
      json(request, () =>
        query(request, 'numDocumento') === 'X0000000'
          ? oldValidateDocumentError
          : oldValidateDocument,
      ),
  ],
  [
    'POST',
    '/json-utils/!getIsValidZipCodeMX.action',
    (request) =>
      json(request, () => ({
        ...oldValidateZipCodeMX,
        isValid: /^\d{5}$/.test(query(request, 'params.zipCode') ?? ''),
      })),
  ],
  ['GET', '/json-utils!ghcb.action', (request) => json(request, () => oldLastBookings)],
  ['GET', '/json-utils!getUrl.action', siteFile],
  ['GET', '/json/id-gmb.json', googleMyBusinessFile],
  [
    'GET',
    '/json-utils!cancellationReason.action',
    (request) => json(request, () => oldCancellationReasons),
  ],
  ['GET', '/confirmar-cancelacion!cancel.action', cancelBooking],
  ['GET', '/gestion-reserva!showReserva.action', findBooking],
  [
    'GET',
    '/json-utils!getPaisEstado.action',
    (request) => json(request, () => (query(request, 'pais') === 'MX' ? oldRegions : [])),
  ],
  ['POST', '/zuzudaziz-utils!logout.action', (request) => json(request, () => oldLogoutResponse)],
  ['POST', '/zuzudaziz-utils!crearCuentaZuzuDaziz.action', register],
  ['POST', '/zuzudaziz-utils!altaLcExpress.action', register],
  [
    'GET',
    '/aprobar-onrequest!estaPendienteAprobacion.action',
    (request) => json(request, () => oldApprovalStatusResponse),
  ],
  [
    'GET',
    '/aprobar-onrequest!aprobar.action',
    (request) =>
      json(request, () =>
        query(request, 'pciTransactionId') === 'tok_refused'
          ? oldApproveOnRequestRefusedResponse
          : oldApproveOnRequestResponse,
      ),
  ],
];

export const routes: FakeRoute[] = ROUTES.map(([method, path, answer]) => ({
  method,
  path,
  handle: (request) => overrides.get(request.path) ?? answer(request),
}));
