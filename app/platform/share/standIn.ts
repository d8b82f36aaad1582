import { createRecordingKit } from '../recordingKit';
import type { SharePort } from './SharePort';

/** Records each message handed to the share sheet; the sheet closes at once. */
export function createShareStandIn() {
  return createRecordingKit<SharePort>({ share: async () => undefined });
}

export type ShareStandIn = ReturnType<typeof createShareStandIn>;
