/*
 * Address parts of a location request; basePath ends in a slash because the encoded id is appended
 * directly.
 */
import { LUMO_SERVICES_API_VERSION_TRIPADVISOR } from '../core/constants';

export const tripadvisorPaths = {
  basePath: `api/tripadvisor/${LUMO_SERVICES_API_VERSION_TRIPADVISOR}/location/`,
  endpoints: { details: 'details', reviews: 'reviews' },
} as const;
