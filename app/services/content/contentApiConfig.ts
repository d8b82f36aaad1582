import { API_HOST } from '../../config/environment';

/** Version 1 of the content back end: per-market lists as plain records. */
export const contentApiConfig = {
  host: API_HOST,
  basePath: 'api/content/v1/product/content/',
  endpoints: {
    privateFaqs: 'private-faqs',
    countries: 'countries',
  },
} as const;
