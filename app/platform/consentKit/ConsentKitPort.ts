/** What the consent kit is started with besides its location, app id and language. */
export interface ConsentKitStartParams {
  countryCode: string;
  regionCode: string;
  /** The Android screen styles as JSON text; other platforms ignore it. */
  androidUXParams: string;
}

/** The kit's answer once it has fetched its configuration. */
export interface ConsentKitStartAnswer {
  responseString?: { status?: unknown } | null;
}

export type ConsentChangeListener = (category: string, status: number) => void;

/** The consent kit with its banner and its consent categories. */
export interface ConsentKitPort {
  startSDK(
    cdnLocation: string,
    appId: string,
    languageCode: string,
    params: ConsentKitStartParams,
    autoShowBanner: boolean,
  ): Promise<ConsentKitStartAnswer>;
  /** iOS: the kit broadcasts changes only of the categories named here. */
  enableConsentBroadcasts(categories: string[]): void;
  shouldShowBanner(): Promise<boolean>;
  /** 1 means consent given; any other number, not given. */
  getConsentStatus(category: string): Promise<number>;
  listenForConsentChanges(category: string, listener: ConsentChangeListener): void;
}
