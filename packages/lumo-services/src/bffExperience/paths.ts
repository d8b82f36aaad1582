/*
 * Holds the relative path of the experiences page, split into base and endpoint.
 */
import { LUMO_SERVICES_API_VERSION_BFF_EXPERIENCE } from '../core/constants';

export const bffExperiencePaths = {
  basePath: `api/experience-bff/${LUMO_SERVICES_API_VERSION_BFF_EXPERIENCE}/`,
  endpoints: { experiences: 'experiences' },
} as const;
