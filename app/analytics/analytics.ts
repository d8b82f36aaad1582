import { getSetting } from '../config/settings';
import type { SettingName } from '../config/settingNames';
import { getAnalyticsFormatDate, getDaysBetweenDates, parseDate } from '../helpers/dateHelpers';
import { getContinentNameFromId, getDestinationFromHotelId } from '../helpers/destinationHelpers';
import {
  getRegimenType,
  hotelBrandType,
  primaryCategory,
  primaryCategoryDestination,
} from '../helpers/domainHelpers';
import { hashToSHA256 } from '../helpers/hash';
import { getCodCuenta, getUserResidenceInfo } from '../helpers/lc3Helpers';
import { getMarketByUserOrGeoIP } from '../helpers/marketHelpers';
import { calculatePercentage } from '../helpers/numbers';
import { removeHTMLTags } from '../helpers/textHelpers';
import {
  attribution,
  createAttributionEvent,
  type AttributionEvent,
} from '../platform/attribution';
import { deviceInfo, type DeviceOS } from '../platform/deviceInfo';
import { productAnalytics } from '../platform/productAnalytics';
import type { Booking1DispoState } from '../screens/BookingResults/Booking1DispoScreen/booking1DispoScreenSlice';
import { getGuests } from '../screens/BookingResults/Booking2RateRoomScreen/roomHelpers';
import type { GuestDataState } from '../screens/BookingResults/Booking3DataContactScreen/booking3DataContactScreenSlice';
import type {
  Booking4SummaryState,
  ValorationResponse,
  ValorationTracking,
} from '../screens/BookingResults/Booking4SummaryScreen/booking4SummaryScreenSlice';
import type { MyBookingSearchResponse } from '../screens/BookingResults/Booking5CheckoutScreen/checkoutGuards';
import type { Booking6ConfirmState } from '../screens/Booking6Confirm/booking6ConfirmSlice';
import type {
  BookingSearchFormData,
  BookingSearchScreenState,
  DestinationHotelInfo,
  SearchRoom,
} from '../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import type { AvailabilityHotel, AvaliabilityResponse } from '../services/old/oldApiGuards';
import type { RootState } from '../store/rootReducer';
import {
  cardTitleToEnglish,
  checkScreenNeedConsent,
  ContentsquareEventsKeysType,
  createParamHotel,
  generateSearchId,
  getAnalyticsUserAgent,
  getBookingWindow,
  getFloatValue,
  getIdCountryByHotel,
  getIosTrackingTransparency,
  getPaymentMode,
  getRegimenRoom,
  getSku,
  getTotalEurosAmount,
  isAvailable,
  isNecessarySendConsent,
  known,
  logEvent,
  logEventContentSquare,
  logEventFacebook,
  processHotelListArray,
  setUserIdToAnalytics,
  showToastDebug,
  type AnalyticsEventKey,
  type AnalyticsEventParams,
  type ContentSquareScreenView,
  type GA4Item,
} from './analyticsHelpers';
import {
  airshipAttributeBeginCheckout,
  airshipAttributeConfirmBooking,
  airshipEventBeginCheckout,
  airshipEventBookingManagementCancel,
  airshipEventLogin,
  airshipEventPurchase,
  airshipEventSearchResults,
  airshipEventSelectionRoom,
} from './airshipTracking';
import {
  analyticsBeginCheckoutFacebook,
  analyticsGuestInfoLoginClickedFacebook,
  analyticsPurchaseFacebook,
  analyticsSearchConentFacebook,
  analyticsViewContentFacebook,
  type GuestInfoLogin,
} from './facebookAnalytics';

/** What the facade needs of the store: its state at the moment of each event. */
export interface AnalyticsStore {
  getState(): RootState;
}

let analyticsStore: AnalyticsStore | undefined;

/** The bundle entry hands the store over once, before any screen exists. */
export function injectStoreAnalytics(store: AnalyticsStore): void {
  analyticsStore = store;
}

// The login and booking branches are filled by the authentication and booking
// slices; until then they read as absent.
interface BranchesReadHere {
  user?: { userLoginData?: { isLogin?: boolean } };
  booking?: {
    booking0Search?: Partial<BookingSearchScreenState>;
    booking1Dispo?: Booking1DispoState;
    booking3DataContact?: Partial<GuestDataState>;
    booking4Summary?: Booking4SummaryState;
    booking6Confirm?: Booking6ConfirmState;
  };
}

function state(): RootState & BranchesReadHere {
  if (!analyticsStore) throw new Error('Analytics has no store yet');
  return analyticsStore.getState();
}

/** Whether a member is logged in; false while the login state is unknown. */
export function getUserLoggedIn(): boolean {
  return state().user?.userLoginData?.isLogin === true;
}

export function analyticsSendDeviceIdEvent(): void {
  let deviceId: string | undefined;
  try {
    deviceId = state().appData.device.hashedDeviceId;
  } catch (error) {
    console.error('Device id unavailable for analytics', error);
  }
  void logEvent('deviceId_event', { dataLayer_user_deviceId: deviceId });
}

// Not awaited by the screen view; what the kit throws or rejects with ends on the console.
async function sendScreenView(routeName: string, params: AnalyticsEventParams): Promise<void> {
  try {
    await productAnalytics.logScreenView(params);
  } catch (error) {
    console.error(`Analytics screen view ${routeName} failed`, error);
  }
}

/**
 * A change of route: the device-id event, the analytics screen view and the
 * social network's "landing_page_view", in this order. Nothing a kit does
 * reaches the navigation that calls it.
 */
export function analyticsScreenView(routeName: string): void {
  analyticsSendDeviceIdEvent();
  try {
    const params: AnalyticsEventParams = { screen_class: routeName, screen_name: routeName };
    if (checkScreenNeedConsent(routeName) && isNecessarySendConsent()) {
      params.consent = getIosTrackingTransparency();
    }
    showToastDebug(`ANALYTICS -> screen_name\n${JSON.stringify(params)}`);
    void sendScreenView(routeName, params);
    void logEventFacebook('landing_page_view', params);
  } catch (error) {
    console.error(`Analytics screen view ${routeName} failed`, error);
  }
}

/** A session-replay screen view; the member, screen name and geo-IP country override the caller's. */
export function analyticsContentSquareScreenView({
  screenName,
  params,
}: ContentSquareScreenView): void {
  try {
    void logEventContentSquare({
      screenName,
      params: {
        ...params,
        [ContentsquareEventsKeysType.dataLayer_user_userZuzuDazizId]: getCodCuenta(),
        [ContentsquareEventsKeysType.event]: screenName,
        [ContentsquareEventsKeysType.contentSquareID]: '',
        [ContentsquareEventsKeysType.dataLayer_page_pageInfo_geoCountry]:
          state().appData.device.geoIP?.country_code ?? '',
      },
    });
  } catch (error) {
    console.error(`Session-replay screen view ${screenName} failed`, error);
  }
}

// The consent step of the helpers sends it, so it lives beside the sink it logs through.
export { sendCookieConsentEvent } from './analyticsHelpers';

/** The guest allowed tracking on the iOS prompt. */
export function analitycsTrackActivityAccept(): void {
  if (!isNecessarySendConsent()) return;
  void logEvent('trackActivity_aceptar_clicked', { consent: true });
}

/** The guest refused tracking on the iOS prompt. */
export function analitycsTrackActivityDeny(): void {
  if (!isNecessarySendConsent()) return;
  void logEvent('trackActivity_denegar_clicked', { consent: false });
}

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
const CHECKOUT_FACTOR = { android: 0.5533, ios: 0.6062, web: 0.6062 } as const;
const NET_REVENUE_FACTOR = { android: 0.643, ios: 0.603, web: 0 } as const;

const UNKNOWN_ERROR = 'Unknown Error';

function availabilityText(count: unknown): 'true' | 'false' {
  return isAvailable(count) ? 'true' : 'false';
}

function loginText(): 'true' | 'false' {
  return getUserLoggedIn() ? 'true' : 'false';
}

function residenceCountry(): string {
  return getUserResidenceInfo().userCountry;
}

/** The catalogue destination that lists the hotel; nothing when none does. */
function destinationOfHotel(hotelId?: string | number | null) {
  const destinations = state().bff.destinations.destinationsBFFData;
  return getDestinationFromHotelId(
    hotelId === undefined || hotelId === null ? '' : String(hotelId),
    destinations,
  );
}

function destinationIdOfHotel(hotelId?: string | number | null): string | undefined {
  return destinationOfHotel(hotelId)?.id;
}

function twoDecimalText(value?: number | null): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : undefined;
}

function scaledAmount(amount: number, factors: Record<DeviceOS, number>): number | undefined {
  return getFloatValue(amount * (factors[deviceInfo.getOS()] ?? factors.web));
}

function isHotelSearch(destination?: DestinationHotelInfo | null): boolean {
  return destination?.typeDestiny === 'HOTEL';
}

function itemVariant(destination?: DestinationHotelInfo | null): 'hotel' | 'destination' {
  return isHotelSearch(destination) ? 'hotel' : 'destination';
}

/**
 * The first rate's discount percentage. A rate without an offer price carries
 * a large negative marker instead of a percentage; it counts as no discount.
 */
function discountPercent(hotel?: AvailabilityHotel | null): number {
  const percent = Number(hotel?.habitaciones?.[0]?.porcentajeDesc ?? 0);
  return Number.isFinite(percent) && percent > 0 ? percent : 0;
}

function discountPercentText(hotel?: AvailabilityHotel | null): string {
  return `${discountPercent(hotel)}%`;
}

/** The text an error argument reports; "Unknown Error" for none. */
function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : error ? String(error) : '';
  return text || UNKNOWN_ERROR;
}

/** The euro total as a number; empty for an empty text, 0 or a text without a number. */
function euroTotalNumber(tracking?: ValorationTracking): number | '' {
  const number = parseFloat(tracking?.precioTotalConvEUR ?? '');
  return Number.isFinite(number) && number !== 0 ? number : '';
}

/** The euro total divided by the nights between the tracking dates. */
function euroNightPrice(tracking?: ValorationTracking): number {
  const total = parseFloat(tracking?.precioTotalConvEUR ?? '');
  const days = getDaysBetweenDates(tracking?.fechaEntrada ?? '', tracking?.fechaSalida ?? '');
  return Number.isFinite(total) && days ? total / days : 0;
}

function promoPercent(tracking?: ValorationTracking): string {
  const percent = calculatePercentage(
    parseFloat(tracking?.precioAntesPromo ?? ''),
    parseFloat(tracking?.precioDescuentoPromo ?? ''),
  );
  return percent ? `${percent}%` : '';
}

/** The site's own booking window when it gives one, else the days until check-in. */
function reportedBookingWindow(tracking?: ValorationTracking): string | number {
  const given = tracking?.bookingWindow;
  if (given !== undefined && given !== null && given !== '' && given !== 0 && given !== '0') {
    return given;
  }
  return getBookingWindow(tracking?.fechaEntrada ?? '');
}

function pointsNumber(tracking?: ValorationTracking): number {
  const points = Number(tracking?.puntosLCTotal ?? '');
  return Number.isFinite(points) ? points : 0;
}

/** The payment code the caller passes: a payment mode, or an empty record when there is none. */
function paymentModeOf(code: unknown, tracking?: ValorationTracking) {
  return getPaymentMode(
    typeof code === 'string' ? code : undefined,
    tracking?.reservaOnRequest === 'true',
  );
}

function selectedTransfer(): string {
  return state().booking?.booking3DataContact?.transfers?.selectedTransfer?.tipTransfer ?? '';
}

/** Drops the keys without a value: the kits receive only what is known. */
function knownItems(items: GA4Item[]): GA4Item[] {
  return items.map(known);
}

/** Partner parameters are texts; absent and null values are not sent. */
function copyPartnerParameters(
  event: AttributionEvent,
  params: AnalyticsEventParams,
  keys: readonly AnalyticsEventKey[],
): AttributionEvent {
  for (const key of keys) {
    const value = params[key];
    if (value === undefined || value === null) continue;
    event.partnerParameters.push({ key, value: String(value) });
  }
  return event;
}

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
  copyPartnerParameters(event, params, PURCHASE_PARTNER_KEYS);
  const amount = params.dataLayer_application_paymentAmount;
  const currency = params.dataLayer_application_currency;
  if (amount !== undefined && amount !== null && amount !== '' && currency) {
    const revenue = parseFloat(String(amount));
    if (!Number.isNaN(revenue)) event.revenue = { amount: revenue, currency: String(currency) };
  }
  return event;
}

/**
 * The event's token from its build setting. Without one the event is not sent: a made-up token
 * would count it under another event or nowhere.
 */
function attributionToken(name: string, setting: SettingName): string | undefined {
  const token = getSetting(setting);
  if (!token && __DEV__) console.warn(`Attribution event ${name} not sent: ${setting} is not set`);
  return token;
}

/** The attribution kit is called directly: what it throws must not reach the event's caller. */
function trackAttribution(
  name: string,
  tokenSetting: SettingName,
  params: AnalyticsEventParams,
  prepare: (event: AttributionEvent, params: AnalyticsEventParams) => AttributionEvent,
): void {
  const token = attributionToken(name, tokenSetting);
  if (!token) return;
  try {
    attribution.trackEvent(prepare(createAttributionEvent(token), params));
  } catch (error) {
    console.error(`Attribution event ${name} failed`, error);
  }
}

/**
 * Runs an event's building and sending, or one sink of another kit; a failure
 * is its own and ends on the console, so the sinks after it still run.
 */
function reportSafely(name: string, report: () => void): void {
  try {
    report();
  } catch (error) {
    console.error(`Analytics event ${name} failed`, error);
  }
}

/** The submitted search, once its availability answer passed its guard. */
export function analyticsSearchFormDataClick(
  form: BookingSearchFormData,
  answer: AvaliabilityResponse,
): void {
  reportSafely('searchForm_data', () => {
    const hotels = answer.hoteles ?? [];
    const firstHotel = hotels[0];
    const destination = form.destination;
    const hotelSearch = isHotelSearch(destination);
    const guests = getGuests(form.rooms)[0];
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
        dataLayer_application_discount: form.promoCode
          ? discountPercent(firstHotel)
          : '',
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
    const tracking = answer.codigosTracking ?? {};
    const hotelSearch = isHotelSearch(destination);
    const destinationSearch = destination?.typeDestiny === 'DESTINY';
    const destinationId = destinationIdOfHotel(firstHotel?.idLumoHotel);
    const guests = getGuests(rooms)[0];
    const available = isAvailable(tracking.dispoOK);
    const params: AnalyticsEventParams = {};
    if (isNecessarySendConsent()) params.consent = getIosTrackingTransparency();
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
    const booking = state().booking;
    const form = booking?.booking0Search?.formData;
    const answer = booking?.booking0Search?.dispoData;
    const chosen = booking?.booking1Dispo?.bookingHotel;
    const firstHotel = answer?.hoteles?.[0];
    const destination = form?.destination;
    const destinationId = destinationIdOfHotel(firstHotel?.idLumoHotel);
    const guests = getGuests(form?.rooms)[0];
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
    reportSafely('InitiateCheckout', () =>
      analyticsBeginCheckoutFacebook(valoration, destinationId),
    );
    reportSafely('begin checkout attributes', () => airshipAttributeBeginCheckout(valoration));
    reportSafely('begin_checkout_pay', () => airshipEventBeginCheckout(valoration, destinationId));
    const form = state().booking?.booking0Search?.formData;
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
    const answer = state().booking?.booking0Search?.dispoData;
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
  const mail = state().booking?.booking6Confirm?.myBookingSearchData?.datosCliente?.mail;
  if (!mail) return null;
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
  try {
    const hashedEmail = await hashedCustomerEmail();
    const tracking = valoration.codigosTracking;
    const summary = valoration.resumenReserva;
    const destination = destinationOfHotel(tracking?.idHotel);
    const form = state().booking?.booking0Search?.formData;
    const mode = paymentModeOf(paymentMode, tracking);
    const value = getFloatValue(tracking?.precioTotalConvEUR) ?? 0;
    const rooms = valoration.numeroHabitaciones;
    const sku = getSku(valoration, tracking?.fechaEntrada);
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
    reportSafely('Purchase', () => analyticsPurchaseFacebook(locator, valoration, market));
    reportSafely('booking attributes', () => airshipAttributeConfirmBooking(valoration));
    reportSafely('purchase push event', () =>
      airshipEventPurchase(locator, valoration, destination?.id),
    );
    void logEvent('purchase', params);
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
    const amount = scaledAmount(
      parseFloat(valoration.codigosTracking?.precioTotalConvEUR || '0'),
      NET_REVENUE_FACTOR,
    );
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

/** A booking detail, or the empty record a caller passes when it holds none. */
type BookingDetail = Partial<MyBookingSearchResponse>;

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
  const firstLine = confirmation?.desgloseReserva?.[0];
  const memberId = getCodCuenta();
  const heldValoration = state().booking?.booking4Summary?.responseValorationResult;
  const euroAmount = getTotalEurosAmount(
    booking.importeReservaEuro,
    confirmation?.precioTotal?.importe,
  );
  const room =
    name === 'bookingManagement_lastHotel_click' ? firstLine?.tipoHab : firstLine?.codigoHabitacion;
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
  return known(params);
}

function reportManagedBooking(name: ManagedBookingEvent, booking: BookingDetail): void {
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
  reportManagedBooking('refund', booking);
}

// ---- App engagement -------------------------------------------------------

const ENGAGEMENT_ATTRIBUTION_TOKENS = {
  memberSignUp: 'ADJUST_EVENT_TOKEN_MEMBER_SIGN_UP',
  memberLogin: 'ADJUST_EVENT_TOKEN_MEMBER_LOGIN',
  automaticLogin: 'ADJUST_EVENT_TOKEN_AUTOMATIC_LOGIN',
  confirmationRegister: 'ADJUST_EVENT_TOKEN_CONFIRMATION_REGISTER',
} as const satisfies Record<string, SettingName>;

/** A catalogue hotel as the hotel page, the favourite heart and the destination lists hold it. */
export interface EngagementHotel {
  id?: string | number | null;
  name?: string | null;
  destination?: { id?: string | number | null; name?: string | null } | null;
  country?: { id?: string | number | null; name?: string | null } | null;
  price?: { amount_offer?: number | null; currency_offer?: string | null } | null;
}

/** The hotel of an extra-information card, as the card's gallery screen holds it. */
export interface CardHotel {
  hotelId?: string | number | null;
  hotelName?: string | null;
  destinationId?: string | number | null;
  destinationName?: string | null;
}

/** The booking and its hotel's catalogue place, as the booking-management detail passes them. */
export interface ManagedBookingPlace {
  transactionId?: string | null;
  hotelId?: string | number | null;
  hotelName?: string | null;
  destinationId?: string | number | null;
  destinationName?: string | null;
}

function memberSet(): AnalyticsEventParams {
  return { dataLayer_user_userZuzuDazizId: getCodCuenta() };
}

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

function managementSetOfResult(result?: BookingDetail | null): AnalyticsEventParams {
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
  return id === undefined || id === null ? NaN : Number(id);
}

/** "Read as a decimal": the leading decimal number of the text; not-a-number when there is none. */
function readDecimal(value?: string | number | null): number {
  return parseFloat(value === undefined || value === null ? '' : String(value));
}

function categoryOfName(name?: string | null): 'urbina' | 'vac' | undefined {
  return name ? primaryCategory(name) : undefined;
}

function continentName(continentId: string): string {
  return getContinentNameFromId(continentId, state().bff.countries.countriesBFFData);
}

function sendEngagement(name: string, build: () => AnalyticsEventParams): void {
  reportSafely(name, () => {
    void logEvent(name, build());
  });
}

function trackPlainAttribution(name: string, tokenSetting: SettingName): void {
  trackAttribution(name, tokenSetting, {}, (event) => event);
}

function memberSetClick(name: string) {
  return (): void => sendEngagement(name, memberSet);
}

/** An event that names the member it concerns by number. */
function memberNumberClick(name: string) {
  return (memberNumber?: string | null): void =>
    sendEngagement(name, () => ({ dataLayer_user_userZuzuDazizId: memberNumber ?? undefined }));
}

function plainClick(name: string) {
  return (): void => sendEngagement(name, () => ({}));
}

function consentFlagEvent(name: string) {
  return (): void =>
    sendEngagement(name, () =>
      isNecessarySendConsent() ? { consent: getIosTrackingTransparency() } : {},
    );
}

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

export const analyticsMyPointsTransferPointsClicked = memberNumberClick(
  'myPoints_transferPoints_click',
);
export const analyticsProfileSaveContactInfoClicked = memberNumberClick(
  'myProfile_saveContactInfo_click',
);

export const analyticsBookingCancel = consentFlagEvent('booking_cancel');
export const analyticsRoomConfirmationButton = consentFlagEvent('room_confirmation_button');

export function analyticsBookingManagementLoginZuzuDaziz(): void {
  sendEngagement('bookingManagement_loginZuzuDaziz', () => ({ dataLayer_user_userLogin: 'false' }));
}

export function analyticsCheckoutTransferPriceClicked(transferType?: string | null): void {
  sendEngagement('checkoutTransfer_price', () => ({
    dataLayer_product_transfer: transferType ?? undefined,
    ...memberSet(),
  }));
}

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

export function analyticsZuzuDazizLoginClicked(memberNumber?: string | null): void {
  sendEngagement('zuzuDazizLogin_login_click', () => ({
    dataLayer_user_userZuzuDazizId: memberNumber ?? undefined,
  }));
}

export function analyticsSearchPricesBoardClicked(board?: string | null): void {
  sendEngagement('searchPrices_board', () => ({ dataLayer_product_board: board ?? undefined }));
}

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

export function analyticsPurchaseManageBookingClicked(): void {
  sendEngagement('purchase_manageBooking_click', () => ({
    ...memberSet(),
    dataLayer_user_country: residenceCountry(),
  }));
}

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

function extraInfoCardParams(hotel?: EngagementHotel | null): AnalyticsEventParams {
  return { ...hotelSet(hotel), dataLayer_product_hotelID: idAsNumber(hotel?.id) };
}

export function analyticsHotelExtraInfoCardClicked(
  cardTitle?: string | null,
  hotel?: EngagementHotel | null,
): void {
  sendEngagement(`hotel_${cardTitleToEnglish(cardTitle)}_click`, () => extraInfoCardParams(hotel));
}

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

function hotelSetEvent(name: string) {
  return (hotel?: EngagementHotel | null): void => sendEngagement(name, () => hotelSet(hotel));
}

export const analyticsHotelInfoMoreInfo = hotelSetEvent('hotel_content_moreInfo');
export const analyticsHotelMapClicked = hotelSetEvent('hotel_map_click');
export const analyticsHotelMapEmailClicked = hotelSetEvent('hotel_mapEmail_click');
export const analyticsHotelMapPhoneClicked = hotelSetEvent('hotel_mapPhone_click');

export function analyticsHotelOfferClick(position: number, hotel?: EngagementHotel | null): void {
  sendEngagement(`hotel_offer[${position}]_click`, () => {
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

export function analyticsBookingEmail({
  guestEmail,
  LCEmail,
}: {
  guestEmail?: string | null;
  LCEmail?: string | null;
}): void {
  sendEngagement('bookingCheckout_email', () => ({
    dataLayer_user_userHashedEmail: guestEmail ?? undefined,
    dataLayer_user_userLogin: loginText(),
    ...memberSet(),
    dataLayer_user_userZuzuDazizHashedEmail: LCEmail ?? undefined,
  }));
}

function bookingResultEvent(name: string) {
  return (result?: BookingDetail | null): void =>
    sendEngagement(name, () => managementSetOfResult(result));
}

export const analyticsBookingMail = bookingResultEvent('bookingManagement_email_click');
export const analyticsBookingPhone = bookingResultEvent('bookingManagement_phone_click');
export const analyticsBookingRegister = bookingResultEvent('bookingManagement_registerZuzuDaziz');

export function analyticsBookingManagementCheckInClicked(place: ManagedBookingPlace): void {
  sendEngagement('bookingManagement_checkIn_click', () => managementSet(place, getUserLoggedIn()));
}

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
  trackPlainAttribution(
    'zuzudazizConfirmation_register_form',
    ENGAGEMENT_ATTRIBUTION_TOKENS.confirmationRegister,
  );
}

/** Sets the analytics user id first, then logs, then counts the event with the attribution service. */
function reportMemberAccess(
  name: string,
  memberNumber: string | number | null | undefined,
  tokenSetting: SettingName,
  build: () => AnalyticsEventParams,
): void {
  reportSafely(name, () => {
    const params = build();
    void setUserIdToAnalytics(memberNumber);
    void logEvent(name, params);
  });
  trackPlainAttribution(name, tokenSetting);
}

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

export function analyticsDigitalKeyVerifyClicked(
  result?: boolean | null,
  hotel?: EngagementHotel | null,
): void {
  sendEngagement('digitalKey_activate_click', () => ({
    ...getCommonAnalyticsParams(hotel),
    Action: result === true,
  }));
}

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

export function analyticsSearchRoomsClicked(
  room?: string | null,
  hotelId?: string | number | null,
): void {
  sendEngagement('searchRooms_book', () => roomParams(room, hotelId));
  airshipEventSelectionRoom(room, hotelId, getCodCuenta());
}

export function analyticsDiscoverHotelDestinationClicked(hotel?: EngagementHotel | null): void {
  reportSafely('ViewContent', () => {
    const destinationId = hotel?.destination?.id;
    analyticsViewContentFacebook(
      destinationId === undefined || destinationId === null ? undefined : String(destinationId),
      hotel?.id ?? '',
      hotel?.name ?? '',
    );
  });
  sendEngagement('discoverHotel_destination', () => ({
    ...memberSet(),
    dataLayer_product_country: hotel?.country?.name ?? undefined,
    dataLayer_product_destinationID: hotel?.destination?.id ?? undefined,
    dataLayer_product_hotelID: idAsNumber(hotel?.id),
    dataLayer_product_primaryCategory: primaryCategory(hotel?.name),
    dataLayer_application_step: 'List',
  }));
}

export function analyticsBookingManagementCancelClicked(place: ManagedBookingPlace): void {
  reportSafely('cancel_reserve_b2c', () => {
    airshipEventBookingManagementCancel({
      ...place,
      isLogin: getUserLoggedIn(),
      userId: getCodCuenta(),
    });
  });
  sendEngagement('bookingManagement_cancel_click', () => managementSet(place, getUserLoggedIn()));
}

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
  airshipEventLogin(isLogin, memberNumber);
  const token = attributionToken('automatic login', ENGAGEMENT_ATTRIBUTION_TOKENS.automaticLogin);
  try {
    // The global parameters go with every later event, so they are kept even when this one is not sent.
    attribution.removeGlobalPartnerParameters();
    attribution.addGlobalCallbackParameter('dataLayer_user_userLogin', isLogin ? 'true' : 'false');
    attribution.addGlobalCallbackParameter(
      'dataLayer_user_userZuzuDazizId',
      memberNumber === undefined || memberNumber === null ? '' : String(memberNumber),
    );
    if (token) attribution.trackEvent(createAttributionEvent(token));
  } catch (error) {
    console.error('Attribution event for the automatic login failed', error);
  }
}
