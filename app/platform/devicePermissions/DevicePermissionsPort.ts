/** A permission's answer as Android gives it. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The system's permission requests and settings pages, as the digital key uses them. */
export interface DevicePermissionsPort {
  /** Android's API level; 0 off Android. */
  androidApiLevel(): number;
  /** Whether the app holds an Android permission (its full name). */
  check(permission: string): Promise<boolean>;
  /** Asks for the permissions in one system request. */
  requestMultiple(permissions: string[]): Promise<Record<string, PermissionAnswer>>;
  /** Sends an Android system intent ("android.settings.BLUETOOTH_SETTINGS"). */
  sendIntent(action: string): Promise<void>;
  /** Opens a system address ("App-prefs:Bluetooth"); rejects when it cannot. */
  openSystemUrl(url: string): Promise<void>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}

export const ANDROID_PERMISSIONS = {
  BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
  BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
} as const;
