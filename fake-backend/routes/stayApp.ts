import { stayAppToken, stayAppUserState } from '../../app/mocks';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';

/**
 * The in-stay provider: the OAuth token ("/stay-app/oauth/token", form body),
 * the device registration ("/stay-app/user-state", JSON body) and its refresh
 * ("/stay-app/user-state/refresh", with "Stay-Authorization"). Requests
 * without the bearer token of the token answer get 401.
 */

const BEARER = `Bearer ${stayAppToken.access_token}`;

function authorised(request: RecordedRequest): boolean {
  return request.headers.authorization === BEARER;
}

function token(request: RecordedRequest): FakeReply {
  const grant = request.form?.find(([name]) => name === 'grant_type')?.[1];
  if (grant !== 'password') return { status: 400, json: { error: 'unsupported_grant_type' } };
  return { json: stayAppToken };
}

export const routes: FakeRoute[] = [
  { method: 'POST', path: '/stay-app/oauth/token', handle: token },
  {
    method: 'POST',
    path: '/stay-app/user-state',
    handle: (request) =>
      authorised(request)
        ? { json: stayAppUserState }
        : { status: 401, json: { error: 'unauthorized' } },
  },
  {
    method: 'GET',
    path: '/stay-app/user-state/refresh',
    handle: (request) =>
      authorised(request) && request.headers['stay-authorization']
        ? { json: stayAppUserState }
        : { status: 401, json: { error: 'unauthorized' } },
  },
];
