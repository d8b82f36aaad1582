/**
 * True when `value` is an object (not null) that has every one of `members`,
 * whatever their values. The shared base of the response guards: it never
 * throws, whatever the body.
 */
export function hasMembers<K extends string>(
  value: unknown,
  ...members: K[]
): value is Record<K, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  return members.every((member) => member in value);
}

/**
 * True when `value` is a list that is empty or holds at least one object with
 * every one of `members`, whatever the other items are: the list test of the
 * response guards.
 */
export function isListWith(value: unknown, ...members: string[]): value is unknown[] {
  return (
    Array.isArray(value) &&
    (value.length === 0 || value.some((item) => hasMembers(item, ...members)))
  );
}

/** True when `value` is a plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a value that should be a list: none when it is anything else (a record, absent). */
export function entriesOf<T>(value: readonly T[] | null | undefined | object): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [];
}
