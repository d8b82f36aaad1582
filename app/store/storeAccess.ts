import type { Action } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

interface StoreHandle {
  getState(): RootState;
  /** Absent for a read-only source (tests of code that only reads). */
  dispatch?(action: Action): unknown;
}

/** Every branch and field optional, down to the leaves. */
export type DeepPartial<T> = T extends object ? { [K in keyof T]?: DeepPartial<T[K]> } : T;

/**
 * A store handed to a client that reads a few branches when a request
 * leaves: the app's store, or in tests just those branches.
 */
export interface BranchSource<K extends keyof RootState> {
  getState(): DeepPartial<Pick<RootState, K>>;
}

let current: StoreHandle | undefined;
let pinned: RootState | undefined;

/**
 * Clients, services and the environment functions read the store (and a few
 * dispatch to it) at each call. They reach it through here rather than
 * importing the store module, which would close the cycle
 * store -> slices -> clients -> store.
 */
export function registerStore(store: StoreHandle | undefined): void {
  current = store;
}

function currentStore(): StoreHandle {
  if (!current) throw new Error('The store does not exist yet');
  return current;
}

/** The state of the app's store; throws while no store exists yet (early start-up). */
export function getStoreState(): RootState {
  return pinned ?? currentStore().getState();
}

/**
 * Runs `read` with `getStoreState()` answering `state` (an earlier state of
 * the store, for work done later on its behalf) until `read` returns;
 * without a state it reads the store as it is.
 */
export function readStoreAt(state: RootState | undefined, read: () => void): void {
  const before = pinned;
  pinned = state;
  try {
    read();
  } finally {
    pinned = before;
  }
}

/**
 * The app's store's own dispatch, which also runs request actions and hands
 * back what they return; throws while no store exists yet.
 */
export function storeDispatch(): (action: never) => unknown {
  const store = currentStore();
  if (!store.dispatch) throw new Error('The store takes no actions');
  return store.dispatch.bind(store) as (action: never) => unknown;
}

/** Dispatches a plain action to the app's store; throws while no store exists yet. */
export function dispatchToStore(action: Action): void {
  const store = currentStore();
  if (!store.dispatch) throw new Error('The store takes no actions');
  store.dispatch(action);
}
