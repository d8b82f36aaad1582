/*
 * Wraps the silent binding's no-op methods in the recording kit, so calls are noted while nothing
 * is sent.
 */
import { createRecordingKit } from '../recordingKit';
import { silentAttribution } from './silent';
import type { AttributionPort } from './AttributionPort';

export function createAttributionStandIn() {
  return createRecordingKit<AttributionPort>(silentAttribution);
}

export type AttributionStandIn = ReturnType<typeof createAttributionStandIn>;
