import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import { bindVendorKit } from '../vendorKit';
import { silentTrackingTransparency } from './silent';
import type { TrackingStatus, TrackingTransparencyPort } from './TrackingTransparencyPort';

const STATUS: Record<string, TrackingStatus> = {
  granted: 'authorized',
  denied: 'denied',
  undetermined: 'not-determined',
};

/** The port's status of Expo's answer; a restricted prompt counts as denied. */
function trackingStatusOf(response: PermissionResponse): TrackingStatus {
  return STATUS[response.status] ?? 'denied';
}

/** Phones: Expo's tracking-transparency module; "unavailable" where the system has no prompt. */
export const trackingTransparency: TrackingTransparencyPort = bindVendorKit(
  'trackingTransparency',
  silentTrackingTransparency,
  () =>
    ({
      getTrackingStatus: async () =>
        isAvailable() ? trackingStatusOf(await getTrackingPermissionsAsync()) : 'unavailable',
      requestTrackingPermission: async () =>
        isAvailable() ? trackingStatusOf(await requestTrackingPermissionsAsync()) : 'unavailable',
    }) satisfies TrackingTransparencyPort,
);
