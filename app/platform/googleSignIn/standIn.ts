/*
 * Plays Google Sign-In in memory: a successful signIn stores the account in `signedIn`, which
 * getTokens and hasPreviousSignIn answer from until revokeAccess or reset clears it.
 */
import { createRecordingKit } from '../recordingKit';
import type { GoogleSignInPort, GoogleSignInResult, GoogleUser } from './GoogleSignInPort';

/**
 * A scriptable Google kit: `chooseAccount` decides what the next sign-in
 * gives (no account: the guest cancels); the tokens are those of the last
 * account signed in.
 */
export function createGoogleSignInStandIn(pick?: () => Promise<GoogleUser | null>) {
  let chosen: GoogleUser | null = null;
  let signedIn: GoogleUser | null = null;
  // Built from the id, or the email when there is no id, so an account gets the same tokens each
  // time: id 42 gives `fake-google-id-42`.
  const tokensOf = (user: GoogleUser) => ({
    idToken: `fake-google-id-${user.id ?? user.email}`,
    accessToken: `fake-google-access-${user.id ?? user.email}`,
  });
  const kit = createRecordingKit<GoogleSignInPort>({
    configure: () => undefined,
    hasPlayServices: async () => true,
    signIn: async (): Promise<GoogleSignInResult> => {
      const user = pick ? await pick() : chosen;
      // A cancel leaves `signedIn` as it was, so an earlier account keeps its tokens.
      if (!user) return { type: 'cancelled', data: null };
      signedIn = user;
      return { type: 'success', data: { user, idToken: tokensOf(user).idToken } };
    },
    getTokens: async () => {
      if (!signedIn) throw new Error('getTokens requires a user to be signed in');
      return tokensOf(signedIn);
    },
    hasPreviousSignIn: () => signedIn !== null,
    revokeAccess: async () => {
      signedIn = null;
      return null;
    },
  });
  // Taken before Object.assign replaces it, so the new reset can still run the kit's own.
  const reset = kit.reset;
  return Object.assign(kit, {
    chooseAccount(user: GoogleUser | null) {
      chosen = user;
    },
    reset() {
      reset();
      chosen = null;
      signedIn = null;
    },
  });
}

export type GoogleSignInStandIn = ReturnType<typeof createGoogleSignInStandIn>;
