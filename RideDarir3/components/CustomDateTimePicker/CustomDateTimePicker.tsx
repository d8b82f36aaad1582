import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { EARLIEST_DATE } from '../../../app/components/AppDateTimePicker/DateTimePickerComponent';
import PickerConfirmModal from '../../../app/components/AppDateTimePicker/PickerConfirmModal';
import { DateTimePicker, type DateTimePickerEvent } from '../../../app/platform/dateTimePicker';
import { useAppSelector } from '../../../app/store/hooks';
import { useTranslate } from '../../../app/translation/useTranslate';
import { selectUserLanguage } from '../../../app/store/appData/appDataSelectors';

export interface CustomDateTimePickerProps {
  showDatePicker?: boolean;
  mode?: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  /** Shown at each opening; now when absent. */
  defaultDate?: Date;
  onDateSelected?(date: Date): void;
  /** Asks the caller to hide the picker. */
  closePicker?(): void;
}

/**
 * The member forms' date or time picker: Android's dialog confirms a date at
 * once; elsewhere a wheel in a modal whose save button is the only way out.
 */
export default function CustomDateTimePicker({
  showDatePicker = false,
  mode,
  minimumDate,
  maximumDate,
  defaultDate,
  onDateSelected,
  closePicker,
}: CustomDateTimePickerProps) {
  const translate = useTranslate();
  const userLanguage = useAppSelector(selectUserLanguage);
  const [date, setDate] = useState(() => defaultDate ?? new Date());
  // Each opening and closing starts again from the form's date, not the last one picked.
  const [shownFor, setShownFor] = useState(showDatePicker);
  if (shownFor !== showDatePicker) {
    setShownFor(showDatePicker);
    setDate(defaultDate ?? new Date());
  }
  if (!showDatePicker) return null;

  const android = Platform.OS === 'android';
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (!android) {
      if (picked) setDate(picked);
      return;
    }
    if (event.type === 'set' && picked) {
      setDate(picked);
      closePicker?.();
      onDateSelected?.(picked);
    } else if (event.type === 'dismissed') {
      closePicker?.();
    }
  };
  const picker = (
    <DateTimePicker
      testID="custom-datetime-picker"
      display="spinner"
      themeVariant="light"
      mode={mode}
      value={date}
      locale={userLanguage}
      minimumDate={minimumDate ?? EARLIEST_DATE}
      maximumDate={maximumDate}
      style={android ? undefined : styles.fullWidth}
      onChange={onChange}
    />
  );
  if (android) return picker;
  return (
    <PickerConfirmModal
      label={translate('search.guestSelector.save')}
      testID="custom-datetime-picker-change-date"
      onConfirm={() => {
        closePicker?.();
        onDateSelected?.(date);
      }}
    >
      {picker}
    </PickerConfirmModal>
  );
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
