/*
 * Reads the catalogue through one shared path. The exported functions turn their typed parameters
 * into an ordered query and pass it, with an endpoint name and the matching guard, to a common
 * request function. That function fetches the body, sends transport failures to the shared error
 * handler and checks the shape before handing data on. The client adds the base address, headers,
 * channel and market as the request leaves.
 */
import { isAxiosError } from 'axios';

import { getGenericErrorKey } from '../../helpers/apiErrors';
import { handleServiceError } from '../serviceErrors';
import { bffApiClient } from './bffApiClient';
import { bffApiConfig } from './bffApiConfig';
import {
  isCountriesBFFResponse,
  isDestinationsBFFResponse,
  isErrorResponseBFFApi,
  isRoomsBFFResponse,
  isSearchStructureBFFResponse,
  isVodazaBFFResponse,
} from './bffGuards';
import type { ContentApiError } from '../productContent/productContentTypes';
import type { CountryBFF, DestinationBFF, HotelBFF, RoomBFF, SearchStructureBFF } from './bffTypes';

/*
 * The catalogue's read services. Each resolves with the answer that passed its
 * guard or with the back end's error body, with nothing when the device is
 * offline (the lost-connection modal is open), or rejects.
 */

type QueryValue = string | number | boolean | undefined;
/**
 * Callers have to tell three outcomes apart: the data, an error body and undefined, which comes
 * from the offline handling.
 */
type Answer<T> = T | ContentApiError | undefined;
/**
 * Tied to the configured endpoints, so a name without a path there fails to compile.
 */
type Endpoint = keyof typeof bffApiConfig.endpoints;

const DEFAULT_LIMIT = 1000;

export interface VodazaBFFParams {
  filters?: string;
  offset?: number;
  limit?: number;
  hotel_ids?: string;
  has_continent?: boolean;
  has_tripadvisor?: boolean;
  fields?: string;
}

export interface DestinationsBFFParams {
  filters?: string;
  offset?: number;
  limit?: number;
  destination_ids?: string;
  country_ids?: string;
  fields?: string;
}

/**
 * Unlike the other id lists, countries_ids is sent under a different name, "countries".
 */
export interface CountriesBFFParams {
  filters?: string;
  offset?: number;
  limit?: number;
  countries_ids?: string;
  fields?: string;
}

export interface RoomsBFFParams {
  filters?: string;
  hotel_id?: string;
  fields?: string;
}

export interface SearchStructureBFFParams {
  channel?: string;
  market?: string;
  all_bookings?: boolean;
  fields?: string;
}

/** The query in the given order, without the fields that are absent, false, 0 or empty. */
function givenFields(fields: [string, QueryValue][]): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = {};
  for (const [name, value] of fields) {
    // Because false and 0 are dropped, a caller cannot send has_continent=false or offset=0; the
    // back end sees these fields as absent. For example, offset 0 with fields "id,name" leaves
    // just fields.
    if (value === undefined || value === false || value === 0 || value === '') continue;
    query[name] = value;
  }
  return query;
}

/**
 * The guard decides what T is at run time, so it must belong to the endpoint passed beside it;
 * nothing else ties the two together.
 */
async function getCatalogue<T>(
  endpoint: Endpoint,
  params: Record<string, QueryValue>,
  guard: (body: unknown) => body is T,
): Promise<Answer<T>> {
  let body: unknown;
  try {
    const path = bffApiConfig.basePath + bffApiConfig.endpoints[endpoint];
    body = (await bffApiClient.get<unknown>(path, { params })).data;
  } catch (error) {
    // Either rejects with the error or, when the device is offline, resolves with undefined, which
    // becomes this function's answer. The checks below are then skipped.
    return handleServiceError({ isAxiosError }, error);
  }
  if (guard(body)) return body;
  // Reached when a success status carried something other than the expected data. An error body is
  // returned as a value, not thrown.
  if (isErrorResponseBFFApi(body)) return body;
  // Outside the try block, so this rejection does not pass through handleServiceError. Its value
  // is a translation key, not an Error.
  return Promise.reject(getGenericErrorKey());
}

export function getVodazaBFFService(params: VodazaBFFParams = {}): Promise<Answer<HotelBFF[]>> {
  // The limit stands outside givenFields, so it leads the query and an explicit 0 is kept; just
  // null or undefined fall back to 1000.
  const query = {
    limit: params.limit ?? DEFAULT_LIMIT,
    ...givenFields([
      ['offset', params.offset],
      ['filters', params.filters],
      ['hotel_ids', params.hotel_ids],
      ['has_continent', params.has_continent],
      ['has_tripadvisor', params.has_tripadvisor],
      ['fields', params.fields],
    ]),
  };
  return getCatalogue('vodaza', query, isVodazaBFFResponse);
}

export function getDestinationsBFFService(
  params: DestinationsBFFParams = {},
): Promise<Answer<DestinationBFF[]>> {
  const query = {
    limit: params.limit ?? DEFAULT_LIMIT,
    ...givenFields([
      ['offset', params.offset],
      ['filters', params.filters],
      ['destination_ids', params.destination_ids],
      ['country_ids', params.country_ids],
      ['fields', params.fields],
    ]),
  };
  return getCatalogue('destinations', query, isDestinationsBFFResponse);
}

export function getCountriesBFFService(
  params: CountriesBFFParams = {},
): Promise<Answer<CountryBFF[]>> {
  const query = {
    limit: params.limit ?? DEFAULT_LIMIT,
    ...givenFields([
      ['offset', params.offset],
      ['filters', params.filters],
      ['countries', params.countries_ids],
      ['fields', params.fields],
    ]),
  };
  return getCatalogue('countries', query, isCountriesBFFResponse);
}

export function getRoomsBFFService(params: RoomsBFFParams = {}): Promise<Answer<RoomBFF[]>> {
  // The hotel id leads the query and skips the filter for empty values; Axios leaves it out when
  // undefined. The limit is fixed, as the parameters offer no way to set one.
  const query = {
    hotel_id: params.hotel_id,
    limit: DEFAULT_LIMIT,
    ...givenFields([
      ['filters', params.filters],
      ['fields', params.fields],
    ]),
  };
  return getCatalogue('rooms', query, isRoomsBFFResponse);
}

export function getSearchStructureBFFService(
  params: SearchStructureBFFParams = {},
): Promise<Answer<SearchStructureBFF>> {
  // No limit is sent here. A given channel or market fixes just the position of that field, since
  // the client overwrites the value: "WEB" leaves as "APP". Without them, both are appended after
  // the other fields.
  const query = givenFields([
    ['channel', params.channel],
    ['market', params.market],
    ['all_bookings', params.all_bookings],
    ['fields', params.fields],
  ]);
  return getCatalogue('searchStructure', query, isSearchStructureBFFResponse);
}

export const bffApiServices = {
  getVodazaBFF: getVodazaBFFService,
  getDestinationsBFF: getDestinationsBFFService,
  getRoomsBFF: getRoomsBFFService,
  getCountriesBFF: getCountriesBFFService,
  getSearchStructureBff: getSearchStructureBFFService,
};
