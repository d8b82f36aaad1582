import { create } from 'axios';
import { Platform } from 'react-native';

import { getSetting } from '../../config/settings';
import type { SettingName } from '../../config/settingNames';
import { reactotronAPIDisplayError } from '../../helpers/reactotron';
import { deviceInfo } from '../../platform/deviceInfo';

/** The fields of a geo-IP answer the app reads; nothing else of a public service's answer is kept. */
export interface GeoIPData {
  country?: string;
  country_code?: string;
  continent_code?: string;
  region_code?: string;
  city?: string;
}

const GEO_IP_FIELDS = ['country', 'country_code', 'continent_code', 'region_code', 'city'] as const;

// A plain client: the public services get none of the app's headers, keys or base address.
const geoIPClient = create();

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The service address a setting names: only https, or http to this machine
 * (the local fake back end), with any trailing slashes taken off.
 */
export function geoIPServiceAddress(name: SettingName): string {
  const value = getSetting(name);
  let url: URL;
  try {
    url = new URL(value ?? '');
  } catch {
    throw new Error(`${name} is not a usable address`);
  }
  const secure =
    url.protocol === 'https:' ||
    (url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname));
  if (!secure || url.username || url.password) throw new Error(`${name} must be an https address`);
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

// The address taken from the echo service goes into a path: only IP address characters.
const IP_ADDRESS = /^[0-9A-Fa-f.:]{2,45}$/;

/**
 * The fields the app reads, from an answer with a success status; nothing for
 * an empty answer or one that is no object. An answer that carries none of
 * them (a service's error body) gives an empty record.
 */
export function pickGeoIPFields(body: unknown): GeoIPData | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  if (Object.keys(body).length === 0) return undefined;
  const picked: GeoIPData = {};
  for (const field of GEO_IP_FIELDS) {
    const value = (body as Record<string, unknown>)[field];
    if (typeof value === 'string' && value.length <= 100) picked[field] = value;
  }
  return picked;
}

async function headers(): Promise<Record<string, string>> {
  // A browser sends its own User-Agent and refuses page code that sets one.
  if (Platform.OS === 'web') return {};
  const userAgent = await deviceInfo.getWebUserAgent();
  return userAgent ? { 'user-agent': userAgent } : {};
}

async function lookUp(path: string): Promise<unknown> {
  const base = geoIPServiceAddress('GEOIP_URL');
  const response = await geoIPClient.get<unknown>(`${base}${path}`, { headers: await headers() });
  return response.data;
}

async function echoedAddress(): Promise<string> {
  const base = geoIPServiceAddress('IP_ECHO_URL');
  const response = await geoIPClient.get<unknown>(base, {
    params: { format: 'json' },
    headers: await headers(),
  });
  const ip = (response.data as { ip?: unknown } | null)?.ip;
  if (typeof ip !== 'string' || !IP_ADDRESS.test(ip)) {
    throw new Error('The IP-echo service gave no address');
  }
  return ip;
}

/**
 * The visitor's geo-IP answer: first for the caller's own address; when that
 * fails, once more for the address an IP-echo service reports. Rejects when
 * both fail.
 */
export async function getGeoIPData(): Promise<GeoIPData | undefined> {
  try {
    return pickGeoIPFields(await lookUp('/json/'));
  } catch (direct) {
    console.warn('Geo-IP lookup failed, asking for the address first', direct);
  }
  try {
    const ip = await echoedAddress();
    return pickGeoIPFields(await lookUp(`/${encodeURIComponent(ip)}/json/`));
  } catch (fallback) {
    console.error('Geo-IP lookup failed', fallback);
    reactotronAPIDisplayError(fallback);
    throw fallback;
  }
}
