import { bugsnagNotifyError } from '../analytics/bugsnagWrapper';
import { loadSha256Hex } from './cryptoLibraries';

/**
 * The SHA-256 digest of a text's UTF-8 bytes as lower-case hexadecimal (the
 * identities kept for a member are made from it, so the form never changes).
 * Never fails towards the caller: on a failure it gives nothing and the crash
 * reporter is told. The input is an e-mail address, so only the fact of the
 * failure is logged and reported, never the text. On the web the digest
 * library is fetched at the first call, not with the start script.
 */
export async function hashToSHA256(text: string): Promise<string | undefined> {
  try {
    const sha256Hex = await loadSha256Hex();
    return sha256Hex(text);
  } catch (error) {
    console.warn('hashToSHA256: hashing failed', error instanceof Error ? error.message : error);
    bugsnagNotifyError('hashToSHA256: hashing failed');
    return undefined;
  }
}
