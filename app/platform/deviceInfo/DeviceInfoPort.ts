export type DeviceOS = 'ios' | 'android' | 'web';

/** Facts about the installed app and the phone it runs on. */
export interface DeviceInfoPort {
  /** The operating system the app runs on (the web stand-in may pretend to be a phone). */
  getOS(): DeviceOS;
  /** Bundle identifier (iOS) or application id (Android); null where there is none. */
  getBundleId(): string | null;
  /** Version text of the installed package, for example "5.34.2". */
  getVersion(): string | null;
  /** Build number of the installed package. */
  getBuildNumber(): string | null;
  /** The user agent the device's web views send; null where it cannot be read. */
  getWebUserAgent(): Promise<string | null>;
  /** The phone's model name ("iPhone 15"); null where it cannot be read. */
  getModel(): Promise<string | null>;
  /** The operating system's version ("17.4"); null where it cannot be read. */
  getSystemVersion(): Promise<string | null>;
}

export interface DeviceInfoValues {
  os: DeviceOS;
  bundleId: string | null;
  version: string | null;
  buildNumber: string | null;
  userAgent?: string | null;
  model?: string | null;
  systemVersion?: string | null;
}
