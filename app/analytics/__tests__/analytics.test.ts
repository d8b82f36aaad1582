import type { AppDataDeviceState } from '../../store/appData/appDataSlice';
import type { RootState } from '../../store/rootReducer';
import { registerStore } from '../../store/storeAccess';
import {
  testDevice,
  testProductAnalytics,
  testSessionReplay,
  testSocialAppEvents,
} from '../../../test/standIns';
import { registerTestStore } from '../../../test/storeWith';
import {
  analitycsTrackActivityAccept,
  analitycsTrackActivityDeny,
  analyticsContentSquareScreenView,
  analyticsScreenView,
  analyticsSendDeviceIdEvent,
  getUserLoggedIn,
  injectStoreAnalytics,
  sendCookieConsentEvent,
} from '../analytics';

const DEVICE_ID = 'a'.repeat(64);

let consoleError: jest.SpyInstance;

/** The app's store with the given device record, plus the member branches that other slices fill. */
function givenState(device: Partial<AppDataDeviceState>, user?: unknown) {
  // The member branch is laid over the state only when given, and replaces that branch as a whole.
  // The same source is then registered and injected, so both routes to the store see the same
  // device and member.
  const store = registerTestStore({ device });
  const source = {
    getState: () => ({ ...store.getState(), ...(user ? { user } : {}) }) as RootState,
    dispatch: store.dispatch,
  };
  registerStore(source);
  injectStoreAnalytics(source);
}

/** Every kit call in the order the app made them, across the three kits. */
function kitCallsInOrder() {
  // The social log is appended after the analytics log, so the order is kept within each kit. How
  // calls to different kits interleave is checked separately with spies.
  return [
    ...testProductAnalytics.calls.map((call) => ({ kit: 'analytics', ...call })),
    ...testSocialAppEvents.calls.map((call) => ({ kit: 'social', ...call })),
  ];
}

beforeEach(() => {
  testDevice.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  registerStore(undefined);
});

describe('analyticsScreenView', () => {
  // The consent value appears only on iOS and only for some routes: BookingSearch carries none
  // even after a yes. Where it does appear, an unanswered permission is sent as false, not left
  // out.
  it.each([
    ['android', 'HomeScreen', undefined, {}],
    ['ios', 'HomeScreen', undefined, { consent: false }],
    ['ios', 'DestinationMap', true, { consent: true }],
    ['ios', 'BookingSearch', true, {}],
  ] as const)('on %s, %s with the tracking answer %p carries %p', (os, route, tracking, extra) => {
    testDevice.set({ os });
    givenState({ hashedDeviceId: DEVICE_ID, iosTrackingTransparency: tracking });
    analyticsScreenView(route);
    const params = { screen_class: route, screen_name: route, ...extra };
    expect(testProductAnalytics.calls).toEqual([
      { kind: 'logEvent', args: ['deviceId_event', { dataLayer_user_deviceId: DEVICE_ID }] },
      { kind: 'logScreenView', args: [params] },
    ]);
    expect(testSocialAppEvents.calls).toEqual([
      { kind: 'logEvent', args: ['landing_page_view', params] },
    ]);
  });

  it('logs the device-id event before the screen view, then the social event', () => {
    const order: string[] = [];
    const record = (name: string) => () => {
      order.push(name);
      return undefined;
    };
    givenState({ hashedDeviceId: DEVICE_ID });
    // The spies replace the recording methods and note only a name. Their async bodies run at the
    // moment of the call, so the shared list shows the true order across kits without waiting.
    jest
      .spyOn(testProductAnalytics, 'logEvent')
      .mockImplementation(async () => record('deviceId')());
    jest
      .spyOn(testProductAnalytics, 'logScreenView')
      .mockImplementation(async () => record('screen')());
    jest.spyOn(testSocialAppEvents, 'logEvent').mockImplementation(record('landing'));
    analyticsScreenView('HotelInfo');
    expect(order).toEqual(['deviceId', 'screen', 'landing']);
  });

  it('shows the development toast with the fixed words "screen_name"', () => {
    const dispatched: unknown[] = [];
    testDevice.set({ os: 'ios', bundleId: 'Lumo.inte' });
    const store = registerTestStore({ configINT: { isShowToastAnalytics: true } });
    // Dispatched actions are collected instead of reaching the store, while the state is still
    // read from it. The toast can therefore be checked as a plain action.
    registerStore({ getState: store.getState, dispatch: (action) => dispatched.push(action) });
    injectStoreAnalytics(store);
    analyticsScreenView('HotelInfo');
    // Searches among all the actions, because other reports of the same screen view may dispatch
    // as well. The message is a title, a line break and the parameters as JSON.
    expect(dispatched).toContainEqual(
      expect.objectContaining({
        payload: {
          message:
            'ANALYTICS -> screen_name\n{"screen_class":"HotelInfo","screen_name":"HotelInfo"}',
          options: { duration: 400000 },
        },
      }),
    );
  });

  it.each([
    [
      'the screen view throws',
      () => testProductAnalytics.failOn('logScreenView', new Error('x'), 'throw'),
    ],
    [
      'the screen view rejects',
      () => testProductAnalytics.failOn('logScreenView', new Error('x'), 'reject'),
    ],
    [
      'the device-id event rejects',
      () => testProductAnalytics.failOn('logEvent', new Error('x'), 'reject'),
    ],
    [
      'the social kit throws',
      () => testSocialAppEvents.failOn('logEvent', new Error('x'), 'throw'),
    ],
  ])('when %s, the navigation goes on and the other reports still leave', async (_, fail) => {
    givenState({ hashedDeviceId: DEVICE_ID });
    fail();
    expect(() => analyticsScreenView('HotelInfo')).not.toThrow();
    // A rejection reaches its handler only in a later microtask, so two turns pass before the
    // console is checked. The failing call is recorded too, so the full list of three is expected
    // in every case.
    await Promise.resolve();
    await Promise.resolve();
    expect(kitCallsInOrder().map((call) => `${call.kit}.${call.kind}`)).toEqual([
      'analytics.logEvent',
      'analytics.logScreenView',
      'social.logEvent',
    ]);
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('analyticsSendDeviceIdEvent', () => {
  it('sends no value while no hashed id has been made', () => {
    givenState({});
    analyticsSendDeviceIdEvent();
    // The event still leaves without an id. This comparison treats an undefined property and a
    // missing one alike, so it proves only that no value goes along.
    expect(testProductAnalytics.calls).toEqual([
      { kind: 'logEvent', args: ['deviceId_event', { dataLayer_user_deviceId: undefined }] },
    ]);
  });
});

describe('analyticsContentSquareScreenView', () => {
  // Turns the variable list of the first recorded call into a map from index to value, so tests
  // can compare by index whatever the order. The key names are dropped and not checked.
  function variables() {
    const [call] = testSessionReplay.calls;
    const [, sent] = call.args as [string, { index: number; key: string; value: string }[]];
    return Object.fromEntries(sent.map((variable) => [variable.index, variable.value]));
  }

  it('a screen without values sends the member, the screen name and the geo-IP country', () => {
    givenState(
      { geoIP: { country_code: 'ES' } },
      { userAccountData: { account: { account_number: '0123456' } } },
    );
    analyticsContentSquareScreenView({ screenName: 'HomeScreen' });
    expect(testSessionReplay.calls[0].args[0]).toBe('HomeScreen');
    // Every index from 3 to 14 is sent, with an empty text where no value is known. The member
    // number keeps its leading zero because it stays a text.
    expect(variables()).toEqual({
      3: '0123456',
      4: '',
      5: '',
      6: '',
      7: '',
      8: '',
      9: '',
      10: '',
      11: 'HomeScreen',
      12: '',
      13: '',
      14: 'ES',
    });
  });

  it("the four fixed variables override the caller's, the others pass as texts", () => {
    givenState({});
    analyticsContentSquareScreenView({
      screenName: 'BookingDispo',
      params: {
        dataLayer_user_userZuzuDazizId: 'forged',
        event: 'forged',
        contentSquareID: 'forged',
        dataLayer_page_pageInfo_geoCountry: 'XX',
        dataLayer_product_hotelID: 77,
        dataLayer_application_availability: 'true',
      },
    });
    // Indexes 3, 11, 12 and 14 are the fixed ones. With no member and no geo-IP record, 3 and 14
    // become empty instead of falling back to the caller's values. The number 77 is sent as '77'.
    expect(variables()).toMatchObject({
      3: '',
      4: '77',
      10: 'true',
      11: 'BookingDispo',
      12: '',
      14: '',
    });
  });
});

describe('consent events', () => {
  it('sendCookieConsentEvent logs "consentGA4" with the analytics storage', async () => {
    givenState({});
    await sendCookieConsentEvent('denied');
    expect(testProductAnalytics.calls).toEqual([
      { kind: 'logEvent', args: ['consentGA4', { analytics_storage: 'denied' }] },
    ]);
  });

  it.each([
    [
      'ios',
      [
        { kind: 'logEvent', args: ['trackActivity_aceptar_clicked', { consent: true }] },
        { kind: 'logEvent', args: ['trackActivity_denegar_clicked', { consent: false }] },
      ],
    ],
    ['android', []],
  ] as const)('the tracking-permission answers on %s', (os, calls) => {
    // The platform is set before either answer is given, since on Android both operations must
    // stay silent.
    testDevice.set({ os });
    givenState({});
    analitycsTrackActivityAccept();
    analitycsTrackActivityDeny();
    expect(testProductAnalytics.calls).toEqual(calls);
  });
});

describe('getUserLoggedIn', () => {
  it.each([
    [undefined, false],
    [{ userLoginData: {} }, false],
    [{ userLoginData: { isLogin: false } }, false],
    [{ userLoginData: { isLogin: true } }, true],
  ])('with the login branch %p is %p', (user, expected) => {
    givenState({}, user);
    // The strict comparison demands a real boolean, so a missing login branch or flag has to give
    // false and not undefined.
    expect(getUserLoggedIn()).toBe(expected);
  });
});
