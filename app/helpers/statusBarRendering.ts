import { Platform, StyleSheet } from 'react-native';

import { appConstants } from '../constants/constants';

export interface StatusBarRendering {
  /** The modal sets the status bar's colour itself: iOS, older Android and the web. */
  useLegacyStatusBarRendering: boolean;
  /** Android draws edge to edge: the modal paints its own strip under the status bar. */
  useModernAndroidStatusBarRendering: boolean;
}

/** Which of the two status-bar rules a modal that covers the status bar follows. */
export function statusBarRenderingFor(
  os: typeof Platform.OS,
  version: number | string,
): StatusBarRendering {
  const modern =
    os === 'android' && Number(version) >= appConstants.PlatformVersionNoStatusBarManagemnet;
  return { useLegacyStatusBarRendering: !modern, useModernAndroidStatusBarRendering: modern };
}

export function statusBarRendering(): StatusBarRendering {
  return statusBarRenderingFor(Platform.OS, Platform.Version);
}

/** Where a covering modal paints its own strip under an edge-to-edge status bar; callers add height and colour. */
export const statusBarStripStyle = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
}).strip;
