/*
 * Tests the session keeper's loads, gate and timers, and the choice of the in-stay address, mostly
 * through the actions that reach a store built on the app's own root reducer. A recording store
 * lists the actions in order, so a test counts requests by their pending actions instead of by
 * network calls. Sends go one per task, which is why a test dispatches, lets the queued tasks run
 * and only then looks at the list. The reload tests add a rendered hook to this: an action changes
 * the state, the hook's effects ask their gates, and the counts show which runs followed.
 */
import { configureStore, type Action, type Middleware } from '@reduxjs/toolkit';
import { Image } from 'expo-image';
import { act as rtlAct, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '../../../store/rootReducer';
import { setupStore } from '../../../store/store';
import { registerStore } from '../../../store/storeAccess';
import {
  checkMobileConexion,
  getDataGeoIP,
  type GeoIPData,
} from '../../../store/appData/appDataSlice';
import { closeSplash } from '../../../store/appData/appDataNoPersistSlice';
import { setUserLanguageAction } from '../../../store/appData/languageSlice';
import { getAccountData, type AccountData } from '../../../store/lc3/lcAccountSlice';
import { getCampaigns, loadActiveCampaign } from '../../Home/campaignsSlice';
import { useCatalogueReloads } from '../AlwaysUpScreen/useCatalogueReloads';
import * as reactotron from '../../../helpers/reactotron';
import { buildServicesConfig, useInitialCalls } from '../useInitialCalls';
import { stayAppAddressToOpen } from '../AlwaysUpScreen/useStayAppAutoOpen';
import { loadLaterAppFonts } from '../../../theme/useAppFonts';
import {
  autoLoginOrFail,
  chooseActiveCampaign,
  createReloadGate,
  KEEP_ALIVE_PERIOD_MS,
  runInitialTasks,
  runMarketLoads,
  startKeepAlive,
} from '../AlwaysUpScreen/sessionTasks';

// A browser fetches the faces the first screens do not draw with once asked.
jest.mock('../../../theme/useAppFonts', () => ({
  ...jest.requireActual('../../../theme/useAppFonts'),
  loadLaterAppFonts: jest.fn(() => Promise.resolve()),
}));

/**
 * A real store that also lists the type of every action it is given, in
 * order, and shows each to `seen` once the store has taken it.
 */
function recordingStore(
  changes: (state: RootState) => RootState = (state) => state,
  seen: (type: string) => void = () => undefined,
) {
  // Both lists grow in step and are handed out by reference, so a test that keeps `types` sees
  // later actions in it without asking again.
  const types: string[] = [];
  const actions: { type: string; payload?: unknown }[] = [];
  // Placed behind the default middleware, so the thunk middleware has already taken the functions
  // and only plain actions arrive here. The type is noted before `next`, which keeps the order
  // right when a subscriber dispatches in answer to an action; `seen` comes after it, so a
  // callback reads the state with the action applied.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; payload?: unknown });
    types.push((action as { type: string }).type);
    const result = next(action);
    seen((action as { type: string }).type);
    return result;
  };
  // The full default state comes from a store made only for that purpose, and `changes` replaces
  // the slices a test cares about. State that a hook reads once at its first render has to be set
  // this way, as a later dispatch would come too late for it.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: changes(setupStore().getState()),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  // Code that reaches the store through storeAccess and not through a Provider must find this one
  // before the test's first dispatch.
  registerStore(store);
  return { store, types, actions };
}

// console.log is muted with the others because autoLoginOrFail logs each failure before it
// dispatches autoLoginFail.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Leaves no store registered between tests, so each one has to build its own.
afterEach(() => registerStore(undefined));

/**
 * Relies on createAsyncThunk dispatching a pending action as a request starts:
 * 'countries/getCountries/pending' gives 'countries/getCountries'. Plain actions such as
 * 'hotelData/getDateVodazaUpdated' have no such suffix and must be looked for in `types` itself.
 */
const started = (types: string[]) =>
  types.filter((type) => type.endsWith('/pending')).map((type) => type.replace('/pending', ''));

/** Lets the sends given so far go: each has a task of its own, and this task comes after them. */
const turnsTaken = () => rtlAct(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the initial tasks', () => {
  it('load the catalogue in order and stamp once the waited-for requests have settled', async () => {
    const { store, types } = recordingStore();
    runInitialTasks(store.getState(), store.dispatch);
    // Nothing has started yet in the same task: even the first send waits for a task of its own.
    expect(started(types)).toEqual([]);
    expect(store.getState().appData.device.lastUpdateDataAppDate).toBeUndefined();
    // Subscribing here misses nothing, since the first send is still to come. If the stamp were
    // never set, the promise would stay open and the test would end by its timeout.
    await new Promise<void>((resolve) =>
      store.subscribe(() => store.getState().appData.device.lastUpdateDataAppDate && resolve()),
    );
    // The order is that of the sends. The two date updates sent among them are absent because they
    // dispatch no pending action.
    expect(started(types)).toEqual([
      'contentLanguageApp/getLanguagesApp',
      'countries/getCountries',
      'searchStructureBff/getSearchStructureBff',
      'contentLegalAspects/getLegalAspecs',
      'contentLegalAspects/getLegalAspecsTransfers',
      'contentContinents/getContinents',
      'hotelData/getNuvoVodazaAction',
      'hotelData/getStayAppsVodazaAction',
      'hotelData/getVodazaIDSGoogleMyBusiness',
      'stayApp/appLoginStayApp',
    ]);
    const stamp = types.indexOf('appData/setLastUpdateDataAppDate');
    for (const waited of ['countries/getCountries', 'contentLanguageApp/getLanguagesApp']) {
      // The first action of the request that is not pending may be fulfilled or rejected: the
      // stamp waits with Promise.allSettled, so a failed request counts as settled too.
      const settled = types.findIndex(
        (type) => type.startsWith(`${waited}/`) && !type.endsWith('pending'),
      );
      // Needed beside the next check: a request that never settled gives -1, which would pass as
      // earlier than the stamp.
      expect(settled).toBeGreaterThan(-1);
      expect(settled).toBeLessThan(stamp);
    }
  });

  it('skip the hotel lists and the in-stay login while their dates are less than a day old', async () => {
    // One date serves both conditions, which are separate in runInitialTasks: hotelData's date
    // guards the hotel lists, the stayApp date guards the in-stay login.
    const now = new Date().toISOString();
    const { store, types } = recordingStore((state) => ({
      ...state,
      hotelData: { ...state.hotelData, dateLastUpdate: now },
      stayApp: { ...state.stayApp, app: { ...state.stayApp.app, dateLastUpdateStayLogin: now } },
    }));
    runInitialTasks(store.getState(), store.dispatch);
    await turnsTaken();
    // Shows that the run got past the hotel lists, so the absences checked next come from the
    // dates and not from sends still waiting for their turn.
    expect(types).toContain('hotelData/getDateVodazaUpdated');
    expect(started(types)).not.toContain('hotelData/getNuvoVodazaAction');
    expect(started(types)).not.toContain('hotelData/getVodazaIDSGoogleMyBusiness');
    expect(started(types)).not.toContain('stayApp/appLoginStayApp');
    expect(types).toContain('hotelData/getDateVodazaUpdated');
  });
});

describe('the market loads', () => {
  it('ask for the hotels, destinations, countries and home hero, one after another', async () => {
    const { store, types } = recordingStore();
    // Without a `due` argument the run is never cut short. The order checked is that of the sends;
    // no request waits for the answer to the one before.
    runMarketLoads(store.dispatch);
    await turnsTaken();
    expect(started(types)).toEqual([
      'hotelBff/getHotelBFFAction',
      'destinationsBff/getDestinationsBff',
      'countriesBff/getCountriesBff',
      'contentHeros/getHeros',
    ]);
  });

  // The stored language is taken with `??` and the device's with `||`: only null or undefined
  // moves on from the first, while any falsy device language ends in 'en'.
  it.each([
    ['a stored user language', 'pt', 'fr', 'pt'],
    ['an empty user language, passed unchanged', '', 'fr', ''],
    ['no user language: the device language', undefined, 'fr', 'fr'],
    ['neither: English', undefined, '', 'en'],
  ])('choose the campaign for %s', (_case, userLanguage, deviceLanguage, language) => {
    const { store, types, actions } = recordingStore((state) => ({
      ...state,
      appData: {
        ...state.appData,
        language: { ...state.appData.language, userLanguage: userLanguage as string },
        device: { ...state.appData.device, userDeviceLanguage: deviceLanguage },
      },
    }));
    chooseActiveCampaign(store.getState(), store.dispatch);
    // The choice is a plain action dispatched at once, so there is no request to count and no task
    // to wait for.
    expect(started(types)).toEqual([]);
    expect(actions.find((action) => action.type === loadActiveCampaign.type)?.payload).toEqual({
      language,
      country: 'ES',
      isLC: false,
    });
  });
});

describe('the reload gate', () => {
  const offline = false;
  const online = true;
  const unknown = undefined;
  // Each row gives the gate's calls in order and the answer to each. In 'a connection lost and
  // back', the first 'es' opens it, offline sets `lost`, the unknown connection then counts as a
  // return because only false means offline, and the last step finds the same value with nothing
  // lost. In 'a value changed while offline', 'en' is not remembered while offline, so the new
  // value and the return together open the gate once.
  it.each<[string, [string | undefined, boolean | undefined][], boolean[]]>([
    [
      'a connection that turns from unknown to online',
      [
        ['es', unknown],
        ['es', online],
        ['es', online],
      ],
      [true, false, false],
    ],
    [
      'a start offline, then online',
      [
        ['es', offline],
        ['es', online],
        ['es', online],
      ],
      [false, true, false],
    ],
    [
      'a connection lost and back',
      [
        ['es', online],
        ['es', offline],
        ['es', unknown],
        ['es', online],
      ],
      [true, false, true, false],
    ],
    [
      'a new value, and the same one again',
      [
        ['es', online],
        ['en', online],
        ['en', online],
        ['es', online],
      ],
      [true, true, false, true],
    ],
    [
      'a value changed while offline',
      [
        ['es', online],
        ['en', offline],
        ['en', online],
      ],
      [true, false, true],
    ],
    [
      'a value not known yet',
      [
        [undefined, unknown],
        [undefined, online],
        ['es', online],
      ],
      [false, false, true],
    ],
  ])('%s', (_case, steps, due) => {
    // The gate keeps its last value and the lost flag in its closure, so each row needs a fresh
    // one and its steps have to run in sequence.
    const isDue = createReloadGate();
    expect(steps.map(([dependsOn, isConnected]) => isDue(dependsOn, isConnected))).toEqual(due);
  });
});

describe('the catalogue reloads of the session keeper', () => {
  // One request stands for each kind of run: a run sends it at most once, so its count is the
  // number of runs that got as far as sending it.
  const initialTasksRun = 'countries/getCountries';
  const marketLoadsRun = 'hotelBff/getHotelBFFAction';

  /**
   * The session keeper on a store with this user language, the splash gone
   * unless `splashGone` is false, the hotel list of a last run kept unless
   * `hotelsKept` is false; `between` is given each action the store has taken
   * and may give one to dispatch before the next task, so between two sends
   * of a run.
   */
  function keeper(
    userLanguage: string,
    between: (type: string) => Action | undefined = () => undefined,
    splashGone = true,
    hotelsKept = true,
  ) {
    const recorded = recordingStore(
      (state) => ({
        ...state,
        appData: { ...state.appData, language: { ...state.appData.language, userLanguage } },
        appDataNoPersist: { ...state.appDataNoPersist, isCloseSplashScreen: splashGone },
        bff: {
          ...state.bff,
          vodaza: {
            ...state.bff.vodaza,
            hotelBFF: { hotelBFFData: hotelsKept ? [{ id: '707' }] : [] },
          },
        } as RootState['bff'],
      }),
      (type) => {
        const change = between(type);
        // `between` is called inside the dispatch it reports on, so the change is put off to a
        // microtask: that dispatch has returned by then, and the next send, a task, has not begun.
        // The act call flushes the hook's effects, so the new run is started before the old one
        // gets its next turn.
        if (change) queueMicrotask(() => rtlAct(() => void recorded.store.dispatch(change)));
      },
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={recorded.store}>{children}</Provider>
    );
    // Mounting runs the effects at once, but they only queue the requests; a test has to await
    // turnsTaken before it reads the counts. The campaign choice is dispatched during the mount
    // itself.
    renderHook(() => useCatalogueReloads(), { wrapper });
    const sent = (type: string) => started(recorded.types).filter((one) => one === type).length;
    // Gives the pair [initial runs, market runs]; [3, 4] means three of the first and four of the
    // second.
    const runs = () => [initialTasksRun, marketLoadsRun].map(sent);
    const campaignChoices = () =>
      recorded.types.filter((type) => type === loadActiveCampaign.type).length;
    // Two steps on purpose: the first flushes the effects, which queue the sends, and the timer of
    // turnsTaken is set only afterwards, so it fires behind them.
    const act = async (action: Action) => {
      rtlAct(() => {
        recorded.store.dispatch(action);
      });
      await turnsTaken();
    };
    return { ...recorded, runs, sent, campaignChoices, act };
  }

  it('run once at a start: the connection found and the campaigns arriving send nothing again', async () => {
    const { runs, campaignChoices, act } = keeper('es');
    await turnsTaken();
    expect(runs()).toEqual([1, 1]);
    await act(checkMobileConexion({ conexionType: 'wifi', isConnected: true }));
    await act(getCampaigns.pending('start'));
    await act(getCampaigns.fulfilled([{ nombrePromo: 'Summer', landing: {} }], 'start'));
    // The gates had opened for 'es' while the connection was unknown, and going online changes
    // neither their value nor their lost flag. The campaign effect also depends on the connection
    // and the list, hence at least three choices: at the mount, on the connection and on the new
    // list.
    expect(runs()).toEqual([1, 1]);
    // The campaign shown is chosen again from each new list.
    expect(campaignChoices()).toBeGreaterThanOrEqual(3);
  });

  it('wait for the start-up language choice on a first start', async () => {
    const { runs, act } = keeper('');
    await turnsTaken();
    expect(runs()).toEqual([0, 0]);
    // The splash has gone already, so the language is the last thing both gates lack: their value
    // turns from undefined into a string in one step, and each opens once.
    await act(setUserLanguageAction('en'));
    expect(runs()).toEqual([1, 1]);
  });

  it('send the market loads once the splash has gone when a hotel list is kept, the initial tasks at once', async () => {
    const { runs, act } = keeper('es', undefined, false);
    await turnsTaken();
    expect(runs()).toEqual([1, 0]);
    // The market changes while its gate is still given undefined, which it does not remember.
    // Closing the splash then brings one run, for PT, and none for the market held before.
    await act(getAccountData.fulfilled({ residence_country_code: 'PT' } as AccountData, 'account'));
    expect(runs()).toEqual([1, 0]);
    await act(closeSplash());
    expect(runs()).toEqual([1, 1]);
  });

  it('send the market loads beneath the splash on a first start, with no hotel list kept, once the geo-IP country is known, and not again at its close', async () => {
    const { runs, act } = keeper('es', undefined, false, false);
    await turnsTaken();
    expect(runs()).toEqual([1, 0]);
    await act(getDataGeoIP.fulfilled({ country: 'ES' } as GeoIPData, 'geo'));
    expect(runs()).toEqual([1, 1]);
    // The gate's value is made of language and market alone. The splash closing leaves that string
    // as it was, so nothing is sent until the residence country changes it.
    await act(closeSplash());
    expect(runs()).toEqual([1, 1]);
    await act(getAccountData.fulfilled({ residence_country_code: 'PT' } as AccountData, 'account'));
    expect(runs()).toEqual([1, 2]);
  });

  it('run again after a return of the connection, a new language and a new market', async () => {
    const { runs, act } = keeper('es');
    await turnsTaken();
    await act(checkMobileConexion({ conexionType: 'none', isConnected: false }));
    await act(checkMobileConexion({ conexionType: 'wifi', isConnected: true }));
    expect(runs()).toEqual([2, 2]);
    // The language is part of what both gates depend on, so both counts rise; the market changes
    // below move only the second.
    await act(setUserLanguageAction('en'));
    expect(runs()).toEqual([3, 3]);
    // A residence country in the market already held sends nothing; another
    // market does, and the geo-IP country counts once no residence country is known.
    await act(getAccountData.fulfilled({ residence_country_code: 'ES' } as AccountData, 'account'));
    expect(runs()).toEqual([3, 3]);
    await act(getAccountData.fulfilled({ residence_country_code: 'PT' } as AccountData, 'account'));
    expect(runs()).toEqual([3, 4]);
    // The residence country PT outranks the geo-IP country, so the market stays the same. Once the
    // account data no longer has a residence country, FR becomes the market and the fifth run
    // goes.
    await act(getDataGeoIP.fulfilled({ country: 'FR' } as GeoIPData, 'geo'));
    expect(runs()).toEqual([3, 4]);
    await act(getAccountData.fulfilled({} as AccountData, 'logged out'));
    expect(runs()).toEqual([3, 5]);
  });

  const marketLoads = [
    'hotelBff/getHotelBFFAction',
    'destinationsBff/getDestinationsBff',
    'countriesBff/getCountriesBff',
    'contentHeros/getHeros',
  ];
  // A sample of the initial run, from its second request to the last one its stamp waits for, so a
  // run cut short anywhere between them shows in the counts.
  const initialTasks = [
    'countries/getCountries',
    'searchStructureBff/getSearchStructureBff',
    'contentLegalAspects/getLegalAspecs',
    'contentContinents/getContinents',
    'hotelData/getVodazaIDSGoogleMyBusiness',
  ];
  // The middle column names the request whose pending action sets off the change. In the first row
  // the hotels are asked for ES and then for PT, which makes 2, while the rest of the old run
  // finds `due()` false and goes only with the new one. The second row expects 1 for each market
  // load, so it also holds that none of them goes before the second initial request.
  it.each<[string, string, Action]>([
    [
      'a new market in the middle of the market loads',
      'hotelBff/getHotelBFFAction',
      getAccountData.fulfilled({ residence_country_code: 'PT' } as AccountData, 'account'),
    ],
    [
      'a new language in the middle of the initial tasks',
      'countries/getCountries',
      setUserLanguageAction('en'),
    ],
  ])(
    'after %s, send each request once for the new one: the old run leaves the rest to the new run',
    async (_case, sentBefore, change) => {
      // The new run sends the same request again; without this flag its pending action would set
      // off the change a second time.
      let changed = false;
      const { sent, types } = keeper('es', (type) => {
        if (type !== `${sentBefore}/pending` || changed) return undefined;
        changed = true;
        return change;
      });
      await waitFor(() => expect(changed).toBe(true));
      await turnsTaken();
      const stamps = () => types.filter((type) => type === 'appData/setLastUpdateDataAppDate');
      // One stamp in either row: with a new market the initial run is complete and stamps, with a
      // new language the old run has requests that were not sent and leaves the stamp to the new
      // run.
      await waitFor(() => expect(stamps()).toHaveLength(1));
      // The one sent before the change goes once for the old and once for the new.
      expect(
        Object.fromEntries([...initialTasks, ...marketLoads].map((type) => [type, sent(type)])),
      ).toEqual(
        Object.fromEntries(
          [...initialTasks, ...marketLoads].map((type) => [type, type === sentBefore ? 2 : 1]),
        ),
      );
      // waitFor stops at the first match, so one more round of tasks is given for a second stamp
      // to show itself.
      await turnsTaken();
      expect(stamps()).toHaveLength(1);
    },
  );
});

describe('the faces the first screens do not draw with', () => {
  it('are fetched once the splash has gone, once', async () => {
    const { store } = recordingStore((state) => state);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { rerender } = renderHook(() => useInitialCalls(), { wrapper });
    await turnsTaken();
    // A whole round of tasks has passed since the mount, so it is the splash that holds the fetch
    // back.
    expect(loadLaterAppFonts).not.toHaveBeenCalled();
    rtlAct(() => void store.dispatch(closeSplash()));
    // In a task after the close's own.
    expect(loadLaterAppFonts).not.toHaveBeenCalled();
    await turnsTaken();
    expect(loadLaterAppFonts).toHaveBeenCalledTimes(1);
    // A further render with the splash already gone must not fetch again. The count belongs to a
    // mock shared by the whole module, and no test above renders this hook.
    rerender({});
    await turnsTaken();
    expect(loadLaterAppFonts).toHaveBeenCalledTimes(1);
  });
});

describe("the games' pictures", () => {
  it('are preloaded once the splash has gone, those stored from the last run first', async () => {
    // Replaced by a resolved answer, so no picture is downloaded and the call's argument can be
    // checked.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const stored = 'https://des.lumo.test/dam/games/';
    const { store } = recordingStore((state) => ({
      ...state,
      appData: { ...state.appData, language: { ...state.appData.language, userLanguage: '' } },
      productContent: {
        ...state.productContent,
        gamification: {
          ...state.productContent.gamification,
          assets: {
            wallpapers: {
              question: `${stored}q.jpg`,
              correctAnswer: `${stored}ok.jpg`,
              wrongAnswer: '',
              finalScreen: `${stored}end.jpg`,
            },
            logos: { correctAnswer: '', wrongAnswer: '', finalScreen: `${stored}end.png` },
          },
        },
      },
    }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useInitialCalls(), { wrapper });
    await turnsTaken();
    expect(prefetch).not.toHaveBeenCalled();
    rtlAct(() => void store.dispatch(closeSplash()));
    expect(prefetch).not.toHaveBeenCalled();
    await turnsTaken();
    // Of the seven picture slots four are filled. They go in a single call, wallpapers before
    // logos, and the unfilled slots are left out.
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(
      ['q.jpg', 'ok.jpg', 'end.jpg', 'end.png'].map((name) => `${stored}${name}`),
    );
    prefetch.mockRestore();
  });
});

describe('opening the in-stay web app', () => {
  // Meets each condition for opening a saved address: user data, a client's establishment, a
  // check-out far enough ahead not to expire with the test, and the same hotel id in the last
  // search and the last login. Rows add the address and change one thing at a time.
  const staying = {
    hasUserData: true,
    establishments: {
      a: { name: 'Lumo Palma', userType: 'CLIENT', checkOut: '2999-01-01T11:00:00Z' },
    },
    stayAppLastSearch: { id: '1000' },
    stayAPPLastLogin: { id: '1000' },
  };
  // The rows follow the order of the checks. A changed address is returned before the guest is
  // looked at, so it needs no user data. A stay that is over fails the check-out test and falls
  // through to the link's address, which that row lacks, hence undefined.
  it.each([
    [
      'an address that has just changed',
      { stayAppPWAurl: 'https://stay.test/a', stayAppPWAurlChangend: true, hasUserData: false },
      'https://stay.test/a',
    ],
    [
      'the saved address of a guest still staying',
      { ...staying, stayAppPWAurl: 'https://stay.test/a', stayAppPWAurlChangend: false },
      'https://stay.test/a',
    ],
    [
      'the saved address of a guest whose stay is over',
      {
        ...staying,
        establishments: { a: { ...staying.establishments.a, checkOut: '2000-01-01T11:00:00Z' } },
        stayAppPWAurl: 'https://stay.test/a',
        stayAppPWAurlChangend: false,
      },
      undefined,
    ],
    [
      'an address a link provided',
      {
        stayAppPWAurlChangend: false,
        hasUserData: false,
        stayAppWebViewUrl: 'https://stay.test/link',
      },
      'https://stay.test/link',
    ],
    ['nothing stored', { stayAppPWAurlChangend: false, hasUserData: false }, undefined],
  ])('%s', (_case, state, address) => {
    expect(stayAppAddressToOpen(state)).toBe(address);
  });
});

describe('the keep-alive', () => {
  // Runs even when the test fails halfway. With fake timers left on, the zero-delay setTimeout
  // that the next test awaits would not fire.
  afterEach(() => jest.useRealTimers());

  it('runs at once and every 480000 ms, without waiting for a run, until stopped', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    const stop = startKeepAlive(run);
    expect(run).toHaveBeenCalledTimes(1);
    // Runs are due at 0, 480000 and 960000 ms. At 479999 there is still one, the next millisecond
    // brings the second and a full period more the third.
    jest.advanceTimersByTime(KEEP_ALIVE_PERIOD_MS - 1);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(KEEP_ALIVE_PERIOD_MS);
    expect(run).toHaveBeenCalledTimes(3);
    // The third run has already scheduled a fourth; stopping clears that timer, so two more
    // periods add nothing.
    stop();
    jest.advanceTimersByTime(KEEP_ALIVE_PERIOD_MS * 2);
    expect(run).toHaveBeenCalledTimes(3);
  });

  it('marks a member without stored credentials as logged out, run after run', async () => {
    // Starts logged in, so the false at the end can only come from the failed logins.
    const { store, types } = recordingStore((state) => ({
      ...state,
      user: { ...state.user, userLoginData: { ...state.user.userLoginData, isLogin: true } },
    }));
    autoLoginOrFail(store.dispatch);
    autoLoginOrFail(store.dispatch);
    // autoLoginOrFail returns nothing to await. A zero-delay timer lets the promise callbacks of
    // both rejections run first, and each call dispatches its own failure.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(types.filter((type) => type === 'authenticationUser/autoLoginFail')).toHaveLength(2);
    expect(store.getState().user.userLoginData.isLogin).toBe(false);
  });
});

describe("the service library's configuration", () => {
  it("hands each of the library's failed requests to the development console, as the app's own clients do", () => {
    // Called only for its side effect of registering a store; the returned lists are not used.
    recordingStore();
    // A spy without a replacement: the real display function still runs, and the call is only
    // noted.
    const display = jest.spyOn(reactotron, 'reactotronAPIDisplayError');
    const failure = new Error('general.error');
    const { onErrorMessage, acceptLanguage } = buildServicesConfig('en');
    // The handler is optional in its type, so a configuration without one would pass this line
    // silently; the call count below is what catches it.
    onErrorMessage?.(failure);
    expect(display).toHaveBeenCalledTimes(1);
    expect(display).toHaveBeenCalledWith(failure);
    expect(acceptLanguage).toBe('en');
    display.mockRestore();
  });
});
