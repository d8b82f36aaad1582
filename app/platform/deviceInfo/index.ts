/*
 * Answers the port from Expo's modules and React Native's Platform. Facts about the app are
 * returned directly, those about the phone and its web views as promises, with null for a value
 * that is missing.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoPort, DeviceOS } from './DeviceInfoPort';

export type { DeviceInfoPort, DeviceOS, DeviceInfoValues } from './DeviceInfoPort';

/** Phone binding: the installed package as the operating system reports it. */
export const deviceInfo: DeviceInfoPort = {
  getOS: () => Platform.OS as DeviceOS,
  getBundleId: () => Application.applicationId,
  getVersion: () => Application.nativeApplicationVersion,
  getBuildNumber: () => Application.nativeBuildVersion,
  getWebUserAgent: async () => {
    // A failed read turns into null, so the caller sees no rejection.
    try {
      return (await Constants.getWebViewUserAgentAsync()) ?? null;
    } catch {
      return null;
    }
  },
  getModel: async () => Device.modelName ?? null,
  getSystemVersion: async () => Device.osVersion ?? null,
} satisfies DeviceInfoPort;
