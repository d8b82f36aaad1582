import {
  bffDestinations,
  bffError,
  bffHotels,
  bffRoomsByHotel,
  LUMO_BFF_COUNTRIES_SERVICE_MOCK,
  LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK,
} from '../../app/mocks/lumoApiMocks';
import type { FakeReply, FakeRoute, RecordedRequest } from '../types';

/**
 * The catalogue back end under "api/riverev-bff/<version>/": hotels, the rooms
 * of one hotel, destinations, countries and the search structure. Every
 * request needs a `KeyId` and the `channel` and `market` query fields.
 */

type Endpoint = 'vodaza' | 'destinations' | 'rooms' | 'countries' | 'search-structure';

function queryValue(request: RecordedRequest, name: string): string | undefined {
  return request.query.find(([key]) => key === name)?.[1];
}

function paged<T>(request: RecordedRequest, records: T[]): T[] {
  const offset = Number(queryValue(request, 'offset') ?? 0);
  const limit = Number(queryValue(request, 'limit') ?? 1000);
  return records.slice(offset, offset + limit);
}

function ids(request: RecordedRequest, name: string): string[] | undefined {
  const value = queryValue(request, name);
  return value ? value.split(',') : undefined;
}

const ANSWERS: Record<Endpoint, (request: RecordedRequest) => unknown> = {
  vodaza: (request) => {
    const wanted = ids(request, 'hotel_ids');
    return paged(request, wanted ? bffHotels.filter((h) => wanted.includes(h.id)) : bffHotels);
  },
  destinations: (request) => {
    const wanted = ids(request, 'destination_ids');
    return paged(
      request,
      wanted ? bffDestinations.filter((d) => wanted.includes(d.id)) : bffDestinations,
    );
  },
  countries: (request) => paged(request, LUMO_BFF_COUNTRIES_SERVICE_MOCK),
  rooms: (request) => {
    const hotel = queryValue(request, 'hotel_id') ?? '';
    return paged(request, (bffRoomsByHotel as Record<string, unknown[]>)[hotel] ?? []);
  },
  'search-structure': () => LUMO_BFF_SEARCH_STRUCTURE_SERVICE_MOCK,
};

// Tests replace one endpoint's answer (an error body with status 200, a broken list).
const overrides = new Map<Endpoint, FakeReply>();

export function overrideBffAnswer(endpoint: Endpoint, reply: FakeReply): void {
  overrides.set(endpoint, reply);
}

export function reset(): void {
  overrides.clear();
}

function refuse(request: RecordedRequest): FakeReply | undefined {
  if (!request.headers.keyid) {
    return {
      status: 401,
      json: { error_code: 'UNAUTHORIZED', error_message: 'KeyId is required' },
    };
  }
  if (queryValue(request, 'channel') !== 'APP' || !queryValue(request, 'market')) {
    return { status: 400, json: bffError };
  }
  return undefined;
}

export const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: /^\/api\/riverev-bff\/v\d+\/(vodaza|destinations|rooms|countries|search-structure)$/,
    handle(request, match) {
      const endpoint = (match?.[1] ?? '') as Endpoint;
      return refuse(request) ?? overrides.get(endpoint) ?? { json: ANSWERS[endpoint](request) };
    },
  },
];
