/** What the instalment kit is initialised with; the two numbers are in the kit's own units. */
export interface UpliftInitConfiguration {
  upCode: string;
  apiKey: string;
  apiTimeout: number;
  checkoutConfiguration: { showCloseButton: boolean; screenTimeOut: number };
}

export interface InstalmentKitSubscription {
  remove(): void;
}

/** The instalment-payment kit (the native module the phone build binds). */
export interface InstalmentKitPort {
  initialize(configuration: UpliftInitConfiguration): Promise<void>;
  addEventListener(event: string, handler: (payload: unknown) => void): InstalmentKitSubscription;
}
