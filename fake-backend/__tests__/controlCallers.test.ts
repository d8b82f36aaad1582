/**
 * @jest-environment node
 */
import type { IncomingMessage } from 'node:http';

import { httpRequest } from '../../test/http';
import { isControlCaller, maskedPassword } from '../controlCallers';
import { startFakeBackend, type FakeBackend } from '../server';

/**
 * This server is started with one small module of its own, so the login route here is the echo
 * below.
 */
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend({
    modules: [
      {
        routes: [
          {
            method: 'POST',
            path: '/login',
            // Sends back the form and JSON as the handler received them, so a test can compare
            // what a route reads with what the request list keeps.
            handle: (req) => ({ json: { form: req.form, json: req.json } }),
          },
        ],
      },
    ],
  });
});

afterAll(() => backend.close());
// Empties the request list, so the counts and the indexes 0 and 1 used below start fresh in each
// test.
beforeEach(() => backend.reset());

describe('test controls of the fake back end', () => {
  it('takes a reset from a page of another site for nothing, and one from this machine', async () => {
    // Leaves one request in the list; without it a reset that wrongly went through could not be
    // noticed.
    await httpRequest(`${backend.url}login`, { method: 'POST' });
    // Another site, the opaque "null" origin, and this same machine on the next port: the port is
    // part of an origin, so the last one is foreign too.
    for (const origin of ['http://evil.example', 'null', `http://127.0.0.1:${backend.port + 1}`]) {
      const refused = await httpRequest(`${backend.url}__fake/reset`, {
        method: 'POST',
        headers: { Origin: origin },
      });
      expect(refused.status).toBe(403);
      const listed = await httpRequest(`${backend.url}__fake/requests`, {
        headers: { Origin: origin },
      });
      expect(listed.status).toBe(403);
    }
    // Still one after six refused calls: they neither cleared the list nor were recorded in it
    // themselves.
    expect(backend.requests).toHaveLength(1);

    // No Origin is sent here. The connection comes from this machine, but the Host names another
    // site, as happens when a foreign name resolves to the local address, so the Host has to be
    // checked as well.
    const rebound = await httpRequest(`${backend.url}__fake/reset`, {
      method: 'POST',
      headers: { Host: `attacker.example:${backend.port}` },
    });
    expect(rebound.status).toBe(403);
    expect(backend.requests).toHaveLength(1);

    // An Origin header has no closing slash while the server's url ends in one, so it is cut to
    // make the two match.
    const ownPage = await httpRequest(`${backend.url}__fake/reset`, {
      method: 'POST',
      headers: { Origin: backend.url.replace(/\/$/, '') },
    });
    expect(ownPage.status).toBe(200);
    expect(backend.requests).toHaveLength(0);
  });

  it.each([
    ['::ffff:127.0.0.1', true],
    ['::1', true],
    ['10.0.0.7', false],
    ['::ffff:192.168.1.2', false],
  ])('a caller at %s may use them: %s', (remoteAddress, allowed) => {
    const req = { socket: { remoteAddress }, headers: { host: 'localhost:8080' } };
    expect(isControlCaller(req as unknown as IncomingMessage)).toBe(allowed);
  });

  it('keeps every password field masked, while the route reads it as sent', async () => {
    const form = await httpRequest(`${backend.url}login?pwd=q1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'j_username=12345678&j_password=fake-Pass-1&idioma=es',
    });
    expect(form.json()).toMatchObject({
      form: expect.arrayContaining([['j_password', 'fake-Pass-1']]),
    });
    const json = await httpRequest(`${backend.url}login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        wifi_user: 'u',
        wifi_password: 'w-secret',
        deep: [{ new_password: 'n-secret' }],
      }),
    });
    expect(json.json()).toMatchObject({ json: { wifi_password: 'w-secret' } });

    // Searches the whole list as text, so a password left in a query, a form or nested JSON would
    // be found wherever it sits.
    const kept = (await httpRequest(`${backend.url}__fake/requests`)).text;
    for (const secret of ['fake-Pass-1', 'w-secret', 'n-secret', 'q1'])
      expect(kept).not.toContain(secret);
    // Masking replaces the value in place: names, order and the other fields stay. The same
    // password gives the same mask each time, which is what lets the test compute it again.
    expect(backend.requests[0].form).toEqual([
      ['j_username', '12345678'],
      ['j_password', maskedPassword('fake-Pass-1')],
      ['idioma', 'es'],
    ]);
    expect(backend.requests[1].json).toEqual({
      wifi_user: 'u',
      wifi_password: maskedPassword('w-secret'),
      deep: [{ new_password: maskedPassword('n-secret') }],
    });
  });
});
