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
