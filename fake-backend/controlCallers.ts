import { createHmac, randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

import type { RecordedRequest } from './types';

function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (plain === '::1') return true;
  return isIP(plain) === 4 && plain.startsWith('127.');
}

function isLoopbackHostName(host: string): boolean {
  const name = host.replace(/^\[|\]$/g, '').toLowerCase();
  return name === 'localhost' || name.endsWith('.localhost') || isLoopbackAddress(name);
}

/**
 * Whether a request may use the test controls (the kept requests, the reset):
 * it comes from this machine, names a loopback host (a page of another site
 * reaching the server through a rebound name does not), and, when a browser
 * sends it, from a page of this very server. A page of any other site that
 * posts to the reset is refused.
 */
export function isControlCaller(req: IncomingMessage): boolean {
  if (!isLoopbackAddress(req.socket.remoteAddress)) return false;
  const host = req.headers.host;
  if (!host) return false;
  let hostName: string;
  try {
    hostName = new URL(`http://${host}`).hostname;
  } catch {
    return false;
  }
  if (!isLoopbackHostName(hostName)) return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  try {
    return new URL(origin).host === new URL(`http://${host}`).host;
  } catch {
    return false;
  }
}

const PASSWORD_NAME = /pass(word)?|pwd|clave|contrase/i;

// Drawn for each run of the server, never written anywhere: a kept mask cannot
// be turned back into the password, nor looked up in a list of passwords.
const MASK_KEY = randomBytes(32);

/**
 * What the kept requests hold in place of a password: a keyed digest, the
 * same for the same password within a run, so tests of this process can tell
 * which password was sent (`maskedPassword('fake-Pass-1')`) and nobody can
 * read it back.
 */
export function maskedPassword(value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return `masked:${createHmac('sha256', MASK_KEY).update(text).digest('hex').slice(0, 16)}`;
}

function maskedPairs(pairs: [string, string][]): [string, string][] {
  return pairs.map(([name, value]) => [
    name,
    PASSWORD_NAME.test(name) && value !== '' ? maskedPassword(value) : value,
  ]);
}

/** A JSON body with its password fields masked, as the kept copy holds it. */
export function maskedJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedJson);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, inner]) => [
      name,
      PASSWORD_NAME.test(name) && inner !== null && inner !== undefined && inner !== ''
        ? maskedPassword(inner)
        : maskedJson(inner),
    ]),
  );
}

/**
 * The copy of a request the server keeps for the tests: every field whose
 * name says it is a password (form, query, JSON, and the raw body they came
 * in) holds its mask (`maskedPassword`) instead of the member's secret. The route still answers
 * from the request as it came.
 */
export function keptCopy(request: RecordedRequest): RecordedRequest {
  const kept: RecordedRequest = { ...request, query: maskedPairs(request.query) };
  if (request.form) {
    kept.form = maskedPairs(request.form);
    if (kept.form.some(([, value], at) => value !== request.form?.[at][1]))
      kept.body = new URLSearchParams(kept.form).toString();
  } else if (request.json !== undefined) {
    kept.json = maskedJson(request.json);
    if (JSON.stringify(kept.json) !== JSON.stringify(request.json))
      kept.body = JSON.stringify(kept.json);
  } else if (PASSWORD_NAME.test(request.body)) {
    // A body that could not be read field by field may carry one anywhere.
    kept.body = maskedPassword(request.body);
  }
  return kept;
}
