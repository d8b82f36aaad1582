import { createCatalogueHttpClient } from '../bff/client';
import type { LUMOHttpClient } from '../core/httpClient';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';

/** The public programme's BFF is reached as the catalogue's, with the same key. */
export function createHttpClientZuzuDazizPublicBFF(config: LUMOServicesConfig): LUMOHttpClient {
  return createCatalogueHttpClient(config, { apiKey: config.apiKey, channelAndMarket: true });
}
