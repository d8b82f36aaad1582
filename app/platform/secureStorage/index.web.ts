import type { SecureStoragePort } from './SecureStoragePort';
import {
  broadcastTabNotices,
  createWebSecureStorage,
  indexedDbKeyStore,
  memoryTabStorage,
  type TabStorage,
} from './webSecureStorage';

export type { SecureStoragePort } from './SecureStoragePort';

/** The tab's session storage; a browser that refuses the site any storage gives the page's memory. */
function tabStorage(): TabStorage {
  try {
    const storage = window.sessionStorage;
    void storage.length;
    return storage;
  } catch {
    return memoryTabStorage();
  }
}

/**
 * A browser has no keychain. The web build keeps credential records in the
 * tab's session storage, wrapped with a key the browser keeps to itself
 * (`webSecureStorage.ts`): they survive a reload and go when the tab closes,
 * and nothing reaches the long-lived local storage. Without such a key they
 * live in the page's memory only. The tabs tell each other when the member
 * signs off.
 */
export const secureStorage: SecureStoragePort = createWebSecureStorage(
  tabStorage(),
  indexedDbKeyStore,
  globalThis.crypto,
  broadcastTabNotices('lumo-member-session'),
);
