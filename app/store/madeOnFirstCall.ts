import type { Action, Reducer } from '@reduxjs/toolkit';

/**
 * The reducer `make` gives, made at its first call. A combination probes
 * every reducer in it as it is made: the tree's are made in the start's own
 * turns (`combineBranches` of `rootReducer.ts`), not as their modules are evaluated.
 */
export function madeOnFirstCall<R extends Reducer>(make: () => R): R {
  let made: R | undefined;
  return ((state: unknown, action: Action) => (made ??= make())(state, action)) as R;
}
