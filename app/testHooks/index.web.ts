import { getSetting } from '../config/settings';
import { persistor, store } from '../store/store';

declare global {
  interface Window {
    __lumoTestHooks?: {
      getState: () => unknown;
      isRehydrated: () => boolean;
    };
  }
}

/**
 * Lets the browser tests read the store. Installed only when the web build was
 * made for them (setting WEB_TEST_HOOKS); a plain web build has no hooks.
 */
export function installTestHooks(): void {
  if (getSetting('WEB_TEST_HOOKS') !== '1') return;
  window.__lumoTestHooks = {
    getState: () => store.getState(),
    isRehydrated: () => persistor.getState().bootstrapped,
  };
}
