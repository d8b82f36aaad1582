import { LUMO_SERVICES_API_BFF_CHANNEL } from '../core/constants';
import {
  createFamilyHttpClient,
  setFamilyQuery,
  upperCaseLanguage,
  type LUMOHttpClient,
} from '../core/httpClient';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';

/**
 * The client of the catalogue-side back ends: the awaited user agent, the
 * language upper-cased ("ES" when none is set) and the given key; the BFFs add
 * the channel and market after the service's own query fields, the TripAdvisor
 * proxy does not.
 */
export function createCatalogueHttpClient(
  config: LUMOServicesConfig,
  { apiKey, channelAndMarket }: { apiKey: string; channelAndMarket: boolean },
): LUMOHttpClient {
  return createFamilyHttpClient({
    config,
    defaultHeaders: { Accept: 'application/json' },
    async prepare(request) {
      request.headers.set('User-Agent', await config.userAgent);
      request.headers.set('Accept-Language', upperCaseLanguage(config, 'ES'));
      request.headers.set('KeyId', apiKey);
      if (channelAndMarket)
        setFamilyQuery(request, { channel: LUMO_SERVICES_API_BFF_CHANNEL, market: config.market });
    },
  });
}

export function createHttpClientBFF(config: LUMOServicesConfig): LUMOHttpClient {
  return createCatalogueHttpClient(config, { apiKey: config.apiKey, channelAndMarket: true });
}
