/*
 * Checks the booking steps of the old site's client in two layers. First the three form builders,
 * for search, valuation and confirmation, are called directly and their name and value pairs
 * compared in order. Then the booking client sends the same forms to a fake backend, and the
 * recorded requests are compared with what the builders return, so those tests concern where the
 * form travels and how answers are judged. SEARCH, ROOM, VALUATION and confirmation() supply the
 * shared input, which tests vary by spreading changes over it.
 */
import { overrideLegacyClubAnswer } from '../../../../../fake-backend/routes/legacyClub';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { failureOf, memoryStore, testConfig } from '../../../test/testConfig';
import LUMOServicesOld from '..';
import {
  createLUMOOldCheckAvailabilityParams,
  type LUMOOldCheckAvailabilityParams,
} from '../booking/checkAvailabilityParams';
import {
  createLUMOOldConfirmBookingResultParams,
  type LUMOOldConfirmBookingParams,
} from '../booking/confirmBookingParams';
import {
  LUMOOldCheckAvailabilityDestinyTypes,
  LUMOOldCheckAvailabilityUserTypes,
} from '../booking/lumoOldCheckAvailabilityTypes';
import {
  createLUMOOldValorationResultParams,
  type LUMOOldValorationResultParams,
} from '../booking/valorationResultParams';

const backend = useFakeBackend();

/**
 * The base search: one room, a client, not logged in. Tests spread it into a new object and leave
 * it unchanged, so the cases do not affect each other.
 */
const SEARCH: LUMOOldCheckAvailabilityParams = {
  userType: LUMOOldCheckAvailabilityUserTypes.CLIENTE,
  destination: {
    typeDestiny: LUMOOldCheckAvailabilityDestinyTypes.DESTINY,
    countryName: 'España',
    countryID: 'ES',
    idDestination: 'MALLO',
    destinationName: 'Mallorca',
  },
  dates: { checkInDate: '2025-08-27', checkOutDate: '2025-08-30' },
  rooms: [{ adults: 2, children: 1, childrenAges: ['<2'] }],
  userLanguage: 'es',
  userIsLoggedIn: false,
};

const names = (form: [string, string][]) => form.map(([name]) => name);
/**
 * Returns the first pair's value for the name, or undefined when the form has no such field.
 */
const value = (form: [string, string][], name: string) => form.find(([key]) => key === name)?.[1];

describe('the availability form', () => {
  it('is written field by field in order for a client search of one room', () => {
    // Months count from zero, so 7 is August. Both dates are local midnights, which means the
    // expected milliseconds follow the time zone of the run; a fixed number here would fail in
    // other zones.
    const checkIn = new Date(2025, 7, 27).getTime();
    const checkOut = new Date(2025, 7, 30).getTime();
    // The whole list is compared, so an added, dropped or moved field fails. Some inputs are
    // written twice: the country name fills both pais and id_pais, and the destination name both
    // destino_name and id_destino, while idDestination goes to destino. The child age '<2' is sent
    // as '1'.
    expect(createLUMOOldCheckAvailabilityParams(SEARCH)).toEqual([
      ['vp', 'm'],
      ['formato', 'json'],
      ['idioma', 'es'],
      ['tipoBusqueda', 'TIPO_BUSQUEDA_PAIS_DESTINO'],
      ['paisDestino.pais', 'España'],
      ['paisDestino.iso_pais', 'ES'],
      ['paisDestino.id_pais', 'España'],
      ['paisDestino.destino', 'MALLO'],
      ['paisDestino.destino_name', 'Mallorca'],
      ['paisDestino.id_destino', 'Mallorca'],
      ['paisDestino.hotel_name', ''],
      ['paisDestino.hotel', ''],
      ['dateFormat.formato', 'DD/MM/YYYY'],
      ['fechas.fechaEntradaAsString', '27/08/2025'],
      ['fechas.fechaSalidaAsString', '30/08/2025'],
      ['fechaEntradaMs', String(checkIn)],
      ['fechaSalidaMs', String(checkOut)],
      ['codigoPromocional', ''],
      ['huespedes.habitaciones[0].numeroAdultos', '2'],
      ['huespedes.habitaciones[0].numeroNinos', '1'],
      ['huespedes.habitaciones[0].edades[0].value', '1'],
      ['huespedes.numeroHabitaciones', '1'],
      ['numeroAdultosTotal', '2'],
      ['numeroNinosTotal', '1'],
      ['frontendData.sesionActivaLC', 'false'],
      ['cajaBusquedaEnHomeForm.imagenHabitacion', '0'],
    ]);
  });

  // Each row gives the change to SEARCH, the pairs it adds and the names that must be missing.
  // usarPuntos is 'true' just in the row that has a login, points above zero and usePoints
  // together; with 0 points it is 'false' even though usePoints is set. Without a login neither
  // points field is sent. A booking change needs both its id and its version, so an id alone adds
  // nothing.
  it.each<[string, Partial<LUMOOldCheckAvailabilityParams>, [string, string][], string[]]>([
    [
      'logged in, no points',
      { userIsLoggedIn: true, pointsToUse: 0, usePoints: true },
      [
        ['usarPuntos', 'false'],
        ['puntosAGastar', '0'],
      ],
      [],
    ],
    [
      'logged in, points not chosen',
      { userIsLoggedIn: true, pointsToUse: 500 },
      [
        ['usarPuntos', 'false'],
        ['puntosAGastar', '500'],
      ],
      [],
    ],
    [
      'logged in, points chosen',
      { userIsLoggedIn: true, pointsToUse: 500, usePoints: true },
      [
        ['usarPuntos', 'true'],
        ['puntosAGastar', '500'],
      ],
      [],
    ],
    [
      'not logged in, points chosen',
      { pointsToUse: 500, usePoints: true },
      [],
      ['usarPuntos', 'puntosAGastar'],
    ],
    [
      'an agency',
      { userType: LUMOOldCheckAvailabilityUserTypes.AGENCIA },
      [
        ['userType', 'AGENCIA'],
        ['busquedaLPC', 'true'],
      ],
      [],
    ],
    [
      'a booking change',
      { bookingVersion: 3, bookingId: '7KQ2M9' },
      [
        ['bookingVersion', '3'],
        ['bookingId', '7KQ2M9'],
      ],
      [],
    ],
    ['half a booking change', { bookingId: '7KQ2M9' }, [], ['bookingVersion', 'bookingId']],
  ])('%s', (_, change, added, absent) => {
    const form = createLUMOOldCheckAvailabilityParams({ ...SEARCH, ...change });
    // Cuts the form right after the session flag, so the added pairs must sit between that flag
    // and the closing image field. If the flag were missing, indexOf would give -1 and the slice
    // would be the whole form, which fails the comparison.
    const tail = form.slice(names(form).indexOf('frontendData.sesionActivaLC') + 1);
    expect(tail).toEqual([...added, ['cajaBusquedaEnHomeForm.imagenHabitacion', '0']]);
    // Looks through the whole form, not just the tail, so a field written too early is caught as
    // well.
    for (const name of absent) expect(names(form)).not.toContain(name);
  });

  it('counts guests from the room counts, ages per room, for a hotel search', () => {
    // The first room has two children but one age, which separates the count from the list of
    // ages: numeroNinos is '2' while a single edades pair is written.
    const form = createLUMOOldCheckAvailabilityParams({
      ...SEARCH,
      destination: {
        typeDestiny: LUMOOldCheckAvailabilityDestinyTypes.HOTEL,
        countryName: 'México',
        destinationName: 'Cancún',
        hotelID: 301,
        hotelName: 'Lumo Fake',
      },
      rooms: [
        { adults: 2, children: 2, childrenAges: [7] },
        { adults: 1, children: 0 },
      ],
    });
    expect(value(form, 'tipoBusqueda')).toBe('TIPO_BUSQUEDA_HOTEL');
    // The names stand in the id fields here too, as in the search by destination.
    expect([value(form, 'paisDestino.id_pais'), value(form, 'paisDestino.id_destino')]).toEqual([
      'México',
      'Cancún',
    ]);
    expect(form.filter(([name]) => name.startsWith('huespedes.'))).toEqual([
      ['huespedes.habitaciones[0].numeroAdultos', '2'],
      ['huespedes.habitaciones[0].numeroNinos', '2'],
      ['huespedes.habitaciones[0].edades[0].value', '7'],
      ['huespedes.habitaciones[1].numeroAdultos', '1'],
      ['huespedes.habitaciones[1].numeroNinos', '0'],
      ['huespedes.numeroHabitaciones', '2'],
    ]);
    // The totals add up the room counts: 2 + 1 adults and 2 + 0 children. Counting the ages
    // instead would give one child.
    expect([value(form, 'numeroAdultosTotal'), value(form, 'numeroNinosTotal')]).toEqual([
      '3',
      '2',
    ]);
  });
});

/**
 * Shared by the valuation and the confirmation. Its numbers and its boolean go out as text, and
 * habjson, already JSON text, is passed on unchanged as habitacionJson, without a second encoding.
 */
const ROOM = {
  idReservaForm: 'RF-1',
  idLumoTarifaHotel: 77,
  idLumoHotel: 101,
  onRequest: false,
  tipoTarifa: 'BAR',
  habjson: '{"codigo":"DLK"}',
};

const VALUATION: LUMOOldValorationResultParams = {
  dates: { checkInDate: '2025-08-27', checkOutDate: '2025-08-30' },
  room: ROOM,
  transferType: '',
};

describe('the valuation form', () => {
  // The code is written under two names, codigoPromocional and promocode, with tengoPromocode
  // saying whether there is one. All three fields are sent without a code too, so the form keeps
  // its length.
  it.each<[string, Partial<LUMOOldValorationResultParams>, [string, string][]]>([
    [
      'without a promo code',
      {},
      [
        ['codigoPromocional', ''],
        ['tengoPromocode', 'false'],
        ['promocode', ''],
      ],
    ],
    [
      'with a promo code',
      { promocode: 'VERANO' },
      [
        ['codigoPromocional', 'VERANO'],
        ['tengoPromocode', 'true'],
        ['promocode', 'VERANO'],
      ],
    ],
  ])('%s', (_, change, promo) => {
    // VALUATION names no language and the form carries 'en'; the confirmation form below writes
    // 'es' for its userLanguage 'ES'.
    expect(createLUMOOldValorationResultParams({ ...VALUATION, ...change })).toEqual([
      ['idReservaForm', 'RF-1'],
      ['idLumoTarifaHotel', '77'],
      ['idLumoHotel', '101'],
      ['onRequest', 'false'],
      ['tipoTarifa', 'BAR'],
      ['localeForzada', 'en'],
      ['habitacionJson', '{"codigo":"DLK"}'],
      ['fechas.fechaEntradaAsString', '27/08/2025'],
      ['fechas.fechaSalidaAsString', '30/08/2025'],
      ...promo,
      ['tipTransfer', ''],
      ['valoracionReal', 'true'],
    ]);
  });
});

/**
 * Builds a new object on each call, so a test may change the nested lists it gets; ROOM alone is
 * shared between the results. The change replaces whole top-level properties and does not merge
 * deeper, so a caller that alters one nested value must spread the rest of that property back in.
 */
function confirmation(
  change: Partial<LUMOOldConfirmBookingParams> = {},
): LUMOOldConfirmBookingParams {
  return {
    userLanguage: 'ES',
    user: {
      country: 'ES',
      name: 'Marta',
      lastName: 'Agente',
      agent: { phone: { prefix: '+34', number: '600000000' } },
    },
    booking0Search: {
      guests: {
        selectedRooms: [
          { adults: 2, children: 1 },
          { adults: 1, children: 0 },
        ],
      },
    },
    booking2RateRoom: { selectedRoom: ROOM },
    booking3DataContact: {
      guestData: [
        {
          adults: [
            { firstName: 'Ana', lastName: 'Uno' },
            { firstName: 'Bea', lastName: 'Dos' },
          ],
          children: [{ firstName: 'Cris', lastName: 'Tres' }],
        },
        { adults: [{ firstName: 'Dani', lastName: 'Cuatro' }] },
      ],
      transferData: { transferEnabled: false },
    },
    valorationResult: {
      codigosTC: [],
      codigosTracking: [],
      desde: '',
      hasta: '',
      listaDesglose: [],
      resumenReserva: {},
      desdeString: '27/08/2025',
      hastaString: '30/08/2025',
      numeroHabitaciones: 2,
      listaHabitacion: [{ listaNinos: [{ edadNino: 1 }] }, { listaNinos: [] }],
    },
    booking5CheckOut: {
      formData: { email: 'm@example.com' },
      creditCardData: {
        holderName: 'Marta Agente',
        pciToken: 'tok_ok',
        creditCardCode: 'VI',
        expireYear: '2029',
        expireMonth: '04',
      },
    },
    ...change,
  };
}

describe('the confirmation form', () => {
  it('numbers the rooms first, then the guests across rooms, adults before children', () => {
    const form = createLUMOOldConfirmBookingResultParams(confirmation());
    // The room fields close the form, so the slice runs from the first of them to the end.
    const rooms = form.slice(names(form).indexOf('listaHabitacion[0].numhre'));
    // The index inside each name restarts in every room, but numcor runs on: Ana 1, Bea 2, Cris 3,
    // then Dani 4 in the second room. The child's name comes from the contact data and the age
    // from the valuation's listaHabitacion, so the two lists must follow the same order of rooms
    // and children.
    expect(rooms).toEqual([
      ['listaHabitacion[0].numhre', '1'],
      ['listaHabitacion[1].numhre', '2'],
      ['listaHabitacion[0].listaAdultos[0].nombAdulto', 'Ana'],
      ['listaHabitacion[0].listaAdultos[0].apeAdulto', 'Uno'],
      ['listaHabitacion[0].listaAdultos[0].numcor', '1'],
      ['listaHabitacion[0].listaAdultos[1].nombAdulto', 'Bea'],
      ['listaHabitacion[0].listaAdultos[1].apeAdulto', 'Dos'],
      ['listaHabitacion[0].listaAdultos[1].numcor', '2'],
      ['listaHabitacion[0].listaNinos[0].nombNino', 'Cris'],
      ['listaHabitacion[0].listaNinos[0].apeNino', 'Tres'],
      ['listaHabitacion[0].listaNinos[0].edadNino', '1'],
      ['listaHabitacion[0].listaNinos[0].numcor', '3'],
      ['listaHabitacion[1].listaAdultos[0].nombAdulto', 'Dani'],
      ['listaHabitacion[1].listaAdultos[0].apeAdulto', 'Cuatro'],
      ['listaHabitacion[1].listaAdultos[0].numcor', '4'],
    ]);
  });

  it('sends the card, the contact, the defaults of the arrival time and the fixed fields in order', () => {
    const form = createLUMOOldConfirmBookingResultParams(confirmation());
    // Stops before the first room field, which the previous test covers. The phone joins prefix
    // and number with a space. With no arrival time given, hora and minutos become '15' and '00'.
    // Both transfer fields are written although no transfer is chosen, the flag as 'false' and the
    // code blank.
    expect(form.slice(0, names(form).indexOf('listaHabitacion[0].numhre'))).toEqual([
      ['idReservaForm', 'RF-1'],
      ['idLumoTarifaHotel', '77'],
      ['idLumoHotel', '101'],
      ['tipoTarifa', 'BAR'],
      ['localeForzada', 'es'],
      ['habitacionJson', '{"codigo":"DLK"}'],
      ['tarjetaCli.titular', 'Marta Agente'],
      ['tarjetaCli.pciTransactionId', 'tok_ok'],
      ['tarjetaCli.tarjetaCliente', 'VI'],
      ['tarjetaCli.tarjetaTradicional.caducaAno', '2029'],
      ['tarjetaCli.tarjetaTradicional.caducaMes', '04'],
      ['transferSeleccionado', 'false'],
      ['transporte.codTransfer', ''],
      ['tipoCobroSeleccionado', 'PFRONT'],
      ['userType', 'AGENCIA'],
      ['paisCont', 'ES'],
      ['nombreCont', 'Marta'],
      ['apellidosCont', 'Agente'],
      ['emailCont', 'm@example.com'],
      ['telefonoCont.unSoloCampo', '+34 600000000'],
      ['comentariosYDeseos', ''],
      ['hora', '15'],
      ['minutos', '00'],
      ['tengoPromocode', 'false'],
      ['aceptoTerminos', 'true'],
      ['fechas.fechaEntradaAsString', '27/08/2025'],
      ['fechas.fechaSalidaAsString', '30/08/2025'],
    ]);
  });

  // The first row keeps the valid card token, so the on-request flag alone must drop the card. The
  // second keeps a holder name, which shows that the token decides, not whether other card data is
  // present.
  it.each<[string, Partial<LUMOOldConfirmBookingParams>]>([
    [
      'an on-request valuation',
      { valorationResult: { ...confirmation().valorationResult!, onRequest: true } },
    ],
    [
      'no card token',
      { booking5CheckOut: { formData: {}, creditCardData: { holderName: 'M', pciToken: '' } } },
    ],
  ])('sends no card fields for %s', (_, change) => {
    const form = createLUMOOldConfirmBookingResultParams(confirmation(change));
    // Filtering by prefix covers the nested tarjetaTradicional fields as well as the direct ones.
    expect(names(form).filter((name) => name.startsWith('tarjetaCli.'))).toEqual([]);
  });

  it('sends the flights of a chosen transfer and the booking being changed', () => {
    // Both properties are rebuilt from a second confirmation() because a change replaces them
    // whole; without the spreads the rooms and the guest names would be lost.
    const form = createLUMOOldConfirmBookingResultParams(
      confirmation({
        booking0Search: {
          ...confirmation().booking0Search,
          modificationData: { bookingId: '7KQ2M9', bookingVersion: 2 },
        },
        booking3DataContact: {
          ...confirmation().booking3DataContact,
          transferData: {
            transferEnabled: true,
            selectedTransfer: 'PRIV',
            transferInfo: {
              arrival: { hour: '10', minutes: '05', flightNumber: 'IB1' },
              departure: { hour: '18', minutes: '30', flightNumber: 'IB2' },
            },
          },
        },
      }),
    );
    // Nine pairs: the two sent in any case, then the seven a chosen transfer adds, which are the
    // company and the hour, minutes and flight of arrival and departure. The company is blank,
    // since no input here names one.
    const from = names(form).indexOf('transferSeleccionado');
    expect(form.slice(from, from + 9)).toEqual([
      ['transferSeleccionado', 'true'],
      ['transporte.codTransfer', 'PRIV'],
      ['transporte.compania', ''],
      ['transporte.horaVueloLlegada', '10'],
      ['transporte.minutosVueloLlegada', '05'],
      ['transporte.vueloLlegada', 'IB1'],
      ['transporte.horaVueloSalida', '18'],
      ['transporte.minutosVueloSalida', '30'],
      ['transporte.vueloSalida', 'IB2'],
    ]);
    const change = names(form).indexOf('bookingId');
    // The third pair is included to fix the position: the booking being changed comes directly
    // before the first room field.
    expect(form.slice(change, change + 3)).toEqual([
      ['bookingId', '7KQ2M9'],
      ['bookingVersion', '2'],
      ['listaHabitacion[0].numhre', '1'],
    ]);
  });

  // Zero must stay '0' and not be taken for a missing age, and 0.5 goes out as the whole number
  // '1'.
  it.each([
    [0, '0'],
    [7, '7'],
    [0.5, '1'],
  ])('writes a valued child age of %s as "%s"', (age, text) => {
    const params = confirmation();
    // Changing the object in place is possible because confirmation() has just built it; no other
    // test sees this list.
    params.valorationResult!.listaHabitacion = [{ listaNinos: [{ edadNino: age }] }];
    expect(
      value(
        createLUMOOldConfirmBookingResultParams(params),
        'listaHabitacion[0].listaNinos[0].edadNino',
      ),
    ).toBe(text);
  });
});

/**
 * Gives a client with its own store, holding a session unless false is passed. It must be called
 * while a test runs, because the backend's address is read here.
 */
function api(session = true) {
  const config = testConfig(backend.current.url, {
    sessionStore: memoryStore(session ? { LUMO_SERVICES_JSESSIONID: 'JSESSIONID=S1' } : {}),
  });
  return LUMOServicesOld(config).booking;
}

describe('the booking-engine requests', () => {
  it('searches with the form in the address and no version or language fields', async () => {
    await expect(api().checkAvailability({ params: SEARCH })).resolves.toMatchObject({
      fechaEntrada: '27/08/2025',
    });
    const [request] = backend.current.requests;
    expect(request.path).toBe('/consultar-disponibilidad!execute.action');
    // An exact match with the builder's output, so an extra 'v' pair or a second 'idioma' would
    // fail. The language in the address is the form's own 'es'.
    expect(request.query).toEqual(createLUMOOldCheckAvailabilityParams(SEARCH));
  });

  it('values with its fixed query before the version and language, and the form as body', async () => {
    await expect(api().valorationResult({ params: VALUATION })).resolves.toMatchObject({
      desdeString: '27/08/2025',
    });
    const [request] = backend.current.requests;
    expect(request.path).toBe('/valorar-reserva/');
    // Order counts here as well: the valuation's three fixed pairs come first and the client's
    // common pairs, v and idioma, last.
    expect(request.query).toEqual([
      ['formato', 'json'],
      ['tipoImagenHotel', 'IMAGEN_503'],
      ['localeForzada.dateFormat.formato', 'DD/MM/YYYY'],
      ['v', 'APP'],
      ['idioma', 'ES'],
    ]);
    // The fields themselves are checked in the form tests above; this shows that they travel in
    // the body unchanged.
    expect(request.form).toEqual(createLUMOOldValorationResultParams(VALUATION));
  });

  it('confirms with the session and the form as body', async () => {
    await expect(api().confirmBooking({ params: confirmation() })).resolves.toMatchObject({
      numLocalizador: expect.any(String),
    });
    const [request] = backend.current.requests;
    // A second confirmation() equals the one sent, since it is built from the same constants.
    expect(request.form).toEqual(createLUMOOldConfirmBookingResultParams(confirmation()));
    expect(request.query).toEqual([
      ['v', 'APP'],
      ['idioma', 'ES'],
    ]);
  });

  // The calls are wrapped in functions so that they start inside the test and not while the table
  // is built. Special values in the input, such as the promo code 'FAKE-KO' or the token
  // 'tok_3ds_1', make the fake backend give the wanted answer. A translation key is passed on as
  // the message, while a page or a 3-D Secure request ends in 'general.error'.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a search answered with a translation key',
      () => api().checkAvailability({ params: { ...SEARCH, promocode: 'FAKE-KO' } }),
      'error.dispo.fechas',
    ],
    [
      'a search answered with a page',
      () => api().checkAvailability({ params: { ...SEARCH, promocode: 'FAKE-PAGE' } }),
      'general.error',
    ],
    [
      'a valuation answered with a translation key',
      () =>
        api().valorationResult({
          params: { ...VALUATION, room: { ...ROOM, idReservaForm: 'FAKE-KO' } },
        }),
      'error.valoracion.tarifa',
    ],
    [
      'a confirmation that asks for 3-D Secure',
      () =>
        api().confirmBooking({
          params: confirmation({
            booking5CheckOut: { formData: {}, creditCardData: { pciToken: 'tok_3ds_1' } },
          }),
        }),
      'general.error',
    ],
    [
      'a confirmation without a session',
      () => api(false).confirmBooking({ params: confirmation() }),
      'error.json.mensajeError.no-session',
    ],
  ])('fails for %s', async (_, call, expected) => {
    expect(await failureOf(call())).toEqual({ message: expected });
  });

  it('fails with the text of an envelope, not its key', async () => {
    // The answer carries both a readable errorMensaje and a keyTr, so the test shows which one
    // wins. The override has to be in place before the request is sent.
    overrideLegacyClubAnswer('POST /valorar-reserva/', {
      json: { errorID: 'tarifa', errorMensaje: 'Tarifa agotada', keyTr: 'k' },
    });
    expect(await failureOf(api().valorationResult({ params: VALUATION }))).toEqual({
      message: 'Tarifa agotada',
    });
  });

  it('resolves a body that has the answer keys and an envelope too', async () => {
    const body = { numLocalizador: 'X', idLumoHotel: 1, errorID: 'e', errorMensaje: 'm' };
    // Every answer key is present but set to 1, so the answer is recognised by its keys and not by
    // the types of their values. Having them outweighs the error fields, which would otherwise
    // make the call reject.
    overrideLegacyClubAnswer('POST /valorar-reserva/', {
      json: {
        ...body,
        codigosTC: 1,
        codigosTracking: 1,
        desde: 1,
        hasta: 1,
        listaDesglose: 1,
        resumenReserva: 1,
      },
    });
    // The error fields are still in the resolved value, so the body is handed over without being
    // stripped.
    await expect(api().valorationResult({ params: VALUATION })).resolves.toMatchObject({
      errorID: 'e',
    });
  });
});
