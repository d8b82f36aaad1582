/*
 * Puts the native door-lock module behind four async calls and offers the same calls to components
 * through a hook. Each call fetches the module first, so where it is not linked the caller gets a
 * rejected promise and the import itself still works.
 */
import { useMemo } from 'react';

import { SaltoKeyModule, type SaltoBluetoothState } from '../../platform/saltoKey';

export const SALTO_MODULE_MISSING =
  'SaltoKeyModule no está disponible. Verifica la configuración nativa.';
export const SALTO_KEY_REQUIRED = 'Los datos binarios de la llave son requeridos';

function nativeModule() {
  if (!SaltoKeyModule) throw new Error(SALTO_MODULE_MISSING);
  return SaltoKeyModule;
}

/** The door-lock kit's four calls; native failures reach the caller unchanged. */
export const saltoKeyService = {
  initializeSaltoSDK: async (): Promise<unknown> => nativeModule().initializeSDK(),
  checkBluetoothState: async (): Promise<SaltoBluetoothState> =>
    nativeModule().checkBluetoothState(),
  /** A blank key never reaches the lock; any other goes as stored, blanks and all. */
  openDoorWithBinary: async (key?: string | null): Promise<string> => {
    // Comes before the key test: without the kit, even a blank key reports the missing module.
    const module = nativeModule();
    if (!key || !key.trim()) throw new Error(SALTO_KEY_REQUIRED);
    return module.openDoorWithBinary(key);
  },
  deleteKey: async (): Promise<unknown> => nativeModule().deleteKey(),
};

export default saltoKeyService;

export function useSaltoKey() {
  // With no dependencies the object stays the same between renders, so effects that depend on it
  // do not run again.
  return useMemo(
    () => ({
      initializeSDK: saltoKeyService.initializeSaltoSDK,
      checkBluetoothState: saltoKeyService.checkBluetoothState,
      openDoor: saltoKeyService.openDoorWithBinary,
      deleteKey: saltoKeyService.deleteKey,
    }),
    [],
  );
}
