import { useCallback, useContext } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { momentTextLocales } from '../../../utils/textLocaleDates';
import { CalendarKeysContext, type CalendarDayWords } from './calendarKeys';
import { calendarTheme, CALENDAR_DAY_SIZE, type CalendarDayStateName } from './styles';
import { selectedButton } from '../../../selectedButton';

/** What the calendar kit hands a day cell. */
export interface CalendarDayProps {
  date?: DateData;
  state?: string;
  marking?: { startingDay?: boolean; endingDay?: boolean };
  onPress?: (date: DateData) => void;
}

function stateName(state: string | undefined, active: boolean): CalendarDayStateName {
  // Disabled days are never drawn as chosen or as today: they cannot be pressed.
  if (state === 'disabled') return 'disabled';
  if (active) return 'active';
  if (state === 'today') return 'today';
  return 'idle';
}

/** The day's whole date in the guest's language, then its state: what a reader says. */
export function dayLabel(
  dayId: string,
  name: CalendarDayStateName,
  isStartOfRange: boolean,
  isEndOfRange: boolean,
  words?: CalendarDayWords,
): string {
  const date = momentTextLocales(dayId).format('dddd, LL');
  if (!words) return date;
  const states: string[] = [];
  if (name === 'disabled') states.push(words.unavailable);
  if (name === 'active') {
    states.push(words.chosen);
    // A range of one day is just chosen.
    if (isStartOfRange && !isEndOfRange) states.push(words.start);
    if (isEndOfRange && !isStartOfRange) states.push(words.end);
  }
  return [date, ...states].join(', ');
}

interface DayKeyEvent {
  nativeEvent?: { key?: string };
  key?: string;
  preventDefault(): void;
}

/** One day cell of the month grid, drawn from the calendar theme by its state. */
export default function CalendarDay({ date, state, marking, onPress }: CalendarDayProps) {
  const keys = useContext(CalendarKeysContext);
  const dayId = date?.dateString ?? '';
  const { register } = keys;
  const boxRef = useCallback(
    (box: { focus(): void } | null) => register(dayId, box),
    [register, dayId],
  );
  if (!date) return null;
  const name = stateName(state, marking !== undefined);
  const dayTheme = calendarTheme.day[name];
  const isStartOfRange = marking?.startingDay === true;
  const isEndOfRange = marking?.endingDay === true;
  const inMiddleOfRange = name === 'active' && !isStartOfRange && !isEndOfRange;
  // In the browser the month grid is one stop of the Tab key; the arrows move in it.
  const web =
    Platform.OS === 'web'
      ? {
          tabIndex: (keys.focusDay === dayId ? 0 : -1) as 0 | -1,
          onKeyDown: (event: DayKeyEvent) => {
            const key = event.nativeEvent?.key ?? event.key ?? '';
            if (keys.onDayKey(dayId, key)) event.preventDefault();
          },
        }
      : undefined;
  return (
    <View style={[cellStyle, inMiddleOfRange && calendarTheme.activeDayFiller]}>
      <Pressable
        ref={boxRef}
        testID={`test-lumo-calendar-range-picker-day-${date.dateString}`}
        accessibilityRole="button"
        aria-label={dayLabel(dayId, name, isStartOfRange, isEndOfRange, keys.words)}
        aria-disabled={name === 'disabled'}
        {...selectedButton(name === 'active')}
        {...web}
        disabled={name === 'disabled'}
        onPress={() => onPress?.(date)}
        style={({ pressed }) => [
          boxStyle,
          dayTheme.container?.({ isPressed: pressed, isStartOfRange, isEndOfRange }),
        ]}
      >
        {({ pressed }) => (
          <Text style={dayTheme.content({ isPressed: pressed, isStartOfRange, isEndOfRange })}>
            {date.day}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const cellStyle = { alignSelf: 'stretch', height: CALENDAR_DAY_SIZE } as const;
const boxStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;
