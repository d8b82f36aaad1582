/** The answer of a Sign in with Apple request. */
export interface AppleAuthResponse {
  user: string;
  identityToken?: string | null;
  email?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  [member: string]: unknown;
}

export interface AppleRequest {
  operation: 'login' | 'logout';
  scopes?: ('email' | 'fullName')[];
  user?: string;
}

/** Sign in with Apple, as the app calls it. */
export interface AppleSignInPort {
  isSupported(): boolean;
  performRequest(request: AppleRequest): Promise<AppleAuthResponse>;
  /** Calls the listener when the user revokes the app's credentials; gives the unsubscribe. */
  onCredentialRevoked(listener: () => void): () => void;
}
