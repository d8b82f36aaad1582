// Random source for the pure-JS cipher and digest libraries on phones.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { injectStoreAnalytics } from './app/analytics/analytics';
import { bugsnagStart } from './app/analytics/bugsnagWrapper';
import App from './app/App';
import { injectStoreHotelProduct } from './app/services/hotelProduct/hotelProductApiClient';
import { injectStore } from './app/services/productContent/contentApiClient';
import { store } from './app/store/store';
import { installTestHooks } from './app/testHooks';

// Crash reporting first, so that whatever fails from here on is reported.
bugsnagStart();
// The content client reads the language and the login from the store as each request leaves.
injectStore(store);
injectStoreHotelProduct(store);
injectStoreAnalytics(store);
installTestHooks();
registerRootComponent(App);
