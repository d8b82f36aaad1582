/*
 * Builds the HTTP client that product content calls are sent through, setting the configured
 * language and key on each request.
 */
import { createFamilyHttpClient, type LUMOHttpClient } from '../core/httpClient';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';

/** Product content takes the language exactly as configured ("es", not "ES"). */
export function createHttpClientProductContent(config: LUMOServicesConfig): LUMOHttpClient {
  return createFamilyHttpClient({
    config,
    defaultHeaders: { Accept: 'application/json' },
    async prepare(request) {
      // Awaiting takes a plain value or a promise alike; without one the header is left untouched.
      if (config.userAgent) request.headers.set('User-Agent', await config.userAgent);
      request.headers.set('Accept-Language', config.acceptLanguage);
      request.headers.set('KeyId', config.apiKey);
    },
  });
}
