/** Seconds the code stays valid: its minutes, or one minute when the back end gives none. */
export function fullDuration(duration?: number): number {
  return duration ? 60 * duration : 60;
}
