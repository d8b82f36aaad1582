import { createRecordingKit, keepLatest } from '../recordingKit';
import type {
  CrashReportEvent,
  CrashReporterPlugin,
  CrashReporterPort,
  CrashReporterStartOptions,
} from './CrashReporterPort';

/** A report as it would have left for the service. */
export interface SentCrashReport {
  errors: { errorClass: string; errorMessage: string }[];
  severity: string;
  context?: string;
  metadata: Record<string, Record<string, unknown>>;
}

/**
 * Records every call and, like the kit, runs each notification through its
 * report callback and the start's error callback; the reports that pass are
 * kept in `sent` (the latest `KIT_CALL_LIMIT` of them).
 */
export function createCrashReporterStandIn() {
  const sent: SentCrashReport[] = [];
  let started: CrashReporterStartOptions | undefined;
  const kit = createRecordingKit<CrashReporterPort>({
    start: (options) => {
      started = options;
    },
    createNavigationPlugin: () => ({
      name: 'reactNavigation',
      createNavigationContainer: (container) => container,
    }),
    getPlugin: (name): CrashReporterPlugin | undefined =>
      started?.plugins.find((plugin) => plugin.name === name),
    setUser: () => undefined,
    notify: (error, onReport) => {
      const metadata: SentCrashReport['metadata'] = {};
      const event: CrashReportEvent = {
        errors: [{ errorClass: error.name, errorMessage: error.message }],
        // The kit's default for a handled error.
        severity: 'warning',
        addMetadata(section, values) {
          metadata[section] = { ...metadata[section], ...values };
        },
      };
      onReport?.(event);
      if (started && !started.onError(event)) return;
      keepLatest(sent, {
        errors: event.errors,
        severity: event.severity,
        context: event.context,
        metadata,
      });
    },
    leaveBreadcrumb: () => undefined,
    startPerformance: () => undefined,
  });
  const reset = kit.reset;
  return Object.assign(kit, {
    sent,
    reset() {
      reset();
      sent.length = 0;
      started = undefined;
    },
  });
}

export type CrashReporterStandIn = ReturnType<typeof createCrashReporterStandIn>;
