/** Where the legacy web site's session cookie is kept: the app hands in its encrypted storage. */
export interface LUMOServicesKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * Everything the library knows of its caller. A plain record, never changed in
 * place: to change a value, copy it with the new value and reset the instance.
 */
export interface LUMOServicesConfig {
  /** Two-letter country code of the user's market. */
  market: string;
  /** Base address of every back end the library reaches. */
  apiURL: string;
  /** Sent as "KeyId" by most families. */
  apiKey: string;
  /** The gamification back end's own key. */
  apiKeyGamificacion: string;
  /** The experience back end's own key. */
  apiKeyExperience: string;
  /** The user agent, usually still being worked out; every request that sends it awaits it. */
  userAgent?: Promise<string> | string;
  /** Language code such as "es". */
  acceptLanguage: string;
  /** Told of every failed request before the request fails. */
  onErrorMessage?: ((failure: unknown) => void) | null;
  /**
   * Keeps the legacy site's session cookie, a credential, under
   * "LUMO_SERVICES_JSESSIONID". Without one it lives in memory for the run.
   */
  sessionStore?: LUMOServicesKeyValueStore;
}
