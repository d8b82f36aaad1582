/*
 * Runs the booking funnel's analytics events against recorded answers and checks what reaches the
 * analytics, attribution, social and push kits. The helper given builds one state source and
 * registers it with both modules that read the store; an event is then sent and the recorded calls
 * are compared. The large table fixes the exact parameters of each event, and the later groups
 * cover the order of the kits, platform factors, missing data and failures. Events take some
 * values from their arguments and others from the registered state, so given has to run before the
 * send. The frozen clock and the default Android device determine several of the expected numbers.
 */
import { LUMO_BFF_DESTINATIONS_SERVICE_MOCK } from '../../mocks';
import BOOKING_ACTIVE_DETAIL_MOCK from '../../screens/MyBooking/MyBookingDetailScreen/__stories__/bookingActiveDetailMock.json';
import { DESTINATION_DATA_MOCK } from '../../screens/MyBooking/MyBookingDetailScreen/__stories__/destinationDataMock';
import VALORATION_RESULT_DATA_MOCK from '../../screens/BookingResults/Booking3DataContactScreen/__stories__/valorationResultDataMock.json';
import DISPO_DATA_MOCK from '../../screens/BookingResults/Booking1DispoScreen/__stories__/dispoDataMock';
import HOTEL_DATA_MOCK from '../../screens/BookingResults/Booking1DispoScreen/__stories__/hotelDataMock';
import type { ValorationResponse } from '../../screens/BookingResults/Booking4SummaryScreen/booking4SummaryScreenSlice';
import type { MyBookingSearchResponse } from '../../screens/BookingResults/Booking5CheckoutScreen/checkoutGuards';
import type { BookingSearchFormData } from '../../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import type { AttributionEvent } from '../../platform/attribution';
import type { HotelBFF } from '../../services/bff/bffTypes';
import type { AvaliabilityResponse } from '../../services/old/oldApiGuards';
import type { RootState } from '../../store/rootReducer';
import { setupStore } from '../../store/store';
import { registerStore } from '../../store/storeAccess';
import {
  testAttribution,
  testDevice,
  testProductAnalytics,
  testPushMessaging,
  testSocialAppEvents,
} from '../../../test/standIns';
import { literal } from '../../../test/storeWith';
import { injectStoreAnalytics } from '../analytics';
import {
  analyticsBeginCheckout,
  analyticsBeginCheckoutGauss,
  analyticsBookingManagementFormSend,
  analyticsBookingManagementLastHotelClick,
  analyticsBookingManagmentCancelClicked,
  analyticsBookingPurchase,
  analyticsCheckoutPaymentPurchaseClickedError,
  analyticsPurchase_Revenue,
  analyticsPurchaseErrorClicked,
  analyticsSearchFormDataClick,
  analyticsSearchResultClicked,
  analyticsSelectItemGA4,
  analyticsViewItemListGauss,
} from '../bookingFunnel';
import type { AnalyticsEventParams } from '../analyticsHelpers';
import * as facebookAnalytics from '../facebookAnalytics';

const ANSWER = DISPO_DATA_MOCK;
/**
 * The second hotel, id 108, doubles as the hotel chosen by default in given, so the expected
 * selection event can read its name from the recording.
 */
const SECOND = ANSWER.hoteles[1];
const HOTEL_NAME_OF = (hotel: AvaliabilityResponse['hoteles'][number]) => hotel.nombreHotel;

/*
 * The valuation names a hotel that the recorded catalogue lacks (301 in
 * Cancún): variants of a recorded destination and hotel stand for it. The
 * managed booking's hotel 5831 lies in San Francisco, the destination document
 * of the booking detail; a variant of a recorded hotel stands for the hotel.
 */
const [MALLORCA_DESTINATION] = LUMO_BFF_DESTINATIONS_SERVICE_MOCK;
/**
 * The recorded destination is spread first so that the fields after it win. Its hotel list is
 * replaced by 301 alone, which is what lets an event find CUNDW for the valuation's hotel.
 */
const CATALOGUE_DESTINATIONS = [
  ...LUMO_BFF_DESTINATIONS_SERVICE_MOCK,
  {
    ...MALLORCA_DESTINATION,
    id: 'CUNDW',
    name: 'Cancún',
    country: { id: 'MX', name: 'México', slug: 'mexico' },
    continent: { id: 'AMECW', name: 'América', slug: 'america' },
    vodaza: [{ id: '301', name: 'Urbina Cancún Playa', slug: 'urbina-cancun-playa' }],
  },
  DESTINATION_DATA_MOCK,
];
/**
 * Ids are texts here, while the valuation and the booking also carry them as numbers, so lookups
 * have to bridge both forms. The two variants override the name, place and business line and
 * inherit the rest from the recorded hotel.
 */
const CATALOGUE_HOTELS: HotelBFF[] = [
  ...HOTEL_DATA_MOCK,
  {
    ...HOTEL_DATA_MOCK[0],
    id: '301',
    name: 'Urbina Cancún Playa',
    destination: { id: 'CUNDW', name: 'Cancún', slug: 'cancun' },
    country: { id: 'MX', name: 'México', slug: 'mexico' },
    continent: { id: 'AMECW' },
    business_line: 'URBINA',
  },
  {
    ...HOTEL_DATA_MOCK[0],
    id: '5831',
    name: 'Lumo Urbina San Francisco Faro',
    destination: { id: 'SFRDW', name: 'San Francisco', slug: 'san-francisco' },
    country: { id: 'US', name: 'USA', slug: 'estados-unidos' },
    continent: { id: 'AMECW' },
    business_line: 'URBINA',
  },
];
// The recorded valuation re-priced as a promo-coded, points-paid stay of two rooms in Cancún.
const VALORATION = {
  ...VALORATION_RESULT_DATA_MOCK,
  codigosTC: {
    pageName: 'reserva:paso3',
    precioTotal: '651.30',
    order_number_nights: '3',
    order_rooms_number: '2',
    order_number_adults: '3',
    order_number_children: '1',
    order_precioTotalConvEUR: '600.00',
  },
  codigosTracking: {
    dispoOK: '1',
    idHotel: '301',
    nombreHotel: 'Urbina Cancún Playa',
    nombreDestino: 'Cancún',
    nombrePais: 'México',
    fechaEntrada: '20250922',
    fechaSalida: '20250925',
    moneda: 'USD',
    precioNoche: '217.10',
    precioNocheConv: '217.10',
    precioTotalConv: '651.30',
    precioTotalConvEUR: '600.00',
    puntosLCTotal: '1200',
    reservaOnRequest: 'false',
    tarifaNR: 'false',
    bookingWindow: '',
    precioAntesPromo: '700',
    precioDescuentoPromo: '35',
  },
  pais: 'MX',
  precioTotal: {
    importe: 651.3,
    importeOriginal: 12450.5,
    moneda: 'USD',
    monedaOriginal: 'MXN',
  },
  precioNoche: {
    importe: 217.1,
    importeOriginal: 4150.17,
  },
  resumenReserva: {
    adultos: 3,
    ninos: 1,
    habitaciones: 2,
    noches: 3,
  },
  codigoHabitacion: 'DBL',
  habitacionJson: '{"codigo":"DBL","codigosHabReg":[{"codigoRegimen":"AD"}]}',
  promocode: 'SUMMER',
  aplicadoPromocode: true,
  importePromocode: {
    importeOriginal: 35,
  },
  numeroHabitaciones: 2,
  adultos: 3,
  ninos: 1,
  idLumoHotel: 301,
  onRequest: false,
  componentesLC: [],
  infoMultiCurrency: {},
} as unknown as ValorationResponse;
const BOOKING = BOOKING_ACTIVE_DETAIL_MOCK as unknown as MyBookingSearchResponse;
/**
 * Empties the hotel list and keeps everything else of the answer, including its tracking codes, so
 * the tests isolate the effect of missing hotels.
 */
const NO_HOTELS: AvaliabilityResponse = { ...ANSWER, hoteles: [] };

/**
 * Equals the locator inside the recorded booking: the revenue event, which receives the booking
 * and no separate locator, is expected to report this same value.
 */
const LOCATOR = 'LNT4RBM9';
// SHA-256 of the recorded booking's client e-mail.
const EMAIL_DIGEST = '8b473647f38e8f32258ca93eda261815ef395bf7926f9ff12e6e5e6d633b95e8';
/**
 * Built from the valuation's tracking codes: 1 to 22 September is 21 days, then 3 nights, 2 rooms,
 * 3 adults and 1 child. Changing the frozen clock or the entry date changes the first segment.
 */
const SKU = 'bw21-no3-ha2-ad3-ni1';
/**
 * These labels are placed in the store under the board codes AD and MP. An event that reports a
 * label instead of the code must have looked it up there.
 */
const BED_AND_BREAKFAST = 'Bed and breakfast';
const HALF_BOARD = 'Half board';

/**
 * The rooms add up to 3 adults. Of the two ages, "7" counts as a child and "<2" as a baby, hence 1
 * and 1 in the expected events. The id 9194 differs from the DWMALL the events report, so sending
 * the form's own id would be noticed.
 */
const DESTINATION_FORM: BookingSearchFormData = {
  destination: {
    typeDestiny: 'DESTINY',
    destinationName: 'Mallorca',
    countryName: 'España',
    idDestination: '9194',
  },
  checkInDate: '2025-09-22',
  checkOutDate: '2025-09-25',
  promoCode: 'SUMMER',
  numberOfNights: 3,
  rooms: [
    { adults: 2, children: 0, childrenAges: [] },
    { adults: 1, children: 2, childrenAges: ['7', '<2'] },
  ],
};

/**
 * The destination object is replaced as a whole, not merged, so the hotel search carries no
 * destination id. Dates, rooms and promo code stay those of the destination search.
 */
const HOTEL_FORM: BookingSearchFormData = {
  ...DESTINATION_FORM,
  destination: {
    typeDestiny: 'HOTEL',
    hotelName: HOTEL_DATA_MOCK[0].name,
    hotelID: '107',
    destinationName: 'Mallorca',
    countryName: 'España',
  },
};

/**
 * The country's name and its code are both present because events differ in which they send:
 * search and results report PT, the selection and checkout events report Portugal.
 */
const MEMBER = {
  userLoginData: { isLogin: true },
  userAccountData: {
    account: {
      account_number: '1234567',
      city: 'Oporto',
      residence_country_name: 'Portugal',
      residence_country_code: 'PT',
    },
  },
};

/**
 * Options of given. An omitted field takes a default, and passing undefined would do the same, so
 * null is the way to ask for an absent hotel or valuation.
 */
interface Given {
  member?: boolean;
  form?: BookingSearchFormData;
  answer?: AvaliabilityResponse;
  /** null: no hotel chosen. */
  chosenHotel?: AvaliabilityResponse['hoteles'][number] | null;
  /** null: no valuation held. */
  valoration?: ValorationResponse | null;
  booking?: MyBookingSearchResponse;
  transfer?: string;
}

/** The app's store with the catalogue, board labels and the branches the booking slices fill. */
function given({
  member = true,
  form = DESTINATION_FORM,
  answer = ANSWER,
  chosenHotel = ANSWER.hoteles[1],
  valoration = VALORATION,
  booking = BOOKING,
  transfer = 'PRIV',
}: Given = {}) {
  // A fresh store supplies a complete state, so the second store needs to override just the board
  // labels and the catalogue, while reducers find the other branches in their initial form.
  const initial = setupStore().getState();
  const store = setupStore({
    ...initial,
    productContent: {
      ...initial.productContent,
      literals: {
        ...initial.productContent.literals,
        literalsData: [literal('regime.AD', BED_AND_BREAKFAST), literal('regime.MP', HALF_BOARD)],
      },
    },
    bff: {
      ...initial.bff,
      destinations: { ...initial.bff.destinations, destinationsBFFData: CATALOGUE_DESTINATIONS },
      vodaza: {
        ...initial.bff.vodaza,
        hotelBFF: { ...initial.bff.vodaza.hotelBFF, hotelBFFData: CATALOGUE_HOTELS },
      },
    },
  } as RootState);
  // Plain data in the shape the events read, without running the slices' actions. The ?? undefined
  // turns the null options into undefined.
  const branches = {
    user: member ? MEMBER : {},
    booking: {
      booking0Search: { formData: form, dispoData: answer },
      booking1Dispo: { bookingHotel: chosenHotel ?? undefined },
      booking3DataContact: {
        formData: { name: 'José Luis', surnames: 'Núñez' },
        transfers: { selectedTransfer: { tipTransfer: transfer } },
      },
      booking4Summary: { responseValorationResult: valoration ?? undefined },
      booking6Confirm: { myBookingSearchData: booking },
    },
  };
  // Each read lays the prepared branches over the real state. They come last and replace the whole
  // user and booking branches, so anything a test needs from those two must be listed above.
  const source = {
    getState: () => ({ ...store.getState(), ...branches }) as unknown as RootState,
    dispatch: store.dispatch,
  };
  // State is read through two routes, the general store access and the source injected into the
  // analytics module. Both get the same object; registering one alone would leave some values of
  // an event missing or taken from an earlier test.
  registerStore(source);
  injectStoreAnalytics(source);
}

/**
 * Reduces the analytics kit's recorded calls to name and parameters, in the order they were made,
 * which the tests with several events rely on when they destructure the result.
 */
function loggedEvents() {
  return testProductAnalytics
    .callsOf('logEvent')
    .map(({ args }) => ({ name: args[0], params: args[1] as AnalyticsEventParams }));
}

/**
 * Checks the count before returning, so a test that reads the single event also fails when the
 * funnel logs a second one or none.
 */
function onlyEvent() {
  const events = loggedEvents();
  expect(events).toHaveLength(1);
  return events[0];
}

function trackedAttribution() {
  return testAttribution.callsOf('trackEvent').map(({ args }) => args[0] as AttributionEvent);
}

/** Runs an event and lets a purchase finish its digest. */
async function run(send: () => unknown): Promise<void> {
  // Awaiting works for plain return values too, so synchronous events and the purchase, which
  // returns a promise, can share the same tables.
  await send();
}

let consoleError: jest.SpyInstance;

// The clock stands at 1 September 2025, which puts the form's and the valuation's entry date 21
// days ahead. Android is the default platform because the scaled amounts in the main table depend
// on it.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-09-01T10:00:00+02:00') });
  testDevice.set({ os: 'android' });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Restoring all mocks undoes the console spy together with the spies that single tests place on
// kits and modules, so none of them carries over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  testDevice.reset();
  registerStore(undefined);
});

const MEMBER_USER = {
  dataLayer_user_userZuzuDazizId: '1234567',
  dataLayer_user_userZuzuDazizCountry: 'Portugal',
};

/**
 * The part shared by all items of the Mallorca answer. The table adds the id, the name and the
 * variant, the last being "destination" in a results list and "hotel" for a selected hotel.
 */
const SEARCH_ITEM = {
  item_list_id: 'DWMALL',
  item_category: 'Mallorca',
  item_category2: 'España',
  item_brand: 'Vezuvevuvu',
};

/**
 * Shared by the checkout, error and purchase rows. The payment amount is the original one in
 * pesos, 12450.5, written with two decimals, even in events that name USD as the currency.
 */
const CHECKOUT_STAY = {
  dataLayer_product_destinationID: 'CUNDW',
  dataLayer_product_hotelID: '301',
  dataLayer_application_checkInDate: '20250922',
  dataLayer_application_checkOutDate: '20250925',
  dataLayer_application_paymentAmount: '12450.50',
  dataLayer_application_refundFee: 'false',
  dataLayer_application_onRequest: 'false',
  dataLayer_application_sku: SKU,
};

/**
 * Adds the forms used at purchase: the euro amount as the text "600.00" and the points as the
 * number 1200. The checkout events send the same two values the other way round, as the number 600
 * and the text "1200", so the constants cannot be merged.
 */
const PURCHASE_STAY = {
  ...CHECKOUT_STAY,
  dataLayer_application_paymentEurosAmount: '600.00',
  dataLayer_application_bookingWindow: 21,
  dataLayer_application_paymentZuzuDaziz: 1200,
};

// The recorded guest booking: one night at the San Francisco city hotel, in dollars, with no euro amount.
const MANAGED_BOOKING = {
  dataLayer_user_userLogin: true,
  dataLayer_user_userZuzuDazizId: '1234567',
  dataLayer_application_transactionID: LOCATOR,
  dataLayer_application_checkInDate: '20250130',
  dataLayer_application_checkOutDate: '20250131',
  dataLayer_application_paymentAmount: 581.06,
  dataLayer_application_paymentEurosAmount: 581.06,
  dataLayer_application_currency: 'USD',
  dataLayer_product_primaryCategory: 'urbina',
  dataLayer_product_room: 'DLK',
  dataLayer_product_board: BED_AND_BREAKFAST,
  dataLayer_product_hotelID: 5831,
  dataLayer_product_name: 'Lumo Urbina San Francisco Faro',
  dataLayer_product_destinationID: 'SFRDW',
  dataLayer_product_destination: 'San Francisco',
  dataLayer_product_countryID: 'ES',
  dataLayer_product_country: 'USA',
  dataLayer_product_nights: 1,
  dataLayer_product_paxes: 2,
};

describe('funnel events over the recorded answer, valuation and booking (Android, member)', () => {
  // A row holds the export's name, a function that sends the event, the logged name and the full
  // parameters. Sources differ by event: the search reports the form's 22 to 25 September with 3
  // nights and 2 rooms, while the results report the recorded answer's 10 to 14 February with "4"
  // nights and "1" room.
  it.each<[string, () => unknown, string, AnalyticsEventParams]>([
    [
      'analyticsSearchFormDataClick',
      () => analyticsSearchFormDataClick(DESTINATION_FORM, ANSWER),
      'searchForm_data',
      {
        dataLayer_user_userLogin: true,
        dataLayer_user_userZuzuDazizId: '1234567',
        dataLayer_user_userZuzuDazizCountry: 'PT',
        dataLayer_user_userAgent: 'Android',
        dataLayer_application_applicationType: 'Booking',
        dataLayer_application_step: 'Search',
        dataLayer_application_checkInDate: '20250922',
        dataLayer_application_checkOutDate: '20250925',
        dataLayer_application_coupon: 'SUMMER',
        // The first rate has no offer: the site's marker for none.
        dataLayer_application_discount: 0,
        dataLayer_page_search_onSiteSearchTerm: 'Mallorca',
        dataLayer_page_search_originalPage: 'Home',
        dataLayer_product_destinationID: 'DWMALL',
        dataLayer_product_hotelID: '',
        dataLayer_product_nights: 3,
        dataLayer_product_numberAdults: 3,
        dataLayer_products_numberChildren: 1,
        dataLayer_product_numberRooms: 2,
        dataLayer_product_numberBabies: 1,
        dataLayer_product_primaryCategory: 'vac',
      },
    ],
    [
      'analyticsSearchResultClicked',
      () =>
        analyticsSearchResultClicked(
          ANSWER,
          DESTINATION_FORM.rooms,
          DESTINATION_FORM.destination,
          'SUMMER',
          undefined,
        ),
      'view_item_list',
      {
        dataLayer_user_userLogin: 'true',
        dataLayer_user_userZuzuDazizId: '1234567',
        dataLayer_user_userZuzuDazizCountry: 'PT',
        dataLayer_user_userAgent: 'Android',
        dataLayer_application_applicationType: 'Booking',
        dataLayer_application_step: 'Search',
        dataLayer_application_checkInDate: '20250210',
        dataLayer_application_checkOutDate: '20250214',
        dataLayer_application_coupon: 'SUMMER',
        dataLayer_application_discount: '0%',
        dataLayer_application_availability: 'true',
        dataLayer_application_reasonNoAvail: '',
        dataLayer_application_searchID: expect.stringMatching(/^\d+_[0-9a-f]{8}$/),
        dataLayer_product_destinationID: 'DWMALL',
        dataLayer_product_hotelID: '',
        dataLayer_product_destinationHotelIds: 'DWMALL',
        dataLayer_product_hotelIds: '107,108,105,116,102',
        dataLayer_product_nights: '4',
        dataLayer_product_numberAdults: 3,
        dataLayer_products_numberChildren: 1,
        dataLayer_product_numberRooms: '1',
        dataLayer_product_numberBabies: 1,
        dataLayer_product_primaryCategory: 'vac',
        items: ANSWER.hoteles.map((hotel) => ({
          item_id: hotel.idLumoHotel,
          item_name: HOTEL_NAME_OF(hotel),
          item_variant: 'destination',
          ...SEARCH_ITEM,
        })),
      },
    ],
    [
      'analyticsViewItemListGauss',
      () => analyticsViewItemListGauss(ANSWER),
      'view_item_list_Gauss',
      {
        dataLayer_page_eurosMinPrice: '680.0',
        dataLayer_page_eurosMinPriceCurrency: 'EUR',
        currency: 'EUR',
        value: 26.32,
      },
    ],
    [
      'analyticsSelectItemGA4',
      () => analyticsSelectItemGA4(''),
      'select_item',
      {
        ...MEMBER_USER,
        dataLayer_user_userLogin: 'true',
        dataLayer_user_userAgent: 'Android',
        dataLayer_application_applicationType: 'Booking',
        dataLayer_application_step: 'Room Selection',
        data_layer_application_checkInDate: '20250922',
        dataLayer_application_checkOutDate: '20250925',
        dataLayer_application_coupon: 'SUMMER',
        dataLayer_application_discount: '0%',
        dataLayer_application_errorType: '',
        dataLayer_product_destinationID: 'DWMALL',
        dataLayer_product_hotelID: 108,
        dataLayer_product_nights: 3,
        dataLayer_product_numberAdults: 3,
        dataLayer_product_numberChildren: 1,
        dataLayer_product_numberRooms: 1,
        dataLayer_product_numberBabies: 1,
        dataLayer_product_primaryCategory: 'vac',
        item_list_name: HOTEL_NAME_OF(SECOND),
        item_list_id: 108,
        items: [
          {
            item_id: 108,
            item_name: HOTEL_NAME_OF(SECOND),
            item_variant: 'hotel',
            ...SEARCH_ITEM,
          },
        ],
      },
    ],
    [
      'analyticsBeginCheckout',
      () => analyticsBeginCheckout(VALORATION, ''),
      'begin_checkout',
      {
        ...CHECKOUT_STAY,
        ...MEMBER_USER,
        dataLayer_application_currency: 'USD',
        dataLayer_application_paymentEurosAmount: 600,
        dataLayer_application_nightPrice: '217.10',
        dataLayer_application_nightEurosPrice: 200,
        dataLayer_application_bookingWindow: 21,
        dataLayer_application_paymentZuzuDaziz: '1200',
        dataLayer_application_errorType: '',
        dataLayer_application_coupon: 'SUMMER',
        dataLayer_product_numberAdults: 3,
        dataLayer_product_numberChildren: 1,
        dataLayer_product_numberRooms: 2,
        dataLayer_product_nights: 3,
        dataLayer_product_room: 'DBL',
        dataLayer_product_board: 'AD',
        currency: 'EUR',
        value: 600,
        coupon: 'SUMMER',
        quantity: '2',
        items: [
          {
            item_id: '301',
            item_name: 'Urbina Cancún Playa',
            item_list_id: 'CUNDW',
            item_category: 'Cancún',
            item_category2: 'México',
            item_variant: 'destination',
            item_brand: 'Urbina',
          },
        ],
      },
    ],
    [
      'analyticsBeginCheckoutGauss',
      () => analyticsBeginCheckoutGauss(VALORATION),
      'begin_checkout_Gauss',
      {
        dataLayer_application_currency: 'EUR',
        dataLayer_application_paymentEurosAmount: 331.98,
        currency: 'EUR',
        value: 331.98,
      },
    ],
    [
      'analyticsCheckoutPaymentPurchaseClickedError',
      () => analyticsCheckoutPaymentPurchaseClickedError('Incorrect email', VALORATION),
      'checkoutResume_error',
      {
        ...CHECKOUT_STAY,
        ...MEMBER_USER,
        dataLayer_application_currency: 'USD',
        dataLayer_application_paymentEurosAmount: 600,
        dataLayer_application_nightPrice: '217.10',
        dataLayer_application_nightEurosPrice: 200,
        dataLayer_application_bookingWindow: 21,
        dataLayer_application_paymentZuzuDaziz: '1200',
        dataLayer_application_step: 'Checkout',
        dataLayer_application_applicationType: 'Booking',
        dataLayer_application_errorType: 'Incorrect email',
        dataLayer_application_paymentType: '',
        dataLayer_application_coupon: 'SUMMER',
        dataLayer_application_discount: '20%',
        dataLayer_product_transfer: 'PRIV',
        dataLayer_user_userLogin: 'true',
        dataLayer_user_userAgent: 'Android',
      },
    ],
    [
      'analyticsPurchaseErrorClicked',
      () => analyticsPurchaseErrorClicked(VALORATION, 'PREDCLIFIN', 'ES', 'error.ws.refused'),
      'purchase_error',
      {
        ...PURCHASE_STAY,
        ...MEMBER_USER,
        dataLayer_application_currency: 'USD',
        dataLayer_application_nightPrice: '217.10',
        dataLayer_application_nightEurosPrice: 200,
        dataLayer_application_availability: 'true',
        dataLayer_application_step: 'Checkout',
        dataLayer_application_applicationType: 'Booking',
        dataLayer_application_errorType: 'error.ws.refused',
        dataLayer_application_paymentType: 'now',
        dataLayer_application_coupon: 'SUMMER',
        dataLayer_application_discount: '20%',
        dataLayer_product_transfer: 'PRIV',
        dataLayer_user_userLogin: 'true',
        dataLayer_user_userAgent: 'Android',
      },
    ],
    [
      'analyticsBookingPurchase',
      () => analyticsBookingPurchase(LOCATOR, VALORATION, 'PREDCLIFIN', 'ES', false),
      'purchase',
      {
        ...PURCHASE_STAY,
        ...MEMBER_USER,
        dataLayer_application_currency: 'MXN',
        dataLayer_application_paymentType: 'now',
        dataLayer_application_coupon: 'SUMMER',
        dataLayer_application_transactionID: LOCATOR,
        dataLayer_product_numberAdults: 3,
        dataLayer_product_numberChildren: 1,
        dataLayer_product_numberRooms: 2,
        dataLayer_product_nights: 3,
        dataLayer_product_room: 'DBL',
        dataLayer_product_board: BED_AND_BREAKFAST,
        dataLayer_product_transfer: 'PRIV',
        dataLayer_user_userHashedEmail: EMAIL_DIGEST,
        currency: 'EUR',
        value: 600,
        coupon: 'SUMMER',
        quantity: '2',
        payment_type: 'now',
        transaction_id: LOCATOR,
        items: [
          {
            item_id: '301',
            item_name: 'Urbina Cancún Playa',
            item_list_id: 'CUNDW',
            item_category: 'Cancún',
            item_category2: 'México',
            item_category3: 'DBL',
            item_category4: SKU,
            item_variant: 'destination',
            item_brand: 'Urbina',
            price: 300,
          },
        ],
      },
    ],
    [
      'analyticsPurchase_Revenue',
      () => analyticsPurchase_Revenue(BOOKING, VALORATION),
      'purchase_Revenue_Neto',
      {
        dataLayer_application_currency: 'EUR',
        dataLayer_application_paymentEurosAmount: 385.8,
        currency: 'EUR',
        value: 385.8,
        transaction_id: LOCATOR,
      },
    ],
    [
      'analyticsBookingManagementFormSend',
      () => analyticsBookingManagementFormSend(BOOKING),
      'bookingManagement_form_send',
      MANAGED_BOOKING,
    ],
    [
      'analyticsBookingManagementLastHotelClick',
      () => analyticsBookingManagementLastHotelClick(BOOKING),
      'bookingManagement_lastHotel_click',
      { ...MANAGED_BOOKING, dataLayer_product_room: 'Deluxe cama king' },
    ],
    [
      'analyticsBookingManagmentCancelClicked',
      () => analyticsBookingManagmentCancelClicked(BOOKING),
      'refund',
      {
        ...MANAGED_BOOKING,
        // The refund takes the country from the catalogue's hotel, not the booking's market.
        dataLayer_product_countryID: 'US',
        item_list_id: 'SFRDW',
        item_list_name: 'San Francisco',
        currency: 'EUR',
        value: 581.06,
        items: [
          {
            item_id: 5831,
            item_name: 'Lumo Urbina San Francisco Faro',
            item_category: 'San Francisco',
            item_category2: 'USA',
            item_variant: 'hotel',
            item_brand: 'Urbina',
          },
        ],
      },
    ],
  ])('%s logs %s with its parameters', async (_export, send, name, params) => {
    // Has to precede the send, since the events read the user, the form, the chosen hotel and the
    // catalogue from the registered state at that moment.
    given();
    await run(send);
    // Compares the complete map, so an unexpected additional parameter fails as well as a wrong
    // one. A key whose value is undefined counts as absent in this comparison; tests that care
    // about that difference check for the property itself.
    expect(onlyEvent()).toEqual({ name, params });
    // The events catch their own failures, so something broken inside one would not surface as an
    // exception. An untouched error log is the proof that the event ran without a hidden failure.
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('attribution events', () => {
  // Lets the table list pairs briefly and expands them to the key and value objects the
  // attribution kit receives. The values are texts even where the analytics event holds a number,
  // such as "3" for 3 adults.
  const asParameters = (pairs: [string, string][]) => pairs.map(([key, value]) => ({ key, value }));

  // The last column is the revenue. Undefined marks an event that must not carry one; of the four
  // rows, the purchase alone has an amount with its currency.
  it.each<[string, () => unknown, string, [string, string][], unknown]>([
    [
      'search results',
      () =>
        analyticsSearchResultClicked(
          ANSWER,
          DESTINATION_FORM.rooms,
          DESTINATION_FORM.destination,
          'SUMMER',
        ),
      'q4ztx1',
      [
        ['dataLayer_application_availability', 'true'],
        ['dataLayer_application_checkInDate', '20250210'],
        ['dataLayer_application_checkOutDate', '20250214'],
        ['dataLayer_product_destinationID', 'DWMALL'],
        ['dataLayer_product_hotelID', ''],
        ['dataLayer_product_nights', '4'],
        ['dataLayer_product_numberAdults', '3'],
        ['dataLayer_products_numberChildren', '1'],
        ['dataLayer_product_numberRooms', '1'],
        ['dataLayer_product_numberBabies', '1'],
        ['dataLayer_product_primaryCategory', 'vac'],
      ],
      undefined,
    ],
    [
      'room selection',
      () => analyticsSelectItemGA4(''),
      'h7b2km',
      [
        ['data_layer_application_checkInDate', '20250922'],
        ['dataLayer_application_checkOutDate', '20250925'],
        ['dataLayer_product_destinationID', 'DWMALL'],
        ['dataLayer_product_hotelID', '108'],
        ['dataLayer_product_nights', '3'],
        ['dataLayer_product_numberAdults', '3'],
        ['dataLayer_product_numberChildren', '1'],
        ['dataLayer_product_numberRooms', '1'],
        ['dataLayer_product_numberBabies', '1'],
        ['dataLayer_product_primaryCategory', 'vac'],
      ],
      undefined,
    ],
    [
      'begin checkout',
      () => analyticsBeginCheckout(VALORATION, ''),
      'p3wn8d',
      [
        ['dataLayer_product_numberAdults', '3'],
        ['dataLayer_product_numberChildren', '1'],
        ['dataLayer_application_checkInDate', '20250922'],
        ['dataLayer_application_checkOutDate', '20250925'],
        ['dataLayer_application_currency', 'USD'],
        ['dataLayer_application_paymentAmount', '12450.50'],
        ['dataLayer_application_paymentEurosAmount', '600'],
        ['dataLayer_product_numberRooms', '2'],
        ['dataLayer_product_hotelID', '301'],
        ['dataLayer_product_destinationID', 'CUNDW'],
        ['dataLayer_application_bookingWindow', '21'],
        ['dataLayer_product_nights', '3'],
        ['dataLayer_product_room', 'DBL'],
      ],
      undefined,
    ],
    [
      'purchase, with the original amount in the original currency as revenue',
      () => analyticsBookingPurchase(LOCATOR, VALORATION, 'PREDCLIFIN', 'ES', false),
      'z9c5ra',
      [
        ['dataLayer_product_destinationID', 'CUNDW'],
        ['dataLayer_product_hotelID', '301'],
        ['dataLayer_application_checkInDate', '20250922'],
        ['dataLayer_application_checkOutDate', '20250925'],
        ['dataLayer_application_paymentAmount', '12450.50'],
        ['dataLayer_application_paymentEurosAmount', '600.00'],
        ['dataLayer_product_numberAdults', '3'],
        ['dataLayer_product_numberChildren', '1'],
        ['dataLayer_application_bookingWindow', '21'],
        ['dataLayer_application_currency', 'MXN'],
        ['dataLayer_product_nights', '3'],
        ['dataLayer_product_numberRooms', '2'],
        ['dataLayer_application_transactionID', LOCATOR],
        ['dataLayer_product_room', 'DBL'],
      ],
      { amount: 12450.5, currency: 'MXN' },
    ],
  ])('%s', async (_case, send, eventToken, pairs, revenue) => {
    given();
    await run(send);
    // The expected list has one element, so a duplicate attribution event would fail. Parameters
    // form an array, which makes their order part of the comparison, and they are a selection of
    // the analytics parameters, not the whole map.
    expect(trackedAttribution()).toEqual([
      { eventToken, partnerParameters: asParameters(pairs), ...(revenue ? { revenue } : {}) },
    ]);
  });

  it('copies no absent value: a hotel no catalogue destination lists has no destination id', () => {
    given();
    // Hotel 999 appears in no destination of the catalogue. The nested spread changes that id and
    // leaves the dates and amounts of the valuation untouched.
    const valoration = {
      ...VALORATION,
      codigosTracking: { ...VALORATION.codigosTracking, idHotel: '999' },
    };
    analyticsBeginCheckout(valoration, '');
    const keys = trackedAttribution()[0]?.partnerParameters.map((parameter) => parameter.key);
    expect(keys).not.toContain('dataLayer_product_destinationID');
    // Shows that the attribution event was sent with its other parameters, so the missing
    // destination key really means that this one value was dropped.
    expect(keys).toContain('dataLayer_product_hotelID');
    const items = onlyEvent().params.items as { item_list_id?: string }[];
    // The same absent destination is treated differently in the analytics item, where the key
    // stays with an empty text instead of being left out.
    expect(items[0].item_list_id).toBe('');
  });

  // These events go to analytics without an attribution counterpart. The count of one logged event
  // matters as much as the empty attribution list, because an event that failed early would also
  // leave that list empty.
  it.each([
    ['scheme events', () => analyticsViewItemListGauss(ANSWER)],
    ['checkout errors', () => analyticsCheckoutPaymentPurchaseClickedError('x', VALORATION)],
    ['revenue', () => analyticsPurchase_Revenue(BOOKING, VALORATION)],
    ['booking management', () => analyticsBookingManagmentCancelClicked(BOOKING)],
  ])('the %s create none', (_case, send) => {
    given();
    // The result is not awaited, so the analytics call has to happen before the function returns.
    // Moving it behind an asynchronous step would break this test.
    send();
    expect(loggedEvents()).toHaveLength(1);
    expect(trackedAttribution()).toEqual([]);
  });
});

describe('sinks of the results, checkout and purchase', () => {
  /** The kits' calls in the order the app made them, across the four kits. */
  function watchSinks() {
    // The spies pass calls through, so the kits go on recording while their order is observed. For
    // push events the observed call is isFlying, the question asked before an event is handed
    // over, not the handover itself.
    const watched = [
      ['social', jest.spyOn(testSocialAppEvents, 'logEvent')],
      ['push attributes', jest.spyOn(testPushMessaging, 'editContactAttributes')],
      ['push event', jest.spyOn(testPushMessaging, 'isFlying')],
      ['analytics', jest.spyOn(testProductAnalytics, 'logEvent')],
      ['attribution', jest.spyOn(testAttribution, 'trackEvent')],
    ] as const;
    // Returns a reader to be called after the send. Jest numbers mock calls with one counter
    // across all mocks, so sorting by that number merges the separate kits into one sequence. A
    // name is added just when the first argument is a text, which leaves the attribution entry
    // bare because it receives an object.
    return () =>
      watched
        .flatMap(([kit, spy]) =>
          spy.mock.calls.map((args, index) => ({
            kit,
            what: typeof args[0] === 'string' ? args[0] : undefined,
            order: spy.mock.invocationCallOrder[index],
          })),
        )
        .sort((a, b) => a.order - b.order)
        .map(({ kit, what }) => (what ? `${kit} ${what}` : kit));
  }

  const pushEventNames = () =>
    testPushMessaging.callsOf('addCustomEvent').map(({ args }) => args[0]);

  // Takes the first attribute of each edit as a label for the whole set, enough to tell the
  // checkout's search attributes from the purchase's booking attributes.
  const firstAttributeNames = () =>
    testPushMessaging
      .callsOf('editContactAttributes')
      .map(({ args }) => (args[0] as { name: string }[])[0].name);

  // The columns after the send are the order of kits, the push event names and the first attribute
  // of each edit. The results send a push event but edit no attributes, so their last column is
  // empty and no such step appears in the order.
  it.each<[string, () => unknown, string[], string[], string[]]>([
    [
      'results',
      () =>
        analyticsSearchResultClicked(ANSWER, DESTINATION_FORM.rooms, DESTINATION_FORM.destination),
      ['social fb_mobile_search', 'push event', 'analytics view_item_list', 'attribution'],
      ['search_results'],
      [],
    ],
    [
      'begin checkout',
      () => analyticsBeginCheckout(VALORATION, ''),
      [
        'social InitiateCheckout',
        'push attributes',
        'push event',
        'analytics begin_checkout',
        'attribution',
      ],
      ['begin_checkout_pay'],
      ['search_hotel_name'],
    ],
    [
      'purchase',
      () => analyticsBookingPurchase(LOCATOR, VALORATION, 'PREDCLIFIN', 'ES', false),
      ['social Purchase', 'push attributes', 'push event', 'analytics purchase', 'attribution'],
      ['purchase'],
      ['book_hotel_name'],
    ],
  ])('the %s reach their kits in order', async (_case, send, order, pushEvents, attributes) => {
    // Set before the send, because the answer to isFlying is asked for while the event runs.
    testPushMessaging.setFlying(true);
    given();
    // The spies are placed after the state is built and before the event, so the recorded order
    // contains the event's own calls and nothing from the setup.
    const sinks = watchSinks();
    await run(send);
    expect(sinks()).toEqual(order);
    // Push work may still be pending when the send returns. Running the fake timers together with
    // their promises lets it finish before the custom events and attributes are read; the order
    // above was captured first and is not affected.
    await jest.runAllTimersAsync();
    expect(pushEventNames()).toEqual(pushEvents);
    expect(firstAttributeNames()).toEqual(attributes);
  });

  // The social kit comes first in the checkout's order, so an error escaping from it would stop
  // the push, analytics and attribution steps behind it. Each sink therefore needs its own
  // protection.
  it('a failing social-network sink keeps neither the push event nor the analytics event back', () => {
    given();
    const failing = jest
      .spyOn(facebookAnalytics, 'analyticsBeginCheckoutFacebook')
      .mockImplementation(() => {
        throw new Error('social down');
      });
    analyticsBeginCheckout(VALORATION, '');
    // Confirms that the replacement was really called. Without this check the test would also pass
    // if the checkout no longer used this function and nothing had failed.
    expect(failing).toHaveBeenCalled();
    expect(testPushMessaging.callsOf('isFlying')).toHaveLength(1);
    expect(onlyEvent().name).toBe('begin_checkout');
    expect(trackedAttribution()).toHaveLength(1);
  });
});

describe('platform factors', () => {
  // The inputs are 680 for the minimum price and 600 for the euro total. Android's results
  // correspond to factors of 0.0387, 0.5533 and 0.643, where 680 times 0.0387 is 26.316 and rounds
  // to 26.32. For iOS they are 0.053, 0.6062 and 0.603. The web shares the first two with iOS and
  // reports a revenue of 0.
  it.each([
    ['android', 26.32, 331.98, 385.8],
    ['ios', 36.04, 363.72, 361.8],
    ['web', 36.04, 363.72, 0],
  ] as const)('on %s', (os, minPrice, checkout, revenue) => {
    testDevice.set({ os });
    given();
    analyticsViewItemListGauss(ANSWER);
    analyticsBeginCheckoutGauss(VALORATION);
    analyticsPurchase_Revenue(BOOKING, VALORATION);
    expect(loggedEvents().map(({ params }) => params.value)).toEqual([minPrice, checkout, revenue]);
    // Entry 1 is the checkout, the second event sent. It reports the scaled amount twice, under
    // its own key and as the general value, and the two must not drift apart.
    expect(loggedEvents()[1].params.dataLayer_application_paymentEurosAmount).toBe(checkout);
  });

  it('a euro total of 1000 scales to 553.3 and 643 on Android', () => {
    given();
    // Changes the euro total in the tracking codes alone and leaves the other amounts as they
    // were, so the result also shows which field is scaled. With 1000 as input the factors can be
    // read directly from the output.
    const valoration = {
      ...VALORATION,
      codigosTracking: { ...VALORATION.codigosTracking, precioTotalConvEUR: '1000' },
    };
    analyticsBeginCheckoutGauss(valoration);
    analyticsPurchase_Revenue(BOOKING, valoration);
    expect(loggedEvents().map(({ params }) => params.value)).toEqual([553.3, 643]);
  });

  // Without availability the factor is not applied and the price is passed on untouched, so it
  // remains the text "680.0" and does not become the number that a scaled price would be.
  it('with nothing available the minimum price is sent unscaled, as received', () => {
    given();
    analyticsViewItemListGauss({
      ...ANSWER,
      codigosTracking: { ...ANSWER.codigosTracking, dispoOK: '0' },
    });
    expect(onlyEvent().params.value).toBe('680.0');
  });
});

describe('search and results', () => {
  // For a hotel search the form event leaves the destination id empty, while the results event
  // still reports DWMALL next to hotel 107. The two lists of ids, filled in a destination search,
  // are empty here.
  it('a hotel search names the hotel but no destination in the search, and the reverse in the results', () => {
    given({ form: HOTEL_FORM });
    analyticsSearchFormDataClick(HOTEL_FORM, ANSWER);
    analyticsSearchResultClicked(ANSWER, HOTEL_FORM.rooms, HOTEL_FORM.destination, '');
    const [search, results] = loggedEvents().map(({ params }) => params);
    expect(search).toMatchObject({
      dataLayer_product_destinationID: '',
      dataLayer_product_hotelID: '107',
      dataLayer_page_search_onSiteSearchTerm: HOTEL_DATA_MOCK[0].name,
      dataLayer_product_primaryCategory: 'vac',
    });
    // The results are sent with an empty promo code and the discount is an empty text, whereas the
    // searches with SUMMER report "0%" for the same recorded answer.
    expect(results).toMatchObject({
      dataLayer_product_destinationID: 'DWMALL',
      dataLayer_product_hotelID: '107',
      dataLayer_product_destinationHotelIds: '',
      dataLayer_product_hotelIds: '',
      dataLayer_application_discount: '',
    });
    // The variant follows the kind of search and not the hotel: the same recorded hotels are items
    // of the variant "destination" when a destination was searched.
    expect((results.items as { item_variant: string }[]).map((item) => item.item_variant)).toEqual(
      ANSWER.hoteles.map(() => 'hotel'),
    );
  });

  // A rate without the discount field and one with the marker value have to look alike in the
  // reports. The doubled percent sign in the title is how Jest's formatting prints a single one.
  it.each([
    ['without a discount', {}],
    ['with the no-offer marker', { porcentajeDesc: -2147483650 }],
  ])('a first rate %s reports 0 in the search and "0%%" in the results', (_label, rate) => {
    given();
    // Replaces the rooms of the first hotel with one rate and keeps the second hotel as recorded,
    // which shows that the reported discount is taken from the first hotel's first rate.
    const answer = {
      ...ANSWER,
      hoteles: [{ ...ANSWER.hoteles[0], habitaciones: [rate] }, ANSWER.hoteles[1]],
    };
    analyticsSearchFormDataClick(DESTINATION_FORM, answer);
    analyticsSearchResultClicked(answer, [], DESTINATION_FORM.destination, 'SUMMER');
    // The same missing discount has two forms, the number 0 in the search and the text "0%" in the
    // results. Reports receive both, so neither form may be unified without changing what is sent.
    expect(loggedEvents().map(({ params }) => params.dataLayer_application_discount)).toEqual([
      0,
      '0%',
    ]);
  });

  // The tracking codes are replaced entirely, leaving just the failed availability and its reason.
  // The hotels stay in the answer, so it is the code "0" that decides, not the length of the list.
  it('no availability gives the reason and "false"', () => {
    given();
    analyticsSearchResultClicked(
      { ...ANSWER, codigosTracking: { dispoOK: '0', motivoDispoKO: 'NO_DISPO' } },
      [],
      DESTINATION_FORM.destination,
    );
    expect(onlyEvent().params).toMatchObject({
      dataLayer_application_availability: 'false',
      dataLayer_application_reasonNoAvail: 'NO_DISPO',
    });
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('on iOS the results lead with the tracking answer (stored %p)', (stored, consent) => {
    testDevice.set({ os: 'ios' });
    given();
    const initial = setupStore().getState();
    // Built on a fresh initial state because the answer lives in the app data branch, which given
    // does not set. The nested spreads keep the remaining device values that other parameters may
    // read.
    const state = {
      ...initial,
      appData: {
        ...initial.appData,
        device: { ...initial.appData.device, iosTrackingTransparency: stored },
      },
    } as RootState;
    // The app hands the one store to both.
    const source = { getState: () => state };
    // Replaces the source registered by given in both places. From here on the prepared user and
    // booking branches are gone and the event sees the initial state with the tracking answer.
    registerStore(source);
    injectStoreAnalytics(source);
    analyticsSearchResultClicked(ANSWER, [], DESTINATION_FORM.destination);
    const { params } = onlyEvent();
    // Object keys keep their insertion order, so this checks that the answer is put in before the
    // other parameters and not appended at the end.
    expect(Object.keys(params)[0]).toBe('consent');
    expect(params.consent).toBe(consent);
    expect(params.dataLayer_user_userAgent).toBe('iOS');
  });

  it('no other event carries the tracking answer on iOS', () => {
    testDevice.set({ os: 'ios' });
    given();
    analyticsSearchFormDataClick(DESTINATION_FORM, ANSWER);
    analyticsSelectItemGA4('');
    analyticsBeginCheckout(VALORATION, '');
    // Looks for the key itself, so an event that carried consent with an undefined value would be
    // found too. The results event is left out because it is the one that does carry it.
    expect(loggedEvents().filter(({ params }) => 'consent' in params)).toEqual([]);
  });
});

describe('an availability answer without hotels', () => {
  // Sends the three search events over one state without hotels and without a chosen hotel, so any
  // access to the first hotel has to tolerate its absence.
  it('is logged with empty hotel values and no items by every search event', () => {
    given({ answer: NO_HOTELS, chosenHotel: null });
    analyticsSearchFormDataClick(DESTINATION_FORM, NO_HOTELS);
    analyticsSearchResultClicked(
      NO_HOTELS,
      DESTINATION_FORM.rooms,
      DESTINATION_FORM.destination,
      'SUMMER',
    );
    analyticsSelectItemGA4('');
    const [search, results, selection] = loggedEvents();
    expect(search.params).toMatchObject({ dataLayer_application_discount: 0 });
    // The destination id is derived through the hotels, so without them the key is missing
    // altogether. That differs from the hotel search above, where the key is present with an empty
    // text.
    expect(search.params).not.toHaveProperty('dataLayer_product_destinationID');
    // Without a hotel the category falls back to the combined "urbina-vac", whereas the recorded
    // hotels give "vac".
    expect(search.params.dataLayer_product_primaryCategory).toBe('urbina-vac');
    expect(results.params).toMatchObject({
      dataLayer_product_hotelIds: '',
      dataLayer_product_destinationHotelIds: '',
      dataLayer_application_discount: '0%',
      items: [],
    });
    expect(results.params).not.toHaveProperty('dataLayer_product_destinationID');
    // The selection still reports one item although no hotel was chosen. Its category Mallorca
    // comes from the search form in the state, not from a hotel.
    expect(selection.params).toMatchObject({
      dataLayer_application_discount: '0%',
      items: [{ item_variant: 'hotel', item_category: 'Mallorca' }],
    });
    expect(selection.params).not.toHaveProperty('dataLayer_product_hotelID');
    // Two attribution events for three analytics events: the results and the selection create one
    // each, and the submitted search form creates none.
    expect(trackedAttribution()).toHaveLength(2);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('checkout and purchase', () => {
  // The error may be a text, an Error object or nothing. Of an Error its message is sent, and an
  // empty text counts as no error description, so both empty cases share the same fallback.
  it.each([
    ['', 'Unknown Error'],
    [undefined, 'Unknown Error'],
    [new Error('Validation failed'), 'Validation failed'],
    ['Empty form', 'Empty form'],
  ])('the checkout error %p is reported as %p', (error, reported) => {
    given();
    analyticsCheckoutPaymentPurchaseClickedError(error, VALORATION);
    expect(onlyEvent().params.dataLayer_application_errorType).toBe(reported);
  });

  // The login state has two types, a text in the checkout and a boolean in the booking area. Both
  // need care with a guest: the text "false" is truthy if it is ever tested as a condition.
  it('a guest is reported with the text "false" at checkout and the boolean false in the booking area', () => {
    given({ member: false });
    analyticsCheckoutPaymentPurchaseClickedError('Empty form', VALORATION);
    analyticsBookingManagementFormSend(BOOKING);
    const [checkout, managed] = loggedEvents().map(({ params }) => params);
    expect(checkout).toMatchObject({
      dataLayer_user_userLogin: 'false',
      dataLayer_user_userZuzuDazizId: '',
      dataLayer_user_userZuzuDazizCountry: '',
    });
    expect(managed.dataLayer_user_userLogin).toBe(false);
  });

  // With the mode UPLIFT and true as the last argument the two payment fields part ways: one names
  // the instalment method, the other keeps the general mode "now". In the plain purchase row both
  // are "now".
  it('an instalment payment is "uplift" in the data layer and its payment mode in payment_type', async () => {
    given();
    await analyticsBookingPurchase(LOCATOR, VALORATION, 'UPLIFT', 'ES', true);
    expect(onlyEvent().params).toMatchObject({
      dataLayer_application_paymentType: 'uplift',
      payment_type: 'now',
    });
  });

  it('an on-request booking pays "ORQ" and a given booking window is kept', async () => {
    given();
    // Two codes change together. The text "true" for on request turns PFRONT into "ORQ" instead of
    // "hotel", and the filled booking window is passed on as the text "40" where the computed one
    // would be the number 21.
    const valoration = {
      ...VALORATION,
      codigosTracking: {
        ...VALORATION.codigosTracking,
        reservaOnRequest: 'true',
        bookingWindow: '40',
      },
    };
    await analyticsBookingPurchase(LOCATOR, valoration, 'PFRONT', 'ES', false);
    expect(onlyEvent().params).toMatchObject({
      dataLayer_application_paymentType: 'ORQ',
      payment_type: 'ORQ',
      dataLayer_application_bookingWindow: '40',
    });
  });

  // The item price is per room: 500 divided by 3 is 166.666 and so on, rounded to 166.67. The
  // total stays the unrounded 500, so price times quantity need not equal the value exactly.
  it('three rooms at 500 euros cost 166.67 each', async () => {
    given();
    const valoration = {
      ...VALORATION,
      numeroHabitaciones: 3,
      codigosTracking: { ...VALORATION.codigosTracking, precioTotalConvEUR: '500' },
    };
    await analyticsBookingPurchase(LOCATOR, valoration, 'PREDCLIFIN', 'ES', false);
    const { params } = onlyEvent();
    expect(params).toMatchObject({ value: 500, quantity: '3' });
    expect(params.items).toMatchObject([{ price: 166.67 }]);
  });

  it('an empty valuation still gives a purchase, without a revenue', async () => {
    given();
    // Both the valuation and the payment mode are empty objects. The room count is then 0, and the
    // price per room must come out as 0 and not as the NaN that dividing 0 by 0 would give.
    await analyticsBookingPurchase(LOCATOR, {}, {}, 'ES', false);
    expect(onlyEvent().params).toMatchObject({
      value: 0,
      quantity: '0',
      dataLayer_product_hotelID: '',
      dataLayer_application_paymentType: '',
      items: [{ price: 0, item_id: '', item_name: '' }],
    });
    // The analytics event reports a value of 0, but the attribution event leaves the revenue out
    // completely, so no sale of zero is counted there.
    expect(trackedAttribution()[0]).not.toHaveProperty('revenue');
  });

  it('without a customer e-mail the hashed e-mail is null', async () => {
    given({ booking: { ...BOOKING, datosCliente: {} } });
    await analyticsBookingPurchase(LOCATOR, VALORATION, 'PREDCLIFIN', 'ES', false);
    const { params } = onlyEvent();
    // Checks for the property with a null value, not merely for a missing digest: the parameter
    // stays in the event even when there is no e-mail to hash.
    expect(params).toHaveProperty('dataLayer_user_userHashedEmail', null);
  });

  // The purchase has to wait for the e-mail's digest, which is asynchronous, while the revenue
  // event logs at once. A caller that starts both without waiting therefore sees the revenue
  // first.
  it('the net revenue reaches analytics before the purchase, whose caller does not wait', async () => {
    given();
    // The promise is kept and not awaited yet. Awaiting it here would let the purchase finish
    // first and hide the order this test is about.
    const purchase = analyticsBookingPurchase(LOCATOR, VALORATION, 'PREDCLIFIN', 'ES', false);
    analyticsPurchase_Revenue(BOOKING, VALORATION);
    expect(loggedEvents().map(({ name }) => name)).toEqual(['purchase_Revenue_Neto']);
    await purchase;
    expect(loggedEvents().map(({ name }) => name)).toEqual(['purchase_Revenue_Neto', 'purchase']);
  });
});

describe('booking management', () => {
  // Without a valuation there is no room to read a board from, and the default code MP applies,
  // whose label in the store is "Half board". With the usual valuation the same event reports the
  // label of AD.
  it('with no valuation held the board is half board', () => {
    given({ valoration: null });
    analyticsBookingManagementLastHotelClick(BOOKING);
    expect(onlyEvent().params.dataLayer_product_board).toBe(HALF_BOARD);
  });

  // A euro amount of 0 counts as missing, so the booking's total of 581.06 is reported in both
  // amount fields instead of a cancellation worth nothing.
  it('a cancellation without a euro amount reports the booking total', () => {
    given();
    analyticsBookingManagmentCancelClicked({ ...BOOKING, importeReservaEuro: 0 });
    expect(onlyEvent().params).toMatchObject({
      value: 581.06,
      dataLayer_application_paymentEurosAmount: 581.06,
      currency: 'EUR',
    });
  });

  // An empty record must not stop the event. The dates are left out as keys, while the room and
  // the country id are sent as empty texts, so a report can still count the cancellation.
  it('the empty record of a cancellation without a booking is logged without dates', () => {
    given();
    analyticsBookingManagmentCancelClicked({});
    const { params } = onlyEvent();
    expect(params).not.toHaveProperty('dataLayer_application_checkInDate');
    expect(params).toMatchObject({ dataLayer_product_room: '', dataLayer_product_countryID: '' });
  });
});

describe('failures stay inside the events', () => {
  it('a failing attribution kit is logged and the analytics event still goes out', () => {
    given();
    // The kit throws during the call itself. The selection event therefore has to contain the
    // error at the attribution step, for otherwise it would reach the caller and fail the next
    // line.
    testAttribution.failOn('trackEvent', new Error('kit down'), 'throw');
    expect(() => analyticsSelectItemGA4('')).not.toThrow();
    expect(onlyEvent().name).toBe('select_item');
    // The logged text contains the analytics event's name, not the attribution token, so the
    // console shows which step of the funnel was affected.
    expect(consoleError).toHaveBeenCalledWith(
      'Attribution event select_item failed',
      expect.any(Error),
    );
  });

  // The analytics kit rejects here instead of throwing. The search is started without waiting and
  // the purchase is awaited, so both styles of calling are exercised against the same failure.
  it('a failing analytics kit reaches no caller', async () => {
    given();
    testProductAnalytics.failOn('logEvent', new Error('kit down'), 'reject');
    analyticsSearchFormDataClick(DESTINATION_FORM, ANSWER);
    await expect(
      analyticsBookingPurchase(LOCATOR, VALORATION, 'PREDCLIFIN', 'ES', false),
    ).resolves.toBeUndefined();
    // The one attribution event belongs to the purchase, as the search form creates none. It shows
    // that a failed analytics call does not hold the attribution back.
    expect(trackedAttribution()).toHaveLength(1);
  });

  it.each<[string, () => unknown]>([
    ['search', () => analyticsSearchFormDataClick(DESTINATION_FORM, ANSWER)],
    ['results', () => analyticsSearchResultClicked(ANSWER, [], DESTINATION_FORM.destination)],
    ['room selection', () => analyticsSelectItemGA4('')],
    ['begin checkout', () => analyticsBeginCheckout(VALORATION, '')],
    ['purchase', () => analyticsBookingPurchase(LOCATOR, VALORATION, 'PREDCLIFIN', 'ES', false)],
    ['booking found', () => analyticsBookingManagementFormSend(BOOKING)],
  ])('the %s event fails quietly while the store cannot be read', async (_case, send) => {
    // Each read of the state throws, which is a harsher case than empty data: no fallback value
    // helps, so the event as a whole must catch the error.
    const broken = {
      getState: (): RootState => {
        throw new Error('no state');
      },
    };
    // Both routes to the state get the broken source, so the outcome does not depend on which of
    // them an event reads first.
    registerStore(broken);
    injectStoreAnalytics(broken);
    await expect(run(send)).resolves.toBeUndefined();
    // Nothing is logged, not even a reduced event: the state is needed to build the parameters,
    // and the failure comes before anything is handed to the analytics kit. The console entry is
    // the one trace left.
    expect(loggedEvents()).toEqual([]);
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('social-network and push-messaging sinks', () => {
  // The market is an argument of the purchase and PT is passed here in place of the ES used
  // elsewhere, so a fixed country or one taken from the valuation, which says MX, would not match.
  it('the social purchase carries the market it was given', async () => {
    given();
    await analyticsBookingPurchase(LOCATOR, VALORATION, 'PREDCLIFIN', 'PT', false);
    // Skips the event name and takes the parameters of the first social call. The purchase makes
    // one such call, as the order test for the kits shows.
    const [[, params]] = testSocialAppEvents.callsOf('logEvent').map(({ args }) => args);
    expect(params).toMatchObject({
      dataLayer_user_country: 'PT',
      dataLayer_application_transactionID: LOCATOR,
    });
  });
});
