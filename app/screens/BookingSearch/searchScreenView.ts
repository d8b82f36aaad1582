import { isAvailable } from '../../analytics/ecommerceParams';
import type { AvaliabilityResponse } from '../../services/old/oldApiGuards';
import type { BookingSearchFormData } from './BookingSearchScreen/bookingSearchScreenSlice';

/** The answer found something to book ("dispoOK" above 0, as a number or its text). */
export const isDispoAvailable = (answer?: AvaliabilityResponse): boolean =>
  isAvailable(String(answer?.codigosTracking?.dispoOK ?? ''));

/** The screen-view variables the search and the list share: the search and its outcome. */
export function searchScreenViewParams(
  formData: BookingSearchFormData,
  answer?: AvaliabilityResponse,
): Record<string, string | undefined> {
  const available = isDispoAvailable(answer);
  return {
    dataLayer_application_availability: available ? 'true' : 'false',
    dataLayer_application_checkInDate: formData.checkInDate,
    dataLayer_application_checkOutDate: formData.checkOutDate,
    dataLayer_product_destinationID: formData.destination?.idDestination,
    dataLayer_product_hotelID: formData.destination?.hotelID,
    dataLayer_application_reasonNoAvail: available ? '' : answer?.codigosTracking?.motivoDispoKO,
  };
}
