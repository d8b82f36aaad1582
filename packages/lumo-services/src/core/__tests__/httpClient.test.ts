/*
 * Exercises a family client together with resolveAnswer against one scripted route of a fake back
 * end. A test sets `reply`, makes a client and calls the route, then looks at the result, at how
 * often the error callback was told and at the requests recorded. Failed exchanges are reported to
 * the callback; successful answers with an unusable body fail the call without a report.
 */
import type { RouteModule } from '../../../../../fake-backend/server';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import { testConfig } from '../../../test/testConfig';
import { resolveAnswer } from '../answers';
import { hasKeys } from '../guardHelpers';
import {
  createFamilyHttpClient,
  setFamilyQuery,
  type LUMOFamilyClientOptions,
} from '../httpClient';

// A back end that answers whatever the test asks of it.
let reply: { status?: number; json?: unknown; body?: string } = {};
/**
 * The handler reads `reply` when a request comes in, so a test must set it before calling; the
 * value stays until another test replaces it.
 */
const scripted: RouteModule = {
  routes: [{ method: 'GET', path: '/scripted', handle: () => reply }],
};
const backend = useFakeBackend([scripted]);

function client(overrides = {}, prepare: LUMOFamilyClientOptions['prepare'] = () => undefined) {
  const config = testConfig(backend.current.url, overrides);
  const httpClient = createFamilyHttpClient({
    config,
    defaultHeaders: { Accept: 'application/json' },
    prepare,
  });
  return { config, httpClient };
}

const isThing = (body: unknown): body is { thing: unknown } => hasKeys(body, ['thing']);
const errorText = (body: unknown) => (hasKeys(body, ['message']) ? body.message : undefined);

/**
 * Takes the same two steps as a service: the GET, then the guard and the error text decide.
 */
async function call(httpClient: ReturnType<typeof client>['httpClient']) {
  const { data } = await httpClient.get('scripted');
  return resolveAnswer(data, isThing, errorText);
}

describe('a family client', () => {
  it('reports a failure while preparing a request once, and fails with general.error', async () => {
    const broken = new Error('user agent failed');
    const { config, httpClient } = client({}, jest.fn().mockRejectedValue(broken));
    await expect(call(httpClient)).rejects.toThrow('general.error');
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
    // The callback gets the original error, while the caller sees only the generic message.
    expect(config.onErrorMessage).toHaveBeenCalledWith(broken);
    expect(backend.current.requests).toEqual([]);
  });

  it('reports an error status once and fails with general.error, not with the body', async () => {
    // Were this body to reach resolveAnswer, the message would be 'Not here'; the get has to
    // reject before that.
    reply = { status: 404, json: { message: 'Not here' } };
    const { config, httpClient } = client();
    await expect(call(httpClient)).rejects.toThrow('general.error');
    expect(config.onErrorMessage).toHaveBeenCalledTimes(1);
  });

  it.each<[string, typeof reply, string]>([
    ['the body', { json: { thing: 1 } }, ''],
    ['an error body', { json: { message: 'Sin plazas' } }, 'Sin plazas'],
    ['an error body without a text', { json: { message: null } }, 'general.error'],
    ['a text page', { body: '<html>Mantenimiento</html>' }, 'general.error'],
    ['an empty body', { body: '' }, 'general.error'],
    ['a number', { json: 42 }, 'general.error'],
    ['null', { json: null }, 'general.error'],
  ])('on a successful answer resolves or fails by %s', async (_, answer, message) => {
    reply = answer;
    const { config, httpClient } = client();
    // An empty message in the table marks the case that must succeed.
    if (message) await expect(call(httpClient)).rejects.toThrow(message);
    else await expect(call(httpClient)).resolves.toEqual({ thing: 1 });
    expect(config.onErrorMessage).not.toHaveBeenCalled();
  });

  it('fails the same without a callback, or with one that throws', async () => {
    reply = { status: 500, body: 'down' };
    await expect(call(client({ onErrorMessage: undefined }).httpClient)).rejects.toThrow(
      'general.error',
    );
    const throwing = jest.fn(() => {
      throw new Error('callback broke');
    });
    await expect(call(client({ onErrorMessage: throwing }).httpClient)).rejects.toThrow(
      'general.error',
    );
    // The callback's own error neither replaces the message nor causes a second report.
    expect(throwing).toHaveBeenCalledTimes(1);
  });

  it("sets the base address again and puts the family's query fields over the caller's", async () => {
    reply = { json: { thing: 1 } };
    const { httpClient } = client({}, (request) =>
      setFamilyQuery(request, { channel: 'APP', market: 'ES' }),
    );
    // The client must set the configured base address again for the request, or this changed
    // default would send it elsewhere.
    httpClient.defaults.baseURL = 'http://127.0.0.1:9/';
    await httpClient.get('scripted', { params: { filters: 'f', channel: 'WEB' } });
    // The caller's 'WEB' gives way to the family's 'APP', while `filters`, which the family does
    // not set, is kept.
    expect(backend.current.requests[0].query).toEqual([
      ['filters', 'f'],
      ['channel', 'APP'],
      ['market', 'ES'],
    ]);
  });
});
