import { lazyComponent } from '../../../../components/lazyComponent';
import type LUMOCalendarRangePickerComponent from './LUMOCalendarRangePicker';

// The web build fetches the calendar kit (with its date and helper libraries)
// when a date choice first draws it.
export const LUMOCalendarRangePicker = lazyComponent<typeof LUMOCalendarRangePickerComponent>(() =>
  import('./LUMOCalendarRangePicker').then((module) => module.default),
);
export type { LUMOCalendarRangePickerProps } from './LUMOCalendarRangePicker';
