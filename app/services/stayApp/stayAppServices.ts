import axios from 'axios';
import * as Device from 'expo-device';
import { v4 as uuidv4 } from 'uuid';

import { getSetting } from '../../config/settings';
import { getGenericErrorKey } from '../../helpers/apiErrors';
import { hasMembers } from '../../helpers/guards';
import { deviceInfo } from '../../platform/deviceInfo';
import { handleServiceError } from '../serviceErrors';

/** The provider's token answer. */
export interface StayAppLoginStateResponse {
  access_token: string;
  token_type: unknown;
}

/** One establishment of the guest's user state; "CLIENT" marks a guest staying there. */
export interface StayAppEstablishment {
  name?: string;
  userType?: string;
  /** The check-out, a date or date-time text. */
  checkOut?: string;
}

/** The guest's user state with the in-stay provider. */
export interface StayAppUserData {
  userKey: string;
  establishments?: Record<string, StayAppEstablishment> | StayAppEstablishment[];
  [member: string]: unknown;
}

export interface StayAppUserStateResponse {
  data: StayAppUserData;
}

export interface StayAppCredentials {
  username: string;
  password: string;
  client_secret: string;
}

export const isStayAppLoginStateResponse = (body: unknown): body is StayAppLoginStateResponse =>
  hasMembers(body, 'access_token', 'token_type');
export const isErrorStayApp = (body: unknown): body is { error: unknown } =>
  hasMembers(body, 'error');
export const isStayAppUserStateResponse = (body: unknown): body is StayAppUserData =>
  hasMembers(body, 'userKey');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 to one character per byte; characters outside the alphabet are skipped. */
export function decodeBase64Setting(text = ''): string {
  const trimmed = text.replace(/=+$/, '');
  if (trimmed.length % 4 === 1) throw new Error('The text is not correctly base64-encoded');
  let bits = 0;
  let count = 0;
  let out = '';
  for (const character of trimmed) {
    const value = BASE64.indexOf(character);
    if (value < 0) continue;
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out += String.fromCharCode((bits >> count) & 0xff);
    }
  }
  return out;
}

/** The app's login values with the provider, decoded anew for each token request. */
export function getCredentials(): StayAppCredentials {
  return {
    username: decodeBase64Setting(getSetting('STAY_APP_USERNAME')),
    password: decodeBase64Setting(getSetting('STAY_APP_PASSWORD')),
    client_secret: decodeBase64Setting(getSetting('STAY_APP_CLIENT_SECRET')),
  };
}

const bearer = (token: string) => `Bearer ${token}`;

/** The app-wide bearer token: the token answer, or the provider's error answer. */
async function stayAppAuthService(): Promise<unknown> {
  try {
    const { username, password, client_secret } = getCredentials();
    const body = new URLSearchParams([
      ['client_id', 'lumo'],
      ['grant_type', 'password'],
      ['username', username],
      ['password', password],
      ['client_secret', client_secret],
    ]).toString();
    const answer = await axios.post<unknown>(getSetting('STAY_APP_AUTH') ?? '', body, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    if (isStayAppLoginStateResponse(answer.data) || isErrorStayApp(answer.data)) return answer.data;
    throw getGenericErrorKey();
  } catch (error) {
    return handleServiceError(axios, error);
  }
}

export interface StayAppRegistrationArgs {
  pushToken?: string;
  stayAppBearerToken: string;
  country: string;
  userLanguage: string;
  version: string;
  model: string;
}

/** Registers the device and gives the guest's user state. */
async function getStayAppUserStateService(args: StayAppRegistrationArgs): Promise<unknown> {
  try {
    const registration = {
      deviceUid: uuidv4(),
      country: args.country,
      language: args.userLanguage,
      os: deviceInfo.getOS() === 'ios' ? 'ios' : 'android',
      version: args.version,
      model: args.model,
      pushToken: args.pushToken,
    };
    const answer = await axios.post<{ data?: unknown }>(
      getSetting('STAY_APP_GET_USER_STATE') ?? '',
      registration,
      { headers: { Authorization: bearer(args.stayAppBearerToken) } },
    );
    const data = answer.data?.data;
    if (isStayAppUserStateResponse(data)) return data;
    throw getGenericErrorKey();
  } catch (error) {
    return handleServiceError(axios, error);
  }
}

/** The guest's user state again, as the whole answer. */
async function updateStayAppUserStateService(
  userKey: string,
  stayAppBearerToken: string,
): Promise<unknown> {
  let answer: { data?: { data?: unknown } };
  try {
    answer = await axios.get<{ data?: unknown }>(getSetting('STAY_APP_UPDATE_USER_STATE') ?? '', {
      headers: { Authorization: bearer(stayAppBearerToken), 'Stay-Authorization': userKey },
    });
  } catch (error) {
    return handleServiceError(axios, error);
  }
  if (isStayAppUserStateResponse(answer.data?.data)) return answer.data;
  return Promise.reject();
}

/** The device model text the provider records with a registration. */
export function deviceModel(): string {
  return Device.modelName ?? '';
}

export const stayAppServices = {
  stayAppAuth: stayAppAuthService,
  getStayAppUserState: getStayAppUserStateService,
  updateStayAppUserState: updateStayAppUserStateService,
};
