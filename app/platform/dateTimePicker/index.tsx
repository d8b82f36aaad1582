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
// The kit types its props per platform (each with its own display styles); the port takes their union.
export const DateTimePicker = RNDateTimePicker as PlatformDateTimePicker;
