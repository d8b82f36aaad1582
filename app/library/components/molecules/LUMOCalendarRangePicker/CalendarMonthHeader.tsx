import { Text, View } from 'react-native';

import dayjs from '../../../../helpers/dayjsSetup';
import { getMonthAndYearString, momentTextLocales } from '../../../utils/textLocaleDates';
import { calendarTheme, WEEK_DAY_ROW_HEIGHT } from './styles';

/** The month as the calendar kit hands it to a header. */
interface KitMonth {
  toString(pattern: string): string;
}

// A Monday: the week-day row starts there.
const FIRST_MONDAY = '2024-01-01';

function weekDayNames(): string[] {
  const monday = dayjs(FIRST_MONDAY);
  return Array.from({ length: 7 }, (_, offset) =>
    momentTextLocales(monday.add(offset, 'day')).format('ddd').slice(0, 2),
  );
}

/** Month title and week-day names, both in the library's text locale. */
export default function CalendarMonthHeader({ month }: { month?: KitMonth }) {
  if (!month) return null;
  return (
    <View>
      <View style={calendarTheme.monthTitleBox}>
        <Text style={calendarTheme.monthTitleText}>
          {getMonthAndYearString(month.toString('yyyy-MM-dd'))}
        </Text>
      </View>
      <View
        style={[rowStyle, calendarTheme.weekDayRow]}
        testID="test-lumo-calendar-range-picker-week-days"
      >
        {weekDayNames().map((name, index) => (
          // Cut to two letters, some languages repeat a name ("qu", "qu").
          <Text key={index} style={[weekDayStyle, calendarTheme.weekDayText]}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const rowStyle = { flexDirection: 'row' } as const;
const weekDayStyle = { flex: 1, height: WEEK_DAY_ROW_HEIGHT, textAlign: 'center' } as const;
