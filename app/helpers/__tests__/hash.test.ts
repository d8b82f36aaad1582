/*
 * Checks that hashToSHA256 gives a stable digest, and that a failure resolves to undefined with
 * one warning and one crash report, neither containing the input.
 */
import { testCrashReporter } from '../../../test/standIns';
import { hashToSHA256 } from '../hash';

describe('hashToSHA256', () => {
  it('gives the lower-case hexadecimal digest of the UTF-8 bytes, the same each time', async () => {
    // "abc" is a widely published SHA-256 example, so the expected digest does not depend on this
    // code.
    const digest = await hashToSHA256('abc');
    expect(digest).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    expect(await hashToSHA256('abc')).toBe(digest);
    // "ñ" is two bytes in UTF-8.
    expect(await hashToSHA256('ñ')).toBe(
      '024bb90888ca89a15a19e9bdd8c712bfb070465fce1ef25e43c170ea44fc5e5f',
    );
  });

  it('gives nothing on a failure and never logs the text it was given', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Not a string despite its type, so hashing fails. Its toString gives an address, which would
    // show up in the output if a message converted the input to text.
    const notText = { toString: () => 'guest@example.com' } as unknown as string;
    await expect(hashToSHA256(notText)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('guest@example.com');
    expect(testCrashReporter.callsOf('notify')).toHaveLength(1);
    expect(JSON.stringify(testCrashReporter.calls)).not.toContain('guest@example.com');
    warn.mockRestore();
  });
});
