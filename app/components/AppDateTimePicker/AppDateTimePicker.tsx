import { useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import DateTimePickerComponent, {
  type DateTimePickerComponentProps,
} from './DateTimePickerComponent';

export interface AppDateTimePickerProps extends Partial<
  Pick<DateTimePickerComponentProps, 'mode' | 'minimumDate' | 'maximumDate'>
> {
  showDatePicker?: boolean;
  /** The picker must be hidden. */
  onClosePickerPress?(): void;
  onDateSelected?(date: Date): void;
}

/**
 * The date picker of the kit's forms. It keeps the date last picked while it
 * stays mounted, so reopening shows that date rather than the form's value.
 */
export default function AppDateTimePicker({
  showDatePicker = false,
  onClosePickerPress,
  onDateSelected,
  ...pickerProps
}: AppDateTimePickerProps) {
  const [date, setDate] = useState(() => new Date());
  const userLanguage = useAppSelector((state) => state.appData.language.userLanguage);
  const translate = useTranslate();
  if (!showDatePicker) return null;

  const changeDate = (picked: Date) => {
    onClosePickerPress?.();
    onDateSelected?.(picked);
  };
  const picker = (
    <DateTimePickerComponent
      {...pickerProps}
      userLanguage={userLanguage}
      date={date}
      setDate={setDate}
      changeDate={changeDate}
      onClosePickerPress={onClosePickerPress}
    />
  );
  if (Platform.OS !== 'ios') return picker;
  // No cancel on iOS: OK always picks the date the wheel shows.
  return (
    <Modal transparent animationType="slide" visible>
      <View style={styles.cover}>
        {picker}
        <TouchableOpacity
          accessibilityRole="button"
          testID="TimePickerTouchable"
          style={styles.ok}
          onPress={() => changeDate(date)}
        >
          <Text maxFontSizeMultiplier={1} style={styles.okText}>
            {translate('general.ok')}
          </Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ok: {
    width: '40%',
    borderRadius: theme.spacing.sm,
    borderWidth: 1,
    borderColor: theme.colors.black,
    padding: theme.spacing.sm,
    marginTop: theme.spacing.sm,
    alignItems: 'center',
  },
  okText: { ...theme.textVariants.text.md, color: theme.colors.black },
});
