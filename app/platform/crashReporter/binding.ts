import Bugsnag, { type Event as BugsnagEvent, type Plugin } from '@bugsnag/react-native';
import BugsnagPerformance from '@bugsnag/react-native-performance';

import { bindVendorKit } from '../vendorKit';
import type { CrashReporterPlugin, CrashReporterPort } from './CrashReporterPort';

import { silentCrashReporter } from './silent';

/**
 * The vendor's navigation plugin accepts only older navigation majors than the
 * app's, so it is not installed: the plugin keeps the container as it is, and
 * screens reach the reports through the breadcrumbs the app leaves.
 */
const NAVIGATION_PLUGIN: CrashReporterPlugin = { name: 'reactNavigation' };

/** A plugin the SDK can load: the navigation stand-in and anything without a loader stay out. */
function isVendorPlugin(plugin: CrashReporterPlugin): plugin is CrashReporterPlugin & Plugin {
  return plugin !== NAVIGATION_PLUGIN && 'load' in plugin && typeof plugin.load === 'function';
}

/** Phones: the crash reporter's SDK; its API key comes from the build's native configuration. */
export const crashReporter: CrashReporterPort = bindVendorKit(
  'crashReporter',
  silentCrashReporter,
  () =>
    ({
      start: ({ plugins, onError, onBreadcrumb }) => {
        Bugsnag.start({
          plugins: plugins.filter(isVendorPlugin),
          onError: (event: BugsnagEvent) => onError(event),
          ...(onBreadcrumb && {
            onBreadcrumb: (breadcrumb) =>
              onBreadcrumb({
                type: breadcrumb.type,
                message: breadcrumb.message,
                metadata: breadcrumb.metadata,
              }),
          }),
        });
      },
      createNavigationPlugin: () => NAVIGATION_PLUGIN,
      getPlugin: (name) =>
        name === NAVIGATION_PLUGIN.name
          ? NAVIGATION_PLUGIN
          : (Bugsnag.getPlugin(name) as CrashReporterPlugin | undefined),
      setUser: (id, email, name) => Bugsnag.setUser(id, email, name),
      notify: (error, onReport) =>
        Bugsnag.notify(error, onReport && ((event: BugsnagEvent) => onReport(event))),
      leaveBreadcrumb: (message, metadata) => Bugsnag.leaveBreadcrumb(message, metadata),
      startPerformance: ({ apiKey, appVersion, releaseStage }) => {
        if (!apiKey) return;
        BugsnagPerformance.start({ apiKey, appVersion, releaseStage });
      },
    }) satisfies CrashReporterPort,
);
