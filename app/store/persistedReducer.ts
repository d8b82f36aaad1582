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
 * made cheap for the actions that leave its record alone. The library copies
 * the branch (all but its persistence marker) for every action the store
 * handles, in each of the app's records, to hand the copy to the branch's
 * reducer, and copies the result again, with its own object helpers, to put
 * the marker back. Here:
 * - a branch without a marker (a store that persists nothing, `setupStore`,
 *   or the app's before the records are read) goes straight to its reducer,
 *   as the library's would, without the copy;
 * - the copy made for the branch's current state is kept: an action that
 *   changes nothing is answered with the same state without a new copy;
 * - an action that changes only fields the record does not keep (outside its
 *   `whitelist`) gets the new branch with the old marker, without the
 *   library: its write queue would take nothing from that state, and the
 *   kept fields it would write later are the same objects;
 * - any other change goes through the library with the result already
 *   computed (and only the marker of the old state), so the library queues
 *   the write as before.
 * The branch's reducer runs once an action either way.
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
  // The fields whose change the library has to see; with transforms (which
  // are handed the whole last state) or a blacklist, every change goes to it.
  const kept =
    config.whitelist && !config.blacklist && !config.transforms?.length
      ? (config.whitelist as string[])
      : undefined;

  // The state last returned with a persistence marker, and what its reducer saw of it.
  let known: Persisted<S> | undefined;
  let knownRest: S | undefined;

  return (state, action) => {
    const persistence = PERSISTENCE_ACTIONS.has(action.type);
    // Unmarked, the library hands the branch to its reducer as it is.
    if (!persistence && !isMarked<S>(state)) {
      return reducer(state as S | undefined, action) as Persisted<S>;
    }
    if (state !== undefined && state === known && !persistence) {
      const result = reducer(knownRest, action);
      if (result === knownRest) return state;
      if (kept && sameFields(kept, result, knownRest)) {
        const next = withMarker(result, state._persist);
        known = next;
        knownRest = result;
        return next;
      }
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

/**
 * `{ ...branch, _persist: marker }`, field by field: V8 copies a spread of an
 * object as wide as the tree (two dozen branches) on its slow path, about
 * five times the time of this loop.
 */
function withMarker<S>(branch: S, marker: PersistState): Persisted<S> {
  const next: Record<string, unknown> = {};
  const fields = Object.keys(branch as object);
  for (let index = 0; index < fields.length; index += 1) {
    next[fields[index]] = (branch as Record<string, unknown>)[fields[index]];
  }
  next._persist = marker;
  return next as Persisted<S>;
}

/** `fields` of `next` are the very values of `previous`. */
function sameFields(fields: readonly string[], next: unknown, previous: unknown): boolean {
  if (typeof next !== 'object' || next === null || typeof previous !== 'object' || !previous) {
    return false;
  }
  return fields.every(
    (field) =>
      (next as Record<string, unknown>)[field] === (previous as Record<string, unknown>)[field],
  );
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
