/**
 * Encrypted storage for records that hold credentials. Same contract as the
 * key-value store the persistence layer writes to, so it can be handed to it
 * as a storage engine.
 */
export interface SecureStoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * The member signs off: `entries` go, and no copy of them anywhere on the
   * device can be read again (on the web: in the browser's other tabs, which
   * are told). The other entries stay readable here.
   */
  endSession(entries: readonly string[]): Promise<void>;
  /**
   * Calls `listener` when the member signed off elsewhere on the device (a
   * browser's other tab), after the entries named there are gone here too.
   * Returns the unsubscription.
   */
  onSessionEndedElsewhere(listener: () => void): () => void;
}
