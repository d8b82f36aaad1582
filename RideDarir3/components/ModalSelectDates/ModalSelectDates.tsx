/*
 * Slides up a panel with a range calendar and a round close button under it. The calendar reports
 * to `onDayPress` and the button to `setIsShowing`, so the parent keeps both the dates and the
 * visibility. There is no confirm step: the parent has the selection before the modal closes, and
 * closing does not undo it.
 */
import { Modal, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import IconCross from '../../../app/assets/svg/IconCross';
import { LUMOCalendarRangePicker } from '../../../app/library/components/molecules/LUMOCalendarRangePicker';
import { themeV3 } from '../../../app/themeV3';
import { useTranslate } from '../../../app/translation/useTranslate';
import AppText from '../AppText/AppText';

export interface ModalSelectDatesProps {
  /**
   * Absent means hidden, so the parent has to set it to open the picker.
   */
  isShowing?: boolean;
  /** "YYYY-MM-DD" days marked when shown. */
  initialCheckIn?: string;
  /**
   * Goes to the calendar as its end date, next to the start above.
   */
  initialCheckOut?: string;
  /**
   * This and the limits below reach the calendar unchanged. The 30-day cap applies apart from
   * them: a stay starting on 1 June can end on 30 June at the latest, as both ends count.
   */
  minDate?: string;
  maxDate?: string;
  maxMonthsInPast?: number;
  maxMonthsInFuture?: number;
  disabledAfterToday?: boolean;
  /** Every change of the selection: start and end, "" for a missing one. */
  onDayPress(start: string, end: string): void;
  /**
   * Called with false by the close button. Without it the button does nothing, and as the back
   * request is ignored too, the modal stays until `isShowing` changes.
   */
  setIsShowing?(showing: boolean): void;
}

// A stay chosen here spans at most this many days, counting both ends.
const MAX_STAY_DAYS = 30;

// The system back request leaves the modal open: only its close button closes it.
const keepOpen = () => undefined;

/** A full-screen picker of a stay's dates over the dimmed screen. */
export default function ModalSelectDates({
  isShowing = false,
  initialCheckIn,
  initialCheckOut,
  minDate,
  maxDate,
  maxMonthsInPast,
  maxMonthsInFuture,
  disabledAfterToday,
  onDayPress,
  setIsShowing,
}: ModalSelectDatesProps) {
  const translate = useTranslate();
  // The modal's content lives in a native view tree of its own, so a safe area provider stands
  // inside it to measure the insets there. The close button is outside the panel, which would
  // otherwise clip it to its rounded corners.
  return (
    <Modal
      testID="modal-select-dates"
      animationType="slide"
      transparent
      visible={isShowing}
      onRequestClose={keepOpen}
    >
      <SafeAreaProvider>
        <StatusBar backgroundColor={themeV3.colors.destinationSelectorModalBackground} />
        <SafeAreaView style={styles.screen}>
          <View style={styles.panel}>
            <View style={styles.header}>
              <AppText style={styles.title}>{translate('select.dates.stay')}</AppText>
            </View>
            <View style={styles.calendar}>
              <LUMOCalendarRangePicker
                startDate={initialCheckIn}
                endDate={initialCheckOut}
                minDate={minDate}
                maxDate={maxDate}
                maxMonthsInPast={maxMonthsInPast}
                maxMonthsInFuture={maxMonthsInFuture}
                disabledAfterToday={disabledAfterToday}
                maxSelectableDays={MAX_STAY_DAYS}
                onDayPress={onDayPress}
              />
            </View>
          </View>
          <TouchableOpacity
            testID="closeButton"
            accessibilityRole="button"
            aria-label={translate('member.control.close')}
            style={styles.close}
            onPress={() => setIsShowing?.(false)}
          >
            <IconCross width={14} height={14} fill={themeV3.colors.text} />
          </TouchableOpacity>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * Shared by the panel and its header. Android draws `elevation`, while the `shadow` keys serve
 * iOS.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} as const;

/**
 * The panel takes the height left over by the close button, which needs 32 + 2 × 4 = 40. Its
 * hidden overflow cuts the header and calendar to the rounded corners. The button is a circle
 * because its radius of 16 is half its side, so the two must change together.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeV3.colors.destinationSelectorModalBackground,
    padding: 8,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  panel: {
    flex: 1,
    width: '100%',
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: themeV3.colors.white,
    ...shadow,
  },
  header: { backgroundColor: '#F2F2F2', padding: 10, ...shadow },
  title: {
    fontSize: 18,
    fontFamily: themeV3.family.bold,
    color: themeV3.colors.blue,
    textAlign: 'center',
  },
  calendar: { flex: 1, marginBottom: 8 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: themeV3.colors.white,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
