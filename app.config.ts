import type { ConfigContext, ExpoConfig } from 'expo/config';

const { SETTING_NAMES, DEVELOPMENT_ONLY_SETTINGS, PHONE_ONLY_SETTINGS, NATIVE_BUILD_SETTINGS } =
  require('./app/config/settingList.js') as {
    SETTING_NAMES: readonly string[];
    DEVELOPMENT_ONLY_SETTINGS: readonly string[];
    PHONE_ONLY_SETTINGS: readonly string[];
    NATIVE_BUILD_SETTINGS: readonly string[];
  };

/** Only a build made with APP_VARIANT=development carries the development-only settings. */
const isDevelopmentVariant = process.env.APP_VARIANT === 'development';

/** A web build (BUILD_PLATFORM=web) carries none of the settings only phones use. */
const isWebBuild = process.env.BUILD_PLATFORM === 'web';

/** Whether this build carries the setting at all: every setting it holds ships in its bundle. */
function isCarried(name: string): boolean {
  if (!isDevelopmentVariant && DEVELOPMENT_ONLY_SETTINGS.includes(name)) return false;
  return !(isWebBuild && PHONE_ONLY_SETTINGS.includes(name));
}

// Expo loads `.env` into process.env before evaluating this file; values
// already set in the environment win over the file.
function readSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    if (!isCarried(name)) continue;
    const value = process.env[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
}

/**
 * A store build ciphers the stored password with PASSWORD_APP_SECRET; with an empty one every
 * installation would share the empty pass phrase, so such a build stops here instead.
 */
function checkStoreSettings(settings: Record<string, string>): void {
  const isStoreBuild = process.env.NODE_ENV === 'production' && !isDevelopmentVariant;
  if (isStoreBuild && !settings.PASSWORD_APP_SECRET) {
    // One line and a failed build, not the stack of a config error.
    console.error(
      'PASSWORD_APP_SECRET is empty: a store build needs the pass phrase of the stored-password cipher.',
    );
    process.exit(1);
  }
}

type NativeSettings = Partial<Record<string, string>>;

function readNativeSettings(): NativeSettings {
  return Object.fromEntries(
    NATIVE_BUILD_SETTINGS.map((name) => [name, process.env[name]]).filter(([, value]) => value),
  );
}

/** The client id's own scheme, which the sign-in page returns to on iOS. */
const reversedClientId = (clientId: string) => clientId.split('.').reverse().join('.');

/**
 * The partner kits' config plugins and native settings. A kit whose settings
 * the build lacks gets no plugin: its port stays silent on the phone and says
 * so on the development console.
 */
export function partnerKitConfig(
  settings: Record<string, string>,
  native: NativeSettings,
): Pick<ExpoConfig, 'plugins' | 'ios' | 'android'> {
  const plugins: NonNullable<ExpoConfig['plugins']> = [
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Lumo uses it to show you offers that suit you.' },
    ],
    'expo-apple-authentication',
  ];
  const ios: NonNullable<ExpoConfig['ios']> = { usesAppleSignIn: true, infoPlist: {} };
  const android: NonNullable<ExpoConfig['android']> = {};
  if (native.GOOGLE_SERVICES_FILE_ANDROID && native.GOOGLE_SERVICES_FILE_IOS) {
    plugins.push('@react-native-firebase/app');
    android.googleServicesFile = native.GOOGLE_SERVICES_FILE_ANDROID;
    ios.googleServicesFile = native.GOOGLE_SERVICES_FILE_IOS;
  }
  if (native.FACEBOOK_APP_ID && native.FACEBOOK_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: native.FACEBOOK_APP_ID,
        clientToken: native.FACEBOOK_CLIENT_TOKEN,
        displayName: 'Lumo',
        scheme: `fb${native.FACEBOOK_APP_ID}`,
      },
    ]);
  }
  // Only a real client id has the scheme the sign-in page returns to (test builds carry fakes).
  if (settings.GOOGLE_CLIENT_ID_IOS?.endsWith('.apps.googleusercontent.com')) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: reversedClientId(settings.GOOGLE_CLIENT_ID_IOS) },
    ]);
  }
  if (settings.BUGSNAG_API_KEY) {
    ios.infoPlist = { ...ios.infoPlist, bugsnag: { apiKey: settings.BUGSNAG_API_KEY } };
    plugins.push(['./plugins/withCrashReporterKey', { apiKey: settings.BUGSNAG_API_KEY }]);
  }
  return { plugins, ios, android };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings();
  checkStoreSettings(settings);
  return {
    ...config,
    name: 'Lumo',
    slug: 'lumo-app',
    version: (require('./package.json') as { version: string }).version,
    scheme: 'lumo',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    web: { bundler: 'metro', output: 'single' },
    ...partnerKitConfig(settings, readNativeSettings()),
    extra: { settings },
  };
};
