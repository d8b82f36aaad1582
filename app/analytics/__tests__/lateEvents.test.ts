/*
 * Checks that analytics events called before their lazily fetched module has arrived are held
 * back, then delivered once each with the login state of the moment they were called. The loaders
 * are mocked so that every fetch leaves its settling functions in an array, and a test decides
 * when, and for the first two loaders whether, it succeeds. `freshFacade` gives each test its own
 * module instances, store and kits. A test then sends events, settles a fetch, waits with `settle`
 * and reads what the kits recorded.
 */
import type { RootState } from '../../store/rootReducer';
import type * as AirshipModule from '../airship';
import type { AirshipTracking } from '../airshipLoader';
import type * as FacadeModule from '../analytics';
import type * as BookingFunnelModule from '../bookingFunnel';
import type { BookingFunnelAnalytics } from '../bookingFunnelLoader';
import type * as EngagementModule from '../engagement';
import type { EngagementAnalytics } from '../engagementLoader';
import type * as MemberModule from '../member';
import type { MemberAnalytics } from '../memberLoader';

// The funnel's and the engagement's modules as a browser gets them: fetched,
// each fetch settled by the test.
const mockFetches: {
  resolve(module: BookingFunnelAnalytics): void;
  reject(error: unknown): void;
}[] = [];
/**
 * Kept apart from the booking funnel's list, so a test can prove that an engagement event fetches
 * its own module and leaves the other alone.
 */
const mockEngagementFetches: {
  resolve(module: EngagementAnalytics): void;
  reject(error: unknown): void;
}[] = [];
// Jest lets a mock factory use outside variables whose names start with `mock`. The array is
// touched when the loader is called, not when the factory is set up, so it is initialised by then.
// Each call adds one entry, which makes the array's length the number of fetches started.
jest.mock('../bookingFunnelLoader', () => ({
  loadBookingFunnel: () => new Promise((resolve, reject) => mockFetches.push({ resolve, reject })),
}));
jest.mock('../engagementLoader', () => ({
  loadEngagement: () =>
    new Promise((resolve, reject) => mockEngagementFetches.push({ resolve, reject })),
}));
// The push-messaging tracking and the member analytics alike.
const mockAirshipFetches: ((module: AirshipTracking) => void)[] = [];
/**
 * These two lists keep just the resolve function, so the tests can delay these fetches but not
 * fail them.
 */
const mockMemberFetches: ((module: MemberAnalytics) => void)[] = [];
jest.mock('../airshipLoader', () => ({
  loadAirship: () => new Promise((resolve) => mockAirshipFetches.push(resolve)),
}));
jest.mock('../memberLoader', () => ({
  loadMemberAnalytics: () => new Promise((resolve) => mockMemberFetches.push(resolve)),
}));

const BOOKING = {
  codigoReserva: 'LNT4RBM9',
  datosReserva: { idHotel: '107', fechaEntrada: '20270915', fechaSalida: '20270918' },
};

const MEMBER_NUMBER = '1234567';

/**
 * Fresh analytics modules (the facade, the booking funnel's and the engagement's events: their
 * queues empty, nothing fetched) with the store and the analytics kit they send to.
 */
function freshFacade() {
  // The `!` marks tell TypeScript that the variables are assigned before use. `isolateModules`
  // runs its callback synchronously, which the compiler cannot see.
  let facade!: typeof FacadeModule & typeof BookingFunnelModule & typeof EngagementModule;
  let airship!: typeof AirshipModule;
  let member!: typeof MemberModule;
  let kit!: typeof import('../../../test/standIns').testProductAnalytics;
  let pushKit!: typeof import('../../../test/standIns').testPushMessaging;
  let actualFunnel!: BookingFunnelAnalytics;
  let actualEngagement!: EngagementAnalytics;
  let actualAirship!: AirshipTracking;
  let actualMember!: MemberAnalytics;
  let setupStore!: typeof import('../../store/store').setupStore;
  let registerStore!: typeof import('../../store/storeAccess').registerStore;
  // Everything required in here comes from one private module registry, so the events, the store
  // access and the kits are the same instances for each other. A kit imported at the top of the
  // file would be a different copy and would record nothing from these modules.
  jest.isolateModules(() => {
    facade = {
      ...require('../analytics'),
      ...require('../bookingFunnel'),
      ...require('../engagement'),
    };
    airship = require('../airship');
    member = require('../member');
    kit = require('../../../test/standIns').testProductAnalytics;
    pushKit = require('../../../test/standIns').testPushMessaging;
    // The real implementations are loaded in the same registry but held back. A test passes one to
    // a pending fetch to play the module's arrival, and it then logs to the `kit` taken above.
    actualFunnel = jest.requireActual('../bookingFunnelAnalytics');
    actualEngagement = jest.requireActual('../engagementAnalytics');
    actualAirship = jest.requireActual('../airshipTracking');
    actualMember = jest.requireActual('../memberAnalytics');
    setupStore = require('../../store/store').setupStore;
    registerStore = require('../../store/storeAccess').registerStore;
  });
  // Read again on each `getState` call, so `logIn` changes what the store reports from then on
  // without dispatching an action.
  let login = false;
  const store = setupStore();
  const source = {
    getState: () =>
      ({
        ...store.getState(),
        user: {
          userLoginData: { isLogin: login },
          userAccountData: { account: login ? { account_number: MEMBER_NUMBER } : undefined },
        },
      }) as unknown as RootState,
  };
  registerStore(source);
  facade.injectStoreAnalytics(source);
  // Reduces each recorded event to its name and login flag. The flag is a string in the events
  // that carry it, such as 'false', and undefined in those that do not.
  const sent = () =>
    kit.callsOf('logEvent').map(({ args }) => ({
      name: args[0] as string,
      login: (args[1] as Record<string, unknown>).dataLayer_user_userLogin,
    }));
  const membersSent = () =>
    kit.callsOf('logEvent').map(({ args }) => ({
      name: args[0] as string,
      member: (args[1] as Record<string, unknown>).dataLayer_user_userZuzuDazizId,
    }));
  pushKit.setFlying(true);
  return {
    facade,
    airship,
    member,
    pushKit,
    actualFunnel,
    actualEngagement,
    actualAirship,
    actualMember,
    sent,
    membersSent,
    logIn: () => (login = true),
  };
}

/** Lets the settled fetch's handlers run. */
const settle = () => new Promise<void>((done) => setImmediate(done));

beforeEach(() => {
  // Emptied in place, because the loader mocks push into these same arrays. Entries left from an
  // earlier test would shift the indexes and the fetch counts.
  mockFetches.length = 0;
  mockEngagementFetches.length = 0;
  mockAirshipFetches.length = 0;
  mockMemberFetches.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('booking funnel events sent before their module is there', () => {
  it('go out in the order they were sent once it arrives, as the store was when each was sent', async () => {
    const { facade, actualFunnel, sent, logIn } = freshFacade();
    facade.analyticsSelectItemGA4('');
    // Logging in between two identical events is what makes the time of their snapshot visible
    // later.
    logIn();
    facade.analyticsBookingManagementFormSend(BOOKING);
    facade.analyticsSelectItemGA4('');
    expect(sent()).toEqual([]);
    // Three waiting events share one fetch.
    expect(mockFetches).toHaveLength(1);

    mockFetches[0].resolve(actualFunnel);
    await settle();
    // The store says logged in by the time of delivery, yet the first event still carries 'false',
    // the state at its call. `expect.anything()` accepts whatever is neither null nor undefined,
    // so the middle flag is left open.
    expect(sent()).toEqual([
      { name: 'select_item', login: 'false' },
      { name: 'bookingManagement_form_send', login: expect.anything() },
      { name: 'select_item', login: 'true' },
    ]);

    // With the module present there is no `settle` before the check: the fourth event must reach
    // the kit within the call itself, and without another fetch.
    facade.analyticsSelectItemGA4('');
    expect(sent()).toHaveLength(4);
    expect(mockFetches).toHaveLength(1);
  });

  it('are kept over a failed fetch and go out once each, in order, after the next good one', async () => {
    const { facade, actualFunnel, sent } = freshFacade();
    facade.analyticsSelectItemGA4('');
    facade.analyticsBookingManagementFormSend(BOOKING);
    mockFetches[0].reject(new TypeError('Failed to fetch'));
    await settle();
    expect(sent()).toEqual([]);

    // A failed fetch is not retried by itself here; this next event starts the second one. The two
    // older events have to leave ahead of it.
    const cancel = facade.analyticsBookingManagmentCancelClicked(BOOKING);
    // The caller gets no promise back, even though the event is still waiting.
    expect(cancel).toBeUndefined();
    expect(mockFetches).toHaveLength(2);
    mockFetches[1].resolve(actualFunnel);
    await settle();
    expect(sent().map(({ name }) => name)).toEqual([
      'select_item',
      'bookingManagement_form_send',
      'refund',
    ]);
  });

  it("the purchase's promise settles only once the purchase has gone out", async () => {
    const { facade, actualFunnel, sent } = freshFacade();
    let settled = false;
    const purchase = facade
      .analyticsBookingPurchase('LNT4RBM9', {} as never, 'PREDCLIFIN', 'ES', false)
      .then(() => (settled = true));
    // Gives the purchase promise a full turn in which to settle too early before checking that it
    // has not.
    await settle();
    expect(settled).toBe(false);
    mockFetches[0].resolve(actualFunnel);
    await purchase;
    // Looks for the purchase among the names sent, so other events going out with it do not
    // matter.
    expect(sent().map(({ name }) => name)).toContain('purchase');
  });
});

describe('engagement events sent before their module is there', () => {
  it('go out in order once it arrives, naming the member as the store was when each was sent', async () => {
    const { facade, actualEngagement, membersSent, logIn } = freshFacade();
    facade.analyticsNavigationMoreClicked();
    logIn();
    facade.analyticsSlideHome();
    facade.analyticsNavigationMoreClicked();
    expect(membersSent()).toEqual([]);
    expect(mockEngagementFetches).toHaveLength(1);

    mockEngagementFetches[0].resolve(actualEngagement);
    await settle();
    // The first event was called while logged out and keeps an empty member, the third names the
    // member who had logged in by then. `slide_home` carries no member value in either state.
    expect(membersSent()).toEqual([
      { name: 'nav_more_click', member: '' },
      { name: 'slide_home', member: undefined },
      { name: 'nav_more_click', member: MEMBER_NUMBER },
    ]);

    facade.analyticsSlideHome();
    expect(membersSent()).toHaveLength(4);
    expect(mockEngagementFetches).toHaveLength(1);
    // The booking funnel's module was not asked for.
    expect(mockFetches).toHaveLength(0);
  });

  it('are kept over a failed fetch and go out once each after the next good one', async () => {
    const { facade, actualEngagement, membersSent } = freshFacade();
    facade.analyticsNavigationMoreClicked();
    mockEngagementFetches[0].reject(new TypeError('Failed to fetch'));
    await settle();
    expect(membersSent()).toEqual([]);

    // As with the funnel, the next event triggers the new fetch, and the one kept from before goes
    // out first.
    facade.analyticsSlideHome();
    expect(mockEngagementFetches).toHaveLength(2);
    mockEngagementFetches[1].resolve(actualEngagement);
    await settle();
    expect(membersSent().map(({ name }) => name)).toEqual(['nav_more_click', 'slide_home']);
  });
});

describe('push-messaging and member events sent before their modules are there', () => {
  // The year 2999 keeps the stay in the future whenever the test runs. There is no count of
  // children, which the expected party size shows as '2 / 0'.
  const FUTURE_GUEST_BOOKING = {
    resumenConfirmacion: {
      nombreHotel: 'Urbina Madrid',
      desde: '2999-09-15T00:00:00',
      hasta: '2999-09-18T00:00:00',
      adultos: 2,
      estadoPeticion: 'confirmada',
    },
    datosCliente: { nombre: 'Ana' },
  };

  it('go to the kit once each, in order, as the store was when each was sent', async () => {
    const { airship, pushKit, actualAirship, logIn } = freshFacade();
    airship.AirshipScreenTracking(airship.AirshipScreensTrackingsNames.Home);
    // A guest's booking is kept only while no member is logged in.
    airship.airshipAttributeBookingNoLC(FUTURE_GUEST_BOOKING);
    // The guest booking above was sent while logged out, so it must still be recorded although a
    // member is logged in when the module arrives.
    logIn();
    airship.airshipEventLogin(true, MEMBER_NUMBER);
    airship.AirshipScreenTracking(airship.AirshipScreensTrackingsNames.Menu);
    await settle();
    expect(pushKit.calls).toEqual([]);
    expect(mockAirshipFetches).toHaveLength(1);

    mockAirshipFetches[0](actualAirship);
    await settle();
    expect(pushKit.callsOf('trackScreen').map(({ args }) => args)).toEqual([['Home'], ['Menu']]);
    // One call carrying all five attributes is expected, hence a single inner list.
    expect(pushKit.callsOf('editContactAttributes').map(({ args }) => args[0])).toEqual([
      [
        { action: 'set', name: 'active_hotel_name', value: 'Urbina Madrid' },
        { action: 'set', name: 'active_check_in_date', value: '2999-09-15T00:00:00' },
        { action: 'set', name: 'active_check_out_date', value: '2999-09-18T00:00:00' },
        { action: 'set', name: 'active_pax', value: '2 / 0' },
        { action: 'set', name: 'active_username_booking', value: 'Ana' },
      ],
    ]);
    expect(pushKit.callsOf('addCustomEvent').map(({ args }) => args)).toEqual([
      [
        'event_login',
        { dataLayer_user_userLogin: 'true', dataLayer_user_userZuzuDazizId: MEMBER_NUMBER },
      ],
    ]);

    // Now the member is logged in, so the same guest booking adds no further attribute edit and
    // the count stays at one. The screen event is still sent, raising two to three.
    airship.airshipAttributeBookingNoLC(FUTURE_GUEST_BOOKING);
    airship.AirshipScreenTracking(airship.AirshipScreensTrackingsNames.Home);
    await settle();
    expect(pushKit.callsOf('editContactAttributes')).toHaveLength(1);
    expect(pushKit.callsOf('trackScreen')).toHaveLength(3);
    expect(mockAirshipFetches).toHaveLength(1);
  });

  it("the member's, and the push event one of them sends, each once its own module is there", async () => {
    const { member, pushKit, actualMember, actualAirship, membersSent } = freshFacade();
    member.analyticsChangePasswordClicked(MEMBER_NUMBER);
    // This call leads to two sends, one to the analytics kit and one to push messaging, which
    // depend on different modules.
    member.analyticsCancelBookingClicked(
      { hotel: { id: '107', name: 'Urbina Madrid' }, booking_detail: { booking_head: {} } },
      { account_number: MEMBER_NUMBER },
    );
    expect(membersSent()).toEqual([]);
    expect(mockMemberFetches).toHaveLength(1);

    mockMemberFetches[0](actualMember);
    await settle();
    expect(membersSent()).toEqual([
      { name: 'modifyPassword_changePassword_click', member: MEMBER_NUMBER },
      { name: 'cancelBooking_cancel_click', member: MEMBER_NUMBER },
    ]);
    // The member module has run, but its push event is still waiting for the push-messaging
    // module.
    expect(pushKit.callsOf('addCustomEvent')).toEqual([]);

    // This entry exists because the member module asked for push messaging while handling the
    // cancellation, so the member fetch has to be resolved first.
    mockAirshipFetches[0](actualAirship);
    await settle();
    expect(pushKit.callsOf('addCustomEvent').map(({ args }) => args)).toEqual([
      [
        'cancel_reserve_lc',
        {
          dataLayer_product_name: 'Urbina Madrid',
          dataLayer_product_hotelID: '107',
          dataLayer_user_userZuzuDazizId: MEMBER_NUMBER,
        },
      ],
    ]);
    expect(mockMemberFetches).toHaveLength(1);
  });
});
