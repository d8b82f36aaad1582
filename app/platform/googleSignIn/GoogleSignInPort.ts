/** A Google account as the sign-in kit describes it. */
export interface GoogleUser {
  id?: string;
  email: string;
  name?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  photo?: string | null;
}

/** The interactive sign-in's outcome: "success" with its data, or "cancelled". */
export interface GoogleSignInResult {
  type: 'success' | 'cancelled';
  data?: { user: GoogleUser; idToken?: string | null; [member: string]: unknown } | null;
}

export interface GoogleTokens {
  idToken: string;
  accessToken: string;
}

/** Google Sign-In, as the app calls it. */
export interface GoogleSignInPort {
  configure(options: { webClientId?: string; offlineAccess: boolean }): void;
  /** Resolves when Google Play services can serve a sign-in; rejects otherwise. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleSignInResult>;
  getTokens(): Promise<GoogleTokens>;
  hasPreviousSignIn(): boolean;
  revokeAccess(): Promise<null>;
}
