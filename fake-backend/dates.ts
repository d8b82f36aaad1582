/**
 * Recorded bookings, games, campaigns and stays keep their recorded dates; the
 * routes that serve them move each item forward by whole years until it lies
 * ahead of today, so `npm run web` shows live items. One item moves as a whole
 * (all its dates by the same years), so a window keeps its length.
 */

const DATE = /^(\d{4})(-\d{2}-\d{2})/;

/** The whole years that put the latest of the dates on or after today (0 when it already is). */
export function yearsAhead(dates: (string | null | undefined)[], today = new Date()): number {
  const todayText = today.toISOString().slice(0, 10);
  const days = dates.filter((date): date is string => !!date && DATE.test(date));
  if (days.length === 0) return 0;
  const latest = days.map((date) => date.slice(0, 10)).sort()[days.length - 1];
  let years = 0;
  while (shiftYears(latest, years) < todayText) years += 1;
  return years;
}

/** The date text with its year moved; a 29 February lands on the 28th of a common year. */
export function shiftYears(date: string, years: number): string {
  const match = DATE.exec(date);
  if (!match || years === 0) return date;
  const year = Number(match[1]) + years;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const day = match[2] === '-02-29' && !leap ? '-02-28' : match[2];
  return `${year}${day}${date.slice(match[0].length)}`;
}

/** A copy of the item with the named date fields moved ahead together. */
export function movedAhead<T extends object>(item: T, fields: (keyof T)[], today = new Date()): T {
  const years = yearsAhead(
    fields.map((field) => item[field] as string | null),
    today,
  );
  if (years === 0) return item;
  const moved = { ...item };
  for (const field of fields) {
    const value = item[field];
    if (typeof value === 'string')
      (moved as Record<keyof T, unknown>)[field] = shiftYears(value, years);
  }
  return moved;
}
