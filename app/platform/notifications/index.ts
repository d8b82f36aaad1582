export type { NotificationsPort, TappedNotification } from './NotificationsPort';

/**
 * Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the recording stand-in in
 * its place.
 */
export { notifications } from './binding';
