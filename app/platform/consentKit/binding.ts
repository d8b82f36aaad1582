/*
 * Forwards the port's calls to the OneTrust SDK with almost no work of its own. The start answer
 * is merely cast to the port's type, so its shape is not checked at run time and callers must
 * allow for a missing or null responseString.
 */
import OTPublishersNativeSDK from 'react-native-onetrust-cmp';

import { bindVendorKit } from '../vendorKit';
import type { ConsentKitPort, ConsentKitStartAnswer } from './ConsentKitPort';
import { silentConsentKit } from './silent';

/** Phones: the consent kit's SDK (its CDN and app ids come from the build, through the caller). */
export const consentKit: ConsentKitPort = bindVendorKit(
  'consentKit',
  silentConsentKit,
  () =>
    ({
      // The spread gives the SDK a shallow copy, so the caller's params object is not shared with
      // it.
      startSDK: async (cdnLocation, appId, languageCode, params, autoShowBanner) =>
        (await OTPublishersNativeSDK.startSDK(
          cdnLocation,
          appId,
          languageCode,
          { ...params },
          autoShowBanner,
        )) as ConsentKitStartAnswer,
      enableConsentBroadcasts: (categories) =>
        OTPublishersNativeSDK.setBroadcastAllowedValues(categories),
      shouldShowBanner: () => OTPublishersNativeSDK.shouldShowBanner(),
      getConsentStatus: (category) => OTPublishersNativeSDK.getConsentStatusForCategory(category),
      listenForConsentChanges: (category, listener) =>
        OTPublishersNativeSDK.listenForConsentChanges(category, listener),
    }) satisfies ConsentKitPort,
);
