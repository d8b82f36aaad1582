import LUMOServices from 'lumo-services';

import { FAKE_MEMBERS } from '../../../../fake-backend/routes/legacy';
import { overrideLegacyAnswer } from '../../../../fake-backend/routes/legacyApp';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { ONLINE } from '../../../../test/memberStore';
import {
  DEVELOPMENT_IOS,
  testCookieStore,
  testCrashReporter,
  testDevice,
  testProductAnalytics,
  testPushMessaging,
  testSecureStorage,
} from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import { injectStoreAnalytics } from '../../../analytics/analytics';
import type { GeoIPData } from '../../../store/appData/appDataSlice';
import { SESSION_COOKIE_ENTRY } from '../../../services/old/jsessionIdCookieOld';
import { authenticationUserLoginAction } from '../authenticationUserSlice';
import { logoutAction } from '../userSessionActions';

const backend = useFakeBackend();
const LOGOUT_PATH = '/zuzudaziz-utils!logout.action';
const { member } = FAKE_MEMBERS;

async function loggedInStore() {
  testDevice.set(DEVELOPMENT_IOS);
  const store = registerTestStore({
    device: { ...ONLINE, geoIP: { country: 'PT' } as GeoIPData },
    configINT: { intEnvironment: backend.current.url },
  });
  injectStoreAnalytics(store);
  await store.dispatch(
    authenticationUserLoginAction({ zuzuDazizNumber: member.number, password: member.password }),
  );
  expect(store.getState().user.userLoginData.isLogin).toBe(true);
  LUMOServices.resetInstance({
    market: 'MX',
    apiURL: backend.current.url,
    apiKey: 'key-int',
    apiKeyGamificacion: 'game-int',
    apiKeyExperience: 'exp-int',
    acceptLanguage: 'es',
    userAgent: 'LumoApp/5.34.2.1 (ios)',
  });
  testProductAnalytics.reset();
  return store;
}

const logoutRequests = () => backend.current.requests.filter((r) => r.path === LOGOUT_PATH);

beforeEach(() => {
  testSecureStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  testDevice.reset();
  jest.restoreAllMocks();
});

describe('logoutAction', () => {
  it('on the site\'s "OK" forgets the member everywhere and rebuilds the library for the geo-IP market', async () => {
    const store = await loggedInStore();
    const session = testSecureStorage.snapshot()[SESSION_COOKIE_ENTRY];
    expect(session).toMatch(/^JSESSIONID=/);

    const result = await store.dispatch(logoutAction());

    expect(result.payload).toEqual({ response: { logout: 'OK' } });
    const [request] = logoutRequests();
    expect(request.headers.cookie).toBe(session);
    expect(request.body).toBe('{}');
    expect(store.getState().user.userLoginData).toEqual({
      isLogin: false,
      isLoginByLink: false,
      isLoading: false,
    });
    expect(testSecureStorage.snapshot()[SESSION_COOKIE_ENTRY]).toBeUndefined();
    expect(testCookieStore.callsOf('clearAll')).toHaveLength(1);
    expect(testPushMessaging.callsOf('resetContact')).toHaveLength(1);
    expect(testProductAnalytics.callsOf('setUserId').map((call) => call.args)).toEqual([[null]]);
    expect(testCrashReporter.callsOf('setUser').map((call) => call.args)).toEqual([
      [undefined, undefined, undefined],
    ]);
    expect(LUMOServices.getInstance().getConfig()).toMatchObject({
      market: 'PT',
      acceptLanguage: 'es',
    });
  });

  it.each([
    ['another answer', { json: { logout: 'KO' } }, { errorMessage: { logout: 'KO' } }],
    ['an empty answer', { body: '' }, { errorMessage: '' }],
  ])('on %s changes nothing and says so', async (_, reply, payload) => {
    const store = await loggedInStore();
    const before = store.getState().user.userLoginData;
    const session = testSecureStorage.snapshot()[SESSION_COOKIE_ENTRY];
    overrideLegacyAnswer(LOGOUT_PATH, reply);

    const result = await store.dispatch(logoutAction());

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toEqual(payload);
    expect(store.getState().user.userLoginData).toBe(before);
    expect(testSecureStorage.snapshot()[SESSION_COOKIE_ENTRY]).toBe(session);
    expect(testCookieStore.calls).toEqual([]);
    expect(testPushMessaging.callsOf('resetContact')).toEqual([]);
    expect(LUMOServices.getInstance().getConfig().market).toBe('MX');
  });

  it('fails on a server error and keeps the member logged in', async () => {
    const store = await loggedInStore();
    overrideLegacyAnswer(LOGOUT_PATH, { status: 500, body: 'boom' });

    const result = await store.dispatch(logoutAction());

    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().user.userLoginData.isLogin).toBe(true);
    expect(testCookieStore.calls).toEqual([]);
  });

  it('sends nothing while nobody is logged in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    testDevice.set(DEVELOPMENT_IOS);
    const store = registerTestStore({ configINT: { intEnvironment: backend.current.url } });

    const result = await store.dispatch(logoutAction());

    expect(result.payload).toEqual({ errorShow: 'error.user.not.found' });
    expect(warn).toHaveBeenCalledWith('logoutAction: No existe userNumber');
    expect(logoutRequests()).toEqual([]);
  });
});
