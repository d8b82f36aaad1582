/*
 * Builds the flat parameter maps for a hotel search, a hotel view, the start of a checkout, a
 * purchase and the guest login click, and hands each map to logEventFacebook without waiting for
 * the outcome. The four booking events pass their map through known first, while the login click
 * passes its two values directly. Values come straight from the arguments, mostly from the
 * answer's codigosTracking block. No state is kept between calls, so no event depends on an
 * earlier one.
 */
import { type DateInput } from '../helpers/dateHelpers';
import { parseDate } from 'lumo-services';
import { primaryCategory, primaryCategoryDestination } from '../helpers/domainHelpers';
import type { ValorationResponse } from '../screens/BookingResults/Booking4SummaryScreen/booking4SummaryScreenSlice';
import type { DestinationHotelInfo } from '../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import type { AvaliabilityResponse } from '../services/old/oldApiGuards';
import { logEventFacebook, type AnalyticsEventParams } from './analyticsHelpers';
import { getSku, known } from './ecommerceParams';

/** An amount as the search and checkout events write it: two decimals, "0.00" for none. */
function twoDecimals(value?: number | string | null): string {
  // Text is read with parseFloat, which stops at the first character that is not part of a number:
  // "89.9 EUR" gives 89.9 and so "89.90". Null, undefined and "" become NaN and end as "0.00", so
  // a missing amount and a real zero look the same in the event.
  const number = typeof value === 'number' ? value : parseFloat(value ?? '');
  return Number.isFinite(number) ? number.toFixed(2) : '0.00';
}

/**
 * One event covers two kinds of search. A hotel search reports the hotel's id and name and takes
 * its category from that name; any other search leaves both out, uses the destination's name as
 * the search term and derives the category from the whole hotel list.
 */
export function analyticsSearchConentFacebook(
  answer: Pick<AvaliabilityResponse, 'codigosTracking' | 'hoteles'>,
  babies: number,
  children: number,
  adults: number,
  destination?: Pick<DestinationHotelInfo, 'typeDestiny' | 'idDestination' | 'destinationName'>,
): void {
  // Catches what throws while the map is built, so an answer of an odd shape ends on the console
  // and the search goes on.
  try {
    const hotels = answer.hoteles ?? [];
    // With an empty list this is undefined, and the optional reads below carry that on: both
    // prices become "0.00" and the price currency stays undefined.
    const firstHotel = hotels[0];
    // Taken from the first hotel as the answer orders them; prices are not compared across the
    // list.
    const lowestPrice = firstHotel?.mapPrecios?.totalDesde;
    const tracking = answer.codigosTracking ?? {};
    // A missing destination also counts as a destination search, because only the exact text
    // 'HOTEL' makes this true.
    const hotelSearch = destination?.typeDestiny === 'HOTEL';
    void logEventFacebook(
      'fb_mobile_search',
      known<AnalyticsEventParams>({
        dataLayer_product_hotelID: hotelSearch ? tracking.idHotel : undefined,
        dataLayer_product_hotelName: hotelSearch ? firstHotel?.nombreHotel : undefined,
        dataLayer_product_destinationID: destination?.idDestination,
        dataLayer_product_numberRooms: tracking.numeroHab,
        dataLayer_product_numberAdults: adults,
        dataLayer_product_numberChildren: children,
        dataLayer_product_numberBabies: babies,
        dataLayer_product_nights: tracking.numNoches,
        dataLayer_application_checkInDate: tracking.fechaEntrada,
        dataLayer_application_checkOutDate: tracking.fechaSalida,
        dataLayer_page_search_onSiteSearchTerm: hotelSearch
          ? firstHotel?.nombreHotel
          : destination?.destinationName,
        dataLayer_page_search_originalPage: hotelSearch ? 'hotel' : 'destination',
        dataLayer_product_primaryCategory: hotelSearch
          ? primaryCategory(firstHotel?.nombreHotel)
          : primaryCategoryDestination(hotels),
        dataLayer_application_step: 'Search',
        dataLayer_application_applicationType: 'Booking',
        dataLayer_page_minPrice: twoDecimals(lowestPrice?.importe),
        dataLayer_page_eurosMinPrice: twoDecimals(lowestPrice?.importeOriginal),
        dataLayer_page_minPriceCurrency: lowestPrice?.moneda,
        dataLayer_page_eurosMinPriceCurrency: 'EUR',
      }),
    );
  } catch (error) {
    console.error('Social app event fb_mobile_search failed', error);
  }
}

/**
 * Reports one hotel. An empty destinationId is turned into undefined, so it is treated the same as
 * one that was not given.
 */
export function analyticsViewContentFacebook(
  destinationId: string | undefined,
  hotelId: string | number,
  hotelName: string,
): void {
  void logEventFacebook(
    'ViewContent',
    known<AnalyticsEventParams>({
      dataLayer_product_hotelID: hotelId,
      dataLayer_product_hotelName: hotelName,
      dataLayer_product_primaryCategory: primaryCategory(hotelName),
      dataLayer_product_destinationID: destinationId ? destinationId : undefined,
    }),
  );
}

/** Nothing is logged for a valuation without its tracking values. */
export function analyticsBeginCheckoutFacebook(
  valoration: ValorationResponse,
  destinationId?: string | number,
): void {
  const tracking = valoration.codigosTracking;
  if (!tracking) return;
  // Zero points are passed as undefined, not as 0. The coupon below follows a similar rule: the
  // code is given only when the valuation says it was applied, while the applied flag itself is
  // passed either way.
  const points = tracking.puntosLCTotal;
  void logEventFacebook(
    'InitiateCheckout',
    known<AnalyticsEventParams>({
      dataLayer_product_hotelID: tracking.idHotel,
      dataLayer_product_hotelName: tracking.nombreHotel,
      dataLayer_product_destinationID: destinationId,
      dataLayer_application_checkInDate: tracking.fechaEntrada,
      dataLayer_application_checkOutDate: tracking.fechaSalida,
      dataLayer_application_nightPrice: twoDecimals(valoration.precioNoche?.importeOriginal),
      dataLayer_application_paymentAmount: twoDecimals(valoration.precioTotal?.importeOriginal),
      dataLayer_application_currency: valoration.precioTotal?.monedaOriginal,
      dataLayer_application_refundFee: tracking.tarifaNR,
      dataLayer_application_paymentZuzuDaziz: points ? points : undefined,
      dataLayer_application_onRequest: tracking.reservaOnRequest,
      dataLayer_application_paymentEurosAmount: twoDecimals(
        valoration.codigosTC?.order_precioTotalConvEUR,
      ),
      dataLayer_application_nightEurosPrice: twoDecimals(valoration.precioNoche?.importe),
      dataLayer_application_availability: 'true',
      dataLayer_application_step: 'Checkout',
      dataLayer_application_applicationType: 'Booking',
      dataLayer_application_coupon: valoration.aplicadoPromocode ? valoration.promocode : undefined,
      dataLayer_application_discount: valoration.importePromocode?.importeOriginal,
      dataLayer_application_promoCodeaplicado: valoration.aplicadoPromocode,
      dataLayer_application_sku: getSku(valoration, tracking.fechaEntrada),
      dataLayer_application_bookingWindow: tracking.bookingWindow,
    }),
  );
}

/** The purchase reports the total the guest saw, as numbers. */
export function analyticsPurchaseFacebook(
  locator: string,
  valoration: ValorationResponse,
  market: string,
): void {
  // Unlike the start of checkout, a purchase is logged even without tracking values: the hotel
  // name is then undefined and both dates are "".
  const tracking = valoration.codigosTracking;
  // Sent under two keys, paymentAmount and value, so both carry the same number; it is not
  // formatted with twoDecimals.
  const amount = valoration.precioTotal?.importe;
  // The counts use ||, so a 0 is sent as "" just like a missing count: a booking for 2 adults and
  // 0 children reports 2 and "".
  void logEventFacebook(
    'Purchase',
    known<AnalyticsEventParams>({
      dataLayer_product_hotelName: tracking?.nombreHotel,
      dataLayer_application_checkInDate: tracking?.fechaEntrada ?? '',
      dataLayer_application_checkOutDate: tracking?.fechaSalida ?? '',
      dataLayer_product_numberRooms: valoration.numeroHabitaciones || '',
      dataLayer_product_numberAdults: valoration.adultos || '',
      dataLayer_product_numberChildren: valoration.ninos || '',
      dataLayer_application_paymentAmount: amount,
      dataLayer_application_currency: valoration.precioTotal?.moneda,
      dataLayer_user_country: market,
      dataLayer_application_transactionID: locator,
      value: amount,
    }),
  );
}

/**
 * What the guest login click reports: the stay's end date and whether the guest is already logged
 * in.
 */
export interface GuestInfoLogin {
  checkOutDate: DateInput;
  isLoggedInStayApp: boolean;
}

export function analyticsGuestInfoLoginClickedFacebook({
  checkOutDate,
  isLoggedInStayApp,
}: GuestInfoLogin): void {
  // The flag goes out as the text "true" or "false", and the date in the compact form, such as
  // 20250609 for 9 June 2025.
  void logEventFacebook('guestInfo_login_click', {
    dataLayer_user_loginGuestInfo: String(isLoggedInStayApp),
    dataLayer_application_checkOutDate: parseDate(checkOutDate, 'YYYYMMDD'),
  });
}
