import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { secureStorage } from '../../platform/secureStorage';
import { jsessionIdCookieOld, SESSION_COOKIE_ENTRY } from './jsessionIdCookieOld';
import { oldApiConfig } from './oldApiConfig';

/**
 * A sign-off the site could not be told of (no connection, no answer) leaves
 * the site's session open: in a browser its cookie, which page code can
 * neither read nor remove, rides every later request of the tab. The logout
 * is kept on the device and sent as soon as the site can be reached: when
 * the connection comes back, at the next start, and before any other request
 * to the site, which waits for it.
 */

/** The key-value entry marking a logout that is still to be sent. */
export const PENDING_LOGOUT_ENTRY = 'lumoPendingSiteLogout';
/** On a phone, the encrypted entry with the session cookie that logout must carry. */
export const PENDING_LOGOUT_COOKIE_ENTRY = 'pendingSiteLogoutCookie';

/** A browser sends the site's cookie itself; a phone keeps it in the encrypted storage. */
const COOKIE_BY_BROWSER = Platform.OS === 'web';

/** Kept in this run: sent even when the device could not write the mark. */
let keptHere = false;
let sending: Promise<void> | undefined;

async function isPending(): Promise<boolean> {
  if (keptHere) return true;
  try {
    return (await AsyncStorage.getItem(PENDING_LOGOUT_ENTRY)) !== null;
  } catch {
    return false;
  }
}

/**
 * Keeps the logout to send later, with the phone's session cookie (read
 * before the sign-off removes it).
 */
export async function keepPendingLogout(): Promise<void> {
  keptHere = true;
  try {
    if (!COOKIE_BY_BROWSER) {
      const cookie = (await secureStorage.getItem(SESSION_COOKIE_ENTRY))?.trim();
      if (cookie) await secureStorage.setItem(PENDING_LOGOUT_COOKIE_ENTRY, cookie);
    }
    await AsyncStorage.setItem(PENDING_LOGOUT_ENTRY, '1');
  } catch (error) {
    // This run still sends it when the site can be reached.
    console.error('The logout to send later could not be kept on the device', error);
  }
}

async function forgetPendingLogout(): Promise<void> {
  keptHere = false;
  await Promise.all([
    AsyncStorage.removeItem(PENDING_LOGOUT_ENTRY),
    COOKIE_BY_BROWSER ? undefined : secureStorage.removeItem(PENDING_LOGOUT_COOKIE_ENTRY),
  ]).catch(() => undefined);
}

/** Whether the site answered the logout: any answer but a server failure ends the session there. */
function siteAnswered(error: unknown): boolean {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  return status !== undefined && status < 500;
}

async function sendLogout(): Promise<void> {
  const cookie = COOKIE_BY_BROWSER
    ? undefined
    : await secureStorage.getItem(PENDING_LOGOUT_COOKIE_ENTRY).catch(() => null);
  try {
    await jsessionIdCookieOld.post<unknown>(oldApiConfig.endpoints.logout, '{}', {
      headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    });
  } catch (error) {
    // No connection or a server failure: kept for the next chance.
    if (!siteAnswered(error)) return;
  }
  await forgetPendingLogout();
}

/**
 * Sends the kept logout, once at a time, when one is kept; resolves when it
 * is settled, sent or kept for later (a device still offline fails it at
 * once). Never rejects.
 */
export async function settlePendingLogout(): Promise<void> {
  if (!(await isPending())) return;
  sending ??= sendLogout().finally(() => {
    sending = undefined;
  });
  await sending;
}

/** The site's requests wait for a kept logout; the logout itself goes as it is. */
async function logoutFirst(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (config.url !== oldApiConfig.endpoints.logout) await settlePendingLogout();
  return config;
}

// Request interceptors run last added first: this one before the client's own.
jsessionIdCookieOld.interceptors.request.use(logoutFirst);
