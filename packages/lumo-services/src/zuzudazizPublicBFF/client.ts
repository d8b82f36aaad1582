import { LUMO_SERVICES_API_BFF_CHANNEL } from '../core/constants';
import {
  createFamilyHttpClient,
  setFamilyQuery,
  upperCaseLanguage,
  type LUMOHttpClient,
} from '../core/httpClient';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';

export function createHttpClientZuzuDazizPublicBFF(config: LUMOServicesConfig): LUMOHttpClient {
  return createFamilyHttpClient({
    config,
    defaultHeaders: { Accept: 'application/json' },
    async prepare(request) {
      request.headers.set('User-Agent', await config.userAgent);
      request.headers.set('Accept-Language', upperCaseLanguage(config, 'ES'));
      request.headers.set('KeyId', config.apiKey);
      setFamilyQuery(request, { channel: LUMO_SERVICES_API_BFF_CHANNEL, market: config.market });
    },
  });
}
