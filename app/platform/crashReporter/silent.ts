import type { CrashReporterPort } from './CrashReporterPort';

/**
 * The binding while no SDK is bound: every call answers at once and nothing is kept, so a build
 * without the kit neither fails nor gathers what the app hands it.
 */
export const silentCrashReporter: CrashReporterPort = Object.freeze({
  start: () => undefined,
  createNavigationPlugin: () => ({ name: 'reactNavigation' }),
  getPlugin: () => undefined,
  setUser: () => undefined,
  notify: () => undefined,
  leaveBreadcrumb: () => undefined,
  startPerformance: () => undefined,
});
