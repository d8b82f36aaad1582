import type { CrashReporterPort } from './CrashReporterPort';
import { createCrashReporterStandIn } from './standIn';

export type {
  CrashReportBreadcrumb,
  CrashReportEvent,
  CrashReporterPlugin,
  CrashReporterPort,
  CrashReporterStartOptions,
  PerformanceStartOptions,
} from './CrashReporterPort';

/**
 * The crash-reporting kit with its navigation plugin and performance monitor.
 * Its native SDK is not part of this build yet, so every build records the
 * calls; the phone build binds it here.
 */
export const crashReporter: CrashReporterPort = createCrashReporterStandIn();
