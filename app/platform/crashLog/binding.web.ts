import { bindWebKit } from '../webKitBinding';
import type { CrashLogPort } from './CrashLogPort';
import { silentCrashLog } from './silent';
import { createCrashLogStandIn } from './standIn';

/** Web: the recording stand-in in builds made for the browser tests, else the silent binding. */
export const crashLog: CrashLogPort = bindWebKit(silentCrashLog, createCrashLogStandIn);
