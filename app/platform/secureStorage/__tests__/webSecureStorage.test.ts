/**
 * @jest-environment node
 */
import { webcrypto } from 'node:crypto';

import { encryptPassword } from '../../../helpers/passwordCrypto';
import { createWebSecureStorage, WRAPPED_MARKER, type WrappingKeyStore } from '../webSecureStorage';

function tabStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (name: string) => items.get(name) ?? null,
    setItem: (name: string, value: string) => void items.set(name, value),
    removeItem: (name: string) => void items.delete(name),
  };
}

function keyStore(): WrappingKeyStore & { held?: CryptoKey } {
  const store: WrappingKeyStore & { held?: CryptoKey } = {
    read: async () => store.held,
    write: async (key) => {
      store.held = key;
    },
  };
  return store;
}

const cryptoApi = webcrypto as unknown as Crypto;
const RECORD = JSON.stringify({
  userNumber: '"12345678"',
  userPassword: JSON.stringify(encryptPassword('fake-Pass-1')),
});

describe('the browser credential storage', () => {
  it('keeps records wrapped under a key the browser cannot hand out, and reads them back', async () => {
    const tab = tabStorage();
    const keys = keyStore();
    const storage = createWebSecureStorage(tab, keys, cryptoApi);
    await storage.setItem('persist:authenticationUser', RECORD);
    const kept = tab.items.get('persist:authenticationUser') ?? '';
    expect(kept.startsWith(WRAPPED_MARKER)).toBe(true);
    expect(kept).not.toContain('12345678');
    expect(keys.held?.extractable).toBe(false);
    await expect(cryptoApi.subtle.exportKey('raw', keys.held!)).rejects.toThrow();

    // A later start with the same key (the same browser) reads it back.
    const again = createWebSecureStorage(tab, keys, cryptoApi);
    expect(await again.getItem('persist:authenticationUser')).toBe(RECORD);
  });

  it('reads a record of an earlier version as written, and wraps it when next written', async () => {
    const tab = tabStorage();
    tab.setItem('persist:authenticationUser', RECORD);
    const storage = createWebSecureStorage(tab, keyStore(), cryptoApi);
    expect(await storage.getItem('persist:authenticationUser')).toBe(RECORD);
    await storage.setItem('persist:authenticationUser', RECORD);
    expect(tab.items.get('persist:authenticationUser')?.startsWith(WRAPPED_MARKER)).toBe(true);
  });

  it('reads a record as absent once its key is gone (a copy taken elsewhere)', async () => {
    const tab = tabStorage();
    await createWebSecureStorage(tab, keyStore(), cryptoApi).setItem('persist:x', RECORD);
    const elsewhere = createWebSecureStorage(tab, keyStore(), cryptoApi);
    expect(await elsewhere.getItem('persist:x')).toBeNull();
  });
});
