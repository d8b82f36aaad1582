/** One error of a report as the crash reporter shows it. */
export interface CrashReportError {
  errorClass: string;
  errorMessage: string;
}

/** A report on its way to the service; callbacks may change it before it leaves. */
export interface CrashReportEvent {
  readonly errors: CrashReportError[];
  severity: string;
  context?: string;
  addMetadata(section: string, values: Record<string, unknown>): void;
}

/** A plugin of the crash-reporting kit, known to it by name. */
export interface CrashReporterPlugin {
  readonly name: string;
  /** The navigation plugin's wrapper of the navigation container, which records route changes. */
  createNavigationContainer?<Container>(container: Container): Container;
}

/** A breadcrumb the kit records, its own (navigation, network requests) or the app's. */
export interface CrashReportBreadcrumb {
  type: string;
  message: string;
  metadata?: Record<string, unknown>;
}

export interface CrashReporterStartOptions {
  plugins: CrashReporterPlugin[];
  /** False keeps the report from being sent. */
  onError(event: CrashReportEvent): boolean;
  /** False keeps the breadcrumb from being recorded. */
  onBreadcrumb?(breadcrumb: CrashReportBreadcrumb): boolean;
}

export interface PerformanceStartOptions {
  apiKey: string;
  appVersion: string;
  releaseStage: string;
}

/** The crash-reporting kit, its navigation plugin and its performance monitor. */
export interface CrashReporterPort {
  start(options: CrashReporterStartOptions): void;
  /** A new plugin that reports the navigation container's route changes ("reactNavigation"). */
  createNavigationPlugin(): CrashReporterPlugin;
  /** A plugin registered at start, by name. */
  getPlugin(name: string): CrashReporterPlugin | undefined;
  setUser(id?: string, email?: string, name?: string): void;
  /** Reports a handled error; the callback may set severity, context and metadata. */
  notify(error: Error, onReport?: (event: CrashReportEvent) => void): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>): void;
  startPerformance(options: PerformanceStartOptions): void;
}
