import { useEffect } from 'react';

import { getSetting } from '../config/settings';
import { sendInItsOwnTask } from '../helpers/taskTurns';
import { consentKit } from '../platform/consentKit';
import { deviceInfo } from '../platform/deviceInfo';
import { useAppSelector } from '../store/hooks';
import { getStoreState } from '../store/storeAccess';
import {
  analyticsConsentUser,
  isNecessarySendConsent,
  type ConsentCategory,
  type ConsentStatusMap,
} from './analyticsHelpers';
import { oneTrustAndroidStyles } from './oneTrustAndroidStyles';

const CATEGORIES: readonly ConsentCategory[] = ['C0001', 'C0002', 'C0003', 'C0004', 'C0005'];

/** A change on the banner is read again this long after it, so the banner's other changes land first. */
export const CONSENT_READ_DELAY_MS = 2000;

const CONSENT_GIVEN = 1;

/**
 * Starts the consent kit once the splash has closed, in the task after, with
 * the language and place known then; later changes of them do not restart it.
 */
export function useOneTrust(): void {
  const isCloseSplashScreen = useAppSelector((state) => state.appDataNoPersist.isCloseSplashScreen);
  useEffect(() => {
    if (!isCloseSplashScreen) return undefined;
    // In a task of its own: the close's own task starts enough already.
    return sendInItsOwnTask(() => {
      const { appData } = getStoreState();
      const geoIP = appData.device.geoIP;
      void initializeOneTrust(
        appData.language?.userLanguage ?? '',
        geoIP?.country || appData.device.localize?.countryCode || '',
        geoIP?.region_code || '',
      );
    });
  }, [isCloseSplashScreen]);
}

/** Starts the kit, which shows its banner when it is due, then follows the guest's choice. */
export async function initializeOneTrust(
  languageCode: string,
  countryCode: string,
  regionCode: string,
): Promise<void> {
  const iosId = getSetting('ONETRUST_MOBILE_ID_IOS');
  const androidId = getSetting('ONETRUST_MOBILE_ID_ANDROID');
  const cdnLocation = getSetting('ONETRUST_CDN');
  if (!iosId || !androidId || !cdnLocation) {
    console.error('OneTrust: Es necesario crear las variables de entorno');
    return;
  }
  const appId = deviceInfo.getOS() === 'ios' ? iosId : androidId;
  console.log('OneTrust initialize', cdnLocation, appId, languageCode, countryCode, regionCode);
  try {
    const answer = await consentKit.startSDK(
      cdnLocation,
      appId,
      languageCode,
      { countryCode, regionCode, androidUXParams: JSON.stringify(oneTrustAndroidStyles) },
      true,
    );
    console.info(`OneTrust Download status is ${JSON.stringify(answer?.responseString?.status)}.`);
  } catch (error) {
    console.error(`OneTrust download failed with error ${String(error)}`);
    return;
  }
  statusByCategory();
}

// Async, so a kit that throws at once fails the promise instead of the caller.
async function askBanner(): Promise<boolean> {
  return consentKit.shouldShowBanner();
}

async function readStatus(category: ConsentCategory): Promise<boolean> {
  return (await consentKit.getConsentStatus(category)) === CONSENT_GIVEN;
}

/**
 * Reads the guest's choice and applies it once per start of the kit: at once
 * when no banner is due (the guest chose in an earlier run), else from the
 * banner's changes. Changes after that are held and apply at the next start.
 */
export function statusByCategory(): void {
  const statuses: ConsentStatusMap = {
    C0001: null,
    C0002: null,
    C0003: null,
    C0004: null,
    C0005: null,
  };
  let sent = false;

  // Tested and set in one step, so two reads that end one after the other apply once.
  const onAllConsentsReceived = () => {
    if (sent) return;
    sent = true;
    void analyticsConsentUser({ ...statuses });
  };

  const updateConsentStatuses = async () => {
    try {
      const given = await Promise.all(CATEGORIES.map(readStatus));
      CATEGORIES.forEach((category, position) => {
        statuses[category] = given[position];
      });
      onAllConsentsReceived();
    } catch (error) {
      console.error('OneTrust consent statuses could not be read', error);
    }
  };

  try {
    if (isNecessarySendConsent()) consentKit.enableConsentBroadcasts([...CATEGORIES]);
  } catch (error) {
    console.error('OneTrust consent broadcasts could not be enabled', error);
  }

  askBanner()
    .then((bannerDue) => {
      if (!bannerDue) return updateConsentStatuses();
    })
    .catch((error: unknown) => console.error('OneTrust banner state unknown', error));

  for (const category of CATEGORIES) {
    try {
      consentKit.listenForConsentChanges(category, (_changed, status) => {
        statuses[category] = status === CONSENT_GIVEN;
        setTimeout(() => {
          if (!sent) void updateConsentStatuses();
        }, CONSENT_READ_DELAY_MS);
      });
    } catch (error) {
      console.error(`OneTrust changes of ${category} cannot be followed`, error);
    }
  }
}
