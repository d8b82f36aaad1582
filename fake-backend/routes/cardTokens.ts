import type { FakeReply, FakeRoute, RecordedRequest } from '../types';

/**
 * The card provider's token service: the secure-fields script of
 * `payments.ts` asks it for the token of a card it has checked, as a real
 * provider's fields do, so a token is only ever made here and the sites can
 * tell a token of this provider from one made up elsewhere. The script sends
 * the test card's kind, never its number: "ok" (a good card), "refused"
 * (4000 0000 0000 0002) or "3ds" (4000 0000 0000 3220). Kinds steer the
 * token's shape, which the booking's answers read: "tok_ok_…",
 * "tok_refused", "tok_3ds_…".
 *
 * The card page is a sandboxed document of no origin of its own, so the
 * answer lets any origin read it (it holds nothing but the token).
 */

const issued = new Set<string>();
let count = 0;

const KINDS: Record<string, (stamp: string) => string> = {
  ok: (stamp) => `tok_ok_${stamp}`,
  refused: () => 'tok_refused',
  '3ds': (stamp) => `tok_3ds_${stamp}`,
};

/** A new token of this provider for a card of `kind`; undefined for a kind it does not know. */
export function issueCardToken(kind = 'ok'): string | undefined {
  const make = Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind] : undefined;
  if (!make) return undefined;
  count += 1;
  const token = make(`${count.toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`);
  issued.add(token);
  return token;
}

/** Whether this provider made `token` in this run. */
export function isIssuedCardToken(token: string | undefined): boolean {
  return Boolean(token && issued.has(token));
}

export function reset(): void {
  issued.clear();
  count = 0;
}

const READABLE_ANYWHERE = { 'Access-Control-Allow-Origin': '*' };

function tokenAnswer(request: RecordedRequest): FakeReply {
  const kind = request.form?.find(([name]) => name === 'card')?.[1];
  const transactionId = issueCardToken(kind ?? '');
  if (!transactionId) {
    return { status: 400, headers: READABLE_ANYWHERE, json: { error: 'unknown card' } };
  }
  return { headers: READABLE_ANYWHERE, json: { transactionId } };
}

export const routes: FakeRoute[] = [
  { method: 'POST', path: '/pci-proxy/v1/tokens', handle: tokenAnswer },
];
