import { Pressable, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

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

/** One day cell of the month grid, drawn from the calendar theme by its state. */
export default function CalendarDay({ date, state, marking, onPress }: CalendarDayProps) {
  if (!date) return null;
  const name = stateName(state, marking !== undefined);
  const dayTheme = calendarTheme.day[name];
  const isStartOfRange = marking?.startingDay === true;
  const isEndOfRange = marking?.endingDay === true;
  const inMiddleOfRange = name === 'active' && !isStartOfRange && !isEndOfRange;
  return (
    <View style={[cellStyle, inMiddleOfRange && calendarTheme.activeDayFiller]}>
      <Pressable
        testID={`test-lumo-calendar-range-picker-day-${date.dateString}`}
        accessibilityRole="button"
        aria-disabled={name === 'disabled'}
        {...selectedButton(name === 'active')}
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
