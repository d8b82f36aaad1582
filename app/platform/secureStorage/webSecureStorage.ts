import { fromUint8Array, toUint8Array } from 'js-base64';

import type { SecureStoragePort } from './SecureStoragePort';

/** Where the wrapping key lives: one non-extractable key, never readable as bytes. */
export interface WrappingKeyStore {
  read(): Promise<CryptoKey | undefined>;
  write(key: CryptoKey): Promise<void>;
}

/** A wrapped record: this marker, then the 12-byte nonce and the AES-GCM cipher text, in base64. */
export const WRAPPED_MARKER = 'lumo-wrapped:1:';
const NONCE_LENGTH = 12;

/**
 * The browser's credential storage: each record is wrapped with AES-GCM under
 * a key the browser made and keeps in IndexedDB as non-extractable, so a copy
 * of the tab's session storage reveals no credential (the stored password
 * cipher of earlier versions included). A record written before wrapping (no
 * marker) still reads back as it is, and is wrapped when next written; one
 * that does not unwrap (its key is gone) reads as absent.
 */
export function createWebSecureStorage(
  session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>,
  keys: WrappingKeyStore,
  cryptoApi: Crypto | undefined = globalThis.crypto,
): SecureStoragePort {
  const subtle = cryptoApi?.subtle;
  let wrappingKey: Promise<CryptoKey | undefined> | undefined;
  const keyOnce = () => {
    wrappingKey ??= (async () => {
      if (!subtle) return undefined;
      const held = await keys.read().catch(() => undefined);
      if (held) return held;
      const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await keys.write(made);
      return made;
    })().catch(() => undefined);
    return wrappingKey;
  };

  return {
    async getItem(name) {
      const stored = session.getItem(name);
      if (stored === null || !stored.startsWith(WRAPPED_MARKER)) return stored;
      const key = await keyOnce();
      if (!key || !subtle) return null;
      try {
        const bytes = toUint8Array(stored.slice(WRAPPED_MARKER.length));
        const iv = bytes.slice(0, NONCE_LENGTH);
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv }, key, bytes.slice(NONCE_LENGTH));
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
    async setItem(name, value) {
      const key = await keyOnce();
      if (!key || !subtle) {
        // A browser without its crypto (an insecure page) keeps the tab's copy as before.
        session.setItem(name, value);
        return;
      }
      const iv = cryptoApi!.getRandomValues(new Uint8Array(NONCE_LENGTH));
      const sealed = new Uint8Array(
        await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)),
      );
      const whole = new Uint8Array(iv.length + sealed.length);
      whole.set(iv);
      whole.set(sealed, iv.length);
      session.setItem(name, WRAPPED_MARKER + fromUint8Array(whole));
    },
    async removeItem(name) {
      session.removeItem(name);
    },
  } satisfies SecureStoragePort;
}

const DATABASE = 'lumo-credential-keys';
const STORE = 'keys';
const KEY_NAME = 'records';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DATABASE, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

/** The wrapping key in the browser's IndexedDB (a CryptoKey is stored as it is, still non-extractable). */
export const indexedDbKeyStore: WrappingKeyStore = {
  async read() {
    const db = await openDatabase();
    return new Promise((resolve, reject) => {
      const request = db.transaction(STORE).objectStore(STORE).get(KEY_NAME);
      request.onsuccess = () => resolve(request.result as CryptoKey | undefined);
      request.onerror = () => reject(request.error);
    });
  },
  async write(key) {
    const db = await openDatabase();
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction(STORE, 'readwrite');
      transaction.objectStore(STORE).put(key, KEY_NAME);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
  },
};
