import type { NotificationsPort } from './NotificationsPort';
import { silentNotifications } from './silent';

/**
 * Phones: the push-messaging kit shows the notifications and reports its own
 * deep links; the system's tapped-notification module is not part of this
 * build, so taps and the launch notification are not read here.
 */
export const notifications: NotificationsPort = silentNotifications;
