import { openChallenge } from '../fake-backend/routes/payments';
import type { RecordedRequest } from '../fake-backend/types';
import { httpRequest } from './http';

/**
 * A confirmation id as the fake's bank hands it back: a challenge opened for
 * the site at `siteUrl` and confirmed on the bank's own origin, as a guest's
 * "Confirm" does. The site's finish books it once.
 */
export async function bankConfirmedId(siteUrl: string, locator?: string): Promise<string> {
  const site = new URL(siteUrl);
  const opening = { headers: { host: site.host } } as unknown as RecordedRequest;
  const challenge = new URL(openChallenge(opening, locator));
  const confirm = `${site.origin}${challenge.pathname.replace('/challenge', '/confirm')}${challenge.search}`;
  const answer = await httpRequest(confirm, { headers: { Host: challenge.host } });
  if (answer.status !== 302) throw new Error(`The bank did not confirm: ${answer.status}`);
  return challenge.searchParams.get('op') ?? '';
}
