/*
 * Logs in through the old API client against a fake back end and checks the form that is posted,
 * the cookie kept in secure storage and the ways a login can end. A test points a registered store
 * at the back end, logs in, then looks at the recorded requests, the storage snapshot or the
 * store. Storage is cleared before each test and the device reset after it, so a cookie found
 * there was put there by the test itself or by its own logins. The last table gives plain values
 * to the answer guards and sends no request.
 */
import { maskedPassword } from '../../../../fake-backend/controlCallers';
import { isAxiosError } from 'axios';

import { FAKE_MEMBERS } from '../../../../fake-backend/routes/legacy';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { DEVELOPMENT_IOS, testDevice, testSecureStorage } from '../../../../test/standIns';
import { registerTestStore } from '../../../../test/storeWith';
import { oldLoginErrorResponse } from '../../../mocks';
import { LegacyTextAnswerError, SESSION_COOKIE_ENTRY } from '../jsessionIdCookieOld';
import { oldApiServices } from '../oldApiServices';
import {
  isAuthenticationLoginErrorResponse,
  isAuthenticationLoginResponse,
  isErrorResponseOldApi,
} from '../oldApiGuards';

const backend = useFakeBackend();

/**
 * Only the store's view of the connection differs: the fake back end still answers in both states.
 * ONLINE lets a failed login reject, OFFLINE makes it resolve with undefined and open the modal.
 */
const ONLINE = { mobileConexion: { conexionType: 'wifi', isConnected: true } };
const OFFLINE = { mobileConexion: { conexionType: 'none', isConnected: false } };
const { member, mustReset } = FAKE_MEMBERS;

/** The development build pointed at the fake back end, as the configuration menu does it. */
function pointAtFakeBackend(device: object = ONLINE) {
  testDevice.set(DEVELOPMENT_IOS);
  return registerTestStore({ device, configINT: { intEnvironment: backend.current.url } });
}

/**
 * Keeps the order of arrival, so destructuring the result gives the first login, then the second.
 */
const loginRequests = () => backend.current.requests.filter((r) => r.path === '/login.jsp');

beforeEach(() => testSecureStorage.clear());
afterEach(() => testDevice.reset());

describe('loginService', () => {
  it('logs in with the five form fields, keeps the session cookie and adds the session id', async () => {
    pointAtFakeBackend();
    const answer = await oldApiServices.login(member.number, member.password);

    expect(isAuthenticationLoginResponse(answer)).toBe(true);
    const [request] = loginRequests();
    // Compares order as well as content. The password is compared masked because the recorded form
    // does not hold it as typed, and autoLogin is missing because the third argument was left out.
    expect(request.form).toEqual([
      ['j_username', member.number],
      ['j_password', maskedPassword(member.password)],
      ['v', 'APP'],
      ['metodo', 'json'],
      ['idioma', ''],
    ]);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers['user-agent']).toBe('LumoApp/5.34.2.1 (ios)');
    // Storage was cleared before the test, so there is no cookie to send yet.
    expect(request.headers.cookie).toBeUndefined();
    expect(request.headers.accept).toBeUndefined();

    // The language cookie before it is skipped; path and flags are cut off.
    const stored = testSecureStorage.snapshot()[SESSION_COOKIE_ENTRY];
    expect(stored).toMatch(/^JSESSIONID=[0-9A-F]{32}\.fake-node1$/);
    // "JSESSIONID=" is 11 characters long, so slice(11) leaves the 32 hex digits and
    // ".fake-node1", which is the session id the answer must carry.
    expect(answer).toMatchObject({ username: member.number, jsessionid: stored.slice(11) });
  });

  it('sends the stored cookie back, trimmed, and replaces it with the next one', async () => {
    pointAtFakeBackend();
    await testSecureStorage.setItem(SESSION_COOKIE_ENTRY, '  JSESSIONID=OLD.node0 \n');
    await oldApiServices.login(member.number, member.password, true);
    // Read between the two logins, because the second one overwrites this entry.
    const first = testSecureStorage.snapshot()[SESSION_COOKIE_ENTRY];
    await oldApiServices.login(member.number, member.password);

    const [withOld, withFirst] = loginRequests();
    expect(withOld.headers.cookie).toBe('JSESSIONID=OLD.node0');
    expect(withOld.form?.slice(-1)).toEqual([['autoLogin', 'true']]);
    expect(withFirst.headers.cookie).toBe(first);
    expect(withFirst.form).toHaveLength(5);
    expect(testSecureStorage.snapshot()[SESSION_COOKIE_ENTRY]).not.toBe(first);
  });

  it('sends the auto-login flag, as text, whenever it is given, also false', async () => {
    pointAtFakeBackend();
    await oldApiServices.login(member.number, member.password, false);
    const [request] = loginRequests();
    // Five fields plus the flag. A plain truthiness check in the service would drop false and
    // leave five.
    expect(request.form).toHaveLength(6);
    expect(request.form?.slice(-1)).toEqual([['autoLogin', 'false']]);
  });

  it.each([
    ['wrong credentials', member.number, 'wrong', 'login.error.credentials'],
    ['a password that must be reset', mustReset.number, mustReset.password, 'password.reset'],
  ])('returns the failure body for %s unchanged', async (_label, number, password, errorID) => {
    pointAtFakeBackend();
    const answer = await oldApiServices.login(number, password);
    expect(isAuthenticationLoginErrorResponse(answer)).toBe(true);
    expect(answer).toMatchObject({ ok: 'KO', errorID });
    // A failure resolves like a success does, so callers must tell them apart by the body; no
    // session id is added to it.
    expect(answer).not.toHaveProperty('jsessionid');
  });

  it('rejects an HTML page with a failure of its own, even offline', async () => {
    // Offline is the harder case: an HTTP failure would end in undefined here, but the HTML page
    // must still reject.
    pointAtFakeBackend(OFFLINE);
    await expect(oldApiServices.login(FAKE_MEMBERS.htmlPage.number, 'x')).rejects.toBeInstanceOf(
      LegacyTextAnswerError,
    );
  });

  it('keeps no cookie from a 500 answer and rejects with the HTTP failure while online', async () => {
    pointAtFakeBackend();
    // Stored beforehand so that a failed answer clearing or replacing the cookie would show.
    await testSecureStorage.setItem(SESSION_COOKIE_ENTRY, 'JSESSIONID=KEPT');
    const failure = await oldApiServices
      .login(FAKE_MEMBERS.serverError.number, 'x')
      .catch((e) => e);
    expect(isAxiosError(failure) && failure.response?.status).toBe(500);
    expect(testSecureStorage.snapshot()[SESSION_COOKIE_ENTRY]).toBe('JSESSIONID=KEPT');
  });

  it('ends with nothing and opens the lost-connection modal when offline', async () => {
    const store = pointAtFakeBackend(OFFLINE);
    await expect(
      oldApiServices.login(FAKE_MEMBERS.serverError.number, 'x'),
    ).resolves.toBeUndefined();
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
  });
});

describe('legacy answer guards', () => {
  // The user key must be present but may be null, and ok must be 'OK' for a login answer. Empty
  // texts satisfy the general error guard as long as both keys exist. Text, null and numbers must
  // give false without throwing.
  it.each([
    [isAuthenticationLoginResponse, { ok: 'OK', username: '1', user: null }, true],
    [isAuthenticationLoginResponse, { ok: 'OK', username: '1' }, false],
    [isAuthenticationLoginResponse, { ok: 'KO', username: '1', user: {} }, false],
    [isAuthenticationLoginErrorResponse, oldLoginErrorResponse, true],
    [isAuthenticationLoginErrorResponse, { ok: 'OK', errorID: 'e', mensajeError: 'm' }, false],
    [isErrorResponseOldApi, { errorID: '', errorMensaje: '' }, true],
    [isErrorResponseOldApi, { errorID: 'e' }, false],
    [isAuthenticationLoginResponse, '<html></html>', false],
    [isAuthenticationLoginErrorResponse, null, false],
    [isErrorResponseOldApi, 42, false],
  ])('%p of %j is %s', (guard, answer, expected) => {
    expect(guard(answer)).toBe(expected);
  });
});
