const PLACEHOLDER = '{0}';

/** The part of a translated text before its first "{0}"; the whole text when it has none. */
export function beforePlaceholder(text: string): string {
  const at = text.indexOf(PLACEHOLDER);
  return at < 0 ? text : text.slice(0, at);
}

/** The part of a translated text after its first "{0}"; the whole text when it has none. */
export function afterPlaceholder(text: string): string {
  const at = text.indexOf(PLACEHOLDER);
  return at < 0 ? text : text.slice(at + PLACEHOLDER.length);
}

/**
 * A count as the screens write it: the number, a blank and the text that
 * follows the placeholder of a "general.x." text (a text without one
 * follows the number whole, so "1 {0} …" never shows).
 */
export function countText(count: number, text: string): string {
  const rest = afterPlaceholder(text).trim();
  return rest ? `${count} ${rest}` : String(count);
}

/** The text with its first "{0}" replaced by the first value, its first "{1}" by the second, and so on. */
export function fillPlaceholders(text: string, ...values: (string | number)[]): string {
  return values.reduce<string>(
    (filled, value, index) => filled.replace(`{${index}}`, () => String(value)),
    text,
  );
}
