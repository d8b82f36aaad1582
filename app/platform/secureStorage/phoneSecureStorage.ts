import { gcm } from '@noble/ciphers/aes.js';
import {
  bytesToHex,
  bytesToUtf8,
  hexToBytes,
  randomBytes,
  utf8ToBytes,
} from '@noble/ciphers/utils.js';

import type { SecureStoragePort } from './SecureStoragePort';

/** The two stores the phone binding is built on (the OS keychain and the plain key-value store). */
export interface KeychainLike {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}
export interface KeyValueLike {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The keychain refuses large values; above this size the value goes out as a sealed blob. */
export const KEYCHAIN_VALUE_LIMIT = 2048;
const BLOB_MARKER = 'blob:v1:';
const BLOB_PREFIX = 'secure-blob:';

/**
 * The keychain accepts only [A-Za-z0-9._-] in keys. Every other character, and
 * "-" itself, is written as "-" plus two or four hex digits, so the mapping is
 * one to one ("persist:stayApp" becomes "persist-3astayApp").
 */
export function toKeychainKey(key: string): string {
  let out = '';
  for (const char of key) {
    if (/[A-Za-z0-9._]/.test(char)) {
      out += char;
      continue;
    }
    const code = char.codePointAt(0) as number;
    out +=
      code < 0x100
        ? `-${code.toString(16).padStart(2, '0')}`
        : `-u${code.toString(16).padStart(6, '0')}`;
  }
  return out;
}

/**
 * Phone binding. Small values live in the keychain as they are; a large value is
 * sealed with AES-256-GCM under a fresh random key, the sealed blob goes to the
 * plain key-value store and only the key stays in the keychain.
 */
export function createPhoneSecureStorage(
  keychain: KeychainLike,
  plain: KeyValueLike,
): SecureStoragePort {
  return {
    async getItem(key) {
      const stored = await keychain.getItemAsync(toKeychainKey(key));
      if (stored === null || !stored.startsWith(BLOB_MARKER)) return stored;
      const blob = await plain.getItem(BLOB_PREFIX + key);
      if (blob === null) return null;
      const [nonceHex, sealedHex] = blob.split(':');
      const cipher = gcm(hexToBytes(stored.slice(BLOB_MARKER.length)), hexToBytes(nonceHex));
      return bytesToUtf8(cipher.decrypt(hexToBytes(sealedHex)));
    },
    async setItem(key, value) {
      const keychainKey = toKeychainKey(key);
      if (value.length <= KEYCHAIN_VALUE_LIMIT && !value.startsWith(BLOB_MARKER)) {
        await keychain.setItemAsync(keychainKey, value);
        await plain.removeItem(BLOB_PREFIX + key);
        return;
      }
      const secret = randomBytes(32);
      const nonce = randomBytes(12);
      const sealed = gcm(secret, nonce).encrypt(utf8ToBytes(value));
      await plain.setItem(BLOB_PREFIX + key, `${bytesToHex(nonce)}:${bytesToHex(sealed)}`);
      await keychain.setItemAsync(keychainKey, BLOB_MARKER + bytesToHex(secret));
    },
    async removeItem(key) {
      await keychain.deleteItemAsync(toKeychainKey(key));
      await plain.removeItem(BLOB_PREFIX + key);
    },
    // One app, one copy: signing off removes the member's entries.
    async endSession(keys) {
      for (const key of keys) await this.removeItem(key);
    },
    onSessionEndedElsewhere: () => () => undefined,
  } satisfies SecureStoragePort;
}
