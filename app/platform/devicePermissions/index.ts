/*
 * Passes the port's calls to PermissionsAndroid and Linking, whose rejections reach the caller.
 */
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { DevicePermissionsPort, PermissionAnswer } from './DevicePermissionsPort';

export type { DevicePermissionsPort, PermissionAnswer } from './DevicePermissionsPort';
export { ANDROID_PERMISSIONS } from './DevicePermissionsPort';

/** Phones: React Native's permission requests and system addresses. */
export const devicePermissions: DevicePermissionsPort = {
  // Platform.Version is a text such as "17.4" on iOS, so it is read on Android alone; the 0 keeps
  // a check like "level >= 31" false elsewhere.
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  check: (permission) => PermissionsAndroid.check(permission as Permission),
  // The casts only bridge the port's plain strings and React Native's own permission type; no name
  // is checked at run time.
  requestMultiple: async (permissions) =>
    (await PermissionsAndroid.requestMultiple(permissions as Permission[])) as Record<
      string,
      PermissionAnswer
    >,
  sendIntent: (action) => Linking.sendIntent(action),
  openSystemUrl: async (url) => {
    await Linking.openURL(url);
  },
  openAppSettings: () => Linking.openSettings(),
} satisfies DevicePermissionsPort;
