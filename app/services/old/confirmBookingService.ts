import axios from 'axios';

import { getGenericErrorKey } from '../../helpers/apiErrors';
import { handleServiceError } from '../serviceErrors';
import { createConfirmRequestData, type ConfirmBookingRequest } from './confirmBookingRequest';
import { formEncode, jsessionIdCookieOld, rejectTextAnswer } from './jsessionIdCookieOld';
import { oldApiConfig } from './oldApiConfig';

/**
 * Books the priced stay. Gives every 2xx body (a locator, a 3-D Secure
 * address, a stop notice or an error), which the checkout tells apart;
 * nothing when the device is known to be offline. Rejects for a page that is
 * not JSON and for failures `handleServiceError` passes on. Never retried: a
 * second attempt could book twice.
 */
export async function confirmBookingService(request: ConfirmBookingRequest): Promise<unknown> {
  try {
    const answer = await jsessionIdCookieOld.post<unknown>(
      oldApiConfig.endpoints.confirmBooking,
      formEncode(createConfirmRequestData(request)),
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    );
    if (!answer) throw getGenericErrorKey();
    rejectTextAnswer(answer.data);
    return answer.data;
  } catch (error) {
    return handleServiceError(axios, error);
  }
}
