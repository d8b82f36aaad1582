import { LUMO_TRIPADVISOR_DETAILS_MOCK, LUMO_TRIPADVISOR_REVIEWS_MOCK } from '../../app/mocks';
import {
  TRIP_ADVISOR_DETAIL,
  TRIP_ADVISOR_REVIEWS,
} from '../../app/screens/TripAdvisorScreen/__stories__/tripAdvisorMock';
import { inRequestLanguage } from '../language';
import type { FakeReply, FakeRoute } from '../types';

// The TripAdvisor proxy, by location id. The recorded locations are the
// `trip_advisor.id`s of served hotels: the Mallorca hotel 102 has the TripAdvisor
// story's details and reviews, the hotel page 582 the recorded details and
// seven reviews, a hotel of the recorded list the recorded reviews and no details.
// Both endpoints answer lists, an unknown location empty ones, as the proxy
// does, with the rating categories and trip types worded in the request's
// "Accept-Language"; a request without `KeyId` gets 401.

const DETAILS: { location_id: string }[] = [...LUMO_TRIPADVISOR_DETAILS_MOCK, TRIP_ADVISOR_DETAIL];
const REVIEWS: { location_id: number }[] = [
  ...LUMO_TRIPADVISOR_REVIEWS_MOCK,
  ...TRIP_ADVISOR_REVIEWS,
];

// The city hotel 582's location has the recorded details and seven reviews:
// the story's five and the first two of the recorded list.
const CITY_LOCATION = '98875861';
const CITY_REVIEWS = [...TRIP_ADVISOR_REVIEWS, ...LUMO_TRIPADVISOR_REVIEWS_MOCK.slice(0, 2)];

/** A location whose proxy answer fails, for the error roads. */
export const FAILING_LOCATION = '500500';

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
      const location = decodeURIComponent(match?.[1] ?? '');
      if (location === FAILING_LOCATION)
        return { status: 500, json: { message: 'Upstream failed' } };
      const inLanguage = <T>(answer: T) => inRequestLanguage(request, answer);
      if (location === CITY_LOCATION && match?.[2] === 'reviews') {
        return { json: inLanguage(CITY_REVIEWS) };
      }
      const list: { location_id: string | number }[] = match?.[2] === 'details' ? DETAILS : REVIEWS;
      return { json: inLanguage(list.filter((item) => String(item.location_id) === location)) };
    },
  },
];
