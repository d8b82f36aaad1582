export type { SaltoBluetoothState, SaltoKeyModulePort } from './SaltoKeyPort';

/**
 * Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the recording stand-in in
 * its place. Undefined when the kit is not linked.
 */
export { SaltoKeyModule } from './binding';
