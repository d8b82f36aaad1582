import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { closeSplash } from '../../store/appData/appDataNoPersistSlice';
import type { GeoIPData } from '../../store/appData/appDataSlice';
import { registerStore } from '../../store/storeAccess';
import { resetTestSettings, setTestSettings } from '../../../test/settingsStandIn';
import {
  testAttribution,
  testConsentKit,
  testDevice,
  testProductAnalytics,
  testSessionReplay,
} from '../../../test/standIns';
import { registerTestStore } from '../../../test/storeWith';
import { analyticsConsentUser, type ConsentStatusMap } from '../analyticsHelpers';
import {
  CONSENT_READ_DELAY_MS,
  initializeOneTrust,
  statusByCategory,
  useOneTrust,
} from '../consentManagement';
import { oneTrustAndroidStyles } from '../oneTrustAndroidStyles';

const CATEGORIES = ['C0001', 'C0002', 'C0003', 'C0004', 'C0005'] as const;

const SETTINGS = {
  ONETRUST_CDN: 'cdn.consent.test',
  ONETRUST_MOBILE_ID_IOS: 'ios-app-id',
  ONETRUST_MOBILE_ID_ANDROID: 'android-app-id',
};

let consoleSpies: jest.SpyInstance[];

beforeEach(() => {
  // Faked before anything is started, so that the delay before reading consent and the hook's
  // posted task run only when a test advances the clock.
  jest.useFakeTimers();
  testDevice.reset();
  setTestSettings(SETTINGS);
  // The order of the levels matters: tests pick a spy by position, 1 for info and 2 for error.
  consoleSpies = (['log', 'info', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  registerTestStore();
});

afterEach(() => {
  jest.useRealTimers();
  consoleSpies.forEach((spy) => spy.mockRestore());
  resetTestSettings();
  registerStore(undefined);
});

/**
 * A function and not a constant, because the spies are created again before each test.
 */
const consoleError = () => consoleSpies[2];

/** Lets every pending promise of the kits settle. */
async function settle() {
  // Each round lets one more link of a promise chain run. Code that awaits more than ten steps in
  // a row would need more rounds, or assertions would run too early.
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}

/** Runs the tasks posted so far (timers of no delay), then lets every promise they left settle. */
async function nextTask() {
  act(() => {
    jest.advanceTimersByTime(0);
  });
  await settle();
}

/** What reached the three kits that consent drives, in the order of each kit. */
function applied() {
  // Analytics calls keep their arguments, session replay only the names of its calls, and
  // attribution only the first argument. The kits record separately, so the order between two kits
  // is not compared.
  return {
    analytics: testProductAnalytics.calls.map(({ kind, args }) => [kind, ...args]),
    sessionReplay: testSessionReplay.calls.map(({ kind }) => kind),
    attribution: testAttribution.calls.map(({ args }) => args[0]),
  };
}

function statuses(given: Partial<Record<(typeof CATEGORIES)[number], boolean>>): ConsentStatusMap {
  // A category that is not given counts as rejected, so statuses({}) is a full refusal and not an
  // empty map.
  return Object.fromEntries(
    CATEGORIES.map((category) => [category, given[category] ?? false]),
  ) as ConsentStatusMap;
}

/**
 * Builds the expected attribution payload. Its flags are the texts '1' and '0', unlike the
 * booleans given to product analytics.
 */
function sharing(eea: string, personalization: string, userData: string) {
  return {
    enabled: null,
    granularOptions: [
      { partner: 'google_dma', key: 'eea', value: eea },
      { partner: 'google_dma', key: 'ad_personalization', value: personalization },
      { partner: 'google_dma', key: 'ad_user_data', value: userData },
    ],
  };
}

describe('analyticsConsentUser', () => {
  it.each([
    [
      'everything accepted',
      statuses({ C0001: true, C0002: true, C0003: true, C0004: true, C0005: true }),
      { analytics_storage: true, ad_storage: true, ad_user_data: true, ad_personalization: true },
      ['optIn'],
      sharing('1', '1', '1'),
      'granted',
    ],
    [
      'everything rejected',
      statuses({}),
      {
        analytics_storage: false,
        ad_storage: false,
        ad_user_data: false,
        ad_personalization: false,
      },
      ['optOut', 'stopTracking'],
      sharing('1', '0', '0'),
      'denied',
    ],
    [
      'only C0004 accepted (the attribution option follows C0003)',
      statuses({ C0004: true }),
      { analytics_storage: false, ad_storage: true, ad_user_data: true, ad_personalization: false },
      ['optOut', 'stopTracking'],
      sharing('1', '0', '0'),
      'denied',
    ],
    [
      'only C0003 accepted',
      statuses({ C0003: true }),
      {
        analytics_storage: true,
        ad_storage: false,
        ad_user_data: false,
        ad_personalization: false,
      },
      ['optIn'],
      sharing('1', '0', '1'),
      'granted',
    ],
    [
      'no map at all',
      undefined,
      {
        analytics_storage: false,
        ad_storage: false,
        ad_user_data: false,
        ad_personalization: false,
      },
      ['optOut', 'stopTracking'],
      sharing('1', '0', '0'),
      'denied',
    ],
  ])('%s', async (_, given, consent, replay, partnerSharing, storage) => {
    // A European continent code keeps "eea" at '1' in these rows, so the differences come from the
    // categories alone. With only C0003 accepted, analytics_storage is true, replay opts in and
    // the attribution flag ad_user_data is '1'. With only C0004, analytics gets ad_storage and
    // ad_user_data as true, yet the attribution flag stays '0'. A missing map gives the same
    // result as a full refusal.
    registerTestStore({ device: { geoIP: { continent_code: 'EU' } } });
    await analyticsConsentUser(given);
    expect(applied()).toEqual({
      analytics: [
        ['setConsent', consent],
        ['setAnalyticsCollectionEnabled', consent.analytics_storage],
        ['logEvent', 'consentGA4', { analytics_storage: storage }],
      ],
      sessionReplay: replay,
      attribution: [partnerSharing],
    });
  });

  it('shows the applied settings as a development toast before the cookie-consent event', async () => {
    const dispatched: unknown[] = [];
    testDevice.set({ os: 'ios', bundleId: 'Lumo.inte' });
    const store = registerTestStore({ configINT: { isShowToastAnalytics: true } });
    // Registered after the test store, with the same state but a dispatch that merely collects
    // actions, so the toasts can be read in order without changing the store.
    registerStore({ getState: store.getState, dispatch: (action) => dispatched.push(action) });
    await analyticsConsentUser(statuses({ C0003: true }));
    const messages = dispatched.map(
      (action) => (action as { payload: { message: string } }).payload.message,
    );
    // The first text is the whole consent object with booleans. The second is the event, its name
    // and parameters parted by a line break, where true has become "granted".
    expect(messages).toEqual([
      'ANALYTICS -> {"analytics_storage":true,"ad_storage":false,"ad_user_data":false,"ad_personalization":false}',
      'ANALYTICS -> consentGA4\n{"analytics_storage":"granted"}',
    ]);
  });

  it.each([
    [{ continent_code: 'EU' }, '1'],
    [{ continent_code: 'eu' }, '0'],
    [{ continent_code: 'NA' }, '0'],
    [{}, '0'],
    [undefined, '0'],
  ])('geo-IP %p gives "eea" %p', async (geoIP: GeoIPData | undefined, eea) => {
    // The match on the continent code is exact: 'EU' gives '1', while 'eu', another continent, an
    // empty record or no geo-IP at all give '0'.
    registerTestStore({ device: { geoIP } });
    await analyticsConsentUser(statuses({ C0003: true, C0005: true }));
    expect(applied().attribution).toEqual([sharing(eea, '1', '1')]);
  });

  it.each([
    [
      'the consent settings reject',
      () => testProductAnalytics.failOn('setConsent', new Error('x'), 'reject'),
    ],
    [
      'turning collection off throws',
      () => testProductAnalytics.failOn('setAnalyticsCollectionEnabled', new Error('x'), 'throw'),
    ],
    [
      'the session-replay opt-out throws',
      () => testSessionReplay.failOn('optOut', new Error('x'), 'throw'),
    ],
    [
      'the attribution kit throws',
      () => testAttribution.failOn('trackThirdPartySharing', new Error('x'), 'throw'),
    ],
  ])('a refusal still reaches every other kit when %s', async (_, fail) => {
    fail();
    // The promise must resolve even though one kit fails, whether that kit throws or rejects, so
    // each call needs its own guard.
    await expect(analyticsConsentUser(statuses({}))).resolves.toBeUndefined();
    const reached = applied();
    expect(reached.analytics.map(([kind]) => kind)).toEqual([
      'setConsent',
      'setAnalyticsCollectionEnabled',
      'logEvent',
    ]);
    // Only the first replay call is compared, because in one row optOut itself throws and the rows
    // do not fix what follows it.
    expect(reached.sessionReplay[0]).toBe('optOut');
    expect(reached.attribution).toHaveLength(1);
    expect(consoleError()).toHaveBeenCalled();
  });
});

describe('initializeOneTrust', () => {
  it.each(Object.keys(SETTINGS))('without %s starts nothing', async (missing) => {
    // Blanks one setting at a time. Both app ids are required whatever the platform, so a missing
    // Android id also stops an iOS start and the other way round.
    setTestSettings({ [missing]: '' });
    await initializeOneTrust('es', 'ES', 'MD');
    expect(testConsentKit.calls).toEqual([]);
    expect(consoleError()).toHaveBeenCalledWith(
      'OneTrust: Es necesario crear las variables de entorno',
    );
  });

  it.each([
    ['ios', 'ios-app-id', ['startSDK', 'enableConsentBroadcasts', 'shouldShowBanner']],
    ['android', 'android-app-id', ['startSDK', 'shouldShowBanner']],
  ] as const)(
    'on %s starts the kit with its app id, then reads the categories',
    async (os, appId, kinds) => {
      testDevice.set({ os });
      await initializeOneTrust('es', 'ES', 'MD');
      expect(testConsentKit.calls[0].args).toEqual([
        'cdn.consent.test',
        appId,
        'es',
        {
          countryCode: 'ES',
          regionCode: 'MD',
          androidUXParams: JSON.stringify(oneTrustAndroidStyles),
        },
        true,
      ]);
      // The listeners are left out because their number and order are checked under
      // statusByCategory. What remains shows that iOS has one step more, between the start and the
      // question about the banner.
      expect(
        testConsentKit.calls
          .map((call) => call.kind)
          .filter((kind) => kind !== 'listenForConsentChanges'),
      ).toEqual(kinds);
      expect(consoleSpies[1]).toHaveBeenCalledWith('OneTrust Download status is 200.');
    },
  );

  it('a failed start is reported and nothing else happens', async () => {
    testConsentKit.failOn('startSDK', new Error('offline'), 'reject');
    await expect(initializeOneTrust('es', 'ES', '')).resolves.toBeUndefined();
    // A rejected start must end the sequence: asking for the banner or the categories would work
    // on a kit that is not running.
    expect(testConsentKit.calls.map((call) => call.kind)).toEqual(['startSDK']);
    expect(consoleError()).toHaveBeenCalledWith(
      'OneTrust download failed with error Error: offline',
    );
  });
});

describe('statusByCategory', () => {
  it('reads and applies at once when no banner is due', async () => {
    testConsentKit.setBannerDue(false);
    for (const category of CATEGORIES) testConsentKit.setStatus(category, 1);
    statusByCategory();
    await settle();
    // One read per category, in the order of the list. The spread turns the readonly tuple into a
    // plain array for the comparison.
    expect(testConsentKit.callsOf('getConsentStatus').map((call) => call.args[0])).toEqual([
      ...CATEGORIES,
    ]);
    expect(applied().sessionReplay).toEqual(['optIn']);
  });

  it('applies the banner choice once, 2000 ms after the first change', async () => {
    statusByCategory();
    await settle();
    expect(testConsentKit.callsOf('listenForConsentChanges').map((call) => call.args[0])).toEqual([
      ...CATEGORIES,
    ]);
    // Five changes arrive in the same instant, as when a banner is accepted in full. They must
    // lead to a single application, which the count of one setConsent call checks below.
    for (const category of CATEGORIES) testConsentKit.change(category, 1);
    await act(async () => {
      // Stops at 1999 ms, one short of the delay, where nothing may have been applied yet; the
      // next step adds the last millisecond.
      jest.advanceTimersByTime(CONSENT_READ_DELAY_MS - 1);
    });
    expect(testProductAnalytics.calls).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(testProductAnalytics.callsOf('setConsent')).toHaveLength(1);
    expect(testProductAnalytics.callsOf('setConsent')[0].args[0]).toEqual({
      analytics_storage: true,
      ad_storage: true,
      ad_user_data: true,
      ad_personalization: true,
    });
    expect(applied().sessionReplay).toEqual(['optIn']);
  });

  it('applies nothing while no change reaches the listeners', async () => {
    statusByCategory();
    // Thirty times the read delay: without a change there is no fallback that applies consent
    // after some time.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    await settle();
    expect(applied()).toEqual({ analytics: [], sessionReplay: [], attribution: [] });
  });

  it('a change after consent was applied changes nothing in this run', async () => {
    testConsentKit.setBannerDue(false);
    statusByCategory();
    await settle();
    // No status was set to accepted, so the first application is a refusal.
    expect(applied().sessionReplay).toEqual(['optOut', 'stopTracking']);
    testConsentKit.change('C0003', 1);
    // Gives a listener the full delay, so that a second application would have shown up by the
    // time of the checks.
    await act(async () => {
      jest.advanceTimersByTime(CONSENT_READ_DELAY_MS);
    });
    await settle();
    expect(testProductAnalytics.callsOf('setConsent')).toHaveLength(1);
    expect(applied().sessionReplay).toEqual(['optOut', 'stopTracking']);
  });

  it('a status read that fails applies nothing and reaches the console', async () => {
    testConsentKit.setBannerDue(false);
    testConsentKit.failOn('getConsentStatus', new Error('x'), 'reject');
    statusByCategory();
    await settle();
    expect(applied().analytics).toEqual([]);
    expect(consoleError()).toHaveBeenCalled();
  });
});

describe('useOneTrust', () => {
  it('starts the kit once when the splash closes, with the place known then', async () => {
    const store = registerTestStore({
      device: { geoIP: { region_code: 'MD' }, localize: { countryCode: 'FR' } },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // Rendering alone must not start the kit; it waits for the splash to close.
    renderHook(() => useOneTrust(), { wrapper });
    await settle();
    expect(testConsentKit.calls).toEqual([]);
    await act(async () => {
      store.dispatch(closeSplash());
    });
    await settle();
    // In a task after the close's own.
    expect(testConsentKit.calls).toEqual([]);
    await nextTask();
    // A second close, followed by another task, checks that the hook starts the kit once and not
    // on each close.
    await act(async () => {
      store.dispatch(closeSplash());
    });
    await nextTask();
    // Arguments 2 and 3 are the language and the place. The country comes from the device's
    // localization and the region from geo-IP, which is why the store holds each in a different
    // branch.
    expect(testConsentKit.callsOf('startSDK').map((call) => call.args.slice(2, 4))).toEqual([
      [
        '',
        {
          countryCode: 'FR',
          regionCode: 'MD',
          androidUXParams: JSON.stringify(oneTrustAndroidStyles),
        },
      ],
    ]);
  });
});
