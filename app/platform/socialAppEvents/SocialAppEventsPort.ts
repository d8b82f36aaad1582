/** The social network's app-events logger. */
export interface SocialAppEventsPort {
  logEvent(name: string, params: Record<string, unknown>): void;
  setAdvertiserTrackingEnabled(enabled: boolean): void;
  initializeSDK(): void;
}
