import { createContext } from 'react';

/** Words a reader says after a day's date, in the guest's language. */
export interface CalendarDayWords {
  chosen: string;
  start: string;
  end: string;
  unavailable: string;
}

/** What the day cells share with their calendar: the one day the Tab key stops on, and the keys. */
export interface CalendarKeys {
  /** The day that takes the focus when the Tab key reaches the calendar. */
  focusDay?: string;
  words?: CalendarDayWords;
  /** A key pressed on a day; true when the calendar moved the focus for it. */
  onDayKey(dayId: string, key: string): boolean;
  /** A day cell's focusable box as it is drawn, and null when it goes. */
  register(dayId: string, box: { focus(): void } | null): void;
}

export const CalendarKeysContext = createContext<CalendarKeys>({
  onDayKey: () => false,
  register: () => undefined,
});
