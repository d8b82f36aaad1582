import {
  AxiosError,
  create,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { LUMO_SERVICES_GENERAL_ERROR } from './constants';
import type { LUMOServicesConfig } from './LUMOServicesConfig';

export type LUMOHttpClient = AxiosInstance;

/** What every service receives besides its own arguments. */
export interface LUMOServiceContext {
  httpClient: LUMOHttpClient;
  config: LUMOServicesConfig;
}

export interface LUMOFamilyClientOptions {
  config: LUMOServicesConfig;
  defaultHeaders: Record<string, string | null>;
  /** Sets the family's headers and query fields on a request about to be sent. */
  prepare(request: InternalAxiosRequestConfig): void | Promise<void>;
  /** Runs on every accepted answer before the service sees it. */
  onAnswer?(response: AxiosResponse): void | Promise<void>;
  /** Writes the query fields; the default is axios's own. */
  paramsSerializer?: (params: Record<string, unknown>) => string;
  /** What the error callback is told of a failure; the failure itself by default. */
  describeFailure?(failure: unknown): unknown;
}

// A failure raised while preparing a request travels on through the response
// handlers too (axios chains them); it must be reported once only.
const reportedFailures = new WeakSet<object>();

function failRequest(
  config: LUMOServicesConfig,
  failure: unknown,
  describe: (failure: unknown) => unknown = (told) => told,
): Promise<never> {
  try {
    config.onErrorMessage?.(describe(failure));
  } catch {
    // A broken error callback must not change how the request fails.
  }
  const cause = failure instanceof AxiosError ? failure : undefined;
  const error = new AxiosError(
    LUMO_SERVICES_GENERAL_ERROR,
    cause?.code,
    cause?.config,
    cause?.request,
    cause?.response,
  );
  reportedFailures.add(error);
  return Promise.reject(error);
}

/**
 * The HTTP client of one family: the configuration's base address, the family's
 * headers and query fields set before each request, and every failed request
 * (not sent, no answer, status outside 200-299) reported to `onErrorMessage` and
 * turned into "general.error". No timeout and no retry.
 */
export function createFamilyHttpClient({
  config,
  defaultHeaders,
  prepare,
  onAnswer,
  paramsSerializer,
  describeFailure,
}: LUMOFamilyClientOptions): LUMOHttpClient {
  const client = create({
    baseURL: config.apiURL,
    headers: defaultHeaders,
    ...(paramsSerializer && { paramsSerializer: { serialize: paramsSerializer } }),
  });
  client.interceptors.request.use(async (request) => {
    // An async interceptor's own failure never reaches its rejection handler.
    try {
      request.baseURL = config.apiURL;
      await prepare(request);
      return request;
    } catch (failure) {
      return failRequest(config, failure, describeFailure);
    }
  });
  client.interceptors.response.use(
    onAnswer &&
      (async (response) => {
        await onAnswer(response);
        return response;
      }),
    (failure: unknown) =>
      failure instanceof Object && reportedFailures.has(failure)
        ? Promise.reject(failure)
        : failRequest(config, failure, describeFailure),
  );
  return client;
}

/** "es" as "ES"; the catalogue-side back ends fall back to "ES" when no language is set. */
export function upperCaseLanguage(config: LUMOServicesConfig, fallback = ''): string {
  return config.acceptLanguage.toUpperCase() || fallback;
}

/** Query fields set by a family replace the caller's fields of the same name. */
export function setFamilyQuery(
  request: InternalAxiosRequestConfig,
  fields: Record<string, string>,
): void {
  request.params = { ...request.params, ...fields };
}
