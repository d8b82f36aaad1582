/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { httpRequest } from '../../test/http';
import { MAX_BODY_BYTES, MAX_KEPT_REQUESTS, startFakeBackend, type FakeBackend } from '../server';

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

describe('fake back end limits', () => {
  it('refuses a body over 1 MB without keeping it, and keeps only the newest requests', async () => {
    const big = await httpRequest(`${backend.url}login.jsp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'x'.repeat(MAX_BODY_BYTES + 1),
    }).catch(() => undefined);
    if (big) expect(big.status).toBe(413);
    expect(backend.requests).toHaveLength(0);

    const small = await httpRequest(`${backend.url}login.jsp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'x'.repeat(MAX_BODY_BYTES),
    });
    expect(small.status).toBe(200);
    for (let index = 0; index < MAX_KEPT_REQUESTS + 5; index += 1) {
      await httpRequest(`${backend.url}items/${index}`);
    }
    expect(backend.requests).toHaveLength(MAX_KEPT_REQUESTS);
    expect(backend.requests.at(-1)?.path).toBe(`/items/${MAX_KEPT_REQUESTS + 4}`);
  });
});

describe('fake back end web root', () => {
  let folder: string;
  let site: FakeBackend;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'fake-web-'));
    // A sibling whose name starts like the root's, as the development build sits beside the store build.
    for (const [dir, text] of [
      ['dist', 'app page'],
      ['dist-dev', 'development page'],
    ]) {
      mkdirSync(join(folder, dir));
      writeFileSync(join(folder, dir, 'index.html'), text);
      writeFileSync(join(folder, dir, 'app.js'), `${text} script`);
    }
    site = await startFakeBackend({ webRoot: join(folder, 'dist'), modules: [] });
  });

  afterAll(async () => {
    await site.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it.each([
    ['a file of the root', 'app.js', 200, 'app page script'],
    ['an escaped name inside the root', 'sub%2F..%2Fapp.js', 200, 'app page script'],
    ['a client-side route', 'booking/search', 200, 'app page'],
    ['an escaped climb into the sibling build', '..%2Fdist-dev%2Fapp.js', 404, undefined],
    ['an escaped climb to the sibling page', '..%2Fdist-dev%2F', 404, undefined],
    ['an escaped climb out of the root', '..%2F..%2Fetc%2Fpasswd', 404, undefined],
    ['a malformed percent-escape', 'app%E0%A4%A.js', 400, undefined],
    ['a lone percent sign', 'booking/%', 400, undefined],
  ])('%s', async (_label, path, status, text) => {
    const answer = await httpRequest(`${site.url}${path}`);
    expect(answer.status).toBe(status);
    if (text !== undefined) expect(answer.text).toBe(text);
    else expect(answer.text).not.toContain('page');
  });
});
