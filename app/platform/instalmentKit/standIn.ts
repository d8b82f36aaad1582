/*
 * Keeps handlers in memory by event name, so that emit reaches those added and not yet removed.
 */
import { createRecordingKit } from '../recordingKit';
import type { InstalmentKitPort } from './InstalmentKitPort';

/** Records each call; initialising succeeds and listeners are kept so a test can `emit` to them. */
export function createInstalmentKitStandIn() {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const kit = createRecordingKit<InstalmentKitPort>({
    initialize: async () => undefined,
    addEventListener: (event, handler) => {
      const set = listeners.get(event) ?? new Set();
      // The Set holds a function once per event: added twice, it is called once, and the first
      // remove ends both subscriptions.
      set.add(handler);
      listeners.set(event, set);
      return { remove: () => set.delete(handler) };
    },
  });
  return Object.assign(kit, {
    emit(event: string, payload?: unknown) {
      listeners.get(event)?.forEach((handler) => handler(payload));
    },
  });
}

export type InstalmentKitStandIn = ReturnType<typeof createInstalmentKitStandIn>;
