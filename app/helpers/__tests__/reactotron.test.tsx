import { renderHook } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import {
  DEVELOPMENT_IOS,
  PRODUCTION_IOS,
  testDebugConsole,
  testDevice,
} from '../../../test/standIns';
import { navigationRef } from '../../navigation/RootNavigation';
import {
  reactotronAPIDisplay,
  reactotronAPIDisplayError,
  reactotronSliceActionError,
} from '../reactotron';
import { useReactotron } from '../useReactotron';

beforeEach(() => testDebugConsole.reset());
afterEach(() => {
  testDevice.reset();
  jest.restoreAllMocks();
});

describe('console commands', () => {
  it('a production build registers none', () => {
    testDevice.set(PRODUCTION_IOS);
    renderHook(() => useReactotron());
    expect(testDebugConsole.calls).toEqual([]);
  });

  it('a development build registers each command once, however often it renders', () => {
    testDevice.set(DEVELOPMENT_IOS);
    const { rerender } = renderHook(() => useReactotron());
    rerender({});
    expect(testDebugConsole.calls).toEqual([
      { kind: 'registerCommand', command: 'NavigateMenuCONF' },
      { kind: 'registerCommand', command: 'goBack' },
    ]);
    expect(testDebugConsole.commands.get('NavigateMenuCONF')).toMatchObject({
      title: 'Menú CONF DEV',
      description: 'Abrir la pantalla de CONF con opciones de DEV',
    });
  });

  it('opens the configuration menu and goes back once the navigation is ready', () => {
    testDevice.set(DEVELOPMENT_IOS);
    renderHook(() => useReactotron());
    const navigateTo = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const back = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
    testDebugConsole.run('NavigateMenuCONF');
    testDebugConsole.run('goBack');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();

    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    testDebugConsole.run('NavigateMenuCONF');
    testDebugConsole.run('goBack');
    expect(navigateTo).toHaveBeenCalledWith('MenuConfigINT', undefined);
    expect(back).toHaveBeenCalledTimes(1);
    expect(testDebugConsole.calls.filter((call) => call.kind === 'log')).toEqual([
      { kind: 'log', message: 'Going back' },
      { kind: 'log', message: 'Going back' },
    ]);
  });
});

describe('report hooks', () => {
  const answer = {
    status: 200,
    config: { method: 'post', baseURL: 'https://api.lumo.test/', url: 'login.jsp?t=SECRET-Q' },
    data: { ok: 'OK', user: { cookieHeader: 'JSESSIONID=SECRET-C', usuario: { usuarioId: 7 } } },
    headers: { 'set-cookie': ['JSESSIONID=SECRET-H'] },
  } as unknown as AxiosResponse;

  it('show answers, failures and rejected actions without secrets, and change nothing', () => {
    const before = JSON.stringify(answer);
    reactotronAPIDisplay(answer);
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
    expect(testDebugConsole.calls).toHaveLength(3);
    expect(shown).toContain('POST https://api.lumo.test/login.jsp 200');
    expect(shown).toContain('usuarioId');
    expect(shown).toContain('boom');
    expect(shown).toContain('authenticationUser/Login/rejected');
    expect(shown).not.toMatch(/SECRET/);
  });

  it('never throw, whatever they are given', () => {
    for (const odd of [undefined, null, 'text', 42, { config: null }]) {
      expect(() => reactotronAPIDisplay(odd)).not.toThrow();
      expect(() => reactotronAPIDisplayError(odd)).not.toThrow();
    }
    expect(() => reactotronSliceActionError(null as never)).not.toThrow();
  });
});
