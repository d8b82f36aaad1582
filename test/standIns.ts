import { alertPort } from '../app/platform/alert';
import type { AlertStandIn } from '../app/platform/alert/standIn';
import { debugConsole } from '../app/platform/debugConsole';
import type { DebugConsoleStandIn } from '../app/platform/debugConsole/standIn';
import { deviceInfo } from '../app/platform/deviceInfo';
import type { DeviceInfoStandIn } from '../app/platform/deviceInfo/standIn';
import { secureStorage } from '../app/platform/secureStorage';
import type { MemorySecureStorage } from '../app/platform/secureStorage/memoryStandIn';

/** The stand-ins the Jest setup puts behind the app's ports, with their test controls. */
export const testDevice = deviceInfo as DeviceInfoStandIn;
export const testSecureStorage = secureStorage as MemorySecureStorage;
export const testAlert = alertPort as AlertStandIn;
export const testDebugConsole = debugConsole as DebugConsoleStandIn;

export const PRODUCTION_IOS = { os: 'ios', bundleId: 'com.lumo.app' } as const;
export const DEVELOPMENT_IOS = { os: 'ios', bundleId: 'Lumo.inte' } as const;
export const DEVELOPMENT_ANDROID = { os: 'android', bundleId: 'com.lumo.inte' } as const;
