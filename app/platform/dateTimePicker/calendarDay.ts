const pad = (value: number) => String(value).padStart(2, '0');

/** The device-local calendar day of a date as "YYYY-MM-DD". */
export function calendarDayOf(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of a "YYYY-MM-DD" day; nothing for any other text. */
export function dateOfCalendarDay(day: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The device-local clock time of a date as "HH:MM". */
export function clockTimeOf(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The day of `on` at the local clock time "HH:MM" (seconds allowed); nothing for any other text. */
export function dateAtClockTime(on: Date, time: string): Date | undefined {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(time);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return new Date(on.getFullYear(), on.getMonth(), on.getDate(), hours, minutes);
}

/** What a browser's field of each picker mode holds, and how it reads back. */
export const WEB_FIELDS = {
  date: {
    type: 'date',
    text: calendarDayOf,
    read: (text: string) => dateOfCalendarDay(text),
  },
  time: {
    type: 'time',
    text: clockTimeOf,
    read: (text: string, value: Date) => dateAtClockTime(value, text),
  },
  datetime: {
    type: 'datetime-local',
    text: (date: Date) => `${calendarDayOf(date)}T${clockTimeOf(date)}`,
    read: (text: string) => {
      const [day = '', time = ''] = text.split('T');
      const date = dateOfCalendarDay(day);
      return date ? dateAtClockTime(date, time) : undefined;
    },
  },
} as const;
