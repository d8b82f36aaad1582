import { createCalendarStandIn } from './standIn';
import type { CalendarPort } from './CalendarPort';

export type { CalendarEventDetails, CalendarPermission, CalendarPort } from './CalendarPort';

/** Web: no device calendar; the in-memory one (browser tests set its permission through the hooks). */
export const calendar: CalendarPort = createCalendarStandIn();
