import { createRecordingKit } from '../recordingKit';
import type { AppleAuthResponse, AppleSignInPort } from './AppleSignInPort';

/**
 * A scriptable Sign in with Apple: `chooseAnswer` is what the next login
 * request gives (none: the guest cancels); `setSupported` says whether the
 * device offers it; `revoke` fires the revoked-credentials listeners.
 */
export function createAppleSignInStandIn(pick?: () => Promise<AppleAuthResponse | null>) {
  let chosen: AppleAuthResponse | null = null;
  let supported = true;
  const listeners = new Set<() => void>();
  const kit = createRecordingKit<AppleSignInPort>({
    isSupported: () => supported,
    performRequest: async (request) => {
      if (request.operation === 'logout') return { user: request.user ?? '' };
      const answer = pick ? await pick() : chosen;
      if (!answer) throw new Error('The user canceled the authorization attempt');
      return answer;
    },
    onCredentialRevoked: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  const reset = kit.reset;
  return Object.assign(kit, {
    chooseAnswer(answer: AppleAuthResponse | null) {
      chosen = answer;
    },
    setSupported(value: boolean) {
      supported = value;
    },
    revoke() {
      for (const listener of [...listeners]) listener();
    },
    reset() {
      reset();
      chosen = null;
      supported = true;
      listeners.clear();
    },
  });
}

export type AppleSignInStandIn = ReturnType<typeof createAppleSignInStandIn>;
