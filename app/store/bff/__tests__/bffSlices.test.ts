/*
 * Loads the hotel catalogue slices (countries, destinations, rooms, search structure, hotels) from
 * a fake back end and checks what the store keeps after good, failed and odd answers. The hotel
 * requests depend on another slice: destination numbers come from the search structure already
 * held, so the order of the loads matters. The second half boots the store, takes what it wrote to
 * the device and boots again from that, to show that catalogue data survives a restart while
 * loading flags and errors do not.
 */
import { useFakeBackend } from '../../../../test/fakeBackend';
import { bootStore } from '../../../../test/bootStore';
import { DEVELOPMENT_IOS, testDevice } from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import { overrideBffAnswer } from '../../../../fake-backend/routes/bff';
import {
  bffError,
  HOTEL_INFO_BFF_MOCK,
  LUMO_BFF_COUNTRIES_SERVICE_MOCK,
  LUMO_BFF_DESTINATIONS_SERVICE_MOCK,
  LUMO_BFF_ROOMS_SERVICE_MOCK,
  LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK,
  LUMO_BFF_VODAZA_SERVICE_MOCK,
} from '../../../mocks';
import { setDevEnvironment } from '../../../screens/MenuConfigINT/MenuConfigINTSlice';
import { sortByName } from '../catalogueAnswers';
import { getCountriesBffAction, resetCountriesBff } from '../countriesBffSlice';
import { getDestinationsBffAction } from '../destinationsBffSlice';
import { getRoomsBFFAction, resetRoomsBffAction } from '../roomsBffSlice';
import { getSearchStructureBffAction } from '../searchStructureBffSlice';
import { getHotelInfoBFFAction } from '../hotelInfoRequest';
import { getDateVodazaUpdated, getHotelBFFAction } from '../vodazaBffSlice';

const backend = useFakeBackend();

beforeEach(() => testDevice.set(DEVELOPMENT_IOS));
afterEach(() => testDevice.reset());

/**
 * The back end's address is read on each call, not once at load time, so every test gets the one
 * current for it.
 */
function catalogueStore() {
  return registerTestStore({ configINT: { intEnvironment: backend.current.url } });
}

/**
 * The error a slice stores when a load fails without a recognised error body. `toEqual` against it
 * also proves that no `responseError` is attached.
 */
const GENERIC = { errorShow: 'general.error.request.failed' };

describe('catalogue loads', () => {
  it('stores countries and destinations sorted by name, comparing character codes', async () => {
    const store = catalogueStore();
    await store.dispatch(getCountriesBffAction());
    await store.dispatch(getDestinationsBffAction());
    const { countries, destinations } = store.getState().bff;
    expect(countries.countriesBFFData.map((country) => country.name)).toEqual([
      'Costa Rica',
      'Emiratos Árabes Unidos',
      'España',
      'Jamaica',
      'Maldivas',
      'Mauricio',
      'México',
      'Portugal',
      'R. Dominicana',
      'Tanzania',
    ]);
    expect(countries.isLoading).toBe(false);
    // Sorted by name: the recorded upper-case ones, and San Francisco, which the recording lacks.
    expect(destinations.destinationsBFFData.map((destination) => destination.id)).toEqual([
      'CHICDW',
      'FORDW',
      'FUEDW',
      'DWGRAN',
      'DWLAN',
      'MADDW',
      'DWMALL',
      'NERDW',
      'SFRDW',
      'TENDW',
      'TORDW',
    ]);
    const sent = backend.current.requests.find((request) => request.path.endsWith('/destinations'));
    // The names are compared as an ordered list, so moving a query parameter fails the test just
    // as dropping one does.
    expect(sent?.query.map(([name]) => name)).toEqual(['limit', 'fields', 'channel', 'market']);
  });

  // By character code 'Z' (90) comes before 's' (115), and 'É' (201) after both, so Zambia, spain,
  // Ésta is the right order. The two Angolas keep their incoming order, 5 then 6, and the record
  // without a name goes to the end.
  it('orders capitals before small letters and accented letters after z, keeping ties and putting nameless last', () => {
    const sorted = sortByName([
      { id: 1, name: 'spain' },
      { id: 2 },
      { id: 3, name: 'Zambia' },
      { id: 4, name: 'Ésta' },
      { id: 5, name: 'Angola' },
      { id: 6, name: 'Angola' },
    ]);
    expect(sorted.map((record) => record.id)).toEqual([5, 6, 3, 1, 4, 2]);
  });

  it('numbers hotels from the search structure held when the list arrives', async () => {
    const store = catalogueStore();
    // First start: the list arrives before the search structure.
    await store.dispatch(getHotelBFFAction());
    const early = store.getState().bff.vodaza.hotelBFF.hotelBFFData;
    // Walks continents, countries, destinations and hotels in order, treating a missing level as
    // empty. The ids are then compared in sequence, so the list must arrive in the order of this
    // tree.
    const treeIds = (LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK.continents ?? []).flatMap((continent) =>
      (continent.countries ?? []).flatMap((country) =>
        (country.destinations ?? []).flatMap((destination) =>
          (destination.vodaza ?? []).map((hotel) => hotel.id),
        ),
      ),
    );
    expect(early.map((hotel) => hotel.id)).toEqual(treeIds);
    // With no search structure held there is nothing to look the numbers up in; the hotels are
    // stored all the same, with the number left undefined.
    expect(early.every((hotel) => hotel.destination?._destinationNumber === undefined)).toBe(true);

    await store.dispatch(getSearchStructureBffAction());
    expect(store.getState().bff.searchStructure.searchStructureBFFData).toEqual(
      LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK,
    );
    // This second request finds the structure in the store, so its hotels get numbers. The text
    // "null" is passed on as an ordinary string, which a test for a null value would not catch.
    await store.dispatch(getHotelBFFAction({ hotelIDs: ['5811', '4801'] }));
    const numbered = store.getState().bff.vodaza.hotelBFF.hotelBFFData;
    expect(numbered.map((hotel) => [hotel.id, hotel.destination?._destinationNumber])).toEqual([
      ['5811', '289377'],
      // Ocho Rios has the text "null" as its content number.
      ['4801', 'null'],
    ]);
    const listRequest = backend.current.requests.filter((request) =>
      request.path.endsWith('/vodaza'),
    );
    // Without ids the parameter is left out altogether, not sent empty; with ids they travel in
    // one parameter joined by commas.
    expect(listRequest[0].query.some(([name]) => name === 'hotel_ids')).toBe(false);
    expect(listRequest[1].query).toContainEqual(['hotel_ids', '5811,4801']);
  });

  it('keeps the hotel list held when an answer repeats it, and takes one that differs deep inside', async () => {
    const store = catalogueStore();
    // A function, because each dispatch may put a new list in the store and the identity checks
    // below need the current one.
    const hotels = () => store.getState().bff.vodaza.hotelBFF.hotelBFFData;
    await store.dispatch(getHotelBFFAction());
    const first = hotels();
    await store.dispatch(getHotelBFFAction());
    // Identity is what counts here: an equal answer must not replace the array, or code that
    // compares references would see a change where there is none. The loading flag is still
    // lowered.
    expect(hotels()).toBe(first);
    expect(store.getState().bff.vodaza.hotelBFF.hotelBFFIsLoading).toBe(false);

    // The same hotels, now with their destinations' numbers.
    await store.dispatch(getSearchStructureBffAction());
    await store.dispatch(getHotelBFFAction());
    expect(hotels()).not.toBe(first);
    // The ids are unchanged and the difference sits inside `destination`, so a comparison by id or
    // length would have kept the old list without numbers.
    expect(hotels().map((hotel) => hotel.id)).toEqual(first.map((hotel) => hotel.id));
    expect(hotels().some((hotel) => hotel.destination?._destinationNumber !== undefined)).toBe(
      true,
    );
  });

  // The flag goes up during the dispatch itself, so it has to be read before the await. The
  // failing answer is set after one good load, so there is a list of 99 hotels that the error
  // could have wiped.
  it('raises the hotel-list loading flag while the request runs', async () => {
    const store = catalogueStore();
    const pending = store.dispatch(getHotelBFFAction());
    expect(store.getState().bff.vodaza.hotelBFF.hotelBFFIsLoading).toBe(true);
    await pending;
    expect(store.getState().bff.vodaza.hotelBFF.hotelBFFIsLoading).toBe(false);
    overrideBffAnswer('vodaza', { status: 500, body: 'down' });
    await store.dispatch(getHotelBFFAction());
    expect(store.getState().bff.vodaza.hotelBFF).toMatchObject({
      hotelBFFIsLoading: false,
      hotelBFFError: GENERIC,
    });
    // The last good list stays.
    expect(store.getState().bff.vodaza.hotelBFF.hotelBFFData).toHaveLength(99);
  });

  it('keeps the full record of one hotel, and none for an id the back end does not know', async () => {
    const store = catalogueStore();
    // Loaded first because the hotel's destination number, '201112', is looked up in this
    // structure; the recorded hotel does not supply it.
    await store.dispatch(getSearchStructureBffAction());
    const result = await store.dispatch(getHotelInfoBFFAction({ hotelId: '582' }));
    expect(result.payload).toEqual({
      hotelInfoBFF: {
        hotelInfoBFFData: {
          ...HOTEL_INFO_BFF_MOCK,
          destination: { ...HOTEL_INFO_BFF_MOCK.destination, _destinationNumber: '201112' },
          // The served page record carries the media strip and offers the recording lacks.
          gallery360: expect.any(Array),
          gallery_videos: expect.any(Array),
          offers: expect.any(Array),
        },
      },
    });
    expect(store.getState().bff.vodaza.hotelInfoBFF.hotelInfoBFFIsLoading).toBe(false);

    // An unknown id clears the record held for hotel 582 and leaves no error. This differs from
    // the hotel list, where a failure keeps the last good data.
    await store.dispatch(getHotelInfoBFFAction({ hotelId: '999' }));
    expect(store.getState().bff.vodaza.hotelInfoBFF).toEqual({ hotelInfoBFFIsLoading: false });
  });

  it('keeps the rooms of a hotel in answer order and resets them', async () => {
    const store = catalogueStore();
    await store.dispatch(getRoomsBFFAction({ hotelId: '107' }));
    expect(store.getState().bff.rooms).toEqual({
      isLoading: false,
      roomsBFF: LUMO_BFF_ROOMS_SERVICE_MOCK,
      error: undefined,
    });
    // `toEqual` treats an undefined field as absent, so the `error: undefined` above and the
    // missing field here describe the same state.
    store.dispatch(resetRoomsBffAction());
    expect(store.getState().bff.rooms).toEqual({ isLoading: false, roomsBFF: [] });
  });

  // A success status alone does not make an answer good. A recognised error body is kept under
  // `responseError`; an object that is neither an error nor a list gives the plain generic error.
  // The second error replaces the first whole, and the ten countries stay until the reset.
  it('keeps the previous records and the error body sent with a success status', async () => {
    const store = catalogueStore();
    await store.dispatch(getCountriesBffAction());
    overrideBffAnswer('countries', { json: bffError });
    await store.dispatch(getCountriesBffAction());
    const { countries } = store.getState().bff;
    expect(countries.error).toEqual({ ...GENERIC, responseError: bffError });
    expect(countries.countriesBFFData).toHaveLength(10);

    overrideBffAnswer('countries', { json: { unexpected: true } });
    await store.dispatch(getCountriesBffAction());
    expect(store.getState().bff.countries.error).toEqual(GENERIC);
    store.dispatch(resetCountriesBff());
    expect(store.getState().bff.countries).toEqual({ isLoading: false, countriesBFFData: [] });
  });

  // The connectivity record must be preloaded: the reducer that opens the modal returns at once
  // when there is none, and the flag checked at the end would stay undefined.
  it('gives the generic error while offline, after opening the lost-connection modal', async () => {
    const store = registerTestStore({
      configINT: { intEnvironment: backend.current.url },
      device: { mobileConexion: { isConnected: false } },
    });
    overrideBffAnswer('search-structure', { status: 502, body: '' });
    await store.dispatch(getSearchStructureBffAction());
    expect(store.getState().bff.searchStructure.error).toEqual(GENERIC);
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
  });
});

describe('catalogue persistence and the day stamp', () => {
  it('brings the catalogue back after a restart, under "persist:bff"', async () => {
    const first = await bootStore();
    // A booted store starts without the fake back end's address, so it is set by action before the
    // first load. The second boot makes no request, so its ten countries can come from the device
    // alone.
    first.store.dispatch(setDevEnvironment({ intEnvironment: backend.current.url }));
    await first.store.dispatch(getCountriesBffAction());
    const device = await first.device();
    expect(Object.keys(JSON.parse(device.plain['persist:bff'])).sort()).toEqual([
      '_persist',
      'countries',
      'destinations',
      'rooms',
      'searchStructure',
      'vodaza',
    ]);
    const second = await bootStore(device.plain, device.secure);
    expect(second.store.getState().bff.countries.countriesBFFData).toHaveLength(10);
  });

  it("reads back a record the app wrote with its requests' status: the catalogues, and no loading or error", async () => {
    const countries = LUMO_BFF_COUNTRIES_SERVICE_MOCK.slice(0, 2);
    const hotels = LUMO_BFF_VODAZA_SERVICE_MOCK.slice(0, 2);
    const rooms = LUMO_BFF_ROOMS_SERVICE_MOCK.slice(0, 1);
    const destinations = LUMO_BFF_DESTINATIONS_SERVICE_MOCK.slice(0, 2);
    // Each slice whole, as earlier versions of the app wrote it: closed while
    // some requests were on their way and others had failed.
    const written = {
      countries: { isLoading: true, countriesBFFData: countries },
      vodaza: {
        hotelBFF: { hotelBFFData: hotels, hotelBFFIsLoading: true, hotelBFFError: GENERIC },
        hotelInfoBFF: {
          hotelInfoBFFData: HOTEL_INFO_BFF_MOCK,
          hotelInfoBFFIsLoading: false,
          hotelInfoBFFError: GENERIC,
        },
        dateLastUpdate: '2026-12-20T10:00:00.000Z',
      },
      rooms: { isLoading: true, roomsBFF: rooms },
      destinations: { isLoading: false, error: GENERIC, destinationsBFFData: destinations },
      searchStructure: {
        isLoading: true,
        error: GENERIC,
        searchStructureBFFData: LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK,
      },
      _persist: { version: -1, rehydrated: true },
    };
    // The record is encoded twice: each field becomes JSON text of its own, and the object holding
    // those texts is encoded again. Plain nested objects would not match the stored form.
    const record = JSON.stringify(
      Object.fromEntries(
        Object.entries(written).map(([field, value]) => [field, JSON.stringify(value)]),
      ),
    );

    const app = await bootStore({ 'persist:bff': record });
    // The persistence bookkeeping is split off so that the rest can be compared exactly; a
    // leftover flag or error in any slice would then fail the test.
    const { _persist, ...bff } = app.store.getState().bff;
    expect(_persist.rehydrated).toBe(true);
    expect(bff).toEqual({
      countries: { isLoading: false, countriesBFFData: countries },
      vodaza: {
        hotelBFF: { hotelBFFData: hotels, hotelBFFIsLoading: false },
        hotelInfoBFF: { hotelInfoBFFData: HOTEL_INFO_BFF_MOCK, hotelInfoBFFIsLoading: false },
        dateLastUpdate: '2026-12-20T10:00:00.000Z',
      },
      rooms: { isLoading: false, roomsBFF: rooms },
      destinations: { isLoading: false, destinationsBFFData: destinations },
      searchStructure: {
        isLoading: false,
        searchStructureBFFData: LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK,
      },
    });
  });

  it('a restart while requests are on their way or failed brings the catalogues back, idle', async () => {
    const first = await bootStore();
    first.store.dispatch(setDevEnvironment({ intEnvironment: backend.current.url }));
    await first.store.dispatch(getCountriesBffAction());
    await first.store.dispatch(getHotelBFFAction());
    // These actions are made by hand with a made-up request id, so the slices look busy or failed
    // while no request runs and nothing can settle before the record is written.
    first.store.dispatch(getCountriesBffAction.pending('again', undefined));
    first.store.dispatch(getHotelBFFAction.pending('again', undefined));
    first.store.dispatch(getRoomsBFFAction.pending('again', { hotelId: '1' }));
    first.store.dispatch(getDestinationsBffAction.rejected(null, 'failed', undefined, GENERIC));
    const held = first.store.getState().bff;
    // Confirms that the flags really were up before the record is read; without this, idle slices
    // after the restart would prove nothing.
    expect([held.countries.isLoading, held.vodaza.hotelBFF.hotelBFFIsLoading]).toEqual([
      true,
      true,
    ]);
    expect(held.destinations.error).toEqual(GENERIC);
    const device = await first.device();
    // Only the data is on the device.
    expect(JSON.parse(JSON.parse(device.plain['persist:bff']).countries)).toEqual({
      countriesBFFData: held.countries.countriesBFFData,
    });

    const { bff } = (await bootStore(device.plain, device.secure)).store.getState();
    expect(bff.countries).toEqual({
      isLoading: false,
      countriesBFFData: held.countries.countriesBFFData,
    });
    expect(bff.countries.countriesBFFData).toHaveLength(10);
    expect(bff.vodaza.hotelBFF).toEqual({
      hotelBFFData: held.vodaza.hotelBFF.hotelBFFData,
      hotelBFFIsLoading: false,
    });
    // Guards the comparison above, which two empty lists would also pass.
    expect(bff.vodaza.hotelBFF.hotelBFFData.length).toBeGreaterThan(0);
    expect(bff.rooms.isLoading).toBe(false);
    expect(bff.destinations.error).toBeUndefined();
  });

  // The stamp set at 10:00 is left alone an hour later and replaced 24 hours and one second after
  // it was set. The clock is passed in, so the result does not depend on when the test runs.
  it('stamps the day when there is no stamp or it is a day old, and leaves a younger one', () => {
    const store = catalogueStore();
    store.dispatch(getDateVodazaUpdated(new Date('2026-12-20T10:00:00Z')));
    expect(store.getState().bff.vodaza.dateLastUpdate).toBe('2026-12-20T10:00:00.000Z');
    store.dispatch(getDateVodazaUpdated(new Date('2026-12-20T11:00:00Z')));
    expect(store.getState().bff.vodaza.dateLastUpdate).toBe('2026-12-20T10:00:00.000Z');
    store.dispatch(getDateVodazaUpdated(new Date('2026-12-21T10:00:01Z')));
    expect(store.getState().bff.vodaza.dateLastUpdate).toBe('2026-12-21T10:00:01.000Z');
  });
});
