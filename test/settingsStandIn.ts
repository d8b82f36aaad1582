/*
 * Keeps test settings in memory; setup.ts puts this module in place of the app's settings module.
 * Reads go to `current`, a copy of the defaults, so a change shows at the next `getSetting` and
 * lasts until `resetTestSettings` or a later change.
 */
import type { SettingName } from '../app/config/settingNames';

/** Settings every test starts from; a test changes them with `setTestSettings`. */
export const DEFAULT_TEST_SETTINGS: Partial<Record<SettingName, string>> = {
  API_URL: 'https://api.lumo.test/',
  API_URL_INT2: 'https://int2.lumo.test/',
  API_URL_DES: 'https://des.lumo.test/',
  API_URL_DES2: 'https://des2.lumo.test/',
  API_URL_INCI: 'https://inci.lumo.test/',
  API_URL_NUED: 'https://nued.lumo.test/',
  API_URL_PRE: 'https://pre.lumo.test/',
  API_KEY: 'key-prod',
  API_KEY_DES: 'key-des',
  API_KEY_DESA2: 'key-des2',
  API_KEY_PRE: 'key-pre',
  API_KEY_INCI: 'key-inci',
  API_KEY_INT: 'key-int',
  API_KEY_GAMIFICATION: 'game-prod',
  API_KEY_GAMIFICATION_DES: 'game-des',
  API_KEY_GAMIFICATION_PRE: 'game-pre',
  API_KEY_GAMIFICATION_INT: 'game-int',
  API_VERSION_LUMO_CLASS: 'v1',
  API_VERSION_BFF: 'v1',
  API_VERSION_COMMUNICATOR: 'v1',
  API_VERSION_CONTENT_SERVICE: 'v1',
  ADJUST_EVENT_TOKEN_SEARCH_RESULTS: 'q4ztx1',
  ADJUST_EVENT_TOKEN_ROOM_SELECTION: 'h7b2km',
  ADJUST_EVENT_TOKEN_BEGIN_CHECKOUT: 'p3wn8d',
  ADJUST_EVENT_TOKEN_PURCHASE: 'z9c5ra',
  ADJUST_EVENT_TOKEN_MEMBER_SIGN_UP: 'k2v7qe',
  ADJUST_EVENT_TOKEN_MEMBER_LOGIN: 'r5m1xa',
  ADJUST_EVENT_TOKEN_AUTOMATIC_LOGIN: 'w8d3nj',
  ADJUST_EVENT_TOKEN_CONFIRMATION_REGISTER: 'f6t9ub',
  WEBVIEW_ALLOWED_HOSTS: 'lumo.test, lumo-des.test,payments.test,docs.example.test',
  GALLERY_WEBVIEW_HOSTS: 'tours.example.test,youtube.com',
  CHAT_WIDGET_HOST: 'https://chat.example.test/',
  CHAT_WIDGET_HOST_PRE: 'https://chat-pre.example.test/',
};

let current: Partial<Record<SettingName, string>> = { ...DEFAULT_TEST_SETTINGS };

/**
 * Merges over the current values, so successive calls add up. A key passed as undefined overrides
 * its default: after `{ API_KEY: undefined }`, `getSetting('API_KEY')` gives undefined, not
 * 'key-prod'.
 */
export function setTestSettings(values: Partial<Record<SettingName, string | undefined>>): void {
  current = { ...current, ...values } as Partial<Record<SettingName, string>>;
}

export function resetTestSettings(): void {
  // A fresh copy also drops keys that the defaults do not have.
  current = { ...DEFAULT_TEST_SETTINGS };
}

export function getSetting(name: SettingName): string | undefined {
  const value = current[name];
  // An empty string counts as unset, so callers have a single missing case to handle.
  return value === undefined || value === '' ? undefined : value;
}

/**
 * Reports nothing missing, even when a test has unset a setting.
 */
export function reportMissingSettings(): SettingName[] {
  return [];
}
