/**
 * The iOS app-tracking permission. The app tells apart "authorized",
 * "unavailable", "denied" and, before any answer, "not-determined"; any other
 * text is passed on as it comes.
 */
export type TrackingStatus =
  'authorized' | 'unavailable' | 'denied' | 'not-determined' | (string & {});

export interface TrackingTransparencyPort {
  /** The current status, without asking the user. */
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt (once per installation) and yields the answer. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}
