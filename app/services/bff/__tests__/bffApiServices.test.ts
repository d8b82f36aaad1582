/*
 * Runs the catalogue services against a fake back end over the real client, so that the query, the
 * headers and the treatment of answers are checked together. A test registers a store pointing at
 * the fake back end's address, may override one endpoint's answer, calls a service and then
 * inspects the recorded request or the outcome. The last part checks the guards alone, without a
 * request.
 */
import { useFakeBackend } from '../../../../test/fakeBackend';
import { DEVELOPMENT_IOS, testDevice } from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import { overrideBffAnswer } from '../../../../fake-backend/routes/bff';
import { bffError, HOTEL_INFO_BFF_MOCK } from '../../../mocks';
import { setUserLanguageAction } from '../../../store/appData/languageSlice';
import { OFFERS_MOCK } from '../../../screens/HotelInfo/HotelInfoScreen/__stories__/hotelInfoMocks';
import { movedAhead } from '../../../../fake-backend/dates';
import { bffApiServices } from '../bffApiServices';
import {
  isCountriesBFFResponse,
  isDestinationsBFFResponse,
  isErrorResponseBFFApi,
  isRoomsBFFResponse,
  isSearchStructureBFFResponse,
  isVodazaBFFResponse,
} from '../bffGuards';

const backend = useFakeBackend();

// A development build pointed at the fake back end.
beforeEach(() => testDevice.set(DEVELOPMENT_IOS));
// The device is shared between tests, so it is put back after each one.
afterEach(() => testDevice.reset());

/** A store whose language and geo-IP country the client reads as the request leaves. */
function storeWith(language?: string, geoCountry = 'MX') {
  // The client reads its base address and market from the registered store when a request leaves,
  // so this must run before the service call. The geo-IP country "MX" is what yields the market MX
  // in the expected queries.
  const store = registerTestStore({
    device: { geoIP: { country: geoCountry } },
    configINT: { intEnvironment: backend.current.url },
  });
  // An empty text is still dispatched, which differs from leaving the language out; the
  // Accept-Language cases rely on it.
  if (language !== undefined) store.dispatch(setUserLanguageAction(language));
  return store;
}

/**
 * Reads the list at call time, so it must follow the awaited service call.
 */
function lastRequest() {
  const { requests } = backend.current;
  return requests[requests.length - 1];
}

describe('catalogue services', () => {
  // Offset 0, has_continent false and empty hotel_ids are given but absent from the expected
  // query. The limit falls back to 1000 when none is given, and countries_ids leaves under the
  // name "countries".
  it.each([
    [
      'hotel list',
      () =>
        bffApiServices.getVodazaBFF({
          offset: 0,
          has_continent: false,
          has_tripadvisor: true,
          hotel_ids: '',
          fields: 'id,name',
        }),
      '/api/riverev-bff/v1/vodaza',
      [
        ['limit', '1000'],
        ['has_tripadvisor', 'true'],
        ['fields', 'id,name'],
        ['channel', 'APP'],
        ['market', 'MX'],
      ],
    ],
    [
      'single hotel',
      () =>
        bffApiServices.getVodazaBFF({
          offset: 0,
          limit: 1,
          has_continent: false,
          has_tripadvisor: true,
          hotel_ids: '201',
        }),
      '/api/riverev-bff/v1/vodaza',
      [
        ['limit', '1'],
        ['hotel_ids', '201'],
        ['has_tripadvisor', 'true'],
        ['channel', 'APP'],
        ['market', 'MX'],
      ],
    ],
    [
      'countries',
      () => bffApiServices.getCountriesBFF({ countries_ids: 'ES,MX' }),
      '/api/riverev-bff/v1/countries',
      [
        ['limit', '1000'],
        ['countries', 'ES,MX'],
        ['channel', 'APP'],
        ['market', 'MX'],
      ],
    ],
    [
      'rooms',
      () => bffApiServices.getRoomsBFF({ hotel_id: '101' }),
      '/api/riverev-bff/v1/rooms',
      [
        ['hotel_id', '101'],
        ['limit', '1000'],
        ['channel', 'APP'],
        ['market', 'MX'],
      ],
    ],
    [
      // The service's own channel and market are replaced in place, once each.
      'search structure',
      () =>
        bffApiServices.getSearchStructureBff({
          channel: 'WEB',
          market: 'FR',
          all_bookings: true,
        }),
      '/api/riverev-bff/v1/search-structure',
      [
        ['channel', 'APP'],
        ['market', 'MX'],
        ['all_bookings', 'true'],
      ],
    ],
  ])(
    '%s: sends the given fields in order, then channel and market',
    async (_label, call, path, query) => {
      storeWith('es');
      await call();
      expect(lastRequest().path).toBe(path);
      // The query is a list of pairs, so this compares the order of the fields and would also show
      // a field sent twice.
      expect(lastRequest().query).toEqual(query);
    },
  );

  // The empty language falls back to ES; the others go out in upper case.
  it.each([
    ['', 'ES'],
    ['pl', 'PL'],
    ['en', 'EN'],
  ])(
    'stored language "%s" goes out as Accept-Language %s, with the key',
    async (stored, header) => {
      storeWith(stored);
      await bffApiServices.getCountriesBFF();
      // Header names are looked up in lower case, though the client sets them as "Accept-Language"
      // and "KeyId".
      expect(lastRequest().headers['accept-language']).toBe(header);
      expect(lastRequest().headers.keyid).toBe('key-int');
      expect(lastRequest().headers.accept).toBe('application/json');
      expect(lastRequest().headers['user-agent']).toBe('LumoApp/5.34.2.1 (ios)');
    },
  );

  // With limit 1 and one hotel id the answer is still a list, holding a single record. The
  // galleries are checked just for being lists, while the offers are compared in full.
  it('answers a single-hotel request with the whole record, its media strip and offers added', async () => {
    storeWith('es');
    const answer = await bffApiServices.getVodazaBFF({ limit: 1, hotel_ids: '582' });
    expect(answer).toEqual([
      {
        ...HOTEL_INFO_BFF_MOCK,
        gallery360: expect.any(Array),
        gallery_videos: expect.any(Array),
        // The fake back end moves the recorded offers ahead of today by whole years,
        // quoted in the currency of the market asked (Mexico's).
        offers: OFFERS_MOCK.map((offer) => ({
          ...movedAhead(offer, ['start_date', 'end_date']),
          currency_code: 'MXN',
        })),
      },
    ]);
  });

  // Such a body fails the countries guard but passes the error guard, so the promise resolves.
  // Callers must therefore tell data from an error body themselves.
  it('returns an error body sent with a success status as data', async () => {
    storeWith('es');
    overrideBffAnswer('countries', { json: bffError });
    await expect(bffApiServices.getCountriesBFF()).resolves.toEqual(bffError);
  });

  // Both bodies arrive with a success status but fit neither the destinations guard nor the error
  // body.
  it.each([
    ['items that are texts', ['Madrid', 'Cancún']],
    ['an object in place of a list', { id: '1', name: 'x' }],
  ])('rejects with the generic key for %s', async (_label, body) => {
    storeWith('es');
    overrideBffAnswer('destinations', { json: body });
    // The rejection is the bare key text, not an Error object.
    await expect(bffApiServices.getDestinationsBFF()).rejects.toBe('general.error.request.failed');
  });

  // An error status makes the client throw before the body is looked at. So the same bffError that
  // resolves as data with a success status rejects here, with the Axios error and its response.
  it('rejects with the transport failure of an error status while online', async () => {
    storeWith('es');
    overrideBffAnswer('rooms', { status: 500, json: bffError });
    await expect(bffApiServices.getRoomsBFF({ hotel_id: '101' })).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  // The offline state comes from the store, not from the request: the back end does answer, with a
  // 503, yet the call resolves with undefined. A report of isConnected false is enough, without a
  // connection type.
  it('opens the lost-connection modal and gives no value while the device is offline', async () => {
    const store = registerTestStore({
      device: { userDeviceLanguage: 'en', mobileConexion: { isConnected: false } },
      configINT: { intEnvironment: backend.current.url },
    });
    overrideBffAnswer('vodaza', { status: 503, body: 'down' });
    await expect(bffApiServices.getVodazaBFF()).resolves.toBeUndefined();
    expect(store.getState().appData.device.mobileConexion).toMatchObject({
      showModalLostConnection: true,
      message: "Oops! Looks like you're not connected. Check your device's settings.",
    });
  });
});

describe('catalogue guards', () => {
  // Presence of a key matters more than its value in several rows: a null destination, an
  // undefined country name and an empty room title pass, while a room without a title fails. An
  // empty hotel list is valid. The search structure must be an object with continents, and an
  // entry there without a name is refused.
  it.each([
    [isVodazaBFFResponse, [], true],
    [isVodazaBFFResponse, [{ id: '1' }, { id: '2', name: 'B', destination: null }], true],
    [isVodazaBFFResponse, [{ id: '1', name: 'A' }], false],
    [isVodazaBFFResponse, ['101'], false],
    [isDestinationsBFFResponse, [{ id: 'M', name: 'M', country: {}, continent: {} }], true],
    [isDestinationsBFFResponse, [{ id: 'M', name: 'M', country: {} }], false],
    [isCountriesBFFResponse, [{ id: 'ES', name: undefined }], true],
    [isCountriesBFFResponse, null, false],
    [isRoomsBFFResponse, [{ id: 'DDSB', title: '' }], true],
    [isRoomsBFFResponse, [{ id: 'DDSB' }], false],
    [isSearchStructureBFFResponse, { continents: [] }, true],
    [isSearchStructureBFFResponse, { continents: [{ id: 'EURCW', name: 'Europa' }] }, true],
    [isSearchStructureBFFResponse, { continents: [{ id: 'EURCW' }] }, false],
    [isSearchStructureBFFResponse, [], false],
    [isSearchStructureBFFResponse, 'continents', false],
    [isErrorResponseBFFApi, { error_code: null, error_message: null }, true],
    [isErrorResponseBFFApi, { error_code: 'X' }, false],
  ])('%p of %j is %p', (guard, body, expected) => {
    expect(guard(body)).toBe(expected);
  });
});
