/*
 * Looks up build-time settings in the Expo config anew at each call. The first `getSetting` also
 * runs the missing-names check, and the shared `reported` flag keeps later lookups from repeating
 * it. An empty value counts as unset, and only address settings pass through `resolveAddress`.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { ADDRESS_SETTINGS, SETTING_NAMES, type SettingName } from './settingNames';

type SettingsRecord = Partial<Record<SettingName, string>>;

let reported = false;

function readExtra(): SettingsRecord {
  const extra = Constants.expoConfig?.extra as { settings?: SettingsRecord } | undefined;
  return extra?.settings ?? {};
}

function resolveAddress(value: string): string {
  if (Platform.OS === 'web' && value.startsWith('/') && typeof window !== 'undefined') {
    return window.location.origin + value;
  }
  return value;
}

/** Names the build left unset, reported once on the development console. */
export function reportMissingSettings(settings: SettingsRecord = readExtra()): SettingName[] {
  const missing = SETTING_NAMES.filter((name) => !settings[name]);
  if (!reported && missing.length > 0 && __DEV__) {
    console.warn(`Build settings not set: ${missing.join(', ')}`);
  }
  reported = true;
  return missing;
}

/** The value of a build-time setting, or undefined when the build left it unset. */
export function getSetting(name: SettingName): string | undefined {
  const settings = readExtra();
  if (!reported) reportMissingSettings(settings);
  const value = settings[name];
  if (value === undefined || value === '') return undefined;
  return ADDRESS_SETTINGS.includes(name) ? resolveAddress(value) : value;
}
