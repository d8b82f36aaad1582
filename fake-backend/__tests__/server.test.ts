/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { httpRequest } from '../../test/http';
import {
  HASHED_FILE_CACHE,
  MAX_BODY_BYTES,
  startFakeBackend,
  UNHASHED_FILE_CACHE,
  type FakeBackend,
  type RecordedRequest,
  type RouteModule,
} from '../server';

let backend: FakeBackend;

/**
 * One route with a fixed path that echoes the form, and one with a pattern that has a capture
 * group. The pattern carries no anchors, which the test on whole matches relies on.
 */
const ROUTES: RouteModule = {
  routes: [
    { method: 'POST', path: '/login.jsp', handle: (req) => ({ json: { got: req.form } }) },
    {
      method: 'GET',
      path: /\/items\/(\d+)/,
      handle: (_req, match) => ({ json: { id: match?.[1] } }),
    },
  ],
};

beforeAll(async () => {
  backend = await startFakeBackend({ modules: [ROUTES] });
});

afterAll(() => backend.close());
// Stands outside the groups, so it runs before the tests of all of them, but it clears this one
// server. That is why a test can read requests[0] as its own first request.
beforeEach(() => backend.reset());

describe('fake back end', () => {
  // z is sent twice with a between: an object would merge the two and lose the order, so query and
  // form are kept as lists of pairs. The form is checked through the route's answer, with %20
  // decoded to a space.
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
    // The prefix is taken off before routing, so the same route serves each environment and the
    // record holds the plain path beside the environment's name.
    expect(backend.requests[0]).toMatchObject({ environment: 'des', path: '/items/42' });
    // The pattern would find /items/42 inside this longer path; the 404 shows that the server asks
    // for a match of the whole path.
    expect((await httpRequest(`${backend.url}items/42/extra`)).status).toBe(404);
  });

  it('answers HEAD on any path and exposes and resets what it recorded', async () => {
    expect((await httpRequest(backend.url, { method: 'HEAD' })).status).toBe(200);
    await httpRequest(`${backend.url}items/1`);
    const listed = await (
      await httpRequest(`${backend.url}__fake/requests`)
    ).json<{ path: string }[]>();
    // Neither the HEAD request before nor the listing call itself appears in the list.
    expect(listed.map((r) => r.path)).toEqual(['/items/1']);
    await httpRequest(`${backend.url}__fake/reset`, { method: 'POST' });
    expect(backend.requests).toEqual([]);
  });
});

describe('fake back end limits', () => {
  it('refuses a body over 1 MB without keeping it, and takes one of 1 MB', async () => {
    // The server may cut the connection while the body is still being sent, and the client then
    // sees an error instead of the 413. Both outcomes pass; what must hold in either case is that
    // nothing was recorded.
    const big = await httpRequest(`${backend.url}login.jsp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'x'.repeat(MAX_BODY_BYTES + 1),
    }).catch(() => undefined);
    if (big) expect(big.status).toBe(413);
    expect(backend.requests).toHaveLength(0);

    // Exactly MAX_BODY_BYTES is still accepted, so the limit is inclusive.
    const small = await httpRequest(`${backend.url}login.jsp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'x'.repeat(MAX_BODY_BYTES),
    });
    expect(small.status).toBe(200);
    expect(backend.requests).toHaveLength(1);
  });

  it('keeps only the newest requests, oldest first, and lists the same', async () => {
    const kept = await startFakeBackend({ modules: [ROUTES], keptRequests: 3 });
    try {
      // Sent one after another, since parallel requests could arrive in any order. Of the five, 0
      // and 1 drop out and the newest three stay.
      for (let index = 0; index < 5; index += 1) await httpRequest(`${kept.url}items/${index}`);
      const paths = ['/items/2', '/items/3', '/items/4'];
      expect(kept.requests.map((r) => r.path)).toEqual(paths);
      // If the listing call were recorded too, it would push out /items/2.
      const listed = await (
        await httpRequest(`${kept.url}__fake/requests`)
      ).json<RecordedRequest[]>();
      expect(listed.map((r) => r.path)).toEqual(paths);
    } finally {
      await kept.close();
    }
  });
});

// Large enough to be worth compressing.
const SCRIPT = `${'console.log("a line of the start script");\n'.repeat(200)}`;
const HASH = '0123456789abcdef0123456789abcdef';
const LIST = { hotels: Array.from({ length: 100 }, (_, id) => ({ id, name: `Hotel ${id}` })) };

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
      // Both builds have the word "page" in their files, so the refused paths can be checked for
      // leaking either of them.
      writeFileSync(join(folder, dir, 'index.html'), text);
      writeFileSync(join(folder, dir, 'app.js'), `${text} script`);
    }
    mkdirSync(join(folder, 'dist', 'js'));
    writeFileSync(join(folder, 'dist', 'js', `index-${HASH}.js`), SCRIPT);
    // The web root is dist alone, with one back-end route beside it, so the tests can compare
    // files and route answers from the same server.
    site = await startFakeBackend({
      webRoot: join(folder, 'dist'),
      modules: [{ routes: [{ method: 'GET', path: '/api/list', handle: () => ({ json: LIST }) }] }],
    });
  });

  afterAll(async () => {
    await site.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // The slashes are written as %2F so that the client does not resolve the ".." before sending.
  // sub/../app.js ends inside the root although no sub folder exists. The sibling's path begins
  // with the same letters as the root's, so a bare prefix comparison would let it through. A path
  // that names no file gets the app page, while an escape that cannot be decoded gets 400.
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

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])(
    "sends the build's files %s-compressed to a browser that takes it",
    async (encoding, decode) => {
      // The first row offers gzip as well as br, so it also shows that br is preferred when both
      // are taken.
      const answer = await httpRequest(`${site.url}js/index-${HASH}.js`, {
        headers: { 'Accept-Encoding': encoding === 'br' ? 'gzip, deflate, br, zstd' : 'gzip' },
      });
      expect(answer.headers['content-encoding']).toBe(encoding);
      // The script is 200 lines of 43 characters, 8600 bytes, so the compressed answer must stay
      // under 860.
      expect(answer.bytes.length).toBeLessThan(SCRIPT.length / 10);
      // Decoded from the raw bytes, because compressed data does not survive being read as text.
      expect(decode(answer.bytes).toString('utf8')).toBe(SCRIPT);
    },
  );

  it('sends a file as it is to a client that takes no compression', async () => {
    const answer = await httpRequest(`${site.url}js/index-${HASH}.js`);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.text).toBe(SCRIPT);
  });

  // A name with a content hash changes whenever the content does, so that file can have a cache
  // rule of its own. The app page keeps its name from build to build, and a client-side route is
  // answered with that page, so both follow the unhashed rule.
  it.each([
    ['a file named by its content hash', `js/index-${HASH}.js`, HASHED_FILE_CACHE],
    ['a file without a hash', 'app.js', UNHASHED_FILE_CACHE],
    ['the app page', '', UNHASHED_FILE_CACHE],
    ['a client-side route', 'booking/search', UNHASHED_FILE_CACHE],
  ])('caches %s as a new build needs', async (_label, path, cache) => {
    const answer = await httpRequest(`${site.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it('answers 404 and keeps serving when a file it found cannot be opened', async () => {
    // A socket passes the file checks, and opening it fails as a file gone in between does.
    const socket: Server = createServer();
    // Listening on a path creates a socket file inside the web root.
    await new Promise<void>((done) => socket.listen(join(folder, 'dist', 'gone.js'), done));
    try {
      // Asked for both plain and compressed, so that a failed open is covered either way.
      for (const encoding of ['identity', 'gzip']) {
        const answer = await httpRequest(`${site.url}gone.js`, {
          headers: { 'Accept-Encoding': encoding },
        });
        expect(answer.status).toBe(404);
        // The refusal must not inherit the cache rule of a found file, or a browser could hold on
        // to the 404 after the file is back.
        expect(answer.headers['cache-control']).toBe('no-store');
      }
      // Shows that the failed opens did not take the server down.
      expect((await httpRequest(`${site.url}app.js`)).text).toBe('app page script');
    } finally {
      await new Promise((done) => socket.close(done));
    }
  });

  it.each([
    ['br', 'gzip, deflate, br, zstd', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])(
    'answers the back-end paths %s-compressed to a client that takes it, as a real back end, and unkept',
    async (encoding, accepted, decode) => {
      const answer = await httpRequest(`${site.url}api/list`, {
        headers: { 'Accept-Encoding': accepted },
      });
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Route answers may differ from call to call, so they are not to be stored, unlike the files
      // of the build.
      expect(answer.headers['cache-control']).toBe('no-store');
      // A looser bound than for the script, since the ids and names differ from hotel to hotel.
      expect(answer.bytes.length).toBeLessThan(JSON.stringify(LIST).length / 4);
      expect(JSON.parse(decode(answer.bytes).toString('utf8'))).toEqual(LIST);
    },
  );

  it('answers the back-end paths as they are to a client that takes no compression', async () => {
    const answer = await httpRequest(`${site.url}api/list`);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.json()).toEqual(LIST);
  });
});
