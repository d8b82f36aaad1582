/*
 * Checks the app's engagement events: a table pairs each export with a call, the event name it
 * must log and its exact parameters, and one generic test runs through all rows. The expected
 * parameters are put together from shared fixtures that agree with each other on one member, one
 * hotel and one destination. given() builds a store holding that catalogue and member and
 * registers it with both places the events read from, so it has to run before any event is sent.
 * The later blocks cover guests, missing catalogue data, unset tokens, failing kits and the events
 * that also reach push messaging, attribution or the social network.
 */
import type { MyBookingSearchResponse } from '../../screens/BookingResults/Booking5CheckoutScreen/checkoutGuards';
import type { CountryBFF, DestinationBFF } from '../../services/bff/bffTypes';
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
import { resetTestSettings, setTestSettings } from '../../../test/settingsStandIn';
import { injectStoreAnalytics } from '../analytics';
import * as engagement from '../engagement';
import type { EngagementHotel } from '../engagement';

/**
 * Kept as a constant because it serves as a computed key, both in the shared fixtures and in rows
 * where the member number comes from the caller.
 */
const ID = 'dataLayer_user_userZuzuDazizId';
const MEMBER_NUMBER = '1234567';
/**
 * The parameters shared by the events that add just the member; the larger sets below spread it
 * in.
 */
const MEMBER_SET = { [ID]: MEMBER_NUMBER };

/**
 * Country name and country code are both filled with different texts, because events differ in
 * which one they send: the managed-booking click expects 'Portugal', the favourite-hotel event
 * 'PT'. A mix-up between the two therefore fails a row.
 */
const MEMBER = {
  userLoginData: { isLogin: true },
  userAccountData: {
    account: {
      account_number: MEMBER_NUMBER,
      city: 'Oporto',
      residence_country_name: 'Portugal',
      residence_country_code: 'PT',
    },
  },
};

/**
 * The hotel used throughout, '701', sits in the second destination, so a lookup that simply takes
 * the first entry would give D9 and Sevilla in place of D1 and Madrid.
 */
const DESTINATIONS: DestinationBFF[] = [
  { id: 'D9', name: 'Sevilla', vodaza: [{ id: '700' }] },
  { id: 'D1', name: 'Madrid', vodaza: [{ id: '701' }] },
];
/**
 * Serves to turn a continent id into its name through any country that lies on it: 'AM' becomes
 * 'America' by way of Mexico. An id found in no country, such as 'XX' in the rows, is sent as it
 * is.
 */
const COUNTRIES: CountryBFF[] = [
  { id: 'PT', continent: { id: 'EU', name: 'Europe' } },
  { id: 'MX', continent: { id: 'AM', name: 'America' } },
];

/**
 * Ids are texts here. The name decides the primary category: 'Urbina Madrid' is expected as
 * 'urbina', while 'Beach Resort' in another row gives 'vac'. The price feeds the offer event, with
 * the currency passed on as 'USD'.
 */
const HOTEL: EngagementHotel = {
  id: '701',
  name: 'Urbina Madrid',
  destination: { id: 'D1', name: 'Madrid' },
  country: { id: 'ES', name: 'Spain' },
  price: { amount_offer: 99.5, currency_offer: 'USD' },
};

/**
 * The hotel id is the text '701' here. Rows for events that send a number override it with 701
 * after the spread; toEqual tells the two apart, so the type of the id is part of what is checked.
 */
const HOTEL_SET = {
  ...MEMBER_SET,
  dataLayer_product_destinationID: 'D1',
  dataLayer_product_destination: 'Madrid',
  dataLayer_product_hotelID: '701',
  dataLayer_product_hotelName: 'Urbina Madrid',
};

/**
 * The booking carries its hotel id as a number and in two places, whereas the catalogue lists it
 * as text. Finding destination D1 for it therefore needs a comparison that bridges 701 and '701'.
 * The double cast is there because only the fields the events read are filled in.
 */
const BOOKING_RESULT = {
  numLocalizador: 'WLC777',
  datosHotel: { id: 701, nombre: 'Urbina Madrid' },
  resumenConfirmacion: { idHotel: 701 },
} as unknown as MyBookingSearchResponse;

/**
 * What the events built from a booking result send: the login flag as the text 'true' and the
 * hotel id as the number 701. The check-in and cancel events take a PLACE instead and send the
 * boolean true and the text '701', so their rows override exactly these two keys.
 */
const MANAGEMENT_SET = {
  dataLayer_user_userLogin: 'true',
  ...MEMBER_SET,
  dataLayer_application_transactionID: 'WLC777',
  dataLayer_product_hotelID: 701,
  dataLayer_product_name: 'Urbina Madrid',
  dataLayer_product_destinationID: 'D1',
  dataLayer_product_destination: 'Madrid',
};

/**
 * The same booking as BOOKING_RESULT, already flattened by the caller with its destination, so the
 * transaction, hotel and destination values expected from both agree.
 */
const PLACE = {
  transactionId: 'WLC777',
  hotelId: '701',
  hotelName: 'Urbina Madrid',
  destinationId: 'D1',
  destinationName: 'Madrid',
};

/**
 * Shared by the sign-up, the login check and the two e-mail confirmation events. The 'Android'
 * value depends on the device that beforeEach sets.
 */
const REGISTRATION_SET = {
  dataLayer_application_applicationType: 'LC Registration',
  dataLayer_application_step: 'LC confirmed',
  dataLayer_user_device_mobile: 'true',
  dataLayer_user_userAgent: 'Android',
};

/**
 * Hotel data for the digital key events, which add the country's name and id to the member and the
 * destination. The hotel name goes under dataLayer_product_name here, not under the
 * dataLayer_product_hotelName of HOTEL_SET.
 */
const IN_STAY_SET = {
  ...MEMBER_SET,
  dataLayer_product_name: 'Urbina Madrid',
  dataLayer_product_hotelID: '701',
  dataLayer_product_destinationID: 'D1',
  dataLayer_product_destination: 'Madrid',
  dataLayer_product_country: 'Spain',
  dataLayer_product_countryID: 'ES',
};

/** The app's store with the catalogue, plus the member branches the member slices fill. */
function given(member: boolean = true) {
  // A first store is made only to read its initial state. The catalogue is then laid over that
  // state at each level, because a branch that is not spread would lose its other fields.
  const initial = setupStore().getState();
  const store = setupStore({
    ...initial,
    bff: {
      ...initial.bff,
      destinations: { ...initial.bff.destinations, destinationsBFFData: DESTINATIONS },
      countries: { ...initial.bff.countries, countriesBFFData: COUNTRIES },
    },
  } as RootState);
  const source = {
    // The user branch is put in on each read, so it stays the same whatever is dispatched, while
    // changes to the rest of the real store remain visible. A guest gets an empty user, with
    // neither login data nor an account.
    getState: () => ({ ...store.getState(), user: member ? MEMBER : {} }) as unknown as RootState,
    dispatch: store.dispatch,
  };
  // The events reach the store in two ways, through the shared store access and through the source
  // injected into the analytics module. Both must get the same source, or one event could mix two
  // states. Calling given() again within a test replaces both.
  registerStore(source);
  injectStoreAnalytics(source);
}

/**
 * Gives each logged event as a pair of name and parameters, in the order of logging.
 */
function loggedEvents() {
  return testProductAnalytics.callsOf('logEvent').map(({ args }) => args);
}

// Rows name their export; the argument-free rows call it by that name.
const exportsByName: Record<string, unknown> = engagement;

/**
 * In order: the export's name, which titles the test and is checked for completeness; the call
 * that sends the event; the expected event name; and its expected parameters.
 */
type Row = [string, () => void, string, Record<string, unknown>];

function byName(name: string): () => void {
  // The export is looked up when the row runs, not when the table is built. A misspelt name yields
  // undefined there, so calling it throws and fails that row.
  return () => (exportsByName[name] as () => void)();
}

/**
 * Exports without arguments whose parameters are the member number and nothing else. An export
 * that gains a further parameter no longer fits here and needs a full row of its own, since the
 * comparison is exact.
 */
const memberSetRows: [string, string][] = [
  ['analyticsCheckoutPaymentPurchaseClicked', 'checkoutPayment_purchase'],
  ['analyticsCheckoutResumePaymentClicked', 'checkoutResume_payment'],
  ['analyticsDigitalKeyActivateClicked', 'digitalKey_activate_click'],
  ['analyticsFavouriteHotelClick', 'searchForm_favouriteHotel_click'],
  ['analyticsHomeVodazaFavoritesButtonClicked', 'home_vodazaFavourites_click'],
  ['analyticsHomeVodazaOffersButtonClicked', 'home_vodazaOffers_click'],
  ['analyticsHomeMiReservaClicked', 'home_MiReserva_click'],
  ['analyticsHomeZuzuDazizClicked', 'home_ZuzuDaziz_click'],
  ['analyticsLanguagesClicked', 'hamb_languages_click'],
  ['analyticsLastSearchClick', 'searchForm_lastSearch_click'],
  ['analyticsMyBookingClicked', 'hamb_mybookings_click'],
  ['analyticsNavigationCheckinClicked', 'nav_checkin_click'],
  ['analyticsNavigationDestinationsClicked', 'nav_destinations_click'],
  ['analyticsNavigationMoreClicked', 'nav_more_click'],
  ['analyticsNavigationZuzuDazizClicked', 'nav_zuzuDaziz_click'],
  ['analyticsNavigationSearchClicked', 'nav_search_click'],
  ['analyticsPhonesClicked', 'hamb_phonesButton_click'],
  ['analyticsPrivacyPolicyClicked', 'hamb_privacyPolicy_click'],
  ['analyticsReturnHomeClicked', 'hamb_returnHome_click'],
  ['analyticsSearchFormButtonClick', 'searchForm_availabilityButton_click'],
  ['analyticsSearchVodazaZuzuDazizClicked', 'searchVodaza_zuzuDaziz_click'],
  ['analyticsSearchPricesVoucherClicked', 'searchPrices_voucher'],
  ['analyticsTermsConditionsClicked', 'hamb_termsConditions_click'],
  ['analyticsWelcomeLumoGuestInfoClick', 'welcome_lumoGestInfo_click'],
];

/**
 * Exports without arguments that send no parameter with a value on Android. The last two, the
 * cancelled booking and the room confirmation, carry a consent flag on iOS, which a separate test
 * covers.
 */
const plainRows: [string, string][] = [
  ['analyticsAccessAsGuestClicked', 'access_asGuest_click'],
  ['analyticsAccessZuzuDazizClicked', 'access_zuzuDaziz_click'],
  ['analyticsZuzuDazizBenefitsRegisterClick', 'zuzuDazizBenefits_registerZuzuDaziz_click'],
  ['analyticsZuzuDazizLoginAppleClicked', 'zuzuDazizLogin_appleLoginZuzuDaziz'],
  ['analyticsZuzuDazizLoginFacebookClicked', 'zuzuDazizLogin_facebookLoginZuzuDaziz'],
  ['analyticsZuzuDazizLoginGoogleClicked', 'zuzuDazizLogin_googleLoginZuzuDaziz'],
  ['analyticsZuzuDazizRegisterAppleClicked', 'zuzuDazizRegister_appleLoginZuzuDaziz'],
  ['analyticsZuzuDazizRegisterFacebookClicked', 'zuzuDazizRegister_facebookLoginZuzuDaziz'],
  ['analyticsZuzuDazizRegisterGoogleClicked', 'zuzuDazizRegister_googleLoginZuzuDaziz'],
  ['analyticsZuzuDazizPublicBenefitsClicked', 'zuzuDazizPublic_benefits_click'],
  ['analyticsZuzuDazizPublicCreateClicked', 'zuzuDazizPublic_createZuzuDaziz_click'],
  ['analyticsZuzuDazizPublicDiscoverBenefitsClicked', 'zuzuDazizPublic_discoverBenefits_click'],
  ['analyticsZuzuDazizPublicLoginZuzuDazizClicked', 'zuzuDazizPublic_loginZuzuDaziz_click'],
  ['analyticsZuzuDazizPublicObtainPointsClicked', 'zuzuDazizPublic_obtainPoints_click'],
  ['analyticsZuzuDazizPublicRedeemPointsClicked', 'zuzuDazizPublic_redeemPoints_click'],
  ['analyticsPurchaseDownloadBookingClicked', 'purchase_downloadBooking_click'],
  ['analyticsPurchaseOfferDetailsClicked', 'purchase_offerDetails_click'],
  ['analyticsPurchaseRegisterZuzuDazizClicked', 'purchase_registerZuzuDaziz_click'],
  ['analyticsSlideHome', 'slide_home'],
  ['analyticsBookingCancel', 'booking_cancel'],
  ['analyticsRoomConfirmationButton', 'room_confirmation_button'],
];

/**
 * The two short lists are expanded to full rows, and the others spell out their call. The
 * arguments are picked to show conversions: a discount of 12.5 is sent as '12.50%', '89.90 EUR' is
 * split into the number 89.9 and 'EUR', and both ' Guia ' and 'Gu ia' lead to an event name with
 * 'Guide', so spaces are dropped. A list position goes into the event name, as in
 * 'hotel_offer[1]_click' for position 1. NaN can be expected literally because toEqual treats NaN
 * as equal to itself.
 */
const rows: Row[] = [
  ...memberSetRows.map(([name, event]): Row => [name, byName(name), event, MEMBER_SET]),
  ...plainRows.map(([name, event]): Row => [name, byName(name), event, {}]),
  [
    'analyticsBookingManagementLoginZuzuDaziz',
    () => engagement.analyticsBookingManagementLoginZuzuDaziz(),
    'bookingManagement_loginZuzuDaziz',
    { dataLayer_user_userLogin: 'false' },
  ],
  [
    'analyticsCheckoutTransferPriceClicked',
    () => engagement.analyticsCheckoutTransferPriceClicked('PRIV'),
    'checkoutTransfer_price',
    { dataLayer_product_transfer: 'PRIV', ...MEMBER_SET },
  ],
  [
    'analyticsConfigureEmail',
    () => engagement.analyticsConfigureEmail('abc123', true),
    'change_zuzuDazizEmail',
    { dataLayer_user_userZuzuDazizHashedEmail: 'abc123', Action: 'false' },
  ],
  [
    'analyticsDestinationContinentMapClicked',
    () => engagement.analyticsDestinationContinentMapClicked('Europe'),
    'discover_mapContinent',
    { dataLayer_product_continent: 'Europe', ...MEMBER_SET },
  ],
  [
    'analyticsDiscoverMapContryClicked',
    () => engagement.analyticsDiscoverMapContryClicked('Spain'),
    'discover_mapCountry',
    { dataLayer_product_country: 'Spain', ...MEMBER_SET },
  ],
  [
    'analyticsZuzuDazizLoginClicked',
    () => engagement.analyticsZuzuDazizLoginClicked('7654321'),
    'zuzuDazizLogin_login_click',
    { [ID]: '7654321' },
  ],
  [
    'analyticsMyPointsTransferPointsClicked',
    () => engagement.analyticsMyPointsTransferPointsClicked('7654321'),
    'myPoints_transferPoints_click',
    { [ID]: '7654321' },
  ],
  [
    'analyticsProfileSaveContactInfoClicked',
    () => engagement.analyticsProfileSaveContactInfoClicked('7654321'),
    'myProfile_saveContactInfo_click',
    { [ID]: '7654321' },
  ],
  [
    'analyticsSearchPricesBoardClicked',
    () => engagement.analyticsSearchPricesBoardClicked('Half board'),
    'searchPrices_board',
    { dataLayer_product_board: 'Half board' },
  ],
  [
    'analyticsCheckOutResumeApplyPromoCode',
    () => engagement.analyticsCheckOutResumeApplyPromoCode('SUMMER', 12.5),
    'checkoutResume_applyPromoCode',
    {
      dataLayer_application_coupon: 'SUMMER',
      dataLayer_application_discount: '12.50%',
      ...MEMBER_SET,
    },
  ],
  [
    'analyticsContactsPhone',
    () => engagement.analyticsContactsPhone('Spain', '+34 900 000 000'),
    'contacts_phone_click',
    {
      dataLayer_page_contact_country: 'Spain',
      dataLayer_page_contact_phoneNumber: '+34 900 000 000',
      ...MEMBER_SET,
    },
  ],
  [
    'analyticsDestinationContinenContinentClicked',
    () => engagement.analyticsDestinationContinenContinentClicked('Spain', 'Europe'),
    'discover_country',
    {
      dataLayer_product_country: 'Spain',
      dataLayer_product_continent: 'Europe',
      dataLayer_application_step: 'List',
      ...MEMBER_SET,
    },
  ],
  [
    'analyticsDiscoverDestinationClicked',
    () => engagement.analyticsDiscoverDestinationClicked('Madrid', 'D1'),
    'discover_destination',
    {
      dataLayer_product_country: 'Madrid',
      dataLayer_product_destinationID: 'D1',
      dataLayer_application_step: 'List',
      ...MEMBER_SET,
    },
  ],
  [
    'analyticsVodazAervicesClick',
    () => engagement.analyticsVodazAervicesClick('D1', '701'),
    'hotel_services_click',
    { dataLayer_product_destinationID: 'D1', dataLayer_product_hotelID: '701', ...MEMBER_SET },
  ],
  [
    'analyticsPurchaseManageBookingClicked',
    () => engagement.analyticsPurchaseManageBookingClicked(),
    'purchase_manageBooking_click',
    { ...MEMBER_SET, dataLayer_user_country: 'Portugal' },
  ],
  [
    'analyticsSearchRoomZuzuDazizClicked',
    () => engagement.analyticsSearchRoomZuzuDazizClicked('DBL', '701'),
    'searchRooms_zuzuDaziz_click',
    { dataLayer_product_room: 'DBL', dataLayer_product_hotelID: '701', ...MEMBER_SET },
  ],
  [
    'analyticsDiscoverHotelMapContinent',
    () =>
      engagement.analyticsDiscoverHotelMapContinent('Mexico', 'AM', 'D5', '702', 'Beach Resort'),
    'discover_hotelMapContinent',
    {
      ...MEMBER_SET,
      dataLayer_product_country: 'Mexico',
      dataLayer_product_continent: 'America',
      dataLayer_product_destinationID: 'D5',
      dataLayer_product_hotelID: '702',
      dataLayer_product_primaryCategory: 'vac',
    },
  ],
  [
    'analyticsDiscoverHotelMapContinentNavigate',
    () =>
      engagement.analyticsDiscoverHotelMapContinentNavigate(
        'Spain',
        'XX',
        'D1',
        '701',
        'Urbina Madrid',
      ),
    'discoverHotel_mapContinent',
    {
      ...MEMBER_SET,
      dataLayer_product_country: 'Spain',
      dataLayer_product_continent: 'XX',
      dataLayer_product_destinationID: 'D1',
      dataLayer_product_hotelID: '701',
      dataLayer_product_primaryCategory: 'urbina',
      dataLayer_application_step: 'List',
    },
  ],
  [
    'analyticsFavouriteHotel',
    () => engagement.analyticsFavouriteHotel(HOTEL),
    'hotel_favouriteHotel',
    {
      ...MEMBER_SET,
      dataLayer_application_applicationType: 'Booking',
      dataLayer_application_step: 'Landing hotel',
      dataLayer_user_country: 'PT',
      dataLayer_product_destinationID: 'D1',
      dataLayer_product_hotelID: '701',
      dataLayer_product_primaryCategory: 'urbina',
    },
  ],
  [
    'analyticsHomeHotelOfferClicked',
    () =>
      engagement.analyticsHomeHotelOfferClicked(
        0,
        '89.90 EUR',
        undefined,
        'D1',
        'Urbina Madrid',
        'urbina',
      ),
    'home_hotelOffer[0]_click',
    {
      dataLayer_application_applicationType: 'Booking',
      dataLayer_application_step: 'Search',
      dataLayer_page_eurosMinPrice: 89.9,
      dataLayer_page_minPriceCurrency: 'EUR',
      dataLayer_page_search_originalPage: 'Home',
      dataLayer_product_destinationID: 'D1',
      dataLayer_product_hotelID: 'Urbina Madrid',
      dataLayer_product_primaryCategory: 'urbina',
      ...MEMBER_SET,
    },
  ],
  [
    'analyticsHomeHotelFavoriteClicked',
    () =>
      engagement.analyticsHomeHotelFavoriteClicked(0, undefined, undefined, 'D1', 'Beach', 'vac'),
    'home_hotelFavourite[0]_click',
    {
      dataLayer_application_applicationType: 'Booking',
      dataLayer_application_step: 'Search',
      'dl.page.pageActivity.offer.onSiteMinPriceEUROffer': NaN,
      'dl.page.pageActivity.search.onSiteMinPriceCurrency': 'EUR',
      dataLayer_page_search_originalPage: 'Home',
      dataLayer_product_destinationID: 'D1',
      dataLayer_product_hotelID: 'Beach',
      dataLayer_product_primaryCategory: 'vac',
      ...MEMBER_SET,
    },
  ],
  [
    'analyticsHotelExtraInfoCardClicked',
    () => engagement.analyticsHotelExtraInfoCardClicked(' Guia ', HOTEL),
    'hotel_Guide_click',
    { ...HOTEL_SET, dataLayer_product_hotelID: 701 },
  ],
  [
    'analyticsHotelExtraInfoGallery',
    () => engagement.analyticsHotelExtraInfoGallery('guia', 'video', HOTEL),
    'hotel_RooftopGallery_click',
    { ...HOTEL_SET, dataLayer_product_hotelID: 701, dataLayer_product_gallery: 'video' },
  ],
  [
    'analyticsHotelExtraInfoMoreInfo',
    () => engagement.analyticsHotelExtraInfoMoreInfo('Gu ia', HOTEL),
    'hotel_Guide_moreInfo',
    { ...HOTEL_SET, dataLayer_product_hotelID: 701 },
  ],
  [
    'analyticsHotelExtraInfoViewGallery',
    () =>
      engagement.analyticsHotelExtraInfoViewGallery('Terraza', {
        hotelId: 'x1',
        hotelName: 'Urbina Madrid',
        destinationId: 'D1',
        destinationName: 'Madrid',
      }),
    'hotel_RooftopviewGallery_click',
    { ...HOTEL_SET, dataLayer_product_hotelID: NaN },
  ],
  [
    'analyticsHotelGalleryClick',
    () => engagement.analyticsHotelGalleryClick('360', HOTEL),
    'hotel_gallery_click',
    {
      ...MEMBER_SET,
      dataLayer_product_destinationID: 'D1',
      dataLayer_product_destination: 'Madrid',
      dataLayer_user_hotelID: '701',
      dataLayer_product_hotelName: 'Urbina Madrid',
      dataLayer_product_gallery: '360',
    },
  ],
  [
    'analyticsHotelGalleryPageClick',
    () => engagement.analyticsHotelGalleryPageClick('photo', HOTEL),
    'hotel_galleryPage_click',
    { ...HOTEL_SET, dataLayer_user_hotelID: '701', dataLayer_product_gallery: 'photo' },
  ],
  [
    'analyticsHotelViewGalleryClick',
    () => engagement.analyticsHotelViewGalleryClick(HOTEL),
    'hotel_viewGallery_click',
    { ...HOTEL_SET, dataLayer_user_hotelID: '701' },
  ],
  [
    'analyticsHotelInfoMoreInfo',
    () => engagement.analyticsHotelInfoMoreInfo(HOTEL),
    'hotel_content_moreInfo',
    HOTEL_SET,
  ],
  [
    'analyticsHotelMapClicked',
    () => engagement.analyticsHotelMapClicked(HOTEL),
    'hotel_map_click',
    HOTEL_SET,
  ],
  [
    'analyticsHotelMapEmailClicked',
    () => engagement.analyticsHotelMapEmailClicked(HOTEL),
    'hotel_mapEmail_click',
    HOTEL_SET,
  ],
  [
    'analyticsHotelMapPhoneClicked',
    () => engagement.analyticsHotelMapPhoneClicked(HOTEL),
    'hotel_mapPhone_click',
    HOTEL_SET,
  ],
  [
    'analyticsHotelOfferClick',
    () => engagement.analyticsHotelOfferClick(1, HOTEL),
    'hotel_offer[1]_click',
    {
      ...MEMBER_SET,
      dataLayer_application_applicationType: 'Booking',
      dataLayer_application_step: 'Search',
      dataLayer_user_country: 'Portugal',
      dataLayer_page_eurosMinPrice: 99.5,
      dataLayer_page_minPriceCurrency: 'USD',
      dataLayer_user_city: 'Oporto',
      dataLayer_product_destinationID: 'D1',
      dataLayer_product_destination: 'Madrid',
      dataLayer_product_hotelID: '701',
      dataLayer_product_hotelName: 'Urbina Madrid',
      dataLayer_product_primaryCategory: 'urbina',
    },
  ],
  [
    'analyticsHotelRoomDetailClick',
    () => engagement.analyticsHotelRoomDetailClick('R1', HOTEL),
    'hotel_room_click',
    { ...HOTEL_SET, dataLayer_product_room: 'R1' },
  ],
  [
    'analyticsHotelRoomMoreInfo',
    () => engagement.analyticsHotelRoomMoreInfo('R1', HOTEL),
    'hotel_room_moreInfo',
    { ...HOTEL_SET, dataLayer_product_room: 'R1' },
  ],
  [
    'analyticsHotelRoomPackageClick',
    () => engagement.analyticsHotelRoomPackageClick('R1', 'VIP', HOTEL),
    'hotel_roomPackage_click',
    { ...HOTEL_SET, dataLayer_product_room: 'R1', dataLayer_product_packageType: 'VIP' },
  ],
  [
    'analyticsVodazAelected',
    () => engagement.analyticsVodazAelected({}),
    'view_item',
    {
      ...MEMBER_SET,
      dataLayer_application_applicationType: 'Booking',
      dataLayer_application_step: 'List',
      dataLayer_user_country: 'PT',
      dataLayer_product_hotelID: NaN,
      items: [{ item_variant: 'destination', item_brand: 'Vezuvevuvu' }],
    },
  ],
  [
    'analyticsNavSincePriceClicked',
    () => engagement.analyticsNavSincePriceClicked('701', 'Urbina Madrid', 'D1', 'Madrid'),
    'nav_sincePrice_click',
    HOTEL_SET,
  ],
  [
    'analyticsBookingEmail',
    () => engagement.analyticsBookingEmail({ guestEmail: 'f00d' }),
    'bookingCheckout_email',
    { dataLayer_user_userHashedEmail: 'f00d', dataLayer_user_userLogin: 'true', ...MEMBER_SET },
  ],
  [
    'analyticsBookingMail',
    () => engagement.analyticsBookingMail(BOOKING_RESULT),
    'bookingManagement_email_click',
    MANAGEMENT_SET,
  ],
  [
    'analyticsBookingPhone',
    () => engagement.analyticsBookingPhone(BOOKING_RESULT),
    'bookingManagement_phone_click',
    MANAGEMENT_SET,
  ],
  [
    'analyticsBookingRegister',
    () => engagement.analyticsBookingRegister(BOOKING_RESULT),
    'bookingManagement_registerZuzuDaziz',
    MANAGEMENT_SET,
  ],
  [
    'analyticsBookingManagementCheckInClicked',
    () => engagement.analyticsBookingManagementCheckInClicked(PLACE),
    'bookingManagement_checkIn_click',
    { ...MANAGEMENT_SET, dataLayer_user_userLogin: true, dataLayer_product_hotelID: '701' },
  ],
  [
    'analyticsZuzuDazizConfirmationRegister',
    () => engagement.analyticsZuzuDazizConfirmationRegister(),
    'zuzudazizConfirmation_register_form',
    {
      dataLayer_application_step: 'confirmation',
      dataLayer_user_country: 'PT',
      dataLayer_user_device_mobile: 'true',
      dataLayer_application_applicationType: 'booking',
      dataLayer_user_userAgent: 'Android',
      ...MEMBER_SET,
    },
  ],
  [
    'analyticsAltaZuzuDaziz',
    () => engagement.analyticsAltaZuzuDaziz({ codCuenta: '7654321', marketUser: 'Spain' }),
    'AltaZuzuDaziz',
    { [ID]: '7654321', ...REGISTRATION_SET, dataLayer_user_userZuzuDazizCountry: 'Spain' },
  ],
  [
    'analyticsZuzuDazizLoginCheckClicked',
    () => engagement.analyticsZuzuDazizLoginCheckClicked(true, '7654321'),
    'loginZuzuDaziz',
    {
      dataLayer_user_userLogin: true,
      [ID]: '7654321',
      ...REGISTRATION_SET,
      dataLayer_user_userZuzuDazizCountry: 'PT',
    },
  ],
  [
    'analyticsZuzuDazizRegisterConfirmedEmailClicked',
    () => engagement.analyticsZuzuDazizRegisterConfirmedEmailClicked('7654321'),
    'zuzuDazizRegister_confirmedEmail',
    { [ID]: '7654321', ...REGISTRATION_SET, dataLayer_user_userZuzuDazizCountry: 'PT' },
  ],
  [
    'analyticsZuzuDazizRegisterResendEmailClicked',
    () => engagement.analyticsZuzuDazizRegisterResendEmailClicked('7654321'),
    'zuzuDazizRegister_confirmedEmail',
    { [ID]: '7654321', ...REGISTRATION_SET, dataLayer_user_userZuzuDazizCountry: 'PT' },
  ],
  [
    'analyticsDigitalKeyVerifyClicked',
    () => engagement.analyticsDigitalKeyVerifyClicked(true, HOTEL),
    'digitalKey_activate_click',
    { ...IN_STAY_SET, Action: true },
  ],
  [
    'analyticsDigitalKeyOpenClicked',
    () => engagement.analyticsDigitalKeyOpenClicked(HOTEL, '20270315', '', 0),
    'digitalKey_openDoor_click',
    {
      ...IN_STAY_SET,
      dataLayer_application_checkInDate: '20270315',
      dataLayer_application_checkOutDate: '',
      Action: 0,
    },
  ],
];

// These four events also go to push messaging or to the social network, which the last block
// checks; here only their analytics side is compared. They must be added while the module loads,
// before it.each reads the table. The check-out date loses its dashes, so '2027-03-18' is sent as
// '20270318', and the in-stay login flag becomes the text 'true'.
rows.push(
  [
    'analyticsSearchRoomsClicked',
    () => engagement.analyticsSearchRoomsClicked('DBL', '701'),
    'searchRooms_book',
    { dataLayer_product_room: 'DBL', dataLayer_product_hotelID: '701', ...MEMBER_SET },
  ],
  [
    'analyticsDiscoverHotelDestinationClicked',
    () => engagement.analyticsDiscoverHotelDestinationClicked(HOTEL),
    'discoverHotel_destination',
    {
      ...MEMBER_SET,
      dataLayer_product_country: 'Spain',
      dataLayer_product_destinationID: 'D1',
      dataLayer_product_hotelID: 701,
      dataLayer_product_primaryCategory: 'urbina',
      dataLayer_application_step: 'List',
    },
  ],
  [
    'analyticsBookingManagementCancelClicked',
    () => engagement.analyticsBookingManagementCancelClicked(PLACE),
    'bookingManagement_cancel_click',
    { ...MANAGEMENT_SET, dataLayer_user_userLogin: true, dataLayer_product_hotelID: '701' },
  ],
  [
    'analyticsGuestInfoLoginClicked',
    () =>
      engagement.analyticsGuestInfoLoginClicked({
        checkOutDate: '2027-03-18',
        isLoggedInStayApp: true,
      }),
    'guestInfo_login_click',
    { dataLayer_user_loginGuestInfo: 'true', dataLayer_application_checkOutDate: '20270318' },
  ],
);

/** Defined values only: a key without a value may reach the kit either way. */
function defined(params: Record<string, unknown>) {
  // Only undefined is removed. Falsy values stay and are compared, which matters for the digital
  // key row that expects an empty check-out date and an Action of 0.
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

beforeEach(() => {
  // Android is the base platform of the table: the expected user agent and the missing consent
  // flag in plainRows depend on it. Tests about iOS switch the device themselves.
  testDevice.set({ os: 'android' });
  testPushMessaging.setFlying(true);
  // Push messaging reports every send on the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Runs last in the setup and registers the logged-in member; a test that needs a guest calls
  // given(false) on top of it.
  given();
});

// Also takes back a console spy that a test restores itself but did not get to because an
// assertion failed first.
afterEach(() => jest.restoreAllMocks());

describe('app engagement events', () => {
  it('has a row for every engagement export', () => {
    // Comparing sorted name lists works both ways: an export without a row fails, and so does a
    // row given twice or for a name that is no export. Types such as EngagementHotel do not exist
    // at run time and need no row. analyticsEventLogin is left out because it logs no analytics
    // event; it has its own tests below.
    expect(rows.map(([name]) => name).sort()).toEqual(
      Object.keys(engagement)
        .filter((name) => name !== 'analyticsEventLogin')
        .sort(),
    );
  });

  it.each(rows)('%s sends its event with its parameters', (_, send, event, params) => {
    send();
    const events = loggedEvents();
    // Checked before the event is unpacked, so an export that logs nothing or logs twice fails
    // here with a clear count.
    expect(events).toHaveLength(1);
    const [name, sent] = events[0] as [string, Record<string, unknown>];
    expect(name).toBe(event);
    // An exact comparison: a parameter that is sent but not listed in the row fails just like a
    // missing or a changed one.
    expect(defined(sent)).toEqual(params);
  });
});

describe('app engagement events: store, other sinks and failures', () => {
  it('a guest without a member account sends "" for the member and false for the login', () => {
    // Replaces the member store that beforeEach registered, so the three events that follow read
    // an empty user branch.
    given(false);
    engagement.analyticsNavigationSearchClicked();
    engagement.analyticsBookingMail(BOOKING_RESULT);
    engagement.analyticsBookingManagementCheckInClicked(PLACE);
    const sent = loggedEvents().map(([, params]) => params as Record<string, unknown>);
    // The member key stays present with an empty text for a guest; it is not left out and not
    // undefined.
    expect(sent.map((params) => params[ID])).toEqual(['', '', '']);
    // The navigation click carries no login flag, so it is skipped. The other two keep their types
    // for a guest as well: the booking mail sends the text 'false', the check-in the boolean
    // false.
    expect(sent.slice(1).map((params) => params.dataLayer_user_userLogin)).toEqual([
      'false',
      false,
    ]);
  });

  it('the consent-flag events carry the stored iOS answer on iOS only', () => {
    testDevice.set({ os: 'ios' });
    // On Android the table expects no parameter for these two events. On iOS the same calls add
    // the stored answer, which is false for the state that given() sets up.
    engagement.analyticsBookingCancel();
    engagement.analyticsRoomConfirmationButton();
    expect(loggedEvents()).toEqual([
      ['booking_cancel', { consent: false }],
      ['room_confirmation_button', { consent: false }],
    ]);
  });

  it('a booking whose hotel no catalogue destination lists leaves the destination keys empty', () => {
    // Only the id in resumenConfirmacion changes; datosHotel still says 701, which the catalogue
    // does list. The empty destination keys thus show that the lookup goes by resumenConfirmacion.
    engagement.analyticsBookingPhone({
      ...BOOKING_RESULT,
      resumenConfirmacion: { idHotel: 999 },
    } as unknown as MyBookingSearchResponse);
    const [[, params]] = loggedEvents() as [string, Record<string, unknown>][];
    // toBeUndefined holds both for a key that is absent and for one sent without a value. The
    // transaction id is checked as well, because an unknown hotel must not cost the rest of the
    // event.
    expect(params.dataLayer_product_destinationID).toBeUndefined();
    expect(params.dataLayer_product_destination).toBeUndefined();
    expect(params.dataLayer_application_transactionID).toBe('WLC777');
  });

  it.each([
    ['sign-up', () => engagement.analyticsAltaZuzuDaziz({ codCuenta: '7654321' }), 'AltaZuzuDaziz'],
    [
      'login check',
      () => engagement.analyticsZuzuDazizLoginCheckClicked(true, '7654321'),
      'loginZuzuDaziz',
    ],
  ])('the %s sets the user id, then logs, then counts with attribution', (_, send, event) => {
    send();
    // The user id has to be set before the event, or the event would be logged without belonging
    // to the member. The id is the member number with 'lc_' in front, so 7654321 becomes
    // 'lc_7654321'.
    expect(testProductAnalytics.calls.map(({ kind, args }) => [kind, args[0]])).toEqual([
      ['setUserId', 'lc_7654321'],
      ['logEvent', event],
    ]);
    expect(testAttribution.callsOf('trackEvent')).toHaveLength(1);
  });

  it('the four attribution events each carry their own six-character token and no parameters', () => {
    engagement.analyticsAltaZuzuDaziz({ codCuenta: '7654321' });
    engagement.analyticsZuzuDazizLoginCheckClicked(true, '7654321');
    engagement.analyticsZuzuDazizConfirmationRegister();
    const events = testAttribution.callsOf('trackEvent').map(({ args }) => args[0]) as {
      eventToken: string;
      partnerParameters: unknown[];
    }[];
    expect(events.map((event) => event.partnerParameters)).toEqual([[], [], []]);
    // A set drops duplicates, so a size of 3 means that no two of the three events sent above
    // share a token.
    expect(new Set(events.map((event) => event.eventToken)).size).toBe(3);
    for (const event of events) expect(event.eventToken).toMatch(/^[a-z0-9]{6}$/);
  });

  it('an event whose token setting is unset is logged but not sent to the attribution kit, and says why', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One token is undefined and the other an empty text: both count as unset and must lead to a
    // warning in place of a send.
    setTestSettings({
      ADJUST_EVENT_TOKEN_MEMBER_SIGN_UP: undefined,
      ADJUST_EVENT_TOKEN_AUTOMATIC_LOGIN: '',
    });
    // The settings are changed for this test alone, and afterEach restores mocks but not settings.
    // The finally block puts them back even when an assertion fails, so later tests find their
    // tokens again.
    try {
      engagement.analyticsAltaZuzuDaziz({ codCuenta: '7654321' });
      engagement.analyticsEventLogin(true, 7654321);
      engagement.analyticsZuzuDazizLoginCheckClicked(true, '7654321');
      // The sign-up is logged although its token is unset, so the analytics log does not depend on
      // attribution. The automatic login is absent because it logs no analytics event in any case.
      expect(loggedEvents().map(([name]) => name)).toEqual(['AltaZuzuDaziz', 'loginZuzuDaziz']);
      // Only the login check still has its token; the automatic login keeps its global parameters.
      expect(testAttribution.calls.map(({ kind, args }) => [kind, ...args])).toEqual([
        ['removeGlobalPartnerParameters'],
        ['addGlobalCallbackParameter', 'dataLayer_user_userLogin', 'true'],
        ['addGlobalCallbackParameter', 'dataLayer_user_userZuzuDazizId', '7654321'],
        ['trackEvent', { eventToken: 'r5m1xa', partnerParameters: [] }],
      ]);
      const warnings = warn.mock.calls.map(([text]) => String(text));
      // arrayContaining asks that each setting is named in some warning and allows further
      // warnings or another order.
      expect(warnings).toEqual(
        expect.arrayContaining([
          expect.stringContaining('ADJUST_EVENT_TOKEN_MEMBER_SIGN_UP'),
          expect.stringContaining('ADJUST_EVENT_TOKEN_AUTOMATIC_LOGIN'),
        ]),
      );
    } finally {
      resetTestSettings();
      warn.mockRestore();
    }
  });

  it.each([
    ['analytics', () => testProductAnalytics.failOn('logEvent', new Error('down'), 'throw')],
    [
      'analytics (rejecting)',
      () => testProductAnalytics.failOn('logEvent', new Error('down'), 'reject'),
    ],
    ['user id', () => testProductAnalytics.failOn('setUserId', new Error('down'), 'throw')],
    ['attribution', () => testAttribution.failOn('trackEvent', new Error('down'), 'throw')],
  ])('a failing %s kit never reaches the caller', async (_, fail) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fail();
    // The sign-up touches the user id, the analytics log and attribution, so whichever kit the row
    // breaks is really called. The hotel map event after it shows that later events do not throw
    // either.
    expect(() => {
      engagement.analyticsAltaZuzuDaziz({ codCuenta: '7654321' });
      engagement.analyticsHotelMapClicked(HOTEL);
    }).not.toThrow();
    // In the rejecting row the error arrives through a promise, so its handler needs a turn of the
    // microtask queue before the console can be checked.
    await Promise.resolve();
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('an event whose store is unreadable ends on the console, not at the caller', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces only the source injected into the analytics module; the shared store access keeps
    // the one from given(). The next beforeEach injects a working source again.
    injectStoreAnalytics({
      getState: () => {
        throw new Error('no store');
      },
    });
    expect(() => engagement.analyticsBookingManagementCheckInClicked(PLACE)).not.toThrow();
    // The parameters are gathered before anything is logged, so a failing read leaves no
    // half-filled event behind.
    expect(loggedEvents()).toEqual([]);
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });
});

describe('app engagement events reaching push messaging and the social network', () => {
  async function settle() {
    // Sends to push messaging finish over several promise steps, so the tests that look at custom
    // events wait for up to ten of them.
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  }

  function customEvents() {
    // Gives the arguments of each custom event; the event name comes first, which the tests below
    // rely on.
    return testPushMessaging.callsOf('addCustomEvent').map(({ args }) => args);
  }

  it('the automatic login logs no analytics event: push messaging, then the attribution steps in order', async () => {
    // The member number is passed as a number and must arrive as the text '7654321'.
    engagement.analyticsEventLogin(true, 7654321);
    await settle();
    expect(loggedEvents()).toEqual([]);
    expect(customEvents().map(([name]) => name)).toEqual(['event_login']);
    // The order carries meaning: the partner parameters left from before are cleared, then the
    // login flag and the member number are set as global parameters, and only then is the event
    // tracked, because global parameters go along only with events tracked after they were set.
    expect(testAttribution.calls.map(({ kind, args }) => [kind, ...args])).toEqual([
      ['removeGlobalPartnerParameters'],
      ['addGlobalCallbackParameter', 'dataLayer_user_userLogin', 'true'],
      ['addGlobalCallbackParameter', 'dataLayer_user_userZuzuDazizId', '7654321'],
      ['trackEvent', { eventToken: expect.stringMatching(/^[a-z0-9]{6}$/), partnerParameters: [] }],
    ]);
  });

  it('the automatic login without a member sends "false" and an empty member number', () => {
    // No wait is needed, since the attribution steps run within the call. The missing member
    // number becomes an empty text, not the text 'null'.
    engagement.analyticsEventLogin(false, null);
    expect(testAttribution.callsOf('addGlobalCallbackParameter').map(({ args }) => args)).toEqual([
      ['dataLayer_user_userLogin', 'false'],
      ['dataLayer_user_userZuzuDazizId', ''],
    ]);
  });

  it('a booked room and a managed cancellation reach push messaging with the member', async () => {
    engagement.analyticsSearchRoomsClicked('DBL', '701');
    engagement.analyticsBookingManagementCancelClicked(PLACE);
    await settle();
    expect(customEvents().map(([name]) => name)).toEqual(['selection_room', 'cancel_reserve_b2c']);
    // Searches the serialized arguments as a whole, so it proves that the member number is sent
    // without fixing the key that carries it.
    expect(JSON.stringify(customEvents())).toContain(MEMBER_NUMBER);
  });

  it('a hotel of a country list and the in-stay login also reach the social network first', () => {
    engagement.analyticsDiscoverHotelDestinationClicked(HOTEL);
    engagement.analyticsGuestInfoLoginClicked({
      checkOutDate: '2027-03-18',
      isLoggedInStayApp: false,
    });
    // The social network gets its own set of hotel keys under 'ViewContent', with the hotel id as
    // the text '701', while the analytics row for the same call expects the number 701. The
    // in-stay login sends the same name and parameters as to analytics, here with the flag false
    // given as the text 'false'.
    expect(testSocialAppEvents.callsOf('logEvent').map(({ args }) => args)).toEqual([
      [
        'ViewContent',
        {
          dataLayer_product_hotelID: '701',
          dataLayer_product_hotelName: 'Urbina Madrid',
          dataLayer_product_primaryCategory: 'urbina',
          dataLayer_product_destinationID: 'D1',
        },
      ],
      [
        'guestInfo_login_click',
        { dataLayer_user_loginGuestInfo: 'false', dataLayer_application_checkOutDate: '20270318' },
      ],
    ]);
  });

  it('a failing attribution kit at the automatic login never reaches the session keeper', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Breaks the very first attribution step, so the error arises before any parameter is set or
    // any event is tracked, and it still has to be caught inside the export.
    testAttribution.failOn('removeGlobalPartnerParameters', new Error('down'), 'throw');
    expect(() => engagement.analyticsEventLogin(true, '7654321')).not.toThrow();
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
