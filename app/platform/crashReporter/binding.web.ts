import { bindWebKit } from '../webKitBinding';
import { silentCrashReporter } from './silent';
import { createCrashReporterStandIn } from './standIn';
import type { CrashReporterPort } from './CrashReporterPort';

/** Web: the recording stand-in in builds made for the browser tests, else the silent binding. */
export const crashReporter: CrashReporterPort = bindWebKit(
  silentCrashReporter,
  createCrashReporterStandIn,
);
