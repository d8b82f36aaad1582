import { httpRequest } from '../../../test/http';
import type { FakeBackend } from '../../../fake-backend/server';

/**
 * What the fake back end answers at the address of its last recorded request,
 * read again over plain HTTP: a service's result is compared with it, not with
 * a copy of the payload.
 */
export async function lastAnswerBody(backend: FakeBackend): Promise<unknown> {
  const request = backend.requests[backend.requests.length - 1];
  const query = new URLSearchParams(request.query).toString();
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[0] !== 'host',
    ),
  );
  const answer = await httpRequest(`${backend.url}${request.path.slice(1)}?${query}`, {
    method: request.method,
    headers,
    body: request.body || undefined,
  });
  return answer.json();
}
