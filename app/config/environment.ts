import { deviceInfo } from '../platform/deviceInfo';
import { getStoreState } from '../store/storeAccess';
import { getSetting } from './settings';

const DEV_BUNDLE_IDS = {
  ios: ['Lumo.inte', 'Lumo.inte.restyling'],
  android: ['com.lumo.inte.restyling', 'com.lumo.inte'],
} as const;

/** The production base address of this build, fixed when the app starts. */
export const API_HOST: string = getSetting('API_URL') ?? '';

/**
 * The address every link builder reads when it builds a link. In a development
 * build `getEnvironment` writes the chosen environment here.
 */
export const sharedHost: { host: string } = { host: API_HOST };

/** Development builds are told apart by their bundle identifier. */
export function isDEVRelease(): boolean {
  const os = deviceInfo.getOS();
  const bundleId = deviceInfo.getBundleId();
  if (bundleId === null) return false;
  if (os === 'ios') return (DEV_BUNDLE_IDS.ios as readonly string[]).includes(bundleId);
  if (os === 'android') return (DEV_BUNDLE_IDS.android as readonly string[]).includes(bundleId);
  return false;
}

/** The base address for back-end requests, read at every request. */
export function getEnvironment(): string {
  if (!isDEVRelease()) return API_HOST;
  try {
    const chosen = getStoreState().configINT.intEnvironment;
    const address = chosen ? chosen : API_HOST;
    sharedHost.host = address;
    return address;
  } catch (error) {
    console.error(error);
    return API_HOST;
  }
}

const API_KEY_BY_ADDRESS = [
  ['API_URL_DES', 'API_KEY_DES'],
  ['API_URL_DES2', 'API_KEY_DESA2'],
  ['API_URL_PRE', 'API_KEY_PRE'],
  ['API_URL_INCI', 'API_KEY_INCI'],
  ['API_URL_INT2', 'API_KEY_INT'],
] as const;

/** The API key that goes with the current base address. */
export function getApiKey(): string {
  const production = getSetting('API_KEY') ?? '';
  if (!isDEVRelease()) return production;
  try {
    const address = getEnvironment();
    const match = API_KEY_BY_ADDRESS.find(([url]) => getSetting(url) === address);
    return getSetting(match ? match[1] : 'API_KEY_INT') ?? '';
  } catch (error) {
    console.error(error);
    return production;
  }
}

/** The gamification back end's API key. */
export function getGamificationApiKey(): string {
  const production = getSetting('API_KEY_GAMIFICATION') ?? '';
  if (!isDEVRelease()) return production;
  try {
    const environment = getStoreState().configINT.gamificationEnvironment;
    if (environment === 'DES') return getSetting('API_KEY_GAMIFICATION_DES') ?? '';
    if (environment === 'PRE') return getSetting('API_KEY_GAMIFICATION_PRE') ?? '';
    return getSetting('API_KEY_GAMIFICATION_INT') ?? '';
  } catch (error) {
    console.error(error);
    return production;
  }
}
