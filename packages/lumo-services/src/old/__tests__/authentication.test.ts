/*
 * Runs the old site's authentication client against a fake backend and checks both sides: what the
 * client sent, read from the backend's recorded requests, and what it returned, rejected with or
 * stored. A scripted login route stands in front of the ordinary routes; it answers with
 * loginReply when a test has set one and otherwise passes the request to the fake site's own
 * handler. The session store is in memory and new for each client, so the session kept under KEY
 * can be seeded before a call and read after it.
 */
import { FAKE_MEMBERS, routes as legacyRoutes } from '../../../../../fake-backend/routes/legacy';
import { maskedPassword } from '../../../../../fake-backend/controlCallers';
import { overrideLegacyClubAnswer } from '../../../../../fake-backend/routes/legacyClub';
import type { RouteModule } from '../../../../../fake-backend/server';
import { loadRouteModules } from '../../../../../fake-backend/server';
import type { FakeReply } from '../../../../../fake-backend/types';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { failureOf, memoryStore, testConfig } from '../../../test/testConfig';
import LUMOServicesOld from '..';
import { personalInfoAgentText } from '../authentication/services';

/**
 * Found by path so that the scripted route can fall back to it; if that path were renamed, logins
 * without a scripted reply would break.
 */
const siteLogin = legacyRoutes.find((route) => route.path === '/login.jsp')!;

// A login answer the test writes: its Set-Cookie header and its body's cookie may differ.
let loginReply: FakeReply | undefined;
const scriptedLogin: RouteModule = {
  routes: [
    {
      method: 'POST',
      path: '/login.jsp',
      // loginReply is read on each request, not when the routes are built, so a test can set it
      // while the backend is already running.
      handle: (request, match) => loginReply ?? siteLogin.handle(request, match),
    },
  ],
};
/**
 * The scripted route is listed ahead of the loaded modules so that it is the one to answer POST
 * /login.jsp.
 */
const backend = useFakeBackend([scriptedLogin, ...loadRouteModules()]);
const KEY = 'LUMO_SERVICES_JSESSIONID';

// Without this reset, the reply scripted by one case would also answer the logins of the tests
// after it.
beforeEach(() => {
  loginReply = undefined;
});

/**
 * Must be called inside a test, because it reads the running backend's address. The store and
 * config are returned with the client so that a test can inspect the saved session and the
 * callbacks.
 */
function family(initial: Record<string, string> = {}) {
  const store = memoryStore(initial);
  const config = testConfig(backend.current.url, { sessionStore: store });
  return { api: LUMOServicesOld(config), store, config };
}

/**
 * The cookie carries attributes on purpose for the check: what is stored must be
 * 'JSESSIONID=FROMBODY.n2', cut before the first semicolon.
 */
const LOGIN_USER = { cookieHeader: 'JSESSIONID=FROMBODY.n2; Path=/; HttpOnly', usuario: {} };

describe('the login', () => {
  it('posts the credentials in order and keeps the session the answer names', async () => {
    const { api, store } = family();
    const answer = await api.authentication.login({
      userNumber: FAKE_MEMBERS.member.number,
      userPassword: FAKE_MEMBERS.member.password,
    });
    expect(answer).toMatchObject({ ok: 'OK', username: FAKE_MEMBERS.member.number });
    const [request] = backend.current.requests;
    expect(request.query).toEqual([
      ['v', 'APP'],
      ['idioma', 'ES'],
    ]);
    // Pairs in an array are compared in order, so a field that moves fails as surely as one that
    // is missing. The password is compared in the form maskedPassword gives it.
    expect(request.form).toEqual([
      ['j_username', FAKE_MEMBERS.member.number],
      ['j_password', maskedPassword(FAKE_MEMBERS.member.password)],
      ['metodo', 'json'],
    ]);
    expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The pattern is anchored at both ends, so a stored cookie that kept its Path or other
    // attributes would not match.
    expect(store.entries.get(KEY)).toMatch(/^JSESSIONID=[0-9A-F]+\.fake-node1$/);
  });

  // The rows go down the order of precedence: body, then header, then the session already stored.
  // In the second row the body does have a cookie, 'lang=es', but not a JSESSIONID, so the
  // header's is taken.
  it.each<[string, FakeReply, string]>([
    [
      "the body's session over the header's",
      {
        headers: { 'Set-Cookie': 'JSESSIONID=FROMHEADER; Path=/' },
        json: { ok: 'OK', username: 'u', user: LOGIN_USER },
      },
      'JSESSIONID=FROMBODY.n2',
    ],
    [
      "the header's when the body names none",
      {
        headers: { 'Set-Cookie': 'JSESSIONID=FROMHEADER; Path=/' },
        json: { ok: 'OK', username: 'u', user: { cookieHeader: 'lang=es' } },
      },
      'JSESSIONID=FROMHEADER',
    ],
    [
      'the old one when neither names one',
      { json: { ok: 'OK', username: 'u', user: { cookieHeader: '' } } },
      'JSESSIONID=OLD',
    ],
  ])('stores %s', async (_, reply, stored) => {
    // Has to be set before the login is sent, since the route reads it when the request arrives.
    loginReply = reply;
    const { api, store } = family({ [KEY]: 'JSESSIONID=OLD' });
    await expect(api.authentication.login({ userNumber: 'u', userPassword: 'p' })).resolves.toEqual(
      reply.json,
    );
    expect(store.entries.get(KEY)).toBe(stored);
  });

  // An undefined body scripts nothing, so the fake site itself refuses the unknown user. The "OK"
  // rows show that ok: 'OK' alone is not enough: a null user or failure fields in its place still
  // reject.
  it.each<[string, unknown, { message: string; cause?: unknown }]>([
    ['the failure body', undefined, { message: 'login.error.credentials' }],
    ['"OK" without a user', { ok: 'OK', username: 'u', user: null }, { message: 'general.error' }],
    [
      '"OK" with the failure fields',
      { ok: 'OK', errorID: 'x', mensajeError: 'y' },
      { message: 'general.error' },
    ],
    ['an HTML page', '<html></html>', { message: 'general.error' }],
  ])('fails on %s', async (_, body, outcome) => {
    // A string goes out as raw text, as a page would, and anything else as JSON.
    if (body !== undefined) loginReply = typeof body === 'string' ? { body } : { json: body };
    const { api, config } = family();
    expect(
      await failureOf(api.authentication.login({ userNumber: 'nobody', userPassword: 'x' })),
    ).toEqual(outcome);
    // The failure reaches the caller through the rejected promise alone; the configured message
    // callback stays silent.
    expect(config.onErrorMessage).not.toHaveBeenCalled();
  });
});

describe('the other authentication operations', () => {
  type Api = ReturnType<typeof LUMOServicesOld>['authentication'];
  // Each row gives the call, the path, the exact form and the resolved value. The two reminder
  // rows differ in sendMail: false is written as the text 'false', while a missing value leaves
  // the field out. A plain "OK" answer to the reminder resolves to undefined, and the password
  // change turns "ok" into 'OK'.
  it.each<[string, (api: Api) => Promise<unknown>, string, string[][], unknown]>([
    [
      'club login',
      (api) => api.loginLPC({ userNumber: 'LPC123', userPassword: 'fake-Lpc-1' }),
      '/lpc/servicios/loginLPC.jsp',
      [
        ['codigoLpc', 'LPC123'],
        ['pwd', maskedPassword('fake-Lpc-1')],
        ['metodo', 'json'],
      ],
      { codigoLpc: 'LPC123', jsessionid: 'LPCFAKE.club-node' },
    ],
    [
      'password reminder, answered with an address',
      (api) =>
        api.rememberPassword({ userNumber: '1', userEmail: 'url@example.com', sendMail: false }),
      '/account!passwordReminder.action',
      [
        ['formato', 'json'],
        ['userName', '1'],
        ['email', 'url@example.com'],
        ['sendMail', 'false'],
      ],
      { status: 'OK', url: 'https://lumo.test/es/cambiar-password?token=fake' },
    ],
    [
      'password reminder, answered "OK"',
      (api) => api.rememberPassword({ userNumber: '1', userEmail: 'ana@example.com' }),
      '/account!passwordReminder.action',
      [
        ['formato', 'json'],
        ['userName', '1'],
        ['email', 'ana@example.com'],
      ],
      undefined,
    ],
    [
      'password change, answered "ok"',
      (api) => api.modifyPassword({ token: 'fake-token' }),
      '/account!changePass.action',
      [
        ['formato', 'json'],
        ['token', 'fake-token'],
      ],
      'OK',
    ],
  ])('%s', async (_, call, path, form, result) => {
    // The old session is seeded so that the last check can tell an untouched store from one the
    // call has written to.
    const { api, store } = family({ [KEY]: 'JSESSIONID=OLD' });
    await expect(call(api.authentication)).resolves.toEqual(result);
    const [request] = backend.current.requests;
    expect(request.path).toBe(path);
    expect(request.form).toEqual(form);
    // The club's own session never replaces the site's.
    expect(store.entries.get(KEY)).toBe('JSESSIONID=OLD');
  });

  it.each<[string, (api: Api) => Promise<unknown>, string]>([
    [
      'club login',
      (api) => api.loginLPC({ userNumber: 'LPC123', userPassword: 'bad' }),
      'Código o contraseña incorrectos',
    ],
    [
      'password reminder',
      (api) => api.rememberPassword({ userNumber: '00000000', userEmail: 'a@example.com' }),
      'El usuario no existe',
    ],
    ['password change', (api) => api.modifyPassword({ token: 'old' }), 'El enlace ha caducado'],
    ['user without a session', (api) => api.user(), 'La sesión ha caducado'],
  ])("%s fails with the site's text and no cause", async (_, call, message) => {
    // Every row starts with an empty store. The comparison covers the whole failure, so a defined
    // cause beside the message would fail it.
    expect(await failureOf(call(family().api.authentication))).toEqual({ message });
  });

  it('reads the signed-in user and updates the agent with the session', async () => {
    const { api } = family({ [KEY]: 'JSESSIONID=S1' });
    await expect(api.authentication.user()).resolves.toMatchObject({
      code: 'AG001',
      agent: { code: 'AG001' },
    });
    await expect(
      api.authentication.modifyPersonalInfo({
        email: 'm@example.com',
        phone: { country: 'ES', prefix: '+34', number: '600000000' },
      }),
    ).resolves.toBe('OK');
    // The two calls were awaited one after the other, so the recorded requests stand in that
    // order.
    const [user, update] = backend.current.requests;
    expect(user.form).toEqual([['formato', 'json']]);
    // Just the field names are checked here; the agent field's text is covered by the
    // personalInfoAgentText cases below.
    expect(update.form?.map(([name]) => name)).toEqual(['formato', 'agent']);
  });

  // The comparison with the success word is exact, so 'Ok' is a failure. An envelope's
  // errorMensaje becomes the message, and an answer without one falls back to 'general.error'.
  it.each<[unknown, string]>([
    [{ estado: 'Ok' }, 'general.error'],
    [{ estado: null, errorID: 'k', errorMensaje: 'Datos no válidos' }, 'Datos no válidos'],
    ['KO', 'general.error'],
  ])('the personal data update answered %j fails with %s', async (json, message) => {
    overrideLegacyClubAnswer(
      'POST /agent!update.action',
      typeof json === 'string' ? { body: json } : { json },
    );
    const call = family().api.authentication.modifyPersonalInfo({
      phone: { prefix: '', number: '' },
    });
    expect(await failureOf(call)).toEqual({ message });
  });

  // The expected phone keeps characters four to six of the prefix and the number from its seventh
  // character on: '00034999' gives '349' and '600123456789' gives '456789'. Shorter values give
  // what is left, so '0034' gives '4' and '+34' gives an empty text.
  it.each<[string, string, string, string]>([
    [
      'a full prefix and number',
      '00034999',
      '600123456789',
      '{"country":"ES","prefix":"349","number":"456789"}',
    ],
    ['a prefix of three characters', '+34', '123456', '{"country":"ES","prefix":"","number":""}'],
    [
      'a prefix of four characters',
      '0034',
      '1234567',
      '{"country":"ES","prefix":"4","number":"7"}',
    ],
  ])('writes the agent text with %s', (_, prefix, number, phone) => {
    // The properties are passed in another order than the expected text has, so the output order
    // must come from the function, not from its input.
    const text = personalInfoAgentText({
      lastName: 'Agente',
      email: 'm@example.com',
      birthDay: null,
      name: 'Marta',
      phone: { number, prefix, country: 'ES' },
    });
    // Compared as a string, not as parsed JSON, so key order counts and a null birthDay must stay
    // in the text.
    expect(text).toBe(
      `{"email":"m@example.com","name":"Marta","lastName":"Agente","birthDay":null,"phone":${phone}}`,
    );
  });
});
