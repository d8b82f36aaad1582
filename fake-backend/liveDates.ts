/**
 * Recorded bookings, games, campaigns and stays keep their recorded dates; a
 * route that serves them moves each date forward by whole years until it lies
 * ahead of today, so `npm run web` shows live items. Dates are calendar texts
 * and are moved as texts, never through the machine's time zone.
 */

interface DateForm {
  pattern: RegExp;
  year: number;
  month: number;
  day: number;
  write(parts: string[]): string;
}

const FORMS: DateForm[] = [
  // 2025-02-10, and the date part of 2025-02-10T11:26:49.919Z
  {
    pattern: /^(\d{4})-(\d{2})-(\d{2})/,
    year: 1,
    month: 2,
    day: 3,
    write: (p) => `${p[1]}-${p[2]}-${p[3]}`,
  },
  // 10/02/2025
  {
    pattern: /^(\d{2})\/(\d{2})\/(\d{4})/,
    year: 3,
    month: 2,
    day: 1,
    write: (p) => `${p[1]}/${p[2]}/${p[3]}`,
  },
  // 20250210
  {
    pattern: /^(\d{4})(\d{2})(\d{2})$/,
    year: 1,
    month: 2,
    day: 3,
    write: (p) => `${p[1]}${p[2]}${p[3]}`,
  },
];

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The date text moved forward by whole years until it is today or later; other texts unchanged. */
export function aheadOfToday(text: string, today: Date = new Date()): string {
  const form = FORMS.find(({ pattern }) => pattern.test(text));
  if (!form) return text;
  const parts = text.match(form.pattern)!;
  const year = Number(parts[form.year]);
  const month = Number(parts[form.month]);
  const day = Number(parts[form.day]);
  const now = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  const key = (y: number) => y * 10000 + month * 100 + day;
  let moved = year;
  while (key(moved) < now[0] * 10000 + now[1] * 100 + now[2]) moved++;
  if (moved === year) return text;
  // 29 February stays a real date in a year that has none.
  const movedDay = month === 2 && day === 29 && !isLeap(moved) ? 28 : day;
  const values = [...parts];
  values[form.year] = String(moved);
  values[form.day] = String(movedDay).padStart(2, '0');
  return form.write(values) + text.slice(parts[0].length);
}
