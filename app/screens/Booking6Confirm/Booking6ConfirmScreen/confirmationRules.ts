const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?/;

function wallClockParts(
  value?: string,
): [string, string, string, string, string, string] | undefined {
  const match = WALL_CLOCK.exec(value ?? '');
  if (!match) return undefined;
  const [, y, mo, d, h = '00', mi = '00', s = '00'] = match;
  return [y, mo, d, h, mi, s];
}

/** A wall-clock date-time of the site ("2025-05-07T00:00:00") as the same values in UTC. */
export function wallClockAsUtc(value?: string): string | undefined {
  const parts = wallClockParts(value);
  if (!parts) return undefined;
  const [y, mo, d, h, mi, s] = parts.map(Number);
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s)).toISOString();
}

/**
 * A wall-clock date-time of the site as a date-time without a zone
 * ("2025-05-07T00:00:00"), which the device reads in its own zone: a stay's
 * calendar entry stays on the stay's days wherever the phone is.
 */
export function wallClockAsLocal(value?: string): string | undefined {
  const parts = wallClockParts(value);
  if (!parts) return undefined;
  const [y, mo, d, h, mi, s] = parts;
  return `${y}-${mo}-${d}T${h}:${mi}:${s}`;
}
