import { deviceInfo } from '../app/platform/deviceInfo';
import type { DeviceInfoStandIn } from '../app/platform/deviceInfo/standIn';
import { secureStorage } from '../app/platform/secureStorage';
import type { MemorySecureStorage } from '../app/platform/secureStorage/memoryStandIn';

/** The stand-ins the Jest setup puts behind the app's ports, with their test controls. */
export const testDevice = deviceInfo as DeviceInfoStandIn;
export const testSecureStorage = secureStorage as MemorySecureStorage;

export const PRODUCTION_IOS = { os: 'ios', bundleId: 'com.lumo.app' } as const;
export const DEVELOPMENT_IOS = { os: 'ios', bundleId: 'Lumo.inte' } as const;
export const DEVELOPMENT_ANDROID = { os: 'android', bundleId: 'com.lumo.inte' } as const;
