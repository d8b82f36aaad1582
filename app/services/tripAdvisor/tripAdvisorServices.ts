/*
 * Fetches a location's details or reviews through the proxy client and checks the body's shape
 * before handing it on. Both exported functions share one request helper and then split failures
 * in two: an error thrown by the request goes to handleServiceError, while a body that arrived but
 * fails its guard rejects with the generic error key.
 */
import { isAxiosError } from 'axios';

import { getGenericErrorKey } from '../../helpers/apiErrors';
import { handleServiceError } from '../serviceErrors';
import { tripAdvisorApiConfig } from './tripAdvisorApiConfig';
import { tripAdvisorClient } from './tripAdvisorApiClient';
import {
  isTripadvisorDetailsArrayResponse,
  isTripadvisorReviewsResponse,
} from './tripAdvisorGuards';
import type { TripAdvisorDetails, TripAdvisorReviewData } from './tripAdvisorTypes';

async function getLocation(
  locationId: string,
  endpoint: 'details' | 'reviews',
  language?: string | null,
): Promise<unknown> {
  // The id is one path segment: whatever it holds, it cannot reach another resource.
  const path = `${tripAdvisorApiConfig.host}/${encodeURIComponent(locationId)}/${endpoint}`;
  // The language goes as stored; only the header is upper-cased.
  const params = language ? { language } : undefined;
  return (await tripAdvisorClient.get<unknown>(path, { params })).data;
}

/** The location's record: the first element of the details list. */
export async function getTripAdvisorDetailsService(
  locationId: string,
  language?: string | null,
): Promise<TripAdvisorDetails | undefined> {
  let body: unknown;
  try {
    body = await getLocation(locationId, 'details', language);
  } catch (error) {
    return handleServiceError({ isAxiosError }, error);
  }
  // Stands outside the try, so a body of the wrong shape does not pass through handleServiceError.
  // An empty list fails the guard, so body[0] exists here.
  if (isTripadvisorDetailsArrayResponse(body)) return body[0];
  return Promise.reject(getGenericErrorKey());
}

export async function getTripAdvisorReviewsService(
  locationId: string,
  language?: string | null,
): Promise<TripAdvisorReviewData[] | undefined> {
  let body: unknown;
  try {
    body = await getLocation(locationId, 'reviews', language);
  } catch (error) {
    return handleServiceError({ isAxiosError }, error);
  }
  // Unlike the details, an empty list passes and is returned as it is.
  if (isTripadvisorReviewsResponse(body)) return body;
  return Promise.reject(getGenericErrorKey());
}
