import { createRecordingKit } from '../recordingKit';
import type { AppRestartPort } from './AppRestartPort';

/** Records each restart asked for; nothing reloads. */
export function createAppRestartStandIn() {
  return createRecordingKit<AppRestartPort>({ restart: async () => undefined });
}

export type AppRestartStandIn = ReturnType<typeof createAppRestartStandIn>;
