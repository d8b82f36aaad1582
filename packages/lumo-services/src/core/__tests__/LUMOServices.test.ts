/*
 * Checks the life of the single client instance: how it is created, kept and replaced, and what a
 * call does when its family's code cannot be loaded. Tests load their own copy of the module and
 * build instances from a test configuration aimed at a fake back end. What was sent, and with
 * which values, is then read from the requests that back end recorded, in the order they arrived.
 */
import type { LUMOServicesConfig } from '../LUMOServicesConfig';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { testConfig } from '../../../test/testConfig';

const backend = useFakeBackend();

// The instance lives in a static slot: each test starts from a fresh module.
function freshLUMOServices(): typeof import('../LUMOServices').default {
  let loaded: typeof import('../LUMOServices').default | undefined;
  // The callback runs synchronously with a module registry of its own, so `loaded` is set before
  // the return and the static slot starts empty.
  jest.isolateModules(() => {
    loaded = require('../LUMOServices').default;
  });
  return loaded!;
}

const GAMES = { market: 'ES', zuzudaziz_number: '1' };

describe('the instance', () => {
  it('needs a configuration while there is none', () => {
    const LUMOServices = freshLUMOServices();
    expect(() => LUMOServices.getInstance()).toThrow('config is required');
    // Asked twice, because the failed first call must leave the slot empty.
    expect(() => LUMOServices.getInstance()).toThrow('config is required');
  });

  it('is built from the first configuration and ignores later ones', () => {
    const LUMOServices = freshLUMOServices();
    const first = testConfig(backend.current.url);
    const instance = LUMOServices.getInstance(first);
    // The second configuration is dropped without an error; toBe compares identity, so an equal
    // but new instance would fail here.
    expect(LUMOServices.getInstance(testConfig('http://elsewhere/'))).toBe(instance);
    expect(LUMOServices.getInstance()).toBe(instance);
    expect(instance.getConfig()).toBe(first);
  });

  it('is built by a reset on an empty slot and kept', () => {
    const LUMOServices = freshLUMOServices();
    const config = testConfig(backend.current.url);
    const instance = LUMOServices.resetInstance(config);
    expect(LUMOServices.getInstance()).toBe(instance);
    expect(instance.getConfig()).toBe(config);
  });

  it('keeps the current instance when a reset cannot build', () => {
    const LUMOServices = freshLUMOServices();
    const instance = LUMOServices.getInstance(testConfig(backend.current.url));
    // The constructor throws on a missing configuration before the static slot is assigned.
    expect(() => LUMOServices.resetInstance(undefined as unknown as LUMOServicesConfig)).toThrow();
    expect(LUMOServices.getInstance()).toBe(instance);
  });

  it('builds the nine families in their order, the legacy site with its groups', () => {
    const instance = freshLUMOServices().getInstance(testConfig(backend.current.url));
    // Object.keys lists names in the order they were created, so this pins the order of the
    // families as well as their names.
    expect(Object.keys(instance)).toEqual([
      'config',
      'apiOld',
      'apiProductContent',
      'apiContent',
      'apiBFF',
      'apiBFFExperience',
      'apiTripadvisor',
      'apiGamification',
      'apiZuzuDazizPublic',
      'apiCommunicator',
    ]);
    // The three groups are taken out first, so `own` counts just the operations at the top level
    // of the legacy family.
    const { authentication, booking, wishes, ...own } = instance.apiOld;
    expect([Object.keys(authentication).length, Object.keys(booking).length]).toEqual([6, 3]);
    expect(Object.keys(wishes)).toEqual(['getWishes', 'sendWishes']);
    expect(Object.keys(own)).toHaveLength(20);
  });

  it('sends nothing while it is built', () => {
    freshLUMOServices().getInstance(testConfig(backend.current.url));
    expect(backend.current.requests).toEqual([]);
  });

  it('rebuilds every family on a reset, while an older instance keeps its values', async () => {
    const LUMOServices = freshLUMOServices();
    const config = testConfig(backend.current.url);
    const before = LUMOServices.getInstance(config);
    // The spread makes a new record, so the older instance's configuration stays as it was.
    const after = LUMOServices.resetInstance({ ...config, acceptLanguage: 'en', market: 'PT' });

    expect(after).not.toBe(before);
    expect(LUMOServices.getInstance()).toBe(after);
    expect(after.apiGamification).not.toBe(before.apiGamification);
    expect(after.apiProductContent).not.toBe(before.apiProductContent);
    expect(after.apiZuzuDazizPublic).not.toBe(before.apiZuzuDazizPublic);

    // Awaited one by one, so the six requests arrive in the order in which they are destructured
    // below. Sent together, their order would be left open.
    await after.apiGamification.games(GAMES);
    await before.apiGamification.games(GAMES);
    await after.apiZuzuDazizPublic.zuzudazizpublic();
    await after.apiProductContent.gamification();
    await after.apiBFF.countries();
    await before.apiBFF.countries();
    const [newGames, oldGames, programme, content, newCountries, oldCountries] =
      backend.current.requests;
    // The BFF and gamification families send the language in upper case, 'en' as 'EN', while
    // product content sends it as configured.
    expect(newCountries.headers['accept-language']).toBe('EN');
    expect(oldCountries.headers['accept-language']).toBe('ES');
    expect(newGames.headers['accept-language']).toBe('EN');
    expect(oldGames.headers['accept-language']).toBe('ES');
    expect(programme.query).toContainEqual(['market', 'PT']);
    expect(content.headers['accept-language']).toBe('en');
  });
});

describe('a family whose code cannot be fetched', () => {
  // As a browser offline meets it: the family's script does not come, once.
  function withGamesFetchFailingOnce(): typeof import('../LUMOServices').default {
    let loaded: typeof import('../LUMOServices').default | undefined;
    jest.isolateModules(() => {
      // The real loaders are kept, so only the games loader is replaced, and after its one failure
      // it too runs the real code.
      const loaders = jest.requireActual<typeof import('../familyLoaders')>('../familyLoaders');
      // Unlike jest.mock, doMock is not hoisted, so its factory can use `loaders`; it has to run
      // before the require below.
      jest.doMock('../familyLoaders', () => ({
        ...loaders,
        loadGamification: jest
          .fn()
          .mockRejectedValueOnce(new Error('Loading chunk 12 failed.'))
          .mockImplementation(loaders.loadGamification),
      }));
      loaded = require('../LUMOServices').default;
    });
    // Ends the mock for modules loaded later; the one just loaded keeps the loaders it was given.
    jest.dontMock('../familyLoaders');
    return loaded!;
  }

  it('fails that call as a request not sent, and fetches again at the next call', async () => {
    const config = testConfig(backend.current.url);
    const { apiGamification } = withGamesFetchFailingOnce().getInstance(config);

    // A plain string would match any message that contains it, so the anchored expression asks for
    // the exact text.
    await expect(apiGamification.games(GAMES)).rejects.toThrow(/^general\.error$/);
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
    expect(backend.current.requests).toEqual([]);

    // The same instance recovers without a reset, and the count of one below shows that the
    // success reported nothing more.
    await expect(apiGamification.games(GAMES)).resolves.toEqual(expect.any(Array));
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
    expect(backend.current.requests).toHaveLength(1);
  });

  it('fails with "general.error" also when the error callback itself throws', async () => {
    const config = testConfig(backend.current.url, {
      onErrorMessage: () => {
        throw new Error('broken callback');
      },
    });
    const { apiGamification } = withGamesFetchFailingOnce().getInstance(config);
    await expect(apiGamification.games(GAMES)).rejects.toThrow(/^general\.error$/);
  });
});
