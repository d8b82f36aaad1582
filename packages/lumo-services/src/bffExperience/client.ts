import { createCatalogueHttpClient } from '../bff/client';
import type { LUMOHttpClient } from '../core/httpClient';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';

/** As the catalogue BFF's client, with the experience back end's own key (empty in the app). */
export function createHttpClientBFFExperience(config: LUMOServicesConfig): LUMOHttpClient {
  return createCatalogueHttpClient(config, {
    apiKey: config.apiKeyExperience,
    channelAndMarket: true,
  });
}
