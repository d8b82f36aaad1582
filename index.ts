// Random source for the pure-JS cipher and digest libraries on phones.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { injectStoreAnalytics } from './app/analytics/analytics';
import { bugsnagStart } from './app/analytics/bugsnagWrapper';
import { injectStoreAnalyticsGamification } from './app/analytics/gamificationAnalytics';
import { installKeyboardAccess } from './app/helpers/keyboardAccess';
import { installSharedScripts } from './app/helpers/sharedScripts';
import { sessionReplay } from './app/platform/sessionReplay';
import { Root } from './app/Root';
import { injectStoreHotelProduct } from './app/services/hotelProduct/hotelProductApiClient';
import { injectStore } from './app/services/productContent/contentApiClient';
import { store } from './app/store/store';
import { installTestHooks } from './app/testHooks';

if (process.env.JEST !== 'true') {
  // Crash reporting first, so that whatever fails from here on is reported.
  bugsnagStart();
  // The content client reads the language and the login from the store as each request leaves.
  injectStore(store);
  injectStoreAnalytics(store);
  injectStoreAnalyticsGamification(store);
  // Only the views wrapped in the masking view are left out of session replays.
  sessionReplay.setDefaultMasking(false);
}
injectStoreHotelProduct(store);
installSharedScripts();
installTestHooks();
installKeyboardAccess();
registerRootComponent(Root);
