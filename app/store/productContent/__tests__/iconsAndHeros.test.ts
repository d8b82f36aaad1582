/*
 * Runs the icon and home hero thunks against a fake back end and checks the resulting state, the
 * requests that arrived and the entry cached on the device. Each test builds its store with
 * `given`, swaps a collection's answer through `overrideCollection` where it needs another one,
 * dispatches, then reads the state. `given` has to come before the dispatch, since it points the
 * settings and the store at the back end's address. Device storage is shared by the stores of one
 * test, which lets a second store stand for a later run of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { overrideCollection } from '../../../../fake-backend/routes/productContent';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { resetTestSettings, setTestSettings } from '../../../../test/settingsStandIn';
import { closedPortUrl } from '../../../../test/http';
import { DEVELOPMENT_IOS, testDevice } from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import { productContentHeros } from '../../../mocks';
import { injectStore } from '../../../services/productContent/contentApiClient';
import { CacheStorageKeys } from '../../cachedAsyncThunk';
import { registerStore } from '../../storeAccess';
import { getHerosAction, HerosOperative } from '../herosSlice';
import { getIconPath, getIconsAction, mapIconsResponseToState } from '../iconsSlice';

const backend = useFakeBackend();

const GENERIC = { errorShow: 'general.error.request.failed' };
const CONTENT_ERROR = { error_code: 'CONTENT-SERVICE-ERROR-00500', error_message: 'Down' };

/**
 * The default address is evaluated at each call, so it is read from the back end current at that
 * moment, not when the module loads.
 */
function given({ offline = false, address = backend.current.url } = {}) {
  testDevice.set(DEVELOPMENT_IOS);
  setTestSettings({ API_URL_DES: address });
  const store = registerTestStore({
    configINT: { intEnvironment: address },
    device: { mobileConexion: { isConnected: !offline } },
  });
  // The content client reads from a store of its own that holds only the language; the one
  // returned is the store the tests dispatch to and read.
  injectStore({ getState: () => ({ appData: { language: { userLanguage: 'es' } } }) });
  return store;
}

function requestsTo(collection: string) {
  return backend.current.requests.filter((request) => request.path.endsWith(`/${collection}`));
}

// An icon list left by an earlier test would be answered from the device, and the request counts
// below would come out too low.
beforeEach(() => AsyncStorage.clear());

afterEach(() => {
  testDevice.reset();
  resetTestSettings();
});

describe('icons', () => {
  it('loads the first document, leaves out entries without a name or path, and caches the list', async () => {
    const store = given();
    await store.dispatch(getIconsAction());

    const { icons, isLoading, error } = store.getState().productContent.icons;
    expect({ isLoading, error }).toEqual({ isLoading: false, error: undefined });
    // The recorded entries with a name and a path, then the fake back end's icons of the served
    // rooms' services.
    expect(icons.slice(0, 3)).toEqual([
      { name: 'wifi', path: '/dam/Icon-App/svg/icon-wifi.svg' },
      { name: 'parking', path: '/dam/Icon-App/svg/icon-parking.svg' },
      { name: 'map-marker', path: '/dam/Icon-App/svg/icon-map-marker.svg' },
    ]);
    // `pool` is left out of the list, so the lookup further down finds nothing and gives
    // undefined; the question mark picture is for stored icons that cannot be searched.
    expect(icons.map((icon) => icon.name)).not.toContain('pool');
    expect(requestsTo('icons')[0].query).toEqual([
      ['limit', '1000'],
      ['offset', '0'],
      ['fields', 'id,content(icons(content(name, icon(content(path)))))'],
      ['filters', 'content.channel.id != web'],
    ]);
    expect(getIconPath('parking')).toBe('/dam/Icon-App/svg/icon-parking.svg');
    expect(getIconPath('pool')).toBeUndefined();

    // With no entry stored, the text 'null' parses to null and reading `entry.data` fails the
    // test.
    const entry = JSON.parse((await AsyncStorage.getItem(CacheStorageKeys.icons)) ?? 'null');
    expect(entry.data).toEqual(icons);

    // A second run within three days is answered from the device.
    const nextRun = given();
    await nextRun.dispatch(getIconsAction());
    // Still the single request of the first store, although this one started without icons of its
    // own.
    expect(requestsTo('icons')).toHaveLength(1);
    expect(nextRun.getState().productContent.icons.icons).toEqual(icons);
  });

  it('keeps the list and writes nothing on a content error body, and asks again next time', async () => {
    const store = given();
    await store.dispatch(getIconsAction());
    const loaded = store.getState().productContent.icons.icons;
    // Without this the next dispatch would be answered from the device and the error body never
    // requested.
    await AsyncStorage.clear();

    overrideCollection('icons', { json: CONTENT_ERROR });
    await store.dispatch(getIconsAction());
    expect(store.getState().productContent.icons).toMatchObject({
      icons: loaded,
      isLoading: false,
      error: { ...GENERIC, responseError: CONTENT_ERROR },
    });
    expect(await AsyncStorage.getItem(CacheStorageKeys.icons)).toBeNull();

    await store.dispatch(getIconsAction());
    // Three requests: the first load, the one answered with the error body, and this one, which
    // finds no cached entry because the failure wrote none.
    expect(requestsTo('icons')).toHaveLength(3);
  });

  it('rejects with the generic error offline and on an answer that is not a catalogue', async () => {
    // The store says there is no connection and the address is a closed port, so no answer can
    // come from either side.
    const offline = given({ offline: true, address: await closedPortUrl() });
    await offline.dispatch(getIconsAction());
    expect(offline.getState().productContent.icons.error).toEqual(GENERIC);
    // The failed attempt also raises the lost connection switch, which lives in `appData` and not
    // in the icons slice.
    expect(offline.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);

    const store = given();
    // An empty array has no first document and is rejected; a first document that merely lacks
    // icons maps to an empty list, as the next test shows.
    overrideCollection('icons', { json: [] });
    await store.dispatch(getIconsAction());
    expect(store.getState().productContent.icons.error).toEqual(GENERIC);
  });

  it('maps a first document without icons to an empty list', () => {
    expect(mapIconsResponseToState([{ id: 'a', content: {} }])).toEqual([]);
    expect(mapIconsResponseToState(undefined)).toEqual([]);
  });

  it('gives the question mark when the stored icons are not a list', () => {
    const state = given().getState();
    // A plain object has no array methods, so the lookup by name cannot run on it; `getIconPath`
    // logs the failure and falls back to the question mark picture.
    const unsearchable = { ...state.productContent.icons, icons: { wifi: 'x' } };
    // Replaces the store registered by `given`, because `getIconPath` takes only a name and finds
    // the icons through the registered store.
    registerStore({
      getState: () =>
        ({ ...state, productContent: { ...state.productContent, icons: unsearchable } }) as never,
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getIconPath('wifi')).toBe('/dam/Icon-App/svg/icon-question.svg');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

/**
 * The smallest hero the tests need: an id to recognise it by and the channel it is chosen on.
 */
function hero(id: string, channel: string) {
  return { id, type: 'CONTENT', metadata: null, content: { channel: { id: channel } } };
}

describe('home hero', () => {
  it('prefers the phone hero of the operative', async () => {
    const store = given();
    await store.dispatch(getHerosAction({ operative: HerosOperative.HomeApp }));
    expect(store.getState().productContent.heros).toEqual({
      heroHome: productContentHeros[1],
      isLoading: false,
      error: undefined,
    });
    // The query is a list of name and value pairs; without a `filters` pair this is undefined and
    // the check below fails.
    const filters = requestsTo('heros')[0].query.find(([name]) => name === 'filters')?.[1];
    expect(filters).toContain('content.operative.id == Home-App');
  });

  it('takes the first hero for every channel when there is no phone one, and keeps the old hero without either', async () => {
    const store = given();
    // The web hero comes first and is passed over, then `all-1` is taken before `all-2`: the
    // channel decides first, the order only among equals.
    overrideCollection('heros', {
      json: [hero('web', 'web'), hero('all-1', 'all'), hero('all-2', 'all')],
    });
    await store.dispatch(getHerosAction({ operative: HerosOperative.HomeApp }));
    expect(store.getState().productContent.heros.heroHome?.id).toBe('all-1');

    // Nothing here suits the phone, yet the request still ends as fulfilled; `all-1` from the
    // first dispatch stays in place instead of being emptied.
    overrideCollection('heros', { json: [hero('web', 'web')] });
    const action = await store.dispatch(getHerosAction({ operative: HerosOperative.HomeApp }));
    expect(action.type).toBe('contentHeros/getHeros/fulfilled');
    expect(store.getState().productContent.heros.heroHome?.id).toBe('all-1');
  });

  // The first row expects the body kept under `responseError`; the not-found row asks only for the
  // generic message.
  it.each([
    ['an error body', CONTENT_ERROR, { ...GENERIC, responseError: CONTENT_ERROR }],
    [
      'the not-found body',
      { error_code: 'CONTENT-SERVICE-ERROR-00404', error_message: 'None' },
      GENERIC,
    ],
  ])('keeps %s as the error', async (_, body, error) => {
    const store = given();
    await store.dispatch(getHerosAction({ operative: HerosOperative.HomeApp }));
    // Storage is not cleared between the two dispatches, unlike in the icon test: the second hero
    // request reaches the back end anyway, as the error it stores shows.
    overrideCollection('heros', { json: body });
    await store.dispatch(getHerosAction({ operative: HerosOperative.HomeApp }));
    expect(store.getState().productContent.heros).toMatchObject({
      heroHome: productContentHeros[1],
      isLoading: false,
      error,
    });
  });
});
