import axios, { type AxiosResponse } from 'axios';

import { parseCleanResponse } from '../../helpers/domainHelpers';
import { handleServiceError } from '../serviceErrors';
import { jsessionIdCookieOld } from './jsessionIdCookieOld';
import { oldApiConfig } from './oldApiConfig';
import {
  isHotelIDSGoogleMyBusinessResponse,
  isHotelNuvoInfo,
  isVodazAtayInfoResponse,
} from './oldApiGuards';

/*
 * The legacy site's app services the start sends (the daily hotel lists),
 * and the exchange rule every app service shares. The others
 * (`oldAppServices.ts`) are fetched on the web when one is first called.
 */

const { endpoints } = oldApiConfig;

/** The site's JSON files and per-language lists must not come from a cache. */
export const NO_CACHE = { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' } as const;

export type OldAppResponse = AxiosResponse<unknown> | undefined;

/** The exchange; a failed one goes through the common rule (offline: lost-connection modal and no value). */
export async function send(
  request: () => Promise<OldAppResponse>,
): Promise<{ response: OldAppResponse } | undefined> {
  try {
    return { response: await request() };
  } catch (error) {
    return handleServiceError(axios, error);
  }
}

/** A rejection that carries nothing: its callers map every failure to their own error. */
function rejectWithoutValue(): Promise<never> {
  return Promise.reject(undefined);
}

async function hotelDestinationNuvoService() {
  const sent = await send(() =>
    jsessionIdCookieOld.get<unknown>(endpoints.hotelDestinationNuvo, { headers: NO_CACHE }),
  );
  if (!sent) return undefined;
  const body = sent.response?.data;
  return isHotelNuvoInfo(body) ? body : rejectWithoutValue();
}

/** The site's file may start with a byte-order mark and hold trailing commas: it is cleaned first. */
async function getHoteldsIDSGoogleMyBusinessService() {
  const sent = await send(() =>
    jsessionIdCookieOld.get<unknown>(endpoints.vodazaGoogleMyBusiness, { headers: NO_CACHE }),
  );
  if (!sent) return undefined;
  const list = parseCleanResponse(sent.response?.data);
  return isHotelIDSGoogleMyBusinessResponse(list) ? list : rejectWithoutValue();
}

async function stayAppVodazaService() {
  const sent = await send(() =>
    jsessionIdCookieOld.get<unknown>(endpoints.stayAppVodaza, { headers: NO_CACHE }),
  );
  if (!sent) return undefined;
  const body = sent.response?.data;
  return isVodazAtayInfoResponse(body) ? body : rejectWithoutValue();
}

export const oldStartServices = {
  hotelDestinationNuvo: hotelDestinationNuvoService,
  getHoteldsIDSGoogleMyBusiness: getHoteldsIDSGoogleMyBusinessService,
  stayAppVodaza: stayAppVodazaService,
};
