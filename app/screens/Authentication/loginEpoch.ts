/**
 * Counts logouts. A login or auto-login notes the count when it starts and
 * keeps nothing when a logout came in between: the member who logged out must
 * not be logged in again by an answer that was already on its way.
 */
let ended = 0;

export const loginEpoch = {
  current: (): number => ended,
  hasEndedSince: (epoch: number): boolean => ended !== epoch,
  /** A logout has cleared the session. */
  end: (): void => {
    ended += 1;
  },
};
