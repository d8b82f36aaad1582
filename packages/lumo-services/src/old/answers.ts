import type { AxiosResponse } from 'axios';

import { LUMO_SERVICES_GENERAL_ERROR } from '../core/constants';
import type { LUMOServiceContext } from '../core/httpClient';
import type { LUMOOldRequestConfig } from './client';
import { convertToURLSearchParams, type LUMOOldForm } from './form';

/** An error body a service knows: which field is the message and which, if any, the cause. */
export interface LUMOOldErrorRule<B = never> {
  test: (body: unknown) => body is B;
  message: (body: B) => unknown;
  cause?: (body: B) => unknown;
}

export function errorRule<B>(
  test: (body: unknown) => body is B,
  message: (body: B) => unknown,
  cause?: (body: B) => unknown,
): LUMOOldErrorRule<unknown> {
  return { test, message, cause } as unknown as LUMOOldErrorRule<unknown>;
}

/** An error whose message is the back end's key or text; `cause` carries the other field. */
export function oldError(message: unknown, cause?: unknown): Error {
  // An error body without a usable text fails as any unknown answer does, without a cause.
  if (typeof message !== 'string' || message === '') return new Error(LUMO_SERVICES_GENERAL_ERROR);
  const error = new Error(message);
  if (cause !== undefined) (error as Error & { cause?: unknown }).cause = cause;
  return error;
}

/**
 * The service's result when its guard accepts the body (the body itself unless
 * `result` says otherwise); else the first error body it knows, as an error;
 * else "general.error".
 */
export function resolveOld<T, R = T>(
  body: unknown,
  isAnswer: (body: unknown) => body is T,
  rules: LUMOOldErrorRule<unknown>[],
  result: (body: T) => R = (answer) => answer as unknown as R,
): R {
  if (isAnswer(body)) return result(body);
  for (const rule of rules)
    if (rule.test(body)) throw oldError(rule.message(body), rule.cause?.(body));
  throw new Error(LUMO_SERVICES_GENERAL_ERROR);
}

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** POSTs the form, encoded in its order, and gives the answer's body. */
export async function postOldForm(
  { httpClient }: LUMOServiceContext,
  path: string,
  form: LUMOOldForm,
): Promise<unknown> {
  const { data } = await httpClient.post(path, convertToURLSearchParams(form), {
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
  });
  return data;
}

/** GETs with the query fields in their order (absent ones left out) and gives the answer. */
export function getOld(
  { httpClient }: LUMOServiceContext,
  path: string,
  params: Record<string, unknown> = {},
  options: LUMOOldRequestConfig & { responseType?: 'arraybuffer' } = {},
): Promise<AxiosResponse> {
  return httpClient.get(path, { params, ...options });
}
