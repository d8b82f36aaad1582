// Every build-time setting the app reads. Plain CommonJS so that app.config.ts,
// which Node evaluates at build time, can read the same list the app is typed by.

// The base addresses of the environments a development build can choose
// besides its own (`API_URL`), in the order its chooser offers them.
const OTHER_ENVIRONMENT_ADDRESSES = /** @type {const} */ ([
  'API_URL_INT2',
  'API_URL_DES',
  'API_URL_DES2',
  'API_URL_INCI',
  'API_URL_NUED',
  'API_URL_PRE',
]);
module.exports.OTHER_ENVIRONMENT_ADDRESSES = OTHER_ENVIRONMENT_ADDRESSES;

module.exports.SETTING_NAMES = /** @type {const} */ ([
  'API_URL',
  ...OTHER_ENVIRONMENT_ADDRESSES,
  'API_KEY',
  'API_KEY_DES',
  'API_KEY_DESA2',
  'API_KEY_PRE',
  'API_KEY_INCI',
  'API_KEY_INT',
  'API_KEY_GAMIFICATION',
  'API_KEY_GAMIFICATION_DES',
  'API_KEY_GAMIFICATION_PRE',
  'API_KEY_GAMIFICATION_INT',
  'API_VERSION_LUMO_CLASS',
  'API_VERSION_BFF',
  'API_VERSION_COMMUNICATOR',
  'API_VERSION_CONTENT_SERVICE',
  'API_URL_DIGITAKEY',
  // Public services that place the visitor: a geo-IP answer and the caller's own address.
  'GEOIP_URL',
  'IP_ECHO_URL',
  'ADJUST_TOKEN',
  // The attribution service's token of each event it counts.
  'ADJUST_EVENT_TOKEN_SEARCH_RESULTS',
  'ADJUST_EVENT_TOKEN_ROOM_SELECTION',
  'ADJUST_EVENT_TOKEN_BEGIN_CHECKOUT',
  'ADJUST_EVENT_TOKEN_PURCHASE',
  'ADJUST_EVENT_TOKEN_MEMBER_SIGN_UP',
  'ADJUST_EVENT_TOKEN_MEMBER_LOGIN',
  'ADJUST_EVENT_TOKEN_AUTOMATIC_LOGIN',
  'ADJUST_EVENT_TOKEN_CONFIRMATION_REGISTER',
  'AIRSHIP_APP_KEY',
  'AIRSHIP_APP_SECRET',
  'DEBUG_AIRSHIP_APP_KEY',
  'DEBUG_AIRSHIP_APP_SECRET',
  'BUGSNAG_API_KEY',
  'ONETRUST_CDN',
  'ONETRUST_MOBILE_ID_IOS',
  'ONETRUST_MOBILE_ID_ANDROID',
  'GOOGLE_CLIENT_ID_IOS',
  'GOOGLE_CLIENT_ID_ANDROID',
  // The providers' public account services (https): Google's token-info and the Graph API base.
  'GOOGLE_TOKEN_INFO_URL',
  'FACEBOOK_GRAPH_URL',
  'MAPBOX_API_KEY',
  'MAPBOX_STATIC_URL',
  // Subresource-integrity hashes of the pinned map script and style sheet ("sha384-...").
  'MAPBOX_GL_JS_INTEGRITY',
  'MAPBOX_GL_CSS_INTEGRITY',
  'PCI_PROXY_URL',
  'PCI_PROXY_TOKEN',
  'UPLIFT_API_KEY',
  'UPLIFT_UP_CODE',
  'STAY_APP_AUTH',
  'STAY_APP_USERNAME',
  'STAY_APP_PASSWORD',
  'STAY_APP_CLIENT_SECRET',
  'STAY_APP_GET_USER_STATE',
  'STAY_APP_UPDATE_USER_STATE',
  'STAY_APP_FRONTEND',
  'STAY_APP_FRONTEND_PROD',
  // Hosts whose pages the in-stay web app keeps inside (comma-separated; a host
  // also admits its subdomains): the provider's web-app hosts and the chain's.
  'STAY_APP_WEBVIEW_HOSTS',
  // The provider's web-app host for the chain, whose redirect page asks for a
  // fresh in-stay user state when the guest steps back from it.
  'STAY_APP_PWA_HOST',
  'PASSWORD_APP_SECRET',
  // Hosts the attribution kit publishes the app's links under (short links and its link domain).
  'LINK_SHORT_DOMAIN',
  'LINK_ATTRIBUTION_DOMAIN',
  // The app's pages in the two stores.
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  // Hosts whose pages the app's site web views show inside (comma-separated; a
  // host also admits its subdomains): site, development sites, payment, documents.
  'WEBVIEW_ALLOWED_HOSTS',
  // Hosts whose pages the hotel galleries show (comma-separated, https; a host
  // also admits its subdomains): the 360-view and video hosts.
  'GALLERY_WEBVIEW_HOSTS',
  // The chat provider's widget host (https), production and pre-production.
  'CHAT_WIDGET_HOST',
  'CHAT_WIDGET_HOST_PRE',
  // Development builds only: the test account's member number (also its password)
  // for the console's login command.
  'DEV_TEST_MEMBER_NUMBER',
  // Only read by the web build's device stand-in: which phone it pretends to be.
  'WEB_DEVICE_OS',
  'WEB_BUNDLE_ID',
  // Set only for the web build the browser tests drive: exposes the test hooks.
  'WEB_TEST_HOOKS',
]);

// Settings that only development builds may carry: app.config.ts leaves them
// out of every build not made with APP_VARIANT=development. A store build
// talks to production alone: the other environments' addresses and keys, the
// chat provider's pre-production widget and the push kit's debug credentials
// are read only where `isDEVRelease()` holds.
module.exports.DEVELOPMENT_ONLY_SETTINGS = /** @type {const} */ ([
  'DEV_TEST_MEMBER_NUMBER',
  ...OTHER_ENVIRONMENT_ADDRESSES,
  'API_KEY_DES',
  'API_KEY_DESA2',
  'API_KEY_PRE',
  'API_KEY_INCI',
  'API_KEY_INT',
  'API_KEY_GAMIFICATION_DES',
  'API_KEY_GAMIFICATION_PRE',
  'API_KEY_GAMIFICATION_INT',
  'CHAT_WIDGET_HOST_PRE',
  'DEBUG_AIRSHIP_APP_KEY',
  'DEBUG_AIRSHIP_APP_SECRET',
]);

// Settings only the phone builds use: the push kit's credentials. The web's
// push port configures no kit, so app.config.ts leaves them out of a build
// made with BUILD_PLATFORM=web (scripts/build-web.mjs).
module.exports.PHONE_ONLY_SETTINGS = /** @type {const} */ ([
  'AIRSHIP_APP_KEY',
  'AIRSHIP_APP_SECRET',
  'DEBUG_AIRSHIP_APP_KEY',
  'DEBUG_AIRSHIP_APP_SECRET',
]);

// Settings of the phone build alone: the partner kits' native configuration,
// which app.config.ts hands to their config plugins. The app never reads them.
module.exports.NATIVE_BUILD_SETTINGS = /** @type {const} */ ([
  // Paths of the mobile back end's configuration files (analytics).
  'GOOGLE_SERVICES_FILE_ANDROID',
  'GOOGLE_SERVICES_FILE_IOS',
  // The social network's app id and client token (app events, login).
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
]);
