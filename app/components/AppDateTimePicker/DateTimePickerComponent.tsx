import { Platform, StyleSheet } from 'react-native';

import { DateTimePicker, type DateTimePickerEvent } from '../../platform/dateTimePicker';

export interface DateTimePickerComponentProps {
  mode?: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  userLanguage?: string;
  /** The date shown. */
  date: Date;
  setDate?(date: Date): void;
  /** Confirms a date. */
  changeDate?(date: Date): void;
  onClosePickerPress?(): void;
}

/** No birth date before 1900 is taken. */
export const EARLIEST_DATE = new Date(1900, 0, 1);

/**
 * The platform picker. The iOS wheel only moves the shown date (its modal's OK
 * confirms it); elsewhere a chosen date is confirmed at once.
 */
export default function DateTimePickerComponent({
  mode,
  minimumDate,
  maximumDate,
  userLanguage,
  date,
  setDate,
  changeDate,
  onClosePickerPress,
}: DateTimePickerComponentProps) {
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (Platform.OS === 'ios') {
      if (picked) setDate?.(picked);
      return;
    }
    if (event.type === 'set' && picked) {
      setDate?.(picked);
      changeDate?.(picked);
    } else if (event.type === 'dismissed') {
      onClosePickerPress?.();
    }
  };
  return (
    <DateTimePicker
      testID="DateTimePicker"
      display="spinner"
      themeVariant="light"
      mode={mode}
      value={date}
      locale={userLanguage}
      maximumDate={maximumDate}
      minimumDate={minimumDate ?? EARLIEST_DATE}
      style={Platform.OS === 'ios' ? styles.fullWidth : undefined}
      onChange={onChange}
    />
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
});
