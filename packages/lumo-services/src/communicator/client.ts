import { LUMO_SERVICES_API_VERSION_COMMUNICATOR } from '../core/constants';
import { createFamilyHttpClient, upperCaseLanguage, type LUMOHttpClient } from '../core/httpClient';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';

/** The notification back end takes no key; it reads its version from a header. */
export function createHttpClientCommunicator(config: LUMOServicesConfig): LUMOHttpClient {
  return createFamilyHttpClient({
    config,
    defaultHeaders: {
      Accept: 'application/json',
      'Accept-Version': LUMO_SERVICES_API_VERSION_COMMUNICATOR,
    },
    async prepare(request) {
      request.headers.set('User-Agent', await config.userAgent);
      request.headers.set('Accept-Language', upperCaseLanguage(config));
    },
  });
}
