/** The four consent settings the product-analytics kit keeps. */
export interface ProductAnalyticsConsent {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
}

/** A parameter map as the kit takes it: flat, with texts, numbers, booleans or item lists. */
export type ProductAnalyticsParams = Record<string, unknown>;

/** The product-analytics kit: events, screen views, the user id and consent. */
export interface ProductAnalyticsPort {
  logEvent(name: string, params: ProductAnalyticsParams): Promise<void>;
  logScreenView(params: ProductAnalyticsParams): Promise<void>;
  /** Null clears the user id. */
  setUserId(id: string | null): Promise<void>;
  setConsent(consent: ProductAnalyticsConsent): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
