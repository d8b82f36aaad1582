import { registerBookingStore } from '../../../../../test/bookingStore';
import { testUpliftKit } from '../../../../../test/standIns';
import { registerStore } from '../../../../store/storeAccess';
import type { AppStore } from '../../../../store/store';
import {
  createPriceUplift,
  createTripInfoUplift,
  getSafePriceUplift,
  getUpliftPriceAndCurrency,
} from '../upliftSdk';
import {
  expireOfferWait,
  handleUpliftOrderFailureAction,
  handleUpliftOrderSuccessAction,
  initializeUpliftAction,
  setBookingOfferAction,
  setupEventListenersAction,
  TIME_TO_REFRESH_UPLIFT,
} from '../upliftSlice';

/**
 * The destination's country makes this a US hotel, one half of the condition for taking off the
 * fee; the other half is the guest's residence.
 */
const SEARCH = {
  checkInDate: '2027-07-01',
  checkOutDate: '2027-07-04',
  rooms: [{ adults: 2, children: 0, childrenAges: [] }],
  destination: { hotelName: 'Urbina Cancún Playa', destinationName: 'Cancún', countryID: 'US' },
};
/**
 * The empty email is deliberate: it makes the trip builder fall back to the guest form for that
 * one field.
 */
const MEMBER = {
  account_number: '12345678',
  account_email: '',
  first_name: 'Ana',
  last_name: 'García',
  phone: '5550100',
  address: '1 Main St',
  postal_code: '33101',
  city: 'Miami',
  province: 'FL',
  residence_country_code: 'US',
  birth_date: '1980-02-03',
};
const GUEST = {
  name: 'Luis',
  surnames: 'Pérez',
  email: 'luis@example.com',
  phone: '+1 (555) 0101',
  country: { id: 'CA' } as never,
};

let app: AppStore;
let removeHandlers: (() => void) | undefined;

/**
 * The member's residence is what the tests vary: it decides the market the kit is started for and
 * whether the fee comes off the price.
 */
function kitStore(residence = 'US') {
  app = registerBookingStore({
    baseUrl: 'http://127.0.0.1:9/',
    account: { ...MEMBER, residence_country_code: residence },
    booking: { booking0Search: { formData: SEARCH } },
  });
  return app;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-06-20T10:00:00') });
});
// Listeners left attached would answer the kit events of the next test with this test's store.
afterEach(() => {
  removeHandlers?.();
  removeHandlers = undefined;
  jest.useRealTimers();
});
afterAll(() => registerStore(undefined));

/**
 * Starts the kit, then attaches the listeners, and keeps the function the setup returns for
 * removing them. The result handed back is that of the initialisation, not of the setup.
 */
async function initialise(store: AppStore, upCode?: string) {
  const result = await store.dispatch(initializeUpliftAction(upCode));
  const setup = await store.dispatch(setupEventListenersAction());
  removeHandlers = setup.payload as () => void;
  return result;
}

describe('amounts for the kit', () => {
  it.each([
    [1234.567, 123456],
    ['1234.567', 123456],
    [8.2, 820],
    [0.29, 29],
    ['abc', 0],
    ['', 0],
    [Number.NaN, 0],
  ])('%p gives %p cents', (value, cents) => {
    expect(getSafePriceUplift(value)).toBe(cents);
  });

  it('prices by the provider currency, less the fee for a US guest at a US hotel', () => {
    kitStore('US');
    const pair = { importe: 540, moneda: 'USD', importeOriginal: 10000, monedaOriginal: 'MXN' };
    const fee = { importe: 40, moneda: 'USD', importeOriginal: 760, monedaOriginal: 'MXN' };
    // The currency asked for selects the pair of members: USD takes importe, 540 - 40 = 500, and
    // MXN takes importeOriginal, 10000 - 760 = 9240.
    expect(getUpliftPriceAndCurrency('USD', pair, fee)).toEqual({ price: 500, currency: 'USD' });
    expect(getUpliftPriceAndCurrency('MXN', pair, fee)).toEqual({ price: 9240, currency: 'MXN' });
    expect(getUpliftPriceAndCurrency('USD', pair)).toEqual({ price: 540, currency: 'USD' });
    // With a Spanish residence the fee stays in the price although it is passed in.
    kitStore('ES');
    expect(getUpliftPriceAndCurrency('USD', pair, fee)).toEqual({ price: 540, currency: 'USD' });
    expect(createPriceUplift(0)).toEqual({
      priceId: '0',
      value: 0,
      type: 'total',
      model: 'per_person',
    });
  });

  it('builds the trip from the member, falling back field by field to the guest form', () => {
    // The hotel name passed is empty, so the one in the search is used. Phone and country stay the
    // member's although the guest form has others, which shows that the fallback works per field
    // and not for the whole contact.
    const trip = createTripInfoUplift(MEMBER, SEARCH, '', 50000, GUEST);
    expect(trip).toEqual({
      billingContact: {
        email: 'luis@example.com',
        firstName: 'Ana',
        lastName: 'García',
        phone: '5550100',
        streetAddress: '1 Main St',
        postalCode: '33101',
        city: 'Miami',
        region: 'FL',
        country: 'US',
        dateOfBirth: '1980-02-03T00:00:00',
      },
      orderAmount: 50000,
      travelers: [
        {
          travelerId: 12345678,
          firstName: 'Ana',
          lastName: 'García',
          dateOfBirth: '1980-02-03T00:00:00',
        },
      ],
      hotelReservations: [
        {
          hotelName: 'Urbina Cancún Playa',
          checkIn: '2027-07-01T00:00:00',
          checkOut: '2027-07-04T00:00:00',
          numberOfRooms: 1,
        },
      ],
    });
  });

  it('builds a guest’s trip from the contact form, the phone’s digits as traveller id', () => {
    const trip = createTripInfoUplift(undefined, SEARCH, 'Hotel', 100, GUEST);
    expect(trip.billingContact).toMatchObject({
      email: 'luis@example.com',
      firstName: 'Luis',
      country: 'CA',
      dateOfBirth: '',
    });
    // The phone `+1 (555) 0101` is reduced to 15550101. No birth date is known for a guest, so the
    // traveller has none.
    expect(trip.travelers).toEqual([
      { travelerId: 15550101, firstName: 'Luis', lastName: 'Pérez' },
    ]);
    // Without digits the id is left out; a 0 or NaN in its place would fail the comparison.
    expect(
      createTripInfoUplift(undefined, SEARCH, 'Hotel', 100, { ...GUEST, phone: '' }).travelers,
    ).toEqual([{ firstName: 'Luis', lastName: 'Pérez' }]);
    expect(createTripInfoUplift(undefined, SEARCH, 'Hotel', 100)).not.toHaveProperty('travelers');
  });
});

describe('initializeUpliftAction', () => {
  it('initialises for the US market with the up-code given, and skips the kit within two minutes', async () => {
    const store = kitStore('US');
    await initialise(store, 'UP-1');
    expect(testUpliftKit.callsOf('initialize')[0].args[0]).toMatchObject({
      upCode: 'UP-1',
      apiTimeout: 30,
      checkoutConfiguration: { showCloseButton: false, screenTimeOut: 60 },
    });
    expect(store.getState().booking.uplift).toMatchObject({
      isUpliftSdkInitialized: true,
      isInProgress: false,
    });

    // One millisecond short of the interval the call still succeeds without reaching the kit, so
    // `UP-2` is not passed on. At exactly the interval the kit is started again.
    jest.advanceTimersByTime(TIME_TO_REFRESH_UPLIFT - 1);
    expect((await store.dispatch(initializeUpliftAction('UP-2'))).payload).toBe(true);
    expect(testUpliftKit.callsOf('initialize')).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await store.dispatch(initializeUpliftAction('UP-2'));
    expect(testUpliftKit.callsOf('initialize')).toHaveLength(2);
    // Starting the kit again must not add a second listener, or one offer status would be handled
    // twice.
    expect(testUpliftKit.listenerCount('OnOfferStatusReceived')).toBe(1);
  });

  // The call count separates the two cases: an unsupported market is refused before the kit is
  // touched, whereas a failing kit has been called once.
  it.each([
    ['the MX market', 'MX', false],
    ['a failing kit', 'CA', true],
  ])('rejects for %s and counts the kit as not ready', async (_, market, failing) => {
    const store = kitStore(market);
    if (failing) testUpliftKit.failOn('initialize', new Error('down'), 'reject');
    const result = await store.dispatch(initializeUpliftAction());
    expect(result.type).toBe(initializeUpliftAction.rejected.type);
    expect(result.payload).toBe(false);
    expect(store.getState().booking.uplift).toMatchObject({
      isUpliftSdkInitialized: false,
      isInProgress: false,
    });
    expect(testUpliftKit.callsOf('initialize')).toHaveLength(failing ? 1 : 0);
  });
});

describe('the instalment checkout on the stand-in', () => {
  const offer = () => ({
    TripInfo: createTripInfoUplift(MEMBER, SEARCH, 'Hotel', 54000),
    Price: createPriceUplift(54000),
  });

  it('asks for the offer, opens the checkout 2000 ms after the status and keeps the card', async () => {
    const store = kitStore();
    await initialise(store);
    await store.dispatch(setBookingOfferAction(offer()));
    expect(testUpliftKit.callsOf('setTripInfoForCheckout')[0].args[2]).toBe(false);
    // Advancing by 0 runs what is already due, here the offer status, without using up any of the
    // 2000 ms.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().booking.uplift).toMatchObject({ hasOffer: true, isInProgress: false });

    // 1999 ms and then 1 ms pin the pause exactly: the checkout must not open early and must open
    // on the last millisecond.
    await jest.advanceTimersByTimeAsync(1999);
    expect(testUpliftKit.callsOf('presentCheckout')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(testUpliftKit.callsOf('presentCheckout')).toHaveLength(1);
    expect(store.getState().booking.uplift).toMatchObject({
      successUplift: true,
      isInProgress: false,
      dataVirtualCardUplift: expect.objectContaining({ cardType: 'VISA' }),
    });
    expect(testUpliftKit.callsOf('closeCheckout')).toHaveLength(1);
  });

  it('opens the checkout also without an offer, and a checkout error only ends the progress', async () => {
    const store = kitStore();
    await initialise(store);
    // The missing card makes the checkout end with an error, so one test covers both the refused
    // offer and the failed checkout.
    testUpliftKit.setOutcome({ hasOffer: false, card: null });
    await store.dispatch(setBookingOfferAction(offer()));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().booking.uplift.hasOffer).toBe(false);
    await jest.advanceTimersByTimeAsync(2000);
    expect(testUpliftKit.callsOf('presentCheckout')).toHaveLength(1);
    expect(store.getState().booking.uplift).toMatchObject({
      successUplift: false,
      isInProgress: false,
    });
  });

  it('an offer status after the wait ran out opens nothing; the next request listens again', async () => {
    const store = kitStore();
    await initialise(store);
    testUpliftKit.setOutcome({ hasOffer: null });
    await store.dispatch(setBookingOfferAction(offer()));
    // The checkout screen's wait ran out: the guest saw the error notice.
    store.dispatch(expireOfferWait());
    testUpliftKit.emit('OnOfferStatusReceived', { hasOffer: true });
    await jest.advanceTimersByTimeAsync(2000);
    expect(testUpliftKit.callsOf('presentCheckout')).toHaveLength(0);
    expect(store.getState().booking.uplift).toMatchObject({ hasOffer: false, isInProgress: false });

    // A new request has to clear offerWaitExpired; if the flag stayed set, this status would be
    // ignored like the late one.
    testUpliftKit.setOutcome({ hasOffer: true });
    await store.dispatch(setBookingOfferAction(offer()));
    expect(store.getState().booking.uplift.offerWaitExpired).toBe(false);
    await jest.advanceTimersByTimeAsync(2000);
    expect(testUpliftKit.callsOf('presentCheckout')).toHaveLength(1);
  });

  it('ends the progress when the trip cannot be handed over', async () => {
    const store = kitStore();
    // No listeners are attached here, so the ended progress comes from the rejected call itself
    // and not from a kit event.
    testUpliftKit.failOn('setTripInfoForCheckout', new Error('x'), 'reject');
    await store.dispatch(setBookingOfferAction(offer()));
    expect(store.getState().booking.uplift.isInProgress).toBe(false);
  });

  it('reports the order to the kit', async () => {
    const store = kitStore();
    await store.dispatch(handleUpliftOrderSuccessAction('7KQ2M9'));
    expect(testUpliftKit.callsOf('orderSuccessWithId')[0].args).toEqual(['7KQ2M9']);
    expect(store.getState().booking.uplift.successUplift).toBe(true);
    testUpliftKit.failOn('orderFailWithErrors', new Error('x'), 'reject');
    const failure = await store.dispatch(
      handleUpliftOrderFailureAction({ type: 'payment', message: 'Denied' }),
    );
    // If the action was not rejected, the left side yields false and the comparison fails too. The
    // message is a fixed one, neither the kit's `x` nor the reported `Denied`.
    expect(handleUpliftOrderFailureAction.rejected.match(failure) && failure.error.message).toBe(
      'Error reporting order failure',
    );
    // successUplift was true after the order above, so this shows that a failure clears it even
    // when the kit refuses the report.
    expect(store.getState().booking.uplift).toMatchObject({
      successUplift: false,
      isInProgress: false,
    });
  });
});
