import { geoIPAnswer, geoIPEcho } from '../../app/mocks';
import type { FakeReply, FakeRoute } from '../types';

/**
 * Stand-ins for the public geo-IP service ("/geoip/json/" for the caller,
 * "/geoip/<ip>/json/" for a given address) and the IP-echo service
 * ("/ip-echo?format=json").
 */

type Service = 'direct' | 'byAddress' | 'echo';

const overrides = new Map<Service, FakeReply>();

/** Tests make one of the three answers fail (a 429, a broken body). */
export function overrideGeoIP(service: Service, reply: FakeReply): void {
  overrides.set(service, reply);
}

export function reset(): void {
  overrides.clear();
}

/** The caller's country as the geo-IP service gives it ("ES"; "" when its answer names none). */
export function callerCountry(): string {
  const answer = overrides.get('direct')?.json ?? geoIPAnswer;
  const country = (answer as { country_code?: unknown } | undefined)?.country_code;
  return typeof country === 'string' ? country : '';
}

export const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: '/geoip/json/',
    handle: () => overrides.get('direct') ?? { json: geoIPAnswer },
  },
  {
    method: 'GET',
    path: /^\/geoip\/([0-9A-Fa-f.:]+)\/json\/$/,
    handle: (_request, match) =>
      overrides.get('byAddress') ?? { json: { ...geoIPAnswer, ip: match?.[1] } },
  },
  {
    method: 'GET',
    path: '/ip-echo',
    handle: () => overrides.get('echo') ?? { json: geoIPEcho },
  },
];
