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

/** The attribution kit, as far as consent hands it the partner-sharing options. */
export interface AttributionPort {
  trackThirdPartySharing(sharing: PartnerSharing): void;
}
