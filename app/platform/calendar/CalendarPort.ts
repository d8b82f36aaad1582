/** An entry of the device calendar; times are ISO 8601 texts. */
export interface CalendarEventDetails {
  /** The calendar to write to; absent: the device's default writable calendar. */
  calendarId?: string;
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
  description?: string;
}

/** "authorized" when the app may read and write the calendar; any other text means not. */
export type CalendarPermission = 'authorized' | 'denied' | 'undetermined' | 'restricted' | string;

/** The device calendar: its read-write permission and saving an event. */
export interface CalendarPort {
  checkPermission(): Promise<CalendarPermission>;
  /** Shows the system's question when the guest has not answered it yet. */
  requestPermission(): Promise<CalendarPermission>;
  /** Gives the new event's id. */
  saveEvent(title: string, details: CalendarEventDetails): Promise<string>;
}
