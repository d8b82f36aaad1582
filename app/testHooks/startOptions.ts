import type { TappedNotification } from '../platform/notifications/NotificationsPort';

/** How a browser test asks the page to start; phones never have any. */
export interface TestStartOptions {
  /** The phone the web build reports. */
  os?: 'ios' | 'android';
  /** The tracking-permission status the stand-in reports at start. */
  trackingStatus?: string;
  /** The notification whose tap launched the app. */
  launchNotification?: TappedNotification;
}

export function readTestStartOptions(): TestStartOptions | undefined {
  return undefined;
}
