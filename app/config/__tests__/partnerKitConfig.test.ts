/*
 * Checks which config plugins and native entries `partnerKitConfig` adds for given inputs: the
 * app's settings first, the native build's variables second. Two plugins come with empty inputs
 * too; the others need their kit's values.
 */
import { partnerKitConfig } from '../../../app.config';

/**
 * A plugin entry is either a bare name or an array of name and options; both come down to the
 * name.
 */
const pluginNames = (plugins: unknown[] | undefined) =>
  (plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('partner kits in the phone build', () => {
  it('gives a kit its config plugin only when the build has its settings', () => {
    expect(pluginNames(partnerKitConfig({}, {}).plugins)).toEqual([
      'expo-tracking-transparency',
      'expo-apple-authentication',
    ]);
    const full = partnerKitConfig(
      { GOOGLE_CLIENT_ID_IOS: '123-abc.apps.googleusercontent.com', BUGSNAG_API_KEY: 'bug-key' },
      {
        GOOGLE_SERVICES_FILE_ANDROID: './google-services.json',
        GOOGLE_SERVICES_FILE_IOS: './GoogleService-Info.plist',
        FACEBOOK_APP_ID: '42',
        FACEBOOK_CLIENT_TOKEN: 'client-token',
      },
    );
    expect(pluginNames(full.plugins)).toEqual([
      'expo-tracking-transparency',
      'expo-apple-authentication',
      '@react-native-firebase/app',
      'react-native-fbsdk-next',
      '@react-native-google-signin/google-signin',
      './plugins/withCrashReporterKey',
    ]);
    // The scheme is the client id with its dotted parts reversed:
    // '123-abc.apps.googleusercontent.com' becomes 'com.googleusercontent.apps.123-abc'.
    expect(full.plugins).toContainEqual([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: 'com.googleusercontent.apps.123-abc' },
    ]);
    expect(full.ios?.infoPlist).toEqual({ bugsnag: { apiKey: 'bug-key' } });
    expect(full.android?.googleServicesFile).toBe('./google-services.json');
  });

  it('needs the whole of a kit configuration: half of it, or a fake client id, adds nothing', () => {
    const half = partnerKitConfig(
      { GOOGLE_CLIENT_ID_IOS: 'fake-google-client-ios' },
      { FACEBOOK_APP_ID: '42', GOOGLE_SERVICES_FILE_IOS: './x' },
    );
    // The two left are the unconditional ones: the Facebook id lacks its token, and the iOS
    // services file lacks its Android partner.
    expect(pluginNames(half.plugins)).toHaveLength(2);
    expect(half.ios?.googleServicesFile).toBeUndefined();
  });
});
