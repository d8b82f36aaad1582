/*
 * Keeps the pretended permission state in local variables that the port's handlers read when
 * called, so a setter also affects code that already holds the kit.
 */
import { createRecordingKit } from '../recordingKit';
import type { DevicePermissionsPort, PermissionAnswer } from './DevicePermissionsPort';

/**
 * Permissions a test holds and answers: `hold` lists those already held,
 * `answer` what the request gives for each (granted by default), `failUrl`
 * system addresses that cannot be opened.
 */
export function createDevicePermissionsStandIn() {
  let apiLevel = 0;
  let held = new Set<string>();
  let answers: Record<string, PermissionAnswer> = {};
  let failingUrls = new Set<string>();
  const kit = createRecordingKit<DevicePermissionsPort>({
    androidApiLevel: () => apiLevel,
    check: async (permission) => held.has(permission),
    // A granted answer does not enter `held`: `check` stays false for that permission until a test
    // calls `hold`.
    requestMultiple: async (permissions) =>
      Object.fromEntries(permissions.map((name) => [name, answers[name] ?? 'granted'])),
    sendIntent: async () => undefined,
    openSystemUrl: async (url) => {
      if (failingUrls.has(url)) throw new Error(`Cannot open ${url}`);
    },
    openAppSettings: async () => undefined,
  });
  // Taken before Object.assign overwrites `reset` on this same object; calling `kit.reset()` from
  // the new one would recurse without end.
  const reset = kit.reset;
  return Object.assign(kit, {
    setApiLevel(level: number) {
      apiLevel = level;
    },
    hold(permissions: string[]) {
      // Replaces the earlier list, as `answer` does with its answers, whereas `failUrl` adds to
      // the addresses already failing.
      held = new Set(permissions);
    },
    answer(next: Record<string, PermissionAnswer>) {
      answers = next;
    },
    failUrl(url: string) {
      failingUrls.add(url);
    },
    reset() {
      reset();
      apiLevel = 0;
      held = new Set();
      answers = {};
      failingUrls = new Set();
    },
  });
}

export type DevicePermissionsStandIn = ReturnType<typeof createDevicePermissionsStandIn>;
