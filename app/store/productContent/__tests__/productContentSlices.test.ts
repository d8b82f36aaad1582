/*
 * Checks the product-content slices against the fake back end: what a good answer stores, what a
 * failure keeps or clears, and which error it leaves. `given` builds a Spanish-speaking store
 * pointed at that back end, `overrideCollection` swaps one collection's answer, and the assertions
 * read the store, the requests received and the debug console. The languages stand for the common
 * behaviour; the other groups cover where a slice departs from it, such as sorting, clearing on
 * failure or needing a hotel id. The games go through the service library, so they also need
 * `library` to be called before the dispatch.
 */
import { Image } from 'expo-image';
import LUMOServices from 'lumo-services';

import { inLanguage } from '../../../../fake-backend/language';
import { overrideCollection } from '../../../../fake-backend/routes/productContent';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { closedPortUrl } from '../../../../test/http';
import { resetTestSettings, setTestSettings } from '../../../../test/settingsStandIn';
import { DEVELOPMENT_IOS, testDebugConsole, testDevice } from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import {
  productContentDigitalKey,
  productContentExclusiveDiscounts,
  productContentGamificationCollection,
  productContentLanguages,
} from '../../../mocks';
import { injectStore } from '../../../services/productContent/contentApiClient';
import { getComplementaryServicesAction } from '../complementaryServicesSlice';
import { getContinentsAction } from '../contentContinentsSlice';
import { getLanguagesAppAction, resetContentLanguageApp } from '../contentLanguagesAppSlice';
import { getDigitalKeyContent } from '../digitalKeyContentSlice';
import { getBookingExclusiveDiscounts } from '../exclusiveDiscountsSlice';
import { clearGamificationError, getGamesContentAction } from '../gamificationContentSlice';
import { MOCK_COMPLEMENTARY_SERVICE } from '../../../../app/screens/MyBooking/MyBookingDetailScreen/complementaryServiceMock';

const backend = useFakeBackend();

const GENERIC = { errorShow: 'general.error.request.failed' };
/**
 * Has the shape the slices recognise as a back-end error, so it comes back under `responseError`;
 * `{}` or an unexpected object gives `GENERIC` alone.
 */
const ERROR_BODY = { error_code: 'CONTENT-500', error_message: 'Collection not available' };
/**
 * Prefix of the app's own content requests. The games are asked for under `v2` by the library, so
 * their test writes its path in full.
 */
const COLLECTIONS = '/api/product-content/v1/content-collections/';

function given({ offline = false } = {}) {
  testDevice.set(DEVELOPMENT_IOS);
  setTestSettings({ API_URL_DES: backend.current.url });
  injectStore({ getState: () => ({ appData: { language: { userLanguage: 'es' } } }) });
  return registerTestStore({
    configINT: { intEnvironment: backend.current.url },
    device: { mobileConexion: { isConnected: !offline } },
  });
}

/**
 * Compares the whole path, so the collection name has to be given after the prefix.
 */
function requestsTo(path: string) {
  return backend.current.requests.filter((request) => request.path === path);
}

/**
 * `type` is the action's prefix without its ending: `contentLanguageApp/getLanguagesApp` looks for
 * a displayed entry whose preview is `contentLanguageApp/getLanguagesApp/rejected`.
 */
function rejectedOnConsole(type: string) {
  return testDebugConsole.calls.some(
    (call) => call.kind === 'display' && call.entry.preview === `${type}/rejected`,
  );
}

// The console collects calls across tests. Left over entries could make a check for a reported
// failure pass, or the discounts' check for an unreported one fail, because of an earlier test.
beforeEach(() => testDebugConsole.reset());
afterEach(() => {
  testDevice.reset();
  resetTestSettings();
});

describe('the collection family, on the languages', () => {
  it('stores a good answer and keeps it through a failure, with the error body in the error', async () => {
    const store = given();
    await store.dispatch(getLanguagesAppAction());
    // `toEqual` ignores keys that are undefined, so the `error` that the pending case sets to
    // undefined does not count here.
    expect(store.getState().productContent.language).toEqual({
      isLoading: false,
      languageData: productContentLanguages,
    });

    overrideCollection('languages', { json: ERROR_BODY });
    await store.dispatch(getLanguagesAppAction());
    const { language } = store.getState().productContent;
    expect(language.error).toEqual({ ...GENERIC, responseError: ERROR_BODY });
    // The list of the first load outlives the failure, so a screen can go on showing it beside the
    // error.
    expect(language.languageData).toEqual(productContentLanguages);
    expect(language.isLoading).toBe(false);
    expect(rejectedOnConsole('contentLanguageApp/getLanguagesApp')).toBe(true);

    // Unlike a failed load, the reset drops both the list and the error.
    store.dispatch(resetContentLanguageApp());
    expect(store.getState().productContent.language).toEqual({ isLoading: false });
  });

  // The last two rows share one reply and differ in the connection alone: being offline does not
  // change the error that is stored.
  it.each([
    ['an answer of another shape', { json: [{ id: 'es' }] }, false],
    ['a failed request', { status: 500, json: {} }, false],
    ['a failed request offline', { status: 500, json: {} }, true],
  ])('stores the generic error for %s', async (_name, reply, offline) => {
    const store = given({ offline });
    overrideCollection('languages', reply);
    // Held back from `await` so that `isLoading` can be read while the request is still on its
    // way.
    const pending = store.dispatch(getLanguagesAppAction());
    expect(store.getState().productContent.language.isLoading).toBe(true);
    await pending;
    expect(store.getState().productContent.language.error).toEqual(GENERIC);
  });

  it('the digital-key content follows the family', async () => {
    const store = given();
    await store.dispatch(getDigitalKeyContent());
    // Asked in Spanish, the content recorded in English comes in Spanish.
    expect(store.getState().productContent.digitalKeyContent.digitalKeyData).toEqual(
      inLanguage('es', productContentDigitalKey),
    );
  });
});

describe('continents', () => {
  // `extra` is spread last and so can replace a default: `{ content: { id_nuvo: 1 } }` takes the
  // place of the whole `content`, name included.
  const item = (id: string, extra: object = {}) => ({
    id,
    type: 'CONTENT',
    metadata: null,
    content: { name: id },
    ...extra,
  });

  it('sorts by the top-level id_nuvo, stably, with the items without one last in their order', async () => {
    const store = given();
    // The mix is deliberate: a number as text (`'10'`) ties with the number 10, and `inside` has
    // the lowest id but in the wrong place, so it counts as having none.
    overrideCollection('continents', {
      json: [
        item('no-id-1'),
        item('thirty', { id_nuvo: 30 }),
        item('inside', { content: { id_nuvo: 1 } }),
        item('ten-a', { id_nuvo: '10' }),
        item('no-id-2'),
        item('ten-b', { id_nuvo: 10 }),
        item('two', { id_nuvo: 2 }),
      ],
    });
    await store.dispatch(getContinentsAction());
    const ids = store.getState().screens.destination.continents.data.map((entry) => entry.id);
    // 2 comes first, then the two tens in answer order, then 30. The three without a top-level id
    // follow as they arrived, `inside` among them.
    expect(ids).toEqual(['two', 'ten-a', 'ten-b', 'thirty', 'no-id-1', 'inside', 'no-id-2']);
  });

  it('keeps the answer order when the ids sit only inside the content', async () => {
    const store = given();
    // The ids run 3, 1, 2 inside `content`; sorting by them would give 1, 2, 3, so an unchanged
    // order shows that they are not read.
    const answer = [3, 1, 2].map((n) => item(`c${n}`, { content: { id_nuvo: n } }));
    overrideCollection('continents', { json: answer });
    await store.dispatch(getContinentsAction());
    expect(store.getState().screens.destination.continents.data).toEqual(answer);

    // An object where a list is expected does not pass the guard. The error is stored and the
    // earlier continents stay.
    overrideCollection('continents', { json: { unexpected: true } });
    await store.dispatch(getContinentsAction());
    expect(store.getState().screens.destination.continents).toMatchObject({
      data: answer,
      error: GENERIC,
    });
  });
});

describe('exclusive discounts', () => {
  it('a failure clears the discounts and is not reported; the next success clears the error', async () => {
    const store = given();
    await store.dispatch(getBookingExclusiveDiscounts());
    expect(store.getState().productContent.exclusiveDiscounts.discounts).toEqual(
      productContentExclusiveDiscounts,
    );

    overrideCollection('exclusive-discounts', { json: ERROR_BODY });
    await store.dispatch(getBookingExclusiveDiscounts());
    // `discounts` is missing from the expected state: this slice empties it on failure, where the
    // languages keep theirs.
    expect(store.getState().productContent.exclusiveDiscounts).toEqual({
      isLoading: false,
      error: { ...GENERIC, responseError: ERROR_BODY },
    });
    // The languages' failure does show on the console; this one must not, which relies on the
    // console having been reset before the test.
    expect(rejectedOnConsole('exclusiveDiscounts/getBookingExclusiveDiscounts')).toBe(false);

    backend.current.reset();
    await store.dispatch(getBookingExclusiveDiscounts());
    expect(store.getState().productContent.exclusiveDiscounts.error).toBeUndefined();
    expect(store.getState().productContent.exclusiveDiscounts.discounts).toHaveLength(
      productContentExclusiveDiscounts.length,
    );
  });
});

describe('complementary services', () => {
  it('sends nothing without a hotel id and stores the generic error', async () => {
    const store = given();
    await store.dispatch(getComplementaryServicesAction({}));
    // No request at all reached the back end, so the error was decided before anything was sent.
    expect(requestsTo(`${COLLECTIONS}complementary-services`)).toHaveLength(0);
    expect(store.getState().productContent.complementaryServices.error).toEqual(GENERIC);
  });

  it('loads the services of a hotel', async () => {
    const store = given();
    await store.dispatch(getComplementaryServicesAction({ hotelID: '4903' }));
    expect(requestsTo(`${COLLECTIONS}complementary-services`)).toHaveLength(1);
    // The mock is passed through JSON because the stored answer has travelled as JSON too, which
    // drops undefined properties and turns dates into text.
    expect(store.getState().productContent.complementaryServices.complementaryServicesData).toEqual(
      JSON.parse(JSON.stringify(MOCK_COMPLEMENTARY_SERVICE)),
    );
  });

  it('keeps an empty list for a hotel without services', async () => {
    const store = given();
    await store.dispatch(getComplementaryServicesAction({ hotelID: '314' }));
    // An empty list is a good answer, distinct from the undefined that means nothing has been
    // loaded.
    expect(store.getState().productContent.complementaryServices.complementaryServicesData).toEqual(
      [],
    );
  });
});

describe('games content', () => {
  // The keys and the language differ from those the app uses, so a request shows by its headers
  // whether a value came from the library's configuration or from the app.
  const library = (apiURL: string) =>
    LUMOServices.resetInstance({
      market: 'ES',
      apiURL,
      apiKey: 'library-key',
      apiKeyGamificacion: 'game-key',
      apiKeyExperience: 'experience-key',
      acceptLanguage: 'de',
    });

  it('loads through the library with the app key and keeps the pictures, leaving their preload to the session keeper', async () => {
    const store = given();
    library(backend.current.url);
    // Replaced so that no picture is really fetched and any call to it is recorded.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

    await store.dispatch(getGamesContentAction());

    const [sent] = requestsTo('/api/product-content/v2/content-collections/gamification');
    // The app's key replaced `library-key`, while the language below is still the library's `de`
    // and not the store's `es`: the key is the one value overridden.
    expect(sent.headers.keyid).toBe('key-des');
    expect(sent.headers['accept-language']).toBe('de');
    const { gamification } = store.getState().productContent;
    // Items for the `web` channel are not among the stored content, so the expected list is
    // filtered the same way.
    expect(gamification.gamesContentData).toEqual(
      productContentGamificationCollection.filter((item) => item.content.channel.id !== 'web'),
    );
    // The picture is stored as a full address on the configured host, ready to be used as it is.
    expect(gamification.assets?.wallpapers.question).toBe(
      `${backend.current.url}media/games/wallpaper-question.jpg`,
    );
    // Preloaded once the splash has gone (see useInitialCalls), not with the answer.
    expect(prefetch).not.toHaveBeenCalled();
    prefetch.mockRestore();
  });

  it('a failure clears the content, keeps the pictures, and the error can be cleared alone', async () => {
    const store = given();
    library(backend.current.url);
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    await store.dispatch(getGamesContentAction());
    const { assets } = store.getState().productContent.gamification;
    // If the first load had given no pictures, finding the same `assets` after the failure would
    // prove nothing.
    expect(assets).not.toBeNull();

    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Pointing the library at a closed port makes its request fail outright, in contrast to the
    // overridden answers used for the other slices.
    library(await closedPortUrl());
    await store.dispatch(getGamesContentAction());
    expect(error).toHaveBeenCalledWith('getGamesContentAction error', expect.anything());
    error.mockRestore();
    // `gamesContentData` is gone and `assets` are those of the first load: content and pictures
    // are treated differently on failure.
    expect(store.getState().productContent.gamification).toEqual({
      isLoading: false,
      error: GENERIC,
      assets,
    });

    store.dispatch(clearGamificationError());
    // Just the error goes; a full reset would have set `assets` to null.
    expect(store.getState().productContent.gamification).toEqual({ isLoading: false, assets });
  });
});
