/*
 * Runs the session keeper hook against recording kits and checks when take-off happens, what it is
 * given, which listeners follow and what becomes of events sent early. `freshRun` loads a separate
 * copy of the app's modules, so take-off state, store and kits belong to one run.
 * `mountSessionKeeper` mounts the hook over that run's store, and `reachHome` dispatches the
 * action that sets the take-off going. The tests then read the kit's recorded calls, or emit kit
 * events and look at the store, the logs and the link handler. Whatever shapes a take-off, such as
 * the device or a forced failure, is set before home is reached.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import type { PushMessagingEventType } from '../../platform/pushMessaging';
import type * as AirshipModule from '../airship';
import type * as AppDataModule from '../../store/appData/appDataSlice';
import type * as NoPersistModule from '../../store/appData/appDataNoPersistSlice';
import type { AppStore } from '../../store/store';
import type * as SettingsModule from '../../../test/settingsStandIn';
import type * as StandInsModule from '../../../test/standIns';
import type * as StoreWithModule from '../../../test/storeWith';

const AIRSHIP_SETTINGS = {
  AIRSHIP_APP_KEY: 'prod-key',
  AIRSHIP_APP_SECRET: 'prod-secret',
  DEBUG_AIRSHIP_APP_KEY: 'debug-key',
  DEBUG_AIRSHIP_APP_SECRET: 'debug-secret',
};

/**
 * The order counts: the recorded `addListener` and `removeAllListeners` calls are compared with
 * this list as it stands. A new type also needs one more entry in the arrays of listener counts
 * below.
 */
const LISTENED_TYPES = [
  'channelCreated',
  'pushTokenReceived',
  'pushReceived',
  'notificationResponse',
  'deepLink',
  'authorizedNotificationSettingsChanged',
  'displayMessageCenter',
] as const;

/**
 * 64 characters long. `freshRun` seeds it into the store's device state, and the tests expect it
 * back unchanged in `deviceId_event`.
 */
const DEVICE_ID = 'ab'.repeat(32);

// The store binding the renderer's Provider belongs to.
const outerReactRedux: unknown = jest.requireActual('react-redux');

// Every run loads the app's modules afresh, which takes a while the first time.
jest.setTimeout(30000);

/** One run of the app: its own take-off state, store, settings and kits. */
interface Run {
  airship: typeof AirshipModule;
  kits: typeof StandInsModule;
  settings: typeof SettingsModule;
  appData: typeof AppDataModule;
  noPersist: typeof NoPersistModule;
  store: AppStore;
}

/**
 * A fresh run. Given `arrivals`, its tracking module comes as a browser
 * fetches it: each fetch waits there until the test hands the module over.
 */
function freshRun(
  settings: Record<string, string | undefined> = AIRSHIP_SETTINGS,
  arrivals?: (() => void)[],
): Run {
  let run: Run | undefined;
  jest.isolateModules(() => {
    // The renderer and the run share one React, one store binding and one native layer.
    jest.doMock('react', () => React);
    // `doMock` is not lifted to the top, so these lines must run before the requires below. With a
    // second copy of the binding, the run's hooks would look for a context that the outer Provider
    // does not fill.
    jest.doMock('react-redux', () => outerReactRedux);
    jest.doMock('react-native', () => ReactNative);
    if (arrivals) {
      // The tracking module is loaded here, in the run's own registry, so only its handover is
      // delayed. Each `loadAirship` call adds its own resolver to `arrivals`, so the list's length
      // tells how many fetches were asked for.
      const tracking: unknown = require('../airshipTracking');
      jest.doMock('../airshipLoader', () => ({
        loadAirship: () => new Promise((resolve) => arrivals.push(() => resolve(tracking))),
      }));
    }
    const settingsModule: typeof SettingsModule = require('../../../test/settingsStandIn');
    // Set before the app's modules are required, so one that reads a setting while it loads
    // already finds this run's values.
    settingsModule.setTestSettings(settings);
    const storeWith: typeof StoreWithModule = require('../../../test/storeWith');
    // Everything comes from the one isolated registry, so the kits a test inspects are the
    // instances this run's modules use. Required outside it, they would be other copies.
    run = {
      airship: require('../airship'),
      kits: require('../../../test/standIns'),
      settings: settingsModule,
      appData: require('../../store/appData/appDataSlice'),
      noPersist: require('../../store/appData/appDataNoPersistSlice'),
      store: storeWith.registerTestStore({ device: { hashedDeviceId: DEVICE_ID } }),
    };
  });
  run?.kits.testDevice.reset();
  // `isolateModules` calls its callback synchronously, so `run` is set by now; the cast is there
  // because TypeScript does not follow an assignment made inside a callback.
  return run as Run;
}

async function settle() {
  // Each round lets the promise continuations queued so far run, so twenty rounds carry a chain of
  // roughly that many steps. Timers do not fire here, and a much longer chain in the take-off
  // would need more rounds.
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}

function mountSessionKeeper(run: Run, openDeepLink: (link: string) => void = jest.fn()) {
  return renderHook(() => run.airship.useAirship(openDeepLink), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <Provider store={run.store}>{children}</Provider>
    ),
  });
}

async function reachHome(run: Run) {
  // The wait sits inside the same `act` as the dispatch, so state changes made by promises that
  // settle meanwhile are covered by it too.
  await act(async () => {
    run.store.dispatch(run.noPersist.userInHomeScreen());
    await settle();
  });
}

let consoleSpies: Record<'log' | 'warn' | 'error', jest.SpyInstance>;

beforeEach(() => {
  // Silenced as well as recorded: the tests read `error` for take-off failures and `log` for what
  // the listeners print.
  consoleSpies = {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
});

afterEach(() => {
  Object.values(consoleSpies).forEach((spy) => spy.mockRestore());
});

/**
 * One number per type, in the order of `LISTENED_TYPES`. Seven ones therefore mean that each type
 * has exactly one listener: none left out and none added twice by a remount.
 */
const listenerCounts = (run: Run) =>
  LISTENED_TYPES.map((type) => run.kits.testPushMessaging.listenerCount(type));

describe('take-off', () => {
  it('waits for the home screen, then takes off with both credential sets and listens', async () => {
    const run = freshRun();
    const kit = run.kits.testPushMessaging;
    mountSessionKeeper(run);
    await act(settle);
    // `kit.calls` holds calls of every kind, so mounting alone must not touch the kit at all.
    expect(kit.calls).toEqual([]);

    await reachHome(run);

    // Comparing the whole list also proves that there was a single take-off. The allow list is
    // compared in order, so a new pattern has to be added here at its place.
    expect(kit.callsOf('takeOff').map(({ args }) => args[0])).toEqual([
      {
        default: { appKey: 'prod-key', appSecret: 'prod-secret' },
        development: { appKey: 'debug-key', appSecret: 'debug-secret' },
        site: 'eu',
        urlAllowList: [
          'https://api.lumo.test/*',
          'https://int2.lumo.test/*',
          'https://des.lumo.test/*',
          'https://des2.lumo.test/*',
          'https://inci.lumo.test/*',
          'https://nued.lumo.test/*',
          'https://pre.lumo.test/*',
          'lumo://*',
        ],
        inProduction: true,
        enabledFeatures: [
          'in_app_automation',
          'message_center',
          'push',
          'analytics',
          'tags_and_attributes',
          'contacts',
          'feature_flags',
        ],
        android: { notificationConfig: { icon: 'notification_icon', accentColor: '#E4002B' } },
      },
    ]);
    // The sequence itself is checked: take-off comes first, then the notification set-up, and the
    // listeners last. The arguments are compared separately below.
    expect(kit.calls.map(({ kind }) => kind)).toEqual([
      'takeOff',
      'enableUserNotifications',
      'setForegroundPresentationOptions',
      ...LISTENED_TYPES.map(() => 'addListener'),
    ]);
    expect(kit.callsOf('enableUserNotifications')[0].args).toEqual([true]);
    expect(kit.callsOf('setForegroundPresentationOptions')[0].args).toEqual([
      ['list', 'badge', 'sound'],
    ]);
    expect(kit.callsOf('addListener').map(({ args }) => args[0])).toEqual(LISTENED_TYPES);
  });

  it('asks for no foreground presentation on Android', async () => {
    const run = freshRun();
    run.kits.testDevice.set({ os: 'android' });
    mountSessionKeeper(run);
    await reachHome(run);
    expect(run.kits.testPushMessaging.callsOf('setForegroundPresentationOptions')).toEqual([]);
    // Notifications are still enabled, so the presentation step is the only part of the set-up
    // that Android goes without.
    expect(run.kits.testPushMessaging.callsOf('enableUserNotifications')).toHaveLength(1);
  });

  it('allows plain-http addresses of the build nowhere', async () => {
    const run = freshRun({ ...AIRSHIP_SETTINGS, API_URL: 'http://plain.lumo.test/' });
    mountSessionKeeper(run);
    await reachHome(run);
    const [config] = run.kits.testPushMessaging.callsOf('takeOff')[0].args as [
      { urlAllowList: string[] },
    ];
    // Two ways in are ruled out: a bare wildcard that would admit every address, and a pattern
    // that names the plain-http host.
    expect(config.urlAllowList).not.toContain('*');
    expect(config.urlAllowList.some((pattern) => pattern.includes('plain.lumo.test'))).toBe(false);
  });

  it('takes off once per run; a remount listens again and its clean-up removes all seven types', async () => {
    const run = freshRun();
    const kit = run.kits.testPushMessaging;
    const first = mountSessionKeeper(run);
    await reachHome(run);
    first.unmount();
    expect(kit.callsOf('removeAllListeners').map(({ args }) => args[0])).toEqual(LISTENED_TYPES);
    expect(listenerCounts(run)).toEqual([0, 0, 0, 0, 0, 0, 0]);

    // The store still says that home was reached, so this mount needs no `reachHome`. Take-off
    // state belongs to the run's modules and not to the component, which is why only the listeners
    // are installed again.
    const second = mountSessionKeeper(run);
    await act(settle);
    expect(kit.callsOf('takeOff')).toHaveLength(1);
    expect(listenerCounts(run)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    second.unmount();
    expect(listenerCounts(run)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('takes off in a store build, which carries no debug credentials, with its own for both', async () => {
    const run = freshRun({ AIRSHIP_APP_KEY: 'prod-key', AIRSHIP_APP_SECRET: 'prod-secret' });
    mountSessionKeeper(run);
    await reachHome(run);
    const [config] = run.kits.testPushMessaging.callsOf('takeOff')[0].args as [
      { default: unknown; development: unknown },
    ];
    expect(config.default).toEqual({ appKey: 'prod-key', appSecret: 'prod-secret' });
    // With no debug pair in the settings, the development entry falls back to the production pair
    // instead of being left undefined.
    expect(config.development).toEqual(config.default);
  });

  it('takes off on the web, whose build carries none of the kit credentials, with no error', async () => {
    const os = ReactNative.Platform.OS;
    // Changed on the shared `react-native` object that `freshRun` hands to the run, and before the
    // modules load, so they see the web from the start. The `finally` puts it back, as later tests
    // use the same object.
    ReactNative.Platform.OS = 'web';
    try {
      const run = freshRun({});
      mountSessionKeeper(run);
      await reachHome(run);
      expect(run.kits.testPushMessaging.callsOf('takeOff')).toHaveLength(1);
      expect(consoleSpies.error).not.toHaveBeenCalled();
    } finally {
      ReactNative.Platform.OS = os;
    }
  });

  it.each(['AIRSHIP_APP_KEY', 'AIRSHIP_APP_SECRET'])(
    'without %s: no take-off, the error logged, the listeners installed all the same',
    async (missing) => {
      // The computed key blanks one credential at a time, which shows that either one alone is
      // enough to stop the take-off.
      const run = freshRun({ ...AIRSHIP_SETTINGS, [missing]: '' });
      mountSessionKeeper(run);
      await reachHome(run);
      expect(run.kits.testPushMessaging.callsOf('takeOff')).toEqual([]);
      expect(consoleSpies.error).toHaveBeenCalledWith(
        'Airship: Necesario definir AIRSHIP_APP_SECRET y AIRSHIP_APP_KEY',
      );
      expect(listenerCounts(run)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    },
  );

  it('reports a failed take-off and still listens', async () => {
    const run = freshRun();
    const failure = new Error('no network');
    run.kits.testPushMessaging.failOn('takeOff', failure, 'reject');
    mountSessionKeeper(run);
    await reachHome(run);
    expect(run.kits.testCrashReporter.sent).toEqual([
      expect.objectContaining({
        errors: [{ errorClass: 'Error', errorMessage: 'no network' }],
        severity: 'info',
        context: 'Airship',
      }),
    ]);
    expect(consoleSpies.error).toHaveBeenCalledWith('Airship: Error al inicializar', failure);
    // The failure ends the set-up before notifications are enabled, yet the listeners do not
    // depend on it and are installed all the same.
    expect(run.kits.testPushMessaging.callsOf('enableUserNotifications')).toEqual([]);
    expect(listenerCounts(run)).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });
});

describe('start-up events', () => {
  function sendStartUpEvents(run: Run) {
    run.airship.airshipEventAppSessionStart('es', 'Madrid');
    run.airship.airshipEventDeviceId();
  }

  it('are held until the take-off, then sent in order with what the call saw', async () => {
    const run = freshRun();
    const kit = run.kits.testPushMessaging;
    mountSessionKeeper(run);
    sendStartUpEvents(run);
    // The hook is mounted but home is not reached, so waiting alone must not release the events.
    await act(settle);
    expect(kit.callsOf('addCustomEvent')).toEqual([]);

    await reachHome(run);
    await act(settle);

    expect(kit.callsOf('addCustomEvent').map(({ args }) => args)).toEqual([
      [
        'app_session_start',
        {
          dataLayer_user_country: 'es',
          dataLayer_user_userAgent: 'ios',
          dataLayer_user_device_mobile: 'true',
          dataLayer_user_city: 'Madrid',
        },
      ],
      ['deviceId_event', { dataLayer_user_deviceId: DEVICE_ID }],
    ]);

    // After the take-off an event no longer waits for anything but its own promises. It is the
    // third one recorded, hence index 2, and with no city given it carries no city value.
    run.airship.airshipEventAppSessionStart('es', '');
    await act(settle);
    expect(kit.callsOf('addCustomEvent')[2].args[1]).toEqual({
      dataLayer_user_country: 'es',
      dataLayer_user_userAgent: 'ios',
      dataLayer_user_device_mobile: 'true',
    });
  });

  it.each([
    ['the settings are missing', { ...AIRSHIP_SETTINGS, AIRSHIP_APP_KEY: '' }, false],
    ['the take-off fails', AIRSHIP_SETTINGS, true],
  ])('are dropped when %s', async (_case, settings, failTakeOff) => {
    const run = freshRun(settings);
    // Fails with `throw` where the earlier failure test uses `reject`, so both ways for the kit to
    // fail are covered.
    if (failTakeOff) run.kits.testPushMessaging.failOn('takeOff', new Error('down'), 'throw');
    mountSessionKeeper(run);
    sendStartUpEvents(run);
    await reachHome(run);
    await act(settle);
    expect(run.kits.testPushMessaging.callsOf('addCustomEvent')).toEqual([]);
    // The kit is not even asked whether it is flying: the events are dropped before they get that
    // far.
    expect(run.kits.testPushMessaging.callsOf('isFlying')).toEqual([]);
  });
});

describe('listeners', () => {
  async function listeningRun(development = false) {
    const run = freshRun();
    // The device is switched before the hook mounts, so take-off and listeners both run as in a
    // development build.
    if (development) run.kits.testDevice.set(run.kits.DEVELOPMENT_IOS);
    const openDeepLink = jest.fn();
    mountSessionKeeper(run, openDeepLink);
    await reachHome(run);
    // Forgets what the take-off logged, so later checks see only what the listeners print.
    consoleSpies.log.mockClear();
    return { run, openDeepLink, kit: run.kits.testPushMessaging };
  }

  // Turned into one text so that a value nested deep inside a logged record is found as well.
  const logged = () => JSON.stringify(consoleSpies.log.mock.calls);

  it('stores the channel id', async () => {
    const { run, kit } = await listeningRun();
    act(() => kit.emit('channelCreated', { channelId: 'channel-1' }));
    expect(run.store.getState().appData.device.airship.channelId).toBe('channel-1');
  });

  it('stores a new push token and hands it to the attribution kit once; the same token changes nothing', async () => {
    const { run, kit } = await listeningRun();
    act(() => kit.emit('pushTokenReceived', { pushToken: 'token-1' }));
    act(() => kit.emit('pushTokenReceived', { pushToken: 'token-1' }));
    expect(run.store.getState().appData.device.airship.registrationToken).toBe('token-1');
    // `token-1` arrives twice but is handed over once; `token-2` then makes the second and last
    // hand-over.
    expect(run.kits.testAttribution.callsOf('setPushToken').map(({ args }) => args)).toEqual([
      ['token-1'],
    ]);

    act(() => kit.emit('pushTokenReceived', { pushToken: 'token-2' }));
    expect(run.store.getState().appData.device.airship.registrationToken).toBe('token-2');
    expect(run.kits.testAttribution.callsOf('setPushToken')).toHaveLength(2);
  });

  it('hands a deep link to the link handler as the raw text', async () => {
    const { kit, openDeepLink } = await listeningRun();
    // The escaped space, the second parameter and the fragment would show any decoding, parsing or
    // trimming on the way to the handler.
    const link = 'https://www.lumo.test/search?promocode=SUMMER%2025&x=1#top';
    kit.emit('deepLink', { deepLink: link });
    expect(openDeepLink.mock.calls).toEqual([[link]]);
  });

  it('a listener that fails does not throw into the kit', async () => {
    const { kit } = await listeningRun();
    // The getter throws only when the listener reads the field, so the error arises inside the
    // listener and not in `emit`.
    const throwing = {
      get channelId(): string {
        throw new Error('bad record');
      },
    };
    expect(() => kit.emit('channelCreated', throwing)).not.toThrow();
  });

  // Every record carries the word `secret`, the payloads one level down, so a single pattern finds
  // a leak from any of the four.
  const PERSONAL_EVENTS: [PushMessagingEventType, Record<string, unknown>][] = [
    ['channelCreated', { channelId: 'channel-secret' }],
    ['pushTokenReceived', { pushToken: 'token-secret' }],
    ['pushReceived', { pushPayload: { alert: 'payload-secret' } }],
    [
      'notificationResponse',
      { pushPayload: { alert: 'payload-secret' }, isForeground: true, actionId: 'open' },
    ],
  ];

  it('logs channel ids, push tokens and payloads in development builds only', async () => {
    const production = await listeningRun();
    for (const event of PERSONAL_EVENTS) {
      const [type, record] = event;
      // The list pairs types with loosely typed records, so the link between the two is lost to
      // TypeScript and the cast stands in for it.
      act(() => production.kit.emit(type, record as never));
    }
    expect(logged()).not.toMatch(/secret/);

    // `listeningRun` clears the log again, so the matches below can come only from this run. The
    // first run has its own kit and hears none of these events.
    const development = await listeningRun(true);
    for (const event of PERSONAL_EVENTS) {
      const [type, record] = event;
      act(() => development.kit.emit(type, record as never));
    }
    expect(logged()).toMatch(/channel-secret/);
    expect(logged()).toMatch(/token-secret/);
    expect(logged()).toMatch(/payload-secret/);
  });
});

describe('a tracking module fetched later', () => {
  async function arrive(arrivals: (() => void)[]) {
    await act(async () => {
      // Resolves every fetch still waiting. The list is not emptied, but resolving a promise a
      // second time has no effect.
      arrivals.forEach((hand) => hand());
      await settle();
    });
  }

  it('takes off once it is there, then sends the start-up events sent before it, and listens', async () => {
    const arrivals: (() => void)[] = [];
    const run = freshRun(AIRSHIP_SETTINGS, arrivals);
    const kit = run.kits.testPushMessaging;
    mountSessionKeeper(run);
    run.airship.airshipEventDeviceId();
    await reachHome(run);
    expect(kit.calls).toEqual([]);
    // The early event and the take-off both need the module, yet it is fetched once, and the kit
    // stays untouched until it arrives.
    expect(arrivals).toHaveLength(1);

    await arrive(arrivals);
    expect(kit.callsOf('takeOff')).toHaveLength(1);
    // The event was sent before the module existed for the run, so it must be kept outside that
    // module and passed on after the take-off.
    expect(kit.callsOf('addCustomEvent').map(({ args }) => args)).toEqual([
      ['deviceId_event', { dataLayer_user_deviceId: DEVICE_ID }],
    ]);
    expect(listenerCounts(run)).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });

  it('unmounted before it is there: takes off all the same and listens to nothing', async () => {
    const arrivals: (() => void)[] = [];
    const run = freshRun(AIRSHIP_SETTINGS, arrivals);
    const kit = run.kits.testPushMessaging;
    const keeper = mountSessionKeeper(run);
    await reachHome(run);
    // The fetch is still pending here, so the hook's clean-up runs before there is any listener to
    // remove.
    keeper.unmount();

    await arrive(arrivals);
    expect(kit.callsOf('takeOff')).toHaveLength(1);
    // Listeners installed after the unmount would stay for good, since the clean-up has already
    // run. The take-off belongs to the run and goes ahead regardless.
    expect(listenerCounts(run)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});
