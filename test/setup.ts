/* Native modules and app ports, mocked once for every test file. */
import 'react-native-gesture-handler/jestSetup';

import { failReservedTestHosts } from './reservedHosts';

// A request to the app's `.test` addresses fails at once, whatever the
// machine's resolver (test/reservedHosts.ts).
failReservedTestHosts();

// Jest's Babel plugin lifts `jest.mock` calls above the imports, and a factory runs when its
// module is first required. That is why the factories here call `require` inside their own bodies
// instead of using names imported at the top of the file.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The library's mock keeps its exports under `default`. Unwrapping it makes them the module's own
// exports, so that named imports such as `useSafeAreaInsets` resolve.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Both import styles get a plain `View`, so no page is loaded. `__esModule` makes a default import
// resolve to `default` rather than to the whole object.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// A player per component, kept across renders like the real hook's, that
// remembers its source and what it was told.
jest.mock('expo-video', () => {
  const { createElement, useState } = require('react');
  const { View } = require('react-native');
  return {
    // `testID` comes after the spread, so it replaces one passed by the caller and tests find each
    // video view under the same id.
    VideoView: (props: object) => createElement(View, { ...props, testID: 'video-view' }),
    useVideoPlayer: (source: unknown, setup?: (player: object) => void) => {
      // The state initialiser builds the player on the first render and later renders get the same
      // object. A source passed on a later render is therefore ignored: `player.source` keeps the
      // first one, and a change shows as a call to `replace`.
      const [player] = useState(() => {
        const created = {
          source,
          play: jest.fn(),
          pause: jest.fn(),
          replace: jest.fn(),
          loop: false,
          muted: false,
        };
        // Runs before the hook returns, so what the callback sets, such as `loop = true`, is
        // already on the player the component receives. Being inside the initialiser, it is not
        // run again on re-render.
        setup?.(created);
        return created;
      });
      return player;
    },
  };
});
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Lumo', slug: 'lumo-app', extra: { settings: {} } } },
}));

// Every persistence controller, listed so that each test file waits for its
// writes (setupAfterEnv.ts).
jest.mock('redux-persist', () => {
  // The real library stays in use and its exports are spread first, so that the `persistStore`
  // below replaces the original while everything else is kept.
  const actual = jest.requireActual('redux-persist');
  const { madePersistors } = require('./persistors');
  return {
    __esModule: true,
    ...actual,
    persistStore(...args: Parameters<typeof actual.persistStore>) {
      const persistor = actual.persistStore(...args);
      // The real persistor is recorded and handed back unchanged, so callers can pause, flush or
      // purge it as usual.
      madePersistors.add(persistor);
      return persistor;
    },
  };
});

// The React Native preset defines a mocked XMLHttpRequest; clients under test
// talk real HTTP to the fake back end through Node's http instead.
require('axios').defaults.adapter = 'http';

// App edges: build settings, device facts and the encrypted storage.
jest.mock('../app/config/settings', () => require('./settingsStandIn'));
// Tests start as an iPhone with the bundle id of `PRODUCTION_IOS` in standIns.ts. A test of a
// development build or of Android has to change the device through `testDevice`.
jest.mock('../app/platform/deviceInfo', () => {
  const { createDeviceInfoStandIn } = require('../app/platform/deviceInfo/standIn');
  return {
    deviceInfo: createDeviceInfoStandIn({
      os: 'ios',
      bundleId: 'com.lumo.app',
      version: '5.34.2',
      buildNumber: '1',
      userAgent: 'Mozilla/5.0 (iPhone) AppleWebKit/605.1.15 Mobile/15E148',
      model: 'iPhone 15',
      systemVersion: '17.4',
    }),
  };
});
// The storage is made when the module is first required and then shared, so app code and
// `testSecureStorage` work on the same entries.
jest.mock('../app/platform/secureStorage', () => {
  const { createMemorySecureStorage } = require('../app/platform/secureStorage/memoryStandIn');
  return { secureStorage: createMemorySecureStorage() };
});
// The property name has to match the export the app imports. With another name the import would be
// undefined and fail at its first use, not here.
jest.mock('../app/platform/alert', () => {
  const { createAlertStandIn } = require('../app/platform/alert/standIn');
  return { alertPort: createAlertStandIn() };
});
jest.mock('../app/platform/share', () => {
  const { createShareStandIn } = require('../app/platform/share/standIn');
  return { sharePort: createShareStandIn() };
});
jest.mock('../app/platform/linkService', () => {
  const { createLinkServiceStandIn } = require('../app/platform/linkService/standIn');
  return { linkService: createLinkServiceStandIn() };
});
jest.mock('../app/platform/webView', () => {
  const { createWebViewStandIn } = require('../app/platform/webView/standIn');
  return createWebViewStandIn();
});
jest.mock('../app/platform/appRestart', () => {
  const { createAppRestartStandIn } = require('../app/platform/appRestart/standIn');
  return { appRestart: createAppRestartStandIn() };
});
jest.mock('../app/platform/debugConsole', () => {
  const { createDebugConsoleStandIn } = require('../app/platform/debugConsole/standIn');
  return { debugConsole: createDebugConsoleStandIn() };
});

// Partner kits: the phone bindings are silent, so tests record the calls instead.
jest.mock('../app/platform/attribution/binding', () => {
  // For this kit and the others mocked at `binding`, just that inner module is replaced. The port
  // module above it, which standIns.ts imports, still runs its real code.
  const { createAttributionStandIn } = require('../app/platform/attribution/standIn');
  return { attribution: createAttributionStandIn() };
});
jest.mock('../app/platform/consentKit/binding', () => {
  const { createConsentKitStandIn } = require('../app/platform/consentKit/standIn');
  return { consentKit: createConsentKitStandIn() };
});
jest.mock('../app/platform/conversionMeasurement/binding', () => {
  const {
    createConversionMeasurementStandIn,
  } = require('../app/platform/conversionMeasurement/standIn');
  return { RNConversionMeasurement: createConversionMeasurementStandIn() };
});
jest.mock('../app/platform/cookieStore/binding', () => {
  const { createCookieStoreStandIn } = require('../app/platform/cookieStore/standIn');
  return { cookieStore: createCookieStoreStandIn() };
});
// Mocked at the port itself, not at a binding, so `calendar` is the one export the module has in
// tests.
jest.mock('../app/platform/calendar', () => {
  const { createCalendarStandIn } = require('../app/platform/calendar/standIn');
  return { calendar: createCalendarStandIn() };
});
jest.mock('../app/platform/upliftKit/binding', () => {
  const { createUpliftKitStandIn } = require('../app/platform/upliftKit/standIn');
  const { StandInULPMMessage } = require('../app/platform/upliftKit/standInMessage');
  // Both exports have to be supplied, because replacing the binding removes its real `ULPMMessage`
  // too.
  return { upliftKit: createUpliftKitStandIn(), ULPMMessage: StandInULPMMessage };
});
jest.mock('../app/platform/crashReporter/binding', () => {
  const { createCrashReporterStandIn } = require('../app/platform/crashReporter/standIn');
  return { crashReporter: createCrashReporterStandIn() };
});
jest.mock('../app/platform/productAnalytics/binding', () => {
  const { createProductAnalyticsStandIn } = require('../app/platform/productAnalytics/standIn');
  return { productAnalytics: createProductAnalyticsStandIn() };
});
jest.mock('../app/platform/pushMessaging/binding', () => {
  const { createPushMessagingStandIn } = require('../app/platform/pushMessaging/standIn');
  return { pushMessaging: createPushMessagingStandIn() };
});
jest.mock('../app/platform/sessionReplay/binding', () => {
  const { createSessionReplayStandIn } = require('../app/platform/sessionReplay/standIn');
  return { sessionReplay: createSessionReplayStandIn() };
});
jest.mock('../app/platform/socialAppEvents/binding', () => {
  const { createSocialAppEventsStandIn } = require('../app/platform/socialAppEvents/standIn');
  return { socialAppEvents: createSocialAppEventsStandIn() };
});
jest.mock('../app/platform/trackingTransparency/binding', () => {
  const {
    createTrackingTransparencyStandIn,
  } = require('../app/platform/trackingTransparency/standIn');
  // The starting status matches the one `resetKitStandIns` sets before every test, so code that
  // runs while modules load sees the same status as the tests.
  return { trackingTransparency: createTrackingTransparencyStandIn('unavailable') };
});

// Mocked views report a zero layout when measured, so controls that measure
// themselves before opening (the drop-down's list) open in tests too.
const mockNativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default;
// The callback is called at once, inside `measure`, with x, y, width, height, pageX and pageY all
// 0. A mock function with no implementation would never call it, and code waiting for the layout
// would stay closed.
mockNativeMethods.measure.mockImplementation((callback: (...layout: number[]) => void) =>
  callback(0, 0, 0, 0, 0, 0),
);
jest.mock('../app/platform/fileSystem', () => ({
  fileSystem: require('../app/platform/fileSystem/standIn').createFileSystemStandIn(),
}));
jest.mock('../app/platform/dateTimePicker', () =>
  require('../app/platform/dateTimePicker/standIn'),
);
// Icon fonts load asynchronously and re-render when ready; tests draw the glyph
// name straight away instead (the props stay readable for assertions).
function mockGlyphSet() {
  // Jest's Babel plugin rejects a factory that uses a file-level name unless it begins with
  // `mock`, so this prefix must stay. The requires sit inside because the function runs from
  // within those factories.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    __esModule: true,
    // `name` is taken out of the props and used twice: 'heart' gives the test id `icon-heart` and
    // the text 'heart'. The test id comes after the spread, so it replaces one the caller passed.
    default: ({ name, ...props }: { name: string }) =>
      createElement(Text, { ...props, testID: `icon-${name}` }, name),
  };
}
// Each icon family gets its own component but the same id scheme, so 'close' from Entypo and
// 'close' from Ionicons both show as `icon-close`.
jest.mock('@expo/vector-icons/Entypo', () => mockGlyphSet());
jest.mock('@expo/vector-icons/Ionicons', () => mockGlyphSet());
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => mockGlyphSet());
jest.mock('../app/platform/googleSignIn/binding', () => {
  const { createGoogleSignInStandIn } = require('../app/platform/googleSignIn/standIn');
  return { googleSignIn: createGoogleSignInStandIn() };
});
jest.mock('../app/platform/facebookLogin/binding', () => {
  const { createFacebookLoginStandIn } = require('../app/platform/facebookLogin/standIn');
  return { facebookLogin: createFacebookLoginStandIn() };
});
jest.mock('../app/platform/appleSignIn/binding', () => {
  const { createAppleSignInStandIn } = require('../app/platform/appleSignIn/standIn');
  return { appleSignIn: createAppleSignInStandIn() };
});
jest.mock('../app/platform/dynamicLinks/binding', () => {
  const { createDynamicLinksStandIn } = require('../app/platform/dynamicLinks/standIn');
  return { dynamicLinks: createDynamicLinksStandIn() };
});
jest.mock('../app/platform/notifications/binding', () => {
  const { createNotificationsStandIn } = require('../app/platform/notifications/standIn');
  return { notifications: createNotificationsStandIn() };
});
// The door-lock kit, the system permissions and the crash log of the digital key.
jest.mock('../app/platform/saltoKey/binding', () => {
  const { createSaltoKeyStandIn } = require('../app/platform/saltoKey/standIn');
  return { SaltoKeyModule: createSaltoKeyStandIn() };
});
jest.mock('../app/platform/devicePermissions', () => {
  const actual = jest.requireActual('../app/platform/devicePermissions/DevicePermissionsPort');
  const { createDevicePermissionsStandIn } = require('../app/platform/devicePermissions/standIn');
  return { ...actual, devicePermissions: createDevicePermissionsStandIn() };
});
jest.mock('../app/platform/crashLog/binding', () => {
  const { createCrashLogStandIn } = require('../app/platform/crashLog/standIn');
  return { crashLog: createCrashLogStandIn() };
});
