import { FAKE_MEMBERS } from '../../../../fake-backend/routes/legacy';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { OFFLINE, ONLINE } from '../../../../test/memberStore';
import { resetTestSettings, setTestSettings } from '../../../../test/settingsStandIn';
import {
  DEVELOPMENT_IOS,
  testAttribution,
  testDevice,
  testProductAnalytics,
  testSecureStorage,
} from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import { injectStoreAnalytics } from '../../../analytics/analytics';
import { decryptPassword } from '../../../helpers/passwordCrypto';
import { oldLoginResponse } from '../../../mocks';
import { autoLoginFail, resetUserLoginState, setUserLoginData } from '../authenticationUserSlice';
import { authenticationUserLoginAction } from '../memberLogin';

const backend = useFakeBackend();
const { member, mustReset } = FAKE_MEMBERS;

/**
 * The device state goes into the store and the fake back end's address into its configuration, so
 * the login request lands there. The address is read on each call, not at import, because
 * backend.current belongs to the running test.
 */
function loggedOutStore(device: object = ONLINE) {
  testDevice.set(DEVELOPMENT_IOS);
  const store = registerTestStore({ device, configINT: { intEnvironment: backend.current.url } });
  injectStoreAnalytics(store);
  return store;
}

const login = (state: ReturnType<ReturnType<typeof loggedOutStore>['getState']>) =>
  state.user.userLoginData;

beforeEach(() => {
  testSecureStorage.clear();
  // The password is enciphered with this secret, and decryptPassword further down needs the same
  // one, so it has to be set before any login.
  setTestSettings({ PASSWORD_APP_SECRET: 'test-pass-phrase' });
});
afterEach(() => {
  testDevice.reset();
  resetTestSettings();
  jest.restoreAllMocks();
});

describe('member-number login', () => {
  it('logs in, keeps the number and only a cipher of the password, and names the analytics user', async () => {
    const store = loggedOutStore();
    // Not awaited yet, so that the loading state can be observed while the request is still open.
    const pending = store.dispatch(
      authenticationUserLoginAction({ zuzuDazizNumber: member.number, password: member.password }),
    );
    expect(login(store.getState())).toMatchObject({ isLoading: true, isLogin: false });
    await pending;

    const state = login(store.getState());
    expect(state).toMatchObject({ isLogin: true, isLoading: false, userNumber: member.number });
    expect(state.userLoginData?.username).toBe(member.number);
    expect(state.userLoginData?.jsessionid).toMatch(/fake-node1$/);
    expect(state.userPassword).not.toContain(member.password);
    expect(decryptPassword(state.userPassword)).toBe(member.password);
    // Comparing the whole list of calls also proves that the user is named exactly once.
    expect(testProductAnalytics.callsOf('setUserId').map((call) => call.args)).toEqual([
      ['lc_12345678'],
    ]);
    expect(testProductAnalytics.callsOf('logEvent').map((call) => call.args)).toEqual([
      [
        'loginZuzuDaziz',
        expect.objectContaining({
          dataLayer_user_userLogin: true,
          dataLayer_user_userZuzuDazizId: member.number,
        }),
      ],
    ]);
    expect(testAttribution.callsOf('trackEvent')).toHaveLength(1);
  });

  it.each([
    [
      'wrong credentials',
      member.number,
      'wrong',
      'El número de socio o la contraseña no son correctos.',
    ],
    ['a password that must be reset', mustReset.number, mustReset.password, 'password.reset'],
    ['an HTML page', FAKE_MEMBERS.htmlPage.number, 'x', 'general.error'],
    ['a server error', FAKE_MEMBERS.serverError.number, 'x', 'general.error'],
  ])(
    'fails on %s, logged out, with the earlier credentials kept',
    async (_, number, password, errorShow) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const store = loggedOutStore();
      // A successful login comes first, so that the later isLogin: false shows a real logout and
      // there are credentials to keep.
      await store.dispatch(
        authenticationUserLoginAction({
          zuzuDazizNumber: member.number,
          password: member.password,
        }),
      );
      const before = login(store.getState());

      const result = await store.dispatch(
        authenticationUserLoginAction({ zuzuDazizNumber: number, password }),
      );
      // The promise of a dispatched thunk resolves even when the thunk is rejected, so the outcome
      // has to be read from meta and not caught.
      expect(result.meta.requestStatus).toBe('rejected');
      const after = login(store.getState());
      expect(after).toMatchObject({ isLogin: false, isLoading: false, error: { errorShow } });
      expect(after.userNumber).toBe(before.userNumber);
      expect(after.userPassword).toBe(before.userPassword);
      // toBe compares identity: the reducer must leave the very same object in place, and an equal
      // copy would fail here.
      expect(after.userLoginData).toBe(before.userLoginData);
    },
  );

  it('fails with the general error and the lost-connection modal while offline', async () => {
    const store = loggedOutStore(OFFLINE);
    await store.dispatch(
      authenticationUserLoginAction({
        zuzuDazizNumber: FAKE_MEMBERS.serverError.number,
        password: 'x',
      }),
    );
    expect(login(store.getState())).toMatchObject({
      isLogin: false,
      error: { errorShow: 'general.error' },
    });
    // The error text is the same as for a server error while online, so this flag is what tells
    // the offline case apart.
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
  });
});

describe('login state actions', () => {
  it('a failed auto-login logs out but keeps answer and credentials; the reset drops everything', () => {
    const store = loggedOutStore();
    store.dispatch(setUserLoginData({ userData: oldLoginResponse }));
    expect(login(store.getState())).toMatchObject({
      isLogin: true,
      userLoginData: oldLoginResponse,
    });

    store.dispatch(autoLoginFail());
    expect(login(store.getState())).toMatchObject({
      isLogin: false,
      userLoginData: oldLoginResponse,
    });

    store.dispatch(resetUserLoginState());
    // toEqual treats an undefined key like an absent one, so the reset may either delete the
    // answer and credentials or set them to undefined.
    expect(login(store.getState())).toEqual({
      isLogin: false,
      isLoginByLink: false,
      isLoading: false,
    });
  });
});
