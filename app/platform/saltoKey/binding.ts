import { silentSaltoKeyModule } from './silent';
import type { SaltoKeyModulePort } from './SaltoKeyPort';

/** Phones: the vendor's native module is bound here; until it is, the silent binding. */
export const SaltoKeyModule: SaltoKeyModulePort | undefined = silentSaltoKeyModule;
