/*
 * Tests the valuation of a stay from its request fields to the stored answer. The first group
 * checks the form built from room, search, member and transfer, and the second the guard that
 * accepts an answer. The third dispatches the thunk against a fake backend whose answer can be
 * overridden, and looks at the form sent, the slices changed and the events logged. The last
 * drives the reducer by hand with chosen request ids, to fix the order of overlapping requests.
 */
import { LUMO_VALORATION_SERVICE_MOCK, oldValorationErrorResponse } from '../../../../mocks';
import { registerBookingStore, type BookingSeed } from '../../../../../test/bookingStore';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { closedPortUrl } from '../../../../../test/http';
import { testProductAnalytics } from '../../../../../test/standIns';
import { overrideLegacyAnswer } from '../../../../../fake-backend/routes/legacyApp';
import {
  createValorationRequestData,
  type ValorationRequest,
} from '../../../../services/old/valorationRequest';
import { registerStore } from '../../../../store/storeAccess';
import reducer, {
  booking4SummaryScreenSlice,
  DISCOUNTS_TYPE,
  isValorationResponse,
  resetBooking4Summary,
  setPointsDiscountBooking4,
  setPromocodeBooking4,
  valorationResultAction,
} from '../booking4SummaryScreenSlice';

/**
 * The room travels as JSON text. Its "0.0" is useful here: parsing and writing it again would give
 * "0", so comparing with this exact text shows whether the room was left untouched.
 */
const ROOM = {
  idReservaForm: 'RF-301',
  idLumoHotel: 301,
  idLumoTarifaHotel: 9001,
  tipoTarifa: 'STD',
  habjson: '{"codigo":"DBL","puntosHabitacion":0.0,"regimen":"AD"}',
};
const SEARCH = {
  checkInDate: '2027-07-01',
  checkOutDate: '2027-07-04',
  promoCode: 'SEARCHCODE',
  rooms: [{ adults: 2, children: 0, childrenAges: [] }],
};
const MEMBER = { account_number: '12345678', available_points: 4200 };
/**
 * The blank departure hour is expected to be left out of the form, while the departure minutes are
 * still sent.
 */
const FLIGHTS = {
  airlineArrival: 'Iberia',
  airlineDeparture: 'Vueling',
  arrivalHour: '10',
  arrivalMinutes: '05',
  departureHour: '',
  departureMinutes: '30',
  arrivalCode: 'IB123',
  departureCode: 'VY456',
};

afterAll(() => registerStore(undefined));

describe('createValorationRequestData', () => {
  const base: ValorationRequest = { userLanguage: 'en', formData: SEARCH, room: ROOM };
  // The changes replace whole top-level entries, so a case that changes the room has to spread
  // ROOM itself to keep the other fields.
  const fields = (changes: Partial<ValorationRequest>) =>
    createValorationRequestData({ ...base, ...changes });
  // Filtering keeps the order of the form, so the expectations below check the order of the promo
  // fields as well as their values.
  const promoFields = (changes: Partial<ValorationRequest>) =>
    fields(changes).filter(([name]) =>
      ['promocode', 'codigoPromocional', 'tengoPromocode'].includes(name),
    );
  const roomJson = (changes: Partial<ValorationRequest>) =>
    fields(changes).find(([name]) => name === 'habitacionJson')?.[1];

  it('sends the fields in order, "localeForzada" "es" whatever the language', () => {
    // The whole list is compared, so an extra field would fail too: a guest without discount sends
    // no promo field. The dates turn from 2027-07-01 into 01/07/2027.
    expect(fields({ dicountType: DISCOUNTS_TYPE.noDiscounts })).toEqual([
      ['localeForzada', 'es'],
      ['idioma', 'en'],
      ['idReservaForm', 'RF-301'],
      ['idLumoHotel', '301'],
      ['idLumoTarifaHotel', '9001'],
      ['tipoTarifa', 'STD'],
      ['habitacionJson', ROOM.habjson],
      ['fechas.fechaEntradaAsString', '01/07/2027'],
      ['fechas.fechaSalidaAsString', '04/07/2027'],
      ['transferSeleccionado', 'false'],
    ]);
  });

  // Each row holds a title, the changes to the base request, the promo fields expected and the
  // room's points. Undefined points mean that the room text must go out exactly as it came.
  it.each<[string, Partial<ValorationRequest>, [string, string][], number | undefined]>([
    [
      'a member with points: the available points, only "tengoPromocode" false',
      { userData: MEMBER, dicountType: DISCOUNTS_TYPE.pointsLc },
      [['tengoPromocode', 'false']],
      4200,
    ],
    [
      'a member without discount: no points, only "tengoPromocode" false',
      { userData: MEMBER, dicountType: DISCOUNTS_TYPE.noDiscounts },
      [['tengoPromocode', 'false']],
      0,
    ],
    [
      'a member with a promo code: the summary’s code first',
      { userData: MEMBER, dicountType: DISCOUNTS_TYPE.promoCode, promocode: 'TYPED' },
      [
        ['promocode', 'TYPED'],
        ['codigoPromocional', 'TYPED'],
        ['tengoPromocode', 'true'],
      ],
      0,
    ],
    [
      'a guest asking for points: the room as it came and the search’s code',
      { dicountType: DISCOUNTS_TYPE.pointsLc },
      [
        ['promocode', 'SEARCHCODE'],
        ['codigoPromocional', 'SEARCHCODE'],
        ['tengoPromocode', 'true'],
      ],
      undefined,
    ],
    [
      'a guest without discount: no promo field',
      { dicountType: DISCOUNTS_TYPE.noDiscounts },
      [],
      undefined,
    ],
    [
      'a member without a type whose room carries points',
      { userData: MEMBER, room: { ...ROOM, habjson: '{"puntosHabitacion":300}' } },
      [['tengoPromocode', 'false']],
      300,
    ],
  ])('%s', (_, changes, promo, points) => {
    expect(promoFields(changes)).toEqual(promo);
    const json = JSON.parse(roomJson(changes) ?? '{}');
    // For the undefined rows the parsed 0.0 of the room equals the fallback 0; the text comparison
    // that follows is the stricter check.
    expect(json.puntosHabitacion).toBe(points ?? 0);
    if (points === undefined) expect(roomJson(changes)).toBe(ROOM.habjson);
  });

  it('keeps every other key of the room when it sets the points', () => {
    // The member's 4200 available points replace the room's 0.0, while "codigo" and "regimen" must
    // survive the rewriting of the JSON.
    expect(
      JSON.parse(roomJson({ userData: MEMBER, dicountType: DISCOUNTS_TYPE.pointsLc })!),
    ).toEqual({
      codigo: 'DBL',
      puntosHabitacion: 4200,
      regimen: 'AD',
    });
  });

  it('sends the transfer and the flights only with the switch on, the departure airline never', () => {
    const transfer = { transfer: FLIGHTS, transferSelected: { tipTransfer: 'TRFVC', importe: 0 } };
    // The switch field being last shows that nothing of the transfer or the flights follows it,
    // although both were passed in.
    expect(fields({ ...transfer, transferEnabled: false }).slice(-1)).toEqual([
      ['transferSeleccionado', 'false'],
    ]);
    // The slice skips the nine fields before the switch: two for language, four for the booking
    // and rate, the room and two dates. Without a discount type of none, a guest's promo fields
    // could shift that count.
    expect(
      fields({ ...transfer, transferEnabled: true, dicountType: DISCOUNTS_TYPE.noDiscounts }).slice(
        9,
      ),
    ).toEqual([
      ['transferSeleccionado', 'true'],
      ['tipTransfer', 'TRFVC'],
      ['transporte.compania', 'Iberia'],
      ['transporte.horaVueloLlegada', '10'],
      ['transporte.minutosVueloLlegada', '05'],
      ['transporte.minutosVueloSalida', '30'],
      ['transporte.vueloLlegada', 'IB123'],
      ['transporte.vueloSalida', 'VY456'],
    ]);
  });
});

describe('isValorationResponse', () => {
  it('wants codigosTC, codigosTracking and pais', () => {
    expect(isValorationResponse(LUMO_VALORATION_SERVICE_MOCK)).toBe(true);
    // Taking one required key out of an otherwise accepted answer shows that its absence alone is
    // enough to refuse it.
    const { pais: _pais, ...withoutCountry } = LUMO_VALORATION_SERVICE_MOCK;
    expect(isValorationResponse(withoutCountry)).toBe(false);
    expect(isValorationResponse('')).toBe(false);
    expect(isValorationResponse(null)).toBe(false);
  });
});

describe('valorationResultAction', () => {
  const backend = useFakeBackend();

  // The booking part is merged slice by slice: a test that seeds booking0Search replaces that
  // slice whole and still gets the default room.
  function store(seed: Partial<BookingSeed> = {}) {
    return registerBookingStore({
      baseUrl: backend.current.url,
      ...seed,
      booking: {
        booking0Search: { formData: SEARCH },
        booking2RateRoom: { selectedRoom: ROOM },
        ...seed.booking,
      },
    });
  }

  // Gives the form of the first valuation request found, or undefined if none was sent, so it
  // suits tests that look at their first request.
  const sentForm = () =>
    backend.current.requests.find(
      (request) => request.path === '/v/apps/formato/json/valorar-reserva/',
    )?.form;
  // Each entry is the argument list of one call: the event name first, then its parameters.
  const events = () => testProductAnalytics.callsOf('logEvent').map((call) => call.args);

  it('prices the rate, selects the cheapest transfer and turns multicurrency on before storing the answer', async () => {
    const app = store({ account: MEMBER });
    const seen: unknown[] = [];
    // Looks at the state after each dispatch and records it once, at the first moment a valuation
    // is present. If the transfer or multicurrency were set after the answer, the recorded values
    // would differ from the final ones.
    const unsubscribe = app.subscribe(() => {
      const { booking } = app.getState();
      if (booking.booking4Summary.responseValorationResult && seen.length === 0) {
        seen.push(
          booking.booking3DataContact.transfers?.selectedTransfer,
          booking.multicurrency.showMultiCurrency,
        );
      }
    });
    const result = await app.dispatch(
      valorationResultAction({ discountType: DISCOUNTS_TYPE.pointsLc }),
    );
    unsubscribe();
    expect(result.type).toBe(valorationResultAction.fulfilled.type);
    expect(sentForm()).toEqual(
      expect.arrayContaining([
        ['localeForzada', 'es'],
        ['tengoPromocode', 'false'],
      ]),
    );

    const { booking } = app.getState();
    expect(booking.booking4Summary).toMatchObject({ isLoading: false, error: undefined });
    expect(booking.booking4Summary.responseValorationResult?.descuentoPuntosLC).toBe(956);
    // Of the amounts 0, 800 and 1552 the 0 one is selected, yet the switch stays off because this
    // transfer is not mandatory.
    expect(booking.booking3DataContact.transfers).toEqual({
      hasTransfer: true,
      transferOptions: [
        { descTransfer: 'Traslado compartido', importe: 0, tipTransfer: 'TRFVC' },
        { descTransfer: 'Traslado premium', importe: 800, tipTransfer: 'TRFLX' },
        { descTransfer: 'Traslado privado', importe: 1552, tipTransfer: 'TRFPR' },
      ],
      transferMandatory: false,
      transferEnabled: false,
      selectedTransfer: { descTransfer: 'Traslado compartido', importe: 0, tipTransfer: 'TRFVC' },
    });
    expect(booking.multicurrency).toMatchObject({
      showMultiCurrency: true,
      multiCurrencyKey: 'MXN-USD',
      infoMultiCurrency: ['USD', 'MXN'],
      selectedMultiCurrency: 'USD',
    });
    // The snapshot taken when the answer first appeared has to match the final transfer and a
    // multicurrency already on, which proves the order.
    expect(seen).toEqual([booking.booking3DataContact.transfers?.selectedTransfer, true]);
    expect(events()).toContainEqual([
      'checkoutTransfer_price',
      expect.objectContaining({ dataLayer_product_transfer: 'TRFVC' }),
    ]);
  });

  it('keeps a transfer already chosen and stores an applied promo code in the search', async () => {
    // This is the dearest option, at 1552, so keeping it cannot be confused with the automatic
    // choice of the cheapest, at 0.
    const chosen = { descTransfer: 'Traslado privado', importe: 1552, tipTransfer: 'TRFPR' };
    // The search starts without a code, so a stored "SUMMER" can have come only from the code
    // given to the action.
    const app = store({
      booking: {
        booking0Search: { formData: { ...SEARCH, promoCode: '' } },
        booking3DataContact: {
          transfers: { transferEnabled: true, hasTransfer: true, selectedTransfer: chosen },
        },
      },
    });
    await app.dispatch(
      valorationResultAction({ discountType: DISCOUNTS_TYPE.promoCode, promocode: 'SUMMER' }),
    );
    const { booking } = app.getState();
    expect(booking.booking0Search.formData.promoCode).toBe('SUMMER');
    expect(booking.booking3DataContact.transfers).toMatchObject({
      transferEnabled: true,
      selectedTransfer: chosen,
    });
    const answer = booking.booking4Summary.responseValorationResult;
    // Other lines may be present; the test asks only that the breakdown holds both the promo code
    // and the transfer.
    expect(answer?.listaDesglose?.map((line) => line.codigo)).toEqual(
      expect.arrayContaining(['PROMOCODE', 'TRASLADO']),
    );
    // The transfer price event goes with the automatic selection, so it must be absent when the
    // guest's own choice is kept.
    expect(events().map(([name]) => name)).not.toContain('checkoutTransfer_price');
    // The discount as a share of the price before it.
    const promo = events().find(([name]) => name === 'checkoutResume_applyPromoCode');
    // The share is worked out from the answer's own tracking figures: a discount of 35 on a price
    // of 200 would read "17.50%".
    const before = Number(answer?.codigosTracking?.precioAntesPromo);
    const discount = Number(answer?.codigosTracking?.precioDescuentoPromo);
    expect(promo?.[1]).toMatchObject({
      dataLayer_application_coupon: 'SUMMER',
      dataLayer_application_discount: `${((discount / before) * 100).toFixed(2)}%`,
    });
  });

  it('turns the switch on for a mandatory transfer and keeps multicurrency on after an answer without it', async () => {
    const app = store();
    // This first answer turns multicurrency on; the second, with a single payment mode, must not
    // turn it off again.
    await app.dispatch(valorationResultAction());
    overrideLegacyAnswer('/v/apps/formato/json/valorar-reserva/', {
      json: {
        ...LUMO_VALORATION_SERVICE_MOCK,
        transferObligatorio: true,
        modosCobro: [{ modocobro: 'PFRONT' }],
      },
    });
    await app.dispatch(valorationResultAction({ discountType: DISCOUNTS_TYPE.noDiscounts }));
    const { booking } = app.getState();
    expect(booking.booking3DataContact.transfers).toMatchObject({
      transferEnabled: true,
      transferMandatory: true,
    });
    expect(booking.multicurrency.showMultiCurrency).toBe(true);
  });

  it('refuses an error answer with its key and body, and keeps the earlier answer', async () => {
    const app = store();
    await app.dispatch(valorationResultAction());
    // Held by reference before the failure, to compare with what the state keeps after it.
    const held = app.getState().booking.booking4Summary.responseValorationResult;
    overrideLegacyAnswer('/v/apps/formato/json/valorar-reserva/', {
      json: oldValorationErrorResponse,
    });
    const result = await app.dispatch(valorationResultAction());
    expect(result.payload).toEqual({
      errorShow: 'error.valoracion.tarifa',
      responseError: undefined,
    });
    // A refusal ends the loading and sets the error beside the earlier valuation, so a screen can
    // still show the last good price.
    expect(app.getState().booking.booking4Summary).toMatchObject({
      isLoading: false,
      responseValorationResult: held,
      error: result.payload,
    });
    overrideLegacyAnswer('/v/apps/formato/json/valorar-reserva/', {
      json: LUMO_VALORATION_SERVICE_MOCK,
    });
    // The next good answer has to remove the error, or the old refusal would stay visible next to
    // a new price.
    await app.dispatch(valorationResultAction());
    expect(app.getState().booking.booking4Summary.error).toBeUndefined();
  });

  // A key wrapped in question marks and a body without usable text both fall back to the generic
  // key, while an exception message is shown as it came. None of these bodies is kept as
  // responseError.
  it.each([
    ['an untranslated key', { keyTr: '??valoracion.ko??' }, 'general.error.request.failed'],
    ['an exception message', { exception: { message: 'Tarifa agotada' } }, 'Tarifa agotada'],
    [
      'an answer without its country',
      { codigosTC: {}, codigosTracking: {} },
      'general.error.request.failed',
    ],
    ['an empty text', '', 'general.error.request.failed'],
  ])('refuses %s with the parsed error', async (_, body, errorShow) => {
    const app = store();
    overrideLegacyAnswer('/v/apps/formato/json/valorar-reserva/', { json: body });
    const result = await app.dispatch(valorationResultAction());
    expect(result.payload).toEqual({ errorShow, responseError: undefined });
  });

  it('keeps the envelope with an error id and message as the error body', async () => {
    const app = store();
    // Here the error id and message are both present, so the whole envelope is kept as the body,
    // while the text shown is still its keyTr.
    const envelope = {
      errorID: 'VAL-01',
      errorMensaje: 'Sin disponibilidad',
      keyTr: 'error.valoracion',
    };
    overrideLegacyAnswer('/v/apps/formato/json/valorar-reserva/', { json: envelope });
    const result = await app.dispatch(valorationResultAction());
    expect(result.payload).toEqual({ errorShow: 'error.valoracion', responseError: envelope });
  });

  it.each([
    ['a server error', { status: 500, json: { message: 'boom' } }],
    [
      'a page instead of JSON',
      { body: '<html>Lumo</html>', headers: { 'Content-Type': 'text/html' } },
    ],
  ])('stores the generic error for %s', async (_, reply) => {
    const app = store();
    overrideLegacyAnswer('/v/apps/formato/json/valorar-reserva/', reply);
    const result = await app.dispatch(valorationResultAction());
    // A failed request ends as a rejected action, not as a thrown error, so the awaited dispatch
    // needs no try around it.
    expect(result.type).toBe(valorationResultAction.rejected.type);
    expect(app.getState().booking.booking4Summary).toMatchObject({
      isLoading: false,
      error: { errorShow: 'general.error.request.failed' },
    });
  });

  it('stores the generic error when the site cannot be reached', async () => {
    // The port is closed, so the request fails before any answer exists; the stored error must
    // equal that of a server failure.
    const app = registerBookingStore({
      baseUrl: await closedPortUrl(),
      booking: { booking0Search: { formData: SEARCH } },
    });
    await app.dispatch(valorationResultAction());
    expect(app.getState().booking.booking4Summary.error).toEqual({
      errorShow: 'general.error.request.failed',
    });
  });
});

describe('the summary state', () => {
  // The country serves as a label here, telling which request an answer in the state came from.
  const answer = (pais: string) => ({ ...LUMO_VALORATION_SERVICE_MOCK, pais });
  // The second argument is the request id, which has to match the one given to pending for the
  // reducer to pair them.
  const fulfilled = (id: string, pais: string) =>
    valorationResultAction.fulfilled({ responseValorationResult: answer(pais) }, id, undefined);

  it('keeps only the latest of overlapping valuations and loads until it ends', () => {
    // Two requests overlap and the second answers first. When the answer to "first" arrives after
    // it, the reducer must drop it, so "latest" stays.
    let state = reducer(undefined, valorationResultAction.pending('first', undefined));
    state = reducer(state, valorationResultAction.pending('second', undefined));
    state = reducer(state, fulfilled('second', 'latest'));
    state = reducer(state, fulfilled('first', 'earlier'));
    expect(state.responseValorationResult?.pais).toBe('latest');

    state = reducer(state, valorationResultAction.pending('third', undefined));
    state = reducer(state, valorationResultAction.pending('fourth', undefined));
    state = reducer(state, fulfilled('third', 'stale'));
    // The answer to "third" neither replaces the valuation nor ends the loading, because "fourth"
    // is the latest request and is still open.
    expect(state).toMatchObject({ isLoading: true, responseValorationResult: { pais: 'latest' } });
    // The null stands for the thrown error; the fourth argument is the payload, which is what the
    // state stores as its error.
    state = reducer(
      state,
      valorationResultAction.rejected(null, 'fourth', undefined, { errorShow: 'x' }),
    );
    expect(state).toMatchObject({ isLoading: false, error: { errorShow: 'x' } });
  });

  it('sets the discounts seen and resets to the start', () => {
    let state = reducer(
      undefined,
      setPointsDiscountBooking4({ totalPoints: '2000', discount: 956 }),
    );
    // Setting the promo code must leave the points set just before, since the summary holds both
    // records side by side.
    state = reducer(state, setPromocodeBooking4({ text: 'SUMMER', price: { importe: 35 } }));
    expect(state.discounts).toEqual({
      points: { totalPoints: '2000', discount: 956 },
      promocode: { text: 'SUMMER', price: { importe: 35 } },
    });
    // The reducer does not know the "init" type, so it returns its initial state, the measure for
    // a complete reset.
    expect(reducer(state, resetBooking4Summary())).toEqual(reducer(undefined, { type: 'init' }));
    expect(resetBooking4Summary().type).toBe('booking4SummaryScreenSlice/resetBooking4Summary');
    expect(booking4SummaryScreenSlice.name).toBe('booking4SummaryScreenSlice');
    expect(booking4SummaryScreenSlice.reducer).toBe(reducer);
    // The thunk's action types start with "booking4Summary", not with the slice name, so code that
    // matches on a type prefix has to treat the two separately.
    expect(valorationResultAction.pending.type).toBe(
      'booking4Summary/getBookingValoration/pending',
    );
  });
});
