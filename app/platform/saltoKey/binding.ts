import { NativeModules } from 'react-native';

import { warnKitOff } from '../vendorKit';
import { silentSaltoKeyModule } from './silent';
import type { SaltoKeyModulePort } from './SaltoKeyPort';

const native = NativeModules.SaltoKeyModule as SaltoKeyModulePort | undefined;
if (!native) warnKitOff('SaltoKeyModule', 'the lock kit native module is not registered');

/** Phones: the lock kit's native module "SaltoKeyModule" where the build registers it. */
export const SaltoKeyModule: SaltoKeyModulePort | undefined = native ?? silentSaltoKeyModule;
