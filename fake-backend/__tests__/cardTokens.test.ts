/**
 * @jest-environment node
 */
import { useFakeBackend } from '../../test/fakeBackend';
import { httpRequest } from '../../test/http';

/**
 * The server is reached through current inside each call instead of being copied here, so a test
 * talks to whichever server the helper holds at that moment.
 */
const backend = useFakeBackend();

const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/**
 * Returns the whole answer beside the id, so a test can check status and headers as well. The body
 * is parsed before the status is looked at, so a refused kind has to answer JSON too; its
 * transactionId is then undefined.
 */
async function token(kind: string) {
  const answer = await httpRequest(`${backend.current.url}pci-proxy/v1/tokens`, {
    method: 'POST',
    headers: FORM_HEADERS,
    body: `card=${kind}`,
  });
  const body = (await answer.json()) as { transactionId?: string };
  return { answer, transactionId: body.transactionId };
}

/**
 * The booking and card fields are fixed, so the token is the one part of the request that differs
 * between calls and a change from OK to KO cannot come from another field.
 */
async function approve(pciTransactionId: string) {
  const query = new URLSearchParams({
    formato: 'json',
    localizador: 'WLC9ORQ1',
    idHotel: '5802',
    version: '2',
    tipoTarjeta: 'VI',
    titular: 'Ana Perez',
    mes: '04',
    anno: '2031',
    pciTransactionId,
  });
  const answer = await httpRequest(
    `${backend.current.url}aprobar-onrequest!aprobar.action?${query.toString()}`,
  );
  return (await answer.json()) as { status?: string; reason?: string };
}

describe('the card provider’s tokens', () => {
  // The ok and 3ds tokens end in a part that varies, while the refused token is one fixed text,
  // hence the exact pattern.
  it.each([
    ['ok', /^tok_ok_\w+$/],
    ['refused', /^tok_refused$/],
    ['3ds', /^tok_3ds_\w+$/],
  ])(
    'a card of kind %s gets its token, readable by the sandboxed card page',
    async (kind, shape) => {
      const { answer, transactionId } = await token(kind);
      expect(answer.status).toBe(200);
      expect(answer.headers['access-control-allow-origin']).toBe('*');
      expect(transactionId).toMatch(shape);
    },
  );

  it('makes a new token for each card and none for a kind it does not know', async () => {
    const first = await token('ok');
    const second = await token('ok');
    expect(first.transactionId).not.toBe(second.transactionId);
    expect((await token('gold')).answer.status).toBe(400);
  });
});

describe('the approval of an on-request booking', () => {
  it.each([
    ['a token the card page was given', 'ok', 'OK'],
    ['a token made up in the app', undefined, 'KO'],
    ['the refused card’s token', 'refused', 'KO'],
  ])('%s (card %s) is answered %s', async (_, kind, status) => {
    // Without a kind no card is posted: the literal has the look of a token but the server never
    // gave it out, so it must be refused.
    const pciTransactionId = kind ? (await token(kind)).transactionId! : 'tok_lq2x9f3k1a';
    expect((await approve(pciTransactionId)).status).toBe(status);
  });

  it('a token of an earlier run is refused after a reset', async () => {
    const { transactionId } = await token('ok');
    // The token would be approved before this line, as the first case above shows; the reset makes
    // the server forget it.
    backend.current.reset();
    expect((await approve(transactionId!)).status).toBe('KO');
  });
});
