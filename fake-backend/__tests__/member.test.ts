/**
 * @jest-environment node
 */
import { httpRequest } from '../../test/http';
import * as member from '../routes/member';
import { startFakeBackend, type FakeBackend } from '../server';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend({ modules: [member] });
});
afterAll(() => backend.close());

/**
 * Part of the contract of these paths: the same FAQs request that gets 200 with this query gets
 * 400 without it.
 */
const FIXED = '?customer=B2C&client=APP';
/**
 * The session and version that member paths ask for. The anti-forgery token is left out on
 * purpose: reads pass without it, and a test that writes has to add it.
 */
const MEMBER = { 'accept-version': 'v1', jsessionid: 'S1', 'Content-Type': 'application/json' };

/**
 * The fixed query is appended after the path, so a path given here must not carry a query of its
 * own. An undefined body stays undefined, while an empty object is truthy and goes out as "{}".
 */
function send(method: string, path: string, headers: Record<string, string>, body?: object) {
  return httpRequest(`${backend.url}api/zuzudaziz/v1/customer/zuzudaziz/${path}${FIXED}`, {
    method,
    headers,
    body: body && JSON.stringify(body),
  });
}

describe('fake member API checks', () => {
  // The first three rows each break one rule and expect its own status: 401 for no session, 400
  // for version v2 on a v1 path, 403 for no token. The last two are the passing counterparts.
  it.each([
    ['a member path without a session', 'GET', 'account', { 'accept-version': 'v1' }, 401],
    ['a version other than the path', 'GET', 'account', { ...MEMBER, 'accept-version': 'v2' }, 400],
    ['a PUT without the anti-forgery token', 'PUT', 'account/password', MEMBER, 403],
    [
      'a POST with the token',
      'POST',
      'extract-point/request',
      { ...MEMBER, 'X-XSRF-TOKEN': member.MEMBER_XSRF_TOKEN },
      200,
    ],
    ['the FAQs without a session', 'GET', 'faqs', { 'accept-version': 'v1' }, 200],
  ])('answers %s', async (_label, method, path, headers, status) => {
    const answer = await send(method, path, headers, method === 'GET' ? undefined : {});
    expect(answer.status).toBe(status);
  });

  it('refuses a request without the fixed query', async () => {
    // Calls httpRequest directly because send would add the query. The header is the one the FAQs
    // row succeeds with, so the query is the sole difference.
    const answer = await httpRequest(`${backend.url}api/zuzudaziz/v1/customer/zuzudaziz/faqs`, {
      headers: { 'accept-version': 'v1' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('fake member API on the member-form fixtures', () => {
  const POST = { ...MEMBER, 'X-XSRF-TOKEN': member.MEMBER_XSRF_TOKEN };
  // The parameter has the name of the body field so that the shorthand object sends it as
  // tracking_number. The results come back in the order of the visits.
  const results = async (path: string, tracking_number: string) =>
    (await send('POST', path, POST, { tracking_number }))
      .json<{
        assignments_visit: { result: string }[];
      }>()
      .assignments_visit.map((user) => user.result);

  // The locator selects the outcome: ASSOC-SOME gives one OK and then one KO, and the comparison
  // minds that order.
  it.each([
    ['account/bookings/associate', 'WLC7100A', ['OK', 'OK']],
    ['account/bookings/associate', 'ASSOC-SOME', ['OK', 'KO']],
    ['extract-point/claim', 'ASSOC-NONE', ['KO', 'KO']],
  ])('answers %s for %s with the results %j', async (path, locator, expected) => {
    expect(await results(path, locator)).toEqual(expected);
  });

  it('serves the document types as code and name, and the member booking by its locator only', async () => {
    const types = (await send('GET', 'document-types', { 'accept-version': 'v1' })).json<
      { code: string; name: string }[]
    >();
    expect(types.slice(0, 2)).toEqual([
      { code: '999', name: '999999' },
      { code: 'B', name: 'IDENTIFYING TICKET' },
    ]);
    expect(types).toHaveLength(20);
    const found = await send('GET', 'account/bookings/WLC7100A', MEMBER);
    expect(found.json()).toHaveProperty('hotel.id', '2101');
    // WLC7100 is the beginning of WLC7100A, so the 404 shows that the locator is compared whole
    // and not by prefix.
    expect((await send('GET', 'account/bookings/WLC7100', MEMBER)).status).toBe(404);
  });
});

describe("the account in the request's language", () => {
  // Case does not matter (es and ES), and a language without its own wording, here de, gets the
  // English sentence.
  it.each([
    ['es', 'El 31/12/2026 revisaremos tu nivel'],
    ['ES', 'El 31/12/2026 revisaremos tu nivel'],
    ['en', 'On 31/12/2026 we will review your level'],
    ['de', 'On 31/12/2026 we will review your level'],
  ])('words the level sentence for %s', async (language, start) => {
    const answer = await send('GET', 'account', { ...MEMBER, 'Accept-Language': language });
    const { account } = answer.json<{ account: { stays_status_description: string } }>();
    expect(account.stays_status_description.startsWith(start)).toBe(true);
  });
});

describe('recorded stays served on any day', () => {
  // The history as of 1 January 1970 is the baseline: it relies on stays later than that day
  // keeping their recorded dates.
  const recorded = new Map(
    member.memberBookingHistory(new Date(0)).map((booking) => [booking.tracking_number, booking]),
  );
  // Both texts are cut to the date, which parses as midnight UTC, so clock changes do not count.
  // From 2026-12-30 to 2027-01-02 gives 3.
  const nights = (from: string, to: string) =>
    Math.round((Date.parse(to.slice(0, 10)) - Date.parse(from.slice(0, 10))) / 86400000);

  it('moves arrival and departure by the same whole years, every day of a year', () => {
    // Collected rather than asserted one by one, so a failure lists each day and booking
    // concerned.
    const faults: string[] = [];
    for (let day = 0; day < 366; day++) {
      // Date.UTC carries day numbers past the end of January into later months: day 0 is 1 January
      // 2027 and day 365 is 1 January 2028.
      const today = new Date(Date.UTC(2027, 0, 1 + day, 12));
      const todayText = today.toISOString().slice(0, 10);
      for (const booking of member.memberBookingHistory(today)) {
        const { input_date: from, output_date: to } = recorded.get(booking.tracking_number)!;
        const years = Number(booking.input_date.slice(0, 4)) - Number(from.slice(0, 4));
        // Arrival and departure must move by the same years, arrival must keep its month and day,
        // the nights must stay equal, and departure must not lie before today. A recorded stay
        // spanning a 29 February would lose a night in a common year and be listed as a fault.
        const sound =
          Number(booking.output_date.slice(0, 4)) - Number(to.slice(0, 4)) === years &&
          booking.input_date.slice(4) === from.slice(4) &&
          nights(booking.input_date, booking.output_date) === nights(from, to) &&
          booking.output_date.slice(0, 10) >= todayText;
        if (!sound) faults.push(`${todayText} ${booking.tracking_number}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
