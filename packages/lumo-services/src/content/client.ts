/*
 * Builds the content family's HTTP client: before a request goes out, the prepare hook sets its
 * headers and then its market, client and customer query fields.
 */
import {
  createFamilyHttpClient,
  setFamilyQuery,
  upperCaseLanguage,
  type LUMOHttpClient,
} from '../core/httpClient';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';

// The content back end serves the app's channel to retail guests.
const CONTENT_CLIENT = 'APP';
const CONTENT_CUSTOMER = 'B2C';

export function createHttpClientContent(config: LUMOServicesConfig): LUMOHttpClient {
  return createFamilyHttpClient({
    config,
    defaultHeaders: { Accept: 'application/json' },
    async prepare(request) {
      // The user agent may still be a promise, so the request waits for it here.
      request.headers.set('User-Agent', await config.userAgent);
      request.headers.set('Accept-Language', upperCaseLanguage(config));
      request.headers.set('KeyId', config.apiKey);
      setFamilyQuery(request, {
        market: config.market,
        client: CONTENT_CLIENT,
        customer: CONTENT_CUSTOMER,
      });
    },
  });
}
