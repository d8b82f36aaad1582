/**
 * The member's session while it is being restored. After a restart the store
 * holds the member's number and password but no session until the auto-login
 * has logged in again; a member request sent meanwhile (a member screen
 * opened by its address at start) would go out without a session and be
 * refused. The member client waits for `settled()` before it reads the
 * session from the store.
 */
const renewing = new Set<symbol>();
let waiting: (() => void)[] = [];

function release(): void {
  if (renewing.size > 0) return;
  const resolvers = waiting;
  waiting = [];
  for (const resolve of resolvers) resolve();
}

export const sessionRenewal = {
  /**
   * A renewal has begun; the member requests wait until it ends. `end` is
   * called once the new session is in the store, or when the renewal stops
   * without one (a failed login, a logout); calling it again does nothing.
   */
  begin(): { end: () => void } {
    const renewal = Symbol('session renewal');
    renewing.add(renewal);
    return {
      end() {
        if (renewing.delete(renewal)) release();
      },
    };
  },

  /** Resolves at once when no renewal is under way, else when the last one ends. */
  settled(): Promise<void> {
    if (renewing.size === 0) return Promise.resolve();
    return new Promise((resolve) => waiting.push(resolve));
  },
};
