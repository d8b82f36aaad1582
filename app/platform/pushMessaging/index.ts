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
 * Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the recording stand-in in
 * its place.
 */
export { pushMessaging } from './binding';
