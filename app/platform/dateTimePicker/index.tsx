// Named .tsx so that the bundler, which tries each extension in turn with and without the
// platform, finds index.web.tsx before this file for the web build.
import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { PlatformDateTimePicker } from './DateTimePickerPort';

export type {
  DateTimePickerEvent,
  PlatformDateTimePicker,
  PlatformDateTimePickerProps,
} from './DateTimePickerPort';

/** Phones: Android opens its own date dialog, iOS draws the wheel in place. */
export const DateTimePicker = RNDateTimePicker as unknown as PlatformDateTimePicker;
