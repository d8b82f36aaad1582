import type { CrashLogPort } from './CrashLogPort';
import { silentCrashLog } from './silent';

/** Phones: the vendor SDK is bound here; until it is, the silent binding. */
export const crashLog: CrashLogPort = silentCrashLog;
