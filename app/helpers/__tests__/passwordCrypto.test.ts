/*
 * Checks the stored-password cipher against a text written by OpenSSL and against its own output,
 * then the device id hash. The pass phrase comes from a setting that is put in place before each
 * test, so a test may replace it for itself. Decryption never throws in these cases: unreadable
 * input ends as the empty text plus a console message.
 */
import { resetTestSettings, setTestSettings } from '../../../test/settingsStandIn';
import { decryptPassword, encryptPassword, generateDeviceIdHashed } from '../passwordCrypto';

// Made with: printf 'Lumo-Pässword1' | openssl enc -aes-256-cbc -md md5
//   -S 0102030405060708 -pass pass:test-pass-phrase, behind "Salted__" and the salt.
const OPENSSL_CIPHER_TEXT = 'U2FsdGVkX18BAgMEBQYHCKqtuSLp2253HFy7HTL7dK0=';

beforeEach(() => setTestSettings({ PASSWORD_APP_SECRET: 'test-pass-phrase' }));
afterEach(() => {
  resetTestSettings();
  jest.restoreAllMocks();
});

describe('stored-password cipher', () => {
  // A round trip would pass with any format that agrees with itself; this fixed text ties key
  // derivation and layout to OpenSSL's.
  it('reads what OpenSSL wrote with the same pass phrase', () => {
    expect(decryptPassword(OPENSSL_CIPHER_TEXT)).toBe('Lumo-Pässword1');
  });

  it('writes the salted format with a fresh salt, and reads its own texts back', () => {
    const first = encryptPassword('Lumo-Pässword1');
    const second = encryptPassword('Lumo-Pässword1');
    expect(first).not.toBe(second);
    // The eight marker bytes are 64 bits, so the first ten Base64 characters (60 bits) are the
    // same for every salt; the eleventh already mixes in salt bits.
    expect(first.startsWith('U2FsdGVkX1')).toBe(true);
    expect(decryptPassword(first)).toBe('Lumo-Pässword1');
    expect(decryptPassword(second)).toBe('Lumo-Pässword1');
  });

  it('without the setting still agrees with itself', () => {
    setTestSettings({ PASSWORD_APP_SECRET: undefined });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(decryptPassword(encryptPassword('12345678'))).toBe('12345678');
    expect(decryptPassword(OPENSSL_CIPHER_TEXT)).not.toBe('Lumo-Pässword1');
  });

  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
  ])('gives the empty text for %s', (_, input) => {
    expect(decryptPassword(input)).toBe('');
  });

  // Each input is a function, so the changed pass phrase is set inside the test, after beforeEach,
  // and not while the table is built.
  it.each([
    [
      'another pass phrase',
      () => (setTestSettings({ PASSWORD_APP_SECRET: 'other' }), OPENSSL_CIPHER_TEXT),
    ],
    ['a damaged text', () => OPENSSL_CIPHER_TEXT.slice(0, 30)],
    ['a text without the marker', () => 'bm90IGEgY2lwaGVyIHRleHQgYXQgYWxs'],
    ['no Base64 at all', () => '***'],
  ])('gives the empty text and says so for %s', (_, cipherText) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(decryptPassword(cipherText())).toBe('');
    expect(log).toHaveBeenCalledWith('Error decrypting password', expect.anything());
  });
});

describe('hashed device id', () => {
  it('is 64 lower-case hex digits, new at each call', async () => {
    const first = await generateDeviceIdHashed();
    const second = await generateDeviceIdHashed();
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).toMatch(/^[0-9a-f]{64}$/);
    expect(first).not.toBe(second);
  });
});
