import type { SecureStoragePort } from './SecureStoragePort';

export type { SecureStoragePort } from './SecureStoragePort';

/**
 * A browser has no keychain. The web build keeps credential records in the
 * tab's session storage: they survive a reload and go when the tab closes,
 * and nothing reaches the long-lived local storage.
 */
export const secureStorage: SecureStoragePort = {
  async getItem(key) {
    return window.sessionStorage.getItem(key);
  },
  async setItem(key, value) {
    window.sessionStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.sessionStorage.removeItem(key);
  },
} satisfies SecureStoragePort;
