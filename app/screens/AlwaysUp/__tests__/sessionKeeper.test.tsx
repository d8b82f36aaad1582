import { configureStore, type Action, type Middleware } from '@reduxjs/toolkit';
import { act as rtlAct, renderHook } from '@testing-library/react-native';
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
import { setUserLanguageAction } from '../../../store/appData/languageSlice';
import { getAccountData, type AccountData } from '../../../store/lc3/lcAccountSlice';
import { getCampaigns } from '../../Home/campaignsSlice';
import { useCatalogueReloads } from '../AlwaysUpScreen/useCatalogueReloads';
import { stayAppAddressToOpen } from '../AlwaysUpScreen/useStayAppAutoOpen';
import {
  autoLoginOrFail,
  chooseActiveCampaign,
  createReloadGate,
  KEEP_ALIVE_PERIOD_MS,
  runInitialTasks,
  runMarketLoads,
  startKeepAlive,
} from '../AlwaysUpScreen/sessionTasks';

/** A real store that also lists the type of every action it is given, in order. */
function recordingStore(changes: (state: RootState) => RootState = (state) => state) {
  const types: string[] = [];
  const actions: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; payload?: unknown });
    types.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: changes(setupStore().getState()),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  registerStore(store);
  return { store, types, actions };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => registerStore(undefined));

const started = (types: string[]) =>
  types.filter((type) => type.endsWith('/pending')).map((type) => type.replace('/pending', ''));

describe('the initial tasks', () => {
  it('load the catalogue in order and stamp once the waited-for requests have settled', async () => {
    const { store, types } = recordingStore();
    runInitialTasks(store.getState(), store.dispatch);
    expect(started(types)).toEqual([
      'countries/getCountries',
      'searchStructureBff/getSearchStructureBff',
      'contentLegalAspects/getLegalAspecs',
      'contentLegalAspects/getLegalAspecsTransfers',
      'contentContinents/getContinents',
      'hotelData/getNuvoVodazaAction',
      'hotelData/getStayAppsVodazaAction',
      'hotelData/getVodazaIDSGoogleMyBusiness',
      'stayApp/appLoginStayApp',
      'contentLanguageApp/getLanguagesApp',
    ]);
    expect(store.getState().appData.device.lastUpdateDataAppDate).toBeUndefined();
    await new Promise<void>((resolve) =>
      store.subscribe(() => store.getState().appData.device.lastUpdateDataAppDate && resolve()),
    );
    const stamp = types.indexOf('appData/setLastUpdateDataAppDate');
    for (const waited of ['countries/getCountries', 'contentLanguageApp/getLanguagesApp']) {
      const settled = types.findIndex(
        (type) => type.startsWith(`${waited}/`) && !type.endsWith('pending'),
      );
      expect(settled).toBeGreaterThan(-1);
      expect(settled).toBeLessThan(stamp);
    }
  });

  it('skip the hotel lists and the in-stay login while their dates are less than a day old', () => {
    const now = new Date().toISOString();
    const { store, types } = recordingStore((state) => ({
      ...state,
      hotelData: { ...state.hotelData, dateLastUpdate: now },
      stayApp: { ...state.stayApp, app: { ...state.stayApp.app, dateLastUpdateStayLogin: now } },
    }));
    runInitialTasks(store.getState(), store.dispatch);
    expect(started(types)).not.toContain('hotelData/getNuvoVodazaAction');
    expect(started(types)).not.toContain('hotelData/getVodazaIDSGoogleMyBusiness');
    expect(started(types)).not.toContain('stayApp/appLoginStayApp');
    expect(types).toContain('hotelData/getDateVodazaUpdated');
  });
});

describe('the market loads', () => {
  it('ask for the hotels, destinations, countries and home hero together', () => {
    const { store, types } = recordingStore();
    runMarketLoads(store.dispatch);
    expect(started(types)).toEqual([
      'hotelBff/getHotelBFFAction',
      'destinationsBff/getDestinationsBff',
      'countriesBff/getCountriesBff',
      'contentHeros/getHeros',
    ]);
  });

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
    expect(started(types)).toEqual([]);
    expect(
      actions.find((action) => action.type === 'campaigns/loadActiveCampaign')?.payload,
    ).toEqual({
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
    const isDue = createReloadGate();
    expect(steps.map(([dependsOn, isConnected]) => isDue(dependsOn, isConnected))).toEqual(due);
  });
});

describe('the catalogue reloads of the session keeper', () => {
  const initialTasksRun = 'countries/getCountries';
  const marketLoadsRun = 'hotelBff/getHotelBFFAction';

  function keeper(userLanguage: string) {
    const recorded = recordingStore((state) => ({
      ...state,
      appData: { ...state.appData, language: { ...state.appData.language, userLanguage } },
    }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={recorded.store}>{children}</Provider>
    );
    renderHook(() => useCatalogueReloads(), { wrapper });
    const runs = () => {
      const sent = started(recorded.types);
      return [initialTasksRun, marketLoadsRun].map(
        (run) => sent.filter((type) => type === run).length,
      );
    };
    const campaignChoices = () =>
      recorded.types.filter((type) => type === 'campaigns/loadActiveCampaign').length;
    const act = (action: Action) => {
      rtlAct(() => {
        recorded.store.dispatch(action);
      });
    };
    return { ...recorded, runs, campaignChoices, act };
  }

  it('run once at a start: the connection found and the campaigns arriving send nothing again', () => {
    const { runs, campaignChoices, act } = keeper('es');
    expect(runs()).toEqual([1, 1]);
    act(checkMobileConexion({ conexionType: 'wifi', isConnected: true }));
    act(getCampaigns.pending('start'));
    act(getCampaigns.fulfilled([{ nombrePromo: 'Summer', landing: {} }], 'start'));
    expect(runs()).toEqual([1, 1]);
    // The campaign shown is chosen again from each new list.
    expect(campaignChoices()).toBeGreaterThanOrEqual(3);
  });

  it('wait for the start-up language choice on a first start', () => {
    const { runs, act } = keeper('');
    expect(runs()).toEqual([0, 0]);
    act(setUserLanguageAction('en'));
    expect(runs()).toEqual([1, 1]);
  });

  it('run again after a return of the connection, a new language and a new market', () => {
    const { runs, act } = keeper('es');
    act(checkMobileConexion({ conexionType: 'none', isConnected: false }));
    act(checkMobileConexion({ conexionType: 'wifi', isConnected: true }));
    expect(runs()).toEqual([2, 2]);
    act(setUserLanguageAction('en'));
    expect(runs()).toEqual([3, 3]);
    // A residence country in the market already held sends nothing; another
    // market does, and the geo-IP country counts once no residence country is known.
    act(getAccountData.fulfilled({ residence_country_code: 'ES' } as AccountData, 'account'));
    expect(runs()).toEqual([3, 3]);
    act(getAccountData.fulfilled({ residence_country_code: 'PT' } as AccountData, 'account'));
    expect(runs()).toEqual([3, 4]);
    act(getDataGeoIP.fulfilled({ country: 'FR' } as GeoIPData, 'geo'));
    expect(runs()).toEqual([3, 4]);
    act(getAccountData.fulfilled({} as AccountData, 'logged out'));
    expect(runs()).toEqual([3, 5]);
  });
});

describe('opening the in-stay web app', () => {
  const staying = {
    hasUserData: true,
    establishments: {
      a: { name: 'Lumo Palma', userType: 'CLIENT', checkOut: '2999-01-01T11:00:00Z' },
    },
    stayAppLastSearch: { id: '1000' },
    stayAPPLastLogin: { id: '1000' },
  };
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
  afterEach(() => jest.useRealTimers());

  it('runs at once and every 480000 ms, without waiting for a run, until stopped', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    const stop = startKeepAlive(run);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(KEEP_ALIVE_PERIOD_MS - 1);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(KEEP_ALIVE_PERIOD_MS);
    expect(run).toHaveBeenCalledTimes(3);
    stop();
    jest.advanceTimersByTime(KEEP_ALIVE_PERIOD_MS * 2);
    expect(run).toHaveBeenCalledTimes(3);
  });

  it('marks a member without stored credentials as logged out, run after run', async () => {
    const { store, types } = recordingStore((state) => ({
      ...state,
      user: { ...state.user, userLoginData: { ...state.user.userLoginData, isLogin: true } },
    }));
    autoLoginOrFail(store.dispatch);
    autoLoginOrFail(store.dispatch);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(types.filter((type) => type === 'authenticationUser/autoLoginFail')).toHaveLength(2);
    expect(store.getState().user.userLoginData.isLogin).toBe(false);
  });
});
