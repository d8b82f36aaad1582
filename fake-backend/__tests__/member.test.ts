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

const FIXED = '?customer=B2C&client=APP';
const MEMBER = { 'accept-version': 'v1', jsessionid: 'S1', 'Content-Type': 'application/json' };

function send(method: string, path: string, headers: Record<string, string>, body?: object) {
  return httpRequest(`${backend.url}api/zuzudaziz/v1/customer/zuzudaziz/${path}${FIXED}`, {
    method,
    headers,
    body: body && JSON.stringify(body),
  });
}

describe('fake member API checks', () => {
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
    const answer = await httpRequest(`${backend.url}api/zuzudaziz/v1/customer/zuzudaziz/faqs`, {
      headers: { 'accept-version': 'v1' },
    });
    expect(answer.status).toBe(400);
  });
});
