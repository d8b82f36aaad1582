import { createRecordingKit } from '../recordingKit';
import type { TrackingStatus, TrackingTransparencyPort } from './TrackingTransparencyPort';

/**
 * Records each query; answers the status it was given and, when asked for the
 * permission, the answer it was given (which then becomes the status).
 */
export function createTrackingTransparencyStandIn(status: TrackingStatus = 'unavailable') {
  let current: TrackingStatus = status;
  let answer: TrackingStatus = 'authorized';
  const kit = createRecordingKit<TrackingTransparencyPort>({
    getTrackingStatus: async () => current,
    requestTrackingPermission: async () => {
      current = answer;
      return answer;
    },
  });
  return Object.assign(kit, {
    setStatus(next: TrackingStatus) {
      current = next;
    },
    /** What the system prompt answers next. */
    setAnswer(next: TrackingStatus) {
      answer = next;
    },
  });
}

export type TrackingTransparencyStandIn = ReturnType<typeof createTrackingTransparencyStandIn>;
