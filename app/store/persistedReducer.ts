import {
  combineReducers,
  type Action,
  type Reducer,
  type ReducersMapObject,
} from '@reduxjs/toolkit';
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

/** A record's settings, with the paths of the values it writes when its transforms pick them. */
export interface RecordConfig<S> extends PersistConfig<S> {
  /**
   * The path, from the branch, of every value the record writes (`keptFields.ts`):
   * a change of anything else leaves the write queue alone.
   */
  keptPaths?: readonly (readonly string[])[];
}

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
 *   `whitelist`, or outside its `keptPaths`: a request's status in a record of
 *   kept fields) gets the new branch with the old marker, without the
 *   library: its write queue would take nothing from that state, and the
 *   kept values it would write later are the same objects;
 * - in a record written after a throttle, any other change gets the new
 *   branch with the old marker too, and the library's write queue is told of
 *   a burst of changes once, with the latest state: in a microtask after the
 *   first, or sooner when a flush, pause or purge comes. Nothing reads the
 *   queue before (its throttle's turn is a later task), and its write takes
 *   the latest state anyway;
 * - any other change (the member's login records, written as they land)
 *   goes through the library with the result already computed (and only the
 *   marker of the old state), so the library queues the write as before.
 * The branch's reducer runs once an action either way.
 */
export function persistReducer<S, A extends Action = Action>(
  config: RecordConfig<S>,
  reducer: Reducer<S, A>,
): Reducer<Persisted<S>, A> {
  return persisted(config, reducer, false, reducer);
}

/** The marker's own slice in a combination that carries it: whatever the branch holds. */
const carriedMarker = (marker: PersistState | null = null) => marker;

/**
 * `persistReducer` over `combineReducers(reducers)`, for a wide branch (the
 * tree's two dozen): the combination carries the persistence marker as one
 * more slice, so an action that changes a slice makes one new branch, marker
 * included, where `persistReducer` makes the branch and then a marked copy of
 * it (a copy as costly as the combination itself). A branch without a
 * marker (a `setupStore` store, the app's before the records are read) goes
 * to the combination of the slices alone.
 */
export function persistCombined<S, A extends Action = Action>(
  config: RecordConfig<S>,
  reducers: ReducersMapObject<S, A>,
): Reducer<Persisted<S>, A> {
  const combined = combineReducers({ ...reducers, _persist: carriedMarker }) as unknown as Reducer<
    S,
    A
  >;
  // Combined at the first action of a branch without a marker (the tree's at
  // the store's first action, or in a store that persists nothing): for the
  // tree, in the task that creates the store rather than in the one that builds it.
  let plain: Reducer<S, A> | undefined;
  const unmarked: Reducer<S, A> = (state, action) => {
    plain ??= combineReducers(reducers) as unknown as Reducer<S, A>;
    return plain(state, action);
  };
  return persisted(config, combined, true, unmarked);
}

/**
 * `carries`: the reducer hands the marker of the state it is given on to its
 * result (the library's own calls give it none: it holds null there, and the
 * library puts its marker in place). `unmarked`: the reducer of a branch without one.
 */
function persisted<S, A extends Action>(
  config: RecordConfig<S>,
  reducer: Reducer<S, A>,
  carries: boolean,
  unmarked: Reducer<S, A>,
): Reducer<Persisted<S>, A> {
  let ahead: { action: A; result: S } | undefined;
  const handOver = ((state: S | undefined, action: A) => {
    if (ahead && ahead.action === action) return ahead.result;
    return reducer(state, action);
  }) as Reducer<S, A>;
  const library: Reducer<Persisted<S>, A> = persistLibraryReducer(config, handOver);
  // The values whose change the library has to see; with other transforms
  // (which are handed the whole last state) or a blacklist, every change goes to it.
  const kept =
    config.keptPaths ??
    (config.whitelist && !config.blacklist && !config.transforms?.length
      ? (config.whitelist as string[]).map((field) => [field])
      : undefined);

  // The state last returned with a persistence marker, and what its reducer saw of it.
  let known: Persisted<S> | undefined;
  let knownRest: S | undefined;

  // A throttled record's write queue is told of a burst once (see above).
  const onceABurst = (config.throttle ?? 0) > 0;
  const changed = { type: `${config.key}/changed` } as A;
  let behind = false;
  const catchUp = () => {
    if (!behind) return;
    behind = false;
    if (!known) return;
    ahead = { action: changed, result: (carries ? known : knownRest) as S };
    try {
      library({ _persist: known._persist } as Persisted<S>, changed);
    } finally {
      ahead = undefined;
    }
  };

  return (state, action) => {
    const persistence = PERSISTENCE_ACTIONS.has(action.type);
    // Unmarked, the library hands the branch to its reducer as it is.
    if (!persistence && !isMarked<S>(state)) {
      return unmarked(state as S | undefined, action) as Persisted<S>;
    }
    if (persistence) catchUp();
    // A combination that carries the marker is handed the state itself;
    // another reducer, what it saw of the state last returned.
    if (!persistence && (carries || (state !== undefined && state === known))) {
      // Marked: an unmarked branch went to its reducer above.
      const current = state as Persisted<S>;
      const given = (carries ? current : knownRest) as S;
      const result = reducer(given, action);
      if (result === given) return current;
      const unkept = kept !== undefined && sameValues(kept, result, given);
      if (unkept || onceABurst) {
        const next = carries ? (result as Persisted<S>) : withMarker(result, current._persist);
        known = next;
        knownRest = carries ? undefined : result;
        if (!unkept && !behind) {
          behind = true;
          void Promise.resolve().then(catchUp);
        }
        return next;
      }
      ahead = { action, result };
    }
    try {
      // With the result at hand the library needs only the marker: the branch
      // itself would be copied for nothing.
      behind = false;
      const next = library(
        ahead && state ? ({ _persist: state._persist } as Persisted<S>) : state,
        action,
      );
      if (!isMarked<S>(next)) {
        known = undefined;
        knownRest = undefined;
      } else if (carries) {
        known = next;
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

/** The values at `paths` in `next` are the very values of `previous`. */
function sameValues(
  paths: readonly (readonly string[])[],
  next: unknown,
  previous: unknown,
): boolean {
  return paths.every((path) => {
    let left = next;
    let right = previous;
    for (let step = 0; step < path.length; step += 1) {
      // The same record holds the same values all the way down.
      if (left === right) return true;
      if (!isObject(left) || !isObject(right)) return false;
      left = left[path[step]];
      right = right[path[step]];
    }
    return left === right;
  });
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function withoutMarker<S>(state: Persisted<S>): S {
  const { _persist: _marker, ...rest } = state;
  return rest as S;
}

function isMarked<S>(state: unknown): state is Persisted<S> {
  return (
    typeof state === 'object' &&
    state !== null &&
    typeof (state as { _persist?: unknown })._persist === 'object' &&
    (state as { _persist?: unknown })._persist !== null
  );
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
