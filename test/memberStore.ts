import LUMOServices from 'lumo-services';

import { injectStoreAnalytics } from '../app/analytics/analytics';
import { setUserLoginData } from '../app/screens/Authentication/authenticationUserSlice';
import { setDevEnvironment } from '../app/screens/MenuConfigINT/MenuConfigINTSlice';
import { checkMobileConexion } from '../app/store/appData/appDataSlice';
import { DEVELOPMENT_IOS, testDevice } from './standIns';
import { registerTestStore } from './storeWith';
import type { AppStore } from '../app/store/store';
import { registerStore } from '../app/store/storeAccess';
import type { Literal } from '../app/translation/translate';
import type { AuthenticationLoginResponse } from '../app/services/old/oldApiGuards';

export const ONLINE = { mobileConexion: { conexionType: 'wifi', isConnected: true } };
export const OFFLINE = { mobileConexion: { conexionType: 'none', isConnected: false } };

/** A logged-in member as the login keeps it: session id, cookie text, user id and number. */
export const LOGIN: AuthenticationLoginResponse = {
  ok: 'OK',
  username: '12345678',
  jsessionid: 'SESSION-FROM-LOGIN',
  user: {
    cookieHeader: 'JSESSIONID=SESSION-FROM-COOKIE; Path=/; HttpOnly',
    usuario: { usuarioId: 4815162 },
  },
};

export interface MemberSeed {
  baseUrl: string;
  login?: AuthenticationLoginResponse | null;
  language?: string;
  literals?: Literal[];
  device?: object;
  residenceCountry?: string;
}

/**
 * The development build pointed at the fake back end, with the branches the
 * member client reads (language, login, account) laid over a fresh store:
 * their slices belong to other parts of the app. `seed` can be changed
 * between requests; the store is read at each one.
 */
export function registerMemberStore(seed: MemberSeed): AppStore {
  testDevice.set(DEVELOPMENT_IOS);
  const store = registerTestStore({
    device: seed.device ?? ONLINE,
    configINT: { intEnvironment: seed.baseUrl },
    literals: seed.literals,
  });
  registerStore({
    getState: () => {
      const state = store.getState();
      return {
        ...state,
        appData: {
          ...state.appData,
          language: { ...state.appData.language, userLanguage: seed.language ?? '' },
        },
        user: {
          ...state.user,
          userLoginData: { ...state.user.userLoginData, userLoginData: seed.login ?? undefined },
          userAccountData: { account: { residence_country_code: seed.residenceCountry } },
        },
      } as unknown as typeof state;
    },
    dispatch: store.dispatch,
  });
  return store;
}

/**
 * The member logged in on `store`, the service library pointed at the fake
 * back end: what the login leaves behind.
 */
function logIn(store: AppStore, baseUrl: string, number: string): void {
  store.dispatch(setUserLoginData({ userData: { ...LOGIN, username: number } }));
  pointServicesAt(baseUrl, 'US');
}

/** The service library pointed at the fake back end, for `market`. */
export function pointServicesAt(baseUrl: string, market: string): void {
  LUMOServices.resetInstance({
    market,
    apiURL: baseUrl,
    apiKey: 'key',
    apiKeyGamificacion: 'game',
    apiKeyExperience: 'exp',
    acceptLanguage: 'es',
    userAgent: 'LumoApp/test',
  });
}

/**
 * The whole app store of a logged-in member against the fake back end, with
 * analytics wired and the service library pointed at it: what a member screen
 * sees once the login has run.
 */
export function registerLoggedInMember(baseUrl: string, number: string): AppStore {
  testDevice.set(DEVELOPMENT_IOS);
  const store = registerTestStore({ device: ONLINE, configINT: { intEnvironment: baseUrl } });
  injectStoreAnalytics(store);
  logIn(store, baseUrl, number);
  return store;
}

/**
 * The app's own store (the one the catalogue draws stories with) turned into
 * a logged-in member's on a development build against the fake back end,
 * handed to analytics as the bundle entry does.
 */
export function logInAppStore(store: AppStore, baseUrl: string, number: string): void {
  testDevice.set(DEVELOPMENT_IOS);
  injectStoreAnalytics(store);
  store.dispatch(setDevEnvironment({ intEnvironment: baseUrl }));
  store.dispatch(checkMobileConexion(ONLINE.mobileConexion));
  logIn(store, baseUrl, number);
}
