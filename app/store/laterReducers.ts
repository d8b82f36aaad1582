import type { Action, Reducer } from '@reduxjs/toolkit';

import { inNextTask } from '../helpers/nextTask';
import { dispatchToStore } from './storeAccess';

// A slice that no start action reaches is mounted through a stand-in, so that
// its module stays out of the start: the tree holds its initial state from the
// first action, and the slice hands over its reducer when its module is
// evaluated (`provideReducer`). Until then the stand-in keeps the actions it is
// given; the real reducer takes them in order, on the branch's state, before
// the next action.

/** The store's own probes and the tree's internal actions, which no slice handles. */
const isInternal = (action: Action) => action.type.startsWith('@@');

/** The action that has the stand-ins hand what they kept to reducers that have arrived. */
export const LATER_REDUCER_ARRIVED = '@@later/ARRIVED';

interface Entry {
  real?: Reducer;
  /** Whether a stand-in kept an action the real reducer has not had yet. */
  waiting: boolean;
}

const entries = new Map<string, Entry>();
let nudgeDue = false;

function entryFor(key: string): Entry {
  let entry = entries.get(key);
  if (!entry) {
    entry = { waiting: false };
    entries.set(key, entry);
  }
  return entry;
}

function nudgeStore(): void {
  if (nudgeDue) return;
  nudgeDue = true;
  // After the module that provided the reducer (and any evaluated with it),
  // never inside a dispatch, and in a task of its own: the hand-over runs
  // every kept action through the tree, which on a slow phone made the
  // module's evaluation and it one long task. An action dispatched before
  // then has the stand-in hand over all the same (see `laterReducer`).
  inNextTask(() => {
    nudgeDue = false;
    try {
      dispatchToStore({ type: LATER_REDUCER_ARRIVED });
    } catch {
      // No store yet: there is nothing kept to hand over.
    }
  });
}

/**
 * The stand-in mounted at a slice's path. Kept actions belong to the state
 * they were given with (a branch rebuilt from nothing, or a second store over
 * the same tree, starts with none); a state replaced from outside (a record
 * merged in) is kept as it is and the real reducer continues from it.
 */
export function laterReducer<S extends object>(key: string, initialState: S): Reducer<S> {
  const entry = entryFor(key);
  const kept = new WeakMap<S, Action[]>();
  return (state, action) => {
    const { real } = entry;
    if (real) {
      if (state === undefined) return real(undefined, action) as S;
      const waiting = kept.get(state);
      if (!waiting) return real(state, action) as S;
      kept.delete(state);
      const caughtUp = waiting.reduce<S>((current, earlier) => real(current, earlier) as S, state);
      return real(caughtUp, action) as S;
    }
    // A copy of its own, so that every fresh branch has its own kept actions.
    const current = state ?? { ...initialState };
    if (!isInternal(action)) {
      const actions = kept.get(current);
      if (actions) actions.push(action);
      else kept.set(current, [action]);
      entry.waiting = true;
    }
    return current;
  };
}

/**
 * Hands the slice's reducer to its stand-in (called once, as the slice's
 * module is evaluated), and has the store replay what the stand-in kept.
 */
export function provideReducer(key: string, reducer: Reducer): void {
  const entry = entryFor(key);
  if (entry.real) return;
  entry.real = reducer;
  if (entry.waiting) nudgeStore();
}

/** The paths whose stand-in has no reducer yet (for tests: every later slice provides one). */
export function keysWithoutReducer(): string[] {
  return [...entries].filter(([, entry]) => !entry.real).map(([key]) => key);
}
