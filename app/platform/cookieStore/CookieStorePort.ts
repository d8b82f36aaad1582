/** The device's shared cookie store, the one web views and native requests use. */
export interface CookieStorePort {
  /** Deletes every cookie; resolves whether the store reports having removed any. */
  clearAll(): Promise<boolean>;
}
