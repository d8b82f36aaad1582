import { createElement } from 'react';

import { lazyComponent } from '../../../../components/lazyComponent';
import LoadFailedNotice from '../../../../components/LoadFailedNotice';
import type LUMOCalendarRangePickerComponent from './LUMOCalendarRangePicker';

// The web build fetches the calendar kit (with its date and helper libraries)
// when a date choice first draws it. Offline, the connection notice stands in
// its place, and the calendar comes once fetched again.
export const LUMOCalendarRangePicker = lazyComponent<typeof LUMOCalendarRangePickerComponent>(
  () => import('./LUMOCalendarRangePicker').then((module) => module.default),
  null,
  (fetchAgain) => createElement(LoadFailedNotice, { onFetchAgain: fetchAgain }),
);
export type { LUMOCalendarRangePickerProps } from './LUMOCalendarRangePicker';
