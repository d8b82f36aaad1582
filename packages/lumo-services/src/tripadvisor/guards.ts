import { hasKeys } from '../core/guardHelpers';

/** A location-details record of the TripAdvisor content API, passed on whole. */
export interface LUMOTripadvisorDetails {
  location_id: string;
  name: string;
  [member: string]: unknown;
}

/** A review record of the TripAdvisor content API, passed on whole. */
export interface LUMOTripadvisorReview {
  id: number | string;
  title: string;
  text: string;
  [member: string]: unknown;
}

/** Unlike the catalogue's lists, an empty one is not an answer: a location without data fails. */
function isListWithAnswer<T>(body: unknown, fields: readonly string[]): body is T[] {
  return Array.isArray(body) && body.some((element) => hasKeys(element, fields));
}

export function isLUMOTripadvisorDetailsResponse(body: unknown): body is LUMOTripadvisorDetails[] {
  return isListWithAnswer(body, ['location_id', 'name']);
}

export function isLUMOTripadvisorReviewsResponse(body: unknown): body is LUMOTripadvisorReview[] {
  return isListWithAnswer(body, ['id', 'title', 'text']);
}
