/**
 * Each phone binding maps the port onto its vendor SDK. The SDKs are native
 * modules, so every one is replaced here by a mock of its public surface, and
 * one call of each kind is checked against what the SDK receives.
 */
import { render, screen } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

const mockAnalytics = { app: 'default' };
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => mockAnalytics),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setConsent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: jest.fn() },
  Settings: { setAdvertiserTrackingEnabled: jest.fn(async () => true), initializeSDK: jest.fn() },
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({ isCancelled: false, grantedPermissions: [] })),
    logOut: jest.fn(),
  },
  AccessToken: {
    getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-token', userID: '9' })),
  },
}));
jest.mock('@react-native-cookies/cookies', () => ({ clearAll: jest.fn(async () => true) }));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));
jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static LogLevelDebug = 'debug';
    logLevel?: string;
    deferred?: (link: { deeplink: string }) => void;
    appToken: string;
    environment: string;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
    setLogLevel(level: string) {
      this.logLevel = level;
    }
    setDeferredDeeplinkCallback(callback: (link: { deeplink: string }) => void) {
      this.deferred = callback;
    }
  }
  class AdjustEvent {
    partners: [string, string][] = [];
    revenue?: [number, string];
    token: string;
    constructor(token: string) {
      this.token = token;
    }
    addPartnerParameter(key: string, value: string) {
      this.partners.push([key, value]);
    }
    setRevenue(amount: number, currency: string) {
      this.revenue = [amount, currency];
    }
  }
  class AdjustThirdPartySharing {
    options: string[][] = [];
    enabled: boolean | null;
    constructor(enabled: boolean | null) {
      this.enabled = enabled;
    }
    addGranularOption(partner: string, key: string, value: string) {
      this.options.push([partner, key, value]);
    }
  }
  return {
    AdjustConfig,
    AdjustEvent,
    AdjustThirdPartySharing,
    Adjust: {
      initSdk: jest.fn(),
      trackEvent: jest.fn(),
      trackThirdPartySharing: jest.fn(),
      requestAppTrackingAuthorization: jest.fn(),
      setPushToken: jest.fn(),
      removeGlobalPartnerParameters: jest.fn(),
      addGlobalCallbackParameter: jest.fn(),
    },
  };
});
jest.mock('@ua/react-native-airship', () => {
  const editor = {
    setAttribute: jest.fn(),
    removeAttribute: jest.fn(),
    apply: jest.fn(async () => undefined),
  };
  editor.setAttribute.mockReturnValue(editor);
  editor.removeAttribute.mockReturnValue(editor);
  return {
    __esModule: true,
    EventType: { PushReceived: 'com.airship.push_received', DeepLink: 'com.airship.deep_link' },
    Feature: { Push: 'push', Analytics: 'analytics' },
    iOS: { ForegroundPresentationOption: { List: 'list', Badge: 'badge', Sound: 'sound' } },
    default: {
      takeOff: jest.fn(async () => true),
      isFlying: jest.fn(async () => true),
      addListener: jest.fn(),
      removeAllListeners: jest.fn(),
      analytics: {
        addCustomEvent: jest.fn(async () => undefined),
        trackScreen: jest.fn(async () => undefined),
      },
      contact: {
        identify: jest.fn(async () => undefined),
        reset: jest.fn(async () => undefined),
        editAttributes: jest.fn(() => editor),
      },
      push: {
        enableUserNotifications: jest.fn(async () => true),
        iOS: { setForegroundPresentationOptions: jest.fn(async () => undefined) },
      },
    },
  };
});
jest.mock('react-native-onetrust-cmp', () => ({
  __esModule: true,
  default: {
    startSDK: jest.fn(async () => ({ responseString: { status: 'ok' } })),
    setBroadcastAllowedValues: jest.fn(),
    shouldShowBanner: jest.fn(async () => true),
    getConsentStatusForCategory: jest.fn(async () => 1),
    listenForConsentChanges: jest.fn(),
  },
}));
jest.mock('@contentsquare/react-native-bridge', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    CSMask: jest.fn(({ isSessionReplayMasked, children }) => (
      <View testID={`vendor-mask-${String(isSessionReplayMasked)}`}>{children}</View>
    )),
    default: {
      send: jest.fn(),
      optIn: jest.fn(),
      optOut: jest.fn(),
      stopTracking: jest.fn(),
      setDefaultMasking: jest.fn(),
      handleUrl: jest.fn(),
    },
  };
});
jest.mock('@bugsnag/react-native', () => ({
  __esModule: true,
  default: {
    start: jest.fn(),
    getPlugin: jest.fn(() => undefined),
    setUser: jest.fn(),
    notify: jest.fn(),
    leaveBreadcrumb: jest.fn(),
  },
}));
jest.mock('@bugsnag/react-native-performance', () => ({
  __esModule: true,
  default: { start: jest.fn() },
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({
      type: 'success',
      data: { idToken: 'id-token', user: { id: '7', email: 'guest@example.com', name: 'Ana' } },
    })),
    getTokens: jest.fn(async () => ({ idToken: 'id-token', accessToken: 'access' })),
    hasPreviousSignIn: jest.fn(() => true),
    revokeAccess: jest.fn(async () => null),
  },
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(async () => ({
    user: 'apple-user',
    identityToken: 'apple-token',
    email: null,
    fullName: { givenName: 'Ana', familyName: 'Gil', nickname: null },
    authorizationCode: 'code',
  })),
  signOutAsync: jest.fn(async () => ({
    user: 'apple-user',
    identityToken: null,
    email: null,
    fullName: null,
  })),
  addRevokeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

type Kit = Record<string, (...args: never[]) => unknown>;

/** The phone binding itself, not the recording stand-in the Jest set-up puts in its place. */
function phoneBinding<T = Kit>(folder: string, name: string): T {
  return jest.requireActual(`../${folder}/binding`)[name] as T;
}

const vendor = <T,>(name: string): T => jest.requireMock(name) as T;
type Mocked = Record<string, jest.Mock>;

describe('phone bindings of the partner kits', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  beforeEach(() => {
    jest.clearAllMocks();
  });

  it('product analytics: events, screens, user, consent and collection go to the analytics instance', async () => {
    const kit = phoneBinding(
      'productAnalytics',
      'productAnalytics',
    ) as never as import('../productAnalytics').ProductAnalyticsPort;
    const sdk = vendor<Mocked>('@react-native-firebase/analytics');
    await kit.logEvent('search', { destination: 'MADDW' });
    await kit.logScreenView({ screen_name: 'Home' });
    await kit.setUserId('1234');
    const consent = {
      analytics_storage: true,
      ad_storage: false,
      ad_user_data: false,
      ad_personalization: false,
    };
    await kit.setConsent(consent);
    await kit.setAnalyticsCollectionEnabled(false);
    expect(sdk.logEvent).toHaveBeenCalledWith(mockAnalytics, 'search', { destination: 'MADDW' });
    expect(sdk.logScreenView).toHaveBeenCalledWith(mockAnalytics, { screen_name: 'Home' });
    expect(sdk.setUserId).toHaveBeenCalledWith(mockAnalytics, '1234');
    expect(sdk.setConsent).toHaveBeenCalledWith(mockAnalytics, consent);
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(mockAnalytics, false);
  });

  it('an SDK that cannot be bound leaves its kit silent, with one development-console line', () => {
    jest.isolateModules(() => {
      vendor<Mocked>('@react-native-firebase/analytics').getAnalytics.mockImplementationOnce(() => {
        throw new Error('the module is not installed natively');
      });
      const kit = phoneBinding('productAnalytics', 'productAnalytics');
      expect(kit).toBe(jest.requireActual('../productAnalytics/silent').silentProductAnalytics);
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('productAnalytics: off in this build');
  });

  it('social app events and login: events, tracking, start, login, token and logout', async () => {
    const events = phoneBinding(
      'socialAppEvents',
      'socialAppEvents',
    ) as never as import('../socialAppEvents').SocialAppEventsPort;
    const login = phoneBinding(
      'facebookLogin',
      'facebookLogin',
    ) as never as import('../facebookLogin').FacebookLoginPort;
    const sdk = vendor<{ AppEventsLogger: Mocked; Settings: Mocked; LoginManager: Mocked }>(
      'react-native-fbsdk-next',
    );
    events.logEvent('fb_mobile_search', { fb_content_id: '582' });
    events.setAdvertiserTrackingEnabled(true);
    events.initializeSDK();
    expect(sdk.AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_search', {
      fb_content_id: '582',
    });
    expect(sdk.Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    expect(sdk.Settings.initializeSDK).toHaveBeenCalled();
    await expect(login.logInWithPermissions(['email'])).resolves.toEqual({ isCancelled: false });
    await expect(login.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'fb-token' });
    login.logOut();
    expect(sdk.LoginManager.logOut).toHaveBeenCalled();
  });

  it.each([
    ['ios', [[], [true]], true],
    ['android', [[]], true],
  ] as const)('cookie store on %s clears %j', async (os, calls, answer) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const kit = phoneBinding(
        'cookieStore',
        'cookieStore',
      ) as never as import('../cookieStore').CookieStorePort;
      await expect(kit.clearAll()).resolves.toBe(answer);
      expect(vendor<Mocked>('@react-native-cookies/cookies').clearAll.mock.calls).toEqual(calls);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('tracking transparency: statuses in the port words, unavailable without a prompt', async () => {
    const kit = phoneBinding(
      'trackingTransparency',
      'trackingTransparency',
    ) as never as import('../trackingTransparency').TrackingTransparencyPort;
    await expect(kit.getTrackingStatus()).resolves.toBe('not-determined');
    await expect(kit.requestTrackingPermission()).resolves.toBe('authorized');
    vendor<Mocked>('expo-tracking-transparency').isAvailable.mockReturnValueOnce(false);
    await expect(kit.getTrackingStatus()).resolves.toBe('unavailable');
  });

  it('attribution: starts only with a token, and builds events and sharing as the SDK wants them', () => {
    const kit = phoneBinding(
      'attribution',
      'attribution',
    ) as never as import('../attribution').AttributionPort;
    const { Adjust } = vendor<{ Adjust: Mocked }>('react-native-adjust');
    kit.start({ appToken: '', environment: 'sandbox' });
    expect(Adjust.initSdk).not.toHaveBeenCalled();
    const opened: string[] = [];
    kit.start({
      appToken: 'app-token',
      environment: 'production',
      logLevel: 'debug',
      onDeferredDeeplink: (url) => opened.push(url),
    });
    const config = Adjust.initSdk.mock.calls[0][0];
    expect(config).toMatchObject({
      appToken: 'app-token',
      environment: 'production',
      logLevel: 'debug',
    });
    config.deferred({ deeplink: 'lumo://home' });
    expect(opened).toEqual(['lumo://home']);
    kit.trackEvent({
      eventToken: 'ev1',
      partnerParameters: [{ key: 'hotel', value: '582' }],
      revenue: { amount: 120, currency: 'EUR' },
    });
    expect(Adjust.trackEvent.mock.calls[0][0]).toMatchObject({
      token: 'ev1',
      partners: [['hotel', '582']],
      revenue: [120, 'EUR'],
    });
    kit.trackThirdPartySharing({
      enabled: true,
      granularOptions: [{ partner: 'google_dma', key: 'eea', value: '1' }],
    });
    expect(Adjust.trackThirdPartySharing.mock.calls[0][0]).toMatchObject({
      enabled: true,
      options: [['google_dma', 'eea', '1']],
    });
    kit.setPushToken('push-token');
    kit.addGlobalCallbackParameter('user', '1');
    kit.removeGlobalPartnerParameters();
    expect(Adjust.setPushToken).toHaveBeenCalledWith('push-token');
    expect(Adjust.addGlobalCallbackParameter).toHaveBeenCalledWith('user', '1');
    expect(Adjust.removeGlobalPartnerParameters).toHaveBeenCalled();
  });

  it('push messaging: takes off only with credentials, maps events, contact edits and listeners', async () => {
    const kit = phoneBinding(
      'pushMessaging',
      'pushMessaging',
    ) as never as import('../pushMessaging').PushMessagingPort;
    const sdk = vendor<{ default: Record<string, Mocked & Record<string, Mocked>> }>(
      '@ua/react-native-airship',
    ).default;
    const config = {
      default: { appKey: 'key', appSecret: 'secret' },
      development: { appKey: '', appSecret: '' },
      site: 'eu' as const,
      urlAllowList: ['*'],
      inProduction: false,
      enabledFeatures: ['push' as const],
      android: { notificationConfig: { icon: 'ic', accentColor: '#000' } },
    };
    await expect(kit.takeOff(config)).resolves.toBe(false);
    await expect(kit.takeOff({ ...config, inProduction: true })).resolves.toBe(true);
    expect(sdk.takeOff).toHaveBeenCalledTimes(1);
    expect(sdk.takeOff).toHaveBeenCalledWith(
      expect.objectContaining({ enabledFeatures: ['push'], site: 'eu' }),
    );
    kit.setForegroundPresentationOptions(['list', 'sound']);
    expect(sdk.push.iOS.setForegroundPresentationOptions).toHaveBeenCalledWith(['list', 'sound']);
    await kit.addCustomEvent('booking', { hotel: '582' });
    expect(sdk.analytics.addCustomEvent).toHaveBeenCalledWith({
      eventName: 'booking',
      properties: { hotel: '582' },
    });
    await kit.editContactAttributes([
      { action: 'set', name: 'level', value: 2 },
      { action: 'remove', name: 'city' },
    ]);
    const editor = sdk.contact.editAttributes.mock.results[0].value;
    expect(editor.setAttribute).toHaveBeenCalledWith('level', 2);
    expect(editor.removeAttribute).toHaveBeenCalledWith('city');
    expect(editor.apply).toHaveBeenCalled();
    const listener = jest.fn();
    kit.addListener('deepLink', listener);
    kit.removeAllListeners('pushReceived');
    expect(sdk.addListener).toHaveBeenCalledWith('com.airship.deep_link', listener);
    expect(sdk.removeAllListeners).toHaveBeenCalledWith('com.airship.push_received');
  });

  it('consent kit: start, broadcasts, banner, statuses and listeners', async () => {
    const kit = phoneBinding(
      'consentKit',
      'consentKit',
    ) as never as import('../consentKit').ConsentKitPort;
    const sdk = vendor<{ default: Mocked }>('react-native-onetrust-cmp').default;
    const params = { countryCode: 'ES', regionCode: 'MD', androidUXParams: '' };
    await expect(kit.startSDK('cdn', 'app-id', 'es', params, false)).resolves.toEqual({
      responseString: { status: 'ok' },
    });
    expect(sdk.startSDK).toHaveBeenCalledWith('cdn', 'app-id', 'es', params, false);
    kit.enableConsentBroadcasts(['C0002']);
    expect(sdk.setBroadcastAllowedValues).toHaveBeenCalledWith(['C0002']);
    await expect(kit.getConsentStatus('C0002')).resolves.toBe(1);
    const listener = jest.fn();
    kit.listenForConsentChanges('C0002', listener);
    expect(sdk.listenForConsentChanges).toHaveBeenCalledWith('C0002', listener);
  });

  it('session replay: screens with variables, opt-in and masking, and the SDK own masking view', () => {
    const kit = phoneBinding(
      'sessionReplay',
      'sessionReplay',
    ) as never as import('../sessionReplay').SessionReplayPort;
    const sdk = vendor<{ default: Mocked }>('@contentsquare/react-native-bridge').default;
    const variables = [{ index: 3, key: 'hotel', value: '582' }];
    kit.sendScreenName('Home', variables);
    kit.optIn();
    kit.setDefaultMasking(false);
    kit.handleUrl('lumo://home');
    expect(sdk.handleUrl).toHaveBeenCalledWith('lumo://home');
    expect(sdk.send).toHaveBeenCalledWith('Home', variables);
    expect(sdk.optIn).toHaveBeenCalled();
    expect(sdk.setDefaultMasking).toHaveBeenCalledWith(false);
    const Mask = phoneBinding<import('react').ComponentType<{ masked: boolean }>>(
      'sessionReplay',
      'SessionReplayMaskView',
    );
    render(<Mask masked />);
    expect(screen.getByTestId('vendor-mask-true')).toBeTruthy();
  });

  it('crash reporter: start without the navigation plugin the SDK cannot take, user, reports and performance', () => {
    const kit = phoneBinding(
      'crashReporter',
      'crashReporter',
    ) as never as import('../crashReporter').CrashReporterPort;
    const sdk = vendor<{ default: Mocked }>('@bugsnag/react-native').default;
    const onError = jest.fn(() => true);
    const navigation = kit.createNavigationPlugin();
    const loadable = { name: 'loadable', load: () => undefined };
    kit.start({ plugins: [navigation, { name: 'no loader' }, loadable], onError });
    expect(sdk.start.mock.calls[0][0].plugins).toEqual([loadable]);
    sdk.start.mock.calls[0][0].onError({ errors: [], severity: 'error' });
    expect(onError).toHaveBeenCalled();
    expect(kit.getPlugin('reactNavigation')).toBe(navigation);
    const container = () => null;
    expect(navigation.createNavigationContainer?.(container) ?? container).toBe(container);
    kit.setUser('1234', undefined, undefined);
    kit.leaveBreadcrumb('search', { hotel: '582' });
    const failure = new Error('boom');
    kit.notify(failure);
    expect(sdk.setUser).toHaveBeenCalledWith('1234', undefined, undefined);
    expect(sdk.leaveBreadcrumb).toHaveBeenCalledWith('search', { hotel: '582' });
    expect(sdk.notify.mock.calls[0][0]).toBe(failure);
    const performance = vendor<{ default: Mocked }>('@bugsnag/react-native-performance').default;
    kit.startPerformance({ apiKey: '', appVersion: '1.0', releaseStage: 'production' });
    expect(performance.start).not.toHaveBeenCalled();
    kit.startPerformance({ apiKey: 'key', appVersion: '1.0', releaseStage: 'production' });
    expect(performance.start).toHaveBeenCalledWith({
      apiKey: 'key',
      appVersion: '1.0',
      releaseStage: 'production',
    });
  });

  it('Google sign-in: configure, a success and a cancel in the port shape, tokens and revoke', async () => {
    const kit = phoneBinding(
      'googleSignIn',
      'googleSignIn',
    ) as never as import('../googleSignIn').GoogleSignInPort;
    const { GoogleSignin } = vendor<{ GoogleSignin: Mocked }>(
      '@react-native-google-signin/google-signin',
    );
    kit.configure({ webClientId: 'client', offlineAccess: false });
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'client',
      offlineAccess: false,
    });
    await expect(kit.signIn()).resolves.toMatchObject({
      type: 'success',
      data: { idToken: 'id-token', user: { email: 'guest@example.com' } },
    });
    GoogleSignin.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(kit.signIn()).resolves.toEqual({ type: 'cancelled', data: null });
    await expect(kit.getTokens()).resolves.toEqual({ idToken: 'id-token', accessToken: 'access' });
    expect(kit.hasPreviousSignIn()).toBe(true);
    await expect(kit.revokeAccess()).resolves.toBeNull();
  });

  it('Apple sign-in: supported on iOS 13 and later, requests by scope, logout and the revoked listener', async () => {
    const original = { OS: Platform.OS, Version: Platform.Version };
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    Object.defineProperty(Platform, 'Version', { value: '17.2', configurable: true });
    try {
      const kit = phoneBinding(
        'appleSignIn',
        'appleSignIn',
      ) as never as import('../appleSignIn').AppleSignInPort;
      const sdk = vendor<Mocked>('expo-apple-authentication');
      expect(kit.isSupported()).toBe(true);
      await expect(
        kit.performRequest({ operation: 'login', scopes: ['email', 'fullName'] }),
      ).resolves.toEqual({
        user: 'apple-user',
        identityToken: 'apple-token',
        email: null,
        fullName: { givenName: 'Ana', familyName: 'Gil' },
      });
      expect(sdk.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
      await kit.performRequest({ operation: 'logout', user: 'apple-user' });
      expect(sdk.signOutAsync).toHaveBeenCalledWith({ user: 'apple-user' });
      const stop = kit.onCredentialRevoked(jest.fn());
      stop();
      expect(sdk.addRevokeListener.mock.results[0].value.remove).toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original.OS, configurable: true });
      Object.defineProperty(Platform, 'Version', { value: original.Version, configurable: true });
    }
  });

  it('native partner modules: bound where the build registers them, else silent with one console line', () => {
    const lock = {
      initializeSDK: jest.fn(),
      checkBluetoothState: jest.fn(),
      openDoorWithBinary: jest.fn(),
      deleteKey: jest.fn(),
    };
    jest.isolateModules(() => {
      NativeModules.SaltoKeyModule = lock;
      expect(phoneBinding('saltoKey', 'SaltoKeyModule')).toBe(lock);
    });
    warn.mockClear();
    jest.isolateModules(() => {
      delete NativeModules.SaltoKeyModule;
      expect(phoneBinding('saltoKey', 'SaltoKeyModule')).toBe(
        jest.requireActual('../saltoKey/silent').silentSaltoKeyModule,
      );
    });
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
