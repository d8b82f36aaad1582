/** A tapped notification as the notification kit gives it. */
export interface TappedNotification {
  /** Android and the web keep the address at `payload.url`, iOS at `payload.extra.url`. */
  payload?: {
    url?: unknown;
    extra?: { url?: unknown; [member: string]: unknown };
    /** The push-messaging deep link. */
    '^d'?: unknown;
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

/** The device's remote notifications: registration, taps, the launch one, completion. */
export interface NotificationsPort {
  registerForRemoteNotifications(): void;
  /** Each notification tapped while the app runs; the answer ends the subscription. */
  onNotificationOpened(listener: (notification: TappedNotification) => void): () => void;
  /** The notification whose tap launched the app, if one did. */
  getInitialNotification(): Promise<TappedNotification | null>;
  /** Tells the system the app has handled a tapped notification. */
  complete(notification: TappedNotification): void;
}
