import {
  oldLoginErrorResponse,
  oldLoginPasswordResetResponse,
  oldLoginResponse,
} from '../../app/mocks';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';

/**
 * The legacy web site. Fake members (none of them real):
 * - "12345678" / "fake-Pass-1": logs in; each login opens a new session.
 * - "87654321" / "fake-Pass-2": must reset the password ("password.reset").
 * - "00000500": the site fails with 500 (and still sets a session cookie).
 * - "00000200": the site answers with an HTML page.
 * Any other pair gets the failure body.
 */
export const FAKE_MEMBERS = {
  member: { number: '12345678', password: 'fake-Pass-1' },
  mustReset: { number: '87654321', password: 'fake-Pass-2' },
  serverError: { number: '00000500' },
  htmlPage: { number: '00000200' },
} as const;

let sessions = 0;

function field(request: RecordedRequest, name: string): string | undefined {
  return request.form?.find(([key]) => key === name)?.[1];
}

function sessionCookie(): string {
  sessions += 1;
  const id = `${sessions.toString(16).toUpperCase().padStart(32, 'F')}.fake-node1`;
  return `JSESSIONID=${id}; Path=/; HttpOnly`;
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Lumo</title></head><body>Mantenimiento</body></html>';

function login(request: RecordedRequest): FakeReply {
  const number = field(request, 'j_username');
  const password = field(request, 'j_password');
  if (field(request, 'metodo') !== 'json' || number === FAKE_MEMBERS.htmlPage.number) {
    return { body: HTML_PAGE, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  }
  if (number === FAKE_MEMBERS.serverError.number) {
    return { status: 500, body: HTML_PAGE, headers: { 'Set-Cookie': sessionCookie() } };
  }
  if (number === FAKE_MEMBERS.mustReset.number && password === FAKE_MEMBERS.mustReset.password) {
    return { json: oldLoginPasswordResetResponse };
  }
  if (number !== FAKE_MEMBERS.member.number || password !== FAKE_MEMBERS.member.password) {
    return { json: oldLoginErrorResponse };
  }
  const cookie = sessionCookie();
  return {
    // A language cookie comes first, as the site sends it.
    headers: { 'Set-Cookie': ['lumo_idioma=es; Path=/', cookie] },
    json: { ...oldLoginResponse, user: { ...oldLoginResponse.user, cookieHeader: cookie } },
  };
}

export const routes: FakeRoute[] = [{ method: 'POST', path: '/login.jsp', handle: login }];

export function reset(): void {
  sessions = 0;
}
