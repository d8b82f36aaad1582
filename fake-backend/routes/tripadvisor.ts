import locations from '../fixtures/tripadvisorLocations.json';
import type { FakeReply, FakeRoute } from '../types';

// The TripAdvisor proxy, by location id (the catalogue hotels' `trip_advisor.id`).
// Location "111112" has no reviews; an unknown location answers empty lists,
// as the proxy does; a request without `KeyId` gets 401.

const LOCATIONS: Record<string, { details: unknown; reviews: unknown[] }> = locations;

// Tests replace one endpoint's answer (an error body, a record instead of a list).
const overrides = new Map<string, FakeReply>();

export function overrideTripadvisorAnswer(endpoint: 'details' | 'reviews', reply: FakeReply): void {
  overrides.set(endpoint, reply);
}

export function reset(): void {
  overrides.clear();
}

export const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: /^\/api\/tripadvisor\/v1\/location\/([^/]+)\/(details|reviews)$/,
    handle(request, match) {
      if (!request.headers.keyid) return { status: 401, json: { message: 'KeyId is required' } };
      const override = overrides.get(match?.[2] ?? '');
      if (override) return override;
      const location = LOCATIONS[decodeURIComponent(match?.[1] ?? '')];
      if (match?.[2] === 'details') return { json: location ? [location.details] : [] };
      return { json: location?.reviews ?? [] };
    },
  },
];
