import { bindWebKit } from '../webKitBinding';
import type { NotificationsPort } from './NotificationsPort';
import { silentNotifications } from './silent';
import { createNotificationsStandIn } from './standIn';

/** Web: the recording stand-in in builds made for the browser tests, else the silent binding. */
export const notifications: NotificationsPort = bindWebKit(
  silentNotifications,
  createNotificationsStandIn,
);
