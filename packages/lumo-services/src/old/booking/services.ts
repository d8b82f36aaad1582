import type { LUMOServiceContext } from '../../core/httpClient';
import { API_DATE_FORMAT } from '../../utils/lumoServicesDateUtils';
import { errorRule, getOld, postOldForm, resolveOld } from '../answers';
import { convertToURLSearchParams } from '../form';
import { isLUMOOldErrorKeyTrResponse, isLUMOOldErrorResponse } from '../guards';
import { endpoints } from '../paths';
import {
  createLUMOOldCheckAvailabilityParams,
  type LUMOOldCheckAvailabilityParams,
} from './checkAvailabilityParams';
import {
  createLUMOOldConfirmBookingResultParams,
  type LUMOOldConfirmBookingParams,
} from './confirmBookingParams';
import {
  isConfirmBookingResponse,
  isLUMOOldCheckAvailabilityResponse,
  isLUMOOldValorationResponse,
  type ConfirmBookingResponse,
  type LUMOOldCheckAvailabilityResponse,
  type LUMOOldValorationResponse,
} from './guards';
import {
  createLUMOOldValorationResultParams,
  type LUMOOldValorationResultParams,
} from './valorationResultParams';

// The booking engine fails with the site's text, or the translation key it names.
const BOOKING_ERRORS = [
  errorRule(isLUMOOldErrorResponse, (body) => body.errorMensaje),
  errorRule(isLUMOOldErrorKeyTrResponse, (body) => body.keyTr),
];

/**
 * The valuation's fixed query. The date format travels as the site's nested
 * `localeForzada.dateFormat.formato` field, the flat form of that record.
 */
const VALORATION_QUERY = convertToURLSearchParams([
  ['formato', 'json'],
  ['tipoImagenHotel', 'IMAGEN_503'],
  ['localeForzada.dateFormat.formato', API_DATE_FORMAT],
]);

export async function LUMOOldCheckAvailabilityService(
  args: { params: LUMOOldCheckAvailabilityParams } & LUMOServiceContext,
): Promise<LUMOOldCheckAvailabilityResponse> {
  const form = convertToURLSearchParams(createLUMOOldCheckAvailabilityParams(args.params));
  const { data } = await getOld(args, `${endpoints.checkAvailability}?${form}`);
  return resolveOld(data, isLUMOOldCheckAvailabilityResponse, BOOKING_ERRORS);
}

export async function LUMOOldValorationResultService(
  args: { params: LUMOOldValorationResultParams } & LUMOServiceContext,
): Promise<LUMOOldValorationResponse> {
  const body = await postOldForm(
    args,
    `${endpoints.valorationResult}?${VALORATION_QUERY}`,
    createLUMOOldValorationResultParams(args.params),
  );
  return resolveOld(body, isLUMOOldValorationResponse, BOOKING_ERRORS);
}

/** A booking that asks for 3-D Secure has no locator yet and is no success here. */
export async function LUMOOldConfirmBookingService(
  args: { params: LUMOOldConfirmBookingParams } & LUMOServiceContext,
): Promise<ConfirmBookingResponse> {
  const body = await postOldForm(
    args,
    endpoints.confirmBooking,
    createLUMOOldConfirmBookingResultParams(args.params),
  );
  return resolveOld(body, isConfirmBookingResponse, BOOKING_ERRORS);
}
