/*
 * Wraps the silent binding in a recording kit, so calls are recorded while the silent answers
 * stay.
 */
import { createRecordingKit } from '../recordingKit';
import { silentSocialAppEvents } from './silent';
import type { SocialAppEventsPort } from './SocialAppEventsPort';

export function createSocialAppEventsStandIn() {
  return createRecordingKit<SocialAppEventsPort>(silentSocialAppEvents);
}

export type SocialAppEventsStandIn = ReturnType<typeof createSocialAppEventsStandIn>;
