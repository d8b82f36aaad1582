import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8, concatBytes, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { fromUint8Array, toUint8Array } from 'js-base64';

import { getSetting } from '../config/settings';
import { sha256Hex } from './sha256Hex';

export { sha256Hex };

// OpenSSL's salted pass-phrase format: the marker, 8 bytes of salt, then the
// AES-256-CBC cipher text. Kept so that cipher texts stored by earlier
// versions of the app still decrypt.
const SALTED_MARKER = utf8ToBytes('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

function passPhrase(): Uint8Array {
  return utf8ToBytes(getSetting('PASSWORD_APP_SECRET') ?? '');
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round: key and IV from pass phrase and salt. */
function deriveKeyAndIv(secret: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const wanted = KEY_LENGTH + IV_LENGTH;
  let material = new Uint8Array(0);
  let block = new Uint8Array(0);
  while (material.length < wanted) {
    block = md5(concatBytes(block, secret, salt));
    material = concatBytes(material, block);
  }
  return {
    key: material.slice(0, KEY_LENGTH),
    iv: material.slice(KEY_LENGTH, wanted),
  };
}

/** The stored form of a password: a fresh salt each time, so equal passwords never look alike. */
export function encryptPassword(password: string): string {
  const salt = randomBytes(SALT_LENGTH);
  const { key, iv } = deriveKeyAndIv(passPhrase(), salt);
  const cipherText = cbc(key, iv).encrypt(utf8ToBytes(password));
  return fromUint8Array(concatBytes(SALTED_MARKER, salt, cipherText));
}

function hasMarker(bytes: Uint8Array): boolean {
  return SALTED_MARKER.every((byte, index) => bytes[index] === byte);
}

/**
 * The password back from its stored form; the empty text when there is none
 * or it does not decrypt (damaged, or made with another pass phrase), which
 * the auto-login takes as no stored password.
 */
export function decryptPassword(cipherText?: string | null): string {
  if (!cipherText) return '';
  try {
    const bytes = toUint8Array(cipherText);
    const headerLength = SALTED_MARKER.length + SALT_LENGTH;
    if (bytes.length <= headerLength || !hasMarker(bytes)) {
      throw new Error('Not a salted cipher text');
    }
    const salt = bytes.slice(SALTED_MARKER.length, headerLength);
    const { key, iv } = deriveKeyAndIv(passPhrase(), salt);
    return bytesToUtf8(cbc(key, iv).decrypt(bytes.slice(headerLength)));
  } catch (error) {
    console.log('Error decrypting password', error);
    return '';
  }
}

/** A random device id: SHA-256 of 12 random hex digits, "_" and the Unix time in seconds. */
export async function generateDeviceIdHashed(): Promise<string> {
  const seed = `${bytesToHex(randomBytes(6))}_${Math.floor(Date.now() / 1000)}`;
  return sha256Hex(seed);
}
