import type { SocialAppEventsPort } from './SocialAppEventsPort';
import { silentSocialAppEvents } from './silent';

/** Phones: the vendor SDK is bound here; until it is, the silent binding. */
export const socialAppEvents: SocialAppEventsPort = silentSocialAppEvents;
