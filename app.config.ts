import type { ConfigContext, ExpoConfig } from 'expo/config';

const { SETTING_NAMES } = require('./app/config/settingList.js') as {
  SETTING_NAMES: readonly string[];
};

// Expo loads `.env` into process.env before evaluating this file; values
// already set in the environment win over the file.
function readSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = process.env[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumo',
  slug: 'lumo-app',
  version: (require('./package.json') as { version: string }).version,
  scheme: 'lumo',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  extra: { settings: readSettings() },
});
