/*
 * Hands the recording kit a cookie clear that resolves true, where the silent binding resolves
 * false.
 */
import { createRecordingKit } from '../recordingKit';
import type { CookieStorePort } from './CookieStorePort';

export function createCookieStoreStandIn() {
  return createRecordingKit<CookieStorePort>({ clearAll: async () => true });
}

export type CookieStoreStandIn = ReturnType<typeof createCookieStoreStandIn>;
