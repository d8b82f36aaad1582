/**
 * @jest-environment node
 */
import dns from 'node:dns';
import { get } from 'node:http';

import { failReservedTestHosts, isReservedTestHost } from '../reservedHosts';

/**
 * Resolves with the error the request emits, so a test can match it as a value. A response rejects
 * instead, which fails the test at once rather than leaving it to wait for an error that never
 * comes.
 */
function failedRequest(url: string): Promise<NodeJS.ErrnoException> {
  return new Promise((resolve, reject) => {
    get(url, () => reject(new Error(`${url} answered`))).on('error', resolve);
  });
}

// The whole last label decides, whatever its case and with or without a closing dot:
// "API.LUMO.TEST." counts, while "contest" merely ends in the same letters and
// "lumo.testing.example" has them in an inner label.
it.each([
  ['api.lumo.test', true],
  ['API.LUMO.TEST.', true],
  ['test', true],
  ['lumo.testing.example', false],
  ['contest', false],
  ['127.0.0.1', false],
  ['localhost', false],
])('%s is a reserved test name: %s', (hostname, reserved) => {
  expect(isReservedTestHost(hostname)).toBe(reserved);
});

it('fails a reserved name without asking the resolver, and hands the others to it', async () => {
  const resolve = jest.fn((_name: string, _options: unknown, done: (...args: unknown[]) => void) =>
    done(null, '192.0.2.1', 4),
  );
  const resolver = { lookup: resolve as unknown as typeof dns.lookup };
  failReservedTestHosts(resolver);
  failReservedTestHosts(resolver);

  const failed = await new Promise<NodeJS.ErrnoException | null>((done) =>
    resolver.lookup('api.lumo.test', {}, (error) => done(error)),
  );
  expect(failed).toMatchObject({
    code: 'ENOTFOUND',
    syscall: 'getaddrinfo',
    hostname: 'api.lumo.test',
  });
  // Has to come before the example.org lookup, which does reach the mock.
  expect(resolve).not.toHaveBeenCalled();

  const found = await new Promise((done) =>
    resolver.lookup('example.org', {}, (_error, address) => done(address)),
  );
  expect(found).toBe('192.0.2.1');
  // Installed once, though asked twice: one call reaches the resolver.
  expect(resolve).toHaveBeenCalledTimes(1);
});

it("fails the app's requests through it, also under a fake clock that never moves", async () => {
  // Node's client looks the name up through the module's `lookup` as it stands.
  const lookup = jest.spyOn(dns, 'lookup');
  // Nothing advances this clock, so an error delivered through a faked timer would never arrive
  // and the await below would hang.
  jest.useFakeTimers();
  try {
    await expect(failedRequest('http://api.lumo.test/bookings')).resolves.toMatchObject({
      code: 'ENOTFOUND',
    });
    expect(lookup).toHaveBeenCalledWith('api.lumo.test', expect.anything(), expect.any(Function));
  } finally {
    // Undone even when an expectation throws, as the clock and the `dns` module outlive this test.
    jest.useRealTimers();
    lookup.mockRestore();
  }
});
