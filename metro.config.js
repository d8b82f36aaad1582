// Expo's defaults, plus WOFF2 as an asset: the web build's fonts.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The exported web builds drop unused exports (scripts/build-web.mjs). The toast
// kit's ES build exports a binding that only its provider assigns; with the
// export unused, the shaker drops the declaration but keeps the assignment, and
// the provider throws. Its CommonJS build, which is not shaken, has no such
// trap.
const TOAST_KIT = 'react-native-toast-notifications';
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName === TOAST_KIT && platform === 'web'
      ? `${TOAST_KIT}/lib/commonjs/index.js`
      : moduleName,
    platform,
  );

module.exports = config;
