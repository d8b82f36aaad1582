// The booking funnel's analytics: search, results, rooms, guest data, checkout,
// purchase and the booking management. Reached through bookingFunnel.ts.
import type { SettingName } from '../config/settingNames';
import { getAnalyticsFormatDate, getDaysBetweenDates, parseDate } from 'lumo-services';
import {
  hotelBrandType,
  primaryCategory,
  primaryCategoryDestination,
} from '../helpers/domainHelpers';
import { getRegimenType } from '../helpers/bookingStates';
import { hashToSHA256 } from '../helpers/hash';
import { getCodCuenta } from '../helpers/memberAccount';
import { getMarketByUserOrGeoIP } from '../helpers/marketHelpers';
import { calculatePercentage } from '../helpers/numbers';
import { removeHTMLTags } from '../helpers/textHelpers';
import type { AttributionEvent } from '../platform/attribution';
import { deviceInfo, type DeviceOS } from '../platform/deviceInfo';
import { getGuests } from '../screens/BookingResults/Booking2RateRoomScreen/roomHelpers';
import type {
  ValorationResponse,
  ValorationTracking,
} from '../screens/BookingResults/Booking4SummaryScreen/booking4SummaryScreenSlice';
import type {
  BookingSearchFormData,
  DestinationHotelInfo,
  SearchRoom,
} from '../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import type { AvailabilityHotel, AvaliabilityResponse } from '../services/old/oldApiGuards';
import {
  getAnalyticsUserAgent,
  getIosTrackingTransparency,
  isNecessarySendConsent,
  type AnalyticsEventKey,
  type AnalyticsEventParams,
  type GA4Item,
} from './analyticsHelpers';
import {
  createParamHotel,
  generateSearchId,
  getBookingWindow,
  getFloatValue,
  getIdCountryByHotel,
  getPaymentMode,
  getRegimenRoom,
  getSku,
  getTotalEurosAmount,
  isAvailable,
  known,
  processHotelListArray,
} from './ecommerceParams';
import {
  airshipAttributeBeginCheckout,
  airshipAttributeConfirmBooking,
  airshipEventBeginCheckout,
  airshipEventPurchase,
  airshipEventSearchResults,
} from './airship';
import {
  analyticsBeginCheckoutFacebook,
  analyticsPurchaseFacebook,
  analyticsSearchConentFacebook,
} from './facebookAnalytics';

import { state, getUserLoggedIn } from './analyticsStore';
import {
  type BookingDetail,
  destinationOfHotel,
  loginText,
  reportSafely,
  residenceCountry,
  trackAttribution,
  twoDecimalText,
  logEvent,
} from './analyticsReporting';

// ---- Booking funnel -------------------------------------------------------

// The attribution service assigns one token to each event it is to count; each is a build setting.
const ATTRIBUTION_TOKENS = {
  searchResults: 'ADJUST_EVENT_TOKEN_SEARCH_RESULTS',
  roomSelection: 'ADJUST_EVENT_TOKEN_ROOM_SELECTION',
  beginCheckout: 'ADJUST_EVENT_TOKEN_BEGIN_CHECKOUT',
  purchase: 'ADJUST_EVENT_TOKEN_PURCHASE',
} as const satisfies Record<string, SettingName>;

// The euro amounts of the scaled events are weighted per platform; the web
// build is neither phone.
const MIN_PRICE_FACTOR = { android: 0.0387, ios: 0.053, web: 0.053 } as const;
/**
 * Keyed by the device OS text that scaledAmount looks up. The android factor applies to Android,
 * the ios one to iOS, and web also serves as the fallback for an OS text that has no entry in the
 * table.
 */
const CHECKOUT_FACTOR = { android: 0.5533, ios: 0.6062, web: 0.6062 } as const;
/**
 * The web factor is 0, so a finite euro total multiplies to 0 on the web build, whereas 200
 * becomes 128.6 on Android and 120.6 on iOS before getFloatValue is applied.
 */
const NET_REVENUE_FACTOR = { android: 0.643, ios: 0.603, web: 0 } as const;

const UNKNOWN_ERROR = 'Unknown Error';

/**
 * The event carries availability as the words true and false, not as a boolean, so the raw count
 * from the answer goes through isAvailable first.
 */
function availabilityText(count: unknown): 'true' | 'false' {
  return isAvailable(count) ? 'true' : 'false';
}

/**
 * Gives undefined when destinationOfHotel yields nothing for the hotel. Callers that need a text
 * add their own empty fallback; the others leave the key for known to drop.
 */
function destinationIdOfHotel(hotelId?: string | number | null): string | undefined {
  return destinationOfHotel(hotelId)?.id;
}

/**
 * The weighting is a plain product that is then passed to getFloatValue: 250 euros with
 * CHECKOUT_FACTOR gives 138.325 on Android and 151.55 on iOS before that call. An amount parsed
 * from a text without a number arrives as NaN and stays NaN through the product, so callers that
 * want 0 must supply it themselves.
 */
function scaledAmount(amount: number, factors: Record<DeviceOS, number>): number | undefined {
  return getFloatValue(amount * (factors[deviceInfo.getOS()] ?? factors.web));
}

/**
 * An absent destination counts as not being a hotel search, and so does any type other than HOTEL.
 * Code that needs a destination search in the strict sense compares with DESTINY itself instead of
 * negating this.
 */
function isHotelSearch(destination?: DestinationHotelInfo | null): boolean {
  return destination?.typeDestiny === 'HOTEL';
}

/**
 * Because a missing destination is not a hotel search, it is reported here as destination, not
 * left blank.
 */
function itemVariant(destination?: DestinationHotelInfo | null): 'hotel' | 'destination' {
  return isHotelSearch(destination) ? 'hotel' : 'destination';
}

/**
 * The first rate's discount percentage. A rate without an offer price carries
 * a large negative marker instead of a percentage; it counts as no discount.
 */
function discountPercent(hotel?: AvailabilityHotel | null): number {
  // Looks at the first rate of the one hotel passed in, not at the best rate. Number accepts a
  // numeric text as well as a number, and a missing hotel, rate or percentage becomes 0.
  const percent = Number(hotel?.habitaciones?.[0]?.porcentajeDesc ?? 0);
  // The two checks turn NaN, infinities and negative values into 0: 15 stays 15, while -100 gives
  // 0.
  return Number.isFinite(percent) && percent > 0 ? percent : 0;
}

/**
 * No discount reads as 0%, not as an empty text. A caller that wants a blank without a promo code
 * has to test the code before calling, as the view_item_list event does.
 */
function discountPercentText(hotel?: AvailabilityHotel | null): string {
  return `${discountPercent(hotel)}%`;
}

/** The text an error argument reports; "Unknown Error" for none. */
function errorText(error: unknown): string {
  // An Error gives its message and any other truthy value its String form. Null, undefined, 0 and
  // an empty text all lead to the empty text, which the next line replaces; an Error with an empty
  // message is replaced there too.
  const text = error instanceof Error ? error.message : error ? String(error) : '';
  return text || UNKNOWN_ERROR;
}

/** The euro total as a number; empty for an empty text, 0 or a text without a number. */
function euroTotalNumber(tracking?: ValorationTracking): number | '' {
  // parseFloat reads the leading number of the text, so 250.40 gives 250.4. A missing total is
  // parsed as an empty text and gives NaN, which the next line turns into the empty result.
  const number = parseFloat(tracking?.precioTotalConvEUR ?? '');
  return Number.isFinite(number) && number !== 0 ? number : '';
}

/** The euro total divided by the nights between the tracking dates. */
function euroNightPrice(tracking?: ValorationTracking): number {
  // A total of 300.00 over three nights gives 100. The test on days keeps a stay of zero nights
  // from dividing by zero, and a total or day count that is not a number also gives 0.
  const total = parseFloat(tracking?.precioTotalConvEUR ?? '');
  const days = getDaysBetweenDates(tracking?.fechaEntrada ?? '', tracking?.fechaSalida ?? '');
  return Number.isFinite(total) && days ? total / days : 0;
}

/**
 * Compares the price before the promotion with the promotion's discount amount. A result of 0 or
 * NaN becomes an empty text, unlike discountPercentText, which writes 0% for no discount.
 */
function promoPercent(tracking?: ValorationTracking): string {
  const percent = calculatePercentage(
    parseFloat(tracking?.precioAntesPromo ?? ''),
    parseFloat(tracking?.precioDescuentoPromo ?? ''),
  );
  return percent ? `${percent}%` : '';
}

/** The site's own booking window when it gives one, else the days until check-in. */
function reportedBookingWindow(tracking?: ValorationTracking): string | number {
  // Both the number 0 and the text 0 count as not given, so they fall through to the calculation
  // from the check-in date. Any other given value is returned in its own type, which is why the
  // result can be a text or a number.
  const given = tracking?.bookingWindow;
  if (given !== undefined && given !== null && given !== '' && given !== 0 && given !== '0') {
    return given;
  }
  return getBookingWindow(tracking?.fechaEntrada ?? '');
}

/**
 * A missing or null total is converted from an empty text, which Number turns into 0. A text with
 * anything besides a number in it gives NaN and is also reported as 0.
 */
function pointsNumber(tracking?: ValorationTracking): number {
  const points = Number(tracking?.puntosLCTotal ?? '');
  return Number.isFinite(points) ? points : 0;
}

/** The payment code the caller passes: a payment mode, or an empty record when there is none. */
function paymentModeOf(code: unknown, tracking?: ValorationTracking) {
  // The callers pass the payment code as unknown, so anything that is not a text is treated as no
  // code. The on-request flag is a text in the tracking record, and just the exact word true sets
  // it.
  return getPaymentMode(
    typeof code === 'string' ? code : undefined,
    tracking?.reservaOnRequest === 'true',
  );
}

/**
 * Read through state(), so it follows the pinned snapshot while one is in place and the current
 * store otherwise. Without a chosen transfer the key is still filled, with an empty text.
 */
function selectedTransfer(): string {
  return state().booking?.booking3DataContact?.transfers?.selectedTransfer?.tipTransfer ?? '';
}

/** Drops the keys without a value: the kits receive only what is known. */
function knownItems(items: GA4Item[]): GA4Item[] {
  // Filtering the event's own parameters does not reach inside the items array, so each item is
  // filtered here by itself. The number and order of the items stay the same.
  return items.map(known);
}

/** Partner parameters are texts; absent and null values are not sent. */
function copyPartnerParameters(
  event: AttributionEvent,
  params: AnalyticsEventParams,
  keys: readonly AnalyticsEventKey[],
): AttributionEvent {
  // The key list decides both which parameters are passed on and their order. A key that the event
  // never filled is skipped silently, so a name changed in the event's parameters must be changed
  // in its list as well.
  for (const key of keys) {
    const value = params[key];
    // Just undefined and null are left out. An empty text, 0 and false are values here and are
    // sent as texts, so zero children arrives as 0 instead of going missing.
    if (value === undefined || value === null) continue;
    event.partnerParameters.push({ key, value: String(value) });
  }
  // Returns the same object it was given, with the parameters appended; anything already in
  // partnerParameters stays.
  return event;
}

/**
 * The satisfies clause rejects a name that is not a known event key, but it cannot tell whether
 * the event fills that key. The children key here is spelled with products in the plural, matching
 * what view_item_list puts in its parameters.
 */
const SEARCH_PARTNER_KEYS = [
  'dataLayer_application_availability',
  'dataLayer_application_checkInDate',
  'dataLayer_application_checkOutDate',
  'dataLayer_product_destinationID',
  'dataLayer_product_hotelID',
  'dataLayer_product_nights',
  'dataLayer_product_numberAdults',
  'dataLayer_products_numberChildren',
  'dataLayer_product_numberRooms',
  'dataLayer_product_numberBabies',
  'dataLayer_product_primaryCategory',
] as const satisfies readonly AnalyticsEventKey[];

/**
 * The check-in key is spelled data_layer here, just as the select_item event spells it. The two
 * must stay equal, since a difference would drop the check-in date from the attribution event
 * without any error.
 */
const SELECT_ITEM_PARTNER_KEYS = [
  'data_layer_application_checkInDate',
  'dataLayer_application_checkOutDate',
  'dataLayer_product_destinationID',
  'dataLayer_product_hotelID',
  'dataLayer_product_nights',
  'dataLayer_product_numberAdults',
  'dataLayer_product_numberChildren',
  'dataLayer_product_numberRooms',
  'dataLayer_product_numberBabies',
  'dataLayer_product_primaryCategory',
] as const satisfies readonly AnalyticsEventKey[];

/**
 * These names are looked up in the begin_checkout parameters. The euro amount may be an empty text
 * there, and it is then still sent, because copyPartnerParameters skips only absent and null
 * values.
 */
const BEGIN_CHECKOUT_PARTNER_KEYS = [
  'dataLayer_product_numberAdults',
  'dataLayer_product_numberChildren',
  'dataLayer_application_checkInDate',
  'dataLayer_application_checkOutDate',
  'dataLayer_application_currency',
  'dataLayer_application_paymentAmount',
  'dataLayer_application_paymentEurosAmount',
  'dataLayer_product_numberRooms',
  'dataLayer_product_hotelID',
  'dataLayer_product_destinationID',
  'dataLayer_application_bookingWindow',
  'dataLayer_product_nights',
  'dataLayer_product_room',
] as const satisfies readonly AnalyticsEventKey[];

/**
 * Unlike the checkout list, this one includes the transaction ID, which the purchase event fills
 * with the booking locator.
 */
const PURCHASE_PARTNER_KEYS = [
  'dataLayer_product_destinationID',
  'dataLayer_product_hotelID',
  'dataLayer_application_checkInDate',
  'dataLayer_application_checkOutDate',
  'dataLayer_application_paymentAmount',
  'dataLayer_application_paymentEurosAmount',
  'dataLayer_product_numberAdults',
  'dataLayer_product_numberChildren',
  'dataLayer_application_bookingWindow',
  'dataLayer_application_currency',
  'dataLayer_product_nights',
  'dataLayer_product_numberRooms',
  'dataLayer_application_transactionID',
  'dataLayer_product_room',
] as const satisfies readonly AnalyticsEventKey[];

/**
 * This wrapper and the two after it tie a key list to the shape of function that trackAttribution
 * takes as its last argument.
 */
function prepareAdjustSearchEvent(event: AttributionEvent, params: AnalyticsEventParams) {
  return copyPartnerParameters(event, params, SEARCH_PARTNER_KEYS);
}

function prepareSelectItemAdjust(event: AttributionEvent, params: AnalyticsEventParams) {
  return copyPartnerParameters(event, params, SELECT_ITEM_PARTNER_KEYS);
}

function prepareAdjustBeginCheckoutEvent(event: AttributionEvent, params: AnalyticsEventParams) {
  return copyPartnerParameters(event, params, BEGIN_CHECKOUT_PARTNER_KEYS);
}

/** The purchase also carries the amount paid, in the currency it was paid in. */
function prepareAdjustPurchaseEvent(event: AttributionEvent, params: AnalyticsEventParams) {
  // The amount and currency are sent twice: here as partner texts and below as the event's
  // revenue. The partner texts go out even when no revenue can be set.
  copyPartnerParameters(event, params, PURCHASE_PARTNER_KEYS);
  const amount = params.dataLayer_application_paymentAmount;
  const currency = params.dataLayer_application_currency;
  // Revenue needs both parts, so a missing amount or currency leaves it unset. With an amount of
  // 249.90 and the currency USD, the event gets a revenue of 249.9 in USD.
  if (amount !== undefined && amount !== null && amount !== '' && currency) {
    const revenue = parseFloat(String(amount));
    // An amount that does not start with a number sets no revenue, so NaN does not reach the
    // attribution event.
    if (!Number.isNaN(revenue)) event.revenue = { amount: revenue, currency: String(currency) };
  }
  return event;
}

/** The submitted search, once its availability answer passed its guard. */
export function analyticsSearchFormDataClick(
  form: BookingSearchFormData,
  answer: AvaliabilityResponse,
): void {
  reportSafely('searchForm_data', () => {
    const hotels = answer.hoteles ?? [];
    // The first hotel of the answer stands for the whole search: it supplies the discount, the
    // destination ID and, for a hotel search, the category. With an empty list it is undefined,
    // and the optional reads below yield no value instead of throwing.
    const firstHotel = hotels[0];
    const destination = form.destination;
    const hotelSearch = isHotelSearch(destination);
    // The first entry is read without a check below, so getGuests has to give at least one entry
    // even when the form has no rooms.
    const guests = getGuests(form.rooms)[0];
    // Hotel and destination searches fill different keys: HOTEL sets the hotel ID and uses the
    // hotel name as the search term, DESTINY sets the destination ID and uses the destination
    // name, and the other ID is an empty text. The discount is a bare number here, whereas the
    // result list sends it with a percent sign.
    void logEvent(
      'searchForm_data',
      known({
        dataLayer_user_userLogin: getUserLoggedIn(),
        dataLayer_user_userZuzuDazizId: getCodCuenta(),
        dataLayer_user_userZuzuDazizCountry: getMarketByUserOrGeoIP(),
        dataLayer_user_userAgent: getAnalyticsUserAgent(),
        dataLayer_application_applicationType: 'Booking',
        dataLayer_application_step: 'Search',
        dataLayer_application_checkInDate: form.checkInDate
          ? getAnalyticsFormatDate(form.checkInDate)
          : undefined,
        dataLayer_application_checkOutDate: form.checkOutDate
          ? getAnalyticsFormatDate(form.checkOutDate)
          : undefined,
        dataLayer_application_coupon: form.promoCode,
        dataLayer_application_discount: form.promoCode ? discountPercent(firstHotel) : '',
        dataLayer_page_search_onSiteSearchTerm: hotelSearch
          ? destination?.hotelName
          : destination?.destinationName,
        dataLayer_page_search_originalPage: 'Home',
        dataLayer_product_destinationID:
          destination?.typeDestiny === 'DESTINY'
            ? destinationIdOfHotel(firstHotel?.idLumoHotel)
            : '',
        dataLayer_product_hotelID: hotelSearch ? destination?.hotelID : '',
        dataLayer_product_nights: form.numberOfNights,
        dataLayer_product_numberAdults: guests.adults,
        dataLayer_products_numberChildren: guests.children,
        dataLayer_product_numberRooms: form.rooms?.length ?? 0,
        dataLayer_product_numberBabies: guests.baby,
        dataLayer_product_primaryCategory: hotelSearch
          ? primaryCategory(firstHotel?.nombreHotel)
          : primaryCategoryDestination(hotels),
      }),
    );
  });
}

/** The result list of a search, each time the stored availability answer changes. */
export function analyticsSearchResultClicked(
  answer: AvaliabilityResponse,
  rooms: SearchRoom[] | undefined,
  destination: DestinationHotelInfo | undefined,
  promoCode?: string,
  error?: string,
): void {
  reportSafely('view_item_list', () => {
    const hotels = answer.hoteles ?? [];
    const firstHotel = hotels[0];
    // Dates, nights and room count come from the answer's tracking record, not from the submitted
    // form. The empty record keeps these reads from throwing when the answer has none; the keys
    // are then simply absent.
    const tracking = answer.codigosTracking ?? {};
    const hotelSearch = isHotelSearch(destination);
    const destinationSearch = destination?.typeDestiny === 'DESTINY';
    // One destination ID, taken from the first hotel, serves both the event itself and the items
    // built from the hotel list.
    const destinationId = destinationIdOfHotel(firstHotel?.idLumoHotel);
    const guests = getGuests(rooms)[0];
    const available = isAvailable(tracking.dispoOK);
    const params: AnalyticsEventParams = {};
    // The consent value is added just on the devices or builds where isNecessarySendConsent asks
    // for it. It is set before the merge below, which has no consent key and so leaves it in
    // place.
    if (isNecessarySendConsent()) params.consent = getIosTrackingTransparency();
    // For a destination search the hotel IDs are joined in answer order, so hotels 12 and 7 give
    // 12,7; a hotel without an ID leaves an empty place between the commas. For a hotel search
    // that list is empty and the single hotel ID is filled instead.
    Object.assign(
      params,
      known({
        dataLayer_user_userLogin: loginText(),
        dataLayer_user_userZuzuDazizId: getCodCuenta(),
        dataLayer_user_userZuzuDazizCountry: getMarketByUserOrGeoIP(),
        dataLayer_user_userAgent: getAnalyticsUserAgent(),
        dataLayer_application_applicationType: 'Booking',
        dataLayer_application_step: 'Search',
        dataLayer_application_checkInDate: tracking.fechaEntrada,
        dataLayer_application_checkOutDate: tracking.fechaSalida,
        dataLayer_application_coupon: promoCode,
        dataLayer_application_discount: promoCode ? discountPercentText(firstHotel) : '',
        dataLayer_application_availability: available ? 'true' : 'false',
        dataLayer_application_reasonNoAvail: available ? '' : tracking.motivoDispoKO,
        dataLayer_application_errorType: error,
        dataLayer_application_searchID: generateSearchId(),
        dataLayer_product_destinationID: destinationId,
        dataLayer_product_hotelID:
          hotelSearch && firstHotel?.idLumoHotel !== undefined
            ? String(firstHotel.idLumoHotel)
            : '',
        dataLayer_product_destinationHotelIds: destinationSearch ? (destinationId ?? '') : '',
        dataLayer_product_hotelIds: destinationSearch
          ? hotels.map((hotel) => hotel.idLumoHotel ?? '').join(',')
          : '',
        dataLayer_product_nights: tracking.numNoches,
        dataLayer_product_numberAdults: guests.adults,
        dataLayer_products_numberChildren: guests.children,
        dataLayer_product_numberRooms: tracking.numeroHab,
        dataLayer_product_numberBabies: guests.baby,
        dataLayer_product_primaryCategory: primaryCategory(tracking.nombreHotel),
        items: knownItems(
          processHotelListArray(
            hotels,
            destinationId,
            destination?.destinationName,
            destination?.countryName,
            itemVariant(destination),
          ) ?? [],
        ),
      }),
    );
    // Takes the raw answer and the guest counts, not the parameters built above. The counts are
    // passed by position, in the order baby, children, adults, so a swap would be easy to miss.
    reportSafely('fb_mobile_search', () =>
      analyticsSearchConentFacebook(
        answer,
        guests.baby,
        guests.children,
        guests.adults,
        destination,
      ),
    );
    reportSafely('search_results', () => airshipEventSearchResults(answer, destination));
    void logEvent('view_item_list', params);
    // The attribution event gets the same parameter object as the analytics event, and
    // prepareAdjustSearchEvent picks its keys from it.
    trackAttribution(
      'view_item_list',
      ATTRIBUTION_TOKENS.searchResults,
      params,
      prepareAdjustSearchEvent,
    );
  });
}

/** The lowest price of a search, weighted per platform while something is available. */
export function analyticsViewItemListGauss(answer?: AvaliabilityResponse | null): void {
  reportSafely('view_item_list_Gauss', () => {
    const minPrice = answer?.frontendData?.searchMinPriceEuros;
    // While hotels are available, a lowest price of 100 becomes 3.87 on Android and 5.3 on iOS and
    // web before getFloatValue. Without availability the price goes out as it came, unscaled and
    // still in its original type.
    const value = isAvailable(answer?.codigosTracking?.dispoOK)
      ? scaledAmount(parseFloat(minPrice ?? ''), MIN_PRICE_FACTOR)
      : minPrice;
    void logEvent(
      'view_item_list_Gauss',
      known({
        dataLayer_page_eurosMinPrice: minPrice,
        dataLayer_page_eurosMinPriceCurrency: 'EUR',
        currency: 'EUR',
        value,
      }),
    );
  });
}

/** The room-and-rate step opened for the chosen hotel. */
export function analyticsSelectItemGA4(error?: string): void {
  reportSafely('select_item', () => {
    // Everything but the error comes from the store, so the search form, its answer and the chosen
    // hotel must already be there when the event is sent. Each missing branch just leaves its
    // values undefined.
    const booking = state().booking;
    const form = booking?.booking0Search?.formData;
    const answer = booking?.booking0Search?.dispoData;
    const chosen = booking?.booking1Dispo?.bookingHotel;
    const firstHotel = answer?.hoteles?.[0];
    const destination = form?.destination;
    const destinationId = destinationIdOfHotel(firstHotel?.idLumoHotel);
    const guests = getGuests(form?.rooms)[0];
    // Two hotels feed this event: the first of the answer gives the discount and the destination
    // ID, the chosen one gives the hotel ID, the list name and the item. With no hotel chosen an
    // empty record is passed to createParamHotel, so items still has one entry.
    const params = known<AnalyticsEventParams>({
      dataLayer_user_userLogin: loginText(),
      dataLayer_user_userZuzuDazizId: getCodCuenta(),
      dataLayer_user_userZuzuDazizCountry: residenceCountry(),
      dataLayer_user_userAgent: getAnalyticsUserAgent(),
      dataLayer_application_applicationType: 'Booking',
      dataLayer_application_step: 'Room Selection',
      data_layer_application_checkInDate: form?.checkInDate
        ? getAnalyticsFormatDate(form.checkInDate)
        : undefined,
      dataLayer_application_checkOutDate: form?.checkOutDate
        ? getAnalyticsFormatDate(form.checkOutDate)
        : undefined,
      dataLayer_application_coupon: form?.promoCode,
      dataLayer_application_discount: discountPercentText(firstHotel),
      dataLayer_application_errorType: error,
      dataLayer_product_destinationID: destinationId,
      dataLayer_product_hotelID: chosen?.idLumoHotel,
      dataLayer_product_nights: form?.numberOfNights,
      dataLayer_product_numberAdults: guests.adults,
      dataLayer_product_numberChildren: guests.children,
      dataLayer_product_numberRooms: answer?.numeroHabitaciones,
      dataLayer_product_numberBabies: guests.baby,
      dataLayer_product_primaryCategory: primaryCategory(destination?.hotelName),
      item_list_name: chosen?.nombreHotel,
      item_list_id: chosen?.idLumoHotel,
      items: knownItems([
        createParamHotel(
          chosen ?? {},
          destinationId,
          destination?.destinationName,
          destination?.countryName,
          'hotel',
          hotelBrandType(destination?.hotelName),
        ),
      ]),
    });
    void logEvent('select_item', params);
    trackAttribution(
      'select_item',
      ATTRIBUTION_TOKENS.roomSelection,
      params,
      prepareSelectItemAdjust,
    );
  });
}

/** The keys that every checkout event takes from the valuation in the same way. */
function checkoutStayParams(valoration: ValorationResponse) {
  // Missing dates become empty texts, so those keys have a value whatever the valuation holds. The
  // callers spread this record first and add their own keys after it; a key repeated later in a
  // caller would replace the one from here.
  const tracking = valoration.codigosTracking;
  return {
    dataLayer_product_destinationID: destinationIdOfHotel(tracking?.idHotel),
    dataLayer_application_checkInDate: tracking?.fechaEntrada ?? '',
    dataLayer_application_checkOutDate: tracking?.fechaSalida ?? '',
    dataLayer_application_paymentAmount: twoDecimalText(valoration.precioTotal?.importeOriginal),
  };
}

/** The guest-data step opened with a valuation. */
export function analyticsBeginCheckout(valoration: ValorationResponse, error?: string): void {
  reportSafely('begin_checkout', () => {
    const tracking = valoration.codigosTracking;
    const summary = valoration.resumenReserva;
    const destinationId = destinationIdOfHotel(tracking?.idHotel);
    // This call and the two after it work from the valuation, not from the parameters built below.
    // Each has its own reportSafely call and event name, separate from the outer begin_checkout.
    reportSafely('InitiateCheckout', () =>
      analyticsBeginCheckoutFacebook(valoration, destinationId),
    );
    reportSafely('begin checkout attributes', () => airshipAttributeBeginCheckout(valoration));
    reportSafely('begin_checkout_pay', () => airshipEventBeginCheckout(valoration, destinationId));
    // The search form is needed just to tell whether the booking began as a hotel or a destination
    // search; the rest of the event describes the valuation.
    const form = state().booking?.booking0Search?.formData;
    // Two currencies appear side by side: the dataLayer currency and payment amount are those of
    // the booking, while currency and value at the end are in euros. A euro total of 300 over
    // three nights gives a payment amount of 300 and a night price of 100.
    const params = known<AnalyticsEventParams>({
      ...checkoutStayParams(valoration),
      dataLayer_product_hotelID: tracking?.idHotel,
      dataLayer_application_currency: tracking?.moneda,
      dataLayer_application_paymentEurosAmount: euroTotalNumber(tracking),
      dataLayer_application_nightPrice: tracking?.precioNoche ?? '',
      dataLayer_application_nightEurosPrice: euroNightPrice(tracking),
      dataLayer_application_bookingWindow: getBookingWindow(tracking?.fechaEntrada ?? ''),
      dataLayer_application_refundFee: tracking?.tarifaNR,
      dataLayer_application_paymentZuzuDaziz: tracking?.puntosLCTotal,
      dataLayer_application_onRequest: tracking?.reservaOnRequest,
      dataLayer_application_sku: getSku(valoration, tracking?.fechaEntrada),
      dataLayer_application_errorType: error,
      dataLayer_application_coupon: valoration.promocode ?? '',
      dataLayer_product_numberAdults: summary?.adultos,
      dataLayer_product_numberChildren: summary?.ninos,
      dataLayer_product_numberRooms: summary?.habitaciones,
      dataLayer_product_nights: summary?.noches,
      dataLayer_product_room: valoration.codigoHabitacion,
      dataLayer_product_board: getRegimenRoom(valoration.habitacionJson),
      dataLayer_user_userZuzuDazizId: getCodCuenta(),
      dataLayer_user_userZuzuDazizCountry: residenceCountry(),
      currency: 'EUR',
      value: getFloatValue(tracking?.precioTotalConvEUR),
      coupon: valoration.promocode ?? '',
      quantity: valoration.codigosTC?.order_rooms_number,
      items: knownItems([
        {
          item_id: tracking?.idHotel,
          item_name: tracking?.nombreHotel,
          item_list_id: destinationId ?? '',
          item_category: tracking?.nombreDestino,
          item_category2: tracking?.nombrePais,
          item_variant: itemVariant(form?.destination),
          item_brand: hotelBrandType(tracking?.nombreHotel),
        },
      ]),
    });
    void logEvent('begin_checkout', params);
    trackAttribution(
      'begin_checkout',
      ATTRIBUTION_TOKENS.beginCheckout,
      params,
      prepareAdjustBeginCheckoutEvent,
    );
  });
}

/** The checkout's euro total, weighted per platform. */
export function analyticsBeginCheckoutGauss(valoration: ValorationResponse): void {
  reportSafely('begin_checkout_Gauss', () => {
    // A valuation without a euro total is parsed as NaN, not 0, and goes into the scaling that
    // way. The result is sent under two keys, so both hold the same weighted amount.
    const amount = scaledAmount(
      parseFloat(valoration.codigosTracking?.precioTotalConvEUR ?? ''),
      CHECKOUT_FACTOR,
    );
    void logEvent(
      'begin_checkout_Gauss',
      known({
        dataLayer_application_currency: 'EUR',
        dataLayer_application_paymentEurosAmount: amount,
        currency: 'EUR',
        value: amount,
      }),
    );
  });
}

/** The payment button was pressed with forms that do not pass their checks. */
export function analyticsCheckoutPaymentPurchaseClickedError(
  error: unknown,
  valoration: ValorationResponse,
): void {
  reportSafely('checkoutResume_error', () => {
    const tracking = valoration.codigosTracking;
    // Carries the same stay and price keys as begin_checkout, plus the error text, the login and
    // the chosen transfer. The payment type is sent empty. It goes to logEvent alone, without an
    // attribution event.
    void logEvent(
      'checkoutResume_error',
      known({
        ...checkoutStayParams(valoration),
        dataLayer_product_hotelID: tracking?.idHotel,
        dataLayer_application_currency: tracking?.moneda,
        dataLayer_application_paymentEurosAmount: euroTotalNumber(tracking),
        dataLayer_application_nightPrice: tracking?.precioNoche ?? '',
        dataLayer_application_nightEurosPrice: euroNightPrice(tracking),
        dataLayer_application_bookingWindow: getBookingWindow(tracking?.fechaEntrada ?? ''),
        dataLayer_application_refundFee: tracking?.tarifaNR,
        dataLayer_application_paymentZuzuDaziz: tracking?.puntosLCTotal,
        dataLayer_application_onRequest: tracking?.reservaOnRequest,
        dataLayer_application_sku: getSku(valoration, tracking?.fechaEntrada),
        dataLayer_application_step: 'Checkout',
        dataLayer_application_applicationType: 'Booking',
        dataLayer_application_errorType: errorText(error),
        dataLayer_application_paymentType: '',
        dataLayer_application_coupon: valoration.promocode,
        dataLayer_application_discount: promoPercent(tracking),
        dataLayer_product_transfer: selectedTransfer(),
        dataLayer_user_userLogin: loginText(),
        dataLayer_user_userZuzuDazizId: getCodCuenta(),
        dataLayer_user_userZuzuDazizCountry: residenceCountry(),
        dataLayer_user_userAgent: getAnalyticsUserAgent(),
      }),
    );
  });
}

/** The keys that the failed and the successful purchase take from the valuation alike. */
function purchaseStayParams(valoration: ValorationResponse) {
  // Builds on checkoutStayParams but shapes some values differently from the checkout events: the
  // euro amount stays the text from the tracking record, the points become a number, and the
  // booking window prefers the one the site gave.
  const tracking = valoration.codigosTracking;
  return {
    ...checkoutStayParams(valoration),
    dataLayer_product_hotelID: tracking?.idHotel ?? '',
    dataLayer_application_paymentEurosAmount: tracking?.precioTotalConvEUR ?? '',
    dataLayer_application_bookingWindow: reportedBookingWindow(tracking),
    dataLayer_application_refundFee: tracking?.tarifaNR,
    dataLayer_application_paymentZuzuDaziz: pointsNumber(tracking),
    dataLayer_application_onRequest: tracking?.reservaOnRequest ?? '',
    dataLayer_application_sku: getSku(valoration, tracking?.fechaEntrada),
  };
}

/** A confirmation the booking site refused, or that never got an answer. */
export function analyticsPurchaseErrorClicked(
  valoration: ValorationResponse,
  paymentMode: unknown,
  _market: unknown,
  error?: string,
): void {
  reportSafely('purchase_error', () => {
    const tracking = valoration.codigosTracking;
    // Availability is taken from the search answer still held in the store, since the valuation
    // carries no such count in the fields read here.
    const answer = state().booking?.booking0Search?.dispoData;
    // The error argument is optional; without it errorText sends Unknown Error, so the error key
    // is filled either way.
    void logEvent(
      'purchase_error',
      known({
        ...purchaseStayParams(valoration),
        dataLayer_application_currency: tracking?.moneda ?? '',
        dataLayer_application_nightPrice: tracking?.precioNoche ?? '',
        dataLayer_application_nightEurosPrice: euroNightPrice(tracking),
        dataLayer_application_availability: availabilityText(answer?.codigosTracking?.dispoOK),
        dataLayer_application_step: 'Checkout',
        dataLayer_application_applicationType: 'Booking',
        dataLayer_application_errorType: errorText(error),
        dataLayer_application_paymentType: paymentModeOf(paymentMode, tracking),
        dataLayer_application_coupon: valoration.promocode ?? '',
        dataLayer_application_discount: promoPercent(tracking),
        dataLayer_product_transfer: selectedTransfer(),
        dataLayer_user_userLogin: loginText(),
        dataLayer_user_userZuzuDazizId: getCodCuenta(),
        dataLayer_user_userZuzuDazizCountry: residenceCountry(),
        dataLayer_user_userAgent: getAnalyticsUserAgent(),
      }),
    );
  });
}

/** The digest of the customer's e-mail; null without an e-mail or when the digest fails. */
async function hashedCustomerEmail(): Promise<string | null> {
  // An async function runs straight through to its first await, so this read happens during the
  // caller's call. Inside readStateAt it therefore sees the pinned snapshot, not the later store.
  const mail = state().booking?.booking6Confirm?.myBookingSearchData?.datosCliente?.mail;
  if (!mail) return null;
  // An undefined digest is turned into null, so the caller has a single value to stand for no
  // digest.
  return (await hashToSHA256(mail)) ?? null;
}

/**
 * The booking made. Waits for the digest of the customer's e-mail before any
 * sink runs; callers go on without waiting for it.
 */
export async function analyticsBookingPurchase(
  locator: string,
  valoration: ValorationResponse,
  paymentMode: unknown,
  market: string,
  isUplift: boolean,
): Promise<void> {
  // The event has its own try block because part of it runs after an await: a synchronous wrapper
  // around the call would already have returned, and a later failure would become an unhandled
  // rejection, as callers do not wait.
  try {
    // The await gives up control even when there is no e-mail. Each state() read below, such as
    // the search form and the transfer, therefore sees the store as it is after the wait, not the
    // snapshot pinned when the event was sent.
    const hashedEmail = await hashedCustomerEmail();
    const tracking = valoration.codigosTracking;
    const summary = valoration.resumenReserva;
    const destination = destinationOfHotel(tracking?.idHotel);
    const form = state().booking?.booking0Search?.formData;
    const mode = paymentModeOf(paymentMode, tracking);
    // Falls back to 0 so that the price per room below can be divided without a check for a
    // missing total.
    const value = getFloatValue(tracking?.precioTotalConvEUR) ?? 0;
    const rooms = valoration.numeroHabitaciones;
    const sku = getSku(valoration, tracking?.fechaEntrada);
    // The currency is the original one of the total price, matching the original amount from
    // checkoutStayParams, because the attribution revenue pairs these two. A value of 300 for two
    // rooms gives quantity 2 and an item price of 150; without a room count both are 0. The
    // isUplift flag changes the dataLayer payment type but not payment_type.
    const params = known<AnalyticsEventParams>({
      ...purchaseStayParams(valoration),
      dataLayer_application_currency: valoration.precioTotal?.monedaOriginal,
      dataLayer_application_paymentType: isUplift ? 'uplift' : mode,
      dataLayer_application_coupon: valoration.promocode,
      dataLayer_application_transactionID: locator,
      dataLayer_product_numberAdults: summary?.adultos,
      dataLayer_product_numberChildren: summary?.ninos,
      dataLayer_product_numberRooms: summary?.habitaciones,
      dataLayer_product_nights: summary?.noches,
      dataLayer_product_room: valoration.codigoHabitacion,
      dataLayer_product_board: getRegimenType(getRegimenRoom(valoration.habitacionJson)),
      dataLayer_product_transfer: selectedTransfer(),
      dataLayer_user_userZuzuDazizId: getCodCuenta(),
      dataLayer_user_userZuzuDazizCountry: residenceCountry(),
      dataLayer_user_userHashedEmail: hashedEmail,
      currency: 'EUR',
      value,
      coupon: valoration.promocode ?? '',
      quantity: rooms !== undefined && rooms !== null ? String(rooms) : '0',
      payment_type: mode,
      transaction_id: locator,
      items: knownItems([
        {
          item_id: tracking?.idHotel ?? '',
          item_name: tracking?.nombreHotel ?? '',
          item_list_id: destination?.id,
          item_category: destination?.name,
          item_category2: tracking?.nombrePais ?? '',
          item_category3: valoration.codigoHabitacion,
          item_category4: sku || '',
          item_variant: itemVariant(form?.destination),
          item_brand: hotelBrandType(tracking?.nombreHotel),
          price: rooms ? getFloatValue(value / rooms) : 0,
        },
      ]),
    });
    // These three calls start after the parameters are complete, so a failure while building them
    // skips every sink and goes to the catch below.
    reportSafely('Purchase', () => analyticsPurchaseFacebook(locator, valoration, market));
    reportSafely('booking attributes', () => airshipAttributeConfirmBooking(valoration));
    reportSafely('purchase push event', () =>
      airshipEventPurchase(locator, valoration, destination?.id),
    );
    void logEvent('purchase', params);
    // Comes from the same parameters as the purchase event, so its revenue equals the payment
    // amount and currency reported there.
    trackAttribution('purchase', ATTRIBUTION_TOKENS.purchase, params, prepareAdjustPurchaseEvent);
  } catch (error) {
    console.error('Analytics event purchase failed', error);
  }
}

/** The booking's net euro revenue, weighted per platform. */
export function analyticsPurchase_Revenue(
  booking: BookingDetail,
  valoration: ValorationResponse,
): void {
  reportSafely('purchase_Revenue_Neto', () => {
    // The || operator replaces an empty text as well as a missing total, so both are parsed as 0
    // and not as NaN.
    const amount = scaledAmount(
      parseFloat(valoration.codigosTracking?.precioTotalConvEUR || '0'),
      NET_REVENUE_FACTOR,
    );
    // The locator comes from the booking detail, while the amount comes from the valuation, so the
    // caller must pass a pair that belongs to the same booking.
    void logEvent(
      'purchase_Revenue_Neto',
      known({
        dataLayer_application_currency: 'EUR',
        dataLayer_application_paymentEurosAmount: amount,
        currency: 'EUR',
        value: amount,
        transaction_id: booking.numLocalizador,
      }),
    );
  });
}

/**
 * Each name is both the event name sent to logEvent and the switch that bookingManagementParams
 * uses to choose its room, country and item fields.
 */
type ManagedBookingEvent =
  'bookingManagement_form_send' | 'bookingManagement_lastHotel_click' | 'refund';

/**
 * A booking found again or cancelled in the my-booking area. The board comes
 * from the valuation of this run's last booking flow, not from the booking.
 */
function bookingManagementParams(
  name: ManagedBookingEvent,
  booking: BookingDetail,
): AnalyticsEventParams {
  const confirmation = booking.resumenConfirmacion;
  const hotelData = booking.datosHotel;
  // A booking with several lines is described by its first one; without any line the room ends up
  // as an empty text.
  const firstLine = confirmation?.desgloseReserva?.[0];
  // Login is derived from this ID: an empty text means not logged in. The event therefore does not
  // read the login flag that getUserLoggedIn uses.
  const memberId = getCodCuenta();
  // Undefined when no valuation is held, in which case the board is worked out from no room data.
  const heldValoration = state().booking?.booking4Summary?.responseValorationResult;
  const euroAmount = getTotalEurosAmount(
    booking.importeReservaEuro,
    confirmation?.precioTotal?.importe,
  );
  // The tapped last booking takes its room from tipoHab, the found and the cancelled booking from
  // codigoHabitacion. Either may contain markup, which is stripped when the parameters are built.
  const room =
    name === 'bookingManagement_lastHotel_click' ? firstLine?.tipoHab : firstLine?.codigoHabitacion;
  // The stay dates are stored as eight digits, such as 20250314 for 14 March 2025, and are parsed
  // only when present. A refund looks the country ID up by hotel, while the other two events take
  // the country from the booking.
  const params: AnalyticsEventParams = {
    dataLayer_user_userLogin: memberId !== '',
    dataLayer_user_userZuzuDazizId: memberId,
    dataLayer_application_transactionID: booking.numLocalizador,
    dataLayer_application_checkInDate: booking.desde
      ? parseDate(booking.desde, 'YYYYMMDD')
      : undefined,
    dataLayer_application_checkOutDate: booking.hasta
      ? parseDate(booking.hasta, 'YYYYMMDD')
      : undefined,
    dataLayer_application_paymentAmount: confirmation?.precioTotal?.importe,
    dataLayer_application_paymentEurosAmount: euroAmount,
    dataLayer_application_currency: booking.moneda,
    dataLayer_product_primaryCategory: primaryCategory(confirmation?.nombreHotel),
    dataLayer_product_room: removeHTMLTags(room) ?? '',
    dataLayer_product_board: getRegimenType(getRegimenRoom(heldValoration?.habitacionJson)),
    dataLayer_product_hotelID: confirmation?.idHotel,
    dataLayer_product_name: confirmation?.nombreHotel,
    dataLayer_product_destinationID: destinationIdOfHotel(confirmation?.idHotel),
    dataLayer_product_destination: hotelData?.destino,
    dataLayer_product_countryID:
      name === 'refund' ? (getIdCountryByHotel(hotelData?.id) ?? '') : booking.pais,
    dataLayer_product_country: confirmation?.pais,
    dataLayer_product_nights: confirmation?.noches,
    dataLayer_product_paxes: confirmation?.numeroHuespedes,
  };
  // Only a cancellation gets the item and value keys. The block must follow the building of
  // params, because item_list_id copies the destination ID found there; the value is the same euro
  // amount as the payment key, passed through getFloatValue.
  if (name === 'refund') {
    Object.assign(params, {
      item_list_id: params.dataLayer_product_destinationID,
      item_list_name: hotelData?.destino,
      currency: 'EUR',
      value: getFloatValue(euroAmount),
      items: knownItems([
        {
          item_id: confirmation?.idHotel,
          item_name: confirmation?.nombreHotel,
          item_category: hotelData?.destino,
          item_category2: confirmation?.pais,
          item_variant: 'hotel',
          item_brand: hotelBrandType(confirmation?.nombreHotel),
        },
      ]),
    });
  }
  // The filter runs last so that it also covers the keys added for a refund; the items inside were
  // already filtered one by one.
  return known(params);
}

function reportManagedBooking(name: ManagedBookingEvent, booking: BookingDetail): void {
  // The parameters are built inside the callback, so a failure while reading the booking or the
  // store falls under the same wrapper as the sending.
  reportSafely(name, () => {
    void logEvent(name, bookingManagementParams(name, booking));
  });
}

/** A booking found with the my-booking search form. */
export function analyticsBookingManagementFormSend(booking: BookingDetail): void {
  reportManagedBooking('bookingManagement_form_send', booking);
}

/** The stored last booking tapped on the my-booking search screen. */
export function analyticsBookingManagementLastHotelClick(booking: BookingDetail): void {
  reportManagedBooking('bookingManagement_lastHotel_click', booking);
}

/** A booking cancelled in the my-booking area. */
export function analyticsBookingManagmentCancelClicked(booking: BookingDetail): void {
  // Sent under the name refund, which is what makes bookingManagementParams add the item block and
  // the euro value.
  reportManagedBooking('refund', booking);
}
