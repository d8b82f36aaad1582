/*
 * Restarts the app through Expo's reload, passing a fixed reason text and returning Expo's own
 * promise.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestartPort } from './AppRestartPort';

export type { AppRestartPort } from './AppRestartPort';

/** Phones: the runtime reloads the bundle. */
export const appRestart: AppRestartPort = {
  restart: () => reloadAppAsync('Development environment changed'),
} satisfies AppRestartPort;
