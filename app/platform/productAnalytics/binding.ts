/*
 * Forwards the port's calls to a single Firebase analytics instance, obtained inside the factory
 * that `bindVendorKit` receives together with the silent binding.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setConsent,
  setUserId,
} from '@react-native-firebase/analytics';

import { bindVendorKit } from '../vendorKit';
import type { ProductAnalyticsPort } from './ProductAnalyticsPort';
import { silentProductAnalytics } from './silent';

/** Phones: the mobile back end's analytics SDK (its configuration files come from the build). */
export const productAnalytics: ProductAnalyticsPort = bindVendorKit(
  'productAnalytics',
  silentProductAnalytics,
  () => {
    const analytics = getAnalytics();
    return {
      // Awaits the SDK but returns none of its result, which keeps the port's `Promise<void>`; a
      // rejection still reaches the caller.
      logEvent: async (name, params) => {
        await logEvent(analytics, name, params);
      },
      logScreenView: (params) => logScreenView(analytics, params),
      setUserId: (id) => setUserId(analytics, id),
      setConsent: (consent) => setConsent(analytics, { ...consent }),
      setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
    } satisfies ProductAnalyticsPort;
  },
);
