import { createRecordingKit } from '../recordingKit';
import { silentSessionReplay } from './silent';
import type { SessionReplayPort } from './SessionReplayPort';

export function createSessionReplayStandIn() {
  return createRecordingKit<SessionReplayPort>(silentSessionReplay);
}

export type SessionReplayStandIn = ReturnType<typeof createSessionReplayStandIn>;
