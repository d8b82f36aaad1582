import { appRestart } from '../app/platform/appRestart';
import { appleSignIn } from '../app/platform/appleSignIn';
import type { AppleSignInStandIn } from '../app/platform/appleSignIn/standIn';
import { facebookLogin } from '../app/platform/facebookLogin';
import type { FacebookLoginStandIn } from '../app/platform/facebookLogin/standIn';
import { googleSignIn } from '../app/platform/googleSignIn';
import type { GoogleSignInStandIn } from '../app/platform/googleSignIn/standIn';
import { linkService } from '../app/platform/linkService';
import * as webViewPort from '../app/platform/webView';
import type { WebViewStandIn } from '../app/platform/webView/standIn';
import type { LinkServiceStandIn } from '../app/platform/linkService/standIn';
import { trackingTransparency } from '../app/platform/trackingTransparency';
import type { TrackingTransparencyStandIn } from '../app/platform/trackingTransparency/standIn';
import type { AppRestartStandIn } from '../app/platform/appRestart/standIn';
import { attribution } from '../app/platform/attribution';
import type { AttributionStandIn } from '../app/platform/attribution/standIn';
import { consentKit } from '../app/platform/consentKit';
import type { ConsentKitStandIn } from '../app/platform/consentKit/standIn';
import { RNConversionMeasurement } from '../app/platform/conversionMeasurement';
import type { ConversionMeasurementStandIn } from '../app/platform/conversionMeasurement/standIn';
import { cookieStore } from '../app/platform/cookieStore';
import type { CookieStoreStandIn } from '../app/platform/cookieStore/standIn';
import { crashReporter } from '../app/platform/crashReporter';
import type { CrashReporterStandIn } from '../app/platform/crashReporter/standIn';
import { productAnalytics } from '../app/platform/productAnalytics';
import { pushMessaging } from '../app/platform/pushMessaging';
import type { PushMessagingStandIn } from '../app/platform/pushMessaging/standIn';
import type { ProductAnalyticsStandIn } from '../app/platform/productAnalytics/standIn';
import { sessionReplay } from '../app/platform/sessionReplay';
import type { SessionReplayStandIn } from '../app/platform/sessionReplay/standIn';
import { socialAppEvents } from '../app/platform/socialAppEvents';
import type { SocialAppEventsStandIn } from '../app/platform/socialAppEvents/standIn';
import { alertPort } from '../app/platform/alert';
import type { AlertStandIn } from '../app/platform/alert/standIn';
import { debugConsole } from '../app/platform/debugConsole';
import type { DebugConsoleStandIn } from '../app/platform/debugConsole/standIn';
import { deviceInfo } from '../app/platform/deviceInfo';
import type { DeviceInfoStandIn } from '../app/platform/deviceInfo/standIn';
import { secureStorage } from '../app/platform/secureStorage';
import type { MemorySecureStorage } from '../app/platform/secureStorage/memoryStandIn';
import { calendar } from '../app/platform/calendar';
import type { CalendarStandIn } from '../app/platform/calendar/standIn';
import { crashLog } from '../app/platform/crashLog';
import type { CrashLogStandIn } from '../app/platform/crashLog/standIn';
import { devicePermissions } from '../app/platform/devicePermissions';
import type { DevicePermissionsStandIn } from '../app/platform/devicePermissions/standIn';
import { SaltoKeyModule } from '../app/platform/saltoKey';
import type { SaltoKeyStandIn } from '../app/platform/saltoKey/standIn';
import { sharePort } from '../app/platform/share';
import type { ShareStandIn } from '../app/platform/share/standIn';
import { upliftKit } from '../app/platform/upliftKit';
import type { UpliftKitStandIn } from '../app/platform/upliftKit/standIn';

/** The stand-ins the Jest setup puts behind the app's ports, with their test controls. */
export const testDevice = deviceInfo as DeviceInfoStandIn;
export const testSecureStorage = secureStorage as MemorySecureStorage;
export const testAlert = alertPort as AlertStandIn;
export const testDebugConsole = debugConsole as DebugConsoleStandIn;

/**
 * The same device and bundle id as setup.ts starts with, so a test needs this one to return to
 * production after switching builds. `as const` keeps 'ios' as a literal type instead of widening
 * it to string.
 */
export const PRODUCTION_IOS = { os: 'ios', bundleId: 'com.lumo.app' } as const;
/**
 * The development bundle id differs by platform: 'Lumo.inte' here, 'com.lumo.inte' on Android. The
 * os and the id therefore have to change together, and mixing them describes neither build.
 */
export const DEVELOPMENT_IOS = { os: 'ios', bundleId: 'Lumo.inte' } as const;
export const DEVELOPMENT_ANDROID = { os: 'android', bundleId: 'com.lumo.inte' } as const;

/** The recording stand-ins of the partner kits; the set-up resets them before every test. */
export const testProductAnalytics = productAnalytics as ProductAnalyticsStandIn;
/**
 * The mock for this kit sits one level down, in its `binding`. The cast is right as long as the
 * port module exports the very object the binding supplies; if the port wrapped it, the test
 * controls would be missing at run time with no type error.
 */
export const testSocialAppEvents = socialAppEvents as SocialAppEventsStandIn;
export const testSessionReplay = sessionReplay as SessionReplayStandIn;
export const testAttribution = attribution as AttributionStandIn;
export const testConsentKit = consentKit as ConsentKitStandIn;
export const testCookieStore = cookieStore as CookieStoreStandIn;
export const testCrashReporter = crashReporter as CrashReporterStandIn;
export const testConversionMeasurement = RNConversionMeasurement as ConversionMeasurementStandIn;
export const testPushMessaging = pushMessaging as PushMessagingStandIn;
/**
 * App restart, links and share are mocked at the port itself, so these casts depend directly on
 * the factories in setup.ts.
 */
export const testAppRestart = appRestart as AppRestartStandIn;
export const testLinkService = linkService as LinkServiceStandIn;
export const testShare = sharePort as ShareStandIn;
/** Drives the web view mounted last (`navigate`, `message`, `fail`) and reads its handle calls. */
export const testWebView = (webViewPort as unknown as { testWebView: WebViewStandIn }).testWebView;
/**
 * Its status and answer are given starting values again at the end of `resetKitStandIns`, so a
 * test that needs others sets them in its own body or in a later `beforeEach`.
 */
export const testTrackingTransparency = trackingTransparency as TrackingTransparencyStandIn;

export const testGoogleSignIn = googleSignIn as GoogleSignInStandIn;
export const testFacebookLogin = facebookLogin as FacebookLoginStandIn;
export const testAppleSignIn = appleSignIn as AppleSignInStandIn;
export const testUpliftKit = upliftKit as UpliftKitStandIn;
export const testCalendar = calendar as CalendarStandIn;
export const testSaltoKey = SaltoKeyModule as SaltoKeyStandIn;
/**
 * Covers just the `devicePermissions` object. The other exports of that module are the real ones,
 * kept by the mock in setup.ts.
 */
export const testDevicePermissions = devicePermissions as DevicePermissionsStandIn;
export const testCrashLog = crashLog as CrashLogStandIn;

export function resetKitStandIns(): void {
  for (const kit of [
    testProductAnalytics,
    testSocialAppEvents,
    testSessionReplay,
    testAttribution,
    testConsentKit,
    testCookieStore,
    testCrashReporter,
    testConversionMeasurement,
    testPushMessaging,
    testAppRestart,
    testLinkService,
    testShare,
    testTrackingTransparency,
    testGoogleSignIn,
    testFacebookLogin,
    testAppleSignIn,
    testUpliftKit,
    testCalendar,
    testSaltoKey,
    testDevicePermissions,
    testCrashLog,
  ]) {
    kit.reset();
  }
  // These calls follow the loop so that their values stand whatever `reset` leaves behind. The
  // predicate answers true for every link, so a test of a link that cannot be opened must supply
  // its own.
  testLinkService.setOpenable(() => true);
  testTrackingTransparency.setStatus('unavailable');
  // Status and answer are separate controls: a test that calls neither runs with tracking
  // 'unavailable' and 'authorized' as the prepared answer.
  testTrackingTransparency.setAnswer('authorized');
}
