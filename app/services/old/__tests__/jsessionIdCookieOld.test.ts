/*
 * Exercises the legacy cookie client, and the login that goes with it, against a fake back end
 * extended with a few odd answers. The modules are loaded once, in a registry of their own, and
 * the tests share the resulting client, storage and console through the variables set in
 * `beforeAll`. Storage and console are emptied before each test, so what they hold afterwards
 * comes from that test. What was sent is read from the last request the back end recorded.
 */
import type { Persistor } from 'redux-persist';

import type { RouteModule } from '../../../../fake-backend/server';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { untilReadBack } from '../../../../test/persistors';
import { DEVELOPMENT_IOS } from '../../../../test/standIns';
import type { DebugConsoleStandIn } from '../../../platform/debugConsole/standIn';
import type { DeviceInfoStandIn } from '../../../platform/deviceInfo/standIn';
import type { MemorySecureStorage } from '../../../platform/secureStorage/memoryStandIn';

/** Answers that the real site gives now and then, to pin what the client does with them. */
const quirks: RouteModule = {
  routes: [
    {
      method: 'POST',
      path: '/login.jsp',
      // The user number picks the answer, so each login test selects its case through its first
      // argument. Any other number gets two cookies whose names both start with "JSESSIONID" but
      // whose values differ, which shows which one was kept.
      handle: (request) => {
        const number = request.form?.find(([name]) => name === 'j_username')?.[1];
        if (number === 'no-session-id') {
          return { json: { ok: 'OK', username: '1', user: { cookieHeader: 'lang=es; Path=/' } } };
        }
        if (number === 'no-user') return { json: { ok: 'OK', username: '1' } };
        if (number === 'empty') return { body: '' };
        return {
          headers: { 'Set-Cookie': ['JSESSIONIDX=LONGER; Path=/', 'JSESSIONID=PLAIN; Path=/'] },
          json: { ok: 'OK', username: '1', user: { cookieHeader: 'JSESSIONID=PLAIN; Path=/' } },
        };
      },
    },
    { method: 'GET', path: '/fail', handle: () => ({ status: 500, json: { jsessionid: 'LEAK' } }) },
    { method: 'GET', path: /\/.*/, handle: () => ({ json: { echo: true } }) },
    { method: 'POST', path: /\/.*/, handle: () => ({ json: { echo: true } }) },
  ],
};

/**
 * The last two routes of `quirks` match any path, so tests can call made-up addresses such as 'x'
 * and still get an answer.
 */
const backend = useFakeBackend([quirks]);

/**
 * `typeof import` is a type only and loads nothing, so the module first runs when `beforeAll`
 * requires it with the settings in place.
 */
type Client = typeof import('../jsessionIdCookieOld');
let client: Client;
let config: typeof import('../oldApiConfig');
let login: typeof import('../loginService').loginService;
let storage: MemorySecureStorage;
let consoleStandIn: DebugConsoleStandIn;

/**
 * Loads the client in a module registry of its own, as a development build
 * whose `API_URL` is the fake back end and that chose the fake back end's
 * "des" environment.
 */
beforeAll(async () => {
  // Declared outside because the `isolateModules` callback is synchronous, and the waiting has to
  // happen after it.
  let persistor: Persistor | undefined;
  jest.isolateModules(() => {
    // Settings and device come before the other modules, so that code reading them while it loads
    // already finds the test values. `require` is needed because a top-level import would come
    // from the outer registry.
    require('../../../../test/settingsStandIn').setTestSettings({ API_URL: backend.current.url });
    const device: DeviceInfoStandIn = require('../../../platform/deviceInfo').deviceInfo;
    device.set(DEVELOPMENT_IOS);
    client = require('../jsessionIdCookieOld');
    config = require('../oldApiConfig');
    login = require('../loginService').loginService;
    storage = require('../../../platform/secureStorage').secureStorage;
    consoleStandIn = require('../../../platform/debugConsole').debugConsole;
    const { setupStore } = require('../../../store/store');
    const { registerStore } = require('../../../store/storeAccess');
    const { setDevEnvironment } = require('../../../screens/MenuConfigINT/MenuConfigINTSlice');
    const store = setupStore();
    // The 'des/' suffix is what the back end reports as the request's `environment`, which
    // separates this address from the bare build address.
    store.dispatch(setDevEnvironment({ intEnvironment: `${backend.current.url}des/` }));
    registerStore(store);
    persistor = require('../../../store/store').persistor;
  });
  // The store module's own store reads its records back and then writes them
  // into the same secure storage: done before the tests look at what a login keeps.
  await untilReadBack(persistor!);
  // Writes what is still pending now, so that no late record turns up in a storage snapshot.
  await persistor!.flush();
});

beforeEach(() => {
  storage.clear();
  consoleStandIn.reset();
});

/**
 * A function, so that the list is read after the call under test has added its request.
 */
const last = () => backend.current.requests[backend.current.requests.length - 1];

describe('the legacy client', () => {
  it('sends path requests to the chosen environment and host requests to the build address', async () => {
    // A bare path goes to the environment chosen in the store. With `host` in front, the second
    // call goes to the build address and the environment is empty.
    await client.jsessionIdCookieOld.get(config.oldApiConfig.endpoints.regions);
    expect([last().environment, last().path]).toEqual(['des', '/json-utils!getPaisEstado.action']);
    await client.jsessionIdCookieOld.get(
      `${config.oldApiConfig.host}${config.oldApiConfig.endpoints.getLastBookings}`,
    );
    expect([last().environment, last().path]).toEqual(['', '/json-utils!ghcb.action']);
  });

  it('form-encodes a query record in its order and leaves out members without a value', async () => {
    await client.jsessionIdCookieOld.get('json-utils!getPaisEstado.action', {
      params: {
        pais: 'ES',
        empty: '',
        absent: undefined,
        none: null,
        'a[0].b': 'x y&z',
        formato: 'json',
      },
    });
    // Empty text counts as a value and is kept, while undefined and null are dropped. The space
    // and the '&' come back intact, so they were encoded on the way out.
    expect(last().query).toEqual([
      ['pais', 'ES'],
      ['empty', ''],
      ['a[0].b', 'x y&z'],
      ['formato', 'json'],
    ]);
  });

  it('sends form fields encoded with the UTF-8 form content type, text as plain form content', async () => {
    await client.jsessionIdCookieOld.post('agency!taxRegime.action', {
      nombre: 'Iñaki Ruiz',
      n: 2,
    });
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    // 'ñ' becomes its two UTF-8 bytes, %C3%B1, a space becomes '+', and the number 2 is written as
    // text.
    expect(last().body).toBe('nombre=I%C3%B1aki+Ruiz&n=2');
    // A content type given by the caller replaces the default one.
    await client.jsessionIdCookieOld.post('x', 'a=1', {
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(last().headers['content-type']).toBe('text/plain');
  });

  it('keeps the first Set-Cookie that starts with "JSESSIONID", a longer name included', async () => {
    await login('any', 'secret-password');
    // Only the part before the first ';' is stored. Comparing the whole snapshot also proves that
    // the login keeps nothing else, the password included.
    expect(storage.snapshot()).toEqual({ JSESSIONID: 'JSESSIONIDX=LONGER' });
  });

  it.each([
    ['a cookie header without a session id', 'no-session-id', { ok: 'OK', username: '1' }],
    ['an OK answer without "user"', 'no-user', { ok: 'OK', username: '1' }],
  ])('returns %s without a session id', async (_label, number, expected) => {
    const answer = await login(number, 'x');
    expect(answer).toMatchObject(expected);
    // The login still succeeds in both cases; the member is absent altogether rather than set to
    // an empty value.
    expect(answer).not.toHaveProperty('jsessionid');
  });

  it('returns an empty answer body unchanged', async () => {
    await expect(login('empty', 'x')).resolves.toBe('');
  });

  it('shows no password, cookie or session id on the debugging console', async () => {
    // Gives the requests a stored cookie, so that there is something to leak.
    await storage.setItem('JSESSIONID', 'JSESSIONID=STORED');
    await login('any', 'secret-password');
    await expect(client.jsessionIdCookieOld.get('fail')).rejects.toThrow('500');
    const shown = JSON.stringify(consoleStandIn.calls);
    // One entry for the login and one for the failed request, so the checks below do not pass
    // merely because nothing was shown.
    expect(consoleStandIn.calls.map((call) => call.kind)).toEqual(['display', 'display']);
    expect(shown).toContain('login.jsp');
    expect(shown).toContain('fail');
    // Each word comes from a different place: the login form, the stored cookie, the cookies in
    // the answer and the body of the 500 error.
    for (const secret of ['secret-password', 'STORED', 'PLAIN', 'LONGER', 'LEAK']) {
      expect(shown).not.toContain(secret);
    }
  });
});
