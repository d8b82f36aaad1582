// Random source for the pure-JS cipher and digest libraries on phones.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import App from './app/App';
import { injectStore } from './app/services/productContent/contentApiClient';
import { store } from './app/store/store';
import { installTestHooks } from './app/testHooks';

installTestHooks();
// The content client reads the language and the login from the store as each request leaves.
injectStore(store);
registerRootComponent(App);
