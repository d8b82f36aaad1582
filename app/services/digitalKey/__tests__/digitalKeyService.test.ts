/*
 * Exercises the digital key calls against a fake back end: the Wi-Fi login, the request for the
 * key, the reading of the token's claims and the usage records. The token links them: the key
 * request sends it as a bearer header, and the usage records take the user, room and hotel from
 * its claims. Failures are treated differently by step: the login and the key request reject,
 * while a failed usage record only leaves traces in the crash log. The service address is set
 * before each test, and a test may replace it before its call.
 */
import { maskedPassword } from '../../../../fake-backend/controlCallers';
import {
  keyFor,
  overrideDigitalKeyAnswer,
  tokenFor,
} from '../../../../fake-backend/routes/digitalKey';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { setTestSettings } from '../../../../test/settingsStandIn';
import { testCrashLog } from '../../../../test/standIns';
import { digitalKeyErrors, digitalKeyGuests } from '../../../mocks';
import { deviceInfo } from '../../../platform/deviceInfo';
import {
  buildDeviceName,
  claimNumber,
  extractTokenData,
  getBinaryKeyFromBackend,
  KEY_CONNECTION_MESSAGE,
  KEY_TIMEOUT_MESSAGE,
  loginVirtualKey,
  registerKeyUsageError,
  registerKeyUsageSuccess,
} from '../digitalKeyService';

const backend = useFakeBackend();
/**
 * Taken by position, so the order of the guests in the mock data matters: moving one would
 * silently give a test the wrong scenario.
 */
const [guest, stayEnded, notSetUp, noKey, slow] = digitalKeyGuests.guests;
/**
 * Encodes JSON as a token's middle segment: base64url, with "-" and "_" in place of "+" and "/"
 * and no "=" padding.
 */
const b64 = (json: unknown) => Buffer.from(JSON.stringify(json)).toString('base64url');

beforeEach(() => setTestSettings({ API_URL_DIGITAKEY: `${backend.current.url}digitalkey` }));

const sentRecords = () =>
  backend.current.requests
    .filter((request) => request.path.endsWith('/register-key-usage'))
    .map((request) => request.json);

describe('the Wi-Fi login', () => {
  it.each([
    ['the right password', guest.wifi_password, { access_token: tokenFor(guest) }],
    ['a wrong password', 'nope', digitalKeyErrors.wrongPassword],
  ])('with %s answers with the body', async (_case, password, body) => {
    // A wrong password also resolves, with the error body, so a caller has to look at the body for
    // `access_token` instead of relying on a rejection.
    const answer = await loginVirtualKey({ wifi_user: guest.wifi_user, wifi_password: password });
    expect(answer).toMatchObject(body);
    expect(backend.current.requests[0].json).toEqual({
      wifi_user: guest.wifi_user,
      wifi_password: maskedPassword(password),
    });
  });

  it('fails with the client error when nothing answers', async () => {
    setTestSettings({ API_URL_DIGITAKEY: 'http://127.0.0.1:1' });
    // The login passes the client's own error on; the key request below replaces the same kind of
    // failure with a plain `Error`.
    await expect(loginVirtualKey({ wifi_user: 'a', wifi_password: 'b' })).rejects.toMatchObject({
      isAxiosError: true,
    });
  });
});

describe('the key request', () => {
  // Only an answer holding `virtual_key` resolves. A refusal rejects with the back end's body plus
  // `shouldClearBinary: true`, whereas an answer without a key rejects as a connection error and
  // carries no such flag.
  it.each([
    ['a key', guest, { virtual_key: keyFor(guest) }],
    ['the end of the stay', stayEnded, { ...digitalKeyErrors.stayEnded, shouldClearBinary: true }],
    ['another refusal', notSetUp, { ...digitalKeyErrors.notSetUp, shouldClearBinary: true }],
    ['an answer without a key', noKey, new Error(KEY_CONNECTION_MESSAGE)],
  ])('answered with %s', async (_case, who, outcome) => {
    const result = getBinaryKeyFromBackend(tokenFor(who));
    // The type of the expected outcome selects the check: an `Error` or a refusal body must be the
    // rejection, an object with `virtual_key` the resolution.
    if (outcome instanceof Error) await expect(result).rejects.toEqual(outcome);
    else if ('virtual_key' in outcome) await expect(result).resolves.toEqual(outcome);
    else await expect(result).rejects.toEqual(outcome);
    const request = backend.current.requests[0];
    expect(request.headers.authorization).toBe(`Bearer ${tokenFor(who)}`);
    expect(request.body).toBe('');
  });

  // The slow guest's key comes only after the request's time is up, so the
  // timeout's message shows the request gave up instead of waiting for it;
  // a bound on the wall clock would fail on a busy machine.
  it('gives up before a slow answer with a plain error without a code', async () => {
    const failure = await getBinaryKeyFromBackend(tokenFor(slow)).catch((error: unknown) => error);
    expect(failure).toEqual(new Error(KEY_TIMEOUT_MESSAGE));
    // Checked separately because `toEqual` on errors does not reliably compare extra properties
    // such as a client's timeout code.
    expect(failure).not.toHaveProperty('code');
  });

  it('reports no connection as a plain error', async () => {
    setTestSettings({ API_URL_DIGITAKEY: 'http://127.0.0.1:1' });
    await expect(getBinaryKeyFromBackend('t')).rejects.toEqual(new Error(KEY_CONNECTION_MESSAGE));
  });
});

describe('the token claims', () => {
  const claims = {
    wifi_user: 'room412',
    room_number: '0412',
    hotel_id: '314',
    checkin: '2026-12-26',
  };
  // The last column is the number of crash-log lines. A wrong number of segments gives empty
  // claims quietly, while a payload that cannot be decoded or parsed logs one line; "abcde" fails
  // because five base64 characters leave one over, too few bits for a byte. An empty payload still
  // yields all five members, each empty.
  it.each([
    [
      'a readable token',
      `h.${b64(claims)}.s`,
      {
        user: 'room412',
        room_number: '0412',
        hotel_id: '314',
        checkin: '2026-12-26',
        checkout: '',
      },
      0,
    ],
    [
      'an empty payload',
      'h..s',
      { user: '', room_number: '', hotel_id: '', checkin: '', checkout: '' },
      0,
    ],
    ['two segments', `h.${b64(claims)}`, { user: '', room_number: '', hotel_id: '' }, 0],
    ['four segments', `h.${b64(claims)}.s.x`, { user: '', room_number: '', hotel_id: '' }, 0],
    ['the empty text', '', { user: '', room_number: '', hotel_id: '' }, 0],
    [
      'a payload that is no JSON',
      `h.${Buffer.from('{"wifi_user":"room412"').toString('base64url')}.s`,
      { user: '', room_number: '', hotel_id: '' },
      1,
    ],
    ['a payload of bad length', 'h.abcde.s', { user: '', room_number: '', hotel_id: '' }, 1],
  ])('%s', (_case, token, data, logLines) => {
    // `toEqual` ignores members that are `undefined`, so the shorter expected objects do not prove
    // that `checkin` and `checkout` are absent.
    expect(extractTokenData(token)).toEqual(data);
    const lines = testCrashLog.callsOf('log').map((call) => String(call.args[0]));
    expect(lines).toHaveLength(logLines);
    // The payload holds the guest's login: the line names the failure's kind only.
    for (const line of lines) expect(line).toMatch(/^extractTokenData error: \w+$/);
  });

  // Leading digits are read and the rest dropped: "0412" gives 412 and "12B" gives 12. With no
  // digit in front, or no claim, the result is 0, so the record still gets a number.
  it.each([
    ['0412', 412],
    ['12B', 12],
    ['B12', 0],
    ['', 0],
    [undefined, 0],
  ])('reads the room %j as %i', (claim, number) => {
    expect(claimNumber(claim)).toBe(number);
  });
});

describe('the usage records', () => {
  it('describe the device and the guest, and a success or a failure', async () => {
    // Awaited one after another because the records are compared in the order in which they
    // arrive.
    await registerKeyUsageSuccess(tokenFor(guest));
    await registerKeyUsageError(tokenFor(guest), 'SALTO_REJECTED');
    // An empty token does not stop the record: it goes out with an empty user and 0 for room and
    // hotel.
    await registerKeyUsageError('', 'UNKNOWN_ERROR');
    const device = 'ios iPhone 15 OS version 17.4 app version 5.34.2';
    expect(sentRecords()).toEqual([
      {
        device_name: device,
        user: 'room412',
        action_type: 'DOOR_OPENED',
        status: 'OK',
        room_number: 412,
        hotel_id: 314,
      },
      {
        device_name: device,
        user: 'room412',
        action_type: 'SALTO_REJECTED',
        status: 'ERROR',
        room_number: 412,
        hotel_id: 314,
      },
      {
        device_name: device,
        user: '',
        action_type: 'UNKNOWN_ERROR',
        status: 'ERROR',
        room_number: 0,
        hotel_id: 0,
      },
    ]);
  });

  it('swallow a refusal, leaving one crash-log line of the body and one recorded error, no token', async () => {
    overrideDigitalKeyAnswer('/digitalkey/virtual-key/v1/rooms/register-key-usage', {
      status: 500,
      json: { code: 'VIRTUAL-KEY-SERVICE-ERROR-00500', message: 'down' },
    });
    // Resolving despite the 500 is the rule here: a caller that has just handled a door must not
    // fail because the record could not be stored.
    await expect(registerKeyUsageSuccess(tokenFor(guest))).resolves.toBeUndefined();
    const lines = testCrashLog.callsOf('log').map((call) => String(call.args[0]));
    expect(lines.filter((line) => line.startsWith('registerKeyUsage error: '))).toEqual([
      'registerKeyUsage error: {"code":"VIRTUAL-KEY-SERVICE-ERROR-00500","message":"down"}',
    ]);
    expect(testCrashLog.callsOf('recordError')).toHaveLength(1);
    // Searching for the first twenty characters also catches a token that was logged cut short.
    expect(JSON.stringify(testCrashLog.calls)).not.toContain(tokenFor(guest).slice(0, 20));
  });

  it('names an unreadable device "unknown device"', async () => {
    // The rejection applies to one call only; after it the spy passes calls on to the real method.
    jest.spyOn(deviceInfo, 'getModel').mockRejectedValueOnce(new Error('no model'));
    await expect(buildDeviceName()).resolves.toBe('unknown device');
  });
});
