import { createHash } from 'node:crypto';

import type { ValorationResponse } from '../../screens/BookingResults/Booking4SummaryScreen/booking4SummaryScreenSlice';
import type { RootState } from '../../store/rootReducer';
import { registerStore } from '../../store/storeAccess';
import { testCrashReporter, testPushMessaging } from '../../../test/standIns';
import { registerTestStore } from '../../../test/storeWith';
import {
  AirshipDestinationsScreensTrackings,
  AirshipScreenTracking,
  airshipAttributeBeginCheckout,
  airshipAttributeBookingLC,
  airshipAttributeBookingLCDelete,
  airshipAttributeBookingNoLC,
  airshipAttributeBookingNoLCDelete,
  airshipAttributeConfirmBooking,
  airshipAttributeMyDataCheckout,
  airshipEventBeginCheckout,
  airshipEventBookingManagementCancel,
  airshipEventCancelBookingClicked,
  airshipEventLogin,
  airshipEventPurchase,
  airshipEventSearchBookingMyData,
  airshipEventSearchBookingMyDataLC,
  airshipEventSearchResults,
  airshipEventSelectionRoom,
  airshipEventZuzuDazizRegisterConfirm,
  isPresent,
  removeAirshipUser,
  sanitizeAirshipProperties,
  setAirshipUser,
  type GuestBookingSummary,
  type MemberBookingDetails,
} from '../airshipTracking';

let consoleSpies: Record<'log' | 'warn' | 'error', jest.SpyInstance>;

/** Extra branches some operations read, laid over a fresh store. */
function registerStoreWith(extra: Record<string, unknown> = {}) {
  // The merged state is built on each read, so changes dispatched to the real store stay visible.
  // A branch in extra replaces the whole top-level branch of the same name; nothing inside it is
  // merged, so a caller must supply every nested value the operation reads.
  const store = registerTestStore();
  // This later registration puts the merging source in place of any store registered before. A
  // test can therefore call the helper again after the shared setup, and its own branches take
  // effect.
  registerStore({
    getState: () => ({ ...store.getState(), ...extra }) as unknown as RootState,
    dispatch: store.dispatch,
  });
}

beforeEach(() => {
  // The spies both silence the console and record it. Several tests need the recording, because
  // for some failures the console message is the only visible trace.
  consoleSpies = {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
  registerStoreWith();
  // Flying is the default, so a test about a grounded kit has to switch it off itself. Without
  // this line the setting of an earlier test could decide whether events leave.
  testPushMessaging.setFlying(true);
});

afterEach(() => {
  // Restoring each spy gives the real console back before the next setup wraps it again, so counts
  // and messages do not carry over between tests.
  Object.values(consoleSpies).forEach((spy) => spy.mockRestore());
  registerStore(undefined);
});

/**
 * Events go out after a promise answers, so an assertion made straight after the call would see an
 * empty record. Ten microtask turns leave room for a chain of awaits. Promise callbacks are not
 * timers, so this also works while the clock is faked. An operation that needs more than ten turns
 * would look as if it had sent nothing.
 */
async function settle() {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}

/**
 * Yields one argument list per event, in the form [name, properties]. That is why tests that need
 * only the properties destructure with a leading gap.
 */
async function sentEvents() {
  await settle();
  return testPushMessaging.callsOf('addCustomEvent').map(({ args }) => args);
}

/**
 * Reads the record without settling, which works because the attribute operations reach the kit
 * before they return. Each entry is the list of changes of one kit call, so the nesting in the
 * expected values shows how changes are grouped: two inner lists mean two separate edits.
 */
const attributeEdits = () =>
  testPushMessaging.callsOf('editContactAttributes').map(({ args }) => args[0]);

/**
 * Builds the expected form of one change. The lists are compared as arrays, so the order of the
 * attributes within an edit counts as well as their values.
 */
const set = (name: string, value: string | number) => ({ action: 'set', name, value });
const remove = (name: string) => ({ action: 'remove', name });

describe('property rules', () => {
  // Presence follows truthiness: the number 0 and false count as absent, while the texts '0' and '
  // ' count as present. A child count held as '0' is therefore still sent by the search event
  // below.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [false, false],
    ['0', true],
    [' ', true],
    [1, true],
    [true, true],
    [{}, true],
  ])('%p is present: %p', (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });

  it('cuts top-level texts to 1024 UTF-16 units and leaves everything else whole', () => {
    // One unit over the limit, so exactly one character must go, while the neighbouring text of
    // exactly 1024 must come back untouched.
    const long = 'x'.repeat(1025);
    // Each of these emoji takes two UTF-16 units, so 600 of them make 1200 units and the cut at
    // 1024 keeps 512 emoji. Counting visible characters instead would leave all 600 in place.
    const emoji = '😀'.repeat(600);
    const sanitized = sanitizeAirshipProperties({
      exact: 'y'.repeat(1024),
      long,
      emoji,
      number: 1234567,
      flag: false,
      items: { item_name: long },
    });
    // The nested item_name keeps its 1025 characters, which fixes the depth of the rule: only
    // direct text values are cut, and objects pass through as they are.
    expect(sanitized).toEqual({
      exact: 'y'.repeat(1024),
      long: 'x'.repeat(1024),
      emoji: emoji.slice(0, 1024),
      number: 1234567,
      flag: false,
      items: { item_name: long },
    });
  });
});

describe('sending', () => {
  it('drops an event with a warning while the kit is not flying', async () => {
    testPushMessaging.setFlying(false);
    airshipEventLogin(true, '1234567');
    expect(await sentEvents()).toEqual([]);
    // The dropped event leaves a warning behind, so the loss can be noticed during development.
    expect(consoleSpies.warn).toHaveBeenCalled();
  });

  it('reports a failing flying question and sends nothing', async () => {
    const failure = new Error('bridge down');
    // A rejected answer is treated like a grounded kit as far as sending goes, but it is also
    // reported to the crash reporter with severity info, and the original error object reaches the
    // console.
    testPushMessaging.failOn('isFlying', failure, 'reject');
    airshipEventLogin(true, '1234567');
    expect(await sentEvents()).toEqual([]);
    expect(testCrashReporter.sent[0]).toMatchObject({ severity: 'info', context: 'Airship' });
    expect(consoleSpies.error).toHaveBeenCalledWith(
      'Airship: Error inesperado al verificar isFlying():',
      failure,
    );
  });

  it('reports an add that throws and does not throw to the caller', async () => {
    testPushMessaging.failOn('addCustomEvent', new Error('rejected'), 'throw');
    // The caller must not notice the failure, so the call itself may not throw. The crash report
    // is counted only after settling, since the add happens once the flying answer has arrived.
    // Exactly one report is expected for one failure.
    expect(() => airshipEventLogin(false)).not.toThrow();
    await settle();
    expect(testCrashReporter.sent).toHaveLength(1);
  });

  it('cuts long texts before the send', async () => {
    // Shows that the sending path applies the text limit by itself: the caller passes 2000
    // characters and the kit receives 1024, while the short values stay unchanged.
    airshipEventSearchBookingMyData('n'.repeat(2000), 'guest@lumo.test', 'ES');
    const [[, properties]] = await sentEvents();
    expect(properties).toEqual({
      checkout_mydata_nameuser: 'n'.repeat(1024),
      checkout_mydata_email: 'guest@lumo.test',
      checkout_mydata_country: 'ES',
    });
  });
});

/**
 * Overrides are laid over the top level only. Passing precioTotal replaces the whole object, and
 * passing codigosTracking as undefined really removes the default, which the tests for missing
 * data rely on. The converted total of 442 EUR and the original total of 440 USD differ on purpose
 * of comparison: an expected value shows at once which pair an operation used.
 */
const valoration = (overrides: Partial<ValorationResponse> = {}): ValorationResponse => ({
  codigosTracking: {
    idHotel: '123',
    nombreHotel: 'Urbina Madrid Centro',
    nombreDestino: 'Madrid',
    nombrePais: 'Spain',
    fechaEntrada: '20300710',
    fechaSalida: '20300714',
    moneda: 'EUR',
    precioNocheConv: '110.50',
    precioTotalConv: '442.00',
    puntosLCTotal: '',
    reservaOnRequest: 'false',
    tarifaNR: 'true',
    bookingWindow: 12,
  },
  codigosTC: {
    order_number_nights: '4',
    order_rooms_number: '1',
    order_number_adults: '2',
    order_number_children: '1',
  },
  precioTotal: { importe: 442, importeOriginal: 440, moneda: 'EUR', monedaOriginal: 'USD' },
  precioNoche: { importe: 110.5, importeOriginal: 110 },
  promocode: 'SUMMER',
  aplicadoPromocode: true,
  importePromocode: { importeOriginal: 20 },
  adultos: 2,
  ninos: 1,
  idLumoHotel: '123',
  ...overrides,
});

/**
 * Shared by the checkout and purchase expectations. The night price stays the text '110.50', while
 * the payment amount is the number 442. The place where this is spread into an expected object
 * matters, because the order of the keys is compared too.
 */
const CHECKOUT_COMMON = {
  dataLayer_product_hotelID: '123',
  dataLayer_product_hotelName: 'Urbina Madrid Centro',
  dataLayer_product_destinationID: 'D9',
  dataLayer_application_checkInDate: '20300710',
  dataLayer_application_checkOutDate: '20300714',
  dataLayer_application_nightPrice: '110.50',
  dataLayer_application_paymentAmount: 442,
  dataLayer_application_currency: 'EUR',
};

/**
 * Expected when the promo code was applied. The flag is kept apart in meaning from the other
 * three: without an applied code the flag still goes out as false and the coupon, discount and
 * code are left out.
 */
const PROMO = {
  dataLayer_application_promoCodeapplicado: true,
  dataLayer_application_coupon: 'SUMMER',
  dataLayer_application_discount: 20,
  dataLayer_application_promoCode: 'SUMMER',
};

describe('custom events', () => {
  beforeEach(() => {
    // Freezes the clock 12 days before the fixture's check-in on 10 July, in agreement with its
    // booking window of 12. Leaving queueMicrotask real lets code that uses it go on without the
    // test advancing any timer.
    jest.useFakeTimers({
      now: new Date('2030-06-28T10:00:00+02:00'),
      doNotFake: ['queueMicrotask'],
    });
  });

  afterEach(() => jest.useRealTimers());

  // Holds more than the cancellation event passes on. The departure date and the guest counts are
  // absent from the expected properties, so an extra field leaking into the event would fail the
  // comparison.
  const memberBooking: MemberBookingDetails = {
    hotel: { id: 55, name: 'Vezuvevuvu Tenerife' },
    booking_detail: {
      booking_head: {
        tracking_number: 'WLC123',
        input_date: '20300801',
        output_date: '20300808',
        adults_number: 2,
        kid_number: 1,
        babies_number: 1,
      },
      users_reserve: [{ first_name: 'Ana' }],
    },
  };

  // Each row wraps its call in a function, so nothing is sent while the table is built and the
  // call runs after the setup. Member numbers arrive as numbers or texts and leave as texts, while
  // a hotel id keeps the type it came with. Empty values are dropped, yet a false login flag is
  // still sent. The purchase sku 'bw12-no4-ha1-ad2-ni1' combines a window of 12, 4 nights, 1 room,
  // 2 adults and 1 child.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'login with a member number',
      () => airshipEventLogin(true, 1234567),
      'event_login',
      { dataLayer_user_userLogin: 'true', dataLayer_user_userZuzuDazizId: '1234567' },
    ],
    [
      'login without one',
      () => airshipEventLogin(false, ''),
      'event_login',
      { dataLayer_user_userLogin: 'false' },
    ],
    [
      'registration',
      () => airshipEventZuzuDazizRegisterConfirm(7654321),
      'zuzudaziz_register_confirm',
      {
        dataLayer_user_userZuzuDazizId: '7654321',
        dataLayer_application_applicationType: 'LC Registration',
        dataLayer_application_step: 'LC confirmed',
      },
    ],
    [
      'my data with a missing country',
      () => airshipEventSearchBookingMyData('Ana', 'ana@lumo.test', ''),
      'begin_checkout_mydata',
      { checkout_mydata_nameuser: 'Ana', checkout_mydata_email: 'ana@lumo.test' },
    ],
    [
      'member my data',
      () => airshipEventSearchBookingMyDataLC('Ana'),
      'begin_checkout_LC_mydata',
      { checkout_mydata_titular: 'Ana' },
    ],
    [
      'member my data without a name',
      () => airshipEventSearchBookingMyDataLC(undefined),
      'begin_checkout_LC_mydata',
      {},
    ],
    [
      'room selection',
      () => airshipEventSelectionRoom('DBL', 123, 1234567),
      'selection_room',
      {
        dataLayer_product_room: 'DBL',
        dataLayer_product_hotelID: 123,
        dataLayer_user_userZuzuDazizId: '1234567',
      },
    ],
    [
      'guest cancellation',
      () =>
        airshipEventBookingManagementCancel({
          isLogin: false,
          userId: '',
          transactionId: 'WLC999',
          hotelId: '123',
          hotelName: 'Urbina Madrid',
          destinationId: 'D9',
          destinationName: 'Madrid',
        }),
      'cancel_reserve_b2c',
      {
        dataLayer_user_userLogin: false,
        dataLayer_application_transactionID: 'WLC999',
        dataLayer_product_hotelID: '123',
        dataLayer_product_name: 'Urbina Madrid',
        dataLayer_product_destinationID: 'D9',
        dataLayer_product_destination: 'Madrid',
      },
    ],
    [
      'member cancellation',
      () => airshipEventCancelBookingClicked(memberBooking, { account_number: '1234567' }),
      'cancel_reserve_lc',
      {
        dataLayer_application_transactionID: 'WLC123',
        dataLayer_product_name: 'Vezuvevuvu Tenerife',
        dataLayer_product_hotelID: 55,
        dataLayer_user_userZuzuDazizId: '1234567',
        dataLayer_application_checkInDate: '20300801',
      },
    ],
    [
      'member cancellation without records',
      () => airshipEventCancelBookingClicked(undefined, undefined),
      'cancel_reserve_lc',
      {},
    ],
    [
      'results for a destination with availability',
      () =>
        airshipEventSearchResults(
          {
            codigosTracking: {
              nombreDestino: 'Madrid',
              numeroHab: '1',
              numeroAdultos: '2',
              numeroNiños: '0',
              numNoches: '3',
              fechaEntrada: '20300710',
              fechaSalida: '20300713',
              dispoOK: '4',
            },
          },
          { typeDestiny: 'DESTINY' },
        ),
      'search_results',
      {
        dataLayer_product_destinationID: 'Madrid',
        dataLayer_product_numberRooms: '1',
        dataLayer_product_numberAdults: '2',
        dataLayer_product_numberChildren: '0',
        dataLayer_product_nights: '3',
        dataLayer_application_checkInDate: '20300710',
        dataLayer_application_checkOutDate: '20300713',
        dataLayer_product_primaryCategory: 'Vezuvevuvu',
        dataLayer_application_step: 'List',
        dataLayer_application_applicationType: 'Booking',
        dataLayer_application_availability: 'true',
      },
    ],
    [
      'results for a hotel without availability',
      () =>
        airshipEventSearchResults(
          {
            codigosTracking: {
              idHotel: '123',
              nombreHotel: 'Urbina Madrid',
              nombreDestino: 'Madrid',
              dispoOK: '0',
              motivoDispoKO: 'SIN_CUPO',
            },
          },
          { typeDestiny: 'HOTEL' },
        ),
      'search_results',
      {
        dataLayer_product_hotelID: '123',
        dataLayer_product_hotelName: 'Urbina Madrid',
        dataLayer_product_primaryCategory: 'Urbina',
        dataLayer_application_step: 'List',
        dataLayer_application_applicationType: 'Booking',
        dataLayer_application_availability: 'false',
        dataLayer_application_reasonNoAvailable: 'SIN_CUPO',
      },
    ],
    [
      'checkout start',
      () => airshipEventBeginCheckout(valoration(), 'D9'),
      'begin_checkout_pay',
      {
        ...CHECKOUT_COMMON,
        dataLayer_application_refundFee: 'true',
        dataLayer_application_onRequest: 'false',
        dataLayer_application_availability: 'true',
        dataLayer_application_step: 'Checkout',
        dataLayer_application_applicationType: 'Booking',
        ...PROMO,
      },
    ],
    [
      'purchase',
      () => airshipEventPurchase('WLC777', valoration(), 'D9'),
      'purchase',
      {
        ...CHECKOUT_COMMON,
        dataLayer_application_bookingWindow: '12',
        dataLayer_application_sku: 'bw12-no4-ha1-ad2-ni1',
        dataLayer_application_refundFee: 'true',
        dataLayer_application_onRequest: 'false',
        dataLayer_application_transactionID: 'WLC777',
        dataLayer_application_availability: 'true',
        dataLayer_application_step: 'Purchase',
        dataLayer_application_applicationType: 'Booking',
        transaction_id: 'WLC777',
        value: 442,
        currency: 'EUR',
        items: {
          item_id: '123',
          item_name: 'Urbina Madrid Centro',
          item_category: 'Madrid',
          item_category2: 'Spain',
          currency: 'EUR',
          price: 442,
          quantity: 1,
        },
        ...PROMO,
      },
    ],
  ])('%s', async (_case, send, name, properties) => {
    send();
    const events = await sentEvents();
    // The outer list proves that exactly one event left. This comparison would accept a property
    // holding undefined where none is expected; the comparison of key lists that follows does not,
    // so dropped values must be truly absent from the object.
    expect(events).toEqual([[name, properties]]);
    // The order of the properties is part of what the kit receives.
    expect(Object.keys(events[0][1] as object)).toEqual(Object.keys(properties));
  });

  it('range of the search results count: above 0 is available', async () => {
    // Covers the edge and the unreadable inputs: '1' is the smallest available count, while '0',
    // an empty text, a word and a missing value all give 'false'. The calls are made in a row and
    // the events are expected back in the same order.
    for (const dispoOK of ['12', '1', '0', '', 'no', undefined]) {
      airshipEventSearchResults({ codigosTracking: { dispoOK } }, undefined);
    }
    const events = await sentEvents();
    expect(
      events.map(
        ([, properties]) =>
          (properties as Record<string, unknown>).dataLayer_application_availability,
      ),
    ).toEqual(['true', 'true', 'false', 'false', 'false', 'false']);
  });

  it('a purchase without an applied promo code carries only the applied flag; the hotel Google id when known', async () => {
    // The record holds the hotel id as the number 123 while the valuation carries the text '123',
    // so the lookup has to match across types. In the event the Google id stays a number.
    registerStoreWith({
      hotelData: { vodazaIDSGoogleMyBusiness: { data: [{ hotel_id: 123, gmb_id: 998877 }] } },
    });
    airshipEventPurchase('WLC777', valoration({ aplicadoPromocode: false }), 'D9');
    const [[, properties]] = await sentEvents();
    expect(properties).toMatchObject({
      dataLayer_application_promoCodeapplicado: false,
      ID_GMB: 998877,
    });
    // The absence is checked key by key, because toMatchObject ignores properties that it was not
    // told about.
    expect(properties).not.toHaveProperty('dataLayer_application_coupon');
    expect(properties).not.toHaveProperty('dataLayer_application_discount');
    expect(properties).not.toHaveProperty('dataLayer_application_promoCode');
  });

  it('a purchase whose hotel has no Google record sends no "ID_GMB"', async () => {
    // The list is filled but holds another hotel, so this checks the match itself and not just the
    // handling of an empty list.
    registerStoreWith({
      hotelData: { vodazaIDSGoogleMyBusiness: { data: [{ hotel_id: 999, gmb_id: 1 }] } },
    });
    airshipEventPurchase('WLC777', valoration(), 'D9');
    const [[, properties]] = await sentEvents();
    expect(properties).not.toHaveProperty('ID_GMB');
  });

  it('sends no search, checkout or purchase event without tracking values', async () => {
    airshipEventSearchResults({} as never, { typeDestiny: 'DESTINY' });
    airshipEventSearchResults(undefined, undefined);
    airshipEventBeginCheckout(valoration({ codigosTracking: undefined }), 'D9');
    airshipEventPurchase('WLC1', valoration({ codigosTracking: undefined }), 'D9');
    airshipEventPurchase('WLC1', undefined, 'D9');
    expect(await sentEvents()).toEqual([]);
    // Without tracking values the operations stop before the kit is even asked whether it flies.
    // An empty event list alone would not tell that apart from an event dropped later.
    expect(testPushMessaging.callsOf('isFlying')).toEqual([]);
  });
});

describe('naming the contact', () => {
  beforeEach(() => {
    // The expected ages depend on the current date, so the clock has to stand still.
    jest.useFakeTimers({
      now: new Date('2030-06-28T10:00:00+02:00'),
      doNotFake: ['queueMicrotask'],
    });
  });

  afterEach(() => jest.useRealTimers());

  it('identifies by the e-mail digest, then sets the member and birthday attributes, without asking whether flying', async () => {
    // A grounded kit makes the point sharper: identification and both edits must still go through.
    testPushMessaging.setFlying(false);
    // The birthday falls one day after the frozen date, so the age is 39 and not yet 40;
    // subtracting the years alone would give 40. The leading zero of the account number survives
    // because it stays a text, and the city that the account lacks is set to an empty text.
    await setAirshipUser({
      account_number: '01234567',
      first_name: 'Ana',
      last_name: 'Gil',
      account_email: 'Ana.Gil@lumo.test',
      birth_date: '1990-06-29T00:00:00+02:00',
    });
    const identified = testPushMessaging.callsOf('identifyContact').map(({ args }) => args[0]);
    // The digest of the e-mail exactly as the account holds it, case included.
    expect(identified).toEqual([createHash('sha256').update('Ana.Gil@lumo.test').digest('hex')]);
    expect(attributeEdits()).toEqual([
      [
        set('first_name', 'Ana'),
        set('last_name', 'Gil'),
        set('email', 'Ana.Gil@lumo.test'),
        set('lc_user_code', '01234567'),
        set('city', ''),
      ],
      [set('birthdate', '1990-06-29T00:00:00+02:00'), set('age', 39)],
    ]);
    expect(testPushMessaging.callsOf('isFlying')).toEqual([]);
  });

  it('with an e-mail but no last name identifies and sets no name attributes', async () => {
    // The city is given here but is not sent either: the name attributes travel as one edit, and a
    // missing last name holds back the whole edit. Identification needs only the e-mail.
    await setAirshipUser({ first_name: 'Ana', account_email: 'ana@lumo.test', city: 'Madrid' });
    expect(testPushMessaging.callsOf('identifyContact')).toHaveLength(1);
    expect(attributeEdits()).toEqual([]);
  });

  it('with a birth date and no e-mail identifies nobody but sets the birthday', async () => {
    // The birthday step depends on the birth date alone. Born on 1 January 2000, the contact has
    // already had the 2030 birthday by 28 June, so the age is 30.
    await setAirshipUser({ first_name: 'Ana', last_name: 'Gil', birth_date: '2000-01-01' });
    expect(testPushMessaging.callsOf('identifyContact')).toEqual([]);
    expect(attributeEdits()).toEqual([[set('birthdate', '2000-01-01'), set('age', 30)]]);
  });

  it.each([
    ['identifyContact', 'Airship: Error identificar el email con el hash'],
    ['editContactAttributes', 'Airship: Error al actualizar los atributos'],
  ] as const)(
    'a failing %s is reported with its own message and the next steps still run',
    async (kind, message) => {
      const failure = new Error(`${kind} failed`);
      testPushMessaging.failOn(kind, failure, 'reject');
      await setAirshipUser({
        first_name: 'Ana',
        last_name: 'Gil',
        account_email: 'ana@lumo.test',
        birth_date: '2000-01-01',
      });
      expect(consoleSpies.error).toHaveBeenCalledWith(message, failure);
      expect(testCrashReporter.sent.length).toBeGreaterThan(0);
      expect(testCrashReporter.sent[0]).toMatchObject({ severity: 'info', context: 'Airship' });
      // The birthday edit is the last step, so finding it at the end of the record proves that an
      // earlier failure did not stop the sequence.
      expect(testPushMessaging.callsOf('editContactAttributes').at(-1)?.args[0]).toEqual([
        set('birthdate', '2000-01-01'),
        set('age', 30),
      ]);
      // Only in this case does the birthday edit fail as well, and it has a message of its own, so
      // the log tells which of the two edits was refused.
      if (kind === 'editContactAttributes') {
        expect(consoleSpies.error).toHaveBeenCalledWith(
          'Airship: Error al setear el cumple y edad',
          failure,
        );
      }
    },
  );

  it('the logout resets the contact', () => {
    removeAirshipUser();
    expect(testPushMessaging.callsOf('resetContact')).toHaveLength(1);
  });
});

describe('attributes', () => {
  beforeEach(() => {
    // The guest-booking operation compares the check-in with the present moment, so the outcome
    // would change with the day of the run if the clock were real.
    jest.useFakeTimers({
      now: new Date('2030-06-28T10:00:00+02:00'),
      doNotFake: ['queueMicrotask'],
    });
    testPushMessaging.setFlying(false);
  });

  // Runs after each test of this group, so the rule holds for every operation tried here. The real
  // timers come back first; a failing expectation would otherwise leave the fake clock running for
  // later tests.
  afterEach(() => {
    jest.useRealTimers();
    // No attribute operation asks whether the kit flies.
    expect(testPushMessaging.callsOf('isFlying')).toEqual([]);
  });

  // The child count is 0 on purpose of the edge case: children and babies are added together, so 0
  // and 1 give '2 / 1', and a 0 must count as known.
  const head = {
    input_date: '20300801',
    output_date: '20300808',
    adults_number: 2,
    kid_number: 0,
    babies_number: 1,
  };
  const memberBooking = (
    bookingHead: Record<string, unknown> = head,
    guests: { first_name?: string }[] = [{ first_name: 'Ana' }],
  ): MemberBookingDetails => ({
    hotel: { name: 'Vezuvevuvu Tenerife' },
    booking_detail: { booking_head: bookingHead, users_reserve: guests },
  });

  // The edit is all or nothing. A child count of 0 is accepted, but an undefined one, or a booking
  // without a first guest name, suppresses the whole edit instead of sending a partial set.
  // Compact dates are rewritten, so '20300801' becomes '2030-08-01T00:00:00'.
  it.each<[string, MemberBookingDetails | undefined, unknown[]]>([
    [
      '2 adults, 0 kids and 1 baby',
      memberBooking(),
      [
        [
          set('LC_hotel_name', 'Vezuvevuvu Tenerife'),
          set('LC_check_in_date', '2030-08-01T00:00:00'),
          set('LC_check_out_date', '2030-08-08T00:00:00'),
          set('LC_pax', '2 / 1'),
          set('LC_username_booking', 'Ana'),
        ],
      ],
    ],
    ['a missing kid count', memberBooking({ ...head, kid_number: undefined }), []],
    ['no first guest name', memberBooking(head, []), []],
    ['no details', undefined, []],
  ])('member booking with %s', (_case, details, edits) => {
    airshipAttributeBookingLC(details);
    expect(attributeEdits()).toEqual(edits);
  });

  // The defaults meet every condition for an edit: check-in lies ahead of the frozen clock, the
  // state is 'confirmada' and the client has a name. Each negative case then breaks one condition,
  // so the missing edit can be traced to it.
  const guestBooking = (
    booking: Record<string, unknown> = {},
    client: Record<string, unknown> = { nombre: 'Luis' },
  ): GuestBookingSummary => ({
    resumenConfirmacion: {
      nombreHotel: 'Urbina Madrid',
      desde: '2030-07-10T00:00:00',
      hasta: '2030-07-14T00:00:00',
      adultos: 2,
      ninos: 1,
      estadoPeticion: 'confirmada',
      ...booking,
    },
    datosCliente: client,
  });

  it('a future confirmed guest booking looked up while logged out', () => {
    airshipAttributeBookingNoLC(guestBooking());
    expect(attributeEdits()).toEqual([
      [
        set('active_hotel_name', 'Urbina Madrid'),
        set('active_check_in_date', '2030-07-10T00:00:00'),
        set('active_check_out_date', '2030-07-14T00:00:00'),
        set('active_pax', '2 / 1'),
        set('active_username_booking', 'Luis'),
      ],
    ]);
  });

  // A check-in at midnight of the current day counts as passed, because the frozen clock already
  // shows ten in the morning.
  it.each([
    [
      'a passed check-in',
      () => airshipAttributeBookingNoLC(guestBooking({ desde: '2030-06-28T00:00:00' })),
    ],
    [
      'a state other than confirmed',
      () => airshipAttributeBookingNoLC(guestBooking({ estadoPeticion: 'anulada' })),
    ],
    ['no client name', () => airshipAttributeBookingNoLC(guestBooking({}, {}))],
    [
      'a logged-in member',
      () => {
        // The login state has to be registered inside the row's function. Done while the table is
        // built, it would be replaced by the fresh store of the setup before the test ran.
        registerStoreWith({ user: { userLoginData: { isLogin: true } } });
        airshipAttributeBookingNoLC(guestBooking());
      },
    ],
  ])('no guest-booking attribute for %s', (_case, lookUp) => {
    lookUp();
    expect(attributeEdits()).toEqual([]);
  });

  it.each([
    [
      'member booking',
      airshipAttributeBookingLCDelete,
      ['LC_hotel_name', 'LC_check_in_date', 'LC_check_out_date', 'LC_pax', 'LC_username_booking'],
    ],
    [
      'guest booking',
      airshipAttributeBookingNoLCDelete,
      [
        'active_hotel_name',
        'active_check_in_date',
        'active_check_out_date',
        'active_pax',
        'active_username_booking',
      ],
    ],
  ])('removing the %s attributes is one edit', (_case, removeAttributes, names) => {
    removeAttributes();
    // All names go in a single list, so the attributes of one booking disappear together and no
    // half-removed booking remains between two kit calls.
    expect(attributeEdits()).toEqual([names.map(remove)]);
  });

  // The price text is built from the original amount and currency, giving '440 USD' and not the
  // converted 442 EUR. If the original currency is missing, nothing is set at all, not even the
  // hotel or the dates.
  it.each<[string, ValorationResponse | undefined, unknown[]]>([
    [
      'a full valuation',
      valoration(),
      [
        [
          set('search_hotel_name', 'Urbina Madrid Centro'),
          set('search_check_in_date', '2030-07-10T00:00:00'),
          set('search_check_out_date', '2030-07-14T00:00:00'),
          set('search_pax', '2 / 1'),
          set('search_price', '440 USD'),
        ],
      ],
    ],
    ['no tracking values', valoration({ codigosTracking: undefined }), []],
    ['no original currency', valoration({ precioTotal: { importeOriginal: 440 } }), []],
    ['no valuation', undefined, []],
  ])('checkout start with %s', (_case, input, edits) => {
    airshipAttributeBeginCheckout(input);
    expect(attributeEdits()).toEqual(edits);
  });

  // The three guest values and the member name are handled separately. An empty country holds back
  // the whole guest edit, while a missing member name leads to a removal, so a name set for an
  // earlier booking does not linger.
  it.each([
    [
      'with all data and a member',
      { name: 'Ana', email: 'ana@lumo.test', country: 'ES', lcname: 'Ana' },
      [
        [
          set('booking_mydata_name', 'Ana'),
          set('booking_mydata_email', 'ana@lumo.test'),
          set('booking_mydata_country', 'ES'),
        ],
        [set('booking_mydata_lcname', 'Ana')],
      ],
    ],
    [
      'without a country nor a member',
      { name: 'Ana', email: 'ana@lumo.test', country: '' },
      [[remove('booking_mydata_lcname')]],
    ],
  ])('guest data %s', (_case, data, edits) => {
    airshipAttributeMyDataCheckout(data);
    expect(attributeEdits()).toEqual(edits);
  });

  // Both branches are always supplied, with an empty Google list by default, so a test states only
  // the part it is about.
  const withHolder = (formData: Record<string, string>, gmb?: unknown[]) =>
    registerStoreWith({
      booking: { booking3DataContact: { formData } },
      hotelData: { vodazaIDSGoogleMyBusiness: { data: gmb ?? [] } },
    });

  // The part of the edit that does not depend on the contact form or the Google list.
  const BOOK = [
    set('book_hotel_name', 'Urbina Madrid Centro'),
    set('book_check_in_date', '2030-07-10T00:00:00'),
    set('book_check_out_date', '2030-07-14T00:00:00'),
    set('book_pax', '2 / 1'),
  ];

  // The holder's name can come from either pair of form fields. Without one, the hotel and date
  // attributes are held back too. The Google id is sent here as the text '42', unlike in the
  // purchase event, where it stays a number.
  it.each<[string, () => void, unknown[]]>([
    [
      'the holder by name and surnames and a Google record',
      () => withHolder({ name: 'Ana', surnames: 'Gil Sanz' }, [{ hotel_id: '123', gmb_id: 42 }]),
      [[...BOOK, set('book_username_booking', 'Ana Gil Sanz'), set('ID_GMB', '42')]],
    ],
    [
      'the holder by first and last name, no Google record',
      () => withHolder({ first_name: 'Ana', last_name: 'Gil' }),
      [[...BOOK, set('book_username_booking', 'Ana Gil')]],
    ],
    ['no holder', () => withHolder({}), []],
  ])('confirmed booking with %s', (_case, arrange, edits) => {
    arrange();
    airshipAttributeConfirmBooking(valoration());
    expect(attributeEdits()).toEqual(edits);
  });

  it('a failing edit reaches only the console', () => {
    // The kit throws at once instead of rejecting, so the operation itself has to catch the error.
    // Unlike failures while naming the contact, this one sends no crash report.
    testPushMessaging.failOn('editContactAttributes', new Error('kit gone'), 'throw');
    expect(() => airshipAttributeBookingLCDelete()).not.toThrow();
    expect(consoleSpies.error).toHaveBeenCalled();
    expect(testCrashReporter.calls).toEqual([]);
  });
});

describe('screens', () => {
  const tracked = async () => {
    await settle();
    return testPushMessaging.callsOf('trackScreen').map(({ args }) => args[0]);
  };

  it('tracks a screen while flying and drops it on the ground', async () => {
    AirshipScreenTracking('Home');
    // The kit is grounded before the first call has settled, yet 'Home' is still tracked: the
    // flying state that counts is the one at the moment of the call.
    testPushMessaging.setFlying(false);
    AirshipScreenTracking('MenuLC');
    expect(await tracked()).toEqual(['Home']);
  });

  // Codes without a screen, empty or missing codes send nothing. The code 'toString' is the name
  // of a member that plain objects inherit, so a lookup that accepted inherited members would find
  // a function there instead of no screen.
  it.each([
    ['ES', ['DestinationSpain']],
    ['US', ['DestinationUSA']],
    ['AE', ['DestinationUnitedArabEmirates']],
    ['FR', []],
    ['', []],
    [undefined, []],
    ['toString', []],
  ])('destination screen of %p', async (code, screens) => {
    AirshipDestinationsScreensTrackings(code);
    expect(await tracked()).toEqual(screens);
  });
});
