/*
 * Checks the club operations of the legacy API from both ends: the exact request each call
 * produces, and how each kind of answer turns into a result or a failure. Tables pair a call with
 * its expectation, and a shared test body runs the call through a fresh API object and inspects
 * either the first recorded request or the rejection. The session store decides whether a call is
 * signed in. Where the fake backend's own answer isn't the one wanted, it is overridden before the
 * call is made.
 */
import { overrideLegacyClubAnswer } from '../../../../../fake-backend/routes/legacyClub';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { LUMO_SERVICES_CLUB_NAME } from '../../core/settings';
import { failureOf, memoryStore, testConfig } from '../../../test/testConfig';
import LUMOServicesOld from '..';

const backend = useFakeBackend();
const SESSION = { LUMO_SERVICES_JSESSIONID: 'JSESSIONID=CLUB1' };

/**
 * A signed-out API has an empty session store, so its requests carry no session cookie and the
 * fake backend answers them with its own session errors. Building the config inside the function
 * picks up the backend address current at that moment.
 */
function api(signedIn = true) {
  const config = testConfig(backend.current.url, {
    sessionStore: memoryStore(signedIn ? SESSION : {}),
  });
  return LUMOServicesOld(config);
}

type Api = ReturnType<typeof LUMOServicesOld>;
type Call = (old: Api) => Promise<unknown>;
const DEFAULTS = [
  ['v', 'APP'],
  ['idioma', 'ES'],
];

describe('the club operations send', () => {
  // Columns are the case name, the call, the method, the path, the query pairs after the defaults
  // and the form pairs, with null for no form. Order counts in both lists. For the chosen wishes,
  // the note comes before the wish fields, the list is flattened in order and a repeated name is
  // kept: `'S'` is sent as `S`, while `0` and `false` become empty text instead of being dropped.
  // The points statement fills in `elementos` 100 and `provisional` false but has no default start
  // date.
  it.each<[string, Call, string, string, string[][] | null, string[][] | null]>([
    [
      'agency bookings',
      (old) => old.agencyBooking(),
      'POST',
      '/agencyBookinglist!bookingList.action',
      [],
      [
        ['formato', 'json'],
        ['numberOfElements', '100'],
        ['page', '1'],
        ['rol', 'LPC'],
        ['state', 'CNF'],
        ['searchType', 'state'],
      ],
    ],
    ['agent', (old) => old.agent(), 'GET', '/agent/', [['formato', 'json']], null],
    [
      'positions',
      (old) => old.agentPositions(),
      'POST',
      '/json-utils!agentPosition.action',
      [],
      [['formato', 'json']],
    ],
    [
      'types',
      (old) => old.agentTypes(),
      'POST',
      '/json-utils!agentType.action',
      [],
      [['formato', 'json']],
    ],
    [
      'prefixes',
      (old) => old.phonePrefixes(),
      'POST',
      '/json-utils!phonePrefixes.action',
      [],
      [['formato', 'json']],
    ],
    ['agents', (old) => old.agents(), 'GET', '/lpc/servicios/agents.jsp', [], null],
    [
      'a points transfer',
      (old) => old.agentTransferPoints({ account: 'AG002', availablePoints: 1200, points: 100 }),
      'POST',
      '/lpc/servicios/agentTransferPoints.jsp',
      [],
      [
        ['account', 'AG002'],
        ['availablePoints', '1200'],
        ['points', '100'],
      ],
    ],
    [
      'the status banner',
      (old) => old.bannerStatus(),
      'GET',
      '/agent!calculateStatusLpc.action',
      [['formato', 'json']],
      null,
    ],
    [
      'the points statement with its defaults',
      (old) => old.points(),
      'GET',
      '/lpc/servicios/puntos.jsp',
      [
        ['elementos', '100'],
        ['provisional', 'false'],
      ],
      null,
    ],
    [
      'the points statement from a date',
      (old) => old.points({ fechaDesdeMilis: 1767225600000, elementos: 5, provisional: true }),
      'GET',
      '/lpc/servicios/puntos.jsp',
      [
        ['fechaDesdeMilis', '1767225600000'],
        ['elementos', '5'],
        ['provisional', 'true'],
      ],
      null,
    ],
    [
      'a recorded sale',
      (old) =>
        old.recordSales({
          lumoPartnerCode: 'LPC123',
          ttooLocalizer: 'TT-1',
          ttooName: 'Operador',
          hotel: 101,
          checkInDate: '1773100800000',
          checkOutDate: '1773446400000',
          peopleNumber: '2',
          clientName: 'Ana',
          clientSurname: 'Ejemplo',
        }),
      'POST',
      '/lpc/servicios/regularizarPuntos.jsp',
      [],
      [
        ['codigoLpc', 'LPC123'],
        ['localizador', 'TT-1'],
        ['nombreTTOO', 'Operador'],
        ['hotel', '101'],
        ['checkInMillis', '1773100800000'],
        ['checkOutMillis', '1773446400000'],
        ['paxes', '2'],
        ['nombre', 'Ana'],
        ['apellidos', 'Ejemplo'],
      ],
    ],
    [
      'the wish form',
      (old) =>
        old.wishes.getWishes({
          bookingId: '4FAKE1',
          hotelId: 101,
          checkIn: '10/03/2027',
          checkOut: '14/03/2027',
        }),
      'GET',
      '/lpc/servicios/deseos.jsp',
      [
        ['localizador', '4FAKE1'],
        ['hotel', '101'],
        ['checkIn', '10/03/2027'],
        ['checkOut', '14/03/2027'],
      ],
      null,
    ],
    [
      'the chosen wishes',
      (old) =>
        old.wishes.sendWishes({
          wishList: [
            { nuevo_deseo_HAB_check: 'S', nuevo_deseo_CUNA: 0 },
            { nuevo_deseo_HAB_check: false },
          ],
          obsWish: 'Llegamos tarde',
          guestName: 'Ana',
          guestSurname: 'Ejemplo',
          email: 'ana@example.com',
          version: 2,
          bookingId: '4FAKE1',
          hotelId: '101',
          checkIn: 1773100800000,
          checkOut: 1773446400000,
        }),
      'POST',
      '/lpc/servicios/deseos.jsp',
      [],
      [
        ['nombreTitular', 'Ana'],
        ['apellidosTitular', 'Ejemplo'],
        ['emailToSend', 'ana@example.com'],
        ['version', '2'],
        ['localizador', '4FAKE1'],
        ['hotel', '101'],
        ['checkInMillis', '1773100800000'],
        ['checkOutMillis', '1773446400000'],
        ['nomResTTO', LUMO_SERVICES_CLUB_NAME],
        ['nuevo_deseo_OBS', 'Llegamos tarde'],
        ['nuevo_deseo_HAB_check', 'S'],
        ['nuevo_deseo_CUNA', ''],
        ['nuevo_deseo_HAB_check', ''],
      ],
    ],
    [
      'the call-centre phones',
      (old) => old.phones(),
      'POST',
      '/destinos-hoteles!telefonosCallCenter.action',
      [],
      [
        ['formato', 'json'],
        ['tipo', 'marcarPais'],
      ],
    ],
  ])('%s', async (_, call, method, path, query, form) => {
    // A rejection here fails the case, so the fake backend's standard answer to each operation
    // must also pass that operation's check of the answer.
    const result = await call(api());
    const [request] = backend.current.requests;
    expect([request.method, request.path]).toEqual([method, path]);
    // The defaults travel in the query for POST requests too; they are not moved into the form.
    expect(request.query).toEqual([...DEFAULTS, ...(query ?? [])]);
    // A request without a form is turned into null to match the table, which keeps "no form"
    // distinct from a form with no fields.
    expect(request.form ?? null).toEqual(form);
    expect(request.headers.cookie).toBe('JSESSIONID=CLUB1');
    // The answers differ too much for one exact comparison. An object or an array passes, and so
    // does undefined, which is what a recorded sale resolves with.
    expect(result === undefined || typeof result === 'object').toBe(true);
  });

  it('sends no wish note when it is empty, and completes a recorded sale with no value', async () => {
    const old = api();
    await old.wishes.sendWishes({
      wishList: [],
      obsWish: '',
      guestName: 'Ana',
      guestSurname: 'E',
      email: 'a@example.com',
      version: 1,
      bookingId: 'B',
      hotelId: 1,
      checkIn: 1,
      checkOut: 2,
    });
    // Names alone are compared, because an empty note must leave the field out. This differs from
    // an unchosen wish, whose field is still sent with an empty value.
    expect(backend.current.requests[0].form?.map(([name]) => name)).not.toContain(
      'nuevo_deseo_OBS',
    );
    await expect(
      old.recordSales({
        lumoPartnerCode: 'L',
        ttooLocalizer: 'T',
        ttooName: 'N',
        hotel: 1,
        checkInDate: '1',
        checkOutDate: '2',
        peopleNumber: '1',
        clientName: 'A',
        clientSurname: 'B',
      }),
    ).resolves.toBeUndefined();
  });
});

describe('the club operations fail', () => {
  // The agent operations report the key as the message and the readable text as the cause. The
  // points statement swaps the two, so its row is built from the same text in reverse.
  const NO_USER = { message: 'error.no_user', cause: 'No hay ningún usuario identificado' };
  // Which half of the error becomes the message depends on the operation, and callers that compare
  // messages rely on it. Without a session, `agents()` rejects with `error.no_user` as its
  // message, while `agencyBooking()` rejects with the Spanish text and keeps `error.session` as
  // the cause. Making these uniform would change what callers see.
  it.each<[string, Call, { message: string; cause?: unknown }]>([
    ['agent', (old) => old.agent(), NO_USER],
    ['positions', (old) => old.agentPositions(), NO_USER],
    ['agents', (old) => old.agents(), NO_USER],
    [
      'points statement, the text first',
      (old) => old.points(),
      { message: NO_USER.cause, cause: 'error.no_user' },
    ],
    [
      'agency bookings, the text first',
      (old) => old.agencyBooking(),
      { message: 'La sesión ha caducado', cause: 'error.session' },
    ],
    [
      'status banner, the text first',
      (old) => old.bannerStatus(),
      { message: 'La sesión ha caducado', cause: 'error.session' },
    ],
    [
      'wish form, the key first',
      (old) => old.wishes.getWishes({ bookingId: 'B', hotelId: 1, checkIn: 1, checkOut: 2 }),
      { message: 'error.session', cause: 'La sesión ha caducado' },
    ],
  ])('without a session: %s', async (_, call, outcome) => {
    expect(await failureOf(call(api(false)))).toEqual(outcome);
  });

  // Columns are the case name, the route to override as method and path, the call, the JSON
  // answered and the failure expected. An answer of the wrong shape gives `general.error` with no
  // cause: an empty list, one agent without a name among valid ones, or a missing user country. An
  // error key must be text, so `errorID: 5` also ends as `general.error`, while `'error.puntos'`
  // passes through. The phones operation uses the envelope's text as message and drops the key
  // `k`.
  it.each<[string, string, Call, unknown, { message: string; cause?: unknown }]>([
    [
      'empty positions',
      'POST /json-utils!agentPosition.action',
      (old) => old.agentPositions(),
      [],
      { message: 'general.error' },
    ],
    [
      'empty types',
      'POST /json-utils!agentType.action',
      (old) => old.agentTypes(),
      [],
      { message: 'general.error' },
    ],
    [
      'empty prefixes',
      'POST /json-utils!phonePrefixes.action',
      (old) => old.phonePrefixes(),
      [],
      { message: 'general.error' },
    ],
    [
      'an empty agents list',
      'GET /lpc/servicios/agents.jsp',
      (old) => old.agents(),
      { agentes: [] },
      { message: 'general.error' },
    ],
    [
      'an agent without a name',
      'GET /lpc/servicios/agents.jsp',
      (old) => old.agents(),
      { agentes: [{ code: 'A', name: 'x' }, { code: 'B' }] },
      { message: 'general.error' },
    ],
    [
      'a transfer error with a numeric key',
      'POST /lpc/servicios/agentTransferPoints.jsp',
      (old) => old.agentTransferPoints({ account: 'A', availablePoints: 1, points: 1 }),
      { errorID: 5, error: 'x' },
      { message: 'general.error' },
    ],
    [
      'a transfer error',
      'POST /lpc/servicios/agentTransferPoints.jsp',
      (old) => old.agentTransferPoints({ account: 'A', availablePoints: 1, points: 1 }),
      { errorID: 'error.puntos', error: 'Sin puntos' },
      { message: 'error.puntos', cause: 'Sin puntos' },
    ],
    [
      'phones without the user country',
      'POST /destinos-hoteles!telefonosCallCenter.action',
      (old) => old.phones(),
      { tlfPaisUsuario: null, otrosTelefonos: [] },
      { message: 'general.error' },
    ],
    [
      'phones, the envelope without a cause',
      'POST /destinos-hoteles!telefonosCallCenter.action',
      (old) => old.phones(),
      { errorID: 'k', errorMensaje: 'Sin teléfonos' },
      { message: 'Sin teléfonos' },
    ],
    [
      'a sale answered "Ok"',
      'POST /lpc/servicios/regularizarPuntos.jsp',
      (old) => old.recordSales({} as never),
      { ok: 'Ok' },
      { message: 'general.error' },
    ],
    [
      'a sent wish, the club error',
      'POST /lpc/servicios/deseos.jsp',
      (old) => old.wishes.sendWishes({ wishList: [] } as never),
      { errorID: 'wish.error', error: 'No admitido' },
      { message: 'wish.error', cause: 'No admitido' },
    ],
  ])('%s', async (_, route, call, json, outcome) => {
    overrideLegacyClubAnswer(route, { json });
    // The API is signed in, so the failure comes from the overridden answer and not from a missing
    // session. `toEqual` treats an undefined cause as absent, which lets rows leave `cause` out.
    expect(await failureOf(call(api()))).toEqual(outcome);
  });

  it('takes an empty points statement and a sent wish with an empty form as answers', async () => {
    overrideLegacyClubAnswer('GET /lpc/servicios/puntos.jsp', { json: { listaExtracto: [] } });
    const old = api();
    // Having no movements is a valid statement, unlike the empty agent, type and prefix lists,
    // which are rejected. A shared "list must not be empty" check would break this case.
    await expect(old.points()).resolves.toEqual({ listaExtracto: [] });
    // No override is set for this route, so the fake backend's own answer is used. `toMatchObject`
    // compares array lengths, so `grupoDeseo` has to be really empty.
    await expect(old.wishes.sendWishes({ wishList: [] } as never)).resolves.toMatchObject({
      grupoDeseo: [],
    });
  });
});
