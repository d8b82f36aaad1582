import { APP_VERSION } from '../../config/appVersion';
import { getSetting } from '../../config/settings';
import { readTestStartOptions } from '../../testHooks/startOptions';
import type { DeviceOS } from './DeviceInfoPort';
import { createDeviceInfoStandIn } from './standIn';

export type { DeviceInfoPort, DeviceOS, DeviceInfoValues } from './DeviceInfoPort';

function settingOS(): DeviceOS {
  const os = readTestStartOptions()?.os ?? getSetting('WEB_DEVICE_OS');
  return os === 'ios' || os === 'android' ? os : 'web';
}

/**
 * The browser has no installed package: the web build reports the phone and
 * bundle identifier its settings name, so it can run as a development build.
 */
export const deviceInfo = createDeviceInfoStandIn({
  os: settingOS(),
  bundleId: getSetting('WEB_BUNDLE_ID') ?? null,
  version: APP_VERSION,
  buildNumber: '1',
  userAgent: typeof navigator === 'undefined' ? null : navigator.userAgent,
  model: 'Web browser',
  systemVersion: null,
});
