/*
 * Adapts the SDK's separate event logger and settings objects to one port, built in a factory
 * given to `bindVendorKit` beside the silent binding.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { bindVendorKit } from '../vendorKit';
import { silentSocialAppEvents } from './silent';
import type { SocialAppEventsPort } from './SocialAppEventsPort';

type EventParams = Record<string, string | number>;

/** Phones: the social network's SDK (its app id comes from the build's config plugin). */
export const socialAppEvents: SocialAppEventsPort = bindVendorKit(
  'socialAppEvents',
  silentSocialAppEvents,
  () =>
    ({
      // The cast is compile-time only: a boolean or nested object in `params` reaches the SDK
      // unconverted.
      logEvent: (name, params) => AppEventsLogger.logEvent(name, params as EventParams),
      setAdvertiserTrackingEnabled: (enabled) => {
        // The port method returns void, so callers cannot wait for this setting to take effect.
        void Settings.setAdvertiserTrackingEnabled(enabled);
      },
      initializeSDK: () => Settings.initializeSDK(),
    }) satisfies SocialAppEventsPort,
);
