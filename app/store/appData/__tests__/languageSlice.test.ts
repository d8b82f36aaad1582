/*
 * Runs the start-up language choice, the later change of language and a few language helpers
 * against a fake back end. The slice tests mostly build a store with `given`, dispatch a thunk,
 * then read the outcome in two places: the language branch of the store and the accept-language
 * headers the back end recorded. The change tests also compare the service library's shared
 * instance before and after. One test boots the store twice to see which language fields survive a
 * restart.
 */
import LUMOServices from 'lumo-services';

import { overrideCollection } from '../../../../fake-backend/routes/productContent';
import { bootStore } from '../../../../test/bootStore';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { DEVELOPMENT_IOS, testDevice } from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import {
  checkLenguageSelected,
  getLanguageIso,
  getLocaleByCode,
} from '../../../helpers/languageHelpers';
import { productContentLanguages } from '../../../mocks';
import { injectStore } from '../../../services/productContent/contentApiClient';
import type { AppDataDeviceState } from '../appDataSlice';
import { changeLanguageAction, getLanguageAction, setUserLanguageAction } from '../languageSlice';

const backend = useFakeBackend();

beforeEach(() => testDevice.set(DEVELOPMENT_IOS));
afterEach(() => testDevice.reset());

/**
 * The device fields are preloaded, and `intEnvironment` points requests at the fake back end.
 * `injectStore` hands the content client this same store, so it has to run before a thunk asks for
 * literals in the stored language. An undefined `held` skips the dispatch and leaves the slice's
 * initial language.
 */
function given(device: Partial<AppDataDeviceState>, held?: string) {
  const store = registerTestStore({ device, configINT: { intEnvironment: backend.current.url } });
  injectStore(store);
  if (held !== undefined) store.dispatch(setUserLanguageAction(held));
  return store;
}

/** The languages the literal catalogue was asked in, in order. */
function literalLanguages(): string[] {
  // The stored code is lower case but the header goes out in upper case, so 'fr' shows up here as
  // 'FR'. An empty list means the literals were not requested.
  return backend.current.requests
    .filter((request) => request.path.endsWith('/content-collections/etiquetas'))
    .map((request) => String(request.headers['accept-language']));
}

const FRENCH = { languageCode: 'fr', countryCode: 'FR' };
const SPANISH = { languageCode: 'es', countryCode: 'ES' };

describe('start-up language choice', () => {
  // The third row tells the two device fields apart: `userDeviceLanguage` 'it' becomes the choice
  // and the front of 'it-FR', while `deviceLanguage` is 'fr' because it comes from the locale
  // alone. Without a locale it falls back to 'en' and the country part stays empty, hence 'en-'.
  it.each([
    [
      'a first start takes the device language over a held one',
      { isFirstStart: true, userDeviceLanguage: 'fr', localize: FRENCH },
      'de',
      { userLanguage: 'fr', deviceLanguage: 'fr', countryLanguage: 'fr-FR' },
    ],
    [
      'a later start keeps the held language',
      { isFirstStart: false, userDeviceLanguage: 'fr', localize: FRENCH },
      'de',
      { userLanguage: 'de', deviceLanguage: 'fr', countryLanguage: 'de-FR' },
    ],
    [
      'a later start without a held language takes the device language of this run',
      { isFirstStart: false, userDeviceLanguage: 'it', localize: FRENCH },
      '',
      { userLanguage: 'it', deviceLanguage: 'fr', countryLanguage: 'it-FR' },
    ],
    [
      'a device without a locale gives English',
      { isFirstStart: true, userDeviceLanguage: 'en' },
      undefined,
      { userLanguage: 'en', deviceLanguage: 'en', countryLanguage: 'en-' },
    ],
  ])('%s', async (_label, device, held, expected) => {
    const store = given(device, held);
    const result = await store.dispatch(getLanguageAction({}));
    expect(result.type).toBe('language/getLanguage/fulfilled');
    expect(store.getState().appData.language).toMatchObject(expected);
    // Stored before the literals were asked for: they come in the chosen language.
    expect(literalLanguages()).toEqual([expected.userLanguage.toUpperCase()]);
    expect(store.getState().productContent.literals.literalsLoaded).toBe(true);
  });

  // A failed literal load ends as a rejected action of its own and does not throw into the
  // awaiting thunk, so a server error cannot undo the language stored just before it.
  it('fulfils with the language stored when the literal load fails', async () => {
    overrideCollection('etiquetas', { status: 500, body: 'down' });
    const store = given({ isFirstStart: true, userDeviceLanguage: 'es', localize: SPANISH });
    const result = await store.dispatch(getLanguageAction({}));
    expect(result.type).toBe('language/getLanguage/fulfilled');
    expect(store.getState().appData.language.userLanguage).toBe('es');
    expect(store.getState().productContent.literals.literalsLoaded).toBe(false);
  });

  // Dispatching the fulfilled action by hand fills all three fields without a request.
  // `countryLanguage` is not written to the device, so after a restart it is missing until the
  // start-up choice derives it again.
  it('keeps the two language fields in their own record across a restart', async () => {
    const first = await bootStore();
    const chosen = { deviceLanguage: 'fr', userLanguage: 'it', countryLanguage: 'it-FR' };
    first.store.dispatch(getLanguageAction.fulfilled(chosen, 'start', {}));
    const device = await first.device();
    expect(Object.keys(JSON.parse(device.plain['persist:language'])).sort()).toEqual([
      '_persist',
      'deviceLanguage',
      'userLanguage',
    ]);
    const second = await bootStore(device.plain, device.secure);
    expect(second.store.getState().appData.language).toMatchObject({
      deviceLanguage: 'fr',
      userLanguage: 'it',
    });
  });
});

describe('language change', () => {
  // 'en' passes the parameter check, so the error comes from the library, ahead of the store
  // dispatch. This test runs before the nested block, whose hook configures the shared instance;
  // no hook here undoes that.
  it('is refused before the service library has been configured, and changes nothing', async () => {
    const store = given({ localize: SPANISH }, 'es');
    const result = await store.dispatch(changeLanguageAction({ lang: 'en' }));
    expect(result.type).toBe('language/changeLanguage/rejected');
    expect((result as { error: { message?: string } }).error.message).toBe('config is required');
    expect(store.getState().appData.language.userLanguage).toBe('es');
    expect(literalLanguages()).toEqual([]);
  });

  describe('with the library configured', () => {
    beforeEach(() => {
      LUMOServices.resetInstance({
        market: 'MX',
        apiURL: backend.current.url,
        apiKey: 'key-int',
        apiKeyGamificacion: 'game-int',
        apiKeyExperience: 'exp-int',
        acceptLanguage: 'es',
        userAgent: 'LumoApp/5.34.2.1 (ios)',
      });
    });

    it('rebuilds the library with the new language, then stores it and reloads the literals in it', async () => {
      const store = given({ localize: SPANISH }, 'es');
      const before = LUMOServices.getInstance();
      const result = await store.dispatch(changeLanguageAction({ lang: 'en' }));

      expect(result.type).toBe('language/changeLanguage/fulfilled');
      const after = LUMOServices.getInstance();
      expect(after).not.toBe(before);
      // The old configuration is spread into the new one, so market, address, keys and user agent
      // carry over and just the language differs. Code that held on to the old instance would
      // still ask in Spanish.
      expect(after.getConfig()).toEqual({ ...before.getConfig(), acceptLanguage: 'en' });
      expect(store.getState().appData.language).toMatchObject({
        userLanguage: 'en',
        countryLanguage: 'en-es',
      });
      expect(literalLanguages()).toEqual(['EN']);
      expect(store.getState().productContent.literals.literalsData.length).toBeGreaterThan(0);
    });

    // There is no shortcut for an unchanged language: the literals are requested again. With no
    // locale in the device branch the country is empty, which gives 'it-'.
    it('runs every step again for the language already held', async () => {
      const store = given({}, 'it');
      await store.dispatch(changeLanguageAction({ lang: 'it' }));
      expect(LUMOServices.getInstance().getConfig()).toMatchObject({
        acceptLanguage: 'it',
        market: 'MX',
      });
      expect(store.getState().appData.language.countryLanguage).toBe('it-');
      expect(literalLanguages()).toEqual(['IT']);
    });

    // The check on `lang` is the thunk's first step, so it throws before the library is rebuilt.
    // Comparing instances by identity proves that no equal copy was put in place.
    it.each([[{}], [{ lang: '' }]])(
      'rejects a change without a language and leaves library, language and literals as they were (%j)',
      async (argument) => {
        const store = given({ localize: SPANISH }, 'es');
        const before = LUMOServices.getInstance();
        const result = await store.dispatch(changeLanguageAction(argument));
        expect(result.type).toBe('language/changeLanguage/rejected');
        expect((result as { error: { message?: string } }).error.message).toBe(
          'Faltan parámetros necesarios',
        );
        expect(LUMOServices.getInstance()).toBe(before);
        expect(store.getState().appData.language.userLanguage).toBe('es');
        expect(literalLanguages()).toEqual([]);
      },
    );
  });
});

describe('language helpers', () => {
  // The result need not be the code passed in: 'de' gives 'en', and 'XX' gives the same 'de' as
  // 'es-ES'.
  it.each([
    ['es-ES', 'de'],
    ['de', 'en'],
    ['us', 'en'],
    ['MX', 'en'],
    ['pt', 'de'],
    ['XX', 'de'],
  ])('getLocaleByCode(%s) is %s', (code, locale) => {
    expect(getLocaleByCode(code)).toBe(locale);
  });

  it('finds a collection language whatever the case, written as the collection writes it', () => {
    expect(getLanguageIso('ES', productContentLanguages)).toBe('es');
    expect(getLanguageIso('xx', productContentLanguages)).toBeUndefined();
    expect(getLanguageIso('es', undefined)).toBeUndefined();
  });

  // Unlike the collection lookup above, this comparison respects case, so both codes must be
  // written the same way.
  it('marks the current language only on an identical code', () => {
    expect(checkLenguageSelected('es', 'es')).toBe(true);
    expect(checkLenguageSelected('es', 'ES')).toBe(false);
  });
});
