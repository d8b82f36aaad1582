/*
 * Turns the arguments of each catalogue call into query parameters, sends a GET and checks what
 * comes back. Each service lists its parameters in the order they are to be sent and passes them
 * to read with its endpoint and guard. There the guard settles whether the body is the promised
 * result, and errorText supplies the back end's own message if the body is an error body.
 */
import { resolveAnswer } from '../core/answers';
import type { LUMOServiceContext } from '../core/httpClient';
import { ALWAYS, queryOf, type LUMOQueryValue } from '../core/queryFields';
import {
  isLUMOBFFCountriesResponse,
  isLUMOBFFDestinationsResponse,
  isLUMOBFFErrorResponse,
  isLUMOBFFRoomsResponse,
  isLUMOBFFSearchStructureResponse,
  isLUMOBFFVodazaResponse,
  type LUMOBFFCountry,
  type LUMOBFFDestination,
  type LUMOBFFRoom,
  type LUMOBFFSearchStructure,
  type LUMOBFFVodaza,
} from './guards';
import { bffPaths } from './paths';

/** Filter expressions and field lists are the back end's own, passed through. */
export interface LUMOBFFListArgs {
  filters?: string | null;
  offset?: number | null;
  limit?: number | null;
  /** Record field names, sent as a comma-separated list. */
  fields?: LUMOQueryValue | null;
}

export interface LUMOBFFVodazaArgs extends LUMOBFFListArgs {
  hotel_ids?: LUMOQueryValue | null;
  has_continent?: boolean | null;
  has_tripadvisor?: boolean | null;
}

export interface LUMOBFFSearchStructureArgs {
  all_bookings?: boolean | null;
  fields?: LUMOQueryValue | null;
}

export interface LUMOBFFRoomsArgs {
  hotel_id?: string | number | null;
  filters?: string | null;
  fields?: LUMOQueryValue | null;
}

export interface LUMOBFFDestinationsArgs extends LUMOBFFListArgs {
  destination_ids?: LUMOQueryValue | null;
  country_ids?: LUMOQueryValue | null;
}

export interface LUMOBFFCountriesArgs extends LUMOBFFListArgs {
  countries_ids?: LUMOQueryValue | null;
}

// Every list is asked for whole unless the caller pages it.
const DEFAULT_LIMIT = 1000;

const { basePath, endpoints } = bffPaths;

/**
 * Returns undefined for a body that is not an error body, which leaves resolveAnswer without a
 * back-end message to fail with.
 */
function errorText(body: unknown): unknown {
  return isLUMOBFFErrorResponse(body) ? body.error_message : undefined;
}

/**
 * T is inferred from the guard, so a service's result type and its run-time check have to agree to
 * compile. If the request itself rejects, the guard never runs.
 */
async function read<T>(
  httpClient: LUMOServiceContext['httpClient'],
  endpoint: string,
  params: Record<string, string>,
  isAnswer: (body: unknown) => body is T,
): Promise<T> {
  const { data } = await httpClient.get(`${basePath}${endpoint}`, { params });
  return resolveAnswer(data, isAnswer, errorText);
}

export function LUMOBFFVodazaService(
  args: LUMOBFFVodazaArgs & LUMOServiceContext,
): Promise<LUMOBFFVodaza[]> {
  // The ?? replaces only null and undefined, so a limit of 0 stays 0, and ALWAYS has it sent all
  // the same. The offset has no such mark, and queryOf drops it when it is 0.
  const params = queryOf([
    ['limit', args.limit ?? DEFAULT_LIMIT, ALWAYS],
    ['offset', args.offset],
    ['filters', args.filters],
    ['hotel_ids', args.hotel_ids],
    ['has_continent', args.has_continent],
    ['has_tripadvisor', args.has_tripadvisor],
    ['fields', args.fields],
  ]);
  return read(args.httpClient, endpoints.vodaza, params, isLUMOBFFVodazaResponse);
}

export function LUMOBFFSearchStructureService(
  args: LUMOBFFSearchStructureArgs & LUMOServiceContext,
): Promise<LUMOBFFSearchStructure> {
  // No limit is sent, because the answer is a single object holding the continents and these
  // arguments offer no paging.
  const params = queryOf([
    ['all_bookings', args.all_bookings],
    ['fields', args.fields],
  ]);
  return read(args.httpClient, endpoints.searchStructure, params, isLUMOBFFSearchStructureResponse);
}

export function LUMOBFFRoomsService(
  args: LUMOBFFRoomsArgs & LUMOServiceContext,
): Promise<LUMOBFFRoom[]> {
  // Two queryOf calls, because the fields follow different rules. The predicate given for hotel_id
  // rejects only null and undefined, so an id of 0 is still sent, while the other fields keep the
  // default rule. Spreading hotel_id first also puts it first in the query. The limit needs no
  // ALWAYS here, as it is fixed at 1000 and can't be 0.
  const params = {
    // The hotel id goes as given: the back end answers for the hotel it names.
    ...queryOf([['hotel_id', args.hotel_id]], (value) => value !== undefined && value !== null),
    ...queryOf([
      ['limit', DEFAULT_LIMIT],
      ['filters', args.filters],
      ['fields', args.fields],
    ]),
  };
  return read(args.httpClient, endpoints.rooms, params, isLUMOBFFRoomsResponse);
}

export function LUMOBFFDestinationsService(
  args: LUMOBFFDestinationsArgs & LUMOServiceContext,
): Promise<LUMOBFFDestination[]> {
  const params = queryOf([
    ['limit', args.limit ?? DEFAULT_LIMIT, ALWAYS],
    ['offset', args.offset],
    ['filters', args.filters],
    ['destination_ids', args.destination_ids],
    ['country_ids', args.country_ids],
    ['fields', args.fields],
  ]);
  return read(args.httpClient, endpoints.destinations, params, isLUMOBFFDestinationsResponse);
}

export function LUMOBFFCountriesService(
  args: LUMOBFFCountriesArgs & LUMOServiceContext,
): Promise<LUMOBFFCountry[]> {
  const params = queryOf([
    ['limit', args.limit ?? DEFAULT_LIMIT, ALWAYS],
    ['offset', args.offset],
    ['filters', args.filters],
    // The back end names the id list "countries".
    ['countries', args.countries_ids],
    ['fields', args.fields],
  ]);
  return read(args.httpClient, endpoints.countries, params, isLUMOBFFCountriesResponse);
}
