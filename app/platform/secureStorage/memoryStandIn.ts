/*
 * Keeps entries in a Map created by each factory call, so two storages share nothing and later
 * writes leave the `initial` record unchanged.
 */
import type { SecureStoragePort } from './SecureStoragePort';

export interface MemorySecureStorage extends SecureStoragePort {
  /** What is stored now, for assertions. */
  snapshot(): Record<string, string>;
  clear(): void;
}

/** In-memory stand-in used by tests: nothing leaves the process. */
export function createMemorySecureStorage(
  initial: Record<string, string> = {},
): MemorySecureStorage {
  const entries = new Map(Object.entries(initial));
  return {
    async getItem(key) {
      // A stored empty string comes back as it is; null means the key is absent.
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
    async endSession(names) {
      for (const name of names) entries.delete(name);
    },
    // Nothing outside this object can end the session, so the listener is dropped and
    // unsubscribing does nothing.
    onSessionEndedElsewhere: () => () => undefined,
    snapshot: () => Object.fromEntries(entries),
    clear: () => entries.clear(),
  } satisfies MemorySecureStorage;
}
