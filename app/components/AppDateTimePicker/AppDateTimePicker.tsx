import { useState } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { useTranslate } from '../../translation/useTranslate';
import DateTimePickerComponent, {
  type DateTimePickerComponentProps,
} from './DateTimePickerComponent';
import PickerConfirmModal from './PickerConfirmModal';
import { selectUserLanguage } from '../../store/appData/appDataSelectors';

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
  const userLanguage = useAppSelector(selectUserLanguage);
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
    <PickerConfirmModal
      label={translate('general.ok')}
      testID="TimePickerTouchable"
      onConfirm={() => changeDate(date)}
    >
      {picker}
    </PickerConfirmModal>
  );
}
