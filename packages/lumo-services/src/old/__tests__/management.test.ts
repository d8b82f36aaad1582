/*
 * Checks the booking management side of the legacy API: lookup, cancellation, on-request approval,
 * valid cards, hotel restrictions, contact and the booking document. The first group looks only at
 * the outgoing request and ignores the result. The second feeds an answer to each operation and
 * checks whether it resolves, with what, or how it fails. An override must be in place before the
 * call, and the `onErrorMessage` mock separates failures of the exchange itself, which are
 * reported, from errors stated in an answer, which are not.
 */
import { overrideLegacyAnswer } from '../../../../../fake-backend/routes/legacyApp';
import { overrideLegacyClubAnswer } from '../../../../../fake-backend/routes/legacyClub';
import { closedPortUrl } from '../../../../../test/http';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { failureOf, memoryStore, testConfig } from '../../../test/testConfig';
import LUMOServicesOld from '..';

const backend = useFakeBackend();

/**
 * The config is returned beside the API so that a test can inspect the `onErrorMessage` mock
 * belonging to that very object.
 */
function family(overrides = {}) {
  const config = testConfig(backend.current.url, overrides);
  return { config, old: LUMOServicesOld(config) };
}

type Api = ReturnType<typeof LUMOServicesOld>;
/**
 * The tuple type lets these pairs be spread into the typed rows below, at whichever position the
 * operation puts them.
 */
const DEFAULTS: [string, string][] = [
  ['v', 'APP'],
  ['idioma', 'ES'],
];

describe('the booking management requests send', () => {
  // Columns are the case name, the call, the path and the whole query in order. The approval puts
  // its own fields before the defaults, and the other operations put them after. Empty values are
  // not treated alike: the lookup sends `hotelId: ''` as an empty `idHotel`, while the
  // cancellation drops it together with a null e-mail, and the approval drops an empty `titular`.
  // The restrictions carry the hotel in the path and say `format`, not `formato`. The document
  // replaces the default language with `es` in the same position.
  it.each<[string, (old: Api) => Promise<unknown>, string, [string, string][]]>([
    [
      'the lookup',
      (old) => old.getMyBooking({ bookingId: '7KQ2M9', hotelId: '101', email: 'jl@example.com' }),
      '/gestion-reserva!booking.action',
      [
        ...DEFAULTS,
        ['formato', 'json'],
        ['localizadorReserva', '7KQ2M9'],
        ['idHotel', '101'],
        ['email', 'jl@example.com'],
      ],
    ],
    [
      'the lookup with an empty hotel and no e-mail',
      (old) => old.getMyBooking({ bookingId: '7KQ2M9', hotelId: '' }),
      '/gestion-reserva!booking.action',
      [...DEFAULTS, ['formato', 'json'], ['localizadorReserva', '7KQ2M9'], ['idHotel', '']],
    ],
    [
      'the cancellation with only its locator',
      (old) => old.cancelBooking({ bookingId: '7KQ2M9', hotelId: '', email: null }),
      '/confirmar-cancelacion!cancel.action',
      [...DEFAULTS, ['formato', 'json'], ['localizadorReserva', '7KQ2M9']],
    ],
    [
      'the cancellation with everything',
      (old) =>
        old.cancelBooking({
          bookingId: '7KQ2M9',
          hotelId: 101,
          bookingVersion: 2,
          email: 'jl@example.com',
          reason: 'Cambio de planes',
        }),
      '/confirmar-cancelacion!cancel.action',
      [
        ...DEFAULTS,
        ['formato', 'json'],
        ['localizadorReserva', '7KQ2M9'],
        ['idHotel', '101'],
        ['bookingVersion', '2'],
        ['email', 'jl@example.com'],
        ['motivo', 'Cambio de planes'],
      ],
    ],
    [
      'the restrictions of hotel 582',
      (old) => old.hotelRestriction({ hotelId: 582 }),
      '/api/checkin/api/v1/checkin-reserva/restricciones-hotel/582',
      [...DEFAULTS, ['format', 'json']],
    ],
    [
      'the approval state',
      (old) => old.statusBookingORQ({ bookingId: '7KQ2M9', hotelId: 101, bookingVersion: 3 }),
      '/aprobar-onrequest!estaPendienteAprobacion.action',
      [
        ...DEFAULTS,
        ['formato', 'json'],
        ['localizador', '7KQ2M9'],
        ['idHotel', '101'],
        ['version', '3'],
      ],
    ],
    [
      'the approval with only its fixed fields',
      (old) =>
        old.confirmBookingORQ({
          bookingId: '7KQ2M9',
          hotelId: 101,
          bookingVersion: 3,
          titular: '',
        }),
      '/aprobar-onrequest!aprobar.action',
      [
        ['localizador', '7KQ2M9'],
        ['idHotel', '101'],
        ['version', '3'],
        ['formato', 'json'],
        ...DEFAULTS,
      ],
    ],
    [
      'the approval with a card',
      (old) =>
        old.confirmBookingORQ({
          bookingId: '7KQ2M9',
          hotelId: 101,
          bookingVersion: 3,
          tipoTarjeta: 'VI',
          titular: "Ana O'Neil & Co",
          mes: '04',
          anno: '2029',
          pciTransactionId: 'tok_ok',
        }),
      '/aprobar-onrequest!aprobar.action',
      [
        ['localizador', '7KQ2M9'],
        ['idHotel', '101'],
        ['version', '3'],
        ['formato', 'json'],
        ['tipoTarjeta', 'VI'],
        ['titular', "Ana O'Neil & Co"],
        ['mes', '04'],
        ['anno', '2029'],
        ['pciTransactionId', 'tok_ok'],
        ...DEFAULTS,
      ],
    ],
    [
      'the on-request cancellation',
      (old) => old.cancelBookingORQ({ bookingId: '7KQ2M9' }),
      '/cancelar-onrequest!cancelar.action',
      [...DEFAULTS, ['formato', 'json'], ['localizador', '7KQ2M9']],
    ],
    [
      'the valid cards',
      (old) => old.getValidCreditCards({ bookingId: '7KQ2M9', version: 3 }),
      '/tarjetas-credito!tarjetasValidas.action',
      [...DEFAULTS, ['localizador', '7KQ2M9'], ['version', '3'], ['formato', 'json']],
    ],
    [
      'the document, in the lower-case language second',
      (old) => old.downloadBooking({ bookingId: '7KQ2M9', hotelId: 101, email: 'jl@example.com' }),
      '/gestion-reserva!showReserva.action',
      [
        ['v', 'APP'],
        ['idioma', 'es'],
        ['formato', 'pdf'],
        ['localizadorReserva', '7KQ2M9'],
        ['idHotel', '101'],
        ['email', 'jl@example.com'],
      ],
    ],
  ])('%s', async (_, call, path, query) => {
    // Some of these calls may be refused by the fake backend for their made-up data. The rejection
    // is swallowed because the request has already been recorded by then, and that is all this
    // table examines.
    await call(family().old).catch(() => undefined);
    const [request] = backend.current.requests;
    expect(request.path).toBe(path);
    expect(request.query).toEqual(query);
  });

  it('posts the contact text as a form with only the version and language in the query', async () => {
    const { old } = family();
    // Contact needs a session, so this second API object has its own store with a cookie. `old`
    // keeps the default test config and serves for the refused call further down.
    const signedIn = LUMOServicesOld(
      testConfig(backend.current.url, {
        sessionStore: memoryStore({ LUMO_SERVICES_JSESSIONID: 'JSESSIONID=S1' }),
      }),
    );
    await expect(signedIn.contact({ text: 'Hola & adiós' })).resolves.toBeUndefined();
    // The ampersand belongs to the text. It has to come back inside a single `texto` pair, which
    // it would not if it were sent unescaped.
    expect(backend.current.requests[0].form).toEqual([['texto', 'Hola & adiós']]);
    expect(backend.current.requests[0].query).toEqual(DEFAULTS);
    expect(await failureOf(old.contact({ text: 'x' }))).toEqual({
      message: 'error.no_user',
      cause: 'No hay ningún usuario identificado',
    });
  });
});

// These cases fix where each operation draws the line between an answer and a failure. A `KO`
// on-request cancellation and a card answer with only a reason are results for the caller to read,
// while `OK` with an empty card list, `OK: null`, or a booking whose `datosReserva` is null gives
// `general.error`. Contact accepts `OK` but not `Ok`. For restrictions, the first entry of
// `errores` supplies both parts: `codigo` becomes the message and `mensaje` the cause, and later
// entries are ignored.
describe('the booking management answers', () => {
  it('resolves the document with the whole answer, the file as body', async () => {
    const response = await family().old.downloadBooking({
      bookingId: 'LNT4RBM9',
      hotelId: 5831,
      email: 'reserva.web@lumo.example.com',
    });
    // This operation resolves with the response itself, because the caller needs the content type
    // beside the file; the others in this group resolve with the body or with nothing.
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('application/pdf');
    expect(Buffer.from(response.data as ArrayBuffer).toString()).toBe('%PDF-1.4 fake booking');
  });

  it('fails the document with the envelope key and text', async () => {
    // An unknown booking is answered with an envelope in place of a PDF, so the operation must
    // recognise it and reject. Otherwise the caller would receive error text as if it were the
    // document.
    expect(
      await failureOf(family().old.downloadBooking({ bookingId: 'NOPE', hotelId: 101 })),
    ).toEqual({
      message: 'reserva.no.encontrada',
      cause: 'No encontramos ninguna reserva con esos datos',
    });
  });

  // The last column: the failure, null for a result equal to the answer, "nothing" for no value.
  it.each<
    [
      string,
      string,
      (old: Api) => Promise<unknown>,
      unknown,
      { message: string; cause?: unknown } | null | 'nothing',
    ]
  >([
    [
      'a found booking',
      '',
      // The recorded guest booking, by its own locator and client e-mail.
      (old) => old.getMyBooking({ bookingId: 'LNT4RBM9', email: 'reserva.web@lumo.example.com' }),
      undefined,
      null,
    ],
    [
      'a booking not found',
      '',
      (old) => old.getMyBooking({ bookingId: 'NOPE' }),
      undefined,
      { message: 'reserva.no.encontrada', cause: 'No encontramos ninguna reserva con esos datos' },
    ],
    [
      'a booking without its booking data',
      'GET /gestion-reserva!booking.action',
      (old) => old.getMyBooking({ bookingId: 'X' }),
      {
        resumenConfirmacion: {},
        datosCliente: {},
        datosHotel: {},
        desde: '',
        hasta: '',
        datosReserva: null,
      },
      { message: 'general.error' },
    ],
    [
      'a cancellation',
      '/confirmar-cancelacion!cancel.action',
      (old) => old.cancelBooking({ bookingId: 'X' }),
      { OK: 'La reserva ha sido cancelada' },
      null,
    ],
    [
      'a cancellation answered with OK null',
      '/confirmar-cancelacion!cancel.action',
      (old) => old.cancelBooking({ bookingId: 'X' }),
      { OK: null },
      { message: 'general.error' },
    ],
    [
      'an approval state',
      '/aprobar-onrequest!estaPendienteAprobacion.action',
      (old) => old.statusBookingORQ({ bookingId: 'X' }),
      { status: 'OK', reason: 'CLIENT_PENDING' },
      null,
    ],
    [
      'an approval state without a reason',
      '/aprobar-onrequest!estaPendienteAprobacion.action',
      (old) => old.statusBookingORQ({ bookingId: 'X' }),
      { status: 'OK' },
      { message: 'general.error' },
    ],
    [
      'a "KO" on-request cancellation',
      '',
      (old) => old.cancelBookingORQ({ bookingId: 'X', bookingVersion: '0' }),
      undefined,
      null,
    ],
    [
      'an approval envelope',
      '/aprobar-onrequest!aprobar.action',
      (old) => old.confirmBookingORQ({ bookingId: 'X', hotelId: 1, bookingVersion: 1 }),
      { errorID: 'orq.error', errorMensaje: 'No se pudo aprobar' },
      { message: 'orq.error', cause: 'No se pudo aprobar' },
    ],
    ['valid cards', '', (old) => old.getValidCreditCards({ bookingId: 'X' }), undefined, null],
    [
      'valid cards with a reason only',
      'GET /tarjetas-credito!tarjetasValidas.action',
      (old) => old.getValidCreditCards({ bookingId: 'X' }),
      { status: 'KO', reason: 'BAD_BOOKING' },
      null,
    ],
    [
      'an empty card list',
      'GET /tarjetas-credito!tarjetasValidas.action',
      (old) => old.getValidCreditCards({ bookingId: 'X' }),
      { status: 'OK', data: [] },
      { message: 'general.error' },
    ],
    [
      'a contact answered "OK"',
      'POST /lpc/servicios/contacto.jsp',
      (old) => old.contact({ text: 'x' }),
      { OK: 'OK' },
      'nothing',
    ],
    [
      'a contact answered "Ok"',
      'POST /lpc/servicios/contacto.jsp',
      (old) => old.contact({ text: 'x' }),
      { OK: 'Ok' },
      { message: 'general.error' },
    ],
    ['restrictions', '', (old) => old.hotelRestriction({ hotelId: '582' }), undefined, null],
    [
      'restrictions of an unknown hotel',
      '',
      (old) => old.hotelRestriction({ hotelId: 0 }),
      undefined,
      { message: 'HOTEL_NOT_FOUND', cause: 'Hotel desconocido' },
    ],
    [
      'valid cards without a locator',
      '',
      (old) => old.getValidCreditCards({ bookingId: '' }),
      undefined,
      { message: 'error.parametros', cause: 'Faltan datos de la petición' },
    ],
    [
      'an on-request cancellation without a locator',
      '',
      (old) => old.cancelBookingORQ({ bookingId: '' }),
      undefined,
      { message: 'error.parametros', cause: 'Faltan datos de la petición' },
    ],
    [
      'a restrictions error',
      '/api/checkin/api/v1/checkin-reserva/restricciones-hotel/582',
      (old) => old.hotelRestriction({ hotelId: 582 }),
      {
        errores: [{ codigo: 'HOTEL_NO_CHECKIN', mensaje: 'Sin check-in online' }, { codigo: 'X' }],
      },
      { message: 'HOTEL_NO_CHECKIN', cause: 'Sin check-in online' },
    ],
    [
      'a restrictions error with no entries',
      '/api/checkin/api/v1/checkin-reserva/restricciones-hotel/582',
      (old) => old.hotelRestriction({ hotelId: 582 }),
      { errores: [] },
      { message: 'general.error' },
    ],
    [
      'an HTML page',
      '/confirmar-cancelacion!cancel.action',
      (old) => old.cancelBooking({ bookingId: 'X' }),
      '<html></html>',
      { message: 'general.error' },
    ],
  ])('%s', async (_, route, call, json, outcome) => {
    // The form of the route picks the override: a method, a space and a path go to the club
    // routes, a bare path to the app routes, and an empty route keeps the fake backend's own
    // answer. A string is sent as a raw body, so the HTML page does not arrive as JSON text.
    if (route.includes(' ')) overrideLegacyClubAnswer(route, { json });
    else if (route)
      overrideLegacyAnswer(route, typeof json === 'string' ? { body: json } : { json });
    const { old, config } = family();
    // `'nothing'` has to be tested first. It is a truthy string, so the next branch would
    // otherwise compare it with a failure.
    if (outcome === 'nothing') await expect(call(old)).resolves.toBeUndefined();
    else if (outcome) expect(await failureOf(call(old))).toEqual(outcome);
    else {
      const result = await call(old);
      // Without an override there is no exact answer to compare with. Matching against an empty
      // object still fails for undefined or null, so the call must have produced an object.
      if (json === undefined) expect(result).toMatchObject({});
      else expect(result).toEqual(json);
    }
    // This holds for the failing rows too: an error envelope or an unusable body rejects the call
    // without reaching the callback.
    expect(config.onErrorMessage).not.toHaveBeenCalled();
  });

  it('refuses an empty hotel id before sending anything', async () => {
    // An empty id would leave the path without its last segment. The check is for empty text, not
    // for falsy values: hotel `0` in the table above is sent, and the backend answers
    // `HOTEL_NOT_FOUND`.
    expect(await failureOf(family().old.hotelRestriction({ hotelId: '' }))).toEqual({
      message: 'general.error',
    });
    expect(backend.current.requests).toEqual([]);
  });

  it('keeps a hotel id to one path segment', async () => {
    const { old, config } = family();
    // Unescaped, the two `..` steps would cancel `582` and `restricciones-hotel`, and the request
    // would go to `checkin-reserva/x`. Escaping each slash as `%2F` keeps the whole id in the last
    // segment, where it matches no hotel route and gets a 404.
    expect(await failureOf(old.hotelRestriction({ hotelId: '582/../../x' }))).toEqual({
      message: 'general.error',
    });
    // The reported address is compared as a whole string, so it must come without the query, even
    // though the request itself carries the defaults and `format`.
    expect(config.onErrorMessage.mock.calls[0][0]).toMatchObject({
      request: { url: 'api/checkin/api/v1/checkin-reserva/restricciones-hotel/582%2F..%2F..%2Fx' },
      response: { status: 404 },
    });
  });

  it('fails with general.error when nothing answers, telling the callback once', async () => {
    // The config is built directly because `family()` would point it at the running backend. With
    // the port closed there is no response at all, only a connection error.
    const config = testConfig(await closedPortUrl());
    expect(await failureOf(LUMOServicesOld(config).getMyBooking({ bookingId: 'X' }))).toEqual({
      message: 'general.error',
    });
    // One failed call means one report; a retry or a second handler that also reported would show
    // up here.
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
  });
});
