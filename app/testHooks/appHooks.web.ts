import { CommonActions } from '@react-navigation/native';

import { dynamicLinks } from '../platform/dynamicLinks';
import type { DynamicLinksStandIn } from '../platform/dynamicLinks/standIn';
import { notifications, type TappedNotification } from '../platform/notifications';
import type { NotificationsStandIn } from '../platform/notifications/standIn';
import { deliverUrl } from '../platform/linkService';
import { attribution } from '../platform/attribution';
import { consentKit } from '../platform/consentKit';
import { RNConversionMeasurement } from '../platform/conversionMeasurement';
import { cookieStore } from '../platform/cookieStore';
import { crashReporter } from '../platform/crashReporter';
import { productAnalytics } from '../platform/productAnalytics';
import { pushMessaging } from '../platform/pushMessaging';
import type { PushMessagingStandIn } from '../platform/pushMessaging/standIn';
import type { KitCall } from '../platform/recordingKit';
import { sessionReplay } from '../platform/sessionReplay';
import { sharePort } from '../platform/share';
import { socialAppEvents } from '../platform/socialAppEvents';
import { trackingTransparency } from '../platform/trackingTransparency';
import { calendar } from '../platform/calendar';
import type { CalendarStandIn } from '../platform/calendar/standIn';
import { crashLog } from '../platform/crashLog';
import { devicePermissions } from '../platform/devicePermissions';
import { SaltoKeyModule } from '../platform/saltoKey';
import type { SaltoKeyStandIn, SaltoStandInScript } from '../platform/saltoKey/standIn';
import { upliftKit } from '../platform/upliftKit';
import type { UpliftKitStandIn, UpliftStandInOutcome } from '../platform/upliftKit/standIn';
import type { UpliftKitEventName, UpliftKitEvents } from '../platform/upliftKit/UpliftKitPort';
import { applyPendingAddress, linkingAddresses, resetPendingAddress } from '../navigation/linking';
import { navigate, navigationRef } from '../navigation/RootNavigation';
import { persistor, store } from '../store/store';
import { secureStorage } from '../platform/secureStorage';

// In a web build made for the browser tests every partner kit is its recording stand-in.
const RECORDING_KITS = {
  notifications,
  productAnalytics,
  socialAppEvents,
  sessionReplay,
  attribution,
  consentKit,
  crashReporter,
  conversionMeasurement: RNConversionMeasurement,
  pushMessaging,
  cookieStore,
  trackingTransparency,
  upliftKit,
  calendar,
  saltoKey: SaltoKeyModule,
  devicePermissions,
  crashLog,
  share: sharePort,
};

export type KitName = keyof typeof RECORDING_KITS;

/** What the browser tests can read of the running app. */
export interface LumoTestHooks {
  getState: () => unknown;
  isRehydrated: () => boolean;
  /**
   * Whether the tab's credential storage holds the member's login: what a
   * reload, or a tab opened from this one, signs in with.
   */
  keepsLogin: () => Promise<boolean>;
  /** The calls one partner kit received, oldest first. */
  kitCalls: (kit: KitName) => KitCall[];
  /** Dispatches a plain action, for roads whose own buttons are not built yet. */
  dispatch: (action: { type: string; payload?: unknown; meta?: unknown }) => void;
  /** Opens a route by name, for roads whose own buttons are not built yet. */
  navigate: (name: string, params?: object) => void;
  /** Every address of the linking configuration. */
  linkingAddresses: () => string[];
  /** Opens an address as a page load at it would, once the splash has closed. */
  openAddress: (address: string) => void;
  /** Back to the tabs as a new start leaves them: every screen opened since is unmounted. */
  resetToTabs: () => void;
  /** What the instalment kit's stand-in answers next: the offer status and the card. */
  upliftOutcome: (outcome: Partial<UpliftStandInOutcome>) => void;
  /** Has the instalment kit's stand-in report an event now, as the kit may at any time. */
  upliftEvent: <Name extends UpliftKitEventName>(
    name: Name,
    payload: UpliftKitEvents[Name],
  ) => void;
  /** The device calendar's permission ("authorized", "denied", ...). */
  calendarPermission: (permission: string) => void;
  /** What the door-lock kit answers next: Bluetooth state, door result, failures. */
  saltoScript: (script: Partial<SaltoStandInScript>) => void;
  /** Hands a link to the running app as the platform would. */
  emitLink: (url: string) => void;
  /** Hands a dynamic link, resolved to its deep link, to the running app as the kit would. */
  receiveDynamicLink: (url: string) => void;
  /** Taps a notification while the app runs. */
  tapNotification: (notification: TappedNotification) => void;
  /** Hands a push-messaging deep link to the running app, as the push service would. */
  pushDeepLink: (deepLink: string) => void;
}

function recordedCalls(kit: KitName): KitCall[] {
  const recorder = RECORDING_KITS[kit] as { calls?: KitCall[] } | undefined;
  // Plain data only: the page hands the records to the browser test as JSON.
  return JSON.parse(JSON.stringify(recorder?.calls ?? [])) as KitCall[];
}

/**
 * The hooks themselves, reaching into the store, the navigation and the
 * partner kits' stand-ins (see `installTestHooks` in index.web.ts).
 */
export function appTestHooks(): LumoTestHooks {
  return {
    getState: () => store.getState(),
    isRehydrated: () => persistor.getState().bootstrapped,
    keepsLogin: async () => {
      const kept = await secureStorage.getItem('persist:authenticationUser');
      try {
        return typeof JSON.parse(kept ?? '{}').userNumber === 'string';
      } catch {
        return false;
      }
    },
    kitCalls: recordedCalls,
    dispatch: (action) => {
      store.dispatch(action);
    },
    navigate: (name, params) => navigate(name, params),
    linkingAddresses: () => linkingAddresses(),
    openAddress: (address) => {
      resetPendingAddress(address);
      applyPendingAddress((action) => navigationRef.dispatch(action));
    },
    resetToTabs: () =>
      navigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabNavigation' }] }),
      ),
    upliftOutcome: (outcome) => (upliftKit as UpliftKitStandIn).setOutcome(outcome),
    upliftEvent: (name, payload) => (upliftKit as UpliftKitStandIn).emit(name, payload),
    calendarPermission: (permission) => (calendar as CalendarStandIn).setPermission(permission),
    saltoScript: (script) => (SaltoKeyModule as SaltoKeyStandIn | undefined)?.script(script),
    emitLink: (url) => deliverUrl(url),
    receiveDynamicLink: (url) => (dynamicLinks as DynamicLinksStandIn).receive({ url }),
    tapNotification: (notification) => (notifications as NotificationsStandIn).tap(notification),
    pushDeepLink: (deepLink) =>
      (pushMessaging as PushMessagingStandIn).emit('deepLink', { deepLink }),
  };
}
