import type { SocialAppEventsPort } from './SocialAppEventsPort';
import { createSocialAppEventsStandIn } from './standIn';

export type { SocialAppEventsPort } from './SocialAppEventsPort';

/**
 * The social network's app-events logger. Its native SDK is not part of this
 * build yet, so every build records the calls; the phone build binds it here.
 */
export const socialAppEvents: SocialAppEventsPort = createSocialAppEventsStandIn();
