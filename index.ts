// Random source for the pure-JS cipher and digest libraries on phones.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import App from './app/App';
import { installTestHooks } from './app/testHooks';

installTestHooks();
registerRootComponent(App);
