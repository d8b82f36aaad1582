import { useEffect, useRef } from 'react';

import { calendarDayOf, dateOfCalendarDay } from './calendarDay';
import type { PlatformDateTimePicker, PlatformDateTimePickerProps } from './DateTimePickerPort';

export type {
  DateTimePickerEvent,
  PlatformDateTimePicker,
  PlatformDateTimePickerProps,
} from './DateTimePickerPort';

/**
 * The browser's own date field: choosing a day reports "set" with that
 * calendar day at local midnight, closing it without one reports "dismissed".
 */
function WebDateTimePicker({
  testID,
  value,
  minimumDate,
  maximumDate,
  onChange,
}: PlatformDateTimePickerProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });

  useEffect(() => {
    const field = input.current;
    if (!field) return;
    const onPick = () => {
      const picked = dateOfCalendarDay(field.value);
      if (picked) {
        report.current?.({ type: 'set', nativeEvent: { timestamp: picked.getTime() } }, picked);
      } else {
        report.current?.({ type: 'dismissed', nativeEvent: {} });
      }
    };
    const onCancel = () => report.current?.({ type: 'dismissed', nativeEvent: {} });
    field.addEventListener('change', onPick);
    field.addEventListener('cancel', onCancel);
    // The field opens its calendar at once, as the phone dialog would; a browser
    // that refuses (no user gesture) leaves the field to be clicked.
    try {
      field.showPicker?.();
    } catch {
      field.focus();
    }
    return () => {
      field.removeEventListener('change', onPick);
      field.removeEventListener('cancel', onCancel);
    };
  }, []);

  return (
    <input
      ref={input}
      type="date"
      data-testid={testID}
      defaultValue={calendarDayOf(value)}
      min={minimumDate ? calendarDayOf(minimumDate) : undefined}
      max={maximumDate ? calendarDayOf(maximumDate) : undefined}
      style={{ fontSize: 16, padding: 8, margin: 8 }}
    />
  );
}

export const DateTimePicker: PlatformDateTimePicker = WebDateTimePicker;
