import { createRecordingKit } from '../recordingKit';
import type { SocialAppEventsPort } from './SocialAppEventsPort';

export function createSocialAppEventsStandIn() {
  return createRecordingKit<SocialAppEventsPort>({ logEvent: () => undefined });
}

export type SocialAppEventsStandIn = ReturnType<typeof createSocialAppEventsStandIn>;
