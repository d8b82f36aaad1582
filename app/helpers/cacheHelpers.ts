/** How long a cached answer is reused: one hour. */
export const CACHE_EXPIRE_TIME_MILIS = 3600000;

function readDate(date?: string | null): number | undefined {
  if (!date) return undefined;
  const time = new Date(date).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/**
 * True when `date` lies strictly before the same local clock time on the
 * previous calendar day (23 or 25 hours across a daylight-saving change).
 * An absent or unreadable date gives false.
 */
export function isOneDayPassed(date?: string | null, now: Date = new Date()): boolean {
  const time = readDate(date);
  if (time === undefined) return false;
  const dayBefore = new Date(now.getTime());
  dayBefore.setDate(dayBefore.getDate() - 1);
  return time < dayBefore.getTime();
}

/** True while `date` is less than an hour old (a future date too); false without a readable date. */
export function isValidCache(date?: string | null, now: number = Date.now()): boolean {
  const time = readDate(date);
  if (time === undefined) return false;
  return now - time < CACHE_EXPIRE_TIME_MILIS;
}
