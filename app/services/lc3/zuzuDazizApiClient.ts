import { create as createHttpClient, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { API_HOST, getEnvironment } from '../../config/environment';
import { getSetting } from '../../config/settings';
import { reportAnswer, reportFailure } from '../../helpers/reactotron';
import { getDeviceLanguage } from '../../helpers/languageHelpers';
import type { RootState } from '../../store/rootReducer';
import { getStoreState } from '../../store/storeAccess';
import { changeUserAgentLumo, getJsessionidCookie } from '../clientUtils';
import { formEncode, type FormValue } from '../old/jsessionIdCookieOld';
import type { AuthenticationLoginResponse } from '../old/oldApiGuards';
import { sessionRenewal } from '../sessionRenewal';

/** The anti-forgery value the member API expects on every POST and PUT; not a secret. */
const XSRF_TOKEN = '1';

const FIXED_QUERY = { customer: 'B2C', client: 'APP' } as const;

/** A browser refuses to let page code set `User-Agent`; the web build leaves it to the browser. */
const USER_AGENT_BY_BROWSER = Platform.OS === 'web';

/** The language and the login a request goes out with; none before the store exists. */
function readStore(): Partial<Pick<RootState, 'appData' | 'user'>> {
  try {
    return getStoreState();
  } catch {
    // No store yet: the request goes out without language and login.
    return {};
  }
}

function nonEmptyText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function sendsXsrfToken(config: InternalAxiosRequestConfig, methods: readonly string[]): boolean {
  return methods.includes((config.method ?? 'get').toLowerCase());
}

async function setCommonHeaders(config: InternalAxiosRequestConfig): Promise<void> {
  config.baseURL = getEnvironment();
  if (!USER_AGENT_BY_BROWSER) config.headers.set('User-Agent', await changeUserAgentLumo());
}

/** The caller's parameters in order, with `customer` and `client` set in place or appended. */
function withFixedQuery(params: unknown): Record<string, FormValue> {
  const own = typeof params === 'object' && params !== null ? params : {};
  return { ...(own as Record<string, FormValue>), ...FIXED_QUERY };
}

function sessionIdOf(login: AuthenticationLoginResponse): string | undefined {
  const own = nonEmptyText(login.jsessionid);
  if (own) return own;
  const cookieHeader = nonEmptyText(login.user?.cookieHeader);
  return cookieHeader ? (getJsessionidCookie(cookieHeader) ?? undefined) : undefined;
}

async function prepareMemberRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  // A session being renewed is read once it is in the store.
  await sessionRenewal.settled();
  const state = readStore();
  const language = nonEmptyText(state.appData?.language?.userLanguage);
  const login = state.user?.userLoginData?.userLoginData ?? undefined;
  await setCommonHeaders(config);

  const sessionId = login ? sessionIdOf(login) : undefined;
  if (sessionId) config.headers.set('jsessionid', sessionId);
  const userId = nonEmptyText(login?.user?.usuario?.usuarioId);
  if (userId) config.headers.set('userId', userId);
  // The member API has no Polish texts.
  if (language) config.headers.set('Accept-Language', language === 'pl' ? 'en' : language);
  if (sendsXsrfToken(config, ['post', 'put'])) config.headers.set('X-XSRF-TOKEN', XSRF_TOKEN);

  const params = withFixedQuery(config.params);
  const username = nonEmptyText(login?.username);
  if (username) {
    delete params['user-account'];
    params['user-account'] = username;
  }
  config.params = params;
  return config;
}

const acceptVersion = getSetting('API_VERSION_LUMO_CLASS') ?? '';

function serializeQuery(params: Record<string, FormValue>): string {
  return formEncode(params);
}

/**
 * The member API client. Every request goes to the current environment and
 * carries the app's language and the member's session as they are when it is
 * sent, so a change of environment, language or login applies to the next
 * request. No time limit, no retry.
 */
export const zuzuDazizApiClient = createHttpClient({
  baseURL: API_HOST,
  headers: { Accept: 'application/json', 'accept-version': acceptVersion },
  paramsSerializer: { serialize: serializeQuery },
});

zuzuDazizApiClient.interceptors.request.use(prepareMemberRequest);
zuzuDazizApiClient.interceptors.response.use(reportAnswer, reportFailure);

/**
 * The guest request (a new password set through the recovery link) goes out
 * without a login: it reads nothing from the store and sends the device's
 * language as it is.
 */
async function prepareGuestRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  await setCommonHeaders(config);
  config.headers.set('Accept-Language', getDeviceLanguage());
  if (sendsXsrfToken(config, ['put'])) config.headers.set('X-XSRF-TOKEN', XSRF_TOKEN);
  config.params = withFixedQuery(config.params);
  return config;
}

/** The client of the one member request sent without a login. */
export const zuzuDazizGuestApiClient = createHttpClient({
  baseURL: API_HOST,
  headers: {
    Accept: 'application/json',
    'accept-version': acceptVersion,
    'Content-Type': 'application/json',
  },
  paramsSerializer: { serialize: serializeQuery },
});

zuzuDazizGuestApiClient.interceptors.request.use(prepareGuestRequest);
zuzuDazizGuestApiClient.interceptors.response.use(reportAnswer, reportFailure);
