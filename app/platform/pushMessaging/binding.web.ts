import { bindWebKit } from '../webKitBinding';
import { silentPushMessaging } from './silent';
import { createPushMessagingStandIn } from './standIn';
import type { PushMessagingPort } from './PushMessagingPort';

/** Web: the recording stand-in in builds made for the browser tests, else the silent binding. */
export const pushMessaging: PushMessagingPort = bindWebKit(
  silentPushMessaging,
  createPushMessagingStandIn,
);
