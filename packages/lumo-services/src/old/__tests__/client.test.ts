/*
 * Drives the legacy HTTP client and its form encoder and checks what is sent, stored and reported.
 * A typical case puts an answer in the shared `reply` variable, builds a client, makes a call,
 * then reads the backend's recorded requests, the session store or the `onErrorMessage` mock. The
 * answer must be set before the call, because the scripted handlers read it when a request
 * arrives. The form encoding cases need no backend and compare strings.
 */
import { overrideLegacyAnswer } from '../../../../../fake-backend/routes/legacyApp';
import type { RouteModule } from '../../../../../fake-backend/server';
import { loadRouteModules } from '../../../../../fake-backend/server';
import type { FakeReply } from '../../../../../fake-backend/types';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { memoryStore, TEST_USER_AGENT, testConfig } from '../../../test/testConfig';
import LUMOServicesOld from '..';
import { createHttpClientOld } from '../client';
import { convertToURLSearchParams } from '../form';

// Answers whatever the test asks, at a path of the site's own kinds.
let reply: FakeReply = {};
/**
 * Both handlers close over `reply`, so assigning the variable changes the answer without
 * registering a route again. A value stays until the next assignment, so each test using these
 * paths sets its own.
 */
const scripted: RouteModule = {
  routes: [
    { method: 'GET', path: /^\/scripted\/.*/, handle: () => reply },
    { method: 'POST', path: /^\/scripted\/.*/, handle: () => reply },
  ],
};
const backend = useFakeBackend([scripted, ...loadRouteModules()]);
const KEY = 'LUMO_SERVICES_JSESSIONID';

/**
 * The cast on `store` changes only the type. A test that passes a bare object with `getItem` and
 * `setItem` has no `entries` map there, so it works with `http` and `config` instead.
 */
function client(overrides = {}) {
  const config = testConfig(backend.current.url, overrides);
  return {
    config,
    http: createHttpClientOld(config),
    store: config.sessionStore as ReturnType<typeof memoryStore>,
  };
}

describe('the legacy client prepares each request', () => {
  // Columns are the case name, the address and the query pairs in their exact order. Query text in
  // the address comes before the defaults, so `scripted/page?formato=json` arrives as formato, v,
  // idioma. An address containing `execute.action` gets no defaults, even when that text stands
  // only in its query.
  it.each<[string, string, string[][]]>([
    [
      'a page',
      'scripted/login.jsp',
      [
        ['v', 'APP'],
        ['idioma', 'ES'],
      ],
    ],
    [
      'an address with query text',
      'scripted/page?formato=json',
      [
        ['formato', 'json'],
        ['v', 'APP'],
        ['idioma', 'ES'],
      ],
    ],
    ['the booking engine', 'scripted/consultar-disponibilidad!execute.action?vp=m', [['vp', 'm']]],
    [
      'the booking engine, "execute.action" only in the query',
      'scripted/page?next=execute.action',
      [['next', 'execute.action']],
    ],
  ])('%s', async (_, url, query) => {
    reply = { json: {} };
    await client().http.get(url);
    expect(backend.current.requests[0].query).toEqual(query);
  });

  it("puts the service's fields after the defaults, its own v or idioma in their place, and drops absent ones", async () => {
    reply = { json: {} };
    // `formato` is given first but arrives last, because `v` and `idioma` keep the positions of
    // the defaults and change only in value. Undefined and null both remove a field instead of
    // sending it empty.
    await client().http.get('scripted/x', {
      params: { formato: 'pdf', idioma: 'es', v: 'WEB', left: undefined, out: null },
    });
    expect(backend.current.requests[0].query).toEqual([
      ['v', 'WEB'],
      ['idioma', 'es'],
      ['formato', 'pdf'],
    ]);
  });

  it('sends the three headers only with a user agent, and the stored cookie either way', async () => {
    reply = { json: {} };
    const store = memoryStore({ [KEY]: 'JSESSIONID=ABC.node1' });
    await client({ sessionStore: store }).http.get('scripted/a');
    await client({ sessionStore: store, userAgent: undefined }).http.get('scripted/b');
    const [withAgent, without] = backend.current.requests;
    expect(withAgent.headers).toMatchObject({
      'user-agent': TEST_USER_AGENT,
      'accept-language': 'ES',
      accept: 'application/json',
      cookie: 'JSESSIONID=ABC.node1',
    });
    expect(without.headers.accept).toBeUndefined();
    expect(without.headers['accept-language']).toBeUndefined();
    expect(without.headers['user-agent']).not.toBe(TEST_USER_AGENT);
    expect(without.headers.cookie).toBe('JSESSIONID=ABC.node1');
    expect(without.query).toEqual([
      ['v', 'APP'],
      ['idioma', 'ES'],
    ]);
  });

  it.each([
    ['no entry', memoryStore()],
    ['an empty entry', memoryStore({ [KEY]: '' })],
    [
      'a store that cannot be read',
      { getItem: () => Promise.reject(new Error('locked')), setItem: async () => undefined },
    ],
  ])('sends no cookie with %s, and the call goes on', async (_, sessionStore) => {
    reply = { json: { fine: true } };
    const { http, config } = client({ sessionStore });
    // A rejected `getItem` is absorbed: the request goes out without its cookie, the caller still
    // gets the data and the callback hears nothing.
    await expect(http.get('scripted/x')).resolves.toMatchObject({ data: { fine: true } });
    expect(backend.current.requests[0].headers.cookie).toBeUndefined();
    expect(config.onErrorMessage).not.toHaveBeenCalled();
  });
});

describe('the legacy client keeps the session cookie of each answer', () => {
  // Columns are the case name, the address, the Set-Cookie header and the entry expected
  // afterwards, starting from `JSESSIONID=OLD`. The kept text stops before the first semicolon, so
  // `JSESSIONID=NEW.n1; Path=/; HttpOnly` becomes `JSESSIONID=NEW.n1`. The name is matched by its
  // beginning, so `JSESSIONIDX` replaces the entry too. The club login leaves the entry alone even
  // when its answer sets the cookie.
  it.each<[string, string, string | string[] | undefined, string]>([
    [
      'the JSESSIONID cookie second of two',
      'scripted/a',
      ['lang=es; Path=/', 'JSESSIONID=NEW.n1; Path=/; HttpOnly'],
      'JSESSIONID=NEW.n1',
    ],
    ['a value without attributes', 'scripted/a', 'JSESSIONID=BARE', 'JSESSIONID=BARE'],
    [
      'a longer name that begins the same',
      'scripted/a',
      'JSESSIONIDX=LONG; Path=/',
      'JSESSIONIDX=LONG',
    ],
    ['no Set-Cookie', 'scripted/a', undefined, 'JSESSIONID=OLD'],
    ['another cookie only', 'scripted/a', 'lang=es', 'JSESSIONID=OLD'],
    ['the club login', 'scripted/lpc/servicios/loginLPC.jsp', 'JSESSIONID=CLUB', 'JSESSIONID=OLD'],
  ])('%s', async (_, url, setCookie, stored) => {
    // The body is an error envelope, yet the post resolves and the cookie is kept: this client
    // hands envelopes on without failing.
    reply = {
      json: { errorID: 'x', errorMensaje: 'y' },
      headers: setCookie ? { 'Set-Cookie': setCookie } : {},
    };
    const { http, store } = client({ sessionStore: memoryStore({ [KEY]: 'JSESSIONID=OLD' }) });
    await http.post(url);
    expect(store.entries.get(KEY)).toBe(stored);
  });

  it('keeps the old value when the store cannot be written, and the call goes on', async () => {
    reply = { json: { fine: true }, headers: { 'Set-Cookie': 'JSESSIONID=NEW' } };
    const entries = new Map([[KEY, 'JSESSIONID=OLD']]);
    const sessionStore = {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: () => Promise.reject(new Error('full')),
    };
    const { http, config } = client({ sessionStore });
    await expect(http.get('scripted/x')).resolves.toMatchObject({ data: { fine: true } });
    expect(entries.get(KEY)).toBe('JSESSIONID=OLD');
    expect(config.onErrorMessage).not.toHaveBeenCalled();
  });

  it('stores nothing from an error status, which fails with general.error after one report', async () => {
    reply = { status: 500, body: 'down', headers: { 'Set-Cookie': 'JSESSIONID=NEW' } };
    const { http, store, config } = client({
      sessionStore: memoryStore({ [KEY]: 'JSESSIONID=OLD' }),
    });
    // A plain string in `toThrow` would accept any message containing it; the anchored pattern
    // demands exactly `general.error`.
    await expect(http.post('scripted/login.jsp', 'j_password=secret')).rejects.toThrow(
      /^general\.error$/,
    );
    expect(store.entries.get(KEY)).toBe('JSESSIONID=OLD');
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
    // The report names the request and the answer, never its cookie or form.
    const told = JSON.stringify(config.onErrorMessage.mock.calls[0][0]);
    expect(told).toContain('scripted/login.jsp');
    expect(told).toContain('500');
    expect(told).not.toContain('secret');
    expect(told).not.toContain('JSESSIONID=OLD');
  });

  it('keeps the address of the on-request approval out of the report', async () => {
    const { config } = client();
    // This call carries the holder's name and the card token in its query, so a report quoting the
    // full address would reveal both.
    overrideLegacyAnswer('/aprobar-onrequest!aprobar.action', { status: 502, body: 'down' });
    await expect(
      LUMOServicesOld(config).confirmBookingORQ({
        bookingId: '7KQ2M9',
        hotelId: '101',
        bookingVersion: '2',
        titular: 'Ana Ejemplo',
        pciTransactionId: 'tok_secret',
      }),
    ).rejects.toThrow('general.error');
    const told = JSON.stringify(config.onErrorMessage.mock.calls[0][0]);
    expect(told).not.toContain('tok_secret');
    expect(told).not.toContain('Ana');
  });
});

describe('the form encoding', () => {
  it.each([
    ["spaces and the URL standard's reserved marks", [['a b', "x!'()~*-._y"]]],
    [
      'names that repeat',
      [
        ['k', '1'],
        ['k', '2'],
        ['k', ''],
      ],
    ],
    ['brackets, dots and non-ASCII', [['huespedes.habitaciones[0].edades[1].value', 'ñ€ 😀']]],
    ['signs that would split a field', [['q', 'a&b=c+d%e#f?g/h']]],
  ])('writes %s as the URL standard does', (_, form) => {
    // A space becomes `+`, `!'()~` are escaped and `*-._` stay, so the first row gives
    // `a+b=x%21%27%28%29%7E*-._y`. `encodeURIComponent` alone would write `%20` and leave `!'()~`
    // bare.
    const pairs = form as [string, string][];
    expect(convertToURLSearchParams(pairs)).toBe(new URLSearchParams(pairs).toString());
  });

  it('writes a lone surrogate as the replacement character', () => {
    expect(convertToURLSearchParams([['a', '\uD800x']])).toBe('a=%EF%BF%BDx');
  });
});
