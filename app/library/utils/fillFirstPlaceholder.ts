/** A translated text with its first "{0}" (only that one) replaced by the value. */
export function fillFirstPlaceholder(text: string, value: number | string): string {
  // A replacer function, so "$" in the value is never read as a replacement pattern.
  return text.replace('{0}', () => String(value));
}
