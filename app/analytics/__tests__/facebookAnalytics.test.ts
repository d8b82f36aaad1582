/*
 * Checks the event name and parameter object that each Facebook analytics function hands to
 * logEvent. Small builders supply a search answer or a valuation, the function under test runs,
 * and the recorded logEvent calls are read back from testSocialAppEvents. Full toEqual comparisons
 * pin the whole payload of a normal case, while toMatchObject and not.toHaveProperty cover the
 * edge cases. The readers look at the whole record, so it must hold only the current test's calls.
 */
import type { ValorationResponse } from '../../screens/BookingResults/Booking4SummaryScreen/booking4SummaryScreenSlice';
import type { AvaliabilityResponse } from '../../services/old/oldApiGuards';
import { testSocialAppEvents } from '../../../test/standIns';
import {
  analyticsBeginCheckoutFacebook,
  analyticsGuestInfoLoginClickedFacebook,
  analyticsPurchaseFacebook,
  analyticsSearchConentFacebook,
  analyticsViewContentFacebook,
} from '../facebookAnalytics';

/**
 * Each entry is the argument list of one logEvent call, so an event reads as a pair of name and
 * parameters.
 */
const logged = () => testSocialAppEvents.callsOf('logEvent').map(({ args }) => args);

/**
 * The length check comes before the first entry is taken, so a function that logs twice or not at
 * all fails here rather than on a confusing payload difference. The cast only informs the
 * compiler; the shape is not checked at run time.
 */
const onlyEvent = () => {
  const events = logged();
  expect(events).toHaveLength(1);
  return events[0] as [string, Record<string, unknown>];
};

/**
 * Narrowing to two fields lets the fixtures leave out the rest of the availability answer and
 * still compile.
 */
type SearchAnswer = Pick<AvaliabilityResponse, 'codigosTracking' | 'hoteles'>;

/**
 * Rooms and nights are texts here and are expected to come out as texts, unlike the guest counts,
 * which the tests pass as numbers.
 */
const searchAnswer = (hoteles: Record<string, unknown>[]): SearchAnswer => ({
  codigosTracking: {
    idHotel: '123',
    numeroHab: '2',
    numNoches: '3',
    fechaEntrada: '20300710',
    fechaSalida: '20300713',
  },
  hoteles,
});

/**
 * The two amounts differ so that a mix-up shows: importe 99.5 must become the minimum price
 * "99.50" in USD, and importeOriginal 120 the euro minimum "120.00".
 */
const URBINA = {
  nombreHotel: 'Urbina Madrid Centro',
  mapPrecios: { totalDesde: { importe: 99.5, importeOriginal: 120, moneda: 'USD' } },
};

describe('fb_mobile_search', () => {
  it('a hotel search names the hotel and writes the lowest price with two decimals', () => {
    // The three counts are positional and run babies, children, adults. Using 1, 2 and 3 makes any
    // swap visible in the expected payload.
    analyticsSearchConentFacebook(searchAnswer([URBINA]), 1, 2, 3, {
      typeDestiny: 'HOTEL',
      idDestination: 'D9',
      destinationName: 'Madrid',
    });
    expect(onlyEvent()).toEqual([
      'fb_mobile_search',
      {
        dataLayer_product_hotelID: '123',
        dataLayer_product_hotelName: 'Urbina Madrid Centro',
        dataLayer_product_destinationID: 'D9',
        dataLayer_product_numberRooms: '2',
        dataLayer_product_numberAdults: 3,
        dataLayer_product_numberChildren: 2,
        dataLayer_product_numberBabies: 1,
        dataLayer_product_nights: '3',
        dataLayer_application_checkInDate: '20300710',
        dataLayer_application_checkOutDate: '20300713',
        dataLayer_page_search_onSiteSearchTerm: 'Urbina Madrid Centro',
        dataLayer_page_search_originalPage: 'hotel',
        dataLayer_product_primaryCategory: 'urbina',
        dataLayer_application_step: 'Search',
        dataLayer_application_applicationType: 'Booking',
        dataLayer_page_minPrice: '99.50',
        dataLayer_page_eurosMinPrice: '120.00',
        dataLayer_page_minPriceCurrency: 'USD',
        dataLayer_page_eurosMinPriceCurrency: 'EUR',
      },
    ]);
  });

  // The priced hotel stands second on purpose: the expected "0.00" shows that the price comes from
  // the first entry, with no fallback to the 99.5 of the next one.
  it('a destination search names no hotel; a first hotel without a price gives "0.00" and no currency', () => {
    analyticsSearchConentFacebook(
      searchAnswer([{ nombreHotel: 'Vezuvevuvu Tenerife' }, URBINA]),
      0,
      0,
      2,
      { typeDestiny: 'DESTINY', idDestination: 'D9', destinationName: 'Canarias' },
    );
    const [, params] = onlyEvent();
    // toEqual would treat a key holding undefined as missing, whereas not.toHaveProperty requires
    // the key itself to be absent.
    expect(params).not.toHaveProperty('dataLayer_product_hotelID');
    expect(params).not.toHaveProperty('dataLayer_product_hotelName');
    expect(params).not.toHaveProperty('dataLayer_page_minPriceCurrency');
    expect(params).toMatchObject({
      dataLayer_page_search_onSiteSearchTerm: 'Canarias',
      dataLayer_page_search_originalPage: 'destination',
      dataLayer_product_primaryCategory: 'urbina-vac',
      dataLayer_page_minPrice: '0.00',
      dataLayer_page_eurosMinPrice: '0.00',
    });
  });

  // With no destination passed, the event falls back to the same page and category values as a
  // destination search, and the empty hotel list must not stop the logging.
  it('an answer without hotels still logs the search', () => {
    analyticsSearchConentFacebook(searchAnswer([]), 0, 0, 2, undefined);
    const [, params] = onlyEvent();
    expect(params).toMatchObject({
      dataLayer_page_search_originalPage: 'destination',
      dataLayer_product_primaryCategory: 'urbina-vac',
      dataLayer_page_minPrice: '0.00',
    });
  });
});

describe('ViewContent', () => {
  // An empty id and an undefined one both expect no destination id; spreading the second column
  // adds the key only for the "D9" row.
  it.each([
    ['D9', { dataLayer_product_destinationID: 'D9' }],
    ['', {}],
    [undefined, {}],
  ])('with destination id %p', (destinationId, destination) => {
    analyticsViewContentFacebook(destinationId, '123', 'Vezuvevuvu Tenerife');
    expect(onlyEvent()).toEqual([
      'ViewContent',
      {
        dataLayer_product_hotelID: '123',
        dataLayer_product_hotelName: 'Vezuvevuvu Tenerife',
        dataLayer_product_primaryCategory: 'vac',
        ...destination,
      },
    ]);
  });
});

/**
 * The spread is shallow and comes last: an override replaces a whole nested object, and an
 * explicit undefined removes the default value. To change one tracking value, a test must spread
 * the default codigosTracking again.
 */
const valoration = (overrides: Partial<ValorationResponse> = {}): ValorationResponse => ({
  codigosTracking: {
    idHotel: '123',
    nombreHotel: 'Urbina Madrid Centro',
    fechaEntrada: '20300710',
    fechaSalida: '20300714',
    bookingWindow: '12',
    tarifaNR: 'false',
    puntosLCTotal: '150',
    reservaOnRequest: 'false',
  },
  codigosTC: {
    order_number_nights: '4',
    order_rooms_number: '1',
    order_number_adults: '2',
    order_number_children: '0',
    order_precioTotalConvEUR: '440.1',
  },
  precioTotal: { importe: 452.35, importeOriginal: 440, moneda: 'USD', monedaOriginal: 'EUR' },
  precioNoche: { importe: 113.088, importeOriginal: 110.456 },
  promocode: 'SUMMER',
  aplicadoPromocode: true,
  importePromocode: { importeOriginal: 20 },
  numeroHabitaciones: 1,
  adultos: 2,
  ninos: 0,
  ...overrides,
});

describe('InitiateCheckout', () => {
  beforeEach(() => {
    // The clock stands at 28 June 2030, twelve days before the 10 July check-in, in agreement with
    // the bookingWindow of "12".
    jest.useFakeTimers({ now: new Date('2030-06-28T10:00:00+02:00') });
  });

  // Restoring the real clock keeps the fixed date from leaking into the later suites.
  afterEach(() => jest.useRealTimers());

  // Checkout reports the original amount and currency, so 440 EUR becomes "440.00". Rounding shows
  // in the night prices: 110.456 gives "110.46" and 113.088 gives "113.09". The sku joins booking
  // window 12, 4 nights, 1 room, 2 adults and 0 children into "bw12-no4-ha1-ad2-ni0".
  it('writes amounts as two-decimal texts and carries the applied promo code', () => {
    analyticsBeginCheckoutFacebook(valoration(), 'D9');
    expect(onlyEvent()).toEqual([
      'InitiateCheckout',
      {
        dataLayer_product_hotelID: '123',
        dataLayer_product_hotelName: 'Urbina Madrid Centro',
        dataLayer_product_destinationID: 'D9',
        dataLayer_application_checkInDate: '20300710',
        dataLayer_application_checkOutDate: '20300714',
        dataLayer_application_nightPrice: '110.46',
        dataLayer_application_paymentAmount: '440.00',
        dataLayer_application_currency: 'EUR',
        dataLayer_application_refundFee: 'false',
        dataLayer_application_paymentZuzuDaziz: '150',
        dataLayer_application_onRequest: 'false',
        dataLayer_application_paymentEurosAmount: '440.10',
        dataLayer_application_nightEurosPrice: '113.09',
        dataLayer_application_availability: 'true',
        dataLayer_application_step: 'Checkout',
        dataLayer_application_applicationType: 'Booking',
        dataLayer_application_coupon: 'SUMMER',
        dataLayer_application_discount: 20,
        dataLayer_application_promoCodeaplicado: true,
        dataLayer_application_sku: 'bw12-no4-ha1-ad2-ni0',
        dataLayer_application_bookingWindow: '12',
      },
    ]);
  });

  // Emptying codigosTC takes away both the euro total and the sku, which becomes an empty text
  // instead of a partial one. A points total of 0 drops its key altogether.
  it('a promo code not applied carries no coupon but the discount and the flag; no euro total gives "0.00"', () => {
    analyticsBeginCheckoutFacebook(
      valoration({
        aplicadoPromocode: false,
        codigosTC: {},
        codigosTracking: { ...valoration().codigosTracking, puntosLCTotal: 0 },
      }),
      'D9',
    );
    const [, params] = onlyEvent();
    expect(params).not.toHaveProperty('dataLayer_application_coupon');
    expect(params).not.toHaveProperty('dataLayer_application_paymentZuzuDaziz');
    expect(params).toMatchObject({
      dataLayer_application_discount: 20,
      dataLayer_application_promoCodeaplicado: false,
      dataLayer_application_paymentEurosAmount: '0.00',
      dataLayer_application_sku: '',
    });
  });

  it('logs nothing without tracking values', () => {
    analyticsBeginCheckoutFacebook(valoration({ codigosTracking: undefined }), 'D9');
    expect(logged()).toEqual([]);
  });
});

describe('Purchase', () => {
  // Unlike checkout, the purchase takes importe and moneda, 452.35 USD, and repeats the amount
  // under value. Zero children are sent as an empty text, not as 0.
  it('sends the total the guest saw as numbers', () => {
    analyticsPurchaseFacebook('WLC777', valoration(), 'ES');
    expect(onlyEvent()).toEqual([
      'Purchase',
      {
        dataLayer_product_hotelName: 'Urbina Madrid Centro',
        dataLayer_application_checkInDate: '20300710',
        dataLayer_application_checkOutDate: '20300714',
        dataLayer_product_numberRooms: 1,
        dataLayer_product_numberAdults: 2,
        dataLayer_product_numberChildren: '',
        dataLayer_application_paymentAmount: 452.35,
        dataLayer_application_currency: 'USD',
        dataLayer_user_country: 'ES',
        dataLayer_application_transactionID: 'WLC777',
        value: 452.35,
      },
    ]);
  });

  // Missing tracking values suppress the checkout event but not the purchase, which is still
  // logged once with blank dates.
  it('a valuation without tracking or total sends empty dates and no amounts', () => {
    analyticsPurchaseFacebook(
      'WLC777',
      valoration({ codigosTracking: undefined, precioTotal: undefined }),
      'ES',
    );
    const [, params] = onlyEvent();
    expect(params).toMatchObject({
      dataLayer_application_checkInDate: '',
      dataLayer_application_checkOutDate: '',
    });
    expect(params).not.toHaveProperty('value');
    expect(params).not.toHaveProperty('dataLayer_application_paymentAmount');
  });
});

describe('guestInfo_login_click', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('logged in %p', (isLoggedInStayApp, flag) => {
    analyticsGuestInfoLoginClickedFacebook({
      checkOutDate: new Date(2025, 6, 27, 11, 0),
      isLoggedInStayApp,
    });
    expect(onlyEvent()).toEqual([
      'guestInfo_login_click',
      { dataLayer_user_loginGuestInfo: flag, dataLayer_application_checkOutDate: '20250727' },
    ]);
  });

  // An error thrown by logEvent must not reach the caller, since tracking should not break the
  // guest's flow. The console spy both silences the output and proves that the failure was
  // reported.
  it('a failing kit ends on the console', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    testSocialAppEvents.failOn('logEvent', new Error('sdk gone'), 'throw');
    expect(() =>
      analyticsGuestInfoLoginClickedFacebook({
        checkOutDate: '2025-07-27',
        isLoggedInStayApp: true,
      }),
    ).not.toThrow();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
