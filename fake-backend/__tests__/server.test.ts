/**
 * @jest-environment node
 */
import { httpRequest } from '../../test/http';
import { startFakeBackend, type FakeBackend } from '../server';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend({
    modules: [
      {
        routes: [
          { method: 'POST', path: '/login.jsp', handle: (req) => ({ json: { got: req.form } }) },
          {
            method: 'GET',
            path: /\/items\/(\d+)/,
            handle: (_req, match) => ({ json: { id: match?.[1] } }),
          },
        ],
      },
    ],
  });
});

afterAll(() => backend.close());
beforeEach(() => backend.reset());

describe('fake back end', () => {
  it('records the query and the form body in the order they were sent', async () => {
    const answer = await httpRequest(`${backend.url}login.jsp?z=1&a=2&z=3`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'user=12345678&password=x%20y&idioma=es',
    });
    expect(await answer.json()).toEqual({
      got: [
        ['user', '12345678'],
        ['password', 'x y'],
        ['idioma', 'es'],
      ],
    });
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({
      method: 'POST',
      path: '/login.jsp',
      environment: '',
      query: [
        ['z', '1'],
        ['a', '2'],
        ['z', '3'],
      ],
    });
  });

  it('serves the development environments under their prefixes and matches patterns whole', async () => {
    const answer = await httpRequest(`${backend.url}des/items/42`);
    expect(await answer.json()).toEqual({ id: '42' });
    expect(backend.requests[0]).toMatchObject({ environment: 'des', path: '/items/42' });
    expect((await httpRequest(`${backend.url}items/42/extra`)).status).toBe(404);
  });

  it('answers HEAD on any path and exposes and resets what it recorded', async () => {
    expect((await httpRequest(backend.url, { method: 'HEAD' })).status).toBe(200);
    await httpRequest(`${backend.url}items/1`);
    const listed = await (
      await httpRequest(`${backend.url}__fake/requests`)
    ).json<{ path: string }[]>();
    expect(listed.map((r) => r.path)).toEqual(['/items/1']);
    await httpRequest(`${backend.url}__fake/reset`, { method: 'POST' });
    expect(backend.requests).toEqual([]);
  });
});
