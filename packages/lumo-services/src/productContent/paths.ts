/*
 * Holds the URL parts of the content collections: a versioned base ending in a slash, and the
 * segment appended straight to it, such as `etiquetas` for the literals.
 */
import { LUMO_SERVICES_API_VERSION_PRODUCT_CONTENT } from '../core/constants';

export const productContentPaths = {
  basePath: `api/product-content/${LUMO_SERVICES_API_VERSION_PRODUCT_CONTENT}/content-collections/`,
  endpoints: {
    languages: 'languages',
    literals: 'etiquetas',
    lpc_offers: 'lpc-offers',
    lpc_privates: 'lpc-privates',
    banners: 'banners',
    relevant_informations: 'relevant-informations',
    gamification: 'gamification',
    legal_aspects: 'legal-aspects',
    legal_aspects_transfer: 'legal-aspects-transfer',
    faqs_page: 'faqs-page',
  },
} as const;
