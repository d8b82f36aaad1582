import type { Action, Reducer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer as persistLibraryReducer,
  type PersistConfig,
  type PersistState,
} from 'redux-persist';

/** The actions the persistence layer itself handles; they always take its own way. */
const PERSISTENCE_ACTIONS = new Set<string>([FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE]);

type Persisted<S> = S & { _persist: PersistState };

/**
 * `persistReducer` of redux-persist, with the same records, reads and writes,
 * made cheap for the actions that leave its branch alone. The library copies
 * the branch (all but its persistence marker) for every action the store
 * handles, in each of the app's records, to hand the copy to the branch's
 * reducer. Here the copy made for the branch's current state is kept: an
 * action that changes nothing is answered with the same state without a new
 * copy, and one that changes the branch goes through the library with the
 * result already computed (and only the marker of the old state), so the
 * branch's reducer runs once either way and the library queues the write as
 * before.
 */
export function persistReducer<S, A extends Action = Action>(
  config: PersistConfig<S>,
  reducer: Reducer<S, A>,
): Reducer<Persisted<S>, A> {
  let ahead: { action: A; result: S } | undefined;
  const handOver = ((state: S | undefined, action: A) => {
    if (ahead && ahead.action === action) return ahead.result;
    return reducer(state, action);
  }) as Reducer<S, A>;
  const library: Reducer<Persisted<S>, A> = persistLibraryReducer(config, handOver);

  // The state last returned with a persistence marker, and what its reducer saw of it.
  let known: Persisted<S> | undefined;
  let knownRest: S | undefined;

  return (state, action) => {
    if (state !== undefined && state === known && !PERSISTENCE_ACTIONS.has(action.type)) {
      const result = reducer(knownRest, action);
      if (result === knownRest) return state;
      ahead = { action, result };
    }
    try {
      // With the result at hand the library needs only the marker: the branch
      // itself would be copied for nothing.
      const next = library(
        ahead && state ? ({ _persist: state._persist } as Persisted<S>) : state,
        action,
      );
      if (!isMarked<S>(next)) {
        known = undefined;
        knownRest = undefined;
      } else if (ahead && withoutMarkerIs(next, ahead.result)) {
        known = next;
        knownRest = ahead.result;
      } else if (next !== known) {
        // Copied once per new state, not once per action.
        known = next;
        knownRest = withoutMarker(next);
      }
      return next;
    } finally {
      ahead = undefined;
    }
  };
}

function withoutMarker<S>(state: Persisted<S>): S {
  const { _persist: _marker, ...rest } = state;
  return rest as S;
}

function isMarked<S>(state: unknown): state is Persisted<S> {
  return typeof state === 'object' && state !== null && '_persist' in state;
}

/** `state` is `{ ...reduced, _persist }`: same values, the marker aside. */
function withoutMarkerIs(state: object, reduced: unknown): boolean {
  if (typeof reduced !== 'object' || reduced === null) return false;
  const keys = Object.keys(state);
  if (keys.length !== Object.keys(reduced).length + 1) return false;
  return keys.every(
    (key) =>
      key === '_persist' ||
      (state as Record<string, unknown>)[key] === (reduced as Record<string, unknown>)[key],
  );
}
