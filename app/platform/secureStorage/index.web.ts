import type { SecureStoragePort } from './SecureStoragePort';
import { createWebSecureStorage, indexedDbKeyStore } from './webSecureStorage';

export type { SecureStoragePort } from './SecureStoragePort';

/**
 * A browser has no keychain. The web build keeps credential records in the
 * tab's session storage, wrapped with a key the browser keeps to itself
 * (`webSecureStorage.ts`): they survive a reload and go when the tab closes,
 * and nothing reaches the long-lived local storage.
 */
export const secureStorage: SecureStoragePort = createWebSecureStorage(
  window.sessionStorage,
  indexedDbKeyStore,
);
