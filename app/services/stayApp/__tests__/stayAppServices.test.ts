/*
 * Runs the in-stay provider services against a fake back end and checks both the outcome of each
 * call and the request that arrived. Each test that sends, or must send nothing, first writes the
 * provider settings, because the services read them at call time; some then replace one route's
 * answer. The base64 login values are covered first, then the token request, then registration,
 * refresh and front page, which carry the token. A store is registered only for the offline case.
 */
import { maskedPassword } from '../../../../fake-backend/controlCallers';
import { overrideStayAppAnswer } from '../../../../fake-backend/routes/stayApp';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { setTestSettings } from '../../../../test/settingsStandIn';
import { stayAppFrontPage, stayAppToken, stayAppUserState } from '../../../mocks';
import { setupStore } from '../../../store/store';
import { registerStore } from '../../../store/storeAccess';
import { checkMobileConexion } from '../../../store/appData/appDataSlice';
import { decodeBase64Setting, getCredentials, stayAppServices } from '../stayAppServices';

const backend = useFakeBackend();
const BEARER = stayAppToken.access_token;

/**
 * Call it inside a test, since the back end's url is read here. `changes` is spread last, so a key
 * given as `undefined` unsets that setting. The login values decode to "lumo", "pass" and
 * "secret".
 */
function useProvider(changes: Record<string, string | undefined> = {}) {
  const url = backend.current.url;
  setTestSettings({
    STAY_APP_AUTH: `${url}stay-app/oauth/token`,
    STAY_APP_GET_USER_STATE: `${url}stay-app/user-state`,
    STAY_APP_UPDATE_USER_STATE: `${url}stay-app/user-state/refresh`,
    STAY_APP_FRONTEND: `${url}stay-app/front/`,
    STAY_APP_USERNAME: 'bHVtbw==',
    STAY_APP_PASSWORD: 'cGFzcw==',
    STAY_APP_CLIENT_SECRET: 'c2VjcmV0',
    ...changes,
  });
}

/**
 * Undefined when nothing has arrived, hence the `?.` at its uses.
 */
const lastRequest = () => backend.current.requests.at(-1);

// The registered store is global to the services; left in place, its offline state would turn a
// later test's axios failure into an empty success.
afterEach(() => registerStore(undefined));

describe('the base64 login values', () => {
  // In the second row the space and "*" are skipped and the missing padding is tolerated. In the
  // last row two characters carry 12 bits, 111111 110000: the first eight make the byte 0xff and
  // the other four are dropped.
  it.each([
    ['bHVtbw==', 'lumo'],
    ['bH Vt*bw', 'lumo'],
    ['', ''],
    ['/w', '\u00ff'],
  ])('%j decodes to %j, one character per byte', (text, decoded) => {
    expect(decodeBase64Setting(text)).toBe(decoded);
  });

  // Four of the five characters make three bytes; the fifth holds 6 bits, too few for another.
  // Credentials are decoded before the post, so the failure comes before any traffic.
  it('fails on a length that leaves 1 over 4, and the token request sends nothing', async () => {
    expect(() => decodeBase64Setting('abcde')).toThrow();
    useProvider({ STAY_APP_PASSWORD: 'abcde' });
    await expect(stayAppServices.stayAppAuth()).rejects.toThrow();
    expect(backend.current.requests).toHaveLength(0);
  });

  it('sends empty fields for unset values', () => {
    useProvider({ STAY_APP_USERNAME: undefined, STAY_APP_PASSWORD: undefined });
    expect(getCredentials()).toEqual({ username: '', password: '', client_secret: 'secret' });
  });
});

describe('the token request', () => {
  it('posts the password grant as a form, fields in order', async () => {
    useProvider();
    await expect(stayAppServices.stayAppAuth()).resolves.toEqual(stayAppToken);
    // The form is compared as a list of pairs, so a changed field order fails too. The password is
    // compared in its masked form.
    expect(lastRequest()?.form).toEqual([
      ['client_id', 'lumo'],
      ['grant_type', 'password'],
      ['username', 'lumo'],
      ['password', maskedPassword('pass')],
      ['client_secret', 'secret'],
    ]);
  });

  // The last column is the outcome: "fulfils" returns the body as data, "http" rejects with the
  // axios error, and any other text is itself the rejected key. A body with `error` counts as an
  // answer only under a success status.
  it.each([
    ['an error answer with a success status', 200, { error: 'invalid_grant' }, 'fulfils'],
    ['a token without its type', 200, { access_token: 'x' }, 'general.error.request.failed'],
    ['a text body', 200, 'ok', 'general.error.request.failed'],
    ['an error status', 400, { error: 'invalid_grant' }, 'http'],
  ])('%s', async (_case, status, json, outcome) => {
    useProvider();
    overrideStayAppAnswer('/stay-app/oauth/token', { status, json });
    const result = stayAppServices.stayAppAuth();
    if (outcome === 'fulfils') await expect(result).resolves.toEqual(json);
    else if (outcome === 'http') await expect(result).rejects.toMatchObject({ isAxiosError: true });
    else await expect(result).rejects.toBe(outcome);
  });
});

describe('registration, refresh and front page', () => {
  const registration = {
    pushToken: 'push-1',
    stayAppBearerToken: BEARER,
    country: 'ES',
    userLanguage: 'es',
    version: '5.34.2',
    model: 'iPhone 15',
  };

  it('registers with a new device id each time and fulfils with the inner data', async () => {
    useProvider();
    await expect(stayAppServices.getStayAppUserState(registration)).resolves.toEqual(
      stayAppUserState.data,
    );
    const first = lastRequest()?.json as Record<string, unknown>;
    await stayAppServices.getStayAppUserState(registration);
    const second = lastRequest()?.json as Record<string, unknown>;
    expect(Object.keys(first)).toEqual([
      'deviceUid',
      'country',
      'language',
      'os',
      'version',
      'model',
      'pushToken',
    ]);
    expect(first).toMatchObject({ os: 'ios', country: 'ES', pushToken: 'push-1' });
    // The id is made anew inside each call, so two identical registrations still differ in it.
    expect(first.deviceUid).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.deviceUid).not.toBe(first.deviceUid);
    expect(lastRequest()?.headers.authorization).toBe(`Bearer ${BEARER}`);
  });

  // Unlike the token request, registration does not accept an `error` body as an answer.
  it('refuses a registration whose data lacks the user key, even with an error', async () => {
    useProvider();
    overrideStayAppAnswer('/stay-app/user-state', { json: { data: { error: 'x' }, error: 'x' } });
    await expect(stayAppServices.getStayAppUserState(registration)).rejects.toBe(
      'general.error.request.failed',
    );
  });

  it('refreshes with both headers and fulfils with the whole body', async () => {
    useProvider();
    await expect(stayAppServices.updateStayAppUserState('key-1', BEARER)).resolves.toEqual(
      stayAppUserState,
    );
    expect(lastRequest()?.headers['stay-authorization']).toBe('key-1');
    overrideStayAppAnswer('/stay-app/user-state/refresh', { json: { data: {} } });
    // A refresh answer without a user key rejects with no reason at all, not with the generic key.
    await expect(stayAppServices.updateStayAppUserState('key-1', BEARER)).rejects.toBeUndefined();
  });

  it('asks for the front page with the encoded hotel and language, and the user key when held', async () => {
    useProvider();
    const answer = await stayAppServices.stayAppPwaHotel({
      stayHotelId: '314',
      stayAppBearerToken: BEARER,
      userLanguage: 'es',
    });
    expect(answer).toEqual({
      mainPage: `${backend.current.url}${stayAppFrontPage.mainPage.slice(1)}?lang=es`,
    });
    expect(lastRequest()?.path).toBe('/stay-app/front/314/frontpage');
    expect(lastRequest()?.query).toEqual([['translation', 'es']]);
    expect(lastRequest()?.headers['stay-authorization']).toBeUndefined();

    // Only the request that was sent matters here, so a rejection is swallowed. Encoding turns "/"
    // into %2F and "?" into %3F, which keeps the id within one path segment.
    await stayAppServices
      .stayAppPwaHotel({
        stayHotelId: '../x?y',
        stayAppBearerToken: BEARER,
        stayAppUserData: { userKey: 'key-1' },
        userLanguage: 'es',
      })
      .catch(() => undefined);
    expect(lastRequest()?.path).toBe('/stay-app/front/..%2Fx%3Fy/frontpage');
    expect(lastRequest()?.headers['stay-authorization']).toBe('key-1');
  });

  // The calls are wrapped in functions so that they run after the setting has been removed.
  it.each([
    ['STAY_APP_AUTH', () => stayAppServices.stayAppAuth()],
    ['STAY_APP_GET_USER_STATE', () => stayAppServices.getStayAppUserState(registration)],
    ['STAY_APP_UPDATE_USER_STATE', () => stayAppServices.updateStayAppUserState('k', BEARER)],
    [
      'STAY_APP_FRONTEND',
      () => stayAppServices.stayAppPwaHotel({ stayHotelId: '314', userLanguage: 'es' }),
    ],
  ])('an unset %s refuses before anything is sent', async (setting, call) => {
    useProvider({ [setting]: undefined });
    await expect(call()).rejects.toBe('general.error.request.failed');
    expect(backend.current.requests).toHaveLength(0);
  });

  // Both conditions are needed: the connection must fail with an axios error, and the store must
  // already say `isConnected: false`. Without the second, the call would reject.
  it('fulfils with nothing and opens the lost-connection modal while offline', async () => {
    useProvider({ STAY_APP_AUTH: 'http://127.0.0.1:1/none' });
    const store = setupStore();
    registerStore(store);
    store.dispatch(checkMobileConexion({ isConnected: false }));
    await expect(stayAppServices.stayAppAuth()).resolves.toBeUndefined();
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
  });
});
