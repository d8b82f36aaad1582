import { ANDROID_PERMISSIONS, devicePermissions } from '../../platform/devicePermissions';
import { deviceInfo } from '../../platform/deviceInfo';

/** From this API level Android asks for scanning and connecting instead of the location. */
const NEARBY_DEVICES_API_LEVEL = 31;

function bluetoothPermissions(): string[] {
  return devicePermissions.androidApiLevel() >= NEARBY_DEVICES_API_LEVEL
    ? [ANDROID_PERMISSIONS.BLUETOOTH_SCAN, ANDROID_PERMISSIONS.BLUETOOTH_CONNECT]
    : [ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION];
}

/**
 * Whether the app may use Bluetooth. Off Android nothing is asked here (iOS
 * reports "unauthorized" through the lock kit). A failure counts as refused.
 */
export async function checkAndRequestBluetoothPermissions(): Promise<boolean> {
  if (deviceInfo.getOS() !== 'android') return true;
  try {
    const permissions = bluetoothPermissions();
    let allHeld = true;
    for (const permission of permissions) {
      if (!(await devicePermissions.check(permission))) {
        allHeld = false;
        break;
      }
    }
    if (allHeld) return true;
    const answers = await devicePermissions.requestMultiple(permissions);
    return permissions.every((permission) => answers[permission] === 'granted');
  } catch (error) {
    console.log('Bluetooth permissions failed:', error instanceof Error ? error.name : 'error');
    return false;
  }
}

/** The phone's Bluetooth settings; on iOS the app's own settings page when those cannot open. */
export async function openBluetoothSettings(): Promise<void> {
  if (deviceInfo.getOS() === 'android') {
    await devicePermissions.sendIntent('android.settings.BLUETOOTH_SETTINGS');
    return;
  }
  try {
    await devicePermissions.openSystemUrl('App-prefs:Bluetooth');
  } catch {
    await devicePermissions.openAppSettings();
  }
}

export const permissionService = { checkAndRequestBluetoothPermissions, openBluetoothSettings };

export default permissionService;
