import axios from 'axios';
import { v4 as uuidv4 } from 'uuid';

import { isDEVRelease } from '../../config/environment';
import { getSetting } from '../../config/settings';
import type { SettingName } from '../../config/settingNames';
import { getGenericErrorKey } from '../../helpers/apiErrors';
import { decodeBase64Bytes } from '../../helpers/base64';
import { hasMembers } from '../../helpers/guards';
import { deviceInfo } from '../../platform/deviceInfo';
import { getStoreState } from '../../store/storeAccess';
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

/** The front-page answer: the hotel's page address, or an HTML document in its place. */
export interface StayAppPwaResponse {
  mainPage: string;
}

export const isStayAppPwaResponse = (body: unknown): body is StayAppPwaResponse =>
  hasMembers(body, 'mainPage');

/**
 * A provider address from the build. An unset one is refused before anything
 * is sent: on the web the empty address is the app's own origin, which would
 * receive the provider's credentials and tokens.
 */
function providerAddress(name: SettingName): string {
  const address = getSetting(name) ?? '';
  if (!address) throw getGenericErrorKey();
  return address;
}

/** Standard base64 to one character per byte; characters outside the alphabet are skipped. */
export const decodeBase64Setting = (text = ''): string => decodeBase64Bytes(text);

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
    const answer = await axios.post<unknown>(providerAddress('STAY_APP_AUTH'), body, {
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
      providerAddress('STAY_APP_GET_USER_STATE'),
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
  const address = getSetting('STAY_APP_UPDATE_USER_STATE') ?? '';
  if (!address) throw getGenericErrorKey();
  try {
    answer = await axios.get<{ data?: unknown }>(address, {
      headers: { Authorization: bearer(stayAppBearerToken), 'Stay-Authorization': userKey },
    });
  } catch (error) {
    return handleServiceError(axios, error);
  }
  if (isStayAppUserStateResponse(answer.data?.data)) return answer.data;
  return Promise.reject();
}

export interface StayAppPwaArgs {
  stayHotelId: string;
  stayAppBearerToken?: string;
  stayAppUserData?: StayAppUserData;
  userLanguage: string;
}

function frontPagePrefix(): string {
  let useProduction = false;
  try {
    useProduction = isDEVRelease() && getStoreState().configINT?.isShowingStayAppProdOnDEV === true;
  } catch {
    // No store yet: the build's own prefix.
  }
  return providerAddress(useProduction ? 'STAY_APP_FRONTEND_PROD' : 'STAY_APP_FRONTEND');
}

/**
 * The hotel's front page in the in-stay web app. The hotel id and language
 * are percent-encoded, so neither can reach another path or query.
 */
async function stayAppPwaHotel({
  stayHotelId,
  stayAppBearerToken,
  stayAppUserData,
  userLanguage,
}: StayAppPwaArgs): Promise<unknown> {
  try {
    const address = `${frontPagePrefix()}${encodeURIComponent(stayHotelId)}/frontpage?translation=${encodeURIComponent(userLanguage)}`;
    const headers: Record<string, string> = { Authorization: bearer(stayAppBearerToken ?? '') };
    if (stayAppUserData) headers['Stay-Authorization'] = stayAppUserData.userKey;
    const answer = await axios.get<unknown>(address, { headers });
    if (isStayAppPwaResponse(answer.data)) return answer.data;
    throw getGenericErrorKey();
  } catch (error) {
    return handleServiceError(axios, error);
  }
}

export const stayAppServices = {
  stayAppAuth: stayAppAuthService,
  getStayAppUserState: getStayAppUserStateService,
  updateStayAppUserState: updateStayAppUserStateService,
  stayAppPwaHotel,
};
