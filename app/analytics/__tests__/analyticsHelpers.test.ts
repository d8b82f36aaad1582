/*
 * Pins the analytics helpers and the ecommerce parameter builders by running the real functions
 * against test kits that record the calls they receive. A typical test sets the device build,
 * registers a store holding the few values a helper reads, calls the helper, and then inspects the
 * kit's recorded calls, the captured toasts or the silenced console. The later groups test value
 * functions by input and output alone, some under a frozen clock or a fixed random number. The
 * toast and store registrations are shared module state, so the hooks reset them around each test.
 */
import { registerToast, type ToastHandle } from '../../appToast';
import type { RootState } from '../../store/rootReducer';
import { registerStore } from '../../store/storeAccess';
import {
  DEVELOPMENT_ANDROID,
  DEVELOPMENT_IOS,
  PRODUCTION_IOS,
  testDevice,
  testProductAnalytics,
  testSessionReplay,
  testSocialAppEvents,
} from '../../../test/standIns';
import { registerTestStore } from '../../../test/storeWith';
import {
  checkScreenNeedConsent,
  getAnalyticsUserAgent,
  getIosTrackingTransparency,
  logEvent,
  logEventContentSquare,
  logEventFacebook,
  setUserIdToAnalytics,
} from '../analyticsHelpers';
import {
  cardTitleToEnglish,
  createParamHotel,
  generateSearchId,
  getBookingWindow,
  getCheckInFromFormData,
  getFloatValue,
  getIdCountryByHotel,
  getPaymentMode,
  getRegimenBoard,
  getRegimenRoom,
  getRoomLocationFromFormData,
  getRoomOthersFromFormData,
  getRoomUpgradeFromFormData,
  getSku,
  getTotalEurosAmount,
  processHotelListArray,
  removeSpaces,
} from '../ecommerceParams';

/**
 * Shared by the toast below and the assertions. The hook empties it by setting its length to 0, so
 * the toast keeps pushing into the same array the tests read.
 */
const shown: { message: string; options: unknown }[] = [];
const toast: ToastHandle = {
  show(message, options) {
    shown.push({ message, options });
    // The entry is pushed before the length is read, so the first toast of a test gets the id "1"
    // and the second "2".
    return String(shown.length);
  },
  hide: () => undefined,
};

let consoleError: jest.SpyInstance;

// Runs before each test in the file, so a test states just the device build and store values it
// depends on and starts with no captured toasts.
beforeEach(() => {
  shown.length = 0;
  registerToast(toast);
  testDevice.reset();
  // Silences the error log and records it. The helpers swallow kit failures, so this spy is how a
  // test can tell that a failure was noticed at all.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Registering undefined takes the toast and the store away again. The test for an early event with
// no store relies on this, because it never clears a store itself.
afterEach(() => {
  consoleError.mockRestore();
  registerToast(undefined);
  registerStore(undefined);
});

// Two separate effects are checked here: the event goes to the kit in each build, while the toast
// appears just when a development build and the store switch coincide.
describe('logEvent', () => {
  it.each([
    ['a development build with the switch on', DEVELOPMENT_IOS, true, 1],
    ['an Android development build with the switch on', DEVELOPMENT_ANDROID, true, 1],
    ['a development build with the switch off', DEVELOPMENT_IOS, false, 0],
    ['a store build with the switch on', PRODUCTION_IOS, true, 0],
  ])('in %s sends the event and shows %p toast(s)', async (_, build, switchOn, toasts) => {
    testDevice.set(build);
    registerTestStore({ configINT: { isShowToastAnalytics: switchOn } });
    await logEvent('home_click', { dataLayer_user_userLogin: 'false' });
    // The same expectation holds for all four rows, so neither the build nor the switch may
    // suppress or alter the event. Those two inputs change the toast count alone.
    expect(testProductAnalytics.calls).toEqual([
      { kind: 'logEvent', args: ['home_click', { dataLayer_user_userLogin: 'false' }] },
    ]);
    expect(shown).toHaveLength(toasts);
  });

  it('sends an empty map when none is given, and shows the toast text and duration', async () => {
    testDevice.set(DEVELOPMENT_IOS);
    registerTestStore({ configINT: { isShowToastAnalytics: true } });
    await logEvent('deviceId_event');
    expect(testProductAnalytics.calls).toEqual([
      { kind: 'logEvent', args: ['deviceId_event', {}] },
    ]);
    // The message is the event name after the arrow, a line break, and the parameter map as JSON,
    // here "{}" for the default map. The options are matched partially, so further toast options
    // would not break the test.
    expect(shown).toEqual([
      {
        message: 'ANALYTICS -> deviceId_event\n{}',
        options: expect.objectContaining({ duration: 400000 }),
      },
    ]);
  });

  // A kit can fail in two ways: by throwing during the call, or by returning a promise that
  // rejects later. Both have to be caught in the helper, or the awaited call would reject in the
  // caller.
  it.each(['throw', 'reject'] as const)(
    'completes when the kit fails (%s), after the toast was shown',
    async (how) => {
      testDevice.set(DEVELOPMENT_IOS);
      registerTestStore({ configINT: { isShowToastAnalytics: true } });
      testProductAnalytics.failOn('logEvent', new Error('kit down'), how);
      await expect(logEvent('home_click', {})).resolves.toBeUndefined();
      // One toast despite the failing kit shows that the toast does not depend on the kit
      // succeeding. A developer still sees which event was attempted.
      expect(shown).toHaveLength(1);
      expect(consoleError).toHaveBeenCalled();
    },
  );

  it('sends the event when no store exists yet (the toast is skipped with a warning)', async () => {
    // The missing store is reported through console.warn, which the shared hooks do not silence,
    // so this test spies on it and restores it itself.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    testDevice.set(DEVELOPMENT_IOS);
    await logEvent('early');
    expect(testProductAnalytics.callsOf('logEvent')).toHaveLength(1);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('logEventFacebook and logEventContentSquare', () => {
  it('hand the event to the social kit, an empty map when none is given', async () => {
    await logEventFacebook('fb_search');
    expect(testSocialAppEvents.calls).toEqual([{ kind: 'logEvent', args: ['fb_search', {}] }]);
  });

  // Covers the conversion to the kit's numbered variables: which keys are sent, in which slots,
  // and how values that are not texts are written.
  it('send exactly the twelve variables as texts, in slot order', async () => {
    await logEventContentSquare({
      screenName: 'HotelInfo',
      params: {
        dataLayer_product_hotelID: 0,
        dataLayer_application_availability: false,
        dataLayer_application_checkInDate: null,
        dataLayer_application_sku: 'bw1-no1-ha1-ad2-ni0',
        // Keys outside the twelve never reach the kit.
        ...({ dataLayer_user_deviceId: 'abc' } as object),
      },
    });
    const [call] = testSessionReplay.calls;
    expect(call.kind).toBe('sendScreenName');
    const [screenName, variables] = call.args as [
      string,
      { index: number; key: string; value: string }[],
    ];
    expect(screenName).toBe('HotelInfo');
    // The twelve variables fill slots 3 to 14 without a gap. Moving a key would file its value
    // under a different slot, so the order is part of the contract.
    expect(variables.map((variable) => variable.index)).toEqual([
      3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14,
    ]);
    // Turning the list into an object checks texts by key. The id 0 becomes "0" and false becomes
    // "false", while null and absent keys become empty texts, so a plain truthiness test in the
    // conversion would lose the first two. An extra key such as the device id would fail the
    // comparison.
    expect(Object.fromEntries(variables.map((variable) => [variable.key, variable.value]))).toEqual(
      {
        dataLayer_user_userZuzuDazizId: '',
        dataLayer_product_hotelID: '0',
        dataLayer_application_paymentType: '',
        dataLayer_product_destinationID: '',
        dataLayer_application_checkInDate: '',
        dataLayer_application_checkOutDate: '',
        dataLayer_application_reasonNoAvail: '',
        dataLayer_application_availability: 'false',
        event: '',
        contentSquareID: '',
        dataLayer_application_sku: 'bw1-no1-ha1-ad2-ni0',
        dataLayer_page_pageInfo_geoCountry: '',
      },
    );
  });

  // Each row pairs a function that arms the failure with one that sends the event. They are
  // functions so that both run inside the test, after the hooks, and not while the table is built.
  it.each([
    [
      'social',
      () => testSocialAppEvents.failOn('logEvent', new Error('down'), 'throw'),
      () => logEventFacebook('x'),
    ],
    [
      'session replay',
      () => testSessionReplay.failOn('sendScreenName', new Error('down'), 'throw'),
      () => logEventContentSquare({ screenName: 'x' }),
    ],
  ])('a %s kit that throws reaches the console, not the caller', async (_, fail, send) => {
    fail();
    await expect(send()).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('platform and consent flag', () => {
  // On iOS an unanswered question counts as false. On Android the result is null even with true
  // stored, which keeps "does not apply" apart from "refused".
  it.each([
    ['ios', undefined, false, 'iOS'],
    ['ios', true, true, 'iOS'],
    ['ios', false, false, 'iOS'],
    ['android', true, null, 'Android'],
  ] as const)(
    'on %s with the answer %s: consent %s, user agent %s',
    (os, stored, consent, agent) => {
      testDevice.set({ os });
      registerTestStore({ device: { iosTrackingTransparency: stored } });
      expect(getIosTrackingTransparency()).toBe(consent);
      expect(getAnalyticsUserAgent()).toBe(agent);
    },
  );

  // The second list probes near misses: a different letter case, the name HotelInfo that is merely
  // the start of HotelInfoGeneral, and an empty name. Matching by prefix or ignoring case would
  // fail here.
  it('asks consent only for the six screens, by exact name', () => {
    const needing = [
      'AuthenticationLogin',
      'HomeScreen',
      'HotelInfoGeneral',
      'DestinationContinents',
      'DestinationCountry',
      'DestinationMap',
    ];
    expect(needing.every(checkScreenNeedConsent)).toBe(true);
    expect(['homescreen', 'HotelInfo', 'BookingSearch', ''].some(checkScreenNeedConsent)).toBe(
      false,
    );
  });
});

// Six and eight digits are accepted, five and nine are not, and a letter or a leading space also
// disqualifies the number. Leading zeros survive, so the account number must be handled as text
// and not converted to a number.
describe('setUserIdToAnalytics', () => {
  it.each([
    ['123456', 'lc_123456'],
    [123456, 'lc_123456'],
    ['00123456', 'lc_00123456'],
    ['12345678', 'lc_12345678'],
    ['12345', null],
    ['123456789', null],
    ['12345a', null],
    [' 123456', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p sets the user id %p', async (accountNumber, userId) => {
    await setUserIdToAnalytics(accountNumber);
    // The kit is called for rejected numbers too, with null as the id. Skipping the call for an
    // invalid number would break these rows.
    expect(testProductAnalytics.calls).toEqual([{ kind: 'setUserId', args: [userId] }]);
  });

  it.each(['throw', 'reject'] as const)(
    'a kit that fails (%s) does not reach the caller',
    async (how) => {
      testProductAnalytics.failOn('setUserId', new Error('down'), how);
      await expect(setUserIdToAnalytics('123456')).resolves.toBeUndefined();
      expect(consoleError).toHaveBeenCalled();
    },
  );
});

describe('booking window and SKU', () => {
  beforeEach(() => {
    // The clock stands 90 minutes before midnight at the +01:00 offset. The next day still has to
    // count as 1, which a division of elapsed time by 24 hours, rounded down, would report as 0.
    jest.useFakeTimers({ now: new Date('2026-03-28T22:30:00+01:00') });
  });
  // Gives the later groups the real clock back; without it they would keep running at the frozen
  // moment.
  afterEach(() => jest.useRealTimers());

  // Days are counted by calendar date. From 28 March to 26 October there are 212 days, with both
  // clock changes of the year in between. A missing or unreadable date gives 0, and so does 30
  // February, which a lenient parser would roll over to 2 March and report as -26.
  it.each([
    ['2026-03-29', 1],
    ['20260329', 1],
    ['2026-03-29T00:00:00', 1],
    ['2026-03-28', 0],
    ['2026-03-27', -1],
    // Over the change to summer time the day is 23 hours long.
    ['2026-04-18', 21],
    ['2026-10-26', 212],
    [undefined, 0],
    ['', 0],
    ['not a date', 0],
    ['2026-02-30', 0],
  ])('getBookingWindow(%p) is %p', (date, days) => {
    expect(getBookingWindow(date)).toBe(days);
  });

  // The codes are texts, as the tracking map delivers them. The zero children are a present value
  // and appear in the SKU as ni0, unlike an undefined code.
  const codes = {
    order_number_nights: '4',
    order_rooms_number: '1',
    order_number_adults: '2',
    order_number_children: '0',
  };

  it('writes the SKU from the tracking codes', () => {
    // Traced with the frozen clock: 28 March to 18 April is 21 days, hence bw21, followed by 4
    // nights, 1 room, 2 adults and 0 children.
    expect(getSku({ codigosTC: codes }, '2026-04-18')).toBe('bw21-no4-ha1-ad2-ni0');
  });

  // The rows come from the keys of the map, so a code added there is tested as well. One absent
  // code empties the whole SKU; a partial text is never the expected result.
  it.each([...Object.keys(codes), 'the whole map'])('without %s the SKU is empty', (missing) => {
    const codigosTC = missing === 'the whole map' ? undefined : { ...codes, [missing]: undefined };
    expect(getSku({ codigosTC }, '2026-04-18')).toBe('');
  });
});

describe('value functions', () => {
  // PFRONT is the mode whose result depends on the second argument: "ORQ" when on request, "hotel"
  // otherwise. Modes outside the recognised ones, and a missing mode, give an empty text.
  it.each([
    ['PAYPAL_R', false, ''],
    ['PFRONT', true, 'ORQ'],
    ['PFRONT', false, 'hotel'],
    ['PREDCLIFIN', false, 'now'],
    ['PREDCLIFIN_MULTI', false, 'now'],
    ['UPLIFT', false, 'now'],
    ['CLIFINDIF', false, ''],
    ['FINANC_3', false, ''],
    [undefined, false, ''],
  ])('getPaymentMode(%p, on request %p) is %p', (mode, onRequest, expected) => {
    expect(getPaymentMode(mode, onRequest)).toBe(expected);
  });

  // The code toString is a trap for lookups in a plain object, where it would find the inherited
  // method and return a function in place of an empty text.
  it.each([
    ['SA', 'room'],
    ['SH', 'room'],
    ['MP', 'half'],
    ['PC', 'bb'],
    ['LPC_HD', 'bb'],
    ['AI', 'all'],
    ['AE', 'all'],
    ['AA', 'all'],
    ['XX', ''],
    ['toString', ''],
    ['', ''],
  ])('getRegimenBoard(%p) is %p', (code, expected) => {
    expect(getRegimenBoard(code)).toBe(expected);
  });

  // The first list entry decides, so AI wins over the SA behind it. MP is the fallback for an
  // unknown code, an empty list, an empty text and text that is not JSON. The text "null" parses
  // without error, so the parsed value itself needs a guard too.
  it.each([
    ['{"codigosHabReg":[{"codigoRegimen":"AI"},{"codigoRegimen":"SA"}]}', 'AI'],
    ['{"codigosHabReg":[{"codigoRegimen":"XX"}]}', 'MP'],
    ['{"codigosHabReg":[]}', 'MP'],
    ['null', 'MP'],
    ['', 'MP'],
    ['not json', 'MP'],
  ])('getRegimenRoom(%p) is %p', (json, expected) => {
    expect(getRegimenRoom(json)).toBe(expected);
  });

  it('reports a room text that is not JSON on the console', () => {
    getRegimenRoom('{');
    expect(consoleError).toHaveBeenCalledWith(
      'Error al parsear el JSON de habitación:',
      expect.any(SyntaxError),
    );
  });

  // White space is ignored, so "Gu ia" still matches, but accents are not folded: "Guía" is not
  // recognised as "Guia" and comes out as Rooftop.
  it.each([
    ['Guia', 'Guide'],
    ['Gu ia', 'Guide'],
    ['Guía', 'Rooftop'],
    ['Rooftop', 'Rooftop'],
  ])('cardTitleToEnglish(%p) is %p', (title, expected) => {
    expect(cardTitleToEnglish(title)).toBe(expected);
  });

  it('removeSpaces removes every kind of white space', () => {
    expect(removeSpaces(' a\tb\nc d ')).toBe('abcd');
  });

  // A euro amount of 0 counts as missing and gives way to the second amount, 130. With neither
  // available the result is 0, not undefined.
  it.each([
    [120.5, 130, 120.5],
    [0, 130, 130],
    [0, undefined, 0],
  ])('getTotalEurosAmount(%p, %p) is %p', (euros, amount, expected) => {
    expect(getTotalEurosAmount(euros, amount)).toBe(expected);
  });

  // Numbers and numeric texts are rounded to two decimals, 12.3456 to 12.35. Leading digits are
  // enough, so "7abc" is 7. An unreadable value gives undefined instead of NaN, while a real 0 is
  // kept.
  it.each([
    ['12.3456', 12.35],
    [12.3456, 12.35],
    ['7abc', 7],
    ['abc', undefined],
    [null, undefined],
    [0, 0],
  ])('getFloatValue(%p) is %p', (value, expected) => {
    expect(getFloatValue(value)).toBe(expected);
  });

  // The extra 500 milliseconds are cut off, leaving 1700000000 seconds. A random value of 0 proves
  // the padding to eight digits, and one just below 1 proves that the number does not grow to
  // nine. The last digit may be e or f, depending on whether the scale is one below 2 to the 32nd
  // or exactly that.
  it('generateSearchId is the time in seconds and eight hexadecimal digits', () => {
    jest.useFakeTimers({ now: 1_700_000_000_500 });
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(generateSearchId()).toBe('1700000000_00000000');
    random.mockReturnValue(0.9999999999);
    expect(generateSearchId()).toMatch(/^1700000000_fffffff[ef]$/);
    random.mockRestore();
    jest.useRealTimers();
  });

  // The catalogue holds ids as texts, so the number 77 must be converted before comparing. The
  // hand-made store has just the branch this lookup reads, which is why it needs the cast.
  it('getIdCountryByHotel finds the hotel of the catalogue by its id as text', () => {
    registerStore({
      getState: () =>
        ({
          bff: { vodaza: { hotelBFF: { hotelBFFData: [{ id: '77', country: { id: 'ES' } }] } } },
        }) as unknown as RootState,
    });
    expect(getIdCountryByHotel(77)).toBe('ES');
    expect(getIdCountryByHotel('78')).toBeUndefined();
    expect(getIdCountryByHotel(undefined)).toBeUndefined();
  });

  it('builds items from availability hotels with the brand of each name', () => {
    const hotels = [
      { idLumoHotel: '1', nombreHotel: 'Urbina Madrid' },
      { idLumoHotel: '2', nombreHotel: 'Lumo Cancún' },
      { idLumoHotel: '3' },
    ];
    // The brand comes from the name: Urbina for the first hotel, the other label for a Lumo name,
    // and an empty text when the name is absent. The expected items use createParamHotel itself,
    // so the literal comparison that follows is what fixes the item's shape.
    expect(processHotelListArray(hotels, 'D1', 'Cancún', 'México', 'destination')).toEqual([
      createParamHotel(hotels[0], 'D1', 'Cancún', 'México', 'destination', 'Urbina'),
      createParamHotel(hotels[1], 'D1', 'Cancún', 'México', 'destination', 'Vezuvevuvu'),
      createParamHotel(hotels[2], 'D1', 'Cancún', 'México', 'destination', ''),
    ]);
    expect(createParamHotel(hotels[0], 'D1', 'c', 'c2', 'hotel', 'Urbina')).toEqual({
      item_id: '1',
      item_name: 'Urbina Madrid',
      item_list_id: 'D1',
      item_category: 'c',
      item_category2: 'c2',
      item_variant: 'hotel',
      item_brand: 'Urbina',
    });
    // A missing hotel list stays undefined instead of turning into an empty list, so callers can
    // tell the two apart.
    expect(processHotelListArray(undefined)).toBeUndefined();
  });
});

describe('wish-form texts', () => {
  // The empty code in the upgrade definition is deliberate test data. If the prefix comparison ran
  // the other way round, each wish value would begin with an empty text and the name "empty" would
  // be reported.
  const definitions = [
    {
      code: 'UPG',
      name: 'Upgrade',
      possible_values: [
        { code: '', name: 'empty' },
        { code: 'SUITE01', name: 'Suite' },
        { code: 'SUITE02', name: 'Second suite' },
      ],
    },
    { code: 'ELI', name: 'Elite', possible_values: [{ code: 'EL1', name: 'Elite room' }] },
    { code: 'DS2', name: 'Location', possible_values: [{ code: 'HIGH', name: 'High floor' }] },
    { code: '14', name: 'Others', possible_values: [{ code: 'QUIET', name: 'Quiet room' }] },
  ];
  const wish = (code: string, value?: string) => ({
    special_requirements_code: code,
    special_requirements_value_code: value,
  });

  it('upgrade: the first value whose code begins with the wish value, in wish order', () => {
    const wishes = [
      wish('ELI', 'EL'),
      wish('UPG', 'SUITE'),
      wish('UPG', 'NONE'),
      wish('ECO', 'X'),
      wish('DS2', 'HIGH'),
    ];
    // EL matches EL1. SUITE matches two codes and takes the first, so "Second suite" stays out.
    // NONE matches nothing, ECO has no definition here and DS2 is no upgrade. ELI leads because
    // the wishes set the order, and each name is followed by a semicolon, the last one included.
    expect(getRoomUpgradeFromFormData(wishes, definitions)).toBe('Elite room;Suite;');
  });

  // The comparison runs opposite to the upgrade one: HIGH-7 begins with the defined HIGH and
  // matches, LOW does not. Sharing one comparison between the functions would break one of the two
  // tests.
  it('location and others: the wish value begins with the possible value', () => {
    const wishes = [wish('DS2', 'HIGH-7'), wish('14', 'QUIET'), wish('DS2', 'LOW')];
    expect(getRoomLocationFromFormData(wishes, definitions)).toBe('High floor;');
    expect(getRoomOthersFromFormData(wishes, definitions)).toBe('Quiet room;');
  });

  it('adds nothing for a wish without a definition or value code, or without lists', () => {
    expect(getRoomUpgradeFromFormData([wish('UPC', 'A'), wish('UPG')], definitions)).toBe('');
    expect(getRoomLocationFromFormData(undefined, definitions)).toBe('');
    expect(getRoomOthersFromFormData([wish('14', 'QUIET')], undefined)).toBe('');
  });

  it('check-in: the definitions of the first group only', () => {
    const groups = [
      {
        code: 'AP3',
        special_requirements: [
          { code: '43', name: 'Late check-out' },
          { code: '301', name: 'Early check-in' },
        ],
      },
      { code: 'AP4', special_requirements: [{ code: '42', name: 'Free check-out' }] },
    ];
    const wishes = [wish('301'), wish('42'), wish('43'), wish('UPG', 'SUITE')];
    // Wishes match definitions by code alone. Code 42 is defined in the second group and is
    // dropped, and the result follows the wishes, 301 before 43, although the group lists them the
    // other way round.
    expect(getCheckInFromFormData(wishes, groups)).toBe('Early check-in;Late check-out;');
    expect(getCheckInFromFormData(undefined, groups)).toBe('');
    expect(getCheckInFromFormData(wishes, undefined)).toBe('');
  });
});
