import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "set": a date was chosen; "dismissed": the picker was closed without one. */
export interface DateTimePickerEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
  nativeEvent: { timestamp?: number };
}

/** What the app hands the platform date-time picker (the props of the phone SDK's picker). */
export interface PlatformDateTimePickerProps {
  testID?: string;
  value: Date;
  mode?: 'date' | 'time' | 'datetime';
  display?: 'default' | 'spinner' | 'calendar' | 'clock' | 'compact' | 'inline';
  themeVariant?: 'light' | 'dark';
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  style?: StyleProp<ViewStyle>;
  onChange?(event: DateTimePickerEvent, date?: Date): void;
}

export type PlatformDateTimePicker = ComponentType<PlatformDateTimePickerProps>;
