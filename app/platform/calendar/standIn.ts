import { keepLatest, createRecordingKit } from '../recordingKit';
import type { CalendarEventDetails, CalendarPermission, CalendarPort } from './CalendarPort';

export interface SavedCalendarEvent {
  id: string;
  title: string;
  details: CalendarEventDetails;
}

/**
 * A calendar that keeps its events in memory, with a permission tests (and
 * the web build, which has no device calendar) set: "undetermined" at first,
 * and what `answerRequestWith` says once the guest is asked.
 */
export function createCalendarStandIn() {
  let permission: CalendarPermission = 'undetermined';
  let answer: CalendarPermission = 'authorized';
  const events: SavedCalendarEvent[] = [];
  const kit = createRecordingKit<CalendarPort>({
    checkPermission: async () => permission,
    requestPermission: async () => {
      if (permission === 'undetermined') permission = answer;
      return permission;
    },
    saveEvent: async (title, details) => {
      const id = `event-${events.length + 1}`;
      keepLatest(events, { id, title, details });
      return id;
    },
  });
  const reset = kit.reset;
  return Object.assign(kit, {
    events,
    setPermission(value: CalendarPermission) {
      permission = value;
    },
    /** What the guest answers to the system's question. */
    answerRequestWith(value: CalendarPermission) {
      answer = value;
    },
    reset() {
      reset();
      permission = 'undetermined';
      answer = 'authorized';
      events.length = 0;
    },
  });
}

export type CalendarStandIn = ReturnType<typeof createCalendarStandIn>;
