import { createRecordingKit } from '../recordingKit';
import type { SessionReplayPort } from './SessionReplayPort';

export function createSessionReplayStandIn() {
  return createRecordingKit<SessionReplayPort>({
    sendScreenName: () => undefined,
    optIn: () => undefined,
    optOut: () => undefined,
    stopTracking: () => undefined,
  });
}

export type SessionReplayStandIn = ReturnType<typeof createSessionReplayStandIn>;
