import { StyleSheet, View } from 'react-native';

import { LUMOCalendarRangePicker } from '../../../library/components/molecules/LUMOCalendarRangePicker';
import { theme } from '../../../theme';

export interface BookingSearchCalendarSelectorScreenPresenterProps {
  checkInDate: string;
  checkOutDate: string;
  minDate?: string;
  maxDate?: string;
  onDayPress(checkIn: string, checkOut: string): void;
}

export default function BookingSearchCalendarSelectorScreenPresenter({
  checkInDate,
  checkOutDate,
  minDate,
  maxDate,
  onDayPress,
}: BookingSearchCalendarSelectorScreenPresenterProps) {
  return (
    <View style={styles.page} testID="booking-search-calendar">
      <LUMOCalendarRangePicker
        disabledBeforeToday={!minDate}
        startDate={checkInDate}
        endDate={checkOutDate}
        minDate={minDate}
        maxDate={maxDate}
        maxMonthsInPast={0}
        onDayPress={onDayPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.colors.white } });
