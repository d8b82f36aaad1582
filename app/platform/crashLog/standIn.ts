import { createRecordingKit } from '../recordingKit';
import type { CrashLogPort } from './CrashLogPort';

/** Records each line and error, oldest first. */
export function createCrashLogStandIn() {
  return createRecordingKit<CrashLogPort>({
    log: () => undefined,
    recordError: () => undefined,
  });
}

export type CrashLogStandIn = ReturnType<typeof createCrashLogStandIn>;
