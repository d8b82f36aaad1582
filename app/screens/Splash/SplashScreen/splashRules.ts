/** A failed literal catalogue is asked again after this pause, doubled at each failure up to the bound. */
export const LITERALS_RETRY_FIRST_MS = 2000;

export const LITERALS_RETRY_MAX_MS = 30000;

/** The pause before the next literal request once `failures` requests in a row have failed. */
export function literalsRetryPause(failures: number): number {
  return Math.min(LITERALS_RETRY_FIRST_MS * 2 ** Math.max(0, failures - 1), LITERALS_RETRY_MAX_MS);
}
