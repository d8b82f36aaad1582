/** A JSON object (not an array, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The keys exist, whatever they hold (null included). */
export function hasKeys<K extends string>(
  value: unknown,
  keys: readonly K[],
): value is Record<K, unknown> {
  return isRecord(value) && keys.every((key) => Object.prototype.hasOwnProperty.call(value, key));
}

/** The keys exist and none of them holds null. */
export function holdsKeys<K extends string>(
  value: unknown,
  keys: readonly K[],
): value is Record<K, NonNullable<unknown>> {
  return isRecord(value) && keys.every((key) => value[key] !== null && value[key] !== undefined);
}

/** An empty list, or one where at least one record carries the fields; the rest are not looked at. */
export function isListWithOne<T>(body: unknown, fields: readonly string[]): body is T[] {
  return (
    Array.isArray(body) && (body.length === 0 || body.some((element) => hasKeys(element, fields)))
  );
}
