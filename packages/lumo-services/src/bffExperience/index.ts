/*
 * Builds the experience client from a configuration and binds the one experiences service to it,
 * so callers pass only filters, paging and fields.
 */
import { bindFamilyFirst } from '../core/answers';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';
import { createHttpClientBFFExperience } from './client';
import { LUMOBFFExperiencesService } from './services';

export default function LUMOServicesBFFExperience(config: LUMOServicesConfig) {
  const context = { httpClient: createHttpClientBFFExperience(config), config };
  return { experiences: bindFamilyFirst(LUMOBFFExperiencesService, context) };
}

export type LUMOServicesBFFExperienceClient = ReturnType<typeof LUMOServicesBFFExperience>;
