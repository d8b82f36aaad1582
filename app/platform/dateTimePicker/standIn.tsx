import { act } from 'react';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { PlatformDateTimePicker, PlatformDateTimePickerProps } from './DateTimePickerPort';

/** Tests: a plain view carrying the picker's props; `pickDate` and `dismissPicker` fire its events. */
export const DateTimePicker: PlatformDateTimePicker = (props: PlatformDateTimePickerProps) => (
  <View testID={props.testID} {...({ pickerProps: props } as object)} />
);

function pickerProps(picker: ReactTestInstance): PlatformDateTimePickerProps {
  return picker.props.pickerProps as PlatformDateTimePickerProps;
}

/** The platform picker reports a chosen date ("set"; on iOS, a stop of the wheel). */
export function pickDate(picker: ReactTestInstance, date: Date): void {
  act(() =>
    pickerProps(picker).onChange?.(
      { type: 'set', nativeEvent: { timestamp: date.getTime() } },
      date,
    ),
  );
}

/** The platform picker was closed without a date. */
export function dismissPicker(picker: ReactTestInstance): void {
  act(() => pickerProps(picker).onChange?.({ type: 'dismissed', nativeEvent: {} }));
}

export function pickerSettings(picker: ReactTestInstance): PlatformDateTimePickerProps {
  return pickerProps(picker);
}
