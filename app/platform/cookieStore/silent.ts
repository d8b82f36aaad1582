import type { CookieStorePort } from './CookieStorePort';

/**
 * The binding while no SDK is bound: every call answers at once and nothing is kept, so a build
 * without the kit neither fails nor gathers what the app hands it.
 */
export const silentCookieStore: CookieStorePort = Object.freeze({
  // Nothing was removed: there is no store to remove it from.
  clearAll: async () => false,
});
