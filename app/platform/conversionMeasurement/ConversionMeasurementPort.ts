/** The app's own iOS module for on-device conversion measurement. */
export interface ConversionMeasurementPort {
  /** Starts the measurement for the member's e-mail; nobody waits for it. */
  handleInitiateOnDeviceConversionMeasurement(email: string): void;
}
