/*
 * Plays the Facebook login in memory: a login stores its outcome in `current`, which token reads
 * answer from until a logout or reset clears it.
 */
import { createRecordingKit } from '../recordingKit';
import type { FacebookLoginPort } from './FacebookLoginPort';

/** A scriptable Facebook SDK: `chooseToken` is the access token the next login gives (none: cancelled). */
export function createFacebookLoginStandIn(pick?: () => Promise<string | null>) {
  let chosen: string | null = null;
  let current: string | null = null;
  const kit = createRecordingKit<FacebookLoginPort>({
    logInWithPermissions: async () => {
      // With `pick` given, `chosen` is ignored; a cancelled login also drops the token of an
      // earlier one.
      current = pick ? await pick() : chosen;
      return { isCancelled: current === null };
    },
    getCurrentAccessToken: async () => (current === null ? null : { accessToken: current }),
    logOut: () => {
      current = null;
    },
  });
  // Taken before Object.assign replaces `kit.reset`; calling `kit.reset` from the new one would
  // recurse.
  const reset = kit.reset;
  return Object.assign(kit, {
    chooseToken(token: string | null) {
      chosen = token;
    },
    reset() {
      reset();
      chosen = null;
      current = null;
    },
  });
}

export type FacebookLoginStandIn = ReturnType<typeof createFacebookLoginStandIn>;
