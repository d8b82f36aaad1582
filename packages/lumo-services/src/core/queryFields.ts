/** A query value as a family sends it: lists joined with commas, the rest as text. */
export type LUMOQueryValue = string | number | boolean | readonly (string | number)[];

/** "When given": present and not empty, zero or false; an empty list is empty too. */
export function isGiven(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** A field sent whenever it has a value, a zero or false included. */
export const ALWAYS = 'always';

/**
 * The query record of a service, in the order of `fields`; a field is kept only
 * when `keep` accepts its value, or, marked `ALWAYS`, whenever it holds one.
 * Lists go out as one comma-separated text, the form the back ends read for ids
 * and field names.
 */
export function queryOf(
  fields: readonly (readonly [string, unknown] | readonly [string, unknown, typeof ALWAYS])[],
  keep: (value: unknown) => boolean = isGiven,
): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value, always] of fields) {
    const kept = always === ALWAYS ? value !== undefined && value !== null : keep(value);
    if (!kept) continue;
    query[name] = Array.isArray(value) ? value.join(',') : String(value);
  }
  return query;
}
