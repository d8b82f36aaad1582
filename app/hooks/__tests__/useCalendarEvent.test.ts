import { act, renderHook, waitFor } from '@testing-library/react-native';

import { testCalendar, testCrashReporter } from '../../../test/standIns';
import { calendarEntryTime, useCalendarEvent } from '../useCalendarEvent';

const ENTRY = {
  title: 'Urbina Cancún Playa',
  details: {
    startDate: '2027-07-01T00:00:00.000Z',
    endDate: '2027-07-04T00:00:00.000Z',
    location: 'Blvd. Kukulcán 12',
    notes: 'Locator: 7KQ2M9\nhotel@example.com\n',
    description: 'Locator: 7KQ2M9\nhotel@example.com\n',
  },
  uniqueId: '7KQ2M9',
};

beforeEach(() => {
  // Besides keeping the output quiet, this spy is what the refusal test reads its message from.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function mounted() {
  const hook = renderHook(() => useCalendarEvent());
  await waitFor(() => expect(testCalendar.callsOf('checkPermission')).toHaveLength(1));
  // The wait above ends once the check has been called; this empty `act` lets its answer, and a
  // prompt that follows, reach the hook's state.
  await act(async () => undefined);
  return hook;
}

describe('useCalendarEvent', () => {
  it('asks nothing when the permission is granted and saves a booking once', async () => {
    testCalendar.setPermission('authorized');
    const { result } = await mounted();
    expect(result.current.permission).toBe('authorized');
    expect(testCalendar.callsOf('requestPermission')).toHaveLength(0);

    act(() => result.current.addEvent(ENTRY));
    // Sent before the first save has settled, so the listed ids cannot yet rule it out; the call
    // after the wait covers the repeat of a finished save. All three must leave one event.
    act(() => result.current.addEvent(ENTRY));
    await waitFor(() => expect(result.current.eventsUniqueIds).toEqual(['7KQ2M9']));
    act(() => result.current.addEvent(ENTRY));
    expect(testCalendar.events.map((event) => event.title)).toEqual([ENTRY.title]);
    expect(testCalendar.events[0].details).toEqual(ENTRY.details);
  });

  it('asks once and saves nothing when the guest refuses', async () => {
    testCalendar.answerRequestWith('denied');
    const { result } = await mounted();
    expect(testCalendar.callsOf('requestPermission')).toHaveLength(1);
    expect(result.current.permission).toBe('denied');
    act(() => result.current.addEvent(ENTRY));
    expect(testCalendar.callsOf('saveEvent')).toHaveLength(0);
    expect(console.debug).toHaveBeenCalledWith('CalendarEvent: Calendar permission not granted');
  });

  it('stays undetermined without a prompt when the check fails', async () => {
    testCalendar.failOn('checkPermission', new Error('no calendar'), 'reject');
    const { result } = await mounted();
    expect(result.current.permission).toBe('undetermined');
    expect(testCalendar.callsOf('requestPermission')).toHaveLength(0);
  });

  it('reports a failed save and tries again on the next call', async () => {
    testCalendar.setPermission('authorized');
    const { result } = await mounted();
    // Set after mounting, so only the save fails and the permission is already granted.
    testCalendar.failOn('saveEvent', new Error('read-only calendar'), 'reject');
    act(() => result.current.addEvent(ENTRY));
    await waitFor(() => expect(testCrashReporter.callsOf('notify')).toHaveLength(1));
    // A failed save must not list its id, or the retry below would be taken for a duplicate.
    expect(result.current.eventsUniqueIds).toEqual([]);
    testCalendar.reset();
    testCalendar.setPermission('authorized');
    act(() => result.current.addEvent(ENTRY));
    await waitFor(() => expect(result.current.eventsUniqueIds).toEqual(['7KQ2M9']));
  });
});

describe('calendarEntryTime', () => {
  it('keeps the wall-clock day in UTC, across the clock change too', () => {
    expect(calendarEntryTime('2025-05-07T00:00:00')).toBe('2025-05-07T00:00:00.000Z');
    // Clocks in much of Europe go back on this day. Reading the text as local time at UTC+2 would
    // give 2025-10-25T22:00:00.000Z, the day before.
    expect(calendarEntryTime('2025-10-26T00:00:00')).toBe('2025-10-26T00:00:00.000Z');
  });
});
