/**
 * Encrypted storage for records that hold credentials. Same contract as the
 * key-value store the persistence layer writes to, so it can be handed to it
 * as a storage engine.
 */
export interface SecureStoragePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
