/** The adapter state the lock kit reports: "poweredOn", "poweredOff", "unauthorized" or another. */
export interface SaltoBluetoothState {
  state: string;
}

/**
 * The native module "SaltoKeyModule" of the door-lock kit, as the app calls it.
 * A failed call rejects with an error that carries `code` and `message`.
 */
export interface SaltoKeyModulePort {
  initializeSDK(): Promise<unknown>;
  checkBluetoothState(): Promise<SaltoBluetoothState>;
  /** Opens the door with the room key; "AUTH_SUCCESS_ACCESS_GRANTED" when it opened. */
  openDoorWithBinary(key: string): Promise<string>;
  /** Success means the kit holds no key any more. */
  deleteKey(): Promise<unknown>;
}
