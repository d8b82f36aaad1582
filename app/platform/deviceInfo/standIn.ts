import type { DeviceInfoPort, DeviceInfoValues } from './DeviceInfoPort';

export interface DeviceInfoStandIn extends DeviceInfoPort {
  /** Changes what the stand-in reports (tests switch between build kinds with it). */
  set(values: Partial<DeviceInfoValues>): void;
  reset(): void;
}

export function createDeviceInfoStandIn(initial: DeviceInfoValues): DeviceInfoStandIn {
  let values = { ...initial };
  return {
    getOS: () => values.os,
    getBundleId: () => values.bundleId,
    getVersion: () => values.version,
    getBuildNumber: () => values.buildNumber,
    getWebUserAgent: async () => values.userAgent ?? null,
    getModel: async () => values.model ?? null,
    getSystemVersion: async () => values.systemVersion ?? null,
    set(next) {
      // Merges over the current values: after `set({ os: 'ios' })` the version and the rest stay
      // as they were.
      values = { ...values, ...next };
    },
    reset() {
      values = { ...initial };
    },
  } satisfies DeviceInfoStandIn;
}
