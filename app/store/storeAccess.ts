import type { RootState } from './rootReducer';

interface StateSource {
  getState(): RootState;
}

let current: StateSource | undefined;

/**
 * Clients and the environment functions read the store at each call. They reach
 * it through here rather than importing the store module, which would close the
 * cycle store -> slices -> clients -> store.
 */
export function registerStore(store: StateSource | undefined): void {
  current = store;
}

/** The state of the app's store; throws while no store exists yet (early start-up). */
export function getStoreState(): RootState {
  if (!current) throw new Error('The store does not exist yet');
  return current.getState();
}
