import type { BookingSearchFormData } from '../../../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import type { RootState } from '../../../store/rootReducer';
import { registerStore } from '../../../store/storeAccess';
import { createParamsBody } from '../avaliabilityRequest';

function withState(state: object): void {
  registerStore({ getState: () => state as RootState });
}

afterEach(() => registerStore(undefined));

// Madrid is at +02:00 on 22 September 2025: local midnight is 22:00 UTC the day before.
const MIDNIGHT_22_SEPT = String(Date.UTC(2025, 8, 21, 22));
const MIDNIGHT_25_SEPT = String(Date.UTC(2025, 8, 24, 22));

const HOTEL_SEARCH: BookingSearchFormData = {
  destination: {
    typeDestiny: 'HOTEL',
    countryName: 'España',
    countryID: 'ES',
    idDestination: '9324',
    destinationName: 'Madrid',
    hotelName: 'Lumo Gran Vía',
    hotelID: '314',
  },
  checkInDate: '2025-09-22',
  checkOutDate: '2025-09-25',
  rooms: [{ adults: 2, children: 0, childrenAges: [] }],
};

const HEAD = (destination: [string, string][]): [string, string][] => [
  ['v', 'apps'],
  ['formato', 'json'],
  ['idioma', 'es'],
  ...destination,
  ['dateFormat.formato', 'DD/MM/YYYY'],
  ['fechas.fechaEntradaAsString', '22/09/2025'],
  ['fechas.fechaSalidaAsString', '25/09/2025'],
  ['fechaEntradaMs', MIDNIGHT_22_SEPT],
  ['fechaSalidaMs', MIDNIGHT_25_SEPT],
];

describe('createParamsBody', () => {
  it('sends a one-room hotel search of a guest field by field', () => {
    withState({});
    expect(
      createParamsBody({ formData: HOTEL_SEARCH, userLanguage: 'es', promocode: 'SUMMER' }),
    ).toEqual([
      ...HEAD([
        ['tipoBusqueda', 'TIPO_BUSQUEDA_HOTEL'],
        ['paisDestino.pais', 'España'],
        ['paisDestino.iso_pais', 'ES'],
        ['paisDestino.id_pais', 'España'],
        ['paisDestino.destino', '9324'],
        ['paisDestino.destino_name', 'Madrid'],
        ['paisDestino.id_destino', 'Madrid'],
        ['paisDestino.hotel_name', 'Lumo Gran Vía'],
        ['paisDestino.hotel', '314'],
      ]),
      ['codigoPromocional', 'SUMMER'],
      ['huespedes.habitaciones[0].numeroAdultos', '2'],
      ['huespedes.habitaciones[0].numeroNinos', '0'],
      ['huespedes.numeroHabitaciones', '1'],
      ['numeroAdultosTotal', '2'],
      ['numeroNinosTotal', '0'],
      ['frontendData.sesionActivaLC', 'false'],
      ['cajaBusquedaEnHomeForm.imagenHabitacion', '0'],
    ]);
  });

  it('sends several rooms with an infant as age 1 and an older child as a child, then the totals', () => {
    withState({});
    const formData: BookingSearchFormData = {
      ...HOTEL_SEARCH,
      destination: {
        typeDestiny: 'DESTINY',
        countryName: 'México',
        countryID: 'MX',
        idDestination: '77',
        destinationName: 'Cancún',
        hotelName: '',
        hotelID: '',
      },
      rooms: [
        { adults: 2, children: 0, childrenAges: [] },
        { adults: 1, children: 3, childrenAges: ['<2', '7', '14'] },
      ],
    };
    expect(createParamsBody({ formData, userLanguage: 'es' })).toEqual([
      ...HEAD([
        ['tipoBusqueda', 'TIPO_BUSQUEDA_PAIS_DESTINO'],
        ['paisDestino.pais', 'México'],
        ['paisDestino.iso_pais', 'MX'],
        ['paisDestino.id_pais', 'México'],
        ['paisDestino.destino', '77'],
        ['paisDestino.destino_name', 'Cancún'],
        ['paisDestino.id_destino', 'Cancún'],
        ['paisDestino.hotel_name', ''],
        ['paisDestino.hotel', ''],
      ]),
      ['codigoPromocional', ''],
      ['huespedes.habitaciones[0].numeroAdultos', '2'],
      ['huespedes.habitaciones[0].numeroNinos', '0'],
      ['huespedes.habitaciones[1].numeroAdultos', '1'],
      ['huespedes.habitaciones[1].numeroNinos', '3'],
      ['huespedes.habitaciones[1].edades[0].value', '1'],
      ['huespedes.habitaciones[1].edades[1].value', '7'],
      ['huespedes.habitaciones[1].edades[2].value', '14'],
      ['huespedes.numeroHabitaciones', '2'],
      ['numeroAdultosTotal', '3'],
      ['numeroNinosTotal', '3'],
      ['frontendData.sesionActivaLC', 'false'],
      ['cajaBusquedaEnHomeForm.imagenHabitacion', '0'],
    ]);
  });

  it('sends a search without destination as a hotel search with empty destination fields', () => {
    withState({});
    const fields = createParamsBody({
      formData: { ...HOTEL_SEARCH, destination: undefined },
      userLanguage: 'en',
    });
    expect(fields.slice(2, 12)).toEqual([
      ['idioma', 'en'],
      ['tipoBusqueda', 'TIPO_BUSQUEDA_HOTEL'],
      ['paisDestino.pais', ''],
      ['paisDestino.iso_pais', ''],
      ['paisDestino.id_pais', ''],
      ['paisDestino.destino', ''],
      ['paisDestino.destino_name', ''],
      ['paisDestino.id_destino', ''],
      ['paisDestino.hotel_name', ''],
      ['paisDestino.hotel', ''],
    ]);
  });

  it.each([
    [
      'a member with points uses them',
      { isLogin: true },
      { available_points: 12500 },
      [
        ['usarPuntos', 'true'],
        ['frontendData.sesionActivaLC', 'true'],
        ['puntosAGastar', '12500'],
      ],
    ],
    [
      'a member with 0 points',
      { isLogin: true },
      { available_points: 0 },
      [
        ['usarPuntos', 'false'],
        ['frontendData.sesionActivaLC', 'true'],
        ['puntosAGastar', '0'],
      ],
    ],
    [
      'a member whose account has not loaded',
      { isLogin: true },
      undefined,
      [
        ['usarPuntos', 'false'],
        ['frontendData.sesionActivaLC', 'true'],
        ['puntosAGastar', '0'],
      ],
    ],
    [
      'a logged-out member with an account left',
      { isLogin: false },
      { available_points: 900 },
      [['frontendData.sesionActivaLC', 'false']],
    ],
  ])('member fields: %s', (_name, login, account, memberFields) => {
    withState({ user: { userLoginData: login, userAccountData: { account } } });
    const fields = createParamsBody({ formData: HOTEL_SEARCH, userLanguage: 'es' });
    expect(fields.slice(fields.length - 1 - memberFields.length)).toEqual([
      ...memberFields,
      ['cajaBusquedaEnHomeForm.imagenHabitacion', '0'],
    ]);
  });

  it('writes local midnight across the autumn change of offset', () => {
    withState({});
    const fields = createParamsBody({
      formData: { ...HOTEL_SEARCH, checkInDate: '2025-10-25', checkOutDate: '2025-10-27' },
      userLanguage: 'es',
    });
    expect(Object.fromEntries(fields)).toMatchObject({
      'fechas.fechaEntradaAsString': '25/10/2025',
      fechaEntradaMs: String(Date.UTC(2025, 9, 24, 22)),
      fechaSalidaMs: String(Date.UTC(2025, 9, 26, 23)),
    });
  });
});
