import type { NotificationsPort } from './NotificationsPort';

/** The binding while no kit is bound: no registration, no taps, nothing launched the app. */
export const silentNotifications: NotificationsPort = Object.freeze({
  registerForRemoteNotifications: () => undefined,
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
  complete: () => undefined,
});
