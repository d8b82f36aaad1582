import type { CrashReporterPort } from './CrashReporterPort';
import { silentCrashReporter } from './silent';

/** Phones: the vendor SDK is bound here; until it is, the silent binding. */
export const crashReporter: CrashReporterPort = silentCrashReporter;
