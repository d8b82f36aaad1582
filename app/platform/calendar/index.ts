/*
 * Maps expo-calendar onto the port: permission answers are put into the port's words, and an event
 * goes to the named calendar or, without one, to a default looked up at save time. Saving does not
 * ask for permission itself, so the caller has to obtain it first.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarEventDetails, CalendarPermission, CalendarPort } from './CalendarPort';

export type { CalendarEventDetails, CalendarPermission, CalendarPort } from './CalendarPort';

function permissionOf(response: { status: string }): CalendarPermission {
  // Just "granted" is renamed; "denied", for example, passes through as it is.
  return response.status === 'granted' ? 'authorized' : response.status;
}

/** The calendar a new event goes to when none is named: the default writable one. */
async function defaultCalendarId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  // Read-only calendars are dropped first, then the primary one wins, else the first left. With A
  // read-only, B writable and C writable and primary, C is chosen; without C it would be B.
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('No writable calendar on this device');
  return chosen.id;
}

/** Phones: expo-calendar's functions. */
export const calendar: CalendarPort = {
  checkPermission: async () => permissionOf(await Calendar.getCalendarPermissionsAsync()),
  requestPermission: async () => permissionOf(await Calendar.requestCalendarPermissionsAsync()),
  saveEvent: async (
    title,
    { calendarId, startDate, endDate, location, notes }: CalendarEventDetails,
  ) =>
    Calendar.createEventAsync(calendarId ?? (await defaultCalendarId()), {
      title,
      startDate: new Date(startDate),
      endDate: new Date(endDate),
      location,
      notes,
    }),
} satisfies CalendarPort;
