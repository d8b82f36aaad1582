/* eslint-disable @typescript-eslint/no-require-imports -- the start evaluates its modules step by step */
// Random source for the pure-JS cipher and digest libraries on phones.
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { startInTurns } from './app/helpers/startInTurns';

type Store = typeof import('./app/store/store').store;
type Tree = typeof import('./app/store/rootReducer');

const inJest = process.env.JEST === 'true';
let store: Store;

// A browser runs each step in a task of its own (see startInTurns): the start
// modules are evaluated over several tasks instead of in one long one. A
// module evaluates the modules it imports first, so the heavy groups that the
// store and the root stack share are named before them, deepest first, each a
// step of its own; a module a step needs that an earlier step has evaluated is
// taken as it is. The list orders the work only: a module named late or not at
// all is evaluated with the first step that needs it. A package is reached
// through the app module that imports it, never named here: a `require` of a
// package keeps every export past the build's tree shaking, and may resolve
// to another of its builds than the app's imports do (axios has one of its own
// for `require`, which then ships beside the other).
startInTurns([
  () => {
    // Crash reporting first, so that whatever fails from here on is reported.
    if (!inJest) require('./app/analytics/bugsnagWrapper').bugsnagStart();
    // What a page has once it has loaded: the scripts fetched later find their
    // shared script, and a browser test finds its hooks.
    require('./app/helpers/sharedScripts').installSharedScripts();
    require('./app/testHooks').installTestHooks();
    // Read while the page's styles are still those it was painted with.
    require('./app/screens/Splash/staticSplash').pagePaintedAt();
  },
  // The number formats are made ready off the main thread while the start goes on.
  () => require('./app/helpers/warmNumberFormats').warmNumberFormats(),
  () => require('./app/services/productContent/contentApiClient'),
  () => require('./app/helpers/dateHelpers'),
  () => require('./app/themeV3'),
  () => require('./app/store/appData/appDataSlice'),
  () => require('./app/analytics/analytics'),
  () => require('./app/services/old/oldApiServices'),
  () => require('./app/screens/Authentication/authenticationUserSlice'),
  () => require('./app/store/lc3/lcAccountSlice'),
  () => require('./app/store/stayApp/stayAppSlice'),
  () => require('./app/store/lc3/lc3Branch'),
  () => require('./app/store/rootReducer'),
  // The tree is combined in parts (see `combineBranches` in rootReducer.ts).
  () => (require('./app/store/rootReducer') as Tree).combineBranches(),
  () => (require('./app/store/rootReducer') as Tree).combineTree(),
  () => {
    store = (require('./app/store/store') as typeof import('./app/store/store')).store;
  },
  () => {
    if (inJest) return;
    // The content client reads the language and the login from the store as each request leaves.
    require('./app/services/productContent/contentApiClient').injectStore(store);
    require('./app/analytics/analytics').injectStoreAnalytics(store);
    require('./app/analytics/gamificationAnalytics').injectStoreAnalyticsGamification(store);
    // Only the views wrapped in the masking view are left out of session replays.
    require('./app/platform/sessionReplay').sessionReplay.setDefaultMasking(false);
  },
  () => require('./app/RootErrorBoundary'),
  () => require('./app/navigation/RootNavigation'),
  () => require('./app/navigation/header/standardHeader'),
  () => require('./app/components/AppModalMessage'),
  () => require('./app/components/AppContentParent'),
  () => require('./app/navigation/BottomTabNavigation/tabBarHeight'),
  () => require('./app/screens/Home/HomeScreen/components/HomeHero'),
  () => require('./app/screens/Home/HomeScreen/components/HotelFilter'),
  () => require('./app/screens/Home/HomeScreen/components/NavigationModule'),
  () => require('./app/screens/Home/HomeScreen'),
  () => require('./app/navigation/BottomTabNavigation/BottomTabNavigation'),
  () => require('./app/screens/Splash/SplashScreen'),
  () => require('./app/navigation/AppStack'),
  // The table the container writes the page's address with, ahead of the
  // first tree's effects; the route lists it is made of are in by now.
  () => require('./app/navigation/linking').prepareAddressWriting(),
  () => {
    require('./app/services/hotelProduct/hotelProductApiClient').injectStoreHotelProduct(store);
    require('./app/helpers/keyboardAccess').installKeyboardAccess();
    registerRootComponent((require('./app/Root') as typeof import('./app/Root')).Root);
  },
]);
