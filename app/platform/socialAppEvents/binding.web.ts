import { bindWebKit } from '../webKitBinding';
import { silentSocialAppEvents } from './silent';
import { createSocialAppEventsStandIn } from './standIn';
import type { SocialAppEventsPort } from './SocialAppEventsPort';

/** Web: the recording stand-in in builds made for the browser tests, else the silent binding. */
export const socialAppEvents: SocialAppEventsPort = bindWebKit(
  silentSocialAppEvents,
  createSocialAppEventsStandIn,
);
