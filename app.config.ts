import type { ConfigContext, ExpoConfig } from 'expo/config';

const { SETTING_NAMES, DEVELOPMENT_ONLY_SETTINGS } = require('./app/config/settingList.js') as {
  SETTING_NAMES: readonly string[];
  DEVELOPMENT_ONLY_SETTINGS: readonly string[];
};

/** Only a build made with APP_VARIANT=development carries the development-only settings. */
const isDevelopmentVariant = process.env.APP_VARIANT === 'development';

// Expo loads `.env` into process.env before evaluating this file; values
// already set in the environment win over the file.
function readSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    if (!isDevelopmentVariant && DEVELOPMENT_ONLY_SETTINGS.includes(name)) continue;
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
    extra: { settings },
  };
};
