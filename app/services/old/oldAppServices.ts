import { getEnvironment } from '../../config/environment';
import { getGenericErrorKey } from '../../helpers/apiErrors';
import {
  isFinishBooking3DsResponse,
  isMyBookingSearchResponse,
  isTaxRegimeMXResponse,
  isValidateZipCodeMXResponse,
} from '../../screens/BookingResults/Booking5CheckoutScreen/checkoutGuards';
import { formEncode, jsessionIdCookieOld, type FormFields } from './jsessionIdCookieOld';
import { oldApiConfig } from './oldApiConfig';
import {
  isCancelResponse,
  isConfirmCancelResponse,
  isErrorResponseOldApi,
  isLastBookingResponse,
  isRegionsResponse,
} from './oldApiGuards';
import { NO_CACHE, send, type OldAppResponse } from './oldStartServices';
import { appLanguage } from './storeLanguage';

/*
 * The legacy site's app services no start sends (those it sends are in
 * `oldStartServices.ts`): on the web they are fetched with the other later
 * legacy requests (`oldSiteRequests.ts`) when one is first called. Each settles its answer its own way (the
 * callers rely on it): some reject with the generic key, some with no value,
 * some hand on any body. Relative addresses follow the environment a
 * development build chose; those built on `oldApiConfig.host` always reach
 * the build's own site.
 */

const { endpoints, host } = oldApiConfig;

/**
 * The address with its query form-encoded in order (spaces as "+"); the query
 * follows "&" where the path already carries one of its own.
 */
function withQuery(path: string, fields: FormFields): string {
  const query = formEncode(fields);
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** The rejection these services give for an answer of no known shape. */
function rejectWithKey(): never {
  throw getGenericErrorKey();
}

/** The booking voucher: the whole response, whatever it holds; failures reach the caller as they are. */
function downloadBookingService({
  localizadorReserva,
  idHotel,
}: {
  localizadorReserva: string;
  idHotel: string | number;
}): Promise<OldAppResponse> {
  return jsessionIdCookieOld.get<unknown>(
    withQuery(endpoints.downloadBooking, { localizadorReserva, idHotel }),
  );
}

async function finishBooking3DsService({ idConfirmacion3Ds }: { idConfirmacion3Ds: string }) {
  const sent = await send(() =>
    jsessionIdCookieOld.post<unknown>(
      withQuery(`${getEnvironment()}${endpoints.finishBooking3Ds}`, {
        idConfirmacion: idConfirmacion3Ds,
      }),
    ),
  );
  if (!sent) return undefined;
  const body = sent.response?.data;
  return isFinishBooking3DsResponse(body) ? body : rejectWithKey();
}

async function getHotelRestrictionsService({
  hotelId,
  userLanguage,
}: {
  hotelId: string | number;
  userLanguage: string;
}): Promise<unknown> {
  const path = `${endpoints.hotelRestrictions}${encodeURIComponent(String(hotelId))}?format=json`;
  const sent = await send(() =>
    jsessionIdCookieOld.get<unknown>(withQuery(path, { idioma: userLanguage })),
  );
  if (!sent) return undefined;
  return sent.response ? sent.response.data : rejectWithKey();
}

async function getTaxRegimeMXService({ codPais }: { codPais?: string | null } = {}) {
  const sent = await send(() =>
    jsessionIdCookieOld.get<unknown>(
      withQuery(endpoints.getTaxRegimeMX, codPais ? { codPais } : {}),
    ),
  );
  if (!sent) return undefined;
  const body = sent.response?.data;
  return isTaxRegimeMXResponse(body) ? body : rejectWithKey();
}

/** `request` is the valuation form the checkout built, already form-encoded. */
async function getValorationService({ request }: { request: string }): Promise<unknown> {
  const sent = await send(() =>
    jsessionIdCookieOld.post<unknown>(endpoints.getValoration, request, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    }),
  );
  if (!sent) return undefined;
  return sent.response ? sent.response.data : rejectWithKey();
}

/** Checks a foreign identity document; failures reach the caller as they are. */
async function validateDocumentService({
  country,
  document,
  documentNumber,
}: {
  country?: { id?: string } | null;
  document?: { value?: string } | null;
  documentNumber?: string | null;
}): Promise<unknown> {
  const response = await jsessionIdCookieOld.get<unknown>(
    withQuery(`${host}${endpoints.validateDocument}`, [
      ['formato', 'json'],
      ['codPais', country?.id],
      ['tipoDocumento', document?.value],
      ['numDocumento', documentNumber],
    ]),
  );
  return response?.data;
}

async function validateZipCodeMXService({ zipCode }: { zipCode: string }) {
  const sent = await send(() =>
    jsessionIdCookieOld.post<unknown>(
      withQuery(endpoints.validateZipCodeMX, { 'params.zipCode': zipCode }),
    ),
  );
  if (!sent) return undefined;
  const body = sent.response?.data;
  return isValidateZipCodeMXResponse(body) ? body : rejectWithKey();
}

/** Any answer of another shape gives no value: the notice is simply not shown. */
async function getLastBookingsService(language: string, hotelId: string | number) {
  const sent = await send(() =>
    jsessionIdCookieOld.get<unknown>(
      withQuery(`${host}${endpoints.getLastBookings}`, [
        ['formato', 'json'],
        ['params.i', hotelId],
        ['idioma', language],
        ['params.t', 'SEC-hotel-rsv'],
        ['params.md', 'formatted'],
        ['params.ett', 'booking.incentive.bookings.hotel.last.hours'],
        ['params.eth', 'v2.incentivo-compra.intervalo-horas-reservas'],
      ]),
    ),
  );
  const body = sent?.response?.data;
  if (isLastBookingResponse(body) || isErrorResponseOldApi(body)) return body;
  return undefined;
}

async function cancellationReasonService() {
  const sent = await send(() =>
    jsessionIdCookieOld.get<unknown>(
      withQuery(endpoints.cancellationReason, [
        ['formato', 'json'],
        ['idioma', appLanguage()],
      ]),
      { headers: NO_CACHE },
    ),
  );
  if (!sent) return undefined;
  const body = sent.response?.data;
  return isCancelResponse(body) ? body : rejectWithKey();
}

/** An accepted cancellation gives {status: "OK"}, not the site's message. */
async function confirmCancelBookingService({
  locator,
  email,
  reason,
}: {
  locator: string;
  email: string;
  reason: string;
}): Promise<{ status: 'OK' } | undefined> {
  const sent = await send(() =>
    jsessionIdCookieOld.get<unknown>(
      withQuery(endpoints.confirmCancelBooking, [
        ['formato', 'json'],
        ['localizadorReserva', locator],
        ['motivo', reason],
        ['email', email],
      ]),
      { headers: NO_CACHE },
    ),
  );
  if (!sent) return undefined;
  return isConfirmCancelResponse(sent.response?.data) ? { status: 'OK' } : rejectWithKey();
}

/** A booking's detail, or the site's error envelope as data. */
async function getBookingService({
  bookingId,
  hotelId,
  email,
  idioma,
}: {
  bookingId: string;
  hotelId: string | number;
  email: string;
  idioma: string;
}) {
  const sent = await send(() =>
    jsessionIdCookieOld.get<unknown>(
      withQuery(endpoints.getBooking, [
        ['formato', 'json'],
        ['localizadorReserva', bookingId],
        ['idHotel', hotelId],
        ['email', email],
        ['idioma', idioma],
      ]),
    ),
  );
  if (!sent) return undefined;
  const body = sent.response?.data;
  if (isMyBookingSearchResponse(body) || isErrorResponseOldApi(body)) return body;
  return rejectWithKey();
}

async function getRegionsService({ countryId }: { countryId: string }) {
  const sent = await send(() =>
    jsessionIdCookieOld.get<unknown>(
      withQuery(endpoints.regions, [
        ['formato', 'json'],
        ['pais', countryId],
      ]),
    ),
  );
  if (!sent) return undefined;
  const body = sent.response?.data;
  if (isRegionsResponse(body) || isErrorResponseOldApi(body)) return body;
  return rejectWithKey();
}

/** Closes the site's session; failures reach the caller as they are. */
async function logoutService(): Promise<unknown> {
  const response = await jsessionIdCookieOld.post<unknown>(endpoints.logout, '{}', {
    headers: { 'Content-Type': 'application/json' },
  });
  return response?.data;
}

export const oldAppServices = {
  downloadBooking: downloadBookingService,
  finishBooking3Ds: finishBooking3DsService,
  getHotelRestrictions: getHotelRestrictionsService,
  getTaxRegimeMX: getTaxRegimeMXService,
  getValoration: getValorationService,
  validateDocument: validateDocumentService,
  validateZipCodeMX: validateZipCodeMXService,
  getLastBookings: getLastBookingsService,
  cancellationReason: cancellationReasonService,
  confirmCancelBooking: confirmCancelBookingService,
  getBooking: getBookingService,
  getRegions: getRegionsService,
  logout: logoutService,
};
