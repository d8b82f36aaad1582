/*
 * Runs the member client, the guest client and the service functions against a fake backend, and
 * checks both what arrives there and what the caller gets back. Each request test first registers
 * a store that holds the backend's URL and, where it matters, a login, language or device. It then
 * sends a request and reads the newest one the backend recorded. Failure cases use a closed port
 * for no answer at all and an unknown path for a bad answer, because the two must end differently.
 */
import { isAxiosError } from 'axios';
import { getLocales } from 'expo-localization';

import * as memberBackend from '../../../../fake-backend/routes/member';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { closedPortUrl } from '../../../../test/http';
import { LOGIN, OFFLINE, registerMemberStore } from '../../../../test/memberStore';
import { testDevice } from '../../../../test/standIns';
import { lc3Services } from '../lc3Services';
import { readPagination } from '../lc3ServiceContract';
import { memberRequest } from '../memberRequest';
import { memberPath } from '../zuzuDazizApiConfig';
import { zuzuDazizApiClient, zuzuDazizGuestApiClient } from '../zuzuDazizApiClient';

// No locales are listed by default; a test that needs a device language supplies it for a single
// call.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const FAQS_PATH = '/api/zuzudaziz/v1/customer/zuzudaziz/faqs';
// A member path answered with an HTML page, ahead of the member API's own routes.
const textAnswers = {
  routes: [
    {
      method: 'GET' as const,
      path: FAQS_PATH,
      handle: () => ({ body: '<html>busy</html>', headers: { 'Content-Type': 'text/html' } }),
    },
  ],
};
const backend = useFakeBackend([textAnswers, memberBackend]);

/**
 * Recorded requests outside /api/ are dropped, so other traffic to the backend cannot pass for the
 * member request under test.
 */
const memberRequests = () => backend.current.requests.filter((r) => r.path.startsWith('/api/'));
/**
 * With nothing recorded this is undefined, so a test whose request never arrived fails on reading
 * a property of it.
 */
const lastRequest = () => memberRequests().slice(-1)[0];

afterEach(() => testDevice.reset());

describe('member client request preparation', () => {
  it('sends the fixed headers and query, and nothing of a login while nobody is logged in', async () => {
    registerMemberStore({ baseUrl: backend.current.url, language: 'de' });
    await zuzuDazizApiClient.get(memberPath('documentsTypes'), {
      params: { a: 1 },
    });
    const request = lastRequest();
    expect(request.path).toBe('/api/zuzudaziz/v1/customer/zuzudaziz/document-types');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'accept-version': 'v1',
      'accept-language': 'de',
      'user-agent': 'LumoApp/5.34.2.1 (ios)',
    });
    for (const absent of ['jsessionid', 'userid', 'x-xsrf-token']) {
      expect(request.headers[absent]).toBeUndefined();
    }
    // The query is compared as an ordered list of pairs, which fixes the order too: the caller's
    // parameters first, then the fixed ones.
    expect(request.query).toEqual([
      ['a', '1'],
      ['customer', 'B2C'],
      ['client', 'APP'],
    ]);
  });

  // An empty session id counts as missing, so the second case falls back to the cookie. In the
  // third neither source has a session id and the header is left out, while userid is still sent.
  it.each([
    ['both session id and cookie', LOGIN, 'SESSION-FROM-LOGIN'],
    ['only a cookie with the session', { ...LOGIN, jsessionid: '' }, 'SESSION-FROM-COOKIE'],
    [
      'a cookie without the session',
      { ...LOGIN, jsessionid: undefined, user: { ...LOGIN.user, cookieHeader: 'lang=es' } },
      undefined,
    ],
  ])('takes the jsessionid header from %s', async (_label, login, expected) => {
    registerMemberStore({ baseUrl: backend.current.url, login });
    await lc3Services.lc3IdentificationDocuments();
    expect(lastRequest().headers.jsessionid).toBe(expected);
    expect(lastRequest().headers.userid).toBe('4815162');
  });

  it('replaces a caller customer or client in place and puts user-account last', async () => {
    registerMemberStore({ baseUrl: backend.current.url, login: LOGIN });
    await zuzuDazizApiClient.get(memberPath('friends'), {
      params: {
        client: 'WEB',
        market: 'ES',
        'user-account': 'other',
        customer: 'B2B',
        empty: null,
      },
    });
    // The caller's client WEB comes back as APP in first place and customer B2B as B2C in its old
    // place. The caller's user-account is dropped and the login's own value goes last; the null
    // parameter is not sent at all.
    expect(lastRequest().query).toEqual([
      ['client', 'APP'],
      ['market', 'ES'],
      ['customer', 'B2C'],
      ['user-account', '12345678'],
    ]);
  });

  it.each([
    ['get', false],
    ['delete', false],
    ['post', true],
    ['put', true],
  ] as const)('%s carries X-XSRF-TOKEN: %s', async (method, sent) => {
    registerMemberStore({ baseUrl: backend.current.url, login: LOGIN });
    const path = memberPath('incidences');
    // Only the sent header matters here, so a refusal by the backend is swallowed; the request has
    // been recorded by then.
    await zuzuDazizApiClient.request({ method, url: path, data: {} }).catch(() => undefined);
    expect(lastRequest().headers['x-xsrf-token']).toBe(
      sent ? memberBackend.MEMBER_XSRF_TOKEN : undefined,
    );
  });

  it('sends Polish as English and follows a language change on the next request', async () => {
    const seed = { baseUrl: backend.current.url, language: 'pl' };
    registerMemberStore(seed);
    await lc3Services.lc3IdentificationDocuments();
    // The seed is changed after registration without registering again. The second request must
    // therefore read the language afresh, and a client that kept the first value would send en
    // twice.
    seed.language = 'it';
    await lc3Services.lc3IdentificationDocuments();
    expect(memberRequests().map((r) => r.headers['accept-language'])).toEqual(['en', 'it']);
  });

  it('sends JSON bodies without undefined members but with nulls', async () => {
    registerMemberStore({ baseUrl: backend.current.url, login: LOGIN });
    await zuzuDazizApiClient.put(memberPath('account'), {
      first_name: 'A',
      gone: undefined,
      kept: null,
    });
    expect(lastRequest().headers['content-type']).toMatch(/^application\/json/);
    // JSON.stringify drops members that are undefined and keeps nulls, so null is the way to send
    // an empty value on purpose.
    expect(lastRequest().body).toBe('{"first_name":"A","kept":null}');
  });
});

describe('guest client', () => {
  it('sends the device language unchanged and no login, even while a member is logged in', async () => {
    // The device says pl and the store says es, so the expected pl shows which source the guest
    // client uses. The member client would have turned pl into en.
    (getLocales as jest.Mock).mockReturnValueOnce([{ languageCode: 'pl' }]);
    registerMemberStore({ baseUrl: backend.current.url, login: LOGIN, language: 'es' });
    await zuzuDazizGuestApiClient.put(memberPath('accountPasswordRecovery'), {
      new_password: 'x',
      recovery_token: 't',
    });
    const request = lastRequest();
    expect(request.headers).toMatchObject({
      'accept-language': 'pl',
      'accept-version': 'v1',
      'x-xsrf-token': memberBackend.MEMBER_XSRF_TOKEN,
      'user-agent': 'LumoApp/5.34.2.1 (ios)',
    });
    for (const absent of ['jsessionid', 'userid']) expect(request.headers[absent]).toBeUndefined();
    expect(request.query).toEqual([
      ['customer', 'B2C'],
      ['client', 'APP'],
    ]);
  });

  it('sends English for a device without locales and no token on a GET', async () => {
    registerMemberStore({ baseUrl: backend.current.url });
    await zuzuDazizGuestApiClient.get(memberPath('documentsTypes'));
    expect(lastRequest().headers['accept-language']).toBe('en');
    expect(lastRequest().headers['x-xsrf-token']).toBeUndefined();
  });
});

describe('readPagination', () => {
  // Names match in either case, and numbers are read from the front of the text: ' 4' gives 4, '10
  // items' gives 10 and '7.9' gives 7. Text without a leading number and a missing header both
  // give NaN, not 0. Jest's toEqual treats NaN as equal to NaN.
  it.each([
    [
      {
        'Paging-Page-Number': '2',
        'PAGING-PAGE-SIZE': ' 4',
        'paging-total-record-count': '10 items',
      },
      { pagingPageNumber: 2, pagingPageSize: 4, pagingTotalRecordCount: 10 },
    ],
    [
      {
        'paging-page-number': '-1',
        'paging-page-size': 'four',
        'paging-total-record-count': '7.9',
      },
      { pagingPageNumber: -1, pagingPageSize: NaN, pagingTotalRecordCount: 7 },
    ],
    [{}, { pagingPageNumber: NaN, pagingPageSize: NaN, pagingTotalRecordCount: NaN }],
  ])('reads %j', (headers, expected) => {
    expect(readPagination(headers)).toEqual(expected);
  });

  it('leaves a count without a number that compares false, so nothing more is loaded', () => {
    const { pagingTotalRecordCount } = readPagination({});
    // Any comparison with NaN is false, so a list that loads on while its length is below the
    // count stops here. A replacement value such as Infinity would break that.
    expect(3 < pagingTotalRecordCount).toBe(false);
  });
});

describe('answers and failures', () => {
  it('gives a success body that is not JSON as its text', async () => {
    registerMemberStore({ baseUrl: backend.current.url });
    await expect(lc3Services.lc3Faqs()).resolves.toBe('<html>busy</html>');
  });

  it('gives a member error body of a failed answer as data, online and offline alike', async () => {
    // Once there is an answer with a member error body, the device's connection state makes no
    // difference: the promise resolves with that body, so callers must tell it from real account
    // data.
    for (const device of [undefined, OFFLINE]) {
      registerMemberStore({ baseUrl: backend.current.url, device });
      await expect(lc3Services.lc3AccountData()).resolves.toEqual({
        code: 'UNAUTHORIZED',
        message: 'A member session is required',
      });
    }
  });

  it('ends with nothing and opens the lost-connection modal when offline without an answer', async () => {
    const store = registerMemberStore({ baseUrl: await closedPortUrl(), device: OFFLINE });
    // The promise resolves with undefined instead of rejecting, so callers have to expect an empty
    // result.
    await expect(lc3Services.lc3IdentificationDocuments()).resolves.toBeUndefined();
    expect(store.getState().appData.device.mobileConexion?.showModalLostConnection).toBe(true);
  });

  it('fails with the client failure when online without an answer', async () => {
    registerMemberStore({ baseUrl: await closedPortUrl() });
    // The catch turns the rejection into a value. Had the request succeeded, isAxiosError would be
    // false and the assertion would still fail.
    const failure = await lc3Services.lc3IdentificationDocuments().catch((e: unknown) => e);
    expect(isAxiosError(failure) && failure.code).toBe('ECONNREFUSED');
  });

  it('fails with the failed answer when its body carries no member error', async () => {
    registerMemberStore({ baseUrl: backend.current.url, login: LOGIN });
    // The path belongs to no service, so memberRequest is called directly with the client call.
    const failure = await memberRequest(() => zuzuDazizApiClient.get('api/unknown')).catch(
      (e: unknown) => e,
    );
    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
  });
});
