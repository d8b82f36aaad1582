// The app engagement analytics: menus, hotel pages, destinations, sign-up and
// login, programme and the in-stay app. Reached through engagement.ts.
import type { SettingName } from '../config/settingNames';
import { parseDate } from 'lumo-services';
import { getContinentNameFromId } from '../helpers/destinationHelpers';
import { hotelBrandType, primaryCategory } from '../helpers/domainHelpers';
import { getCodCuenta, getUserResidenceInfo } from '../helpers/memberAccount';
import { getMarketByUserOrGeoIP } from '../helpers/marketHelpers';
import { attribution, createAttributionEvent } from '../platform/attribution';
import type { AnalyticsEventName } from './analyticsEvents';
import {
  getAnalyticsUserAgent,
  getIosTrackingTransparency,
  isNecessarySendConsent,
  setUserIdToAnalytics,
  type AnalyticsEventParams,
} from './analyticsHelpers';
import { cardTitleToEnglish } from './ecommerceParams';
import {
  airshipEventBookingManagementCancel,
  airshipEventLogin,
  airshipEventSelectionRoom,
} from './airship';
import {
  analyticsGuestInfoLoginClickedFacebook,
  analyticsViewContentFacebook,
  type GuestInfoLogin,
} from './facebookAnalytics';

import { state, getUserLoggedIn } from './analyticsStore';
import {
  type BookingDetail,
  attributionToken,
  destinationOfHotel,
  loginText,
  reportSafely,
  residenceCountry,
  trackAttribution,
  twoDecimalText,
  logEvent,
} from './analyticsReporting';

// ---- App engagement -------------------------------------------------------

const ENGAGEMENT_ATTRIBUTION_TOKENS = {
  memberSignUp: 'ADJUST_EVENT_TOKEN_MEMBER_SIGN_UP',
  memberLogin: 'ADJUST_EVENT_TOKEN_MEMBER_LOGIN',
  automaticLogin: 'ADJUST_EVENT_TOKEN_AUTOMATIC_LOGIN',
  confirmationRegister: 'ADJUST_EVENT_TOKEN_CONFIRMATION_REGISTER',
} as const satisfies Record<string, SettingName>;

/** A catalogue hotel as the hotel page, the favourite heart and the destination lists hold it. */
export interface EngagementHotel {
  /**
   * Every field may be absent or null, so the builders below read the record with optional
   * chaining and choose their own fallback. An id may be a number or text; events that must report
   * a number pass it through idAsNumber first.
   */
  id?: string | number | null;
  name?: string | null;
  destination?: { id?: string | number | null; name?: string | null } | null;
  country?: { id?: string | number | null; name?: string | null } | null;
  price?: { amount_offer?: number | null; currency_offer?: string | null } | null;
}

/** The hotel of an extra-information card, as the card's gallery screen holds it. */
export interface CardHotel {
  /**
   * Holds the destination as flat fields rather than a nested object, so this record cannot be
   * handed to hotelSet; analyticsHotelExtraInfoViewGallery maps it by hand.
   */
  hotelId?: string | number | null;
  hotelName?: string | null;
  destinationId?: string | number | null;
  destinationName?: string | null;
}

/** The booking and its hotel's catalogue place, as the booking-management detail passes them. */
export interface ManagedBookingPlace {
  /**
   * managementSet picks these fields one by one, but analyticsBookingManagementCancelClicked
   * spreads the whole record into the push-messaging payload, so a field added here travels there
   * as well.
   */
  transactionId?: string | null;
  hotelId?: string | number | null;
  hotelName?: string | null;
  destinationId?: string | number | null;
  destinationName?: string | null;
}

/**
 * Reads the account code at the moment it is called. The builders therefore call it while an event
 * is being put together, not when the module loads, so a member who logs in later is still
 * reported.
 */
function memberSet(): AnalyticsEventParams {
  return { dataLayer_user_userZuzuDazizId: getCodCuenta() };
}

/**
 * A null field becomes undefined while its key stays in the object. Because ?? is used, an id of 0
 * or an empty name is kept as it is. Callers spread this set first and add or replace fields after
 * it.
 */
function hotelSet(hotel?: EngagementHotel | null): AnalyticsEventParams {
  return {
    ...memberSet(),
    dataLayer_product_destinationID: hotel?.destination?.id ?? undefined,
    dataLayer_product_destination: hotel?.destination?.name ?? undefined,
    dataLayer_product_hotelID: hotel?.id ?? undefined,
    dataLayer_product_hotelName: hotel?.name ?? undefined,
  };
}

/** The hotel set the in-stay events start with; every field "" when the record lacks it. */
function getCommonAnalyticsParams(hotel?: EngagementHotel | null): AnalyticsEventParams {
  // Unlike hotelSet, gaps become empty text, the name goes under dataLayer_product_name, and the
  // country is added. With no hotel at all the result still has its six hotel fields, each "",
  // beside the member id.
  return {
    ...memberSet(),
    dataLayer_product_name: hotel?.name ?? '',
    dataLayer_product_hotelID: hotel?.id ?? '',
    dataLayer_product_destinationID: hotel?.destination?.id ?? '',
    dataLayer_product_destination: hotel?.destination?.name ?? '',
    dataLayer_product_country: hotel?.country?.name ?? '',
    dataLayer_product_countryID: hotel?.country?.id ?? '',
  };
}

/**
 * The caller supplies the login state because its form differs by event: check-in and cancel pass
 * what getUserLoggedIn returns, while the email, phone and register events pass loginText(). It is
 * sent unchanged, so altering one caller changes the value type of that event.
 */
function managementSet(
  place: ManagedBookingPlace,
  login: boolean | 'true' | 'false',
): AnalyticsEventParams {
  return {
    dataLayer_user_userLogin: login,
    ...memberSet(),
    dataLayer_application_transactionID: place.transactionId ?? undefined,
    dataLayer_product_hotelID: place.hotelId ?? undefined,
    dataLayer_product_name: place.hotelName ?? undefined,
    dataLayer_product_destinationID: place.destinationId ?? undefined,
    dataLayer_product_destination: place.destinationName ?? undefined,
  };
}

/**
 * Maps a booking result onto the same fields as a ManagedBookingPlace. The hotel id and name come
 * from datosHotel, but the destination is looked up from the hotel id in resumenConfirmacion, so
 * either part can be absent without the other.
 */
function managementSetOfResult(result?: BookingDetail | null): AnalyticsEventParams {
  // The name is used further down only if it is really a string; any other value is reported as
  // undefined instead of being turned into text.
  const name = result?.datosHotel?.nombre;
  const destination = destinationOfHotel(result?.resumenConfirmacion?.idHotel);
  return managementSet(
    {
      transactionId: result?.numLocalizador,
      hotelId: result?.datosHotel?.id,
      hotelName: typeof name === 'string' ? name : undefined,
      destinationId: destination?.id,
      destinationName: destination?.name,
    },
    loginText(),
  );
}

/**
 * The fixed part shared by the sign-up, login and confirmed-email events. The mobile flag is the
 * text 'true', not a boolean. Callers spread it between the member id and the country, and it sets
 * neither of those.
 */
function registrationSet(): AnalyticsEventParams {
  return {
    dataLayer_application_applicationType: 'LC Registration',
    dataLayer_application_step: 'LC confirmed',
    dataLayer_user_device_mobile: 'true',
    dataLayer_user_userAgent: getAnalyticsUserAgent(),
  };
}

/** "As a number": an id of digits becomes that number; anything else gives not-a-number. */
function idAsNumber(id?: string | number | null): number {
  // The explicit check matters for null, since Number(null) is 0 and would pass for a real id. For
  // example "456" gives 456, while null and "H12" both give NaN.
  return id === undefined || id === null ? NaN : Number(id);
}

/** "Read as a decimal": the leading decimal number of the text; not-a-number when there is none. */
function readDecimal(value?: string | number | null): number {
  // parseFloat stops at the first character that cannot continue the number, so "129.90 EUR" gives
  // 129.9 and "89,50" gives 89. A missing value is turned into empty text first, which gives NaN.
  return parseFloat(value === undefined || value === null ? '' : String(value));
}

/**
 * Skips the classification for a missing or empty name and reports undefined. Several other
 * builders call primaryCategory directly and so send whatever it returns for a missing name; the
 * two are not interchangeable.
 */
function categoryOfName(name?: string | null): 'urbina' | 'vac' | undefined {
  return name ? primaryCategory(name) : undefined;
}

/**
 * Looks the name up in the country data held by the store at call time, so the result depends on
 * what has been loaded by then.
 */
function continentName(continentId: string): string {
  return getContinentNameFromId(continentId, state().bff.countries.countriesBFFData);
}

/**
 * The common route for events that go to analytics alone. It takes a function rather than finished
 * parameters so that reading the store and the hotel record happens inside the reportSafely
 * callback, together with the logging. The result of logEvent is not waited for, so a click
 * handler returns at once.
 */
function sendEngagement(name: AnalyticsEventName, build: () => AnalyticsEventParams): void {
  reportSafely(name, () => {
    void logEvent(name, build());
  });
}

/**
 * For attribution events that carry nothing of their own: the extra values are empty and the
 * callback hands the event back unchanged. The setting name selects the token.
 */
function trackPlainAttribution(name: string, tokenSetting: SettingName): void {
  trackAttribution(name, tokenSetting, {}, (event) => event);
}

/**
 * Fixes the event name when the handler is created, but passes memberSet uncalled, so the account
 * code is read at each click. The returned handler takes no parameters, so anything a button
 * passes to it is ignored.
 */
function memberSetClick(name: AnalyticsEventName) {
  return (): void => sendEngagement(name, memberSet);
}

/** An event that names the member it concerns by number. */
function memberNumberClick(name: AnalyticsEventName) {
  // The number comes from the caller instead of getCodCuenta, so these events report exactly the
  // member the screen names, and undefined when it passes null.
  return (memberNumber?: string | null): void =>
    sendEngagement(name, () => ({ dataLayer_user_userZuzuDazizId: memberNumber ?? undefined }));
}

/**
 * Logs the name with an empty parameter object; not even the member id is added here.
 */
function plainClick(name: AnalyticsEventName) {
  return (): void => sendEngagement(name, () => ({}));
}

/**
 * The consent key is present only when isNecessarySendConsent() says so at the time of the event;
 * otherwise the object is empty, not filled with an undefined consent.
 */
function consentFlagEvent(name: AnalyticsEventName) {
  return (): void =>
    sendEngagement(name, () =>
      isNecessarySendConsent() ? { consent: getIosTrackingTransparency() } : {},
    );
}

/**
 * The constants from here to the welcome click are ready-made handlers that differ only in event
 * name and carry the member id alone. An event that needs more data must have its own function, as
 * the handlers accept no arguments.
 */
export const analyticsCheckoutPaymentPurchaseClicked = memberSetClick('checkoutPayment_purchase');
export const analyticsCheckoutResumePaymentClicked = memberSetClick('checkoutResume_payment');
export const analyticsDigitalKeyActivateClicked = memberSetClick('digitalKey_activate_click');
export const analyticsFavouriteHotelClick = memberSetClick('searchForm_favouriteHotel_click');
export const analyticsHomeVodazaFavoritesButtonClicked = memberSetClick(
  'home_vodazaFavourites_click',
);
export const analyticsHomeVodazaOffersButtonClicked = memberSetClick('home_vodazaOffers_click');
export const analyticsHomeMiReservaClicked = memberSetClick('home_MiReserva_click');
export const analyticsHomeZuzuDazizClicked = memberSetClick('home_ZuzuDaziz_click');
export const analyticsLanguagesClicked = memberSetClick('hamb_languages_click');
export const analyticsLastSearchClick = memberSetClick('searchForm_lastSearch_click');
export const analyticsMyBookingClicked = memberSetClick('hamb_mybookings_click');
export const analyticsNavigationCheckinClicked = memberSetClick('nav_checkin_click');
export const analyticsNavigationDestinationsClicked = memberSetClick('nav_destinations_click');
export const analyticsNavigationMoreClicked = memberSetClick('nav_more_click');
export const analyticsNavigationZuzuDazizClicked = memberSetClick('nav_zuzuDaziz_click');
export const analyticsNavigationSearchClicked = memberSetClick('nav_search_click');
export const analyticsPhonesClicked = memberSetClick('hamb_phonesButton_click');
export const analyticsPrivacyPolicyClicked = memberSetClick('hamb_privacyPolicy_click');
export const analyticsReturnHomeClicked = memberSetClick('hamb_returnHome_click');
export const analyticsSearchFormButtonClick = memberSetClick('searchForm_availabilityButton_click');
export const analyticsSearchVodazaZuzuDazizClicked = memberSetClick('searchVodaza_zuzuDaziz_click');
export const analyticsSearchPricesVoucherClicked = memberSetClick('searchPrices_voucher');
export const analyticsTermsConditionsClicked = memberSetClick('hamb_termsConditions_click');
export const analyticsWelcomeLumoGuestInfoClick = memberSetClick('welcome_lumoGestInfo_click');

/**
 * From here to analyticsSlideHome the events consist of their name only. Moving one to
 * memberSetClick would start sending the account code with it.
 */
export const analyticsAccessAsGuestClicked = plainClick('access_asGuest_click');
export const analyticsAccessZuzuDazizClicked = plainClick('access_zuzuDaziz_click');
export const analyticsZuzuDazizBenefitsRegisterClick = plainClick(
  'zuzuDazizBenefits_registerZuzuDaziz_click',
);
export const analyticsZuzuDazizLoginAppleClicked = plainClick('zuzuDazizLogin_appleLoginZuzuDaziz');
export const analyticsZuzuDazizLoginFacebookClicked = plainClick(
  'zuzuDazizLogin_facebookLoginZuzuDaziz',
);
export const analyticsZuzuDazizLoginGoogleClicked = plainClick(
  'zuzuDazizLogin_googleLoginZuzuDaziz',
);
export const analyticsZuzuDazizRegisterAppleClicked = plainClick(
  'zuzuDazizRegister_appleLoginZuzuDaziz',
);
export const analyticsZuzuDazizRegisterFacebookClicked = plainClick(
  'zuzuDazizRegister_facebookLoginZuzuDaziz',
);
export const analyticsZuzuDazizRegisterGoogleClicked = plainClick(
  'zuzuDazizRegister_googleLoginZuzuDaziz',
);
export const analyticsZuzuDazizPublicBenefitsClicked = plainClick('zuzuDazizPublic_benefits_click');
export const analyticsZuzuDazizPublicCreateClicked = plainClick(
  'zuzuDazizPublic_createZuzuDaziz_click',
);
export const analyticsZuzuDazizPublicDiscoverBenefitsClicked = plainClick(
  'zuzuDazizPublic_discoverBenefits_click',
);
export const analyticsZuzuDazizPublicLoginZuzuDazizClicked = plainClick(
  'zuzuDazizPublic_loginZuzuDaziz_click',
);
export const analyticsZuzuDazizPublicObtainPointsClicked = plainClick(
  'zuzuDazizPublic_obtainPoints_click',
);
export const analyticsZuzuDazizPublicRedeemPointsClicked = plainClick(
  'zuzuDazizPublic_redeemPoints_click',
);
export const analyticsPurchaseDownloadBookingClicked = plainClick('purchase_downloadBooking_click');
export const analyticsPurchaseOfferDetailsClicked = plainClick('purchase_offerDetails_click');
export const analyticsPurchaseRegisterZuzuDazizClicked = plainClick(
  'purchase_registerZuzuDaziz_click',
);
export const analyticsSlideHome = plainClick('slide_home');

/**
 * This handler and the next need the member number as an argument; called without it they still
 * send the event, with the id undefined.
 */
export const analyticsMyPointsTransferPointsClicked = memberNumberClick(
  'myPoints_transferPoints_click',
);
export const analyticsProfileSaveContactInfoClicked = memberNumberClick(
  'myProfile_saveContactInfo_click',
);

/**
 * These two events carry no booking or room data; the tracking consent is their only possible
 * parameter.
 */
export const analyticsBookingCancel = consentFlagEvent('booking_cancel');
export const analyticsRoomConfirmationButton = consentFlagEvent('room_confirmation_button');

/**
 * The login state is the fixed text 'false' rather than a value read from the store, and no member
 * id goes with it.
 */
export function analyticsBookingManagementLoginZuzuDaziz(): void {
  sendEngagement('bookingManagement_loginZuzuDaziz', () => ({ dataLayer_user_userLogin: 'false' }));
}

export function analyticsCheckoutTransferPriceClicked(transferType?: string | null): void {
  sendEngagement('checkoutTransfer_price', () => ({
    dataLayer_product_transfer: transferType ?? undefined,
    ...memberSet(),
  }));
}

/**
 * No hashing happens here: the value is sent as received, so the caller must pass the hash and not
 * the address. Action is text, and it is 'false' only when emailGiven is exactly true; false or an
 * omitted argument gives 'true'.
 */
export function analyticsConfigureEmail(hashedEmail?: string | null, emailGiven?: boolean): void {
  sendEngagement('change_zuzuDazizEmail', () => ({
    dataLayer_user_userZuzuDazizHashedEmail: hashedEmail ?? undefined,
    Action: emailGiven === true ? 'false' : 'true',
  }));
}

export function analyticsDestinationContinentMapClicked(continent?: string | null): void {
  sendEngagement('discover_mapContinent', () => ({
    dataLayer_product_continent: continent ?? undefined,
    ...memberSet(),
  }));
}

export function analyticsDiscoverMapContryClicked(country?: string | null): void {
  sendEngagement('discover_mapCountry', () => ({
    dataLayer_product_country: country ?? undefined,
    ...memberSet(),
  }));
}

/**
 * Uses the number handed in by the login form's caller, since this click is reported separately
 * from the login result sent by analyticsZuzuDazizLoginCheckClicked.
 */
export function analyticsZuzuDazizLoginClicked(memberNumber?: string | null): void {
  sendEngagement('zuzuDazizLogin_login_click', () => ({
    dataLayer_user_userZuzuDazizId: memberNumber ?? undefined,
  }));
}

export function analyticsSearchPricesBoardClicked(board?: string | null): void {
  sendEngagement('searchPrices_board', () => ({ dataLayer_product_board: board ?? undefined }));
}

/**
 * The discount is sent as text with a percent sign. The fallback to empty text keeps the word
 * "undefined" out of it: when twoDecimalText yields nothing, the value is just "%".
 */
export function analyticsCheckOutResumeApplyPromoCode(
  coupon?: string | null,
  discount?: number | null,
): void {
  sendEngagement('checkoutResume_applyPromoCode', () => ({
    dataLayer_application_coupon: coupon ?? undefined,
    dataLayer_application_discount: `${twoDecimalText(discount) ?? ''}%`,
    ...memberSet(),
  }));
}

export function analyticsContactsPhone(country?: string | null, phone?: string | null): void {
  sendEngagement('contacts_phone_click', () => ({
    dataLayer_page_contact_country: country ?? undefined,
    dataLayer_page_contact_phoneNumber: phone ?? undefined,
    ...memberSet(),
  }));
}

/**
 * The fixed step 'List' sets this event apart from the continent and country map clicks above,
 * which send no step.
 */
export function analyticsDestinationContinenContinentClicked(
  country?: string | null,
  continent?: string | null,
): void {
  sendEngagement('discover_country', () => ({
    dataLayer_product_country: country ?? undefined,
    dataLayer_product_continent: continent ?? undefined,
    dataLayer_application_step: 'List',
    ...memberSet(),
  }));
}

export function analyticsDiscoverDestinationClicked(
  name?: string | null,
  destinationId?: string | number | null,
): void {
  sendEngagement('discover_destination', () => ({
    dataLayer_product_country: name ?? undefined,
    dataLayer_product_destinationID: destinationId ?? undefined,
    dataLayer_application_step: 'List',
    ...memberSet(),
  }));
}

/**
 * Takes bare ids instead of a hotel record, so hotelSet is not used and no hotel or destination
 * names are sent.
 */
export function analyticsVodazAervicesClick(
  destinationId?: string | number | null,
  hotelId?: string | number | null,
): void {
  sendEngagement('hotel_services_click', () => ({
    dataLayer_product_destinationID: destinationId ?? undefined,
    dataLayer_product_hotelID: hotelId ?? undefined,
    ...memberSet(),
  }));
}

/**
 * The country here comes from residenceCountry(). Other events fill the same key from
 * getMarketByUserOrGeoIP or getUserResidenceInfo, so the sources must not be swapped on the
 * assumption that they agree.
 */
export function analyticsPurchaseManageBookingClicked(): void {
  sendEngagement('purchase_manageBooking_click', () => ({
    ...memberSet(),
    dataLayer_user_country: residenceCountry(),
  }));
}

/**
 * Shared by the member-rate click and by the booking click in analyticsSearchRoomsClicked; a field
 * added here changes both events.
 */
function roomParams(room?: string | null, hotelId?: string | number | null): AnalyticsEventParams {
  return {
    dataLayer_product_room: room ?? undefined,
    dataLayer_product_hotelID: hotelId ?? undefined,
    ...memberSet(),
  };
}

export function analyticsSearchRoomZuzuDazizClicked(
  room?: string | null,
  hotelId?: string | number | null,
): void {
  sendEngagement('searchRooms_zuzuDaziz_click', () => roomParams(room, hotelId));
}

/**
 * Shared by the two map events below. A missing continent id is looked up as empty text, because
 * continentName accepts only a string, and the hotel name goes to primaryCategory unchecked.
 */
function hotelMapMarkerParams(
  country?: string | null,
  continentId?: string | null,
  destinationId?: string | number | null,
  hotelId?: string | number | null,
  hotelName?: string | null,
): AnalyticsEventParams {
  return {
    ...memberSet(),
    dataLayer_product_country: country ?? undefined,
    dataLayer_product_continent: continentName(continentId ?? ''),
    dataLayer_product_destinationID: destinationId ?? undefined,
    dataLayer_product_hotelID: hotelId ?? undefined,
    dataLayer_product_primaryCategory: primaryCategory(hotelName),
  };
}

/**
 * Easily confused with the next function: this one logs discover_hotelMapContinent without a step,
 * while the other logs discoverHotel_mapContinent and adds the step 'List'.
 */
export function analyticsDiscoverHotelMapContinent(
  country?: string | null,
  continentId?: string | null,
  destinationId?: string | number | null,
  hotelId?: string | number | null,
  hotelName?: string | null,
): void {
  sendEngagement('discover_hotelMapContinent', () =>
    hotelMapMarkerParams(country, continentId, destinationId, hotelId, hotelName),
  );
}

export function analyticsDiscoverHotelMapContinentNavigate(
  country?: string | null,
  continentId?: string | null,
  destinationId?: string | number | null,
  hotelId?: string | number | null,
  hotelName?: string | null,
): void {
  sendEngagement('discoverHotel_mapContinent', () => ({
    ...hotelMapMarkerParams(country, continentId, destinationId, hotelId, hotelName),
    dataLayer_application_step: 'List',
  }));
}

/**
 * The country is the market of the user or of the location, not the hotel's country. Only ids and
 * the category are sent, without the hotel or destination name.
 */
export function analyticsFavouriteHotel(hotel?: EngagementHotel | null): void {
  sendEngagement('hotel_favouriteHotel', () => ({
    ...memberSet(),
    dataLayer_application_applicationType: 'Booking',
    dataLayer_application_step: 'Landing hotel',
    dataLayer_user_country: getMarketByUserOrGeoIP(),
    dataLayer_product_destinationID: hotel?.destination?.id ?? undefined,
    dataLayer_product_hotelID: hotel?.id ?? undefined,
    dataLayer_product_primaryCategory: primaryCategory(hotel?.name),
  }));
}

/**
 * The position becomes part of the event name, so each place in the list is an event of its own:
 * position 2 logs home_hotelOffer[2]_click. A price without a leading number is sent as NaN, and a
 * null or empty currency becomes 'EUR'. The hotel argument is reported as the hotel id.
 */
export function analyticsHomeHotelOfferClicked(
  position: number,
  price?: string | number | null,
  currency?: string | null,
  destinationId?: string | number | null,
  hotel?: string | null,
  category?: string | null,
): void {
  sendEngagement(`home_hotelOffer[${position}]_click`, () => ({
    dataLayer_application_applicationType: 'Booking',
    dataLayer_application_step: 'Search',
    dataLayer_page_eurosMinPrice: readDecimal(price),
    dataLayer_page_minPriceCurrency: currency ? String(currency) : 'EUR',
    dataLayer_page_search_originalPage: 'Home',
    dataLayer_product_destinationID: destinationId ?? undefined,
    dataLayer_product_hotelID: hotel ?? undefined,
    dataLayer_product_primaryCategory: category ?? undefined,
    ...memberSet(),
  }));
}

/**
 * Follows the offer click above in position, price and currency handling, but sends the last two
 * under the quoted dotted keys. The two functions share no builder, so a change to one has to be
 * repeated in the other if both should follow it.
 */
export function analyticsHomeHotelFavoriteClicked(
  position: number,
  price?: string | number | null,
  currency?: string | null,
  destinationId?: string | number | null,
  hotel?: string | null,
  category?: string | null,
): void {
  sendEngagement(`home_hotelFavourite[${position}]_click`, () => ({
    dataLayer_application_applicationType: 'Booking',
    dataLayer_application_step: 'Search',
    'dl.page.pageActivity.offer.onSiteMinPriceEUROffer': readDecimal(price),
    'dl.page.pageActivity.search.onSiteMinPriceCurrency': currency ? String(currency) : 'EUR',
    dataLayer_page_search_originalPage: 'Home',
    dataLayer_product_destinationID: destinationId ?? undefined,
    dataLayer_product_hotelID: hotel ?? undefined,
    dataLayer_product_primaryCategory: category ?? undefined,
    ...memberSet(),
  }));
}

/**
 * The order matters: hotelSet writes the id as the record holds it, and the later key replaces it
 * with a number, so "456" is sent as 456. Putting the spread last would bring the raw id back.
 */
function extraInfoCardParams(hotel?: EngagementHotel | null): AnalyticsEventParams {
  return { ...hotelSet(hotel), dataLayer_product_hotelID: idAsNumber(hotel?.id) };
}

/**
 * The card title decides the event name. If cardTitleToEnglish gives "pool", the event is
 * hotel_pool_click, so a change in that translation changes which event is logged.
 */
export function analyticsHotelExtraInfoCardClicked(
  cardTitle?: string | null,
  hotel?: EngagementHotel | null,
): void {
  sendEngagement(`hotel_${cardTitleToEnglish(cardTitle)}_click`, () => extraInfoCardParams(hotel));
}

/**
 * Here the suffix joins the title directly, as in hotel_poolGallery_click. The media type is added
 * on top of the card's common parameters.
 */
export function analyticsHotelExtraInfoGallery(
  cardTitle?: string | null,
  mediaType?: string | null,
  hotel?: EngagementHotel | null,
): void {
  sendEngagement(`hotel_${cardTitleToEnglish(cardTitle)}Gallery_click`, () => ({
    ...extraInfoCardParams(hotel),
    dataLayer_product_gallery: mediaType ?? undefined,
  }));
}

export function analyticsHotelExtraInfoMoreInfo(
  cardTitle?: string | null,
  hotel?: EngagementHotel | null,
): void {
  sendEngagement(`hotel_${cardTitleToEnglish(cardTitle)}_moreInfo`, () =>
    extraInfoCardParams(hotel),
  );
}

/**
 * Logs a name of its own, such as hotel_poolviewGallery_click, distinct from the gallery event
 * above. It builds the fields that extraInfoCardParams would give, again with the id as a number,
 * because CardHotel is flat.
 */
export function analyticsHotelExtraInfoViewGallery(
  cardTitle?: string | null,
  hotel?: CardHotel | null,
): void {
  sendEngagement(`hotel_${cardTitleToEnglish(cardTitle)}viewGallery_click`, () => ({
    ...memberSet(),
    dataLayer_product_destinationID: hotel?.destinationId ?? undefined,
    dataLayer_product_destination: hotel?.destinationName ?? undefined,
    dataLayer_product_hotelID: idAsNumber(hotel?.hotelId),
    dataLayer_product_hotelName: hotel?.hotelName ?? undefined,
  }));
}

export function analyticsHotelGalleryClick(
  mediaType?: string | null,
  hotel?: EngagementHotel | null,
): void {
  sendEngagement('hotel_gallery_click', () => ({
    ...memberSet(),
    dataLayer_product_destinationID: hotel?.destination?.id ?? undefined,
    dataLayer_product_destination: hotel?.destination?.name ?? undefined,
    dataLayer_user_hotelID: hotel?.id ?? undefined,
    dataLayer_product_hotelName: hotel?.name ?? undefined,
    dataLayer_product_gallery: mediaType ?? undefined,
  }));
}

/**
 * Carries the hotel id under both a user key and a product key, whereas analyticsHotelGalleryClick
 * above sends it under the user key alone. The gallery page and view-gallery events share this
 * set.
 */
function galleryListParams(hotel?: EngagementHotel | null): AnalyticsEventParams {
  return {
    ...memberSet(),
    dataLayer_product_destinationID: hotel?.destination?.id ?? undefined,
    dataLayer_product_destination: hotel?.destination?.name ?? undefined,
    dataLayer_user_hotelID: hotel?.id ?? undefined,
    dataLayer_product_hotelID: hotel?.id ?? undefined,
    dataLayer_product_hotelName: hotel?.name ?? undefined,
  };
}

export function analyticsHotelGalleryPageClick(
  mediaType?: string | null,
  hotel?: EngagementHotel | null,
): void {
  sendEngagement('hotel_galleryPage_click', () => ({
    ...galleryListParams(hotel),
    dataLayer_product_gallery: mediaType ?? undefined,
  }));
}

export function analyticsHotelViewGalleryClick(hotel?: EngagementHotel | null): void {
  sendEngagement('hotel_viewGallery_click', () => galleryListParams(hotel));
}

/**
 * Works like memberSetClick, but the handler takes the hotel of the moment. Called without one it
 * still logs the event, with the hotel fields undefined.
 */
function hotelSetEvent(name: AnalyticsEventName) {
  return (hotel?: EngagementHotel | null): void => sendEngagement(name, () => hotelSet(hotel));
}

export const analyticsHotelInfoMoreInfo = hotelSetEvent('hotel_content_moreInfo');
export const analyticsHotelMapClicked = hotelSetEvent('hotel_map_click');
export const analyticsHotelMapEmailClicked = hotelSetEvent('hotel_mapEmail_click');
export const analyticsHotelMapPhoneClicked = hotelSetEvent('hotel_mapPhone_click');

/**
 * The position is part of the event name here too, as in hotel_offer[0]_click. The price is the
 * record's own amount: 0 is kept, and a missing amount is sent as empty text, not as the NaN of
 * the home offers.
 */
export function analyticsHotelOfferClick(position: number, hotel?: EngagementHotel | null): void {
  sendEngagement(`hotel_offer[${position}]_click`, () => {
    // Read once, so that the country and the city in the event come from the same residence
    // record.
    const residence = getUserResidenceInfo();
    return {
      ...memberSet(),
      dataLayer_application_applicationType: 'Booking',
      dataLayer_application_step: 'Search',
      dataLayer_user_country: residence.userCountry,
      dataLayer_page_eurosMinPrice: hotel?.price?.amount_offer ?? '',
      dataLayer_page_minPriceCurrency: hotel?.price?.currency_offer
        ? String(hotel.price.currency_offer)
        : 'EUR',
      dataLayer_user_city: residence.userCity,
      dataLayer_product_destinationID: hotel?.destination?.id ?? undefined,
      dataLayer_product_destination: hotel?.destination?.name ?? undefined,
      dataLayer_product_hotelID: hotel?.id ?? undefined,
      dataLayer_product_hotelName: hotel?.name ?? undefined,
      dataLayer_product_primaryCategory: categoryOfName(hotel?.name),
    };
  });
}

/**
 * The room is added to hotelSet, which leaves the hotel id as the record holds it, number or text.
 * The next two room functions do the same, and the package click adds the package type.
 */
export function analyticsHotelRoomDetailClick(
  roomId?: string | number | null,
  hotel?: EngagementHotel | null,
): void {
  sendEngagement('hotel_room_click', () => ({
    ...hotelSet(hotel),
    dataLayer_product_room: roomId ?? undefined,
  }));
}

export function analyticsHotelRoomMoreInfo(
  roomId?: string | number | null,
  hotel?: EngagementHotel | null,
): void {
  sendEngagement('hotel_room_moreInfo', () => ({
    ...hotelSet(hotel),
    dataLayer_product_room: roomId ?? undefined,
  }));
}

export function analyticsHotelRoomPackageClick(
  roomId?: string | number | null,
  packageType?: string | null,
  hotel?: EngagementHotel | null,
): void {
  sendEngagement('hotel_roomPackage_click', () => ({
    ...hotelSet(hotel),
    dataLayer_product_room: roomId ?? undefined,
    dataLayer_product_packageType: packageType ?? undefined,
  }));
}

/**
 * Sends the hotel twice: as flat dataLayer fields and as the single entry of the items list that
 * the ecommerce view_item event uses. The flat hotel id is converted to a number, while item_id
 * keeps the record's form. In the entry, the destination serves as list id and category, and the
 * country as second category.
 */
export function analyticsVodazAelected(hotel?: EngagementHotel | null): void {
  sendEngagement('view_item', () => ({
    ...memberSet(),
    dataLayer_application_applicationType: 'Booking',
    dataLayer_application_step: 'List',
    dataLayer_user_country: getMarketByUserOrGeoIP(),
    dataLayer_product_destinationID: hotel?.destination?.id ?? undefined,
    dataLayer_product_destination: hotel?.destination?.name ?? undefined,
    dataLayer_product_hotelID: idAsNumber(hotel?.id),
    dataLayer_product_hotelName: hotel?.name ?? undefined,
    dataLayer_product_primaryCategory: categoryOfName(hotel?.name),
    items: [
      {
        item_id: hotel?.id ?? undefined,
        item_name: hotel?.name ?? undefined,
        item_list_id: hotel?.destination?.id ?? undefined,
        item_category: hotel?.destination?.name ?? undefined,
        item_category2: hotel?.country?.name ?? undefined,
        item_variant: 'destination',
        item_brand: hotelBrandType(hotel?.name),
      },
    ],
  }));
}

export function analyticsNavSincePriceClicked(
  hotelId?: string | number | null,
  hotelName?: string | null,
  destinationId?: string | number | null,
  destinationName?: string | null,
): void {
  sendEngagement('nav_sincePrice_click', () => ({
    ...memberSet(),
    dataLayer_product_destinationID: destinationId ?? undefined,
    dataLayer_product_destination: destinationName ?? undefined,
    dataLayer_product_hotelID: hotelId ?? undefined,
    dataLayer_product_hotelName: hotelName ?? undefined,
  }));
}

/**
 * Takes one object so that the two emails cannot be swapped by position. Both end up under keys
 * for hashed emails, yet nothing is hashed here, so the caller must pass hashes.
 */
export function analyticsBookingEmail({
  guestEmail,
  LCEmail,
}: {
  /**
   * Reported as the general user's hashed email, separate from the member's.
   */
  guestEmail?: string | null;
  /**
   * Reported under the member's own hashed-email key, beside the account code from memberSet.
   */
  LCEmail?: string | null;
}): void {
  sendEngagement('bookingCheckout_email', () => ({
    dataLayer_user_userHashedEmail: guestEmail ?? undefined,
    dataLayer_user_userLogin: loginText(),
    ...memberSet(),
    dataLayer_user_userZuzuDazizHashedEmail: LCEmail ?? undefined,
  }));
}

/**
 * For screens that hold the full booking result instead of a ManagedBookingPlace. The result is
 * mapped when the event fires, and a null result still sends the event, with the login text and
 * the member id.
 */
function bookingResultEvent(name: AnalyticsEventName) {
  return (result?: BookingDetail | null): void =>
    sendEngagement(name, () => managementSetOfResult(result));
}

export const analyticsBookingMail = bookingResultEvent('bookingManagement_email_click');
export const analyticsBookingPhone = bookingResultEvent('bookingManagement_phone_click');
export const analyticsBookingRegister = bookingResultEvent('bookingManagement_registerZuzuDaziz');

/**
 * Passes the value of getUserLoggedIn() on directly, not the text form that the booking-result
 * events use.
 */
export function analyticsBookingManagementCheckInClicked(place: ManagedBookingPlace): void {
  sendEngagement('bookingManagement_checkIn_click', () => managementSet(place, getUserLoggedIn()));
}

/**
 * Reports in two independent steps, first to analytics and then to attribution, both under the
 * same name. The parameters are its own and do not come from registrationSet.
 */
export function analyticsZuzuDazizConfirmationRegister(): void {
  reportSafely('zuzudazizConfirmation_register_form', () => {
    void logEvent('zuzudazizConfirmation_register_form', {
      dataLayer_application_step: 'confirmation',
      dataLayer_user_country: getMarketByUserOrGeoIP(),
      dataLayer_user_device_mobile: 'true',
      dataLayer_application_applicationType: 'booking',
      dataLayer_user_userAgent: getAnalyticsUserAgent(),
      ...memberSet(),
    });
  });
  // Stands outside the analytics callback, so the attribution event is a separate report with its
  // own token and none of the parameters above.
  trackPlainAttribution(
    'zuzudazizConfirmation_register_form',
    ENGAGEMENT_ATTRIBUTION_TOKENS.confirmationRegister,
  );
}

/** Sets the analytics user id first, then logs, then counts the event with the attribution service. */
function reportMemberAccess(
  name: AnalyticsEventName,
  memberNumber: string | number | null | undefined,
  tokenSetting: SettingName,
  build: () => AnalyticsEventParams,
): void {
  // The user id and the analytics event share one callback, which keeps their order fixed;
  // attribution is reported separately after it.
  reportSafely(name, () => {
    // Built before anything is sent: if building throws, neither the user id is set nor the event
    // logged.
    const params = build();
    // Called ahead of logEvent so that the event can be tied to the member who has just signed up
    // or logged in. Neither call is awaited; only the order in which they start is fixed here.
    void setUserIdToAnalytics(memberNumber);
    void logEvent(name, params);
  });
  trackPlainAttribution(name, tokenSetting);
}

/**
 * The member number is passed in instead of being read with getCodCuenta, and it serves both as
 * analytics user id and as event parameter. The market also comes from the caller, while the login
 * event below works it out itself.
 */
export function analyticsAltaZuzuDaziz({
  codCuenta,
  marketUser,
}: {
  codCuenta?: string | null;
  marketUser?: string | null;
}): void {
  reportMemberAccess(
    'AltaZuzuDaziz',
    codCuenta,
    ENGAGEMENT_ATTRIBUTION_TOKENS.memberSignUp,
    () => ({
      dataLayer_user_userZuzuDazizId: codCuenta ?? undefined,
      ...registrationSet(),
      dataLayer_user_userZuzuDazizCountry: marketUser ?? undefined,
    }),
  );
}

/**
 * The login flag is sent as the boolean it arrives as, and null becomes undefined. The event is
 * reported whatever the flag says, so the caller decides when a login attempt counts.
 */
export function analyticsZuzuDazizLoginCheckClicked(
  login?: boolean | null,
  memberNumber?: string | null,
): void {
  reportMemberAccess(
    'loginZuzuDaziz',
    memberNumber,
    ENGAGEMENT_ATTRIBUTION_TOKENS.memberLogin,
    () => ({
      dataLayer_user_userLogin: login ?? undefined,
      dataLayer_user_userZuzuDazizId: memberNumber ?? undefined,
      ...registrationSet(),
      dataLayer_user_userZuzuDazizCountry: getMarketByUserOrGeoIP(),
    }),
  );
}

/**
 * Matches the login event's parameters except for the login flag. It is used through
 * sendEngagement, so it neither sets the analytics user id nor reports to attribution.
 */
function confirmedEmailParams(memberNumber?: string | null): AnalyticsEventParams {
  return {
    dataLayer_user_userZuzuDazizId: memberNumber ?? undefined,
    ...registrationSet(),
    dataLayer_user_userZuzuDazizCountry: getMarketByUserOrGeoIP(),
  };
}

export function analyticsZuzuDazizRegisterConfirmedEmailClicked(
  memberNumber?: string | null,
): void {
  sendEngagement('zuzuDazizRegister_confirmedEmail', () => confirmedEmailParams(memberNumber));
}

export function analyticsZuzuDazizRegisterResendEmailClicked(memberNumber?: string | null): void {
  sendEngagement('zuzuDazizRegister_confirmedEmail', () => confirmedEmailParams(memberNumber));
}

/**
 * Shares its event name with analyticsDigitalKeyActivateClicked, which sends the member id alone;
 * the hotel fields and Action tell the two apart. Action is a boolean, true only for a result of
 * exactly true, so null counts as false.
 */
export function analyticsDigitalKeyVerifyClicked(
  result?: boolean | null,
  hotel?: EngagementHotel | null,
): void {
  sendEngagement('digitalKey_activate_click', () => ({
    ...getCommonAnalyticsParams(hotel),
    Action: result === true,
  }));
}

/**
 * Action is a numeric code here, unlike the boolean of the verify event, and 0 is kept. The dates
 * are passed on as received, without reformatting.
 */
export function analyticsDigitalKeyOpenClicked(
  hotel?: EngagementHotel | null,
  checkIn?: string | null,
  checkOut?: string | null,
  action?: number | null,
): void {
  sendEngagement('digitalKey_openDoor_click', () => ({
    ...getCommonAnalyticsParams(hotel),
    dataLayer_application_checkInDate: checkIn ?? undefined,
    dataLayer_application_checkOutDate: checkOut ?? undefined,
    Action: action ?? undefined,
  }));
}

/**
 * Tells two services about the same choice: analytics gets the shared room parameters, and push
 * messaging gets the raw arguments.
 */
export function analyticsSearchRoomsClicked(
  room?: string | null,
  hotelId?: string | number | null,
): void {
  sendEngagement('searchRooms_book', () => roomParams(room, hotelId));
  // Runs as its own step after the analytics event and reads the account code afresh; room and
  // hotelId may still be null at this point.
  airshipEventSelectionRoom(room, hotelId, getCodCuenta());
}

/**
 * One click yields two reports in separate callbacks, a Facebook content view and the app's own
 * event, so each builds its values independently.
 */
export function analyticsDiscoverHotelDestinationClicked(hotel?: EngagementHotel | null): void {
  reportSafely('ViewContent', () => {
    // Checked for null before conversion, because String(undefined) would send the word
    // "undefined" as an id. An id of 0 still becomes "0".
    const destinationId = hotel?.destination?.id;
    analyticsViewContentFacebook(
      destinationId === undefined || destinationId === null ? undefined : String(destinationId),
      hotel?.id ?? '',
      hotel?.name ?? '',
    );
  });
  // Uses other forms than the Facebook call above: the hotel id is a number, NaN when absent,
  // where Facebook receives the raw id or empty text.
  sendEngagement('discoverHotel_destination', () => ({
    ...memberSet(),
    dataLayer_product_country: hotel?.country?.name ?? undefined,
    dataLayer_product_destinationID: hotel?.destination?.id ?? undefined,
    dataLayer_product_hotelID: idAsNumber(hotel?.id),
    dataLayer_product_primaryCategory: primaryCategory(hotel?.name),
    dataLayer_application_step: 'List',
  }));
}

/**
 * Push messaging is told first and analytics second, each in its own callback. In the push payload
 * the login state and account code follow the spread, so they win over any field of the same name
 * in the place.
 */
export function analyticsBookingManagementCancelClicked(place: ManagedBookingPlace): void {
  reportSafely('cancel_reserve_b2c', () => {
    airshipEventBookingManagementCancel({
      ...place,
      isLogin: getUserLoggedIn(),
      userId: getCodCuenta(),
    });
  });
  // The login state is read again when this event is built, not carried over from the push payload
  // above.
  sendEngagement('bookingManagement_cancel_click', () => managementSet(place, getUserLoggedIn()));
}

/**
 * The whole login record goes to the Facebook event, while analytics receives two values taken
 * from it: the in-stay login state as text, and the check-out date put through parseDate with the
 * YYYYMMDD pattern.
 */
export function analyticsGuestInfoLoginClicked(login: GuestInfoLogin): void {
  reportSafely('guestInfo_login_click', () => analyticsGuestInfoLoginClickedFacebook(login));
  sendEngagement('guestInfo_login_click', () => ({
    dataLayer_user_loginGuestInfo: login.isLoggedInStayApp ? 'true' : 'false',
    dataLayer_application_checkOutDate: parseDate(login.checkOutDate, 'YYYYMMDD'),
  }));
}

/**
 * The session keeper's automatic login sends no analytics event: push
 * messaging hears of it, and the attribution kit keeps the login state and
 * member number as global callback parameters for this and every later event.
 */
export function analyticsEventLogin(isLogin: boolean, memberNumber?: string | number | null): void {
  // Comes first and outside the try block below, so push messaging is told whether or not an
  // attribution token is configured.
  airshipEventLogin(isLogin, memberNumber);
  // The token may be absent. It is fetched up front but tested only at the end, so its absence
  // skips the event and not the global parameters.
  const token = attributionToken('automatic login', ENGAGEMENT_ATTRIBUTION_TOKENS.automaticLogin);
  try {
    // The global parameters go with every later event, so they are kept even when this one is not sent.
    attribution.removeGlobalPartnerParameters();
    // Sent as text, 'true' or 'false'. It has to be set before trackEvent, or the automatic login
    // event itself would go out without the current state.
    attribution.addGlobalCallbackParameter('dataLayer_user_userLogin', isLogin ? 'true' : 'false');
    // Set on every call, even without a number: null and undefined become empty text, since plain
    // String(null) would register the word "null" as the member.
    attribution.addGlobalCallbackParameter(
      'dataLayer_user_userZuzuDazizId',
      memberNumber === undefined || memberNumber === null ? '' : String(memberNumber),
    );
    // Last on purpose, so that the event picks up the parameters set just above.
    if (token) attribution.trackEvent(createAttributionEvent(token));
  } catch (error) {
    // The error is logged and not thrown again, so a failure in the attribution kit does not
    // interrupt the session keeper's login.
    console.error('Attribution event for the automatic login failed', error);
  }
}
