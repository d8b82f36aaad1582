/*
 * Tests the phone storage against two in-memory stores, a strict keychain and a plain key-value
 * store. The tests write through the storage and then look into both maps, because where a value
 * lands matters as much as reading it back: small values belong in the keychain, large ones sealed
 * in the plain store.
 */
import {
  createPhoneSecureStorage,
  KEYCHAIN_VALUE_LIMIT,
  toKeychainKey,
  type KeychainLike,
  type KeyValueLike,
} from '../phoneSecureStorage';

const KEYCHAIN_ALPHABET = /^[A-Za-z0-9._-]+$/;

/**
 * Returns the raw maps beside the storage, so a test can inspect or alter what was stored; each
 * call starts with empty stores.
 */
function fakeStores() {
  const keychain = new Map<string, string>();
  const plain = new Map<string, string>();
  const keychainLike: KeychainLike = {
    getItemAsync: async (k) => {
      if (!KEYCHAIN_ALPHABET.test(k)) throw new Error(`invalid key ${k}`);
      return keychain.get(k) ?? null;
    },
    setItemAsync: async (k, v) => {
      if (!KEYCHAIN_ALPHABET.test(k)) throw new Error(`invalid key ${k}`);
      // Leaves 100 characters of slack over the limit, so a large value written straight to the
      // keychain fails the test instead of passing unnoticed.
      if (v.length > KEYCHAIN_VALUE_LIMIT + 100) throw new Error('value too large');
      keychain.set(k, v);
    },
    deleteItemAsync: async (k) => void keychain.delete(k),
  };
  const plainLike: KeyValueLike = {
    getItem: async (k) => plain.get(k) ?? null,
    setItem: async (k, v) => void plain.set(k, v),
    removeItem: async (k) => void plain.delete(k),
  };
  return { keychain, plain, storage: createPhoneSecureStorage(keychainLike, plainLike) };
}

describe('toKeychainKey', () => {
  // A character outside the keychain's alphabet becomes a hyphen and its hex code: the colon is
  // 3a, the space 20, the slash 2f. The hyphen is itself escaped, as 2d, because it opens an
  // escape.
  it.each([
    ['persist:stayApp', 'persist-3astayApp'],
    ['persist:lc3.gameSession', 'persist-3alc3.gameSession'],
    ['JSESSIONID', 'JSESSIONID'],
    ['a-b', 'a-2db'],
    ['a b/é', 'a-20b-2f-e9'],
  ])('maps %s to %s', (key, expected) => {
    expect(toKeychainKey(key)).toBe(expected);
    expect(toKeychainKey(key)).toMatch(KEYCHAIN_ALPHABET);
  });

  it('never maps two keys to one', () => {
    // The pairs are chosen to clash under a careless mapping: `a:b` becomes `a-3ab`, which is also
    // a key in the list, and that one stays distinct only because its own hyphen is escaped.
    const keys = ['a:b', 'a-3ab', 'a_b', 'a-b', 'a.b', 'a-2db'];
    expect(new Set(keys.map(toKeychainKey)).size).toBe(keys.length);
  });
});

describe('phone secure storage', () => {
  it('keeps a small value in the keychain only', async () => {
    const { keychain, plain, storage } = fakeStores();
    await storage.setItem('persist:digitalKey', '{"accessToken":"t"}');
    expect(await storage.getItem('persist:digitalKey')).toBe('{"accessToken":"t"}');
    expect(keychain.get('persist-3adigitalKey')).toBe('{"accessToken":"t"}');
    expect(plain.size).toBe(0);
  });

  it('seals a large value: only the key is in the keychain, the blob holds no clear text', async () => {
    const { keychain, plain, storage } = fakeStores();
    // The token alone has 5000 characters (10 times 500), and its repeated text is easy to look
    // for in the blob.
    const secret = JSON.stringify({ token: 'eyJhbGciOi'.repeat(500) });
    await storage.setItem('persist:socialMediaGoogle', secret);

    expect(await storage.getItem('persist:socialMediaGoogle')).toBe(secret);
    expect(keychain.get('persist-3asocialMediaGoogle')!.length).toBeLessThan(100);
    // The plain store has no restricted alphabet, so the blob's name carries the original key,
    // colon included, behind a prefix.
    const blob = plain.get('secure-blob:persist:socialMediaGoogle')!;
    expect(blob).not.toContain('eyJhbGciOi');
  });

  it('moves between the two forms as the value grows and shrinks', async () => {
    const { plain, storage } = fakeStores();
    // One character over the limit is enough to move the value out to the plain store.
    await storage.setItem('k', 'x'.repeat(KEYCHAIN_VALUE_LIMIT + 1));
    expect(plain.size).toBe(1);
    await storage.setItem('k', 'small');
    // The old blob has to go when the small value replaces it, or a stale sealed copy would stay
    // behind.
    expect(plain.size).toBe(0);
    expect(await storage.getItem('k')).toBe('small');
  });

  it('removes both kinds alike and reads a missing entry as null', async () => {
    const { keychain, plain, storage } = fakeStores();
    await storage.setItem('big', 'y'.repeat(5000));
    await storage.setItem('small', 'z');
    await storage.removeItem('big');
    await storage.removeItem('small');
    expect(keychain.size + plain.size).toBe(0);
    expect(await storage.getItem('big')).toBeNull();
    expect(await storage.getItem('never')).toBeNull();
  });

  it('refuses a tampered blob instead of returning altered data', async () => {
    const { plain, storage } = fakeStores();
    await storage.setItem('k', 'v'.repeat(4000));
    const blob = plain.get('secure-blob:k')!;
    // Swaps the last two characters for `00`, or for `11` where they already are `00`, so the blob
    // really differs whatever it ended with.
    plain.set('secure-blob:k', blob.slice(0, -2) + (blob.endsWith('00') ? '11' : '00'));
    // Must reject and not answer null, since null means that there is no entry.
    await expect(storage.getItem('k')).rejects.toThrow();
  });
});
