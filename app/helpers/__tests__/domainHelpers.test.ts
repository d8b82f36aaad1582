import type { HotelBFF, SearchStructureBFF } from '../../services/bff/bffTypes';
import type { RootState } from '../../store/rootReducer';
import { registerStore } from '../../store/storeAccess';
import { theme } from '../../theme';
import { themeV3 } from '../../themeV3';
import {
  formatNumberWithThousandSeparator,
  getHotelAttributes,
  getHotelType,
  hotelBrandType,
  isSameId,
  isUrbinaHotel,
  isUrbinaType,
  parseCleanResponse,
  primaryCategory,
  primaryCategoryDestination,
  updateRecentSearchDestiny,
} from '../domainHelpers';
import {
  getColorStatusBooking,
  getNameStatusBooking,
  getRegimenType,
  isBookingB2B,
  isBookingLPC,
  isExternalBooking,
  isStatusOnRequestBooking,
} from '../bookingStates';
import {
  destinationTypeByIdHotel,
  getContinentByHotel,
  getHotelFromId,
  getHotelGoogleMyBusinessData,
  getHotelIdBySlug,
  getHotelIdFromBFFData,
  type LegacyDestinationTree,
  transformFavoriteVodaza,
  transformSearchStructure,
} from '../catalogueLookups';

/**
 * Shared by the tests that read the store. An assignment stays in force until the next one, so a
 * test that depends on the state must set it itself.
 */
let state: Record<string, unknown> = {};
// The getter reads the variable at call time, so one registration is enough even though tests
// replace the whole state object.
beforeAll(() => registerStore({ getState: () => state as unknown as RootState }));
afterAll(() => registerStore(undefined));

function literal(key: string, value: string) {
  return { id: key, type: 'CONTENT', content: { key, value } };
}

/**
 * Replaces the entire state, not just the literals, so catalogue or hotel data set earlier is gone
 * after this call.
 */
function withLiterals(pairs: [string, string][]) {
  state = {
    productContent: {
      literals: { literalsData: pairs.map(([key, value]) => literal(key, value)) },
    },
  };
}

describe('booking state labels and colours', () => {
  beforeEach(() =>
    withLiterals([
      ['reservation.state.ORQ', 'Bajo petición'],
      ['reservation.state.CNF', 'Confirmada'],
      ['reservation.state.CHI', 'En el hotel'],
    ]),
  );

  // An out-of-quota value of PTE overrides the booking's own state, so a confirmed booking shows
  // as on request; NO leaves the state alone. CNL and RET have a colour but no literal loaded
  // here, so their key appears as the label. The toString row makes sure that a name inherited
  // from Object.prototype is not taken for a known state.
  it.each([
    ['CNF', 'PTE', 'Bajo petición', themeV3.colors.onrequest],
    ['PTE', undefined, 'Bajo petición', themeV3.colors.onrequest],
    ['CNF', undefined, 'Confirmada', themeV3.colors.success],
    ['CNF', 'NO', 'Confirmada', themeV3.colors.success],
    ['CHI', undefined, 'En el hotel', themeV3.colors.info],
    ['CNL', undefined, 'reservation.state.CNL', themeV3.colors.danger],
    ['RET', undefined, 'reservation.state.RET', themeV3.colors.grey3],
    ['XXX', undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined],
    ['toString', undefined, undefined, undefined],
  ])('state %j, out of quota %j', (code, outOfQuota, label, color) => {
    // Label and colour are checked with the same pair of arguments, because both must settle on
    // the same state.
    expect(getNameStatusBooking(code, outOfQuota)).toBe(label);
    expect(getColorStatusBooking(code, outOfQuota)).toBe(color);
  });

  it('gives the label key itself while no literals are loaded', () => {
    withLiterals([]);
    expect(getNameStatusBooking('CNF')).toBe('reservation.state.CNF');
  });
});

describe('getRegimenType', () => {
  beforeEach(() =>
    withLiterals([
      ['regime.SH', 'Solo alojamiento'],
      ['regime.HD', 'Alojamiento y desayuno'],
      ['AE.regime.AA', 'Todo incluido sin alcohol'],
    ]),
  );

  // Unknown, lower-case, empty and absent codes all fall back to the room-only text. LC_FLEX_HD is
  // a known code without a literal here, so it returns its key and not that fallback. AE takes its
  // text from a key of a different shape, AE.regime.AA.
  it.each([
    ['HD', 'Alojamiento y desayuno'],
    ['AE', 'Todo incluido sin alcohol'],
    ['LC_FLEX_HD', 'regime.LC_FLEX_HD'],
    ['hd', 'Solo alojamiento'],
    ['XX', 'Solo alojamiento'],
    ['', 'Solo alojamiento'],
    [undefined, 'Solo alojamiento'],
  ])('%j -> %j', (code, expected) => {
    expect(getRegimenType(code)).toBe(expected);
  });
});

describe('booking state and origin', () => {
  // A missing or empty locator counts as external, so only a recognised one, in either case, makes
  // the answer false.
  it.each([
    ['WLC123', false],
    ['wlc123', false],
    ['LNT9', false],
    ['ABC', true],
    ['', true],
    [undefined, true],
  ])('isExternalBooking(%j) -> %s', (locator, expected) => {
    expect(isExternalBooking(locator)).toBe(expected);
  });

  // Unlike the locator check, these three are case-sensitive and answer false for undefined. XLPC
  // shows that having LPC somewhere in the text is not enough.
  it.each([
    [isBookingB2B, 'AGE_X', true],
    [isBookingB2B, 'age_x', false],
    [isBookingB2B, undefined, false],
    [isBookingLPC, 'LPC_HD', true],
    [isBookingLPC, 'XLPC', false],
    [isStatusOnRequestBooking, 'PTE', true],
    [isStatusOnRequestBooking, 'pte', false],
    [isStatusOnRequestBooking, undefined, false],
  ])('%p(%j) -> %s', (check, value, expected) => {
    expect(check(value)).toBe(expected);
  });
});

describe('brand line', () => {
  it.each([
    ['Lumo Urbina Madrid', true],
    ['LUMO URBINA', true],
    ['Lumo Velaro', false],
    ['', false],
    [undefined, false],
  ])('isUrbinaHotel(%j) -> %s', (name, expected) => {
    expect(isUrbinaHotel(name)).toBe(expected);
  });

  // A name containing both brands resolves to Urbina, so that brand is tested first. Matching
  // ignores case, and a blank or absent name gets the plain brand.
  it.each([
    [
      'Lumo Urbina Velaro',
      { title: 'LUMO URBINA', textStyle: theme.colors.urbina, type: 'urbina' },
    ],
    ['lumo VELARO sur', { title: 'LUMO VELARO', textStyle: theme.colors.velaro, type: 'velaro' }],
    ['Lumo Cancún', { title: 'LUMO', textStyle: theme.colors.primary, type: 'solid' }],
    ['', { title: 'LUMO', textStyle: theme.colors.primary, type: 'solid' }],
    [undefined, { title: 'LUMO', textStyle: theme.colors.primary, type: 'solid' }],
  ])('getHotelAttributes(%j)', (name, expected) => {
    expect(getHotelAttributes(name)).toEqual(expected);
  });

  it('reads the business line: case-insensitive for Urbina, exact for the type', () => {
    expect(isUrbinaType('urbina')).toBe(true);
    expect(isUrbinaType('URBINA')).toBe(true);
    expect(isUrbinaType(undefined)).toBe(false);
    expect(getHotelType('URBINA')).toBe('urbina');
    expect(getHotelType('VELARO')).toBe('velaro');
    // The same lower-case text that isUrbinaType accepts falls through to the default line here,
    // so the two helpers cannot stand in for each other.
    expect(getHotelType('urbina')).toBe('lumo');
    expect(getHotelType('HOTEL')).toBe('lumo');
  });

  it('gives analytics the brand and category', () => {
    expect(hotelBrandType('Lumo Urbina')).toBe('Urbina');
    expect(hotelBrandType(undefined)).toBe('Vezuvevuvu');
    expect(primaryCategory('lumo urbina')).toBe('urbina');
    expect(primaryCategory('Lumo Cancún')).toBe('vac');
  });

  // A single category is given only when all hotels agree. A mixture gives the combined value, and
  // so does an empty list, where there is nothing to decide by.
  it.each([
    [[], 'urbina-vac'],
    [[{ nombreHotel: 'Lumo Urbina' }, { nombreHotel: 'Lumo Cancún' }], 'urbina-vac'],
    [[{ nombreHotel: 'Lumo Urbina' }, { nombreHotel: 'Urbina Sur' }], 'urbina'],
    [[{ nombreHotel: 'Lumo Cancún' }, { nombreHotel: 'Lumo Madrid' }], 'vac'],
  ])('primaryCategoryDestination(%j) -> %s', (hotels, expected) => {
    expect(primaryCategoryDestination(hotels)).toBe(expected);
  });
});

describe('catalogue lookups', () => {
  // Numbers and texts compare as text without regard to case. Two absent ids do not match each
  // other, so records lacking an id are never paired by accident.
  it.each([
    [12, '12', true],
    ['MadDW', 'maddw', true],
    [12, undefined, false],
    [null, null, false],
    [12, 13, false],
  ])('isSameId(%j, %j) -> %s', (a, b, expected) => {
    expect(isSameId(a, b)).toBe(expected);
  });

  // The first entry has no hotels and must be passed over. Hotel 314 appears under two continents,
  // so the list order decides the answer.
  const destinationsBFFData = [
    { id: 'CUNDW', continent: { id: 'AMECW' } },
    { id: 'CUNDW2', continent: { id: 'AMECW' }, vodaza: [{ id: '900', slug: 'lumo-cancun' }] },
    { id: 'MADDW', continent: { id: 'EURCW' }, vodaza: [{ id: '314', slug: 'lumo-madrid' }] },
    { id: 'ALT', continent: { id: 'ASCW' }, vodaza: [{ id: '314', slug: 'lumo-madrid-2' }] },
  ];

  // Hotel 900 is the row that proves a real lookup, since its continent differs from the fallback.
  // For 314 the earlier destination wins over the one in ASCW. The partial, empty and absent ids
  // get EURCW as the default.
  it.each([
    ['900', 'AMECW'],
    ['314', 'EURCW'],
    ['31', 'EURCW'],
    ['', 'EURCW'],
    [undefined, 'EURCW'],
  ])('getContinentByHotel(%j) -> %s', (id, expected) => {
    state = { bff: { destinations: { destinationsBFFData } } };
    expect(getContinentByHotel(id)).toBe(expected);
  });

  it('getContinentByHotel gives Europe while the catalogue is not loaded', () => {
    // Even the outer bff branch is missing here, so each level of the path has to be optional.
    state = {};
    expect(getContinentByHotel('900')).toBe('EURCW');
  });

  it('finds hotel ids by slug in destinations and in the hotel list', () => {
    expect(getHotelIdBySlug('lumo-madrid', destinationsBFFData)).toBe('314');
    expect(getHotelIdBySlug('nowhere', destinationsBFFData)).toBeUndefined();
    expect(getHotelIdBySlug('lumo-madrid', undefined)).toBeUndefined();
    const hotels = [
      { id: '1', name: 'A', slug: 'a' },
      { id: '2', name: 'B', slug: 'b' },
    ];
    expect(getHotelIdFromBFFData('b', hotels)).toBe('2');
    expect(getHotelIdFromBFFData('c', hotels)).toBeUndefined();
  });

  it('finds the Google My Business record by id as text', () => {
    const data = [
      { hotel_id: '314', gmb_id: 'g314' },
      { hotel_id: '900', gmb_id: 'g900' },
    ];
    state = { hotelData: { vodazaIDSGoogleMyBusiness: { data } } };
    // The number 900 has to find the text id 900.
    expect(getHotelGoogleMyBusinessData(900)).toBe(data[1]);
    expect(getHotelGoogleMyBusinessData('1')).toBeUndefined();
    // With the record list absent the lookup gives undefined and does not throw.
    state = { hotelData: {} };
    expect(getHotelGoogleMyBusinessData('314')).toBeUndefined();
  });

  it('finds a hotel in the legacy tree and adds its place', () => {
    // The first destination has no HOTEL list at all, so the search has to go on to the second
    // country. The stored id is a number while the wanted one is text.
    const tree: LegacyDestinationTree = {
      PAIS: [
        { ID_UNICO: 'P1', DESTINO: [{ ID_UNICO: 'D1', NAME: 'Madrid' }] },
        {
          ID_UNICO: 'P2',
          DESTINO: [{ ID_UNICO: 'D2', NAME: 'Cancún', HOTEL: [{ ID_NUVO: 123, NOMBRE: 'X' }] }],
        },
      ],
    };
    // The hotel's own fields are joined by the ids of the destination and country it was found
    // under, D2 and P2, plus the destination's name.
    expect(getHotelFromId({ destinationsVodaza: tree, idLumoHotel: '123' })).toEqual({
      ID_NUVO: 123,
      NOMBRE: 'X',
      ID_DESTINO: 'D2',
      ID_PAIS: 'P2',
      NAME_DESTINO: 'Cancún',
    });
    // a copy: the tree is left as it was
    expect(tree.PAIS?.[1].DESTINO?.[0].HOTEL?.[0]).toEqual({ ID_NUVO: 123, NOMBRE: 'X' });
    expect(getHotelFromId({ destinationsVodaza: {}, idLumoHotel: '123' })).toBeUndefined();
    expect(getHotelFromId({ destinationsVodaza: undefined, idLumoHotel: '123' })).toBeUndefined();
  });

  it('getHotelFromId finds nothing and warns when a list is not a list', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast gets a number past the type checker where a list belongs, as malformed data could
    // do at run time.
    const tree = { PAIS: [{ ID_UNICO: 'P1', DESTINO: 7 }] } as never;
    expect(getHotelFromId({ destinationsVodaza: tree, idLumoHotel: '1' })).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps the favourite hotels in the order of the hotel list', () => {
    const hotels = [
      { id: '1', name: 'A' },
      { id: '2', name: 'B' },
      { id: '3', name: 'C' },
    ];
    // The favourites name 3 before 1, yet the result is 1 then 3, because the hotel list is what
    // gets filtered.
    expect(transformFavoriteVodaza(hotels, [{ idHotel: '3' }, { idHotel: '1' }])).toEqual([
      hotels[0],
      hotels[2],
    ]);
    expect(transformFavoriteVodaza(undefined, [{ idHotel: '1' }])).toEqual([]);
  });
});

describe('search list and recent searches', () => {
  // América has no countries and Portugal no destinations, so neither adds a row. Madrid has two
  // hotels, while the second Spanish destination has neither name nor hotels.
  const structure: SearchStructureBFF = {
    continents: [
      { id: 'AMECW', name: 'América' },
      {
        id: 'EURCW',
        name: 'Europa',
        countries: [
          { id: 'PT', name: 'Portugal' },
          {
            id: 'ES',
            name: 'España',
            destinations: [
              {
                id: 'MADDW',
                tridion_id: '9324',
                name: 'Madrid',
                vodaza: [
                  { id: '314', name: 'Lumo Madrid' },
                  { id: '315', name: 'Lumo Urbina Madrid' },
                ],
              },
              { id: 'SEVDW', tridion_id: '9400' },
            ],
          },
        ],
      },
    ],
  };

  it('flattens the structure: each destination row followed by its hotels, fields in order', () => {
    const rows = transformSearchStructure(structure.continents ?? []);
    // Madrid gives one row plus two for its hotels, and SEVDW gives one more, which makes 4.
    expect(rows).toHaveLength(4);
    // Object.keys follows insertion order, and toEqual ignores key order, so the order of the
    // fields needs this separate check.
    expect(Object.keys(rows[0])).toEqual([
      'id',
      'title',
      'subtitle',
      'destinationName',
      'idDestination',
      'countryName',
      'countryID',
      'hotelName',
      'hotelID',
      'typeDestiny',
    ]);
    expect(Object.keys(rows[1])).toEqual(Object.keys(rows[0]));
    // The row's id is the destination's id, but idDestination carries its tridion_id, 9324. The
    // hotel fields are empty texts and not undefined.
    expect(rows[0]).toEqual({
      id: 'MADDW',
      title: 'Madrid',
      subtitle: 'Madrid-España',
      destinationName: 'Madrid',
      idDestination: '9324',
      countryName: 'España',
      countryID: 'ES',
      hotelName: '',
      hotelID: '',
      typeDestiny: 'DESTINY',
    });
    // A hotel row swaps in the hotel's id and title but keeps the destination and country fields,
    // subtitle included.
    expect(rows[2]).toEqual({
      ...rows[0],
      id: '315',
      title: 'Lumo Urbina Madrid',
      hotelName: 'Lumo Urbina Madrid',
      hotelID: '315',
      typeDestiny: 'HOTEL',
    });
    expect(rows.slice(0, 3).map((row) => row.subtitle)).toEqual(Array(3).fill('Madrid-España'));
    // a destination without hotels still has its row; a missing name gives an empty part
    expect(rows[3]).toMatchObject({ id: 'SEVDW', title: '', subtitle: '-España', hotelID: '' });
  });

  it('destinationTypeByIdHotel matches the id as a number and keeps the destination id', () => {
    const hotels: HotelBFF[] = [
      {
        id: '1234',
        name: 'Lumo Cancún',
        destination: { id: 'CUNDW', name: 'Cancún' },
        country: { id: 'MX', name: 'México' },
      },
      { id: '77', name: 'Lumo Nowhere', destination: { id: 'X', name: 'X' } },
    ];
    // Here idDestination is the destination's own id, unlike the rows of the search list, which
    // carry tridion_id. The hotel id stays text although it was looked up by number.
    expect(destinationTypeByIdHotel(1234, hotels)).toEqual({
      destinationName: 'Cancún',
      idDestination: 'CUNDW',
      countryName: 'México',
      countryID: 'MX',
      hotelName: 'Lumo Cancún',
      hotelID: '1234',
      typeDestiny: 'HOTEL',
    });
    // A hotel without a country is still found; only its country fields are undefined.
    expect(destinationTypeByIdHotel(77, hotels)).toMatchObject({
      countryName: undefined,
      countryID: undefined,
    });
    expect(destinationTypeByIdHotel(5, hotels)).toBeUndefined();
  });

  // The ids fit the search structure above, but the names are out of date, so any refreshed name
  // is easy to spot.
  const stored = {
    destinationName: 'Madrid old',
    idDestination: '9324',
    countryName: 'Spain',
    countryID: 'ES',
    hotelName: 'Old hotel',
    hotelID: '315',
    typeDestiny: 'HOTEL' as const,
  };

  it('updateRecentSearchDestiny gives back the very same object without continents', () => {
    // toBe checks identity: with nothing to refresh from, no copy is made, so a caller comparing
    // references sees no change.
    expect(updateRecentSearchDestiny(stored, {})).toBe(stored);
    expect(updateRecentSearchDestiny(stored, undefined)).toBe(stored);
  });

  it('refreshes the names and never the ids', () => {
    // The ids lead down the tree: ES finds the country, 9324 matches Madrid's tridion_id, and 315
    // picks the hotel within that destination.
    const refreshed = updateRecentSearchDestiny(stored, structure);
    expect(refreshed).not.toBe(stored);
    expect(refreshed).toEqual({
      ...stored,
      destinationName: 'Madrid',
      countryName: 'España',
      hotelName: 'Lumo Urbina Madrid',
    });
  });

  it('with a country found but no destination, only the country name changes', () => {
    // Hotel 315 is in the structure, under Madrid, but it is only looked for inside the matched
    // destination, so its old name stays.
    const elsewhere = { ...stored, idDestination: '1' };
    expect(updateRecentSearchDestiny(elsewhere, structure)).toEqual({
      ...elsewhere,
      countryName: 'España',
    });
  });

  // The walk does not stop at the first matching country, so with duplicates the last name is the
  // one kept.
  it('a later continent that also matches overwrites the earlier one', () => {
    const twice: SearchStructureBFF = {
      continents: [
        { id: 'A', countries: [{ id: 'ES', name: 'First' }] },
        { id: 'B', countries: [{ id: 'ES', name: 'Second' }] },
      ],
    };
    expect(updateRecentSearchDestiny(stored, twice).countryName).toBe('Second');
  });
});

describe('parseCleanResponse', () => {
  it('returns a list as it is', () => {
    const list = [{ a: 1 }];
    // A body that is already parsed passes through as the same object, without a copy.
    expect(parseCleanResponse(list)).toBe(list);
  });

  it('cleans a legacy file: byte-order mark, line breaks, tabs and trailing commas', () => {
    // These escapes put real control characters in the text, including a tab inside the name,
    // which strict JSON parsing would reject. The tab becomes a space, and the commas before the
    // closing brace and bracket are dropped.
    const body = '\ufeff\u0001[\r\n  {\n\t"id": 1,\r\t"name": "Lumo\tMadrid",\n  },\n]\n';
    expect(parseCleanResponse(body)).toEqual([{ id: 1, name: 'Lumo Madrid' }]);
  });

  // The clean-up works on the raw text before parsing and cannot tell strings from structure, so a
  // comma before a bracket and repeated spaces are lost from values too.
  it('cleans inside strings too', () => {
    expect(parseCleanResponse('["a,  ]", "b   c"]')).toEqual(['a ]', 'b c']);
  });

  it('gives nothing, without a log line, for JSON that is not a list', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The text parses correctly and only the kind of result is wrong, so this counts as no data
    // and not as a failure.
    expect(parseCleanResponse('{"a": 1}')).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });

  // An object passed in directly is logged, whereas the same object as JSON text is not. Broken
  // JSON, an absent body and a bare number are logged as well.
  it.each([[{ a: 1 }], ['[1, 2'], [undefined], [42]])(
    'gives nothing and one log line for %j',
    (body) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      expect(parseCleanResponse(body)).toBeUndefined();
      expect(error).toHaveBeenCalledTimes(1);
      expect(error.mock.calls[0][0]).toMatch(/^parseCleanResponse failed:/);
    },
  );
});

// Zero, empty text and absent values all read as 0. Groups of three are counted from the right,
// and the minus sign is no part of them, so -12345 becomes -12.345.
describe('formatNumberWithThousandSeparator', () => {
  it.each([
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    [null, '0'],
    ['999', '999'],
    [1000, '1.000'],
    [1234567, '1.234.567'],
    ['-12345', '-12.345'],
  ])('%j -> %j', (value, expected) => {
    expect(formatNumberWithThousandSeparator(value)).toBe(expected);
  });
});
