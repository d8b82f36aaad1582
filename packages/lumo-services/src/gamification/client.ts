import { createFamilyHttpClient, upperCaseLanguage, type LUMOHttpClient } from '../core/httpClient';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';

/** The quiz-game back end has a key of its own and takes no user agent. */
export function createHttpClientGamification(config: LUMOServicesConfig): LUMOHttpClient {
  return createFamilyHttpClient({
    config,
    defaultHeaders: { Accept: 'application/json' },
    prepare(request) {
      request.headers.set('KeyId', config.apiKeyGamificacion);
      request.headers.set('Accept-Language', upperCaseLanguage(config));
    },
  });
}
