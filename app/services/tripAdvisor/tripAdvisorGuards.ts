import type { TripAdvisorDetails, TripAdvisorReviewData } from './tripAdvisorTypes';

const hasKeys = (value: unknown, keys: readonly string[]): boolean =>
  typeof value === 'object' && value !== null && keys.every((key) => key in value);

const DETAILS_KEYS = ['name', 'location_id'] as const;
const REVIEW_KEYS = ['id', 'title', 'text'] as const;

/** Only the first element counts: the proxy puts the location's record first. */
export function isTripadvisorDetailsArrayResponse(body: unknown): body is TripAdvisorDetails[] {
  return Array.isArray(body) && body.length > 0 && hasKeys(body[0], DETAILS_KEYS);
}

export function isTripadvisorDetailsResponse(value: unknown): value is TripAdvisorDetails {
  return hasKeys(value, DETAILS_KEYS);
}

/** An empty list is an answer: a location without reviews yet. */
export function isTripadvisorReviewsResponse(body: unknown): body is TripAdvisorReviewData[] {
  return (
    Array.isArray(body) &&
    (body.length === 0 || body.some((element) => hasKeys(element, REVIEW_KEYS)))
  );
}
