import { createRecordingKit } from '../recordingKit';
import type { SaltoKeyModulePort } from './SaltoKeyPort';

/** What the stand-in's lock answers: the adapter state, the door's result, and failures by call. */
export interface SaltoStandInScript {
  bluetoothState: string;
  openResult: string;
  /** Codes the calls fail with ({ code, message }), none by default. */
  checkErrorCode?: string;
  openErrorCode?: string;
  deleteErrorMessage?: string;
}

const DEFAULT_SCRIPT: SaltoStandInScript = {
  bluetoothState: 'poweredOn',
  openResult: 'AUTH_SUCCESS_ACCESS_GRANTED',
};

function kitError(code: string | undefined, message: string) {
  return Object.assign(new Error(message), code ? { code } : {});
}

/** How a key shows in the records: its length only, as the key opens a room. */
export const describeKey = (key: string) => `key of ${key.length} characters`;

/**
 * A lock that is on and opens by default; `script` makes it answer otherwise
 * until `reset`. Every call is recorded, a key only by its length.
 */
export function createSaltoKeyStandIn() {
  let script: SaltoStandInScript = { ...DEFAULT_SCRIPT };
  const kit = createRecordingKit<SaltoKeyModulePort>({
    initializeSDK: async () => undefined,
    checkBluetoothState: async () => {
      if (script.checkErrorCode) throw kitError(script.checkErrorCode, 'Bluetooth check failed');
      return { state: script.bluetoothState };
    },
    openDoorWithBinary: async () => {
      if (script.openErrorCode) throw kitError(script.openErrorCode, 'The lock call failed');
      return script.openResult;
    },
    deleteKey: async () => {
      if (script.deleteErrorMessage) throw kitError(undefined, script.deleteErrorMessage);
      return undefined;
    },
  });
  const reset = kit.reset;
  const open = kit.openDoorWithBinary;
  return Object.assign(kit, {
    openDoorWithBinary: (key: string) => open(describeKey(key)),
    script(next: Partial<SaltoStandInScript>) {
      script = { ...script, ...next };
    },
    reset() {
      reset();
      script = { ...DEFAULT_SCRIPT };
    },
  });
}

export type SaltoKeyStandIn = ReturnType<typeof createSaltoKeyStandIn>;
