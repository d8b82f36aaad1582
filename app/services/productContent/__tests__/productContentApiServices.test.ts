/*
 * Runs the content services against a fake back end and checks both ends: the request that arrived
 * (headers, path, ordered query) and what the caller gets. Each test first calls given, which
 * points the client at that back end and fills the two stores it reads, then may replace a
 * collection's answer, and only then calls a service. The later tests pin down how the services
 * differ on empty lists, error bodies and lost connections, so a change that makes them uniform
 * fails here.
 */
import { overrideCollection } from '../../../../fake-backend/routes/productContent';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { resetTestSettings, setTestSettings } from '../../../../test/settingsStandIn';
import { DEVELOPMENT_IOS, testDevice } from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import { productContentError as unauthorized } from '../../../mocks';
import { injectStore } from '../contentApiClient';
import { productContentApiServices as services } from '../productContentApiServices';

/**
 * The address and the recorded requests are read through "current" at the moment of use, not
 * copied while the file loads. The hotel id test counts requests, so it needs the record to start
 * empty.
 */
const backend = useFakeBackend();

/**
 * The recorded path holds no "des" segment although the client's address ends in it; the
 * environment is checked apart, as request.environment.
 */
const BASE = '/api/product-content/v1/content-collections/';

interface ClientState {
  language?: string;
  isLogin?: boolean;
  geoIP?: string;
}

/**
 * A development build pointed at the fake back end's "des" environment: the
 * client follows the chosen environment and sends that environment's key.
 */
function given({ language, isLogin, geoIP }: ClientState = {}, offline = false) {
  // The device is set before any service runs, because the build it stands for takes part in
  // choosing the environment the client talks to.
  testDevice.set(DEVELOPMENT_IOS);
  const address = `${backend.current.url}des/`;
  setTestSettings({ API_URL_DES: address });
  // This store holds the environment, the connection and the country. It is returned because some
  // tests look in it for the lost-connection modal.
  const store = registerTestStore({
    configINT: { intEnvironment: address },
    device: { mobileConexion: { isConnected: !offline }, geoIP: { country: geoIP } },
  });
  // Language and sign-in reach the client through a second, fixed state. Fields a test leaves out
  // are present but undefined, which is how the missing-language row is made.
  const state = {
    appData: { language: { userLanguage: language } },
    user: { userLoginData: { isLogin } },
  };
  injectStore({ getState: () => state });
  return store;
}

/**
 * Gives undefined when nothing was sent, so reading its path then fails the test. Call it only
 * after the service has been awaited.
 */
function lastRequest() {
  const { requests } = backend.current;
  return requests[requests.length - 1];
}

// Device and settings are shared by the whole module, so a test that changed them, such as the one
// removing the key, would otherwise affect the next.
afterEach(() => {
  testDevice.reset();
  resetTestSettings();
});

describe('content client headers', () => {
  // A language goes out in upper case, and a missing or empty one becomes "ES". The exception is
  // Polish for a signed-in member, sent as a lower-case "en"; the same language signed out stays
  // "PL".
  it.each([
    [{ language: 'pl', isLogin: true }, 'en'],
    [{ language: 'pl', isLogin: false }, 'PL'],
    [{ language: 'PL' }, 'PL'],
    [{ language: 'es', isLogin: true }, 'ES'],
    [{ language: 'en' }, 'EN'],
    [{ language: '' }, 'ES'],
    [{}, 'ES'],
  ])('%j sends Accept-Language %s', async (state, expected) => {
    given(state);
    await services.getLanguages();
    const request = lastRequest();
    expect(request.headers['accept-language']).toBe(expected);
    // The key must belong to the environment in the address, so this line and the environment
    // check below stand together.
    expect(request.headers.keyid).toBe('key-des');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['user-agent']).toMatch(/^LumoApp\//);
    expect(request.environment).toBe('des');
    expect(request.path).toBe(`${BASE}languages`);
  });

  it('a request without a key gets the back end error body, and the service rejects', async () => {
    given();
    // The key is removed after given has set the address, so the request still reaches the fake
    // back end and is refused there with a 401, instead of failing earlier in the client.
    setTestSettings({ API_KEY_DES: undefined });
    const failure = services.getLanguages();
    await expect(failure).rejects.toMatchObject({
      response: { status: 401, data: unauthorized },
    });
  });
});

// Each row holds the service's name, the call, its collection and the expected query. The query is
// a list of pairs, so toEqual also fails when two parameters swap places or one is added.
describe('queries, in order, and answers', () => {
  it.each([
    [
      'getLanguages',
      () => services.getLanguages(),
      'languages',
      [
        ['limit', '1000'],
        ['offset', '0'],
      ],
    ],
    [
      'getPhones',
      () => services.getPhones(),
      'contacts',
      [
        ['filters', 'id == contact-shared'],
        ['limit', '1000'],
        ['offset', '0'],
      ],
    ],
    [
      'getLegalAspects',
      () => services.getLegalAspects(),
      'legal-aspects',
      [
        ['project', 'generic'],
        [
          'filters',
          'content.channel.id != web; id == legalaspects-shared, id == offers-conditions',
        ],
        ['limit', '1000'],
        ['offset', '0'],
      ],
    ],
    [
      'getLegalAspectsTransfer',
      () => services.getLegalAspectsTransfer(),
      'legal-aspects-transfer',
      [
        ['filters', 'content.channel.id != web'],
        [
          'fields',
          'content(terms_and_conditions(content(lastModified,title,body,hotel(content(id_nuvo)))))',
        ],
        ['limit', '1000'],
        ['offset', '0'],
      ],
    ],
    [
      'getLiterals',
      () => services.getLiterals(),
      'etiquetas',
      [
        ['limit', '10000'],
        ['offset', '0'],
        [
          'filters',
          'id == home-app, id == destinos-app, id == ficha-hotel-app, id == gamificacion-app, ' +
            'id == reserva-activa-app, id == reserva-activa, id == lumo-class-privado, ' +
            'id == fast-booking, id == booking-taxes-detail, id == etiquetas-booking, ' +
            'id == login-register-lc, id == digital-key-app, id == lumo-class-publico',
        ],
      ],
    ],
    [
      'getHeros',
      () => services.getHeros({ operative: 'home' }),
      'heros',
      [
        [
          'filters',
          'content.channel.id != web; content.operative.id == home; content.country.id=like=MX',
        ],
        ['limit', '1000'],
        ['offset', '0'],
      ],
    ],
    [
      'getBookingLCBenefits',
      () => services.getBookingLCBenefits(),
      'lumo-class-benefits',
      [
        ['filter', 'content.channel.id != web'],
        ['limit', '1000'],
        ['fields', 'id,content(name,id_nuvo,media(id,content(path)))'],
      ],
    ],
    [
      'getBookingExclusiveDiscounts',
      () => services.getBookingExclusiveDiscounts(),
      'exclusive-discounts',
      [
        ['filter', 'content.channel.id != web'],
        ['limit', '1000'],
        ['fields', 'id,content(name,id_nuvo,media(id,content(path)))'],
      ],
    ],
    [
      'getComplementaryServices',
      () => services.getComplementaryServices({ hotelID: '314' }),
      'complementary-services',
      [
        ['market', 'MX'],
        ['filters', 'content.countries.id =like=^BF;content.hotel.content.id_nuvo==314'],
        [
          'filds',
          'content(section_title, services(content(badge,media_cover(content(path)),title,url,subtitle))',
        ],
        ['limit', '1000'],
        ['offset', '0'],
      ],
    ],
    [
      'getContinents',
      () => services.getContinents(),
      'continents',
      [
        ['limit', '1000'],
        ['offset', '0'],
      ],
    ],
    [
      'getDigitalKey',
      () => services.getDigitalKey(),
      'digital-key',
      [
        ['limit', '10'],
        ['offset', '0'],
      ],
    ],
  ])('%s', async (_name, call, collection, query) => {
    // The country set here shows up in the rows above: "MX" ends the heros filter and is the
    // market of the complementary services.
    const store = given({ geoIP: 'MX' });
    const answer = await call();
    expect(lastRequest().path).toBe(BASE + collection);
    expect(lastRequest().query).toEqual(query);
    expect(answer).toBeTruthy();
    // A truthy answer alone proves little, since an error body sent with status 200 is also handed
    // back as data.
    expect(answer).not.toHaveProperty('error_code');
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBeFalsy();
  });

  // The back end answers with a list, and the service unwraps it. toMatchObject lets the item
  // carry more fields than its id.
  it('the contacts service gives the first item alone', async () => {
    given();
    await expect(services.getPhones()).resolves.toMatchObject({ id: 'contact-shared' });
  });

  // An empty list has no first item to give, so the caller gets a rejection with a text key, not
  // undefined and not an Error object.
  it('the contacts service rejects an empty list with the generic key', async () => {
    given();
    overrideCollection('contacts', { json: [] });
    await expect(services.getPhones()).rejects.toBe('general.error.request.failed');
  });

  // Three outcomes for the same empty list: three services return it, five reject with the
  // request-failed key, and the two benefit services below reject with the shorter
  // "general.error".
  it('an empty list passes the continents, services and transfer guards only', async () => {
    given();
    for (const collection of ['continents', 'complementary-services', 'legal-aspects-transfer']) {
      overrideCollection(collection, { json: [] });
    }
    await expect(services.getContinents()).resolves.toEqual([]);
    await expect(services.getComplementaryServices({ hotelID: '1' })).resolves.toEqual([]);
    await expect(services.getLegalAspectsTransfer()).resolves.toEqual([]);
    for (const collection of ['languages', 'legal-aspects', 'digital-key', 'etiquetas', 'heros']) {
      overrideCollection(collection, { json: [] });
    }
    await expect(services.getLanguages()).rejects.toBe('general.error.request.failed');
    await expect(services.getLegalAspects()).rejects.toBe('general.error.request.failed');
    await expect(services.getDigitalKey()).rejects.toBe('general.error.request.failed');
    await expect(services.getLiterals()).rejects.toBe('general.error.request.failed');
    await expect(services.getHeros({ operative: 'home' })).rejects.toBe(
      'general.error.request.failed',
    );
    // These two are kept apart from the loop above because their rejection key differs; callers
    // that compare keys depend on it.
    overrideCollection('lumo-class-benefits', { json: [] });
    overrideCollection('exclusive-discounts', { json: [] });
    await expect(services.getBookingLCBenefits()).rejects.toBe('general.error');
    await expect(services.getBookingExclusiveDiscounts()).rejects.toBe('general.error');
  });

  it('two hotels send two filters; a hotel id that is not digits sends nothing', async () => {
    given();
    await services.getComplementaryServices({ hotelID: '314' });
    await services.getComplementaryServices({ hotelID: '900' });
    // Takes the filter from every recorded request, so the comparison also shows that the second
    // call was really sent and not answered from the first.
    const filters = backend.current.requests.map(
      (request) => request.query.find(([name]) => name === 'filters')?.[1],
    );
    expect(filters).toEqual([
      'content.countries.id =like=^BF;content.hotel.content.id_nuvo==314',
      'content.countries.id =like=^BF;content.hotel.content.id_nuvo==900',
    ]);
    // The id is placed inside a filter where ";" separates conditions, so "314;id==x" would add
    // one. An empty id, a leading space and a trailing letter are refused as well.
    for (const hotelID of ['314;id==x', '', ' 314', '31a']) {
      await expect(services.getComplementaryServices({ hotelID })).rejects.toBe(
        'general.error.request.failed',
      );
    }
    // Still the two requests from the start of the test: the four refused ids were stopped before
    // anything was sent.
    expect(backend.current.requests).toHaveLength(2);
  });
});

describe('error bodies and failures', () => {
  const errorBody = { error_code: 'CONTENT-SERVICE-ERROR-00404', error_message: 'Not found' };

  // The status decides, not the body: the same error body resolves with 200 and rejects with 404.
  // Callers must therefore test a resolved answer for an error code themselves.
  it('an error body with status 200 is data; with 404 the request fails', async () => {
    given();
    overrideCollection('languages', { json: errorBody });
    await expect(services.getLanguages()).resolves.toEqual(errorBody);
    overrideCollection('languages', { status: 404, json: errorBody });
    await expect(services.getLanguages()).rejects.toMatchObject({ response: { status: 404 } });
  });

  // The error body is an object, not a list, so it has no first item. It has to be recognised
  // before the service unwraps the answer, or it would be lost.
  it('the contacts service tests the error body on the whole answer', async () => {
    given();
    overrideCollection('contacts', { json: errorBody });
    await expect(services.getPhones()).resolves.toEqual(errorBody);
  });

  it('offline, a failed request opens the lost-connection modal and gives nothing', async () => {
    const store = given({}, true);
    // The back end does answer, with a 503; it is the store's connection flag that makes this
    // count as offline. With a connection, the same service rejects on a failed status, as the 404
    // case shows.
    overrideCollection('languages', { status: 503, json: {} });
    await expect(services.getLanguages()).resolves.toBeUndefined();
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
  });

  // The same 503 and the same flag as in the test before, yet this service passes the failure on
  // and leaves the modal closed, so its caller has to handle being offline.
  it('offline, the benefits service rejects with the failure and opens no modal', async () => {
    const store = given({}, true);
    overrideCollection('lumo-class-benefits', { status: 503, json: {} });
    await expect(services.getBookingLCBenefits()).rejects.toMatchObject({
      response: { status: 503 },
    });
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBeFalsy();
  });

  it('online, a failed request rejects with the client failure', async () => {
    given();
    overrideCollection('exclusive-discounts', { status: 500, json: {} });
    await expect(services.getBookingExclusiveDiscounts()).rejects.toMatchObject({
      isAxiosError: true,
    });
  });
});
