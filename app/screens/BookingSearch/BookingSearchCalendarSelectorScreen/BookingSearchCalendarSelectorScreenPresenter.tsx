/*
 * Draws the calendar on which the guest picks a stay. It keeps no dates of its own: the range
 * comes in as two strings, an empty one standing for a date not chosen yet, and each press goes
 * straight from the range picker to the caller's handler.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LUMOCalendarRangePicker } from '../../../library/components/molecules/LUMOCalendarRangePicker';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';

export interface BookingSearchCalendarSelectorScreenPresenterProps {
  checkInDate: string;
  checkOutDate: string;
  /**
   * Passing a minimum date also lifts the picker's block on days before today, as that block is on
   * only while this is absent or empty.
   */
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
  const t = useTranslate();
  // The words the picker uses for the state of a day; they are rebuilt only when the translate
  // function changes, so other renders hand the picker the same object.
  const dayWords = useMemo(
    () => ({
      chosen: t('accessibility.day.chosen'),
      start: t('accessibility.day.start'),
      end: t('accessibility.day.end'),
      unavailable: t('accessibility.day.unavailable'),
    }),
    [t],
  );
  return (
    <View style={styles.page} testID="booking-search-calendar">
      <LUMOCalendarRangePicker
        disabledBeforeToday={!minDate}
        startDate={checkInDate}
        endDate={checkOutDate}
        minDate={minDate}
        maxDate={maxDate}
        maxMonthsInPast={0}
        dayWords={dayWords}
        onDayPress={onDayPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.colors.white } });
