import AsyncStorage from '@react-native-async-storage/async-storage';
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
import { authenticationUserLoginAction } from '../memberLogin';
import { checkMobileConexion } from '../../../store/appData/appDataSlice';
import { oldApiServices } from '../../../services/old/oldApiServices';
import { LOGOUT_KEPT_NOTICE, logoutAction } from '../memberLogout';
import { registerToast } from '../../../appToast';
import {
  jsessionIdCookieOld,
  SESSION_COOKIE_ENTRY,
} from '../../../services/old/jsessionIdCookieOld';
import {
  keepPendingLogout,
  PENDING_LOGOUT_COOKIE_ENTRY,
  PENDING_LOGOUT_ENTRY,
  settlePendingLogout,
} from '../../../services/old/pendingSiteLogout';
import { signedOffElsewhere } from '../userSessionActions';

const backend = useFakeBackend();
const LOGOUT_PATH = '/zuzudaziz-utils!logout.action';
const { member } = FAKE_MEMBERS;

/**
 * Builds the starting point for the logout tests: a member logged in over the fake back end on an
 * iOS development device, with the library set to a market other than the geo-IP one.
 */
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
  // The library starts in `MX` while the geo-IP country is `PT`. A later `PT` can therefore only
  // come from the rebuild that the sign-off makes.
  LUMOServices.resetInstance({
    market: 'MX',
    apiURL: backend.current.url,
    apiKey: 'key-int',
    apiKeyGamificacion: 'game-int',
    apiKeyExperience: 'exp-int',
    acceptLanguage: 'es',
    userAgent: 'LumoApp/5.34.2.1 (ios)',
  });
  // Drops the analytics calls of the login, so that the tests count only what the logout sends.
  testProductAnalytics.reset();
  return store;
}

type TestStore = Awaited<ReturnType<typeof loggedInStore>>;

/** Nothing on the device names the member any more. */
function expectForgotten(store: TestStore) {
  const state = store.getState();
  // Compares the whole object, so any leftover number, password or site answer fails, not just a
  // wrong `isLogin`.
  expect(state.user.userLoginData).toEqual({
    isLogin: false,
    isLoginByLink: false,
    isLoading: false,
  });
  expect(state.screens.authentication.socialMedia.google.loginResponse).toBeUndefined();
  expect(testSecureStorage.snapshot()[SESSION_COOKIE_ENTRY]).toBeUndefined();
  expect(testCookieStore.callsOf('clearAll')).toHaveLength(1);
  expect(testPushMessaging.callsOf('resetContact')).toHaveLength(1);
  expect(LUMOServices.getInstance().getConfig().market).toBe('PT');
}

const logoutRequests = () => backend.current.requests.filter((r) => r.path === LOGOUT_PATH);

// The order matters: a logout kept by an earlier test needs a store that points to this back end
// before it can be sent, and the record is emptied only after that.
beforeEach(async () => {
  testSecureStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A logout an earlier test left for later goes now, not into this test's requests.
  testDevice.set(DEVELOPMENT_IOS);
  registerTestStore({ configINT: { intEnvironment: backend.current.url } });
  await settlePendingLogout();
  backend.current.reset();
});
afterEach(() => {
  testDevice.reset();
  jest.restoreAllMocks();
});

describe('logoutAction', () => {
  it('on the site\'s "OK" forgets the member everywhere and rebuilds the library for the geo-IP market', async () => {
    const store = await loggedInStore();
    // Read before the logout, which deletes the entry; afterwards there would be nothing to
    // compare the request's cookie with.
    const session = testSecureStorage.snapshot()[SESSION_COOKIE_ENTRY];
    expect(session).toMatch(/^JSESSIONID=/);

    const result = await store.dispatch(logoutAction());

    expect(result.payload).toEqual({ response: { logout: 'OK' } });
    const [request] = logoutRequests();
    // The request still carries the ended session although the device no longer has it, so the
    // cookie must be picked up before the storage is cleared.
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
    // Exactly one call, with `null`, which takes the member's id off the analytics. The login's
    // own call was dropped by `loggedInStore`.
    expect(testProductAnalytics.callsOf('setUserId').map((call) => call.args)).toEqual([[null]]);
    expect(testCrashReporter.callsOf('setUser').map((call) => call.args)).toEqual([
      [undefined, undefined, undefined],
    ]);
    expect(LUMOServices.getInstance().getConfig()).toMatchObject({
      market: 'PT',
      acceptLanguage: 'es',
    });
  });

  // An unexpected answer still ends as fulfilled, with the answer under `errorMessage`; only the
  // failed request is rejected. The device is cleared in all three cases.
  it.each([
    ['another answer', { json: { logout: 'KO' } }, 'fulfilled', { errorMessage: { logout: 'KO' } }],
    ['an empty answer', { body: '' }, 'fulfilled', { errorMessage: '' }],
    [
      'a server error',
      { status: 500, body: 'boom' },
      'rejected',
      { errorShow: 'general.error.request.failed' },
    ],
  ])('on %s forgets the member on the device all the same', async (_, reply, status, payload) => {
    const store = await loggedInStore();
    overrideLegacyAnswer(LOGOUT_PATH, reply);

    const result = await store.dispatch(logoutAction());

    expect(result.meta.requestStatus).toBe(status);
    expect(result.payload).toMatchObject(payload);
    expectForgotten(store);
    // A failed logout is not repeated within the same action.
    expect(logoutRequests()).toHaveLength(1);
  });

  it('offline forgets the member at once, tells the guest, and sends the logout with its session first once online', async () => {
    const store = await loggedInStore();
    const session = testSecureStorage.snapshot()[SESSION_COOKIE_ENTRY];
    const shown: string[] = [];
    // The comma expression notes the message and returns an id, as the toast's `show` is expected
    // to.
    registerToast({ show: (message) => (shown.push(message), 'toast'), hide: () => undefined });
    // Goes offline only now, because the login before it needed the back end.
    store.dispatch(checkMobileConexion({ conexionType: 'none', isConnected: false }));

    const result = await store.dispatch(logoutAction());

    expect(result.meta.requestStatus).toBe('rejected');
    expectForgotten(store);
    expect(logoutRequests()).toEqual([]);
    expect(shown).toEqual([LOGOUT_KEPT_NOTICE]);
    // The note that a logout is owed lies in the plain storage, while its session cookie has a
    // separate entry in the secure storage, which is checked further down.
    expect(await AsyncStorage.getItem(PENDING_LOGOUT_ENTRY)).toBe('1');

    // Back online, the next request to the site waits for the logout, which carries the ended session.
    store.dispatch(checkMobileConexion({ conexionType: 'wifi', isConnected: true }));
    // The count so far is cut off below, so `sent` holds just what went out after the connection
    // came back.
    const before = backend.current.requests.length;
    await oldApiServices.getRegions({ countryId: 'ES' });
    const sent = backend.current.requests.slice(before).map((request) => request.path);
    expect(sent[0]).toBe(LOGOUT_PATH);
    // One call to `getRegions` makes two requests: the owed logout first, then the regions.
    expect(sent).toHaveLength(2);
    expect(logoutRequests()[0].headers.cookie).toBe(session);
    // Both entries are gone once the site has taken the logout. A cookie left behind would keep an
    // ended session on the device.
    expect(await AsyncStorage.getItem(PENDING_LOGOUT_ENTRY)).toBeNull();
    expect(testSecureStorage.snapshot()[PENDING_LOGOUT_COOKIE_ENTRY]).toBeUndefined();
    // Sent once: the requests after it go alone.
    await oldApiServices.getRegions({ countryId: 'ES' });
    expect(logoutRequests()).toHaveLength(1);
    registerToast(undefined);
  });

  // The last column says whether the logout is still owed after the reply. A missing connection
  // and a 503 leave it open; `KO` is an answer from the site, so it is dropped.
  it.each<[string, { status?: number; body?: string; json?: unknown }, boolean]>([
    ['no connection yet', { status: 0 }, true],
    ['a server failure', { status: 503, body: 'busy' }, true],
    ['a refusal', { json: { logout: 'KO' } }, false],
  ])('a kept logout that meets %s is kept for the next chance: %s', async (_, reply, kept) => {
    testDevice.set(DEVELOPMENT_IOS);
    registerTestStore({ configINT: { intEnvironment: backend.current.url } });
    await keepPendingLogout();
    // No connection is played by a rejected `post`, for one call only, so the second attempt below
    // reaches the back end.
    if (reply.status === 0)
      jest.spyOn(jsessionIdCookieOld, 'post').mockRejectedValueOnce(new Error('Network Error'));
    else overrideLegacyAnswer(LOGOUT_PATH, reply);

    await settlePendingLogout();

    expect((await AsyncStorage.getItem(PENDING_LOGOUT_ENTRY)) !== null).toBe(kept);
    backend.current.reset();
    await settlePendingLogout();
    // After the record is emptied, a second round sends the kept logout once and a refused one not
    // at all. Either way nothing is owed at the end.
    expect(logoutRequests()).toHaveLength(kept ? 1 : 0);
    expect(await AsyncStorage.getItem(PENDING_LOGOUT_ENTRY)).toBeNull();
  });

  it('has forgotten the member before the site answers', async () => {
    const store = await loggedInStore();
    let answer!: (value: unknown) => void;
    let asked!: () => void;
    // Resolves when the site is asked, which gives the test a fixed point between the request and
    // its answer instead of a timed wait.
    const siteAsked = new Promise<void>((resolve) => (asked = resolve));
    jest.spyOn(oldApiServices, 'logout').mockImplementation(() => {
      asked();
      return new Promise((resolve) => (answer = resolve));
    });

    const pending = store.dispatch(logoutAction());
    // From here until `answer` is called the logout is unanswered, so the checks in between see
    // the state a guest would have during a slow reply.
    await siteAsked;

    expect(store.getState().user.userLoginData).toMatchObject({ isLogin: false });
    expect(store.getState().user.userLoginData.userPassword).toBeUndefined();
    answer({ logout: 'OK' });
    await pending;
    expectForgotten(store);
  });

  it('sends nothing while nobody is logged in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    testDevice.set(DEVELOPMENT_IOS);
    const store = registerTestStore({ configINT: { intEnvironment: backend.current.url } });

    const result = await store.dispatch(logoutAction());

    // Without a member number the logout stops before any request and reports the missing user in
    // its payload.
    expect(result.payload).toEqual({ errorShow: 'error.user.not.found' });
    expect(warn).toHaveBeenCalledWith('logoutAction: No existe userNumber');
    expect(logoutRequests()).toEqual([]);
  });
});

describe('signedOffElsewhere', () => {
  it('forgets the member in this tab and tells the site nothing, the tab that signed off did', async () => {
    const store = await loggedInStore();

    await store.dispatch(signedOffElsewhere());

    const state = store.getState();
    expect(state.user.userLoginData).toEqual({
      isLogin: false,
      isLoginByLink: false,
      isLoading: false,
    });
    // The account data goes too, not just the login, as the tab could otherwise go on showing the
    // member.
    expect(state.user.userAccountData.account).toBeUndefined();
    expect(testPushMessaging.callsOf('resetContact')).toHaveLength(1);
    expect(testProductAnalytics.callsOf('setUserId').map((call) => call.args)).toEqual([[null]]);
    expect(LUMOServices.getInstance().getConfig().market).toBe('PT');
    // The session was already ended by the other tab, so a second logout request from this one
    // must not go out.
    expect(logoutRequests()).toEqual([]);
  });
});
