/*
 * Checks that booking funnel events called on the analytics facade before the funnel module has
 * loaded are held back, then sent in call order. The mocked loader leaves a pending promise in
 * `mockFetches` for each load, and a test resolves it with the real funnel module or rejects it.
 * `freshFacade` wires a newly loaded facade to a store whose login flag can be flipped, and `sent`
 * reads back what reached the analytics kit. Each test therefore calls the facade first, settles a
 * fetch, waits, and then compares names, order and login state.
 */
import type { RootState } from '../../store/rootReducer';
import type * as FacadeModule from '../analytics';
import type { BookingFunnelAnalytics } from '../bookingFunnelLoader';

// The funnel's module as a browser gets it: fetched, each fetch settled by the test.
const mockFetches: {
  resolve(module: BookingFunnelAnalytics): void;
  reject(error: unknown): void;
}[] = [];
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// because its name starts with `mock`. The array is touched only when the loader is called, by
// which time it is initialised.
jest.mock('../bookingFunnelLoader', () => ({
  loadBookingFunnel: () => new Promise((resolve, reject) => mockFetches.push({ resolve, reject })),
}));

const BOOKING = {
  codigoReserva: 'LNT4RBM9',
  datosReserva: { idHotel: '107', fechaEntrada: '20270915', fechaSalida: '20270918' },
};

/** A fresh facade (its queue empty, nothing fetched) with the store and the analytics kit it sends to. */
function freshFacade() {
  let facade!: typeof FacadeModule;
  let kit!: typeof import('../../../test/standIns').testProductAnalytics;
  let actualFunnel!: BookingFunnelAnalytics;
  let setupStore!: typeof import('../../store/store').setupStore;
  let registerStore!: typeof import('../../store/storeAccess').registerStore;
  // Everything is required inside one isolated registry, so the facade, kit and store access share
  // module instances with each other but not with another test's.
  jest.isolateModules(() => {
    facade = require('../analytics');
    kit = require('../../../test/standIns').testProductAnalytics;
    actualFunnel = jest.requireActual('../bookingFunnelAnalytics');
    setupStore = require('../../store/store').setupStore;
    registerStore = require('../../store/storeAccess').registerStore;
  });
  let login = false;
  const store = setupStore();
  const source = {
    // The state is rebuilt on each call, so flipping `login` affects only later reads.
    getState: () =>
      ({
        ...store.getState(),
        user: { userLoginData: { isLogin: login } },
      }) as unknown as RootState,
  };
  registerStore(source);
  facade.injectStoreAnalytics(source);
  const sent = () =>
    kit.callsOf('logEvent').map(({ args }) => ({
      name: args[0] as string,
      login: (args[1] as Record<string, unknown>).dataLayer_user_userLogin,
    }));
  return { facade, actualFunnel, sent, logIn: () => (login = true) };
}

/** Lets the settled fetch's handlers run. */
const settle = () => new Promise<void>((done) => setImmediate(done));

beforeEach(() => {
  // Emptied in place because the mocked loader pushes to this same array.
  mockFetches.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('booking funnel events sent before their module is there', () => {
  it('go out in the order they were sent once it arrives, as the store was when each was sent', async () => {
    const { facade, actualFunnel, sent, logIn } = freshFacade();
    facade.analyticsSelectItemGA4('');
    logIn();
    facade.analyticsBookingManagementFormSend(BOOKING);
    facade.analyticsSelectItemGA4('');
    expect(sent()).toEqual([]);
    // Three calls share one pending fetch.
    expect(mockFetches).toHaveLength(1);

    mockFetches[0].resolve(actualFunnel);
    await settle();
    expect(sent()).toEqual([
      { name: 'select_item', login: 'false' },
      { name: 'bookingManagement_form_send', login: expect.anything() },
      { name: 'select_item', login: 'true' },
    ]);

    // Checked without `settle`: once loaded, an event goes out synchronously, making 3 + 1 = 4.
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

    // This call after the failure starts the second fetch, which then releases the two kept events
    // before its own `refund`.
    const cancel = facade.analyticsBookingManagmentCancelClicked(BOOKING);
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
    // Gives a promise that resolves too early the chance to show itself.
    await settle();
    expect(settled).toBe(false);
    mockFetches[0].resolve(actualFunnel);
    await purchase;
    expect(sent().map(({ name }) => name)).toContain('purchase');
  });
});
