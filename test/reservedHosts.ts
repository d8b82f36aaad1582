/*
 * The app's addresses in tests are names under `.test`, a top-level name kept
 * for testing that is never registered. A request to one fails on any
 * machine, but only once the machine's resolver has said so: quickly here,
 * after seconds on a machine whose resolver is slow or out of reach, and
 * longer still while it is busy. Such a name fails here at once, as the
 * resolver would, so a test that waits for a failed request waits on that
 * failure and never on the machine.
 */
import dns from 'node:dns';
import { setImmediate as nextTurn } from 'node:timers';

type Lookup = typeof dns.lookup;

const INSTALLED = Symbol.for('lumo.test.reservedHosts');

/** Whether `hostname` is under the reserved `.test` name. */
export function isReservedTestHost(hostname: string): boolean {
  return /(^|\.)test\.?$/i.test(hostname);
}

/**
 * Makes `dns.lookup`, which Node's HTTP clients call for every name, answer
 * ENOTFOUND for a `.test` name on the next turn of the real event loop
 * (Jest's fake clock never holds it); other names go to the resolver as
 * before. Installed once for the process: the `dns` module is shared by
 * every test file a worker runs. `resolver` is `dns` but in this file's own
 * test.
 */
export function failReservedTestHosts(resolver: { lookup: Lookup } = dns): void {
  const holder = resolver as unknown as Record<symbol, boolean>;
  if (holder[INSTALLED]) return;
  holder[INSTALLED] = true;
  const resolve = resolver.lookup;
  resolver.lookup = function lookup(hostname: string, ...rest: unknown[]) {
    const callback = rest.at(-1);
    if (typeof callback !== 'function' || !isReservedTestHost(String(hostname))) {
      return (resolve as (...args: unknown[]) => void).call(resolver, hostname, ...rest);
    }
    const error = Object.assign(new Error(`getaddrinfo ENOTFOUND ${hostname}`), {
      code: 'ENOTFOUND',
      errno: -3008,
      syscall: 'getaddrinfo',
      hostname,
    });
    nextTurn(() => callback(error));
  } as Lookup;
}
