/*
 * Holds the catalogue's relative paths, which the services join as basePath plus endpoint, hence
 * the trailing slash.
 */
import { LUMO_SERVICES_API_VERSION_BFF } from '../core/constants';

export const bffPaths = {
  basePath: `api/riverev-bff/${LUMO_SERVICES_API_VERSION_BFF}/`,
  endpoints: {
    vodaza: 'vodaza',
    searchStructure: 'search-structure',
    destinations: 'destinations',
    rooms: 'rooms',
    countries: 'countries',
  },
} as const;
