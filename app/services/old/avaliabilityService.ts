import axios from 'axios';

import { getEnvironment } from '../../config/environment';
import { getGenericErrorKey } from '../../helpers/apiErrors';
import { handleServiceError } from '../serviceErrors';
import { createParamsBody, type AvaliabilityRequest } from './avaliabilityRequest';
import { formEncode, jsessionIdCookieOld, rejectTextAnswer } from './jsessionIdCookieOld';
import { oldApiConfig } from './oldApiConfig';

/**
 * Asks the site for availability. Gives every 2xx body, whether or not it
 * passes `isAvaliabilityResponse`, so the caller can read an error body too;
 * nothing when the device is known to be offline. Rejects for a page that is
 * not JSON and for failures `handleServiceError` passes on.
 */
export async function avaliabilityService(request: AvaliabilityRequest): Promise<unknown> {
  try {
    const query = formEncode(createParamsBody(request));
    const answer = await jsessionIdCookieOld.get<unknown>(
      `${getEnvironment()}${oldApiConfig.endpoints.availability}?${query}`,
    );
    if (!answer) throw getGenericErrorKey();
    rejectTextAnswer(answer.data);
    return answer.data;
  } catch (error) {
    return handleServiceError(axios, error);
  }
}
