import type { InstalmentKitPort } from './InstalmentKitPort';
import { silentInstalmentKit } from './silent';

/** Phones: the vendor SDK is bound here; until it is, the silent binding. */
export const instalmentKit: InstalmentKitPort = silentInstalmentKit;
