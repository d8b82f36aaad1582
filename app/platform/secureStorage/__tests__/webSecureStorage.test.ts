/**
 * @jest-environment node
 */
import { webcrypto } from 'node:crypto';

import { encryptPassword } from '../../../helpers/passwordCrypto';
import {
  createWebSecureStorage,
  memoryTabStorage,
  WRAPPED_MARKER,
  type TabNotices,
  type WrappingKeyStore,
} from '../webSecureStorage';

type KeyStore = WrappingKeyStore & { held?: unknown };

/**
 * Holds one key in memory, or whatever value a test plants as `held`. Two storages given the same
 * store act as one browser; a fresh store acts as a browser that never had the key.
 */
function keyStore(held?: unknown): KeyStore {
  const store: KeyStore = {
    held,
    read: async () => store.held,
    write: async (key) => {
      store.held = key;
    },
    remove: async () => {
      store.held = undefined;
    },
  };
  return store;
}

/** A key store the browser refuses (site storage blocked): every call rejects. */
const blockedKeyStore: WrappingKeyStore = {
  read: () => Promise.reject(new Error('The user denied permission to access the database.')),
  write: () => Promise.reject(new Error('denied')),
  remove: () => Promise.reject(new Error('denied')),
};

/** The browser's channel between tabs: each message reaches every other tab. */
function tabChannel() {
  // Shared by all the ends that one `tabChannel` call gives out, so tabs hear each other only when
  // their ends come from the same channel.
  const tabs = new Set<(message: unknown) => void>();
  return (): TabNotices => {
    let mine: ((message: unknown) => void) | undefined;
    return {
      post: (message) =>
        tabs.forEach((handler) => handler !== mine && handler(structuredClone(message))),
      listen(handler) {
        mine = handler;
        tabs.add(handler);
        return () => tabs.delete(handler);
      },
    };
  };
}

const cryptoApi = webcrypto as unknown as Crypto;
/**
 * The fields are JSON texts inside a JSON record, hence the doubled quotes around the number.
 */
const RECORD = JSON.stringify({
  userNumber: '"12345678"',
  userPassword: JSON.stringify(encryptPassword('fake-Pass-1')),
});
const STAY = JSON.stringify({ user: '{"token":"stay-token"}' });

/**
 * A timer fires after the promise callbacks already queued, which gives a handler time to act
 * before the test looks.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser credential storage', () => {
  it('keeps records wrapped under a key the browser cannot hand out, and reads them back', async () => {
    const tab = memoryTabStorage();
    const keys = keyStore();
    const storage = createWebSecureStorage(tab, keys, cryptoApi);
    await storage.setItem('persist:authenticationUser', RECORD);
    // A missing record turns into an empty text, so the marker check below fails plainly instead
    // of on undefined.
    const kept = tab.items.get('persist:authenticationUser') ?? '';
    expect(kept.startsWith(WRAPPED_MARKER)).toBe(true);
    expect(kept).not.toContain('12345678');
    const held = keys.held as CryptoKey;
    // A key that is not extractable can still encrypt and decrypt, but `exportKey` refuses to give
    // out its bytes.
    expect(held.extractable).toBe(false);
    await expect(cryptoApi.subtle.exportKey('raw', held)).rejects.toThrow();

    // A later start with the same key (the same browser) reads it back.
    const again = createWebSecureStorage(tab, keys, cryptoApi);
    expect(await again.getItem('persist:authenticationUser')).toBe(RECORD);
  });

  it('reads a record of an earlier version as written, and wraps it when next written', async () => {
    const tab = memoryTabStorage();
    tab.setItem('persist:authenticationUser', RECORD);
    const storage = createWebSecureStorage(tab, keyStore(), cryptoApi);
    // Text without the marker comes back unchanged, so members stay logged in when they move to
    // the wrapped form; only the next write wraps it.
    expect(await storage.getItem('persist:authenticationUser')).toBe(RECORD);
    await storage.setItem('persist:authenticationUser', RECORD);
    expect(tab.items.get('persist:authenticationUser')?.startsWith(WRAPPED_MARKER)).toBe(true);
  });

  it('reads a record as absent once its key is gone (a copy taken elsewhere)', async () => {
    const tab = memoryTabStorage();
    await createWebSecureStorage(tab, keyStore(), cryptoApi).setItem('persist:x', RECORD);
    // The tab still holds the wrapped text, but this key store is empty. The read must answer null
    // and not throw, so the app sees a missing login.
    const elsewhere = createWebSecureStorage(tab, keyStore(), cryptoApi);
    expect(await elsewhere.getItem('persist:x')).toBeNull();
  });
});

describe('the browser credential storage without a key it can keep', () => {
  // Three ways to end up without a lasting key: the store rejects every call, it reads as empty
  // but refuses the write, or the crypto object has no `subtle` at all.
  it.each<[string, WrappingKeyStore, Crypto | undefined]>([
    ['IndexedDB blocked', blockedKeyStore, cryptoApi],
    [
      'a key store that takes no key',
      { ...keyStore(), write: () => Promise.reject(new Error('quota')) },
      cryptoApi,
    ],
    ['no crypto (an insecure page)', keyStore(), {} as Crypto],
  ])('%s: keeps the records in the page only, none in the tab', async (_, keys, crypto) => {
    const tab = memoryTabStorage();
    // What an earlier version left readable in the tab moves to the page.
    tab.setItem('persist:stayApp', STAY);
    const storage = createWebSecureStorage(tab, keys, crypto);
    // Reading is enough to move the old record: the value comes back, and the tab is expected to
    // be empty further down.
    expect(await storage.getItem('persist:stayApp')).toBe(STAY);
    await storage.setItem('persist:authenticationUser', RECORD);
    expect(await storage.getItem('persist:authenticationUser')).toBe(RECORD);
    expect([...tab.items.keys()]).toEqual([]);
    // After a reload the member logs in again.
    const reloaded = createWebSecureStorage(tab, keys, crypto);
    // The new storage shares the tab and the key store but not the first one's memory, so null
    // shows that the records lived only there.
    expect(await reloaded.getItem('persist:authenticationUser')).toBeNull();
    expect(await reloaded.getItem('persist:stayApp')).toBeNull();
  });

  // Each case supplies a function because generating a key is asynchronous, and it runs inside the
  // test. The last case is the subtle one: a key with only the `encrypt` use could write records
  // that nobody could read back.
  it.each<[string, () => Promise<unknown>]>([
    ['a plain record', async () => ({ type: 'secret' })],
    ['a text', async () => 'not-a-key'],
    [
      'a key for another use',
      () => cryptoApi.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
    ],
    [
      'an AES key that may not decrypt',
      () => cryptoApi.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']),
    ],
  ])(
    'replaces a held value that is no working key (%s) and keeps the login across a reload',
    async (_, held) => {
      const tab = memoryTabStorage();
      const keys = keyStore(await held());
      const storage = createWebSecureStorage(tab, keys, cryptoApi);
      await storage.setItem('persist:authenticationUser', RECORD);
      // The marker shows that a working key took the place of the held value; falling back to page
      // memory would have left nothing in the tab.
      expect(tab.items.get('persist:authenticationUser')?.startsWith(WRAPPED_MARKER)).toBe(true);
      const reloaded = createWebSecureStorage(tab, keys, cryptoApi);
      expect(await reloaded.getItem('persist:authenticationUser')).toBe(RECORD);
    },
  );
});

describe('signing off in one of two tabs', () => {
  it('forgets the member in both tabs and in every copy, and keeps the other records readable', async () => {
    // Both tabs get this one key store, as tabs of one browser share its database, while each has
    // its own tab storage.
    const keys = keyStore();
    const channel = tabChannel();
    const firstTab = memoryTabStorage();
    const first = createWebSecureStorage(firstTab, keys, cryptoApi, channel());
    await first.setItem('persist:authenticationUser', RECORD);
    await first.setItem('persist:stayApp', STAY);
    // A tab opened from the first starts with a copy of its session storage.
    const secondTab = memoryTabStorage();
    firstTab.items.forEach((value, name) => secondTab.setItem(name, value));
    // Keeps the wrapped texts as they were before signing off, to be tried again at the end.
    const copyTaken = new Map(firstTab.items);
    const second = createWebSecureStorage(secondTab, keys, cryptoApi, channel());
    expect(await second.getItem('persist:authenticationUser')).toBe(RECORD);
    // Subscribes before the sign-off; a listener added afterwards could miss the notice, and the
    // test would wait for ever.
    const told = new Promise<void>((resolve) => second.onSessionEndedElsewhere(resolve));

    // No `JSESSIONID` was stored here, so signing off must also cope with a name that has no
    // record.
    await first.endSession(['persist:authenticationUser', 'JSESSIONID']);
    await told;

    for (const [tab, storage] of [
      [firstTab, first],
      [secondTab, second],
    ] as const) {
      expect(await storage.getItem('persist:authenticationUser')).toBeNull();
      // The stay record was not among the named entries, so it must stay readable in both tabs,
      // and after a reload too.
      expect(await storage.getItem('persist:stayApp')).toBe(STAY);
      // A reload of either tab reads the other records, and no login.
      const reloaded = createWebSecureStorage(tab, keys, cryptoApi);
      expect(await reloaded.getItem('persist:authenticationUser')).toBeNull();
      expect(await reloaded.getItem('persist:stayApp')).toBe(STAY);
    }
    // A copy taken before signing off cannot be read any more.
    const copy = memoryTabStorage();
    copyTaken.forEach((value, name) => copy.setItem(name, value));
    // The copy still holds the wrapped login and is opened with the browser's current key store.
    // Deleting the entry from the two tabs would not be enough to get null here.
    expect(
      await createWebSecureStorage(copy, keys, cryptoApi).getItem('persist:authenticationUser'),
    ).toBeNull();
  });

  it('tells the other tab when no key could be kept, and it forgets the member from its page', async () => {
    const channel = tabChannel();
    // With a blocked key store the records live in each page's memory, so the message between tabs
    // is the only way to reach the second one.
    const first = createWebSecureStorage(memoryTabStorage(), blockedKeyStore, cryptoApi, channel());
    const second = createWebSecureStorage(
      memoryTabStorage(),
      blockedKeyStore,
      cryptoApi,
      channel(),
    );
    await second.setItem('persist:authenticationUser', RECORD);
    const told = new Promise<void>((resolve) => second.onSessionEndedElsewhere(resolve));
    // The first tab never held this record, yet it must still pass the name on to the other.
    await first.endSession(['persist:authenticationUser']);
    await told;
    expect(await second.getItem('persist:authenticationUser')).toBeNull();
  });

  it('ignores a message that is no sign-off', async () => {
    let deliver: ((message: unknown) => void) | undefined;
    const notices: TabNotices = {
      post: () => undefined,
      // Keeps the storage's handler in `deliver`, so the test can send it raw messages, and
      // returns an unsubscription that does nothing.
      listen: (handler) => ((deliver = handler), () => undefined),
    };
    const storage = createWebSecureStorage(memoryTabStorage(), keyStore(), cryptoApi, notices);
    await storage.setItem('persist:authenticationUser', RECORD);
    // The type is right but the entry is a number, not a name; the next message is a bare text
    // with no entries.
    deliver?.({ type: 'session-ended', entries: [5] });
    deliver?.('session-ended');
    // An ignored message gives no signal to wait for, so the test lets pending work finish before
    // it checks that the record is still there.
    await settled();
    expect(await storage.getItem('persist:authenticationUser')).toBe(RECORD);
  });
});
