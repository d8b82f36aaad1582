/*
 * Holds the content back end's paths; basePath ends in a slash, so endpoint names are appended
 * directly.
 */
import { LUMO_SERVICES_API_VERSION_CONTENT } from '../core/constants';

export const contentPaths = {
  basePath: `api/content/${LUMO_SERVICES_API_VERSION_CONTENT}/product/content/`,
  endpoints: { countries: 'countries', private_faqs: 'private-faqs' },
} as const;
