/*
 * Hands each alert to React Native unchanged, so button layout and dismissal follow the phone's
 * own rules.
 */
import { Alert } from 'react-native';

import type { AlertPort } from './AlertPort';

export type { AlertButton, AlertOptions, AlertPort } from './AlertPort';

/** Phones: the operating system's own alert. */
export const alertPort: AlertPort = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
} satisfies AlertPort;
