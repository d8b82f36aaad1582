import { readTestStartOptions } from '../../testHooks/startOptions';
import { bindWebKit } from '../webKitBinding';
import type { NotificationsPort } from './NotificationsPort';
import { silentNotifications } from './silent';
import { createNotificationsStandIn } from './standIn';

/**
 * Web: the recording stand-in in builds made for the browser tests (launched
 * by the notification the test's start names), else the silent binding.
 */
export const notifications: NotificationsPort = bindWebKit(silentNotifications, () => {
  const standIn = createNotificationsStandIn();
  standIn.launchWith(readTestStartOptions()?.launchNotification ?? null);
  return standIn;
});
