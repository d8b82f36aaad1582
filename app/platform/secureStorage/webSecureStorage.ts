import { fromUint8Array, toUint8Array } from 'js-base64';

import type { SecureStoragePort } from './SecureStoragePort';

/** Where the wrapping key lives: one non-extractable key, never readable as bytes. */
export interface WrappingKeyStore {
  /** Whatever the store holds (undefined when empty); rejects when the store cannot be opened. */
  read(): Promise<unknown>;
  write(key: CryptoKey): Promise<void>;
  remove(): Promise<void>;
}

/** How the tabs of one browser tell each other that the member signed off. */
export interface TabNotices {
  post(message: SessionEnded): void;
  listen(handler: (message: unknown) => void): () => void;
}

export interface SessionEnded {
  type: 'session-ended';
  entries: string[];
}

/** The tab storage the records are kept in (the browser's session storage). */
export type TabStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** A tab storage in memory: a browser that refuses the site storage, and tests. */
export function memoryTabStorage(): TabStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    get length() {
      return items.size;
    },
    key: (at) => [...items.keys()][at] ?? null,
    getItem: (name) => items.get(name) ?? null,
    setItem: (name, value) => void items.set(name, value),
    removeItem: (name) => void items.delete(name),
  };
}

/** A wrapped record: this marker, then the 12-byte nonce and the AES-GCM cipher text, in base64. */
export const WRAPPED_MARKER = 'lumo-wrapped:1:';
const NONCE_LENGTH = 12;
const PROBE = new TextEncoder().encode('lumo-key-probe');

const isSessionEnded = (message: unknown): message is SessionEnded =>
  typeof message === 'object' &&
  message !== null &&
  (message as SessionEnded).type === 'session-ended' &&
  Array.isArray((message as SessionEnded).entries) &&
  (message as SessionEnded).entries.every((entry) => typeof entry === 'string');

/**
 * The browser's credential storage: each record is wrapped with AES-GCM under
 * a key the browser made and keeps in IndexedDB as non-extractable, so a copy
 * of the tab's session storage reveals no credential (the stored password
 * cipher of earlier versions included). A record written before wrapping (no
 * marker) still reads back as it is, and is wrapped when next written; one
 * that does not unwrap (its key is gone) reads as absent.
 *
 * Without a key it can keep (IndexedDB blocked, or the crypto missing) the
 * records stay in this page's memory only: the member logs in again after a
 * reload, and nothing readable reaches the tab's storage. A held value that
 * is not a working AES-GCM key is replaced by a new key.
 *
 * Signing off (`endSession`) removes the member's entries, drops the shared
 * key for a new one (so no other tab's copy of them can be read again; this
 * tab's other entries are wrapped again under the new key) and tells the
 * other tabs, which forget the same entries and follow the new key.
 */
export function createWebSecureStorage(
  tab: TabStorage,
  keys: WrappingKeyStore,
  cryptoApi: Crypto | undefined = globalThis.crypto,
  notices?: TabNotices,
): SecureStoragePort {
  const subtle = cryptoApi?.subtle;
  const page = new Map<string, string>();
  const listeners = new Set<() => void>();
  let wrappingKey: Promise<CryptoKey | undefined> | undefined;
  // One step at a time: a key change never meets a write under the old key.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(step: () => Promise<T>): Promise<T> => {
    const next = queue.then(step, step);
    queue = next.catch(() => undefined);
    return next;
  };

  const works = async (candidate: unknown): Promise<CryptoKey | undefined> => {
    if (!subtle || typeof candidate !== 'object' || candidate === null) return undefined;
    try {
      const key = candidate as CryptoKey;
      const iv = cryptoApi!.getRandomValues(new Uint8Array(NONCE_LENGTH));
      const sealed = await subtle.encrypt({ name: 'AES-GCM', iv }, key, PROBE);
      const opened = new Uint8Array(await subtle.decrypt({ name: 'AES-GCM', iv }, key, sealed));
      return opened.length === PROBE.length && opened.every((byte, at) => byte === PROBE[at])
        ? key
        : undefined;
    } catch {
      return undefined;
    }
  };

  const findKey = async (): Promise<CryptoKey | undefined> => {
    if (!subtle) return undefined;
    let held: unknown;
    try {
      held = await keys.read();
    } catch {
      // No key store in this browser: nothing could unwrap a record after a reload.
      return undefined;
    }
    const working = await works(held);
    if (working) return working;
    try {
      const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await keys.write(made);
      return made;
    } catch {
      return undefined;
    }
  };
  const keyOnce = () => (wrappingKey ??= findKey());

  const wrap = async (key: CryptoKey, value: string) => {
    const iv = cryptoApi!.getRandomValues(new Uint8Array(NONCE_LENGTH));
    const sealed = new Uint8Array(
      await subtle!.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value)),
    );
    const whole = new Uint8Array(iv.length + sealed.length);
    whole.set(iv);
    whole.set(sealed, iv.length);
    return WRAPPED_MARKER + fromUint8Array(whole);
  };

  const unwrap = async (key: CryptoKey | undefined, stored: string) => {
    if (!key || !subtle) return null;
    try {
      const bytes = toUint8Array(stored.slice(WRAPPED_MARKER.length));
      const iv = bytes.slice(0, NONCE_LENGTH);
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv }, key, bytes.slice(NONCE_LENGTH));
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  };

  const read = async (name: string): Promise<string | null> => {
    const key = await keyOnce();
    if (!key) {
      if (page.has(name)) return page.get(name) as string;
      // A record an earlier version left readable in the tab moves to the page.
      const stored = tab.getItem(name);
      if (stored === null) return null;
      tab.removeItem(name);
      if (stored.startsWith(WRAPPED_MARKER)) return null;
      page.set(name, stored);
      return stored;
    }
    const stored = tab.getItem(name);
    if (stored === null || !stored.startsWith(WRAPPED_MARKER)) return stored;
    return unwrap(key, stored);
  };

  const write = async (name: string, value: string) => {
    const key = await keyOnce();
    if (!key) {
      page.set(name, value);
      tab.removeItem(name);
      return;
    }
    tab.setItem(name, await wrap(key, value));
  };

  /** Forgets `entries` here and moves this tab's other wrapped entries to the key now held. */
  const forgetAndFollow = async (entries: readonly string[], newKey: () => Promise<void>) => {
    const oldKey = await keyOnce();
    const others: [string, string][] = [];
    for (const name of entries) {
      tab.removeItem(name);
      page.delete(name);
    }
    for (let at = 0; at < tab.length; at += 1) {
      const name = tab.key(at);
      const stored = name === null ? null : tab.getItem(name);
      if (name === null || stored === null || !stored.startsWith(WRAPPED_MARKER)) continue;
      const plain = await unwrap(oldKey, stored);
      if (plain !== null) others.push([name, plain]);
    }
    await newKey();
    for (const [name, plain] of others) await write(name, plain);
  };

  notices?.listen((message) => {
    if (!isSessionEnded(message)) return;
    void inTurn(() =>
      forgetAndFollow(message.entries, async () => {
        // The tab that signed off has put the new key in place already.
        wrappingKey = undefined;
      }),
    ).then(() => listeners.forEach((listener) => listener()));
  });

  return {
    getItem: (name) => inTurn(() => read(name)),
    setItem: (name, value) => inTurn(() => write(name, value)),
    removeItem: (name) =>
      inTurn(async () => {
        page.delete(name);
        tab.removeItem(name);
      }),
    endSession: (entries) =>
      inTurn(async () => {
        await forgetAndFollow(entries, async () => {
          await keys.remove().catch(() => undefined);
          wrappingKey = findKey();
          await wrappingKey;
        });
        notices?.post({ type: 'session-ended', entries: [...entries] });
      }),
    onSessionEndedElsewhere(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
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

async function inStore(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest) {
  const db = await openDatabase();
  try {
    return await new Promise<unknown>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const request = step(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    db.close();
  }
}

/** The wrapping key in the browser's IndexedDB (a CryptoKey is stored as it is, still non-extractable). */
export const indexedDbKeyStore: WrappingKeyStore = {
  read: () => inStore('readonly', (store) => store.get(KEY_NAME)),
  async write(key) {
    await inStore('readwrite', (store) => store.put(key, KEY_NAME));
  },
  async remove() {
    await inStore('readwrite', (store) => store.delete(KEY_NAME));
  },
};

/** The browser's channel between its tabs of this site, where there is one. */
export function broadcastTabNotices(name: string): TabNotices | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(name);
  return {
    post: (message) => channel.postMessage(message),
    listen(handler) {
      const onMessage = (event: MessageEvent) => handler(event.data);
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
  };
}
