import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import {
  getDateOffsetByMonths,
  getMaxSelectableDate,
  isDateBefore,
  isDateSameOrBefore,
  ISO_DATE_FORMAT,
  toMonthId,
} from 'lumo-services';

import dayjs from '../../../../helpers/dayjsSetup';
import { nextCalendarDay } from '../../../utils/keyboardMoves';
import CalendarDay from './CalendarDay';
import { CalendarKeysContext, type CalendarDayWords } from './calendarKeys';
import CalendarMonthHeader from './CalendarMonthHeader';
import {
  DEFAULT_MAX_MONTHS_IN_FUTURE,
  DEFAULT_MAX_MONTHS_IN_PAST,
  DEFAULT_MAX_SELECTABLE_DAYS,
} from './defaults';
import { CALENDAR_MONTH_HEIGHT, CALENDAR_MONTH_WIDTH, getStyles, monthWidthIn } from './styles';

export interface LUMOCalendarRangePickerProps {
  /** First chosen day, "YYYY-MM-DD"; "" counts as none. */
  startDate?: string;
  /** Last chosen day, "YYYY-MM-DD"; "" counts as none. */
  endDate?: string;
  /** First selectable day; wins over `disabledBeforeToday` and `maxMonthsInPast`. */
  minDate?: string;
  /** Last selectable day; wins over every other upper bound. */
  maxDate?: string;
  disabledBeforeToday?: boolean;
  disabledAfterToday?: boolean;
  maxMonthsInPast?: number;
  maxMonthsInFuture?: number;
  /** Longest range, in days counting both ends. */
  maxSelectableDays?: number;
  /** Each press chooses one day; no range. */
  singleSelectMode?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** What a reader says after a day's date (chosen, first, last, not available), in the guest's language. */
  dayWords?: CalendarDayWords;
  /** Every change made by a press: the start and the end, "" for a missing one. */
  onDayPress: (startDate: string, endDate: string) => void;
}

interface Selection {
  start?: string;
  end?: string;
  /** While set, a range being chosen may not exceed the longest range. */
  spanLimit: boolean;
}

// The styles read no input: built once.
const styles = getStyles();

const todayId = () => dayjs().format(ISO_DATE_FORMAT);
const orNone = (dateId?: string) => dateId || undefined;

/** The kit's marks of one highlighted range, day by day (local days, so a short night counts once). */
function markRange(start: string, end: string) {
  const marks: Record<string, { startingDay: boolean; endingDay: boolean }> = {};
  const last = dayjs(end);
  for (let day = dayjs(start); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
    const id = day.format(ISO_DATE_FORMAT);
    marks[id] = { startingDay: id === start, endingDay: id === end };
  }
  return marks;
}

function monthsFromThisMonth(monthId: string): number {
  return dayjs(monthId).diff(dayjs().startOf('month'), 'month');
}

/** The library's date picker: a scrolling list of months on which a range, or one day, is chosen. */
export default function LUMOCalendarRangePicker({
  startDate,
  endDate,
  minDate,
  maxDate,
  disabledBeforeToday = false,
  disabledAfterToday = false,
  maxMonthsInPast = DEFAULT_MAX_MONTHS_IN_PAST,
  maxMonthsInFuture = DEFAULT_MAX_MONTHS_IN_FUTURE,
  maxSelectableDays = DEFAULT_MAX_SELECTABLE_DAYS,
  singleSelectMode = false,
  containerStyle,
  dayWords,
  onDayPress,
}: LUMOCalendarRangePickerProps) {
  const [selection, setSelection] = useState<Selection>(() => ({
    start: orNone(startDate),
    end: orNone(endDate),
    spanLimit: true,
  }));
  // Presses read the selection of the moment, even two within one render.
  const current = useRef(selection);
  const select = useCallback((next: Selection) => {
    current.current = next;
    setSelection(next);
  }, []);

  useEffect(() => {
    const { start, end } = current.current;
    select({
      start: startDate !== (start ?? '') ? orNone(startDate) : start,
      end: endDate !== (end ?? '') ? orNone(endDate) : end,
      spanLimit: !(startDate && endDate),
    });
  }, [startDate, endDate, select]);

  // The day the Tab key stops on; the arrows move it.
  const [focusDay, setFocusDay] = useState(() => orNone(startDate) ?? todayId());
  const handleDayPress = useCallback(
    ({ dateString: day }: DateData) => {
      setFocusDay(day);
      const { start, end, spanLimit } = current.current;
      if (day === start) {
        select({ spanLimit: true });
        onDayPress('', '');
      } else if (singleSelectMode) {
        select({ start: day, spanLimit });
        onDayPress(day, '');
      } else if (!start || end || isDateBefore(day, start)) {
        select({ start: day, spanLimit: true });
        onDayPress(day, '');
      } else if (
        !spanLimit ||
        isDateSameOrBefore(day, getMaxSelectableDate(start, maxSelectableDays))
      ) {
        select({ start, end: day, spanLimit });
        onDayPress(start, day);
      }
    },
    [singleSelectMode, maxSelectableDays, onDayPress, select],
  );

  const { start, end, spanLimit } = selection;

  const lowerBound = useMemo(() => {
    if (minDate) return minDate;
    if (disabledBeforeToday) return todayId();
    return getDateOffsetByMonths(-maxMonthsInPast);
  }, [minDate, disabledBeforeToday, maxMonthsInPast]);

  const upperBound = useMemo(() => {
    if (maxDate) return maxDate;
    if (disabledAfterToday) return todayId();
    if (start && !end && spanLimit) return getMaxSelectableDate(start, maxSelectableDays);
    return getDateOffsetByMonths(maxMonthsInFuture);
  }, [maxDate, disabledAfterToday, start, end, spanLimit, maxSelectableDays, maxMonthsInFuture]);

  const markedDates = useMemo(
    () => (start ? markRange(start, end ?? start) : undefined),
    [start, end],
  );

  const list = useRef<{ scrollToMonth(date: string): void } | null>(null);
  const dayBoxes = useRef(new Map<string, { focus(): void }>());
  // A day the keys moved to whose month is not drawn yet: focused once drawn.
  const pendingFocus = useRef<string | undefined>(undefined);
  const register = useCallback((dayId: string, box: { focus(): void } | null) => {
    if (!box) {
      dayBoxes.current.delete(dayId);
      return;
    }
    dayBoxes.current.set(dayId, box);
    if (pendingFocus.current === dayId) {
      pendingFocus.current = undefined;
      box.focus();
    }
  }, []);
  const onDayKey = useCallback(
    (dayId: string, key: string) => {
      const next = nextCalendarDay(key, dayId);
      if (next === undefined) return false;
      // The grid ends where choosing ends.
      if (isDateBefore(next, lowerBound) || isDateBefore(upperBound, next)) return true;
      setFocusDay(next);
      const box = dayBoxes.current.get(next);
      if (box) {
        box.focus();
      } else {
        pendingFocus.current = next;
        list.current?.scrollToMonth(next);
      }
      return true;
    },
    [lowerBound, upperBound],
  );
  const keys = useMemo(
    () => ({ focusDay, words: dayWords, onDayKey, register }),
    [focusDay, dayWords, onDayKey, register],
  );

  // The kit reads the first month only when it mounts; the reach is counted from this month.
  const [reach] = useState(() => {
    const firstMonth = toMonthId(orNone(startDate) ?? todayId());
    const ahead = monthsFromThisMonth(firstMonth);
    return {
      firstMonth,
      past: Math.max(0, maxMonthsInPast + ahead),
      future: Math.max(0, maxMonthsInFuture - ahead),
    };
  });

  // Each month grid is as wide as the box it is drawn in, so a week's seven days
  // fit a frame narrower than the window.
  const [monthWidth, setMonthWidth] = useState(CALENDAR_MONTH_WIDTH);
  const onWrapperLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setMonthWidth(monthWidthIn(width));
  }, []);

  return (
    <CalendarKeysContext.Provider value={keys}>
      <View style={[styles.container, containerStyle]} testID="test-lumo-calendar-range-picker">
        <View
          style={styles.calendarWrapper}
          testID="test-lumo-calendar-range-picker-months"
          onLayout={onWrapperLayout}
        >
          <CalendarList
            ref={list as never}
            current={reach.firstMonth}
            pastScrollRange={reach.past}
            futureScrollRange={reach.future}
            calendarHeight={CALENDAR_MONTH_HEIGHT}
            calendarWidth={monthWidth}
            calendarStyle={kitCalendarStyle}
            minDate={lowerBound}
            maxDate={upperBound}
            markedDates={markedDates}
            firstDay={1}
            customHeader={CalendarMonthHeader}
            dayComponent={CalendarDay}
            theme={kitTheme}
            onDayPress={handleDayPress}
          />
        </View>
      </View>
    </CalendarKeysContext.Provider>
  );
}

// Day cells touch each other; spacing and background come from the library's own theme.
const kitCalendarStyle = { paddingLeft: 0, paddingRight: 0 };
const kitTheme = {
  weekVerticalMargin: 0,
  'stylesheet.calendar.main': { container: { paddingLeft: 0, paddingRight: 0 } },
};
