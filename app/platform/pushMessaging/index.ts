import type { PushMessagingPort } from './PushMessagingPort';
import { createPushMessagingStandIn } from './standIn';

export type {
  ContactAttributeOperation,
  PushEventProperties,
  PushMessagingConfig,
  PushMessagingEvents,
  PushMessagingEventType,
  PushMessagingPort,
  PushPropertyValue,
} from './PushMessagingPort';

/**
 * The push-messaging kit. Its native SDK is not part of this build yet, so
 * every build records the calls; the phone build binds it here.
 */
export const pushMessaging: PushMessagingPort = createPushMessagingStandIn();
