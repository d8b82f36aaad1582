import { createCatalogueHttpClient } from '../bff/client';
import type { LUMOHttpClient } from '../core/httpClient';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';

/** The proxy takes the catalogue's headers but no channel or market. */
export function createHttpClientTripadvisor(config: LUMOServicesConfig): LUMOHttpClient {
  return createCatalogueHttpClient(config, { apiKey: config.apiKey, channelAndMarket: false });
}
