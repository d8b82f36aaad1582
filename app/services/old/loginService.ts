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
    // Sent, as text, whenever the caller says either way.
    if (autoLogin !== undefined) fields.push(['autoLogin', String(autoLogin)]);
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

const TOKEN_FORM_HEADERS = {
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
} as const;

/** A token login on the build's own site, whatever environment the other requests follow. */
async function postTokenLogin(
  tokenName: string,
  token: string,
  language: string,
): Promise<unknown> {
  const { data } = await jsessionIdCookieOld.post<unknown>(
    `${oldApiConfig.host}${oldApiConfig.endpoints.login}`,
    formEncode([
      ['v', 'apps'],
      ['idioma', language],
      ['j_username', tokenName],
      ['j_password', token],
      ['metodo', 'json'],
    ]),
    { headers: TOKEN_FORM_HEADERS },
  );
  rejectTextAnswer(data);
  return data;
}

/**
 * Logs in with a provider token. Gives the site's JSON answer as it came (no
 * `jsessionid` is added), nothing when the device is known to be offline.
 */
export async function loginWithTokenService(tokenName: string, token: string): Promise<unknown> {
  try {
    return await postTokenLogin(tokenName, token, appLanguage());
  } catch (error) {
    return handleServiceError(axios, error);
  }
}

/**
 * Whether a provider account is already a member. The check is itself a token
 * login, so a member's site session stays open through the kept cookie. Never
 * fails: any failure counts as not registered.
 */
export async function checkUserRegistered({
  identityToken,
  userLanguage,
  tokenName,
}: {
  identityToken: string;
  userLanguage: string;
  tokenName?: string | null;
}): Promise<{ isRegistered: boolean }> {
  try {
    const answer = await postTokenLogin(
      tokenName || 'auth2_token_apple',
      identityToken,
      userLanguage,
    );
    return { isRegistered: (answer as { ok?: unknown } | null)?.ok === 'OK' };
  } catch {
    return { isRegistered: false };
  }
}
