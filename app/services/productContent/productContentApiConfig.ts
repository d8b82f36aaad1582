import { API_HOST } from '../../config/environment';
import { getSetting } from '../../config/settings';

/** Paths of the product-content back end; a request goes to `basePath` + collection. */
export const productContentApiConfig = {
  host: API_HOST,
  basePath: `api/product-content/${getSetting('API_VERSION_CONTENT_SERVICE') ?? ''}/content-collections/`,
  endpoints: {
    languages: 'languages',
    legalAspects: 'legal-aspects',
    legalAspectsTransfer: 'legal-aspects-transfer',
    phones: 'contacts',
    literals: 'etiquetas',
    heros: 'heros',
    bookingBenefits: 'lumo-class-benefits',
    bookingExclusiveDiscounts: 'exclusive-discounts',
    complementaryServices: 'complementary-services',
    continents: 'continents',
    icons: 'icons',
    digitalKey: 'digital-key',
  },
} as const;
