import type { PushMessagingPort } from './PushMessagingPort';
import { silentPushMessaging } from './silent';

/** Phones: the vendor SDK is bound here; until it is, the silent binding. */
export const pushMessaging: PushMessagingPort = silentPushMessaging;
