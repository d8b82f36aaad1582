/*
 * Pins how the lc3 services settle when the answer is not a plain success, and what they send when
 * their input is sparse. Tests register a member store that points at a fake HTTP backend, call a
 * service, then check the settled value and, where the request matters, what the backend recorded.
 * Inputs such as a locator, an e-mail address or a token select the backend's answer. A failed
 * request may resolve to its error body, reject, or resolve to undefined once the connection modal
 * is open; this differs by service, so a shared error path cannot be assumed.
 */
import { AxiosError, AxiosHeaders, isAxiosError, type AxiosResponse } from 'axios';

import { END_OF_LIST_BODY } from '../../../../fake-backend/routes/member';
import { useFakeBackend } from '../../../../test/fakeBackend';
import { closedPortUrl } from '../../../../test/http';
import { LOGIN, OFFLINE, registerMemberStore, type MemberSeed } from '../../../../test/memberStore';
import { testDevice } from '../../../../test/standIns';
import { literal } from '../../../../test/storeWith';
import { lc3Services } from '../lc3Services';
import { pagingFailure, withPagination } from '../lc3ServiceContract';
import { isAllBookingResponse } from '../lc3Guards';

/**
 * Helpers and tests read backend.current when they run instead of keeping a copy here, so they see
 * the backend that belongs to the running test.
 */
const backend = useFakeBackend();

/**
 * The seed is spread last, so a test can replace the defaults: login null drops the session, and
 * another baseUrl leads requests away from the fake backend. The spread also copies the seed, so
 * changing the caller's object afterwards does not reach the store.
 */
function member(seed: Partial<MemberSeed> = {}) {
  return registerMemberStore({ baseUrl: backend.current.url, login: LOGIN, ...seed });
}

/**
 * Takes the latest recorded request, so it must run after the awaited call. With nothing recorded,
 * the index gives undefined and reading json throws, which fails the test.
 */
const sentJson = () => backend.current.requests.slice(-1)[0].json as Record<string, unknown>;
/**
 * The comparison with true turns a missing mobileConexion into false, so a store that never
 * touched the connection state counts as having the modal closed.
 */
const modalOpen = (store: ReturnType<typeof member>) =>
  store.getState().appData.device.mobileConexion?.showModalLostConnection === true;

// Device state is shared between tests, so it is put back after each one; otherwise an offline
// test could affect the next.
afterEach(() => testDevice.reset());

describe('paging', () => {
  // Each offset lies beyond the rows the backend holds: the extract has 10 records in the sibling
  // test, and this asks from 13. The queries service takes its offset and limit under different
  // argument names, hence the separate shapes.
  it.each([
    ['lc3AllBookings', { offset: 9, limit: 4 }],
    ['lc3ExtractOfPoints', { offset: 13, limit: 4 }],
    ['lc3MyQueries', { offsetLimit: 9, LIMIT_OFFSET: 4 }],
  ] as const)('%s past the end gives the end-of-list answer', async (service, args) => {
    member();
    // The three services take different argument types, so the looked-up union cannot be called
    // directly with args; the cast gives them one common signature.
    const page = await (lc3Services[service] as (a: unknown) => Promise<unknown>)(args);
    expect(page).toEqual({ errorPaginationLimit: true });
  });

  it('returns the body as received, without pagination, when the copy fails the guard', () => {
    // The body has no bookings list, so the guard refuses it even after pagination is added. The
    // expected result lacks pagination although a page number header is present, which shows the
    // original body comes back and not the extended copy.
    const answer = { status: 200, headers: { 'paging-page-number': '1' }, data: { other: [] } };
    expect(withPagination(isAllBookingResponse)(answer as unknown as AxiosResponse)).toEqual({
      other: [],
    });
  });

  it('keeps a page whose list is empty, with pagination that has no numbers', () => {
    // An empty list still passes the guard. The body's own pagination value 'old' is replaced by
    // one built from the headers, and each absent header becomes NaN. toEqual treats NaN as equal
    // to NaN, so the expectation works.
    const answer = { status: 200, headers: {}, data: { bookings: [], pagination: 'old' } };
    expect(withPagination(isAllBookingResponse)(answer as unknown as AxiosResponse)).toEqual({
      bookings: [],
      pagination: { pagingPageNumber: NaN, pagingPageSize: NaN, pagingTotalRecordCount: NaN },
    });
  });

  function failedWith(status: number, data: unknown): AxiosError {
    // The response goes in as the fifth constructor argument, after config and request, which stay
    // undefined. Handlers that look at failure.response therefore see the status and body given
    // here without any request being made.
    const response = { status, data, headers: {}, config: { headers: new AxiosHeaders() } };
    return new AxiosError(
      'failed',
      'ERR_BAD_REQUEST',
      undefined,
      undefined,
      response as AxiosResponse,
    );
  }

  // Each row starts from the exact end-of-list body and spoils one field. The last one changes
  // only the type, '400' for 400, so the comparison has to be strict.
  it.each([
    ['another status', { ...END_OF_LIST_BODY, status: 404 }],
    ['another text', { ...END_OF_LIST_BODY, error: 'The requested element exceeds the list' }],
    ['the status as text', { ...END_OF_LIST_BODY, status: '400' }],
  ])('treats the end-of-list text with %s as an ordinary failure', async (_label, body) => {
    member();
    // The HTTP status is 400 in all rows, so only the body can decide the result. toBe demands the
    // same error object, not a wrapped or copied one.
    const failure = failedWith(400, body);
    await expect(pagingFailure(failure)).rejects.toBe(failure);
  });
});

describe('status variants', () => {
  // The locator picks the status the backend answers with. 200, 204 and 220 all end as an OK
  // status, while 221 hands over the body it came with.
  it.each([
    ['STATUS200', { status: 'OK' }],
    ['STATUS204', { status: 'OK' }],
    ['STATUS220', { status: 'OK' }],
    ['STATUS221', { status: 'ANSWERED-221' }],
  ])('cancellation of %s', async (locator, outcome) => {
    member();
    await expect(lc3Services.lc3CancelBooking({ tracking_number: locator })).resolves.toEqual(
      outcome,
    );
    // Without a sequence number none is sent.
    expect(backend.current.requests[0].query.map(([name]) => name)).toEqual([
      'customer',
      'client',
      'user-account',
    ]);
  });

  // A 204 has no body to return, so the service supplies the OK status itself; 222 keeps the
  // answered body.
  it.each([
    ['STATUS204', { status: 'OK' }],
    ['STATUS222', { status: 'ANSWERED-222' }],
  ])('wishes answered by %s', async (locator, outcome) => {
    member();
    const wish = { tracking_number: locator, special_requirements: [] };
    await expect(lc3Services.lc3BookingMakeWish(wish)).resolves.toEqual(outcome);
    // The wish has no room number, and the key must be absent from the JSON altogether, not sent
    // as null or an empty string.
    expect(sentJson()).not.toHaveProperty('room_number');
  });

  // The shape depends on the status: 201 resolves to a response-like object with status, headers
  // and data, whereas 222 resolves to the body alone. Callers have to handle both.
  it.each([
    ['STATUS201', { status: 201, headers: expect.any(Object), data: { status: 'ANSWERED-201' } }],
    ['STATUS222', { status: 'ANSWERED-222' }],
  ])('reply to query %s', async (incidenceCode, outcome) => {
    member();
    const reply = { incidenceCode, responseMessage: 'Ok' };
    await expect(lc3Services.lc3MyQueriesDetailsMessage(reply)).resolves.toEqual(outcome);
  });

  // Three endings of one service: 204 becomes an OK status, a 200 without a body gives undefined,
  // and a 404 resolves to its error body instead of rejecting.
  it.each([
    ['204', 'lucia.martin@example.com', { status: 'OK' }],
    ['200 with no body', 'legacy@example.com', undefined],
    ['a 404 error body', 'unknown@example.com', { code: 'USR404', message: 'User not found' }],
  ])('password recovery answered with %s', async (_label, email, outcome) => {
    member({ login: null });
    const recovery = { userAccount: '12345678', email };
    await expect(lc3Services.lc3AccountRecoveryPassword(recovery)).resolves.toEqual(outcome);
  });

  // Unlike the recovery above, a 204 here gives undefined and not an OK status, so the two
  // services cannot share one expectation.
  it.each([
    ['200', 'fake-token', { status: 'OK' }],
    ['204', 'legacy', undefined],
    ['a 400 error body', 'expired', { code: 'TOKEN', message: 'Recovery token expired' }],
  ])('guest password recovery answered with %s', async (_label, token, outcome) => {
    member();
    const recovery = { recovery_token: token, new_password: 'new-Fake-4' };
    await expect(lc3Services.lc3AccountRecoveryPasswordGuestUser(recovery)).resolves.toEqual(
      outcome,
    );
  });
});

describe('error bodies', () => {
  // The wrong old password makes the change fail, yet the promise resolves. A caller has to look
  // at the resolved value for a code, because no exception arrives.
  it('gives a general error whose message is a list as data', async () => {
    member();
    const formData = { oldPassword: 'wrong', newPassword1: 'x' };
    await expect(lc3Services.lc3AccountChangePassword({ formData })).resolves.toEqual({
      code: 'PW001',
      message: [{ error_message: 'error_password' }],
    });
  });

  it('gives a field list error as data', async () => {
    member();
    await expect(
      lc3Services.lc3AccountChangeData({ accountData: { city: 'Palma' } }),
    ).resolves.toEqual({ errors: [{ error_message: 'LC001' }] });
  });

  // The verification code selects the answer. 000000 must reject with the backend's message as the
  // error text, while 999999 resolves to a body with a code and message, so a resolved transfer is
  // not necessarily a completed one.
  it('fails a transfer refused with a success status, with its message', async () => {
    member();
    const transfer = { destination_account_number: '1', transfer_amount: 1, commentaries: '' };
    await expect(lc3Services.lc3TransferPoints({ ...transfer, code: '000000' })).rejects.toThrow(
      'Invalid verification code',
    );
    await expect(lc3Services.lc3TransferPoints({ ...transfer, code: '999999' })).resolves.toEqual({
      code: 'TR002',
      message: 'Transfer refused',
    });
  });

  it('never gives the error body of a failed new identity document as data', async () => {
    // The catch turns a rejection into a value that can be inspected. Had the service resolved
    // with the error body, isAxiosError would be false and the comparison below would fail.
    member();
    const failure = await lc3Services
      .lc3AccountNewID({ data: {} as never, accountData: { city: 'Palma' } })
      .catch((e: unknown) => e);
    // The account without names is refused with a list error body.
    expect(isAxiosError(failure) && failure.response?.data).toEqual({
      errors: [{ error_message: 'LC001' }],
    });
  });

  it('gives nothing for a failed new identity document while offline, after the modal opens', async () => {
    // Only the device is offline; the base URL still leads to the running backend. It is the
    // device state that makes this failure end in undefined with the modal open, where the online
    // case above rejects.
    const store = member({ device: OFFLINE });
    await expect(
      lc3Services.lc3AccountNewID({ data: {} as never, accountData: {} }),
    ).resolves.toBeUndefined();
    expect(modalOpen(store)).toBe(true);
  });

  it('gives the birth-date error body as data, and fails offline without one', async () => {
    member({ login: null });
    const change = { reasonType: 'X', comment: 'Y' };
    await expect(lc3Services.lc3AccountChangeBirthDate(change)).resolves.toEqual({
      code: 'UNAUTHORIZED',
      message: 'A member session is required',
    });
    // Registers a second store whose port is closed, so there is no response and no body to hand
    // over. The service then rejects, and the modal stays shut even though the device is offline.
    const store = member({ baseUrl: await closedPortUrl(), device: OFFLINE });
    await expect(lc3Services.lc3AccountChangeBirthDate(change)).rejects.toThrow();
    expect(modalOpen(store)).toBe(false);
  });

  it('hands every failure of the query detail on, offline too and with an error body', async () => {
    member();
    const missing = await lc3Services
      .lc3MyQueriesDetails({ incidenceCode: 'INC-0' })
      .catch((e: unknown) => e);
    // A failure that is not an Axios error makes the left side false, which cannot equal 404, so
    // both conditions are checked at once.
    expect(isAxiosError(missing) && missing.response?.status).toBe(404);
    const store = member({ baseUrl: await closedPortUrl(), device: OFFLINE });
    await expect(lc3Services.lc3MyQueriesDetails({ incidenceCode: 'INC-3100' })).rejects.toThrow();
    expect(modalOpen(store)).toBe(false);
  });

  it('answers 401 to a member request without a session, as data', async () => {
    member({ login: null });
    await expect(lc3Services.lc3GetMyBeneficiaries()).resolves.toEqual({
      code: 'UNAUTHORIZED',
      message: 'A member session is required',
    });
  });
});

describe('bodies', () => {
  const region = { value: '07', label: 'Illes Balears' };

  // A region is joined as value#label, with 101 and Highland filling whichever half is missing:
  // value 07 with an empty label gives 07#Highland. Without a region, a non-empty account province
  // is sent unchanged, with no # added; an empty one falls back to both defaults. A given region
  // wins over the account's old province.
  it.each([
    [
      'no region keeps the account province',
      { province: 'Illes Balears' },
      undefined,
      'Illes Balears',
    ],
    ['no region and no province uses the defaults', { province: '' }, null, '101#Highland'],
    ['a region without label', {}, { value: '07', label: '' }, '07#Highland'],
    ['a region without value', {}, { label: 'Illes Balears' }, '101#Illes Balears'],
    ['a region', { province: 'old' }, region, '07#Illes Balears'],
  ])('change of contact data with %s', async (_label, accountData, provinceNameId, province) => {
    member();
    await lc3Services.lc3AccountChangeData({
      accountData: { first_name: 'L', ...accountData },
      provinceNameId,
    });
    expect(sentJson().province).toBe(province);
  });

  it('translates the tags, the country one with one line feed, and leaves empty keys empty', async () => {
    // No literal is loaded for the country key, so the key itself is sent, followed by one line
    // feed. The e-mail literal ends in a line feed to show that it is removed from the other tags.
    // The conjunction is added although the caller passes none.
    member({ literals: [literal('general.and', 'and'), literal('general.email', 'e-mail\n')] });
    await lc3Services.lc3AccountChangeData({
      accountData: {
        first_name: 'L',
        addressChangedTag: '',
        countryChangedTag: 'general.country.residence',
        emailChangedTag: 'general.email',
      },
    });
    expect(sentJson()).toMatchObject({
      conjunctionChangedTag: 'and',
      addressChangedTag: '',
      countryChangedTag: 'general.country.residence\n',
      emailChangedTag: 'e-mail',
    });
  });

  it('sends a new document with placeholders for a sparse account', async () => {
    member();
    const data = {
      documentType: { value: 'DNI' },
      documentNumber: '1',
      country: { iso_code: 'FR' },
      issueDate: 'a',
      expirationDate: 'b',
    };
    // The empty city and the absent address fields all become '-', and the absent province becomes
    // 0#-. The account number is sent twice, also as account_code, and member_id 7 is repeated
    // inside the document.
    await lc3Services.lc3AccountNewID({
      data,
      accountData: { account_number: '1', first_name: 'L', last_name: 'M', city: '', member_id: 7 },
    });
    expect(sentJson()).toEqual({
      account_code: '1',
      account_number: '1',
      first_name: 'L',
      last_name: 'M',
      city: '-',
      member_id: 7,
      province: '0#-',
      postal_code: '-',
      address: '-',
      address_number: '-',
      identification_documents: [
        {
          document_code: null,
          country_code: 'FR',
          document_type_code: 'DNI',
          issue_date: 'a',
          expiration_date: 'b',
          member_id: 7,
          document_number: '1',
          operation: '',
        },
      ],
    });
  });

  it('sends the recovery subject key itself while no literals are loaded', async () => {
    member({ login: null });
    await lc3Services.lc3UserRecovery({ name: 'a', surname: 'b', birthdate: 'c', email: 'd' });
    expect(sentJson().subject).toBe('consultas.asunto_sugar_002_002_053');
    expect(backend.current.requests[0].headers.jsessionid).toBeUndefined();
  });

  it('takes the market of the special requirements when called', async () => {
    // The seed goes straight to registerMemberStore because member() would copy it. Changing
    // residenceCountry on this same object between the calls then shows that the market is read
    // per call: PT first, MX second.
    const seed = { baseUrl: backend.current.url, login: LOGIN, residenceCountry: 'PT' };
    registerMemberStore(seed);
    await lc3Services.lc3SpecialRequirements({ cardCode: 'GOLD', hotelId: 101 });
    seed.residenceCountry = 'MX';
    await lc3Services.lc3SpecialRequirements({ cardCode: 'GOLD', hotelId: 101 });
    const markets = backend.current.requests.map((r) => r.query.find(([k]) => k === 'market')?.[1]);
    expect(markets).toEqual(['PT', 'MX']);
  });

  it('takes the current instant for the future bookings', async () => {
    member();
    // The clock is read before the call and again in the last check, so the sent instant must fall
    // between the two readings. This avoids fake timers and an exact timestamp.
    const before = Date.now();
    await lc3Services.lc3FutureBookings();
    const sent = backend.current.requests[0].query.find(([k]) => k === 'input-date')?.[1];
    expect(Date.parse(sent as string)).toBeGreaterThanOrEqual(before);
    expect(Date.parse(sent as string)).toBeLessThanOrEqual(Date.now());
  });

  // Both an empty list and a body that is not a list come back unchanged, so a caller cannot
  // assume that the result is an array.
  it.each([
    ['an empty list', 'AD', []],
    ['a body without friends', 'XX', { notice: 'No friends programme in this market' }],
  ])('friends answered with %s', async (_label, market, outcome) => {
    member();
    await expect(lc3Services.lc3MyFriends({ market })).resolves.toEqual(outcome);
  });
});
