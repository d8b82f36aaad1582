/** One granular option of a partner, as the attribution kit passes it on. */
export interface PartnerSharingOption {
  partner: string;
  key: string;
  value: string;
}

/** A third-party sharing setting; `enabled` null leaves its on/off state unset. */
export interface PartnerSharing {
  enabled: boolean | null;
  granularOptions: PartnerSharingOption[];
}

/** One partner parameter of an attribution event; the kit takes texts only. */
export interface AttributionPartnerParameter {
  key: string;
  value: string;
}

/**
 * An attribution event as the app fills it before tracking: the six-character
 * token the attribution service assigned to it, partner parameters in the
 * order they were added and, for a sale, the revenue.
 */
export interface AttributionEvent {
  eventToken: string;
  partnerParameters: AttributionPartnerParameter[];
  revenue?: { amount: number; currency: string };
}

/** A new attribution event with nothing added yet. */
export function createAttributionEvent(eventToken: string): AttributionEvent {
  return { eventToken, partnerParameters: [] };
}

/**
 * The attribution kit: consent hands it the partner-sharing options, the
 * funnel events their filled events (the phone binding builds the kit's own
 * event from the record and tracks it), push messaging the push token.
 */
export interface AttributionStartConfig {
  appToken: string;
  environment: 'sandbox' | 'production';
  logLevel?: 'debug';
  onDeferredDeeplink?: (url: string) => void;
}

export interface AttributionPort {
  /** Starts the kit; a deferred deep link it finds is handed to `onDeferredDeeplink`. */
  start(config: AttributionStartConfig): void;
  /** Asks iOS for the app-tracking permission on the kit's behalf; the answer is a status number. */
  requestAppTrackingAuthorization(onStatus: (status: number) => void): void;
  trackThirdPartySharing(sharing: PartnerSharing): void;
  trackEvent(event: AttributionEvent): void;
  setPushToken(token: string): void;
  /** Drops every partner parameter the kit adds to all later events. */
  removeGlobalPartnerParameters(): void;
  /** A callback parameter the kit adds to this and every later event until it is changed. */
  addGlobalCallbackParameter(key: string, value: string): void;
}
