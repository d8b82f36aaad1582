import type { SaltoKeyModulePort } from './SaltoKeyPort';

/**
 * The binding while the vendor kit is not linked: the module is absent, so
 * the bridge refuses every call as a phone without the kit would.
 */
export const silentSaltoKeyModule: SaltoKeyModulePort | undefined = undefined;
