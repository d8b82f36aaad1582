/** One set of credentials of the push-messaging project. */
export interface PushMessagingCredentials {
  appKey: string;
  appSecret: string;
}

/** The kit's features the app turns on at take-off. */
export type PushMessagingFeature =
  | 'in_app_automation'
  | 'message_center'
  | 'push'
  | 'analytics'
  | 'tags_and_attributes'
  | 'contacts'
  | 'feature_flags';

/** What the app hands the kit at take-off. */
export interface PushMessagingConfig {
  default: PushMessagingCredentials;
  development: PushMessagingCredentials;
  site: 'eu';
  /** The addresses the kit may open, as its URL patterns. */
  urlAllowList: string[];
  inProduction: boolean;
  enabledFeatures: PushMessagingFeature[];
  android: { notificationConfig: { icon: string; accentColor: string } };
}

/** A custom event's property: text, number, flag or one nested record of them. */
export type PushPropertyValue =
  string | number | boolean | Record<string, string | number | boolean>;

export type PushEventProperties = Record<string, PushPropertyValue>;

/** One step of a contact-attribute edit; an edit is applied by the kit as one unit. */
export type ContactAttributeOperation =
  { action: 'set'; name: string; value: string | number } | { action: 'remove'; name: string };

export type ForegroundPresentationOption = 'list' | 'badge' | 'sound' | 'banner';

/** The records the kit's listeners receive, by event type. */
export interface PushMessagingEvents {
  channelCreated: { channelId: string };
  pushTokenReceived: { pushToken: string };
  pushReceived: { pushPayload?: Record<string, unknown>; [member: string]: unknown };
  notificationResponse: {
    pushPayload?: Record<string, unknown>;
    isForeground?: boolean;
    actionId?: string;
    [member: string]: unknown;
  };
  deepLink: { deepLink: string };
  authorizedNotificationSettingsChanged: { authorizedSettings: unknown };
  displayMessageCenter: { messageId?: string; [member: string]: unknown };
}

export type PushMessagingEventType = keyof PushMessagingEvents;

export type PushMessagingListener<Type extends PushMessagingEventType> = (
  event: PushMessagingEvents[Type],
) => void;

/** The push-messaging kit, as far as the app calls it. */
export interface PushMessagingPort {
  takeOff(config: PushMessagingConfig): Promise<boolean>;
  isFlying(): Promise<boolean>;
  addCustomEvent(name: string, properties: PushEventProperties): Promise<void>;
  trackScreen(name: string): void;
  identifyContact(namedUserId: string): Promise<void>;
  /** One attribute edit of the contact: its steps in order, then applied. */
  editContactAttributes(operations: ContactAttributeOperation[]): Promise<void>;
  resetContact(): void;
  enableUserNotifications(enabled: boolean): Promise<boolean>;
  setForegroundPresentationOptions(options: ForegroundPresentationOption[]): void;
  addListener<Type extends PushMessagingEventType>(
    type: Type,
    listener: PushMessagingListener<Type>,
  ): void;
  removeAllListeners(type: PushMessagingEventType): void;
}
