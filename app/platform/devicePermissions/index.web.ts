import { createDevicePermissionsStandIn } from './standIn';

export type { DevicePermissionsPort, PermissionAnswer } from './DevicePermissionsPort';
export { ANDROID_PERMISSIONS } from './DevicePermissionsPort';

/** Web: no system permissions or settings pages; the calls are recorded and answer at once. */
export const devicePermissions = createDevicePermissionsStandIn();
