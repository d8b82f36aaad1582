import { useEffect, useRef } from 'react';

import { WEB_FIELDS } from './calendarDay';
import type { PlatformDateTimePicker, PlatformDateTimePickerProps } from './DateTimePickerPort';

export type {
  DateTimePickerEvent,
  PlatformDateTimePicker,
  PlatformDateTimePickerProps,
} from './DateTimePickerPort';

/**
 * The browser's own field for the mode: a date field reports "set" with the
 * calendar day picked at local midnight, a time field with the picked time on
 * the day of `value`, a date-and-time field with both; closing it without a
 * value reports "dismissed".
 */
function WebDateTimePicker({
  testID,
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onChange,
}: PlatformDateTimePickerProps) {
  const kind = WEB_FIELDS[mode] ?? WEB_FIELDS.date;
  // A bound is a day or a moment: a time of day alone has none.
  const bound = (date?: Date) => (date && mode !== 'time' ? kind.text(date) : undefined);
  const input = useRef<HTMLInputElement | null>(null);
  const latest = useRef({ onChange, kind, value });
  useEffect(() => {
    latest.current = { onChange, kind, value };
  });

  useEffect(() => {
    const field = input.current;
    if (!field) return;
    const onPick = () => {
      const { onChange: report, kind: reading, value: shown } = latest.current;
      const picked = reading.read(field.value, shown);
      if (picked) {
        report?.({ type: 'set', nativeEvent: { timestamp: picked.getTime() } }, picked);
      } else {
        report?.({ type: 'dismissed', nativeEvent: {} });
      }
    };
    const onCancel = () => latest.current.onChange?.({ type: 'dismissed', nativeEvent: {} });
    field.addEventListener('change', onPick);
    field.addEventListener('cancel', onCancel);
    // The field opens its picker at once, as the phone dialog would; a browser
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
      type={kind.type}
      data-testid={testID}
      defaultValue={kind.text(value)}
      min={bound(minimumDate)}
      max={bound(maximumDate)}
      style={{ fontSize: 16, padding: 8, margin: 8 }}
    />
  );
}

export const DateTimePicker: PlatformDateTimePicker = WebDateTimePicker;
