import { useCallback, useEffect, useRef, useState } from 'react';

import { bugsnagNotifyError } from '../analytics/bugsnagWrapper';
import dayjs from '../helpers/dayjsSetup';
import { calendar, type CalendarEventDetails, type CalendarPermission } from '../platform/calendar';

const AUTHORIZED = 'authorized';

export interface CalendarEntry {
  title: string;
  details: CalendarEventDetails;
  /** The booking's locator: one entry per locator and visit. Empty: no guard. */
  uniqueId: string;
}

function reportFailure(error: unknown): void {
  bugsnagNotifyError(error);
  console.error('CalendarEvent:', error);
}

/**
 * The device calendar for one visit of a screen: asks for the permission once
 * at mount (the system's question only while it is not granted) and saves an
 * entry once per id. An id counts as taken while its save runs and once it
 * has succeeded; a failed save frees it for the next try.
 */
export function useCalendarEvent() {
  const [permission, setPermission] = useState<CalendarPermission>('undetermined');
  const [eventsUniqueIds, setEventsUniqueIds] = useState<string[]>([]);
  const taken = useRef(new Set<string>());

  useEffect(() => {
    let mounted = true;
    void (async () => {
      let status: CalendarPermission;
      try {
        status = await calendar.checkPermission();
      } catch {
        return;
      }
      if (!mounted) return;
      if (status === AUTHORIZED) {
        setPermission(status);
        return;
      }
      try {
        const answer = await calendar.requestPermission();
        if (mounted) setPermission(answer);
      } catch (error) {
        reportFailure(error);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const addEvent = useCallback(
    ({ title, details, uniqueId }: CalendarEntry): void => {
      if (permission !== AUTHORIZED) {
        console.debug('CalendarEvent: Calendar permission not granted');
        return;
      }
      if (uniqueId && taken.current.has(uniqueId)) {
        console.debug(
          ['CalendarEvent: Event with id:', uniqueId, 'already added, skipping...'].join(' '),
        );
        return;
      }
      if (uniqueId) taken.current.add(uniqueId);
      calendar.saveEvent(title, details).then(
        (id) => {
          console.debug(`CalendarEvent: Event added with ID: ${id}`);
          if (uniqueId) setEventsUniqueIds((ids) => [...ids, uniqueId]);
        },
        (error: unknown) => {
          if (uniqueId) taken.current.delete(uniqueId);
          reportFailure(error);
        },
      );
    },
    [permission],
  );

  return { addEvent, permission, eventsUniqueIds };
}

/**
 * A stay's "YYYY-MM-DDTHH:mm:ss" read as wall-clock time and written as the
 * same wall-clock time in UTC: the entry spans the stay's days wherever the
 * phone is.
 */
export function calendarEntryTime(dateTime: string): string {
  return dayjs.utc(dateTime, 'YYYY-MM-DD[T]HH:mm:ss').toISOString();
}
