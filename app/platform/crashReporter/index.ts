export type {
  CrashReportBreadcrumb,
  CrashReportEvent,
  CrashReporterPlugin,
  CrashReporterPort,
  CrashReporterStartOptions,
  PerformanceStartOptions,
} from './CrashReporterPort';

/**
 * Bound in `binding.ts` (phones) and `binding.web.ts` (web); Jest puts the recording stand-in in
 * its place.
 */
export { crashReporter } from './binding';
