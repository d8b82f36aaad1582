export { default } from './AppDateTimePicker';
export type { AppDateTimePickerProps } from './AppDateTimePicker';
export { default as DateTimePickerComponent } from './DateTimePickerComponent';
