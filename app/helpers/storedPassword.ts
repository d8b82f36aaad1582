/**
 * The stored-password cipher and the device id, reached asynchronously: on
 * the web their libraries are fetched the first time a login, a password
 * change or a first start needs them, not with the start script
 * (`cryptoLibraries.web.ts`). A failure to fetch them rejects (the login then
 * fails as it does without a network); only a stored text that does not
 * decrypt gives the empty password.
 */
import { loadPasswordCrypto as cipher } from './cryptoLibraries';

/** The stored form of a password (`encryptPassword` of `passwordCrypto.ts`). */
export async function encryptPassword(password: string): Promise<string> {
  return (await cipher()).encryptPassword(password);
}

/** The password back from its stored form; the empty text when there is none or it does not decrypt. */
export async function decryptPassword(cipherText?: string | null): Promise<string> {
  if (!cipherText) return '';
  return (await cipher()).decryptPassword(cipherText);
}

/** A new random hashed device id (`generateDeviceIdHashed` of `passwordCrypto.ts`). */
export async function generateDeviceIdHashed(): Promise<string> {
  return (await cipher()).generateDeviceIdHashed();
}
