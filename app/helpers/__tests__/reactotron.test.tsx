/*
 * Runs the debug console's commands and report hooks against a recording console, a real store and
 * the fake back end. A command goes from the recorded registration through the hook's handler to
 * the store or the navigation, and its effect is read from the state, the requests or the recorded
 * calls. The device and settings must be set before the hook renders, because registration depends
 * on them. The report hooks are called directly and judged by what they wrote to the console.
 */
import { maskedPassword } from '../../../fake-backend/controlCallers';
import { renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FAKE_MEMBERS } from '../../../fake-backend/routes/legacy';
import { useFakeBackend } from '../../../test/fakeBackend';
import { ONLINE } from '../../../test/memberStore';
import { resetTestSettings, setTestSettings } from '../../../test/settingsStandIn';
import {
  DEVELOPMENT_IOS,
  PRODUCTION_IOS,
  testDebugConsole,
  testDevice,
  testSecureStorage,
} from '../../../test/standIns';
import { registerTestStore } from '../../../test/storeWith';
import { navigationRef } from '../../navigation/RootNavigation';
import { setClosedAt } from '../../store/lc3/LC3StayAppSlicer';
import type { AppStore } from '../../store/store';
import {
  reactotronAPIDisplay,
  reactotronAPIDisplayError,
  reactotronSliceActionError,
} from '../reactotron';
import { useReactotron } from '../useReactotron';

/**
 * Tests read backend.current when they run and do not keep its value from here.
 */
const backend = useFakeBackend();
const { member, testAccount } = FAKE_MEMBERS;

// The recorded calls and the secure storage are shared by all tests here, so leftovers would upset
// the exact lists and counts below.
beforeEach(() => {
  testDebugConsole.reset();
  testSecureStorage.clear();
});
afterEach(() => {
  testDevice.reset();
  resetTestSettings();
  jest.restoreAllMocks();
});

/** The hook inside the store provider, as the session keeper renders it; the store talks to the fake back end. */
function renderCommands(device: typeof PRODUCTION_IOS | typeof DEVELOPMENT_IOS) {
  // The store gets the fake back end's address through its configuration, so the login and logout
  // requests can be counted there.
  const store = registerTestStore({
    device: ONLINE,
    configINT: { intEnvironment: backend.current.url },
  });
  // Must come before renderHook: the hook registers its commands or leaves them out according to
  // this device.
  testDevice.set(device);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useReactotron(), { wrapper }) };
}

/**
 * Filtered anew at each call, so it counts the logins sent up to that moment.
 */
const loginRequests = () => backend.current.requests.filter((r) => r.path === '/login.jsp');
const isLogin = (store: AppStore) => store.getState().user.userLoginData.isLogin;

describe('console commands', () => {
  it('a production build registers none', () => {
    // With the test account set, the empty list can only come from the production build, not from
    // a missing setting.
    setTestSettings({ DEV_TEST_MEMBER_NUMBER: testAccount.number });
    renderCommands(PRODUCTION_IOS);
    expect(testDebugConsole.calls).toEqual([]);
  });

  it('a development build registers each command once, however often it renders', () => {
    const { rerender } = renderCommands(DEVELOPMENT_IOS);
    rerender({});
    // The whole list is compared, so a second registration after the rerender would fail here, as
    // would a change of order.
    expect(testDebugConsole.calls).toEqual([
      { kind: 'registerCommand', command: 'NavigateMenuCONF' },
      { kind: 'registerCommand', command: 'loginApp Usuario' },
      { kind: 'registerCommand', command: 'loginApp' },
      { kind: 'registerCommand', command: 'logout' },
      { kind: 'registerCommand', command: 'goBack' },
    ]);
    expect(testDebugConsole.commands.get('NavigateMenuCONF')).toMatchObject({
      title: 'Menú CONF DEV',
      description: 'Abrir la pantalla de CONF con opciones de DEV',
    });
  });

  it('opens the configuration menu and goes back once the navigation is ready', () => {
    renderCommands(DEVELOPMENT_IOS);
    const navigateTo = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const back = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
    // No navigation container is mounted, so the reference is not ready and both commands must
    // leave it alone.
    testDebugConsole.run('NavigateMenuCONF');
    testDebugConsole.run('goBack');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();

    // Going back needs both answers: a ready navigation and a screen to go back to.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    testDebugConsole.run('NavigateMenuCONF');
    testDebugConsole.run('goBack');
    expect(navigateTo).toHaveBeenCalledWith('MenuConfigINT', undefined);
    expect(back).toHaveBeenCalledTimes(1);
    // Two messages against a single goBack call: the command writes its message even when the
    // navigation is not ready.
    expect(testDebugConsole.calls.filter((call) => call.kind === 'log')).toEqual([
      { kind: 'log', message: 'Going back' },
      { kind: 'log', message: 'Going back' },
    ]);
  });
});

describe('console login and logout', () => {
  it('logs in with the test account from the build setting, its number as password', async () => {
    // Set before rendering, since the number becomes part of the command's description at
    // registration.
    setTestSettings({ DEV_TEST_MEMBER_NUMBER: testAccount.number });
    const { store } = renderCommands(DEVELOPMENT_IOS);
    expect(testDebugConsole.commands.get('loginApp Usuario')?.description).toBe(
      `Hacer login con ${testAccount.number}`,
    );
    testDebugConsole.run('loginApp Usuario');
    await waitFor(() => expect(isLogin(store)).toBe(true));
    // The form is a list of pairs in sending order. The recorded password is compared in its
    // masked shape, so the expected value goes through the same masking.
    expect(loginRequests()[0].form?.slice(0, 2)).toEqual([
      ['j_username', testAccount.number],
      ['j_password', maskedPassword(testAccount.number)],
    ]);
    expect(store.getState().user.userLoginData.userNumber).toBe(testAccount.number);
  });

  it('does nothing without the test account setting', async () => {
    const { store } = renderCommands(DEVELOPMENT_IOS);
    testDebugConsole.run('loginApp Usuario');
    // A request that must not happen gives nothing to wait for, so the test leaves 50 ms of real
    // time in which one could arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loginRequests()).toEqual([]);
    expect(store.getState().user.userLoginData.isLoading).toBe(false);
  });

  it('logs in with the typed number and password, and writes only the number to the console', async () => {
    const { store } = renderCommands(DEVELOPMENT_IOS);
    testDebugConsole.run('loginApp', { LCNumber: member.number, LCPassword: member.password });
    // Waits until the first login has finished, so the two incomplete commands below run from a
    // settled state.
    await waitFor(() => expect(isLogin(store)).toBe(true));
    // An empty password, or no arguments at all, still writes the message but sends nothing, which
    // leaves one login request in total. A missing number is written as an empty text.
    testDebugConsole.run('loginApp', { LCNumber: member.number, LCPassword: '' });
    testDebugConsole.run('loginApp', {});

    const logged = testDebugConsole.calls.filter((call) => call.kind === 'log');
    expect(logged).toEqual([
      { kind: 'log', message: `Login con el usuario ${member.number}` },
      { kind: 'log', message: `Login con el usuario ${member.number}` },
      { kind: 'log', message: 'Login con el usuario ' },
    ]);
    // Searches everything recorded, registrations included, and not just the log messages.
    expect(JSON.stringify(testDebugConsole.calls)).not.toContain(member.password);
    expect(loginRequests()).toHaveLength(1);
  });

  it('a failed login by command ends like one from the screen', async () => {
    const { store } = renderCommands(DEVELOPMENT_IOS);
    testDebugConsole.run('loginApp', { LCNumber: member.number, LCPassword: 'wrong' });
    // The error is the sign that the login has ended; isLogin is false before it too and would
    // prove nothing without this wait.
    await waitFor(() => expect(store.getState().user.userLoginData.error).toBeDefined());
    expect(isLogin(store)).toBe(false);
  });

  it('logs out without rebuilding the member area', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = renderCommands(DEVELOPMENT_IOS);
    testDebugConsole.run('loginApp', { LCNumber: member.number, LCPassword: member.password });
    await waitFor(() => expect(isLogin(store)).toBe(true));
    // Leaves a mark in the member area's state. If logging out rebuilt that branch, the mark would
    // be gone and the last expectation would fail.
    store.dispatch(setClosedAt());

    testDebugConsole.run('logout');
    // The cleared member number shows that the logout has reached the store; the request list is
    // read after that.
    await waitFor(() => expect(store.getState().user.userLoginData.userNumber).toBeUndefined());
    expect(isLogin(store)).toBe(false);
    expect(backend.current.requests.map((r) => r.path)).toContain('/zuzudaziz-utils!logout.action');
    // "USER_LOGGED_OUT" would have rebuilt the member branch and opened it again.
    expect(store.getState().lc3.stayAppControl.isClosed).toBe(true);
  });
});

describe('report hooks', () => {
  // Secrets sit in three places: the address's query, a nested field of the body and a header. The
  // plain usuarioId shows that the body is still displayed and not dropped whole.
  const answer = {
    status: 200,
    config: { method: 'post', baseURL: 'https://api.lumo.test/', url: 'login.jsp?t=SECRET-Q' },
    data: { ok: 'OK', user: { cookieHeader: 'JSESSIONID=SECRET-C', usuario: { usuarioId: 7 } } },
    headers: { 'set-cookie': ['JSESSIONID=SECRET-H'] },
  } as unknown as AxiosResponse;

  it('show answers, failures and rejected actions without secrets, and change nothing', () => {
    // A copy as text, taken first, reveals whether hiding the secrets altered the answer itself,
    // which the app goes on using.
    const before = JSON.stringify(answer);
    reactotronAPIDisplay(answer);
    // The arguments are message, code, config, request and response; the failure thus carries the
    // same address and header secrets, plus a password in its body.
    const failure = new AxiosError(
      'Request failed',
      'ERR_BAD_RESPONSE',
      answer.config as never,
      {},
      {
        ...answer,
        status: 500,
        data: { password: 'SECRET-P', message: 'boom' },
      },
    );
    reactotronAPIDisplayError(failure);
    reactotronSliceActionError({
      type: 'authenticationUser/Login/rejected',
      payload: { errorShow: 'general.error', cardToken: 'SECRET-T' },
    });

    expect(JSON.stringify(answer)).toBe(before);
    const shown = JSON.stringify(testDebugConsole.calls);
    // One console entry for each of the three hooks called above.
    expect(testDebugConsole.calls).toHaveLength(3);
    // The method is upper-cased, base and path are joined with a single slash, and the query with
    // its secret is left out.
    expect(shown).toContain('POST https://api.lumo.test/login.jsp 200');
    expect(shown).toContain('usuarioId');
    expect(shown).toContain('boom');
    expect(shown).toContain('authenticationUser/Login/rejected');
    // All planted secrets share this prefix, so one pattern covers query, body, headers and action
    // payload.
    expect(shown).not.toMatch(/SECRET/);
  });

  it('never throw, whatever they are given', () => {
    // The object with a null config gets past a check for a missing answer and fails only where
    // the config's fields are read.
    for (const odd of [undefined, null, 'text', 42, { config: null }]) {
      expect(() => reactotronAPIDisplay(odd)).not.toThrow();
      expect(() => reactotronAPIDisplayError(odd)).not.toThrow();
    }
    expect(() => reactotronSliceActionError(null as never)).not.toThrow();
  });
});
