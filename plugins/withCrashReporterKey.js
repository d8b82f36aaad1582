// The crash reporter's SDK reads its API key from the native configuration:
// the Android manifest's application meta-data (iOS takes it from Info.plist,
// which app.config.ts fills).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withCrashReporterKey(config, { apiKey }) {
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.bugsnag.android.API_KEY',
      apiKey,
    );
    return modConfig;
  });
};
