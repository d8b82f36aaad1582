/*
 * Builds the web alert over the page's blocking dialogs, looked up on window at each call.
 */
import type { AlertPort } from './AlertPort';
import { createWebAlert } from './webAlert';

export type { AlertButton, AlertOptions, AlertPort } from './AlertPort';

export const alertPort: AlertPort = createWebAlert({
  alert: (message) => window.alert(message),
  confirm: (message) => window.confirm(message),
});
