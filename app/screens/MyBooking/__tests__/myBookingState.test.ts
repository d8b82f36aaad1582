/*
 * Runs the booking slices against a fake HTTP site and checks both the requests they send and the
 * state they leave. The slices are loaded in beforeAll, once the fake site has an address, and
 * each test then builds its own store, dispatches thunks and reads the state back. Answers come
 * from the fake site's defaults unless a test overrides a path. The last group boots a persisted
 * store instead and looks at what lands in the plain and the encrypted device storage.
 */
import { overrideLegacyAnswer } from '../../../../fake-backend/routes/legacyApp';
import { useFakeBackend } from '../../../../test/fakeBackend';

/* The booking lookup, its restrictions, the approval requests and the cancellation against the fake site. */

const backend = useFakeBackend();

/**
 * These four carry types alone, which vanish at run time, so declaring them loads no module before
 * beforeAll has set the address.
 */
let search: typeof import('../MyBookingSearchScreen/myBookingSearchSlice');
let cancel: typeof import('../MyBookingCancelScreen/myBookingCancelSlice');
let memberStore: typeof import('../../../../test/memberStore');
let fixtures: typeof import('../MyBookingSearchScreen/__stories__/myBookingSearchMocks');

beforeAll(() => {
  // The order matters: the registry is emptied, the settings get the fake site's address, and then
  // the slices are required, so whatever they read from the settings while loading is the test
  // address. A static import of the slices would run before that address is known.
  jest.resetModules();
  require('../../../../test/settingsStandIn').setTestSettings({ API_URL: backend.current.url });
  search = require('../MyBookingSearchScreen/myBookingSearchSlice');
  cancel = require('../MyBookingCancelScreen/myBookingCancelSlice');
  memberStore = require('../../../../test/memberStore');
  fixtures = require('../MyBookingSearchScreen/__stories__/myBookingSearchMocks');
});

/**
 * The default device is read when the function is called, by which time beforeAll has filled
 * memberStore. Each call registers a new store with no login, so state is not carried from one
 * test to another.
 */
function store(device: object = memberStore.ONLINE) {
  return memberStore.registerMemberStore({
    baseUrl: backend.current.url,
    login: null,
    language: 'es',
    device,
  });
}

const state = (app: ReturnType<typeof store>) => app.getState().screens.mybooking.myBookingSearch;
/**
 * Counts taken from this list, such as exactly one cancellation, need the record of requests to
 * start empty in each test.
 */
const requestsTo = (path: string) => backend.current.requests.filter((r) => r.path === path);
/**
 * The failure payload when there is no error body from the site to pass on. When the site answers
 * with a body such as NOT_FOUND, the same key comes with that body under responseError.
 */
const GENERIC = { errorShow: 'general.error.request.failed' };
const NOT_FOUND = { errorID: 'reserva.no.encontrada', errorMensaje: 'No encontramos nada' };

/**
 * The fixture holds the hotel id as a number and the form wants text, so 5802 becomes '5802'. A
 * fresh object is built per call, which lets a test spread it and replace single fields.
 */
function lastBookingForm() {
  const booking = fixtures.LAST_BOOKING_MOCK;
  return {
    locator: booking.numLocalizador,
    email: booking.datosCliente.mail,
    hotel: { id: String(booking.datosHotel.id), name: 'Coral' },
  };
}

describe('booking search', () => {
  // The spread is shallow, so the third row replaces the whole hotel object and its id is gone,
  // not merged back from the valid form.
  it.each([
    ['no locator', { locator: '' }],
    ['no e-mail', { email: '' }],
    ['no hotel id', { hotel: { name: 'Coral' } }],
  ])('%s sends nothing and fails with the generic error', async (_label, change) => {
    const app = store();
    const result = await app.dispatch(
      search.getMyBookingSearchAction({ ...lastBookingForm(), ...change }),
    );
    expect(result.payload).toEqual(GENERIC);
    expect(state(app).error).toEqual(GENERIC);
    // Checks the whole record and not one path, so a restrictions request sent ahead of the lookup
    // would fail this too.
    expect(backend.current.requests).toHaveLength(0);
  });

  it('finds the booking with its restrictions first, in the query order the site reads, and stores it without its payment blocks', async () => {
    const app = store();
    // Records the first time each part becomes visible to a subscriber. Restrictions are tested
    // first inside the callback, so both arriving in one notification would also pass; what fails
    // is a booking visible before its restrictions.
    const seen: string[] = [];
    app.subscribe(() => {
      const now = state(app);
      if (now.hotelRestrictions.hotelRestrictionsData && !seen.includes('restrictions')) {
        seen.push('restrictions');
      }
      if (now.myBookingSearchData && !seen.includes('booking')) seen.push('booking');
    });
    await app.dispatch(search.getMyBookingSearchAction(lastBookingForm()));
    expect(seen).toEqual(['restrictions', 'booking']);
    const [lookup] = requestsTo('/gestion-reserva!showReserva.action');
    // Compared as a list of pairs, so the order of the parameters counts as well as their values.
    // The language 'es' is the one the store was created with.
    expect(lookup.query).toEqual([
      ['formato', 'json'],
      ['localizadorReserva', 'WLC1EB5F'],
      ['idHotel', '5802'],
      ['email', fixtures.LAST_BOOKING_MOCK.datosCliente.mail],
      ['idioma', 'es'],
    ]);
    const now = state(app);
    // The current result keeps the full answer, payment blocks included; the stripping checked
    // below concerns the lastBooking copy, the one that is persisted.
    expect(now.myBookingSearchData).toEqual(fixtures.LAST_BOOKING_MOCK);
    expect(now.hotelRestrictions.hotelId).toBe('5802');
    const stored = now.lastBooking as Record<string, unknown>;
    // Payment data sits at two levels: top-level blocks matched here by prefix, and
    // cancelacionPago entries inside documentoReserva, checked next. The resumenConfirmacion check
    // then shows that the stripping leaves other blocks whole.
    expect(Object.keys(stored).filter((key) => /^(datosBancarios|datosPago)/.test(key))).toEqual(
      [],
    );
    expect(
      Object.keys(stored.documentoReserva as object).filter((key) =>
        key.startsWith('cancelacionPago'),
      ),
    ).toEqual([]);
    expect(stored.resumenConfirmacion).toEqual(fixtures.LAST_BOOKING_MOCK.resumenConfirmacion);
  });

  it('fails on the site error body, keeps earlier data, and the reset keeps only the last booking', async () => {
    const app = store();
    await app.dispatch(search.getMyBookingSearchAction(lastBookingForm()));
    // The second lookup fails on an unknown locator, so the booking read below can only come from
    // the first one.
    await app.dispatch(search.getMyBookingSearchAction({ ...lastBookingForm(), locator: 'NOPE' }));
    expect(state(app).error).toEqual({
      ...GENERIC,
      responseError: expect.objectContaining({ errorID: 'reserva.no.encontrada' }),
    });
    expect(state(app).myBookingSearchData?.numLocalizador).toBe('WLC1EB5F');
    app.dispatch(search.resetMyBookingSearchSlice());
    // lastBooking is taken out of both sides, so everything else, the error included, has to equal
    // the initial state after the reset.
    const { lastBooking, ...rest } = state(app);
    expect(lastBooking?.numLocalizador).toBe('WLC1EB5F');
    const { lastBooking: _initial, ...initial } = search.initialMyBookingSearchState;
    expect(rest).toEqual(initial);
  });

  it('resolves although the restrictions fail, keeping the restrictions of before', async () => {
    const app = store();
    // Loads another hotel's restrictions first, so there is something to keep when the request for
    // 5802 fails. The id stays '5831' along with the data, so the pair still matches although the
    // booking found belongs to 5802.
    await app.dispatch(search.getHotelRestrictionsAction({ hotelId: '5831' }));
    overrideLegacyAnswer('/api/checkin/api/v1/checkin-reserva/restricciones-hotel/5802', {
      json: NOT_FOUND,
    });
    const result = await app.dispatch(search.getMyBookingSearchAction(lastBookingForm()));
    expect(search.getMyBookingSearchAction.fulfilled.match(result)).toBe(true);
    const { hotelRestrictions } = state(app);
    expect(hotelRestrictions.error).toEqual({ ...GENERIC, responseError: NOT_FOUND });
    expect(hotelRestrictions.hotelId).toBe('5831');
    expect(hotelRestrictions.hotelRestrictionsData?.generales.finVentanaCheckin).toBe(7);
  });

  it('offline, fails with the generic error and opens the lost-connection modal', async () => {
    const app = store(memberStore.OFFLINE);
    // Even with a 503 answer the payload is the bare generic error, with no responseError; the
    // offline device state is what opens the modal.
    overrideLegacyAnswer('/gestion-reserva!showReserva.action', { status: 503, body: 'down' });
    const result = await app.dispatch(search.getMyBookingSearchAction(lastBookingForm()));
    expect(result.payload).toEqual(GENERIC);
    expect(app.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
  });
});

describe('on-request approval', () => {
  // The hotel id is a number here and text in CARD, as the actions take either.
  const ARGS = { localizador: 'WLC9ORQ1', idHotel: 5802, version: 2 };
  const CARD = {
    ...ARGS,
    idHotel: '5802',
    tipoTarjeta: 'VI',
    titular: 'Ana Pérez',
    mes: '04',
    anno: '2031',
    pciTransactionId: 'tok_ok',
  };

  // Pending needs both status "OK" and reason "CLIENT_PENDING": the second row fails on the
  // reason, the third on the status. The answer itself is stored whole in all three cases.
  it.each([
    [{ status: 'OK', reason: 'CLIENT_PENDING' }, true],
    [{ status: 'OK', reason: 'SALES_PENDING' }, false],
    [{ status: 'KO', reason: 'CLIENT_PENDING' }, false],
  ])('status %j: pending %s', async (answer, pending) => {
    const app = store();
    overrideLegacyAnswer('/aprobar-onrequest!estaPendienteAprobacion.action', {
      json: answer,
    });
    await app.dispatch(search.checkBookingApprovalStatusAction(ARGS));
    const approval = state(app).onRequestApproval;
    expect(approval.isPendingClientApproval).toBe(pending);
    expect(approval.onRequestApprovalResult).toEqual(answer);
    expect(requestsTo('/aprobar-onrequest!estaPendienteAprobacion.action')[0].query).toEqual([
      ['formato', 'json'],
      ['localizador', 'WLC9ORQ1'],
      ['idHotel', '5802'],
      ['version', '2'],
    ]);
  });

  it('a failed status check clears the pending flag and keeps the result', async () => {
    const app = store();
    // The fake site's default answer sets the flag to true first; without that, the false expected
    // after the failed check would prove nothing.
    await app.dispatch(search.checkBookingApprovalStatusAction(ARGS));
    expect(state(app).onRequestApproval.isPendingClientApproval).toBe(true);
    overrideLegacyAnswer('/aprobar-onrequest!estaPendienteAprobacion.action', {
      json: NOT_FOUND,
    });
    await app.dispatch(search.checkBookingApprovalStatusAction(ARGS));
    const approval = state(app).onRequestApproval;
    expect(approval.isPendingClientApproval).toBe(false);
    expect(approval.error).toEqual({ ...GENERIC, responseError: NOT_FOUND });
    expect(approval.onRequestApprovalResult).toEqual({ status: 'OK', reason: 'CLIENT_PENDING' });
  });

  it('an approval refused with "KO" rejects whatever its reason; "OK" with "BAD_BOOKING" is stored', async () => {
    const app = store();
    await app.dispatch(search.checkBookingApprovalStatusAction(ARGS));
    // The token decides the refusal here, with no override in place. A refusal must leave the flag
    // and the result of the earlier status check as they were, so the booking still counts as
    // waiting for the client.
    const refused = await app.dispatch(
      search.approveOnRequestBookingAction({ ...CARD, pciTransactionId: 'tok_refused' }),
    );
    expect(refused.payload).toEqual(GENERIC);
    expect(state(app).onRequestApproval.isPendingClientApproval).toBe(true);
    expect(state(app).onRequestApproval.onRequestApprovalResult.reason).toBe('CLIENT_PENDING');

    // "OK" settles the approval even with an unfavourable reason: the action fulfils, the flag is
    // cleared and the reason is left in the state to be read.
    overrideLegacyAnswer('/aprobar-onrequest!aprobar.action', {
      json: { status: 'OK', reason: 'BAD_BOOKING' },
    });
    await app.dispatch(search.approveOnRequestBookingAction(CARD));
    expect(state(app).onRequestApproval).toMatchObject({
      isLoading: false,
      isPendingClientApproval: false,
      onRequestApprovalResult: { status: 'OK', reason: 'BAD_BOOKING' },
    });
    // The refused attempt went to the same path, so the last request is the one made with the
    // accepted card.
    const [approval] = requestsTo('/aprobar-onrequest!aprobar.action').slice(-1);
    expect(approval.query.map(([name]) => name)).toEqual([
      'formato',
      'localizador',
      'idHotel',
      'version',
      'tipoTarjeta',
      'titular',
      'mes',
      'anno',
      'pciTransactionId',
    ]);
  });

  it.each([5802, '5802'])(
    'an approval takes the hotel id as a number or as text (%j)',
    async (id) => {
      const app = store();
      overrideLegacyAnswer('/aprobar-onrequest!aprobar.action', {
        json: { status: 'OK', reason: 'ACCEPTED' },
      });
      const approved = await app.dispatch(
        search.approveOnRequestBookingAction({ ...CARD, idHotel: id }),
      );
      expect(search.approveOnRequestBookingAction.fulfilled.match(approved)).toBe(true);
      const [approval] = requestsTo('/aprobar-onrequest!aprobar.action').slice(-1);
      expect(approval.query).toContainEqual(['idHotel', '5802']);
    },
  );
});

describe('cancellation', () => {
  it('orders the reasons: nameless dropped, the last "OTRO" last whatever its name', () => {
    // NONE has no value and is dropped. Of the two "OTRO" entries the later one goes to the end,
    // while the earlier is sorted by its name like the rest: "Aaa first", "Árbol", "Beta". "Árbol"
    // before "Beta" needs a language-aware comparison, since by character code "Á" comes after
    // "B".
    expect(
      cancel.sortCancelReasons([
        { key: 'B', value: 'Beta' },
        { key: 'OTRO', value: 'Aaa first' },
        { key: 'NONE' },
        { key: 'OTRO', value: 'Other' },
        { key: 'C', value: 'Árbol' },
      ]),
    ).toEqual([
      { key: 'OTRO', value: 'Aaa first' },
      { key: 'C', value: 'Árbol' },
      { key: 'B', value: 'Beta' },
      { key: 'OTRO', value: 'Other' },
    ]);
  });

  it('loads the reasons afresh each time and fails an empty list with "general.error"', async () => {
    const app = store();
    await app.dispatch(cancel.getReasonCancelAction());
    const reasons = app.getState().screens.mybooking.cancelReason.reasonCancelData;
    expect(reasons.map((reason) => reason.key)).toEqual([
      'ENFERMEDAD',
      'CAMBIO_FECHAS',
      'PRECIO',
      'OTRO',
    ]);
    expect(requestsTo('/json-utils!cancellationReason.action')[0].headers).toMatchObject({
      'cache-control': 'no-cache',
      pragma: 'no-cache',
    });
    // An empty list is a well-formed answer, yet it has to count as a failure, because a
    // cancellation cannot be sent without a reason.
    overrideLegacyAnswer('/json-utils!cancellationReason.action', { json: [] });
    await app.dispatch(cancel.getReasonCancelAction());
    expect(app.getState().screens.mybooking.cancelReason.error).toEqual({
      errorShow: 'general.error',
    });
  });

  it('without a reason sends nothing; with one cancels and reloads the booking as cancelled', async () => {
    const app = store();
    const lookup = await app.dispatch(
      search.getMyBookingSearchAction({
        locator: 'WLC7TR4N',
        email: 'guest@example.com',
        hotel: { id: '5802' },
      }),
    );
    const booking =
      lookup.payload as import('../../BookingResults/Booking5CheckoutScreen/checkoutGuards').MyBookingSearchResponse;
    const form = { locator: 'WLC7TR4N', email: 'guest@example.com', myBookingSearchData: booking };
    // The form lacks a reason, so the action fails on the field check and no cancellation request
    // leaves the app.
    await app.dispatch(cancel.sendCancelConfirmationAction(form));
    expect(app.getState().screens.mybooking.cancelReason.error).toEqual({
      errorShow: 'title.error.check.fields',
    });
    expect(requestsTo('/confirmar-cancelacion!cancel.action')).toHaveLength(0);

    await app.dispatch(cancel.sendCancelConfirmationAction({ ...form, reason: 'PRECIO' }));
    expect(app.getState().screens.mybooking.cancelReason.success).toBe('title.request.sugar.sent');
    // The reload is still running when the cancellation resolves, so the test waits for the store
    // to show the cancelled booking. If the reload were awaited inside the action, no later
    // notification might come and this promise would hang.
    await new Promise((done) => {
      const stop = app.subscribe(() => {
        if (state(app).lastBooking?.datosReserva.estadoPeticion === 'cancelada') {
          stop();
          done(undefined);
        }
      });
    });
    expect(state(app).myBookingSearchData?.datosReserva.estadoPeticion).toBe('cancelada');
  });

  it('asked again while the first is on its way, sends nothing more and answers as the first', async () => {
    const app = store();
    const form = {
      locator: 'WLC7TR4N',
      email: 'guest@example.com',
      reason: 'PRECIO',
      myBookingSearchData: fixtures.LAST_BOOKING_MOCK as never,
    };
    // Both are dispatched in the same tick, before an answer can arrive, so the second has to join
    // the request already under way: one request, two equal payloads.
    const [first, second] = await Promise.all([
      app.dispatch(cancel.sendCancelConfirmationAction(form)),
      app.dispatch(cancel.sendCancelConfirmationAction(form)),
    ]);
    expect(requestsTo('/confirmar-cancelacion!cancel.action')).toHaveLength(1);
    expect(second.payload).toEqual(first.payload);
    expect(app.getState().screens.mybooking.cancelReason.success).toBe('title.request.sugar.sent');

    // Once the first pair has settled, the same form is sent again, which brings the total to two.
    // Sharing lasts only while a request is in flight.
    await app.dispatch(cancel.sendCancelConfirmationAction(form));
    expect(requestsTo('/confirmar-cancelacion!cancel.action')).toHaveLength(2);
  });

  it('offline, a cancellation fails with the generic error; online, with "general.error"', async () => {
    // One override serves both stores, so the site's answer is the same 503 and the device's
    // connection alone decides which error key comes back.
    overrideLegacyAnswer('/confirmar-cancelacion!cancel.action', { status: 503, body: 'down' });
    const online = store();
    const failed = await online.dispatch(
      cancel.sendCancelConfirmationAction({
        locator: 'WLC7TR4N',
        email: 'guest@example.com',
        reason: 'PRECIO',
        myBookingSearchData: fixtures.LAST_BOOKING_MOCK as never,
      }),
    );
    expect(failed.payload).toEqual({ errorShow: 'general.error' });
    const app = store(memberStore.OFFLINE);
    const result = await app.dispatch(
      cancel.sendCancelConfirmationAction({
        locator: 'WLC7TR4N',
        email: 'guest@example.com',
        reason: 'PRECIO',
        myBookingSearchData: fixtures.LAST_BOOKING_MOCK as never,
      }),
    );
    expect(result.payload).toEqual(GENERIC);
  });
});

describe('the last booking on the device', () => {
  it('is kept alone, encrypted and without its payment blocks, across a restart and a logout', async () => {
    const { bootStore } =
      require('../../../../test/bootStore') as typeof import('../../../../test/bootStore');
    const first = await bootStore();
    const slice = require('../MyBookingSearchScreen/myBookingSearchSlice') as typeof search;
    const booking = fixtures.LAST_BOOKING_MOCK as never;
    // Dispatching the fulfilled action by hand puts the booking in the store without a lookup
    // request.
    first.store.dispatch(slice.getMyBookingSearchAction.fulfilled(booking, 'request', {}));
    const { plain, secure } = await first.device();
    // The guest's contact data never reaches the plain store.
    expect(plain['persist:myBookingSearch']).toBeUndefined();
    // redux-persist writes each key as its own JSON string, so after this parse lastBooking is
    // still text. That is why the next checks match it with a pattern, which also reaches nested
    // blocks.
    const stored = JSON.parse(secure['persist:myBookingSearch']);
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'lastBooking']);
    expect(stored.lastBooking).not.toMatch(
      /datosBancarios|datosPagoPorTarjetaCliente|cancelacionPago/,
    );

    // Booting again from what the first run left on the device stands for a restart. The logout
    // that follows must spare lastBooking, while the current search result was not among the
    // persisted keys.
    const second = await bootStore(plain, secure);
    second.store.dispatch({ type: 'USER_LOGGED_OUT' });
    const mine = second.store.getState().screens.mybooking.myBookingSearch;
    expect(mine.lastBooking?.numLocalizador).toBe('WLC1EB5F');
    expect(mine.myBookingSearchData).toBeUndefined();
  });

  it('kept in the plain store by an earlier version, is read back once and moves to the encrypted one', async () => {
    const { bootStore } =
      require('../../../../test/bootStore') as typeof import('../../../../test/bootStore');
    // Built in redux-persist's own layout, with each key encoded once by itself and then again as
    // part of the whole.
    const earlier = JSON.stringify({
      lastBooking: JSON.stringify(fixtures.LAST_BOOKING_MOCK),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const app = await bootStore({ 'persist:myBookingSearch': earlier });
    expect(app.store.getState().screens.mybooking.myBookingSearch.lastBooking?.numLocalizador).toBe(
      'WLC1EB5F',
    );
    // Reading the old entry is not enough: it has to be gone from the plain store and present in
    // the encrypted one, or the guest's contact data would stay readable.
    const { plain, secure } = await app.device();
    expect(plain['persist:myBookingSearch']).toBeUndefined();
    expect(JSON.parse(secure['persist:myBookingSearch']).lastBooking).toContain('WLC1EB5F');
  });
});
