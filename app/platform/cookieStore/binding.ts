import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { bindVendorKit } from '../vendorKit';
import type { CookieStorePort } from './CookieStorePort';
import { silentCookieStore } from './silent';

/** Phones: the device's shared cookie store, through the cookie manager's native module. */
export const cookieStore: CookieStorePort = bindVendorKit(
  'cookieStore',
  silentCookieStore,
  () =>
    ({
      // iOS keeps the web views' cookies apart from the native requests' ones: both go.
      clearAll: async () => {
        const native = await CookieManager.clearAll();
        if (Platform.OS !== 'ios') return native;
        const webViews = await CookieManager.clearAll(true);
        return native && webViews;
      },
    }) satisfies CookieStorePort,
);
