/*
 * Builds the TripAdvisor client from one configuration. Each call of the factory creates a single
 * HTTP client and binds it, together with the configuration, into both the details and the reviews
 * service, so callers normally pass only the location and language.
 */
import { bindCallerLast } from '../core/answers';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';
import { createHttpClientTripadvisor } from './client';
import { LUMOTripadvisorDetailsService, LUMOTripadvisorReviewsService } from './services';

export const tripadvisorServices = {
  details: LUMOTripadvisorDetailsService,
  reviews: LUMOTripadvisorReviewsService,
};

/** A location's details and reviews; a caller's own `httpClient` or `config` win. */
export default function LUMOServicesTripadvisor(config: LUMOServicesConfig) {
  const context = { httpClient: createHttpClientTripadvisor(config), config };
  return {
    details: bindCallerLast(tripadvisorServices.details, context),
    reviews: bindCallerLast(tripadvisorServices.reviews, context),
  };
}

export type LUMOServicesTripadvisorClient = ReturnType<typeof LUMOServicesTripadvisor>;
