/*
 * Runs the splash container against a real store, a fake clock and a hand-written navigation
 * object, then tests the in-stay checks and the development label on their own. Requests for
 * literals stay open in `literalRequests` until a test resolves or rejects them, so the test
 * decides when the catalogue arrives. The usual path is `renderSplash`, `answerLiterals`,
 * `advanceTime`, then a look at the calls to `navigation.replace`. Spies, clock and registered
 * store are shared by the whole process, so they are set up before each test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import http from 'node:http';
import https from 'node:https';
import { useState } from 'react';

import { productContentLiteralsES } from '../../../mocks';
import { resetPendingAddress } from '../../../navigation/linking';
import { getReadableAppVersion } from '../../../helpers/readableAppVersion';
import * as campaignsService from '../../../services/old/campaignsService';
import { productContentApiServices } from '../../../services/productContent/productContentApiServices';
import { checkMobileConexion } from '../../../store/appData/appDataSlice';
import { tabsDrawnBeneath } from '../../../store/appData/appDataNoPersistSlice';
import { setUserLanguageAction } from '../../../store/appData/languageSlice';
import { setupStore } from '../../../store/store';
import { registerStore } from '../../../store/storeAccess';
import { advanceTime, advanceTimeAsync } from '../../../../test/advanceTime';
import { renderWithStore } from '../../../../test/render';
import {
  DEVELOPMENT_ANDROID,
  PRODUCTION_IOS,
  testDevice,
  testTrackingTransparency,
} from '../../../../test/standIns';
import LogoLumoWithDevTouchable from '../SplashScreen/components/LogoLumoWithDevTouchable';
import SplashContainer, { SPLASH_MIN_TIME_MS } from '../SplashScreen/SplashContainer';
import * as staticSplash from '../staticSplash';
import {
  checkStayAppCheckOutDate,
  checkStayAppUserClient,
  checkStaySameHotelById,
} from '../stayAppChecks';

/**
 * The two ends of a promise handed out by the `getLiterals` mock, kept so that a test can settle
 * it later.
 */
interface Deferred {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/**
 * Oldest first: the length counts the requests sent, and the last entry is the latest one.
 */
let literalRequests: Deferred[];
/** Every request that left for the network, by address. */
let sentOverNetwork: string[];

/** The start-up's other loads, which this file leaves unanswered: none of them holds the splash. */
const OTHER_LOADS = [
  'getIcons',
  'getBookingExclusiveDiscounts',
  'getDigitalKey',
  'getLegalAspectsTransfer',
  'getBookingLCBenefits',
] as const;

beforeEach(() => {
  // The in-stay cases are written around this date: a check-out on 21 December is still ahead, one
  // on 19 December has passed.
  jest.useFakeTimers({ now: new Date('2026-12-20T10:00:00Z') });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  literalRequests = [];
  jest.spyOn(productContentApiServices, 'getLiterals').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        literalRequests.push({ resolve, reject });
      }) as never,
  );
  // Unanswered, so that none of them is still on its way once a test has ended.
  for (const name of OTHER_LOADS) {
    jest
      .spyOn(productContentApiServices, name)
      .mockImplementation(() => new Promise(() => undefined) as never);
  }
  jest
    .spyOn(campaignsService, 'getCampaignsService')
    .mockImplementation(() => new Promise(() => undefined));
  sentOverNetwork = [];
  for (const transport of [http, https]) {
    // The address is recorded before the throw, so a request whose error the calling code swallows
    // still fails the test in `afterEach`.
    jest.spyOn(transport, 'request').mockImplementation((...args: unknown[]) => {
      const [address] = args;
      const { hostname, host, path } = (address ?? {}) as Record<string, string | undefined>;
      // A string or a URL is the address itself; otherwise the first argument is an options
      // object, and hostname `a.test` with path `/x` is recorded as `a.test/x`.
      sentOverNetwork.push(
        typeof address === 'string' || address instanceof URL
          ? String(address)
          : `${hostname ?? host}${path}`,
      );
      throw new Error('The splash tests answer every request themselves');
    });
  }
  // The default for each test; those about iOS set their own device before they render.
  testDevice.set({ os: 'android' });
});

afterEach(() => {
  // A request sent for real would still be on its way after the file has ended.
  expect(sentOverNetwork).toEqual([]);
  jest.restoreAllMocks();
  jest.useRealTimers();
  registerStore(undefined);
});

type StoreSeed = Parameters<typeof setupStore>[0];

/** Long enough for the fake clock's next animation frame and the task that follows it. */
const FRAME_MS = 16;

/** Rendered after the splash: its render holds the clock `ms` on, as a slow first render does before the effects run. */
function SlowSibling({ ms }: { ms: number }) {
  // A state initialiser runs during render, so the clock jumps after the splash, the earlier
  // sibling, has rendered and before its effects run. The current `now` is bound first; otherwise
  // the mock would call itself without end.
  useState(() => {
    const now = performance.now.bind(performance);
    jest.spyOn(performance, 'now').mockImplementation(() => now() + ms);
  });
  return null;
}

/** The stack's side of the splash: whether it is the screen shown, and its focus and blur events. */
function stackNavigation() {
  // Sets, so a listener can be removed by reference and adding the same one twice has no effect.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  return {
    replace: jest.fn(),
    navigate: jest.fn(),
    preload: jest.fn(),
    isFocused: () => focused,
    // Returns the unsubscribe function, as React Navigation does; `void` drops the boolean that
    // `delete` gives, so the result can serve as an effect's cleanup.
    addListener(type: 'focus' | 'blur', listener: () => void) {
      listeners[type].add(listener);
      return () => void listeners[type].delete(listener);
    },
    /** Another screen opened over the splash (false), or closed again (true). */
    setShown(shown: boolean) {
      // The flag changes before the listeners run, so one that calls `isFocused` sees the new
      // value. `act` lets React apply the updates they cause before the test goes on.
      focused = shown;
      act(() => listeners[shown ? 'focus' : 'blur'].forEach((listener) => listener()));
    },
  };
}

/**
 * `seed` is the store's initial state, `renderMs` the time the first render appears to take, and
 * `tabsDrawnLater` leaves it to the test to dispatch `tabsDrawnBeneath`.
 */
function renderSplash(seed?: StoreSeed, renderMs = 0, { tabsDrawnLater = false } = {}) {
  const store = setupStore(seed);
  // Registered before the render, so code that reaches the store through `storeAccess` finds the
  // same one the provider holds from the mount on.
  registerStore(store);
  const navigation = stackNavigation();
  // The stack draws tabs preloaded beneath the splash and says so; here at once, unless told later.
  navigation.preload.mockImplementation(() => {
    if (!tabsDrawnLater) store.dispatch(tabsDrawnBeneath());
  });
  renderWithStore(
    <>
      <SplashContainer navigation={navigation} route={{ name: 'SplashScreen' }} />
      {renderMs > 0 ? <SlowSibling ms={renderMs} /> : null}
    </>,
    { store },
  );
  return { store, navigation };
}

/** Lets the promise callbacks of the request actions run. */
async function settle() {
  // Advancing by 0 ms moves no time, but the asynchronous form also flushes promises and runs
  // timers that are already due.
  await jest.advanceTimersByTimeAsync(0);
}

/**
 * Answers the latest request, so one must have been sent: the first `settle` lets the mount's task
 * do that. The rounds after it alternate promise callbacks and zero-delay timers, as either can
 * schedule the other. No fake time passes, so callers can still measure exact moments.
 */
async function answerLiterals() {
  await settle();
  literalRequests[literalRequests.length - 1].resolve(productContentLiteralsES);
  await settle();
  advanceTime(0);
  await settle();
  advanceTime(0);
}

/**
 * Spreads a fresh store's own state, so the seed stays complete when slices gain fields. The
 * stored version must equal the running one for this to count as a start with the same version.
 */
function returningDevice(): StoreSeed {
  const initial = setupStore().getState();
  return {
    ...initial,
    appData: {
      ...initial.appData,
      device: {
        ...initial.appData.device,
        isFirstStart: false,
        appCodeVersionLastStartup: getReadableAppVersion(),
      },
    },
  };
}

describe('the start-up loads', () => {
  it.each([
    ['', undefined],
    [', also when the language changes before they go', 'en'],
  ])(
    'ask for the literals at once and for the rest one task after another, each once%s',
    async (_case, language) => {
      const later = (['getIcons', 'getBookingExclusiveDiscounts', 'getDigitalKey'] as const).map(
        (name) => jest.mocked(productContentApiServices[name]),
      );
      // Counts in a fixed order, the literals first and then the three later loads: [1, 0, 0, 0]
      // means that only the catalogue has been asked for.
      const sent = () => [literalRequests.length, ...later.map((spy) => spy.mock.calls.length)];
      const { store } = renderSplash();
      // The mount's own task sends the catalogue the splash waits for, nothing after it.
      expect(sent()).toEqual([1, 0, 0, 0]);
      // Dispatched between the mount and the later tasks, the moment at which a restarted sequence
      // would send a load twice.
      if (language) act(() => void store.dispatch(setUserLanguageAction(language)));
      // Stops one millisecond short of the minimum time, so the loads have to go out within it,
      // and without an answer to the literals.
      await jest.advanceTimersByTimeAsync(SPLASH_MIN_TIME_MS - 1);
      // The count of literal requests is cut off, since this check is about the later loads only.
      expect(sent().slice(1)).toEqual([1, 1, 1]);
    },
  );
});

describe('when the splash leaves', () => {
  // The expected moment is the later of the load and what remains of the 4000 ms. With 1500 ms
  // already shown that is max(1000, 4000 - 1500) = 2500; with 5000 ms shown nothing remains, so
  // 1000 stands. In the slow case 4000 - 1500 - 300 = 2200.
  it.each([
    ['literals loaded after 1 s: at 4000 ms', 1000, 4000, undefined],
    ['literals loaded after 6 s: the moment they load', 6000, 6000, undefined],
    // The web page painted its own splash first: the floor counts from that paint, once.
    ['the page showed its splash 1500 ms before: at 2500 ms', 1000, 2500, 1500],
    ['the page showed its splash 5000 ms before: the moment they load', 1000, 1000, 5000],
    // The first render took 300 ms before its effects ran: the floor still ends 4000 ms after the paint.
    ['a slow first render: at 2200 ms after its effects', 1000, 2200, 1500, 300],
  ])('%s', async (_case, loadedAt, leavesAt, paintedBefore, renderMs = 0) => {
    // Worked out from the clock when called, so 1500 gives a paint time 1500 ms before the moment
    // the splash asks.
    const painted = jest
      .spyOn(staticSplash, 'pagePaintedAt')
      .mockImplementation(() =>
        paintedBefore === undefined ? undefined : performance.now() - paintedBefore,
      );
    const { navigation } = renderSplash(undefined, renderMs);
    // Only reads made during the render and its effects see the invented paint; a later read would
    // shift it along with the clock.
    painted.mockRestore();
    await settle();
    advanceTime(loadedAt);
    expect(navigation.replace).not.toHaveBeenCalled();
    await answerLiterals();
    // Checked on both sides of the exact millisecond. When the load comes last, as with 6000 and
    // 6000, the splash must have left within `answerLiterals` already.
    if (leavesAt > loadedAt) {
      advanceTime(leavesAt - loadedAt - 1);
      expect(navigation.replace).not.toHaveBeenCalled();
      advanceTime(1);
      await settle();
    }
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it("waits for this start's catalogue even when an earlier one is stored", async () => {
    const seed = returningDevice()!;
    const { navigation, store } = renderSplash({
      ...seed,
      productContent: {
        ...seed.productContent!,
        literals: {
          literalsLoaded: true,
          literalsData: [{ id: 'x', type: 'CONTENT', content: { key: 'k', value: 'v' } }],
        },
      },
    });
    await settle();
    advanceTime(5000);
    // The seed said true, so the flag has been reset for this start; 5000 ms is past the minimum
    // time, which leaves the open request as what holds the splash.
    expect(store.getState().productContent.literals.literalsLoaded).toBe(false);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it("goes on with a stored catalogue after 4000 ms when this start's request failed", async () => {
    const seed = returningDevice()!;
    const { navigation } = renderSplash({
      ...seed,
      productContent: {
        ...seed.productContent!,
        literals: {
          literalsLoaded: true,
          literalsData: [{ id: 'x', type: 'CONTENT', content: { key: 'k', value: 'v' } }],
        },
      },
    });
    await settle();
    literalRequests[0].reject(new Error('offline'));
    await settle();
    // The failure took no fake time, so the whole 4000 ms still count from the mount.
    advanceTime(3999);
    expect(navigation.replace).not.toHaveBeenCalled();
    advanceTime(1);
    await settle();
    expect(navigation.replace).toHaveBeenCalledWith('BottomTabNavigation', {
      screen: 'ZuzuDaziz',
      params: { screen: 'Home' },
    });
  });
});

it('stays under a screen opened over it, and goes on once it is shown again', async () => {
  const { navigation } = renderSplash();
  // Blurred before the catalogue arrives, so that a minute later only the missing focus holds the
  // splash back.
  navigation.setShown(false);
  await answerLiterals();
  advanceTime(60000);
  await settle();
  expect(navigation.replace).not.toHaveBeenCalled();

  navigation.setShown(true);
  await settle();
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledWith('WelcomeScreen');
});

describe('a literal catalogue that fails', () => {
  // The connection is stated explicitly because retries depend on it, as the offline case below
  // shows.
  function online(seed = returningDevice()!): StoreSeed {
    return {
      ...seed,
      appData: {
        ...seed.appData!,
        device: {
          ...seed.appData!.device,
          mobileConexion: { conexionType: 'wifi', isConnected: true },
        },
      },
    };
  }

  // Rejects the latest request and runs what follows from it without moving time, so the next
  // pause counts from the present moment.
  async function failLast() {
    await settle();
    literalRequests[literalRequests.length - 1].reject(new Error('500'));
    await advanceTimeAsync(0);
  }

  it('is asked again after a growing, bounded pause, and a late success still closes the splash', async () => {
    const { navigation } = renderSplash(online());
    // The first request counts as sent at 0; each later entry is the elapsed time at which a new
    // one was seen.
    const askedAt: number[] = [0];
    await failLast();
    // Each request fails at once; the pause before the next one is what is measured.
    for (let elapsed = 500; elapsed <= 120000; elapsed += 500) {
      // The expected pauses are all multiples of 500, so stepping by 500 measures them without
      // rounding.
      advanceTime(500);
      await settle();
      if (literalRequests.length > askedAt.length) {
        askedAt.push(elapsed);
        await failLast();
      }
    }
    // `slice(1)` pairs each time with the one before it: [0, 2000, 6000] gives [2000, 4000].
    const pauses = askedAt.slice(1).map((at, i) => at - askedAt[i]);
    // Doubling would make the fifth pause 32000, so this is where the bound of 30000 first
    // applies.
    expect(pauses.slice(0, 5)).toEqual([2000, 4000, 8000, 16000, 30000]);
    expect(Math.max(...pauses)).toBe(30000);
    expect(navigation.replace).not.toHaveBeenCalled();

    // The pauses add up to 30000, 60000, 90000 and 120000, so the loop ended just as a request
    // failed, and the next is due one full pause later.
    advanceTime(30000);
    await answerLiterals();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it('sends nothing more while offline, and once when the connection returns', async () => {
    const { store } = renderSplash(online());
    // The connection drops while the first request is still open, so its failure is met offline
    // and no retry may follow.
    store.dispatch(checkMobileConexion({ conexionType: 'none', isConnected: false }));
    await failLast();
    advanceTime(120000);
    await settle();
    expect(literalRequests).toHaveLength(1);

    store.dispatch(checkMobileConexion({ conexionType: 'wifi', isConnected: true }));
    await settle();
    advanceTime(0);
    await settle();
    expect(literalRequests).toHaveLength(2);
  });
});

describe('where the splash leads', () => {
  it.each([
    ['a first start', undefined, 'WelcomeScreen'],
    ['a start with the same version', returningDevice(), 'BottomTabNavigation'],
  ])('%s leads to the route named last', async (_case, seed, route) => {
    const { navigation, store } = renderSplash(seed);
    await answerLiterals();
    advanceTime(4000);
    await settle();
    // Only the route name is compared, because the tabs route is also given params.
    expect(navigation.replace.mock.calls[0][0]).toBe(route);
    // The close is announced once the next screen has been painted, not while it is drawn.
    expect(store.getState().appDataNoPersist.isCloseSplashScreen).toBe(false);
    advanceTime(FRAME_MS);
    expect(store.getState().appDataNoPersist.isCloseSplashScreen).toBe(true);
  });

  // Expected of both the preload and the replace, so changing the params of only one of them fails
  // the test.
  const HOME_TAB = { screen: 'ZuzuDaziz', params: { screen: 'Home' } };
  it.each([
    ['a first start', undefined, [], [['WelcomeScreen']]],
    [
      'a start with the same version',
      returningDevice(),
      [['BottomTabNavigation', HOME_TAB]],
      [['BottomTabNavigation', HOME_TAB]],
    ],
  ])(
    '%s: the tabs it leads to are preloaded beneath it once the literals are in, and waited for',
    async (_case, seed, preloads, replaces) => {
      const { navigation, store } = renderSplash(seed, 0, { tabsDrawnLater: true });
      await settle();
      expect(navigation.preload).not.toHaveBeenCalled();
      await answerLiterals();
      // Checked before the 4000 ms are over: the preload follows the literals and does not wait
      // for the minimum time.
      expect(navigation.preload.mock.calls).toEqual(preloads);
      advanceTime(4000);
      await settle();
      // Preloaded tabs not drawn yet: the splash stays over them.
      if (preloads.length > 0) {
        expect(navigation.replace).not.toHaveBeenCalled();
        act(() => void store.dispatch(tabsDrawnBeneath()));
        await settle();
      }
      expect(navigation.replace.mock.calls).toEqual(replaces);
      // Compared a second time to show that leaving does not preload the tabs again.
      expect(navigation.preload.mock.calls).toEqual(preloads);
    },
  );

  it('a first start at an address in the tabs preloads them as the address opens them, waits for them, and shows the welcome', async () => {
    // The pending address outlives a single test, so `finally` clears it even when an expectation
    // fails; left in place, it would change where later tests lead.
    resetPendingAddress('/home');
    try {
      const { navigation, store } = renderSplash(undefined, 0, { tabsDrawnLater: true });
      await answerLiterals();
      // Only the tab and the screen are fixed; further params taken from the address are allowed.
      expect(navigation.preload.mock.calls).toEqual([
        [
          'BottomTabNavigation',
          expect.objectContaining({
            screen: 'ZuzuDaziz',
            params: expect.objectContaining({ screen: 'Home' }),
          }),
        ],
      ]);
      advanceTime(4000);
      await settle();
      expect(navigation.replace).not.toHaveBeenCalled();
      act(() => void store.dispatch(tabsDrawnBeneath()));
      await settle();
      // The address decides what is preloaded, not where the splash goes: a first start still gets
      // the welcome.
      expect(navigation.replace.mock.calls).toEqual([['WelcomeScreen']]);
    } finally {
      resetPendingAddress(undefined);
    }
  });

  it.each(['/book/results/hotels', '/welcome'])(
    'a first start at %s, outside the tabs, preloads nothing',
    async (address) => {
      resetPendingAddress(address);
      try {
        const { navigation } = renderSplash();
        await answerLiterals();
        advanceTime(4000);
        await settle();
        expect(navigation.preload).not.toHaveBeenCalled();
        expect(navigation.replace.mock.calls).toEqual([['WelcomeScreen']]);
      } finally {
        resetPendingAddress(undefined);
      }
    },
  );

  it.each([
    ['not-determined', 'TrackingTransparencyScreen', false],
    ['denied', 'WelcomeScreen', true],
    ['authorized', 'WelcomeScreen', true],
  ])('on iOS with the status %s: %s (splash closed: %s)', async (status, route, closed) => {
    testDevice.set({ os: 'ios' });
    // Set before the render, so the splash finds this status whenever it reads it.
    testTrackingTransparency.setStatus(status);
    const { navigation, store } = renderSplash();
    await answerLiterals();
    advanceTime(4000);
    await settle();
    advanceTime(FRAME_MS);
    // Comparing the whole list of calls also proves that there was one replace and that it carried
    // no params.
    expect(navigation.replace.mock.calls).toEqual([[route]]);
    // With the status undetermined, the close is still not announced a frame after the replace,
    // unlike on the way to the welcome.
    expect(store.getState().appDataNoPersist.isCloseSplashScreen).toBe(closed);
  });

  it('replaces itself once, also when the language changes afterwards', async () => {
    const { navigation, store } = renderSplash();
    await answerLiterals();
    advanceTime(4000);
    await settle();
    // `replace` is a mock and unmounts nothing, so the splash is still there to react to the new
    // language and could replace itself again.
    store.dispatch(setUserLanguageAction('en'));
    await answerLiterals();
    await settle();
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });
});

describe('the in-stay checks', () => {
  // Establishments are keyed by an id, here `a`; the cases below vary one property or the
  // container itself.
  const client = {
    a: { name: 'Lumo Palma', userType: 'CLIENT', checkOut: '2026-12-21T11:00:00Z' },
  };
  it.each([
    ['a client staying until tomorrow', client, true, true],
    [
      'a client whose check-out has passed',
      { a: { ...client.a, checkOut: '2026-12-19T11:00:00Z' } },
      true,
      false,
    ],
    ['establishments sent as a list', [client.a], true, false],
    ['a visitor', { a: { ...client.a, userType: 'VISITOR' } }, false, false],
    ['no establishments', undefined, false, false],
  ])('%s', (_case, establishments, isClient, staying) => {
    // `as never` lets the list and the undefined value past the parameter type. The list passes
    // the client check but not the one on the check-out date, although its date is still ahead.
    expect(checkStayAppUserClient(establishments as never)).toBe(isClient);
    expect(checkStayAppCheckOutDate(establishments as never)).toBe(staying);
  });

  it.each([
    [{ id: '1' }, { id: '1' }, true],
    [{ id: '1' }, { id: '2' }, false],
    [undefined, { id: '1' }, false],
  ])('checkStaySameHotelById(%p, %p) is %p', (first, second, same) => {
    expect(checkStaySameHotelById(first, second)).toBe(same);
  });
});

describe('the development label', () => {
  it.each([
    ['a production build shows nothing', PRODUCTION_IOS, 'https://pre.lumo.test/', false],
    [
      'a development build shows the environment and opens the menu',
      DEVELOPMENT_ANDROID,
      'https://pre.lumo.test/',
      true,
    ],
    [
      'a development build without the label shown still opens the menu',
      DEVELOPMENT_ANDROID,
      undefined,
      true,
    ],
  ])('%s', (_case, device, environment, shown) => {
    // Set before the render, because the component asks for the kind of build while it renders and
    // returns null outside development.
    testDevice.set(device);
    const onPress = jest.fn();
    renderWithStore(
      <LogoLumoWithDevTouchable intEnvironment={environment} onConfigurationsPress={onPress} />,
    );
    const label = screen.queryByTestId('dev-environment-label');
    expect(label !== null).toBe(shown);
    // A production build ends here, as there is nothing to press.
    if (!label) return;
    // Without an environment the label's text is empty, so it is found by its test id and pressed
    // all the same.
    if (environment) expect(screen.getByText(environment)).toBeTruthy();
    fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
