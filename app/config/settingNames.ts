import { OTHER_ENVIRONMENT_ADDRESSES, SETTING_NAMES } from './settingList';

/**
 * `app.config.ts` copies these settings from the environment (and a git-ignored
 * `.env`) into `extra.settings`; `settings.ts` reads them at run time.
 * `.env.example` lists the same names.
 */
export { SETTING_NAMES };

export type SettingName = (typeof SETTING_NAMES)[number];

/** The back-end environments a development build can point at, in the order they are offered. */
export const ENVIRONMENT_SETTINGS = [
  'API_URL',
  ...OTHER_ENVIRONMENT_ADDRESSES,
] as const satisfies readonly SettingName[];

/**
 * Settings that hold base addresses. In the web build an address written as a
 * path ("/", "/des/") is taken relative to the page's own origin, so one build
 * runs against the local fake back end whatever port it listens on.
 */
export const ADDRESS_SETTINGS: readonly SettingName[] = [
  ...ENVIRONMENT_SETTINGS,
  'API_URL_DIGITAKEY',
  'GEOIP_URL',
  'IP_ECHO_URL',
  'MAPBOX_STATIC_URL',
  'GOOGLE_TOKEN_INFO_URL',
  'FACEBOOK_GRAPH_URL',
  'PCI_PROXY_URL',
  'STAY_APP_AUTH',
  'STAY_APP_GET_USER_STATE',
  'STAY_APP_UPDATE_USER_STATE',
  'STAY_APP_FRONTEND',
  'STAY_APP_FRONTEND_PROD',
];
