import {
  create as createHttpClient,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { getJsessionidSetCookie } from 'lumo-services';
import { Platform } from 'react-native';

import { API_HOST, getEnvironment } from '../../config/environment';
import { reactotronAPIDisplay, reportFailure } from '../../helpers/reactotron';
import { secureStorage } from '../../platform/secureStorage';
import { changeUserAgentLumo } from '../clientUtils';

/** The encrypted-storage entry with the site's session cookie ("JSESSIONID=<id>"). */
export const SESSION_COOKIE_ENTRY = 'JSESSIONID';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * A browser never lets page code read Set-Cookie or set Cookie or User-Agent.
 * The web build is served from the fake back end's own origin, so the
 * browser's cookie jar carries the session there instead.
 */
const HEADERS_BY_BROWSER = Platform.OS === 'web';

export type FormValue = string | number | boolean | null | undefined;
export type FormFields = Record<string, FormValue> | readonly (readonly [string, FormValue])[];

function encodePart(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * Form-encodes fields in their given order; a field without a value (absent or
 * null) is left out. Services that must send an absent text as an empty field
 * pass "".
 */
export function formEncode(fields: FormFields): string {
  const entries = Array.isArray(fields)
    ? (fields as readonly (readonly [string, FormValue])[])
    : Object.entries(fields as Record<string, FormValue>);
  return entries
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodePart(name)}=${encodePart(String(value))}`)
    .join('&');
}

function isFormRecord(data: unknown): data is Record<string, FormValue> {
  return (
    typeof data === 'object' &&
    data !== null &&
    Object.getPrototypeOf(data) === Object.prototype &&
    !Array.isArray(data)
  );
}

/** The site answered with a page instead of JSON (an error or maintenance page). */
export class LegacyTextAnswerError extends Error {
  constructor() {
    super('The legacy web API answered with a text that is not JSON');
    this.name = 'LegacyTextAnswerError';
  }
}

/**
 * Throws `LegacyTextAnswerError` for a non-empty text answer: the client has
 * already read every JSON body, so text left over is a page. An empty body
 * passes.
 */
export function rejectTextAnswer(data: unknown): void {
  if (typeof data === 'string' && data.trim() !== '') throw new LegacyTextAnswerError();
}

async function prepareRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  config.baseURL = getEnvironment();
  // The site reads the language from the "idioma" field and wants no content negotiation.
  config.headers.delete('Accept');
  if (isFormRecord(config.data)) {
    config.data = formEncode(config.data);
    config.headers.setContentType(`${FORM_CONTENT_TYPE}; charset=UTF-8`, false);
  } else if (typeof config.data === 'string') {
    config.headers.setContentType(FORM_CONTENT_TYPE, false);
  }
  if (HEADERS_BY_BROWSER) return config;
  config.headers.set('User-Agent', await changeUserAgentLumo());
  const cookie = (await secureStorage.getItem(SESSION_COOKIE_ENTRY))?.trim();
  if (cookie) config.headers.set('Cookie', cookie);
  return config;
}

/** Runs for 2xx answers only: the stored cookie is replaced before the caller sees the answer. */
async function keepSessionCookie(response: AxiosResponse): Promise<AxiosResponse> {
  if (!HEADERS_BY_BROWSER) {
    const session = getJsessionidSetCookie(response.headers['set-cookie']);
    if (session) await secureStorage.setItem(SESSION_COOKIE_ENTRY, session);
  }
  reactotronAPIDisplay(response);
  return response;
}

/**
 * The one client of the legacy web site. Each request goes to the current
 * environment (a full address goes where it says), carries the app's
 * User-Agent and the stored session cookie, and the session cookie of each
 * successful answer is kept for the next request. No time limit.
 */
export const jsessionIdCookieOld = createHttpClient({
  baseURL: API_HOST,
  paramsSerializer: { serialize: (params) => formEncode(params as Record<string, FormValue>) },
});

jsessionIdCookieOld.interceptors.request.use(prepareRequest);
jsessionIdCookieOld.interceptors.response.use(keepSessionCookie, reportFailure);

/** Forgets the site session kept on the device, so the next request starts a new one. */
export function removeSessionCookie(): Promise<void> {
  return secureStorage.removeItem(SESSION_COOKIE_ENTRY);
}
