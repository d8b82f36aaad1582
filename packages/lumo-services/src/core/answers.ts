import { LUMO_SERVICES_GENERAL_ERROR } from './constants';
import type { LUMOServiceContext } from './httpClient';

/**
 * The body when it passes the service's guard; else the back end's own text when
 * the body is the family's error body; else "general.error".
 */
export function resolveAnswer<T>(
  body: unknown,
  isAnswer: (body: unknown) => body is T,
  errorText: (body: unknown) => unknown,
): T {
  if (isAnswer(body)) return body;
  const text = errorText(body);
  // An error body without a usable text still fails, with the generic message.
  throw new Error(typeof text === 'string' && text !== '' ? text : LUMO_SERVICES_GENERAL_ERROR);
}

/** The caller's record is optional only when every field of it is. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type LUMOBoundService<A, R> = (...args: {} extends A ? [args?: A] : [args: A]) => R;

/** A family's bound operation: the caller's record merged with the family's client and configuration. */
export function bindFamilyFirst<A extends object, R>(
  service: (args: A & LUMOServiceContext) => R,
  context: LUMOServiceContext,
): LUMOBoundService<A, R> {
  return (...args) => service({ ...(args[0] as A), ...context });
}

/** As `bindFamilyFirst`, but the caller's `httpClient` or `config` win over the family's. */
export function bindCallerLast<A extends object, R>(
  service: (args: A & LUMOServiceContext) => R,
  context: LUMOServiceContext,
): LUMOBoundService<A, R> {
  return (...args) => service({ ...context, ...(args[0] as A) });
}
