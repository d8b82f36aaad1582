// Expo's defaults, plus WOFF2 as an asset: the web build's fonts.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The exported web builds drop unused exports (scripts/build-web.mjs). The toast
// kit's ES build exports a binding that only its provider assigns; with the
// export unused, the shaker drops the declaration but keeps the assignment, and
// the provider throws. The app therefore draws the kit's toast view itself
// (app/AppToastHost.tsx) and never its provider. Its CommonJS build, which the app used
// before, pulls the whole of react-native-web into the start script: the ES build
// names each part it uses.
const TOAST_KIT = 'react-native-toast-notifications';
// The drop-down list kit imports all of lodash for one deep comparison.
const LIST_KIT = /react-native-select-dropdown\/src\//;
const LIST_KIT_LODASH = path.resolve(__dirname, 'app/components/SelectDropdown/listKitLodash.js');
// react-native-web's `Animated` takes its two animated lists from stand-ins that
// fetch them when first drawn (app/helpers/laterAnimatedLists): through
// `Animated`, which the navigators import, they kept the whole list family in
// the start scripts.
const WEB_ANIMATED = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const LATER_ANIMATED_LISTS = {
  './components/AnimatedFlatList': path.resolve(
    __dirname,
    'app/helpers/laterAnimatedLists/AnimatedFlatList.ts',
  ),
  './components/AnimatedSectionList': path.resolve(
    __dirname,
    'app/helpers/laterAnimatedLists/AnimatedSectionList.ts',
  ),
};
// react-native-web's image view, as its index, its image background and its
// animated image take it, is a stand-in that fetches a picture from a server
// only once its box comes near the screen
// (app/helpers/nearScreenImage/NearScreenImage.tsx), which takes the real one.
const WEB_IMAGE_USERS =
  /react-native-web\/dist\/(index|exports\/ImageBackground\/index|vendor\/react-native\/Animated\/components\/AnimatedImage)\.js$/;
const WEB_IMAGE_NAMES = new Set(['./exports/Image', '../Image', '../../../../exports/Image']);
const NEAR_SCREEN_IMAGE = path.resolve(
  __dirname,
  'app/helpers/nearScreenImage/NearScreenImage.tsx',
);
// The app's own drawings take only the vector kit's shapes; its entry also
// names the kit's XML and remote-file readers (SvgXml, SvgUri), which only its
// CSS entry uses (in the lazily fetched AppImageSvg). On the web the app's
// imports of the entry resolve to the shapes' module alone.
const SVG_KIT = 'react-native-svg';
const SVG_KIT_SHAPES = `${SVG_KIT}/lib/module/elements`;
const APP_SOURCES = path.join(__dirname, 'app') + path.sep;
// immer, react-redux and redux close their ES builds with one `export { ... }`
// list naming each binding as it is exported, and the shaker keeps every
// export so named: immer's patch and Map/Set plugins and react-redux's
// `connect` reached the start scripts unused. Their minified production builds
// export renamed bindings, which the shaker drops when no module imports them.
// Bundles made with `dev` off only: the development server's keep the
// packages' warnings.
const packageFile = (name, file) =>
  path.join(path.dirname(require.resolve(`${name}/package.json`)), file);
const STORE_KIT_BUILDS = {
  immer: packageFile('immer', 'dist/immer.production.mjs'),
  'react-redux': packageFile('react-redux', 'dist/react-redux.browser.mjs'),
  redux: packageFile('redux', 'dist/redux.browser.mjs'),
};
// The navigator's web header takes its search bar from a stand-in that fetches
// it when first drawn (app/navigation/header/laterHeaderSearchBar): no header
// of the app offers a search, while through the header's static import the bar
// kept react-native-web's TextInput in the start scripts. The stand-in names the
// real bar by a path the package does not export, resolved here to its file.
const NAV_HEADER = /@react-navigation\/elements\/lib\/module\/Header\/Header\.js$/;
const NAV_SEARCH_BAR = './HeaderSearchBar.js';
const LATER_SEARCH_BAR = path.resolve(__dirname, 'app/navigation/header/laterHeaderSearchBar.tsx');
const REAL_SEARCH_BAR = '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
const REAL_SEARCH_BAR_FILE = packageFile(
  '@react-navigation/elements',
  'lib/module/Header/HeaderSearchBar.js',
);
// The navigators' web header itself, and the back button a stack draws in it,
// are stand-ins that fetch them when first drawn
// (app/navigation/header/laterHeader.tsx): no screen of the start shows a
// header, and the screens that do are fetched lazily, waiting for it. The
// stand-ins name the real ones by paths the package does not export, resolved
// here to their files.
const NAV_ELEMENTS = /@react-navigation\/elements\/lib\/module\/index\.js$/;
const NAV_HEADER_NAMES = ['./Header/Header.js', './Header/HeaderBackButton.js'];
const LATER_HEADER = path.resolve(__dirname, 'app/navigation/header/laterHeader.tsx');
const REAL_HEADER_PARTS = Object.fromEntries(
  ['Header.js', 'HeaderBackButton.js'].map((file) => [
    `@react-navigation/elements/lib/module/Header/${file}`,
    packageFile('@react-navigation/elements', `lib/module/Header/${file}`),
  ]),
);
// axios takes the first adapter of its defaults ("xhr", "http", "fetch") that
// the environment supports, and a browser always has XMLHttpRequest: on the
// web the fetch adapter resolves to a stand-in that says it is unsupported
// (app/services/http/noFetchAdapter.ts). The real one, with the stream,
// multipart and data-address helpers only it reaches, was start JavaScript no
// request ran. Development bundles too: their requests take the same adapter.
const HTTP_ADAPTERS = /axios\/lib\/adapters\/adapters\.js$/;
const FETCH_ADAPTER = './fetch.js';
const NO_FETCH_ADAPTER = path.resolve(__dirname, 'app/services/http/noFetchAdapter.ts');
// The vector kit's web shapes write a transform into the SVG element as it is
// given; only its phone drawings parse a transform text into a matrix. The
// module of its transform helpers, which the web shapes import for one
// formatter, takes the generated parser (a CommonJS module the shaker keeps
// whole) from a stand-in on the web (app/helpers/svgTransformText.ts).
const SVG_TRANSFORMS = /react-native-svg\/lib\/module\/lib\/extract\/extractTransform\.js$/;
const SVG_TRANSFORM_PARSER = './transform';
const SVG_TRANSFORM_TEXT = path.resolve(__dirname, 'app/helpers/svgTransformText.ts');
// The web shapes take the kit's press handling, react-native-web's old touch
// responder, for a shape given a press handler, which the app's drawings never
// are (a drawing that answers a press sits in a Pressable, with a role and a
// name): on the web it resolves to a stand-in that refuses such a shape
// (app/helpers/svgShapePress.ts).
const SVG_WEB_SHAPE = /react-native-svg\/lib\/module\/web\/WebShape\.js$/;
const SVG_SHAPE_PRESS = '../lib/SvgTouchableMixin';
const SVG_SHAPE_NO_PRESS = path.resolve(__dirname, 'app/helpers/svgShapePress.ts');
// react-native-web's virtualised list draws its batches of cells through a
// batcher that sets the list's state in a task of its own; on the web it
// resolves to one that sets it as a transition (app/helpers/listBatches.ts),
// which React draws in slices between frames: a long list scrolled on a slow
// phone no longer drops a frame each time it adds a batch.
const VIRTUALIZED_LIST =
  /react-native-web\/dist\/vendor\/react-native\/VirtualizedList\/index\.js$/;
const LIST_BATCHER = '../Batchinator';
const LIST_BATCHES = path.resolve(__dirname, 'app/helpers/listBatches.ts');
// The tab navigator draws its tabs in the native screens kit's containers only
// when the kit says its screens are on, which on the web they are not (the app
// never turns them on): it takes the kit, whose index names every native stack
// part, from a stand-in that says they are off (app/navigation/noNativeScreens.ts).
const TAB_SCREENS = /@react-navigation\/bottom-tabs\/lib\/module\/views\/ScreenFallback\.js$/;
const NATIVE_SCREENS = 'react-native-screens';
const NO_NATIVE_SCREENS = path.resolve(__dirname, 'app/navigation/noNativeScreens.ts');
// The navigator factories build a navigator from a table of screens only when
// given one, and the app gives none (each navigator is drawn with its Screen
// components, and the link paths are the app's own): the factories and the
// kit's index take the table builder from a stand-in that refuses a table
// (app/navigation/noStaticNavigators.ts).
const NAVIGATOR_KIT = /@react-navigation\/core\/lib\/module\/(createNavigatorFactory|index)\.js$/;
const STATIC_NAVIGATION = './StaticNavigation.js';
const NO_STATIC_NAVIGATORS = path.resolve(__dirname, 'app/navigation/noStaticNavigators.ts');
// The Expo runtime's global holds a name-based UUID maker with its own SHA-1
// beside the random one; no web module asks for a name-based UUID: the
// global takes its makers from a stand-in that keeps the random one, the
// page's crypto.randomUUID, and refuses the other (app/helpers/randomUuidOnly.ts).
const EXPO_GLOBAL = /expo-modules-core\/src\/polyfill\/dangerous-internal\.ts$/;
const EXPO_UUID = '../uuid/index.web';
const RANDOM_UUID_ONLY = path.resolve(__dirname, 'app/helpers/randomUuidOnly.ts');
// The record storage's web build merges records only for mergeItem and
// multiMerge, which neither the app nor its persistence kit calls: its deep
// merge resolves to a stand-in that refuses (app/helpers/noStorageMerge.ts).
const WEB_RECORD_STORAGE =
  /@react-native-async-storage\/async-storage\/lib\/module\/AsyncStorage\.js$/;
const STORAGE_MERGE = 'merge-options';
const NO_STORAGE_MERGE = path.resolve(__dirname, 'app/helpers/noStorageMerge.ts');
// react-native-web's style prefixer takes one check from the style utilities;
// its cross-fade plugin requires the utilities' index for it, which kept
// every utility in the start scripts: there the index resolves to the check
// alone, the module the other plugins take it from (app/helpers/prefixerValueCheck.js).
const PREFIXER_CROSS_FADE = /inline-style-prefixer\/lib\/plugins\/crossFade\.js$/;
const STYLE_UTILITIES = 'css-in-js-utils';
const PREFIXED_VALUE_CHECK = path.resolve(__dirname, 'app/helpers/prefixerValueCheck.js');
// The font kit's web loader keeps the faces a server render registers in a
// server-only store (Node's async context), used where no page exists; the web
// build is a single page no server renders (app.config.ts): the loader takes
// the kit's own variant for builds without server rendering.
const FONT_KIT_WEB = /expo-font\/build\/(ExpoFontLoader\.web|server)\.js$/;
const FONT_SERVER_STORE = './serverContext';
const FONT_NO_SERVER_STORE = packageFile('expo-font', 'build/serverContext.js');
// The stand-ins above, by the module that imports each and the name it imports.
const WEB_STAND_INS = [
  ...NAV_HEADER_NAMES.map((name) => ({ origin: NAV_ELEMENTS, name, file: LATER_HEADER })),
  { origin: HTTP_ADAPTERS, name: FETCH_ADAPTER, file: NO_FETCH_ADAPTER },
  { origin: SVG_TRANSFORMS, name: SVG_TRANSFORM_PARSER, file: SVG_TRANSFORM_TEXT },
  { origin: SVG_WEB_SHAPE, name: SVG_SHAPE_PRESS, file: SVG_SHAPE_NO_PRESS },
  { origin: VIRTUALIZED_LIST, name: LIST_BATCHER, file: LIST_BATCHES },
  { origin: TAB_SCREENS, name: NATIVE_SCREENS, file: NO_NATIVE_SCREENS },
  { origin: NAVIGATOR_KIT, name: STATIC_NAVIGATION, file: NO_STATIC_NAVIGATORS },
  { origin: EXPO_GLOBAL, name: EXPO_UUID, file: RANDOM_UUID_ONLY },
  { origin: WEB_RECORD_STORAGE, name: STORAGE_MERGE, file: NO_STORAGE_MERGE },
  { origin: PREFIXER_CROSS_FADE, name: STYLE_UTILITIES, file: PREFIXED_VALUE_CHECK },
  { origin: FONT_KIT_WEB, name: FONT_SERVER_STORE, file: FONT_NO_SERVER_STORE },
];
// The app's store takes the persistence kit's state merger from the kit's
// CommonJS build, a second copy of the module its ES build, which the rest of
// the kit runs, already holds: on the web the CommonJS paths resolve to the ES
// build's same modules.
const PERSIST_KIT_CJS = 'redux-persist/lib/';
const PERSIST_KIT_ES = 'redux-persist/es/';
// The browser tests' hooks (app/testHooks) are bundled only into the web builds
// made for them (setting WEB_TEST_HOOKS "1", which the app also reads at run
// time): elsewhere their module resolves to an empty one.
const TEST_HOOKS_GATE = /app\/testHooks\/index\.web\.ts$/;
const testHooks = process.env.WEB_TEST_HOOKS === '1';
const catalogue = process.env.EXPO_PUBLIC_CATALOGUE === 'true';
// With the catalogue, the web modal takes its portal and focus trap from the
// catalogue (catalogue/modal): a story's modal opens inside the story's frame,
// leaving the catalogue's sidebar, panels and header free; elsewhere they are
// the web modal's own.
const WEB_MODAL = /react-native-web\/dist\/exports\/Modal\/index\.js$/;
const STORY_MODAL_PARTS = {
  './ModalPortal': path.resolve(__dirname, 'catalogue/modal/ModalPortal.tsx'),
  './ModalFocusTrap': path.resolve(__dirname, 'catalogue/modal/ModalFocusTrap.tsx'),
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    LATER_ANIMATED_LISTS[moduleName] &&
    WEB_ANIMATED.test(context.originModulePath.replaceAll('\\', '/'))
  ) {
    return { type: 'sourceFile', filePath: LATER_ANIMATED_LISTS[moduleName] };
  }
  if (
    platform === 'web' &&
    WEB_IMAGE_NAMES.has(moduleName) &&
    WEB_IMAGE_USERS.test(context.originModulePath.replaceAll('\\', '/'))
  ) {
    return { type: 'sourceFile', filePath: NEAR_SCREEN_IMAGE };
  }
  if (
    platform === 'web' &&
    moduleName === NAV_SEARCH_BAR &&
    NAV_HEADER.test(context.originModulePath.replaceAll('\\', '/'))
  ) {
    return { type: 'sourceFile', filePath: LATER_SEARCH_BAR };
  }
  const standIn =
    platform === 'web' &&
    WEB_STAND_INS.find(
      ({ origin, name }) =>
        name === moduleName && origin.test(context.originModulePath.replaceAll('\\', '/')),
    );
  if (standIn) {
    return { type: 'sourceFile', filePath: standIn.file };
  }
  if (platform === 'web' && moduleName === REAL_SEARCH_BAR) {
    return { type: 'sourceFile', filePath: REAL_SEARCH_BAR_FILE };
  }
  if (platform === 'web' && Object.hasOwn(REAL_HEADER_PARTS, moduleName)) {
    return { type: 'sourceFile', filePath: REAL_HEADER_PARTS[moduleName] };
  }
  if (
    !testHooks &&
    moduleName === './appHooks.web' &&
    TEST_HOOKS_GATE.test(context.originModulePath.replaceAll('\\', '/'))
  ) {
    return { type: 'empty' };
  }
  if (
    catalogue &&
    platform === 'web' &&
    STORY_MODAL_PARTS[moduleName] &&
    WEB_MODAL.test(context.originModulePath.replaceAll('\\', '/'))
  ) {
    return { type: 'sourceFile', filePath: STORY_MODAL_PARTS[moduleName] };
  }
  if (
    platform === 'web' &&
    moduleName === 'lodash' &&
    LIST_KIT.test(context.originModulePath.replaceAll('\\', '/'))
  ) {
    return { type: 'sourceFile', filePath: LIST_KIT_LODASH };
  }
  if (platform === 'web' && !context.dev && Object.hasOwn(STORE_KIT_BUILDS, moduleName)) {
    return { type: 'sourceFile', filePath: STORE_KIT_BUILDS[moduleName] };
  }
  if (platform === 'web' && moduleName.startsWith(PERSIST_KIT_CJS)) {
    return context.resolveRequest(
      context,
      PERSIST_KIT_ES + moduleName.slice(PERSIST_KIT_CJS.length),
      platform,
    );
  }
  if (
    platform === 'web' &&
    moduleName === SVG_KIT &&
    context.originModulePath.startsWith(APP_SOURCES)
  ) {
    return context.resolveRequest(context, SVG_KIT_SHAPES, platform);
  }
  return context.resolveRequest(
    context,
    moduleName === TOAST_KIT && platform === 'web'
      ? `${TOAST_KIT}/lib/module/index.js`
      : moduleName,
    platform,
  );
};

// The component catalogue exists only in builds made with EXPO_PUBLIC_CATALOGUE
// "true" (development builds: `npm run web:dev`, phone development builds).
// There the story maps of catalogue/storybook.requires.ts are written again
// from catalogue/main.ts at every start; every other build resolves the
// catalogue's folder and its runtime to empty modules, and the app's own gate
// (app/catalogue.ts) is folded away, so no story module is bundled.
process.env.STORYBOOK_DISABLE_TELEMETRY ??= '1';
module.exports = withStorybook(config, {
  enabled: catalogue,
  configPath: path.resolve(__dirname, 'catalogue'),
  docTools: false,
});
