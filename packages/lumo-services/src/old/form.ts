/** Form fields as the web site reads them: (name, value) pairs, in order; a name may repeat. */
export type LUMOOldForm = [name: string, value: string][];

// Lone surrogates cannot be written as UTF-8; the URL standard writes them as U+FFFD.
function wellFormed(text: string): string {
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[index] + text[index + 1];
        index += 1;
      } else out += '\uFFFD';
    } else out += code >= 0xdc00 && code <= 0xdfff ? '\uFFFD' : text[index];
  }
  return out;
}

/** The URL standard's form encoding of one text: only `*-._` and letters and digits stay. */
function encodeFormText(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * application/x-www-form-urlencoded, in the form's order, repeated names kept;
 * a field a caller left without a value goes as an empty one.
 */
export function convertToURLSearchParams(form: readonly (readonly [string, string])[]): string {
  return form
    .map(([name, value]) => `${encodeFormText(name)}=${encodeFormText(fieldText(value))}`)
    .join('&');
}

/** Query fields in their order; a field without a value (absent or null) is left out. */
export function serializeOldQuery(params: Record<string, unknown>): string {
  const form: LUMOOldForm = [];
  for (const [name, value] of Object.entries(params ?? {}))
    if (value !== undefined && value !== null) form.push([name, String(value)]);
  return convertToURLSearchParams(form);
}

/** A decimal text for numbers, "true"/"false" for flags, texts as they are, nothing as "". */
export function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}
