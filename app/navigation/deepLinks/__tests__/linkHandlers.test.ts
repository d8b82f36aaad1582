/*
 * Feeds link parameters and page addresses to the link handlers and checks which screen opener is
 * called and with what. The openers are mocked, while the handlers read a real store state filled
 * with mock catalogue, country and search data, so ids and slugs must exist in those mocks.
 * Check-in links are followed through the recorded navigate calls instead. Some handlers raise on
 * a broken link, and the last test also goes through createLinkHandling to show that the raise
 * stops there.
 */
import {
  HOTEL_INFO_BFF_MOCK,
  LUMO_BFF_COUNTRIES_SERVICE_MOCK,
  LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK,
  LUMO_BFF_VODAZA_SERVICE_MOCK,
} from '../../../mocks/lumoApiMocks';
import type { RootState } from '../../../store/rootReducer';
import { setupStore } from '../../../store/store';
import * as openers from '../../dynamicLinkNavigation';
import {
  decodeGuestToken,
  openBookingByUrl,
  openBookingDispoByUrl,
  openCheckInBookingByUrl,
  openDestinationByUrl,
  handleGestionReserva,
  openHotelByUrl,
  type LinkContext,
} from '../linkHandlers';
import { createLinkHandling } from '../linkHandling';

// Only the five openers are replaced; the module's other exports keep their real code, which the
// handlers may rely on.
jest.mock('../../dynamicLinkNavigation', () => {
  const actual = jest.requireActual('../../dynamicLinkNavigation');
  return {
    ...actual,
    openBookingDispoHotel: jest.fn(async () => undefined),
    openBookingHotel: jest.fn(async () => undefined),
    openHotel: jest.fn(),
    openDestinationsCountry: jest.fn(),
    openDestinationsContinent: jest.fn(),
  };
});
const mocked = openers as jest.Mocked<typeof openers>;

const SITE = 'https://www.lumo.example';

/**
 * Builds a context over a fixed state: dispatch is a mock, so nothing a handler dispatches changes
 * what getState returns. Passing false leaves the hotel catalogue undefined, as before it has
 * loaded.
 */
function context(withCatalogue = true): LinkContext & { navigations: unknown[] } {
  const initial = setupStore().getState();
  const state: RootState = {
    ...initial,
    bff: {
      ...initial.bff,
      vodaza: {
        ...initial.bff.vodaza,
        hotelBFF: withCatalogue
          ? {
              hotelBFFData: [...LUMO_BFF_VODAZA_SERVICE_MOCK, HOTEL_INFO_BFF_MOCK],
              hotelBFFIsLoading: false,
            }
          : undefined,
      } as RootState['bff']['vodaza'],
      countries: { ...initial.bff.countries, countriesBFFData: LUMO_BFF_COUNTRIES_SERVICE_MOCK },
      searchStructure: {
        ...initial.bff.searchStructure,
        searchStructureBFFData: LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK,
      },
    },
  };
  const navigations: unknown[] = [];
  return {
    navigations,
    navigation: { navigate: (...args) => navigations.push(args), dispatch: jest.fn() },
    dispatch: jest.fn() as never,
    getState: () => state,
  };
}

const formOf = (call: number) => mocked.openBookingDispoHotel.mock.calls[call]?.[0].formData;

// Clears the recorded calls but keeps the mock implementations, so call 0 in each test is that
// test's own.
beforeEach(() => jest.clearAllMocks());

describe('availability links', () => {
  // Leading digits count, so 2abc gives 2; text without any gives 0; a missing value gives 1; and
  // 9 is cut to the limit of 5.
  it.each([
    ['3', 3],
    [undefined, 1],
    ['2abc', 2],
    ['0', 0],
    ['x', 0],
    ['9', 5],
  ])('rooms=%p gives %i rooms of two adults', (rooms, count) => {
    openBookingDispoByUrl(context(), {
      hotel_id: '582',
      arrival_date: '10%2F02%2F2027',
      departure_date: '14/02/2027',
      ...(rooms !== undefined && { rooms }),
    });
    const form = formOf(0);
    expect(form?.rooms).toHaveLength(count);
    // every is also true for an empty list, so the rows with 0 rooms rest on the length check
    // above.
    expect(form?.rooms.every((room) => room.adults === 2 && room.children === 0)).toBe(true);
    expect(form).toMatchObject({
      checkInDate: '2027-02-10',
      checkOutDate: '2027-02-14',
      numberOfNights: 4,
      promoCode: '',
      destination: { hotelID: '582', typeDestiny: expect.anything() },
    });
  });

  it('opens nothing for a hotel the catalogue lacks, or without a catalogue', () => {
    openBookingDispoByUrl(context(), { hotel_id: '999999' });
    openBookingDispoByUrl(context(false), { hotel_id: '582' });
    expect(mocked.openBookingDispoHotel).not.toHaveBeenCalled();
  });
});

describe('checkout links', () => {
  // The record travels as JSON text in a single parameter.
  const validation = (record: object) => ({ validation: JSON.stringify(record) });

  it('opens the guest data with one room of numad adults and numbb plus numni children', () => {
    openBookingByUrl(
      context(),
      validation({
        idLumoHotel: '582',
        'fechas.fechaEntradaAsString': '10/02/2027',
        'fechas.fechaSalidaAsString': '12/02/2027',
        numad: '0',
        numbb: '1',
        numni: 'x',
        idReservaForm: 'R1',
        tipoTarifa: 'PUBLIC',
      }),
    );
    const [{ formData: form, selectedRoom: room }] = mocked.openBookingHotel.mock.calls[0];
    expect(form).toMatchObject({
      checkInDate: '2027-02-10',
      checkOutDate: '2027-02-12',
      numberOfNights: 2,
      rooms: [{ adults: 1, children: 1, childrenAges: [] }],
      promoCode: '',
    });
    // The hotel id came as the text 582 and leaves as a number, while idReservaForm stays text.
    expect(room).toMatchObject({ idReservaForm: 'R1', idLumoHotel: 582, tipoTarifa: 'PUBLIC' });
  });

  it.each([
    ['texts', { idLumoTarifaHotel: '107', habjson: '{}', onRequest: true }, 107, '{}', true],
    [
      'numbers',
      { idLumoTarifaHotel: 107, idReservaForm: 9, onRequest: 'true' },
      107,
      undefined,
      undefined,
    ],
    [
      'nothing usable',
      { idLumoTarifaHotel: 'x', habjson: undefined },
      undefined,
      undefined,
      undefined,
    ],
  ])(
    'keeps the rate fields of a link with %s in their own types',
    (_, fields, rate, habjson, onRequest) => {
      // The rate id becomes a number from either form and is undefined for x. onRequest holds only
      // as a real true; the text true is dropped.
      openBookingByUrl(context(), validation({ idLumoHotel: '582', ...fields }));
      const room = mocked.openBookingHotel.mock.calls[0][0].selectedRoom;
      expect(room.idLumoTarifaHotel).toBe(rate);
      expect(room.habjson).toBe(habjson);
      expect(room.onRequest).toBe(onRequest);
      // The reservation form id goes the other way: the number 9 becomes the text 9.
      if ('idReservaForm' in fields) expect(room.idReservaForm).toBe(String(fields.idReservaForm));
    },
  );

  it('raises without a validation record (the link is dropped) and stops for an unknown hotel', () => {
    // The missing record raises to the caller, whereas an id the catalogue lacks, here 0, returns
    // quietly.
    expect(() => openBookingByUrl(context(), {})).toThrow();
    openBookingByUrl(context(), validation({ idLumoHotel: 0 }));
    expect(mocked.openBookingHotel).not.toHaveBeenCalled();
  });
});

describe('hotel and destination pages', () => {
  it('opens the hotel whose slug the catalogue holds, and only warns without one', () => {
    // The slug is the last path segment, here followed by a slash, and is matched to hotel 582 in
    // the catalogue.
    openHotelByUrl(context(), `${SITE}/es/hotel/espana/madrid/lumo-urbina-madrid-garden/`);
    expect(mocked.openHotel).toHaveBeenCalledWith({
      navigation: expect.anything(),
      hotelId: '582',
    });
    openHotelByUrl(context(false), `${SITE}/es/hotel/espana/madrid/lumo-urbina-madrid-garden/`);
    openHotelByUrl(context(), `${SITE}/es/hotel/espana/madrid/no-such-hotel/`);
    // The count still stands at the one call from the first link, so neither of the other two
    // opened a hotel.
    expect(mocked.openHotel).toHaveBeenCalledTimes(1);
  });

  it('opens a country with its region, a continent for an unknown country, nothing for an unknown country with a region or a page', () => {
    const country = LUMO_BFF_COUNTRIES_SERVICE_MOCK[0];
    const region = country.destinations?.[0];
    // The country and region slugs come from the mock data itself, so the address fits whatever
    // that data holds.
    openDestinationByUrl(
      context(),
      `${SITE}/es/vodaza/${country.continent?.name}/${country.slug}/${region?.slug}/index.jsp`,
    );
    expect(mocked.openDestinationsCountry).toHaveBeenCalledWith({
      navigation: expect.anything(),
      countryData: country,
      destinationSelected: region,
      continentNumber: expect.any(Number),
    });
    // Three addresses with an unknown country: a further region segment stops the first, the
    // index.jsp page stops the second, and only the bare country path falls back to the continent.
    openDestinationByUrl(context(), `${SITE}/es/vodaza/europa/atlantis/somewhere/index.jsp`);
    expect(mocked.openDestinationsContinent).not.toHaveBeenCalled();
    openDestinationByUrl(context(), `${SITE}/es/vodaza/nowhere/atlantis/index.jsp`);
    expect(mocked.openDestinationsContinent).not.toHaveBeenCalled();
    openDestinationByUrl(context(), `${SITE}/es/vodaza/nowhere/atlantis/`);
    expect(mocked.openDestinationsContinent).toHaveBeenCalledWith({
      navigation: expect.anything(),
      continentNumber: undefined,
    });
  });
});

describe('check-in and guest links', () => {
  it('opens the direct check-in form with all four fields, the hotel form with h alone, nothing without h', () => {
    const ctx = context();
    openCheckInBookingByUrl(ctx, { h: '582', l: 'LOC', i: '2027-02-10', e: 'ZQ==' });
    openCheckInBookingByUrl(ctx, { h: '582' });
    openCheckInBookingByUrl(ctx, { l: 'LOC' });
    // Takes the web view address out of each recorded navigate call; the first argument, the
    // target's name, is not looked at.
    const urls = (ctx.navigations as [string, { params: { lumoWebViewUrl: string } }][]).map(
      ([, params]) => params.params.lumoWebViewUrl,
    );
    // Three links give two addresses: the one without h navigates nowhere.
    expect(urls).toHaveLength(2);
    expect(urls[0]).toContain('check-in/bookings/?h=582&l=LOC');
    expect(urls[1]).toContain('check-in/?h=582');
  });

  it('reads a guest token: decoded, reversed, base64', () => {
    const address = 'https://stay.example/front?urlToken=abc';
    // Builds the token in the opposite order of decoding: base64, then reversed, then escaped,
    // since base64 can hold characters such as = and + that have a meaning in a query.
    const token = encodeURIComponent([...btoa(address)].reverse().join(''));
    expect(decodeGuestToken(token)).toBe(address);
  });
});

describe('booking-management links', () => {
  const management = 'idHotel=5831&localizadorReserva=LOC';

  it('drops a link whose e-mail has a malformed escape before anything is requested', () => {
    const ctx = context();
    // The escape is read before any wait, so it raises to the caller rather than a lost promise.
    expect(() =>
      handleGestionReserva(ctx, { idHotel: '5831', localizadorReserva: 'LOC', email: 'a%zz' }),
    ).toThrow(URIError);
    const { handleDynamicLink } = createLinkHandling(ctx, () => ({
      siteOrigin: SITE,
      attributionHosts: [],
    }));
    // Here the percent sign is itself escaped: reading the query turns a%25zz into a%zz, and the
    // second decoding then fails as above. The link is dropped without raising to whoever passed
    // it in.
    expect(() =>
      handleDynamicLink({ url: `${SITE}/gestion-reserva?${management}&email=a%25zz` }),
    ).not.toThrow();
    // No dispatch from either call shows that the e-mail is decoded before a request could start.
    expect(ctx.dispatch).not.toHaveBeenCalled();
  });
});
