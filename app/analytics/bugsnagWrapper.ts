import { APP_VERSION } from '../config/appVersion';
import { isDEVRelease } from '../config/environment';
import { getSetting } from '../config/settings';
import { redactSecrets, redactSecretText } from '../helpers/redactSecrets';
import {
  crashReporter,
  type CrashReportBreadcrumb,
  type CrashReportEvent,
} from '../platform/crashReporter';
import { oldApiConfig } from '../services/old/oldApiConfig';

/** Errors of this class are known noise and never reported. */
const IGNORED_ERROR_CLASS = 'InvalidError';

const EXTRA_DATA_SECTION = 'extraData';

// Reporting is diagnostics: nothing the kit throws may reach the reporting code.
function guarded(operation: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.error(`Crash reporter: ${operation} failed`, error);
  }
}

/** Drops the reports holding an "InvalidError"; hides secrets in the messages of the others. */
function acceptReport(event: CrashReportEvent): boolean {
  if (event.errors.some((error) => error.errorClass === IGNORED_ERROR_CLASS)) return false;
  for (const error of event.errors) error.errorMessage = redactSecretText(error.errorMessage);
  return true;
}

// The on-request approval carries the card holder, expiry and token in its
// query, the only place the site reads them: the kit's network breadcrumbs
// must never record that address.
const ADDRESSES_NEVER_RECORDED = [oldApiConfig.endpoints.approveOnRequestBooking];

function acceptBreadcrumb(breadcrumb: CrashReportBreadcrumb): boolean {
  const texts = [breadcrumb.message, ...Object.values(breadcrumb.metadata ?? {})].filter(
    (value): value is string => typeof value === 'string',
  );
  return !texts.some((text) => ADDRESSES_NEVER_RECORDED.some((path) => text.includes(path)));
}

/** Starts crash reporting with its navigation plugin, then the performance monitor. */
export function bugsnagStart(): void {
  guarded('start', () =>
    crashReporter.start({
      plugins: [crashReporter.createNavigationPlugin()],
      onError: acceptReport,
      onBreadcrumb: acceptBreadcrumb,
    }),
  );
  guarded('performance start', () =>
    crashReporter.startPerformance({
      apiKey: getSetting('BUGSNAG_API_KEY') ?? '',
      appVersion: APP_VERSION,
      releaseStage: isDEVRelease() ? 'releaseINTE' : 'releasePROD',
    }),
  );
}

/** The member account fields the reports name their user by. */
export interface CrashReportUser {
  account_number?: string | null;
  first_name?: string | null;
  last_name?: string | null;
}

/**
 * Names the member in later reports by member number and name. The e-mail is
 * left out on purpose: crash reports are read outside the member's account,
 * and the number already finds the account.
 */
export function bugsnagSetUser(account: CrashReportUser): void {
  guarded('set user', () =>
    crashReporter.setUser(
      account.account_number ?? undefined,
      undefined,
      `${account.first_name ?? ''} ${account.last_name ?? ''}`,
    ),
  );
}

/** The logout clears the member, so later reports of the device name no one. */
export function bugsnagClearUser(): void {
  guarded('clear user', () => crashReporter.setUser(undefined, undefined, undefined));
}

/** A failure of the push-messaging kit; anything that is not an error object is dropped. */
export function bugsnagErrorAirship(error: unknown): void {
  if (!(error instanceof Error)) return;
  guarded('push-messaging report', () =>
    crashReporter.notify(error, (event) => {
      event.severity = 'info';
      event.context = 'Airship';
    }),
  );
}

export function bugsnagNotifyError(message: unknown): void {
  guarded('report', () => crashReporter.notify(new Error(redactSecretText(String(message)))));
}

export function bugsnagNotifyErrorData(
  message: unknown,
  severity: string,
  context: string,
  metadata?: Record<string, unknown>,
): void {
  guarded('report', () =>
    crashReporter.notify(new Error(redactSecretText(String(message))), (event) => {
      event.severity = severity;
      event.context = context;
      if (metadata) {
        event.addMetadata(EXTRA_DATA_SECTION, redactSecrets(metadata) as Record<string, unknown>);
      }
    }),
  );
}

export function bugsnagSentBreadcrumb(message: string, metadata?: Record<string, unknown>): void {
  guarded('breadcrumb', () =>
    crashReporter.leaveBreadcrumb(
      redactSecretText(message),
      metadata ? (redactSecrets(metadata) as Record<string, unknown>) : undefined,
    ),
  );
}
