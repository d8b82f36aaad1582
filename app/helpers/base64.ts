const STANDARD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * Base64 (standard, or the URL-safe alphabet) to one character per byte.
 * Trailing "=" are dropped and characters outside the alphabet skipped; a
 * length that leaves 1 over 4 cannot be base64 and throws.
 */
export function decodeBase64Bytes(
  text = '',
  alphabet: 'standard' | 'urlSafe' = 'standard',
): string {
  const letters = alphabet === 'urlSafe' ? URL_SAFE : STANDARD;
  const trimmed = text.replace(/=+$/, '');
  if (trimmed.length % 4 === 1) throw new Error('The text is not correctly base64-encoded');
  let bits = 0;
  let count = 0;
  let out = '';
  for (const character of trimmed) {
    const value = letters.indexOf(character);
    if (value < 0) continue;
    bits = ((bits << 6) | value) & 0xffffff;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out += String.fromCharCode((bits >> count) & 0xff);
    }
  }
  return out;
}
