import { resolveAnswer } from '../core/answers';
import type { LUMOServiceContext } from '../core/httpClient';
import { queryOf } from '../core/queryFields';
import {
  isLUMOTripadvisorDetailsResponse,
  isLUMOTripadvisorReviewsResponse,
  type LUMOTripadvisorDetails,
  type LUMOTripadvisorReview,
} from './guards';
import { tripadvisorPaths } from './paths';

export interface LUMOTripadvisorArgs {
  /** The TripAdvisor location id of the hotel. */
  locationId: string | number;
  /** Language code of the texts. */
  language?: string | null;
}

const { basePath, endpoints } = tripadvisorPaths;

async function readLocation<T>(
  { httpClient, locationId, language }: LUMOTripadvisorArgs & LUMOServiceContext,
  endpoint: string,
  isAnswer: (body: unknown) => body is T,
): Promise<T> {
  // The id is one path segment: whatever it holds, it cannot reach another resource.
  const path = `${basePath}${encodeURIComponent(String(locationId))}/${endpoint}`;
  const params = queryOf(
    [['language', language]],
    (value) => value !== undefined && value !== null,
  );
  const { data } = await httpClient.get(path, { params });
  // The proxy's error bodies are not told apart: anything but the list fails alike.
  return resolveAnswer(data, isAnswer, () => undefined);
}

/** The details list as the proxy sends it (the location's record inside a list). */
export function LUMOTripadvisorDetailsService(
  args: LUMOTripadvisorArgs & LUMOServiceContext,
): Promise<LUMOTripadvisorDetails[]> {
  return readLocation(args, endpoints.details, isLUMOTripadvisorDetailsResponse);
}

export function LUMOTripadvisorReviewsService(
  args: LUMOTripadvisorArgs & LUMOServiceContext,
): Promise<LUMOTripadvisorReview[]> {
  return readLocation(args, endpoints.reviews, isLUMOTripadvisorReviewsResponse);
}
