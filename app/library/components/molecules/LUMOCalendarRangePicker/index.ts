export { default as LUMOCalendarRangePicker } from './LUMOCalendarRangePicker';
export type { LUMOCalendarRangePickerProps } from './LUMOCalendarRangePicker';
