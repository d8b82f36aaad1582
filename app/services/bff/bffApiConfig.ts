import { getSetting } from '../../config/settings';

/** Paths of the catalogue back end, relative to the current environment's base address. */
export const bffApiConfig = {
  basePath: `api/riverev-bff/${getSetting('API_VERSION_BFF') ?? ''}/`,
  endpoints: {
    vodaza: 'vodaza',
    destinations: 'destinations',
    rooms: 'rooms',
    countries: 'countries',
    searchStructure: 'search-structure',
  },
  host: getSetting('API_URL'),
} as const;
