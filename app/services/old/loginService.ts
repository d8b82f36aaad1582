import axios from 'axios';

import { getJsessionidCookie } from '../clientUtils';
import { handleServiceError } from '../serviceErrors';
import { formEncode, jsessionIdCookieOld, rejectTextAnswer } from './jsessionIdCookieOld';
import { oldApiConfig } from './oldApiConfig';
import { isAuthenticationLoginResponse } from './oldApiGuards';
import { appLanguage } from './storeLanguage';

/**
 * Logs in to the legacy site. Gives the login answer (with `jsessionid` added
 * on success), any other JSON body as it came, or nothing when the device is
 * known to be offline; rejects for a page that is not JSON and for failures
 * `handleServiceError` passes on.
 */
export async function loginService(
  userNumber: string,
  password: string,
  autoLogin?: boolean,
): Promise<unknown> {
  try {
    const fields: [string, string][] = [
      ['j_username', userNumber],
      ['j_password', password],
      ['v', 'APP'],
      ['metodo', 'json'],
      ['idioma', appLanguage()],
    ];
    if (autoLogin) fields.push(['autoLogin', 'true']);
    const { data } = await jsessionIdCookieOld.post<unknown>(
      oldApiConfig.endpoints.login,
      formEncode(fields),
    );
    rejectTextAnswer(data);
    if (isAuthenticationLoginResponse(data)) {
      const cookieHeader = data.user?.cookieHeader;
      const jsessionid =
        typeof cookieHeader === 'string' && cookieHeader ? getJsessionidCookie(cookieHeader) : null;
      if (jsessionid) return { ...data, jsessionid };
    }
    return data;
  } catch (error) {
    return handleServiceError(axios, error);
  }
}
