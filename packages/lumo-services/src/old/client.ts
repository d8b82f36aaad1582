import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { LUMO_SERVICES_API_OLD_V } from '../core/constants';
import { createFamilyHttpClient, upperCaseLanguage, type LUMOHttpClient } from '../core/httpClient';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';
import { getJsessionidSetCookie } from '../utils/lumoOldUtils';
import { serializeOldQuery } from './form';
import { readSessionCookie, writeSessionCookie } from './sessionStore';

/** A request whose address carries a card holder or token: the error callback is not told it. */
export interface LUMOOldRequestConfig {
  privateAddress?: boolean;
}

// The booking engine's search reads the language from its own form.
const WITHOUT_DEFAULT_QUERY = 'execute.action';
// The club's login opens the club's own session, which is not the site's.
const KEEPS_SESSION_COOKIE = 'loginLPC';

function prepareQuery(config: LUMOServicesConfig, request: InternalAxiosRequestConfig): void {
  if ((request.url ?? '').includes(WITHOUT_DEFAULT_QUERY)) return;
  // Spread after the defaults, a service's own `v` or `idioma` takes the default's place.
  request.params = {
    v: LUMO_SERVICES_API_OLD_V,
    idioma: config.acceptLanguage.toUpperCase(),
    ...request.params,
  };
}

/**
 * What the error callback hears of a failed request: the method, the address
 * (unless it carries card data) and the answer's status and body, never the
 * request's headers (its session cookie) or form (passwords, personal data).
 */
function describeOldFailure(failure: unknown): unknown {
  if (!isAxiosError(failure)) return failure;
  const request = failure.config as (InternalAxiosRequestConfig & LUMOOldRequestConfig) | undefined;
  return {
    name: failure.name,
    message: failure.message,
    code: failure.code,
    request: request && {
      method: request.method,
      baseURL: request.baseURL,
      url: request.privateAddress ? undefined : request.url,
    },
    response: failure.response && {
      status: failure.response.status,
      data: failure.response.data,
    },
  };
}

/**
 * The client of the chain's older web site: version and language query fields,
 * the headers when a user agent is set, the stored session cookie on every
 * request, and each answer's new session cookie stored before the service
 * reads the answer.
 */
export function createHttpClientOld(config: LUMOServicesConfig): LUMOHttpClient {
  return createFamilyHttpClient({
    config,
    defaultHeaders: { Accept: null },
    paramsSerializer: serializeOldQuery,
    describeFailure: describeOldFailure,
    async prepare(request) {
      request.headers.delete('Accept');
      if (config.userAgent) {
        request.headers.set('User-Agent', await config.userAgent);
        request.headers.set('Accept-Language', upperCaseLanguage(config));
        request.headers.set('Accept', 'application/json');
      }
      prepareQuery(config, request);
      const cookie = await readSessionCookie(config);
      if (typeof cookie === 'string' && cookie !== '') request.headers.set('Cookie', cookie);
    },
    async onAnswer(response) {
      if ((response.config.url ?? '').includes(KEEPS_SESSION_COOKIE)) return;
      const pair = getJsessionidSetCookie(response.headers['set-cookie']);
      if (pair) await writeSessionCookie(config, pair);
    },
  });
}
