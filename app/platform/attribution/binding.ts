/*
 * Translates the port's plain records into the Adjust SDK's own objects just before each call, so
 * callers need no SDK types. Starting has a guard: with an empty app token the kit is reported as
 * off and the SDK is not initialised. Sharing settings and events are filled completely before
 * they are handed over, while the remaining calls pass straight through.
 */
import { Adjust, AdjustConfig, AdjustEvent, AdjustThirdPartySharing } from 'react-native-adjust';

import { bindVendorKit, warnKitOff } from '../vendorKit';
import type { AttributionPort } from './AttributionPort';
import { silentAttribution } from './silent';

/** Phones: the attribution SDK; without an app token from the build it never starts. */
export const attribution: AttributionPort = bindVendorKit(
  'attribution',
  silentAttribution,
  () =>
    ({
      start: ({ appToken, environment, logLevel, onDeferredDeeplink }) => {
        if (!appToken) {
          warnKitOff('attribution', 'no app token in the build settings');
          return;
        }
        // The log level and the deep link callback must be on the config before initSdk receives
        // it.
        const config = new AdjustConfig(appToken, environment);
        if (logLevel === 'debug') config.setLogLevel(AdjustConfig.LogLevelDebug);
        if (onDeferredDeeplink) {
          config.setDeferredDeeplinkCallback(({ deeplink }) => onDeferredDeeplink(deeplink));
        }
        Adjust.initSdk(config);
      },
      requestAppTrackingAuthorization: (onStatus) =>
        Adjust.requestAppTrackingAuthorization(onStatus),
      trackThirdPartySharing: ({ enabled, granularOptions }) => {
        // A null "enabled" is passed on as null, and the granular options still go out with it.
        const sharing = new AdjustThirdPartySharing(enabled);
        for (const { partner, key, value } of granularOptions) {
          sharing.addGranularOption(partner, key, value);
        }
        Adjust.trackThirdPartySharing(sharing);
      },
      trackEvent: ({ eventToken, partnerParameters, revenue }) => {
        const event = new AdjustEvent(eventToken);
        // Parameters are added in array order; an event without revenue is tracked with no amount
        // or currency.
        for (const { key, value } of partnerParameters) event.addPartnerParameter(key, value);
        if (revenue) event.setRevenue(revenue.amount, revenue.currency);
        Adjust.trackEvent(event);
      },
      setPushToken: (token) => Adjust.setPushToken(token),
      removeGlobalPartnerParameters: () => Adjust.removeGlobalPartnerParameters(),
      addGlobalCallbackParameter: (key, value) => Adjust.addGlobalCallbackParameter(key, value),
    }) satisfies AttributionPort,
);
