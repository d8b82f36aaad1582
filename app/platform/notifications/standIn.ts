/*
 * Lets a test steer what the app sees of notifications: the app's listeners gather in one shared
 * set, and the launch notification sits in a variable that is read at call time.
 */
import { createRecordingKit } from '../recordingKit';
import type { NotificationsPort, TappedNotification } from './NotificationsPort';
import { silentNotifications } from './silent';

/** Records every call; `tap` hands a notification to the listeners, `launchWith` sets the launch one. */
export function createNotificationsStandIn() {
  const listeners = new Set<(notification: TappedNotification) => void>();
  let launch: TappedNotification | null = null;
  const kit = createRecordingKit<NotificationsPort>({
    ...silentNotifications,
    onNotificationOpened: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Reads `launch` on each call, so a `launchWith` made after the kit was built still counts;
    // until then the answer is null.
    getInitialNotification: async () => launch,
  });
  return Object.assign(kit, {
    tap(notification: TappedNotification) {
      for (const listener of listeners) listener(notification);
    },
    launchWith(notification: TappedNotification | null) {
      launch = notification;
    },
  });
}

export type NotificationsStandIn = ReturnType<typeof createNotificationsStandIn>;
