/** The Facebook SDK's login, as the app calls it. */
export interface FacebookLoginPort {
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The current access token, or nothing when no one is logged in. */
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  logOut(): void;
}
