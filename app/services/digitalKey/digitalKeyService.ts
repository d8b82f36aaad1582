import { create, isAxiosError } from 'axios';

import { getSetting } from '../../config/settings';
import { decodeBase64Bytes } from '../../helpers/base64';
import { crashLog } from '../../platform/crashLog';
import { deviceInfo } from '../../platform/deviceInfo';

/** The room's Wi-Fi credentials, exactly as the guest typed them. */
export interface VirtualKeyCredentials {
  wifi_user: string;
  wifi_password: string;
}

/** What the service sends with an error status. */
export interface VirtualKeyErrorBody {
  code: string;
  message: string;
}

/** The key request refused by the service: the key goes, and for two codes the token too. */
export interface KeyFetchFailure extends VirtualKeyErrorBody {
  shouldClearBinary: true;
}

export interface VirtualKeyTokenData {
  user: string;
  room_number: string;
  hotel_id: string;
  checkin?: string;
  checkout?: string;
}

export interface KeyUsageRecord {
  device_name: string;
  user: string;
  action_type: string;
  status: 'OK' | 'ERROR';
  room_number: number;
  hotel_id: number;
}

export const KEY_TIMEOUT_MS = 3000;
export const USAGE_TIMEOUT_MS = 5000;
export const KEY_TIMEOUT_MESSAGE = 'Timeout de conexión al obtener llave digital';
export const KEY_CONNECTION_MESSAGE = 'Error de conexión al obtener llave digital';

// A client of its own: none of the app's headers, interceptors or environment switch.
const client = create();

const address = (path: string) => `${getSetting('API_URL_DIGITAKEY') ?? ''}${path}`;
const bearerHeaders = (token: string) => ({
  Authorization: `Bearer ${token}`,
  'Content-Type': 'application/json',
});

/** The answer body, whatever its status; only a missing answer fails (with the client's error). */
export async function loginVirtualKey(credentials: VirtualKeyCredentials): Promise<unknown> {
  const answer = await client.post<unknown>(
    address('/virtual-key/v1/login'),
    { wifi_user: credentials.wifi_user, wifi_password: credentials.wifi_password },
    { validateStatus: () => true },
  );
  return answer.data;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The room key for the token. A refusal throws `KeyFetchFailure`; no answer,
 * a timeout, or an answer without a key text throws a plain error without a code.
 */
export async function getBinaryKeyFromBackend(token: string): Promise<{ virtual_key: string }> {
  let body: unknown;
  try {
    const answer = await client.post<unknown>(address('/virtual-key/v1/rooms/key'), undefined, {
      headers: bearerHeaders(token),
      timeout: KEY_TIMEOUT_MS,
    });
    body = answer.data;
  } catch (error) {
    if (isAxiosError(error)) {
      if (error.code === 'ECONNABORTED' || error.message.includes('timeout')) {
        throw new Error(KEY_TIMEOUT_MESSAGE);
      }
      const refusal = error.response?.data as Partial<VirtualKeyErrorBody> | undefined;
      if (refusal && typeof refusal === 'object') {
        const failure: KeyFetchFailure = {
          code: String(refusal.code ?? ''),
          message: String(refusal.message ?? ''),
          shouldClearBinary: true,
        };
        throw failure;
      }
    }
    throw new Error(KEY_CONNECTION_MESSAGE);
  }
  // An answer without a key is as good as none: the stored key may still open the door.
  if (
    !body ||
    typeof body !== 'object' ||
    !hasText((body as { virtual_key?: unknown }).virtual_key)
  ) {
    throw new Error(KEY_CONNECTION_MESSAGE);
  }
  return body as { virtual_key: string };
}

const REDUCED: VirtualKeyTokenData = { user: '', room_number: '', hotel_id: '' };

const claimText = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : String(value);

/** An error's kind for the crash log; its message may quote the token's payload. */
const errorKind = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** The token's claims, unverified: the service checks the token on every request. */
export function extractTokenData(token: string): VirtualKeyTokenData {
  const segments = (token ?? '').split('.');
  if (segments.length !== 3) return { ...REDUCED };
  try {
    const bytes = decodeBase64Bytes(segments[1], 'urlSafe');
    const text = new TextDecoder('utf-8', { fatal: true }).decode(
      Uint8Array.from(bytes, (character) => character.charCodeAt(0)),
    );
    const claims = JSON.parse(text || '{}') as Record<string, unknown>;
    if (!claims || typeof claims !== 'object') throw new TypeError('The payload is not an object');
    return {
      user: claimText(claims.wifi_user),
      room_number: claimText(claims.room_number),
      hotel_id: claimText(claims.hotel_id),
      checkin: claimText(claims.checkin),
      checkout: claimText(claims.checkout),
    };
  } catch (error) {
    crashLog.log(`extractTokenData error: ${errorKind(error)}`);
    return { ...REDUCED };
  }
}

/** A claim read as a decimal integer from its start; 0 when no digits start it. */
export function claimNumber(claim: string | undefined): number {
  const value = parseInt(claim ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** "ios iPhone 15 OS version 17.4 app version 5.34.2"; "unknown device" when it cannot be read. */
export async function buildDeviceName(): Promise<string> {
  try {
    const [platform, model, systemVersion, appVersion] = await Promise.all([
      Promise.resolve(deviceInfo.getOS()),
      deviceInfo.getModel(),
      deviceInfo.getSystemVersion(),
      Promise.resolve(deviceInfo.getVersion()),
    ]);
    const name = [platform, model, 'OS version', systemVersion, 'app version', appVersion].join(
      ' ',
    );
    crashLog.log(`Device attempting door access: ${name}`);
    return name;
  } catch (error) {
    crashLog.log(`buildDeviceName error: ${errorKind(error)}`);
    return 'unknown device';
  }
}

/**
 * Sends a usage record; nothing on failure. The crash log gets the service's
 * error body or the error's message, never the HTTP error, which carries the token.
 */
export async function registerKeyUsage(record: KeyUsageRecord, token: string): Promise<unknown> {
  try {
    const answer = await client.post<unknown>(
      address('/virtual-key/v1/rooms/register-key-usage'),
      record,
      { headers: bearerHeaders(token), timeout: USAGE_TIMEOUT_MS },
    );
    return answer.data;
  } catch (error) {
    const body = isAxiosError(error) ? error.response?.data : undefined;
    const message = error instanceof Error ? error.message : String(error);
    const detail = JSON.stringify(body ?? message) ?? '';
    crashLog.log(`registerKeyUsage error: ${detail}`);
    crashLog.recordError(new Error(`registerKeyUsage error: ${detail}`));
    return undefined;
  }
}

async function recordUse(token: string, actionType: string, status: 'OK' | 'ERROR') {
  try {
    const device_name = await buildDeviceName();
    const claims = extractTokenData(token);
    await registerKeyUsage(
      {
        device_name,
        user: claims.user,
        action_type: actionType,
        status,
        room_number: claimNumber(claims.room_number),
        hotel_id: claimNumber(claims.hotel_id),
      },
      token,
    );
  } catch {
    // A record that cannot be made is not the guest's concern.
  }
}

export const registerKeyUsageSuccess = (token: string): Promise<void> =>
  recordUse(token, 'DOOR_OPENED', 'OK');

export const registerKeyUsageError = (token: string, actionType: string): Promise<void> =>
  recordUse(token, actionType, 'ERROR');

export const digitalKeyService = {
  loginVirtualKey,
  getBinaryKeyFromBackend,
  registerKeyUsage,
  registerKeyUsageSuccess,
  registerKeyUsageError,
  extractTokenData,
  buildDeviceName,
};
