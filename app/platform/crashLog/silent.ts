import type { CrashLogPort } from './CrashLogPort';

/** The binding while no SDK is bound: nothing is kept. */
export const silentCrashLog: CrashLogPort = Object.freeze({
  log: () => undefined,
  recordError: () => undefined,
});
