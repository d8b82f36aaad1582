/*
 * Reads the content collections of the back end, one function per collection. Each one lists its
 * query as ordered name and value pairs, often with the paging defaults of `pageOf`, and hands
 * them to `readCollection` together with the endpoint and the guard for the answer. That function
 * picks the client, drops absent values, sends the GET and turns the body into documents or an
 * error. The functions keep no state, so the arguments carry the client as well as the filters.
 */
import { resolveAnswer } from '../core/answers';
import type { LUMOHttpClient } from '../core/httpClient';
import type { LUMOServicesConfig } from '../core/LUMOServicesConfig';
import {
  isLUMOProductContentBannersResponse,
  isLUMOProductContentErrorResponse,
  isLUMOProductContentFaqsPageResponse,
  isLUMOProductContentGamificationResponse,
  isLUMOProductContentLPCOffersResponse,
  isLUMOProductContentLPCPrivatesResponse,
  isLUMOProductContentLanguagesResponse,
  isLUMOProductContentLegalAspectsResponse,
  isLUMOProductContentLegalAspectsTransferResponse,
  isLUMOProductContentLiteralsResponse,
  isLUMOProductContentRelevantInformationsResponse,
  type LUMOProductContentGamificationContent,
  type LUMOProductContentItem,
} from './guards';
import { productContentPaths } from './paths';

/**
 * The client to send through: the family's `httpClient`, or `axios`, the name
 * older callers of the quiz-game content pass it under.
 */
export interface LUMOProductContentContext {
  httpClient?: LUMOHttpClient;
  axios?: LUMOHttpClient;
  config?: LUMOServicesConfig;
}

/**
 * Null and undefined both mean absent; zero is a real value and is sent.
 */
type QueryValue = string | number | null | undefined;

export interface LUMOProductContentPageArgs extends LUMOProductContentContext {
  limit?: number | null;
  offset?: number | null;
}

export interface LUMOProductContentFilterArgs extends LUMOProductContentPageArgs {
  /** A filter expression of the back end, passed through. */
  filters?: string | null;
}

export interface LUMOProductContentFieldsArgs extends LUMOProductContentFilterArgs {
  /** A projection of the fields to return, passed through. */
  fields?: string | null;
}

// Documents of the web channel are not meant for the app. The "%20" are part of the
// text the back end expects; the query encoding sends them as written.
const GAMIFICATION_CHANNEL_FILTER = 'content.channel.id%20!=%20web';
/**
 * Applies where the caller gives no limit; a larger collection would be cut off at this many
 * documents.
 */
const COLLECTION_LIMIT = 10000;
const SHORT_COLLECTION_LIMIT = 1000;

const { basePath, endpoints } = productContentPaths;

/**
 * Undefined tells `resolveAnswer` that the body holds no text of its own, and the call then fails
 * with `general.error`.
 */
function errorText(body: unknown): unknown {
  return isLUMOProductContentErrorResponse(body) ? body.error_message : undefined;
}

/** One GET of a whole collection; the query keeps the given order and leaves out absent values. */
async function readCollection<T>(
  context: LUMOProductContentContext,
  collection: string,
  query: [string, QueryValue][],
  isAnswer: (body: unknown) => body is T,
): Promise<T> {
  // `axios` counts only when `httpClient` is absent; with neither, the call rejects before
  // anything is sent.
  const client = context.httpClient ?? context.axios;
  if (!client) throw new Error('httpClient is required');
  // Names that are not integers keep their insertion order in an object, which carries the order
  // of the pairs into the query. A name listed twice would keep its first place and take the last
  // value.
  const params: Record<string, string | number> = {};
  for (const [name, value] of query)
    if (value !== null && value !== undefined) params[name] = value;
  const { data } = await client.get(`${basePath}${collection}`, { params });
  // A body that passes the guard is returned as it came; otherwise the back end's own message, if
  // there is one, becomes the error.
  return resolveAnswer(data, isAnswer, errorText);
}

/**
 * `??` replaces null and undefined but keeps 0: `{ offset: 1 }` gives limit 10000 and offset 1,
 * while `{ limit: 0 }` stays at 0. The cast is needed because the literal would be inferred as
 * plain arrays and not as pairs.
 */
function pageOf({ limit, offset }: LUMOProductContentPageArgs, defaultLimit = COLLECTION_LIMIT) {
  return [
    ['limit', limit ?? defaultLimit],
    ['offset', offset ?? 0],
  ] as [string, QueryValue][];
}

/**
 * Takes no paging arguments: the limit is fixed at 1000 and the offset at 0, even if the object
 * passed in holds others.
 */
export function LUMOProductContentLanguagesService(context: LUMOProductContentContext) {
  return readCollection(
    context,
    endpoints.languages,
    [
      ['limit', SHORT_COLLECTION_LIMIT],
      ['offset', 0],
    ],
    isLUMOProductContentLanguagesResponse,
  );
}

export function LUMOProductContentLiteralsService(args: LUMOProductContentFilterArgs) {
  return readCollection(
    args,
    endpoints.literals,
    [...pageOf(args), ['filters', args.filters]],
    isLUMOProductContentLiteralsResponse,
  );
}

export function LUMOProductContentLPCOffersService(args: LUMOProductContentFilterArgs) {
  return readCollection(
    args,
    endpoints.lpc_offers,
    [...pageOf(args), ['filters', args.filters]],
    isLUMOProductContentLPCOffersResponse,
  );
}

export function LUMOProductContentLPCPrivatesService(args: LUMOProductContentPageArgs) {
  return readCollection(
    args,
    endpoints.lpc_privates,
    pageOf(args),
    isLUMOProductContentLPCPrivatesResponse,
  );
}

export function LUMOProductContentBannersService(args: LUMOProductContentFilterArgs) {
  return readCollection(
    args,
    endpoints.banners,
    [...pageOf(args), ['filters', args.filters]],
    isLUMOProductContentBannersResponse,
  );
}

export function LUMOProductContentRelevantInformationsService(args: LUMOProductContentFieldsArgs) {
  // Here `fields` goes ahead of the paging pair, and the tests compare that order.
  return readCollection(
    args,
    endpoints.relevant_informations,
    [['fields', args.fields], ...pageOf(args), ['filters', args.filters]],
    isLUMOProductContentRelevantInformationsResponse,
  );
}

export function LUMOProductContentGamificationService(
  args: LUMOProductContentFilterArgs,
): Promise<LUMOProductContentItem<LUMOProductContentGamificationContent>[]> {
  // The channel condition is added to the caller's filter, never replaced by it: `id==x` becomes
  // `id==x&` followed by the channel filter, all in one value. An empty filter counts as none,
  // which avoids a leading `&`.
  const filters = args.filters
    ? `${args.filters}&${GAMIFICATION_CHANNEL_FILTER}`
    : GAMIFICATION_CHANNEL_FILTER;
  return readCollection(
    args,
    endpoints.gamification,
    [...pageOf(args), ['filters', filters]],
    isLUMOProductContentGamificationResponse,
  );
}

export function LUMOProductContentLegalAspectService(args: LUMOProductContentFilterArgs) {
  return readCollection(
    args,
    endpoints.legal_aspects,
    [...pageOf(args), ['filters', args.filters]],
    isLUMOProductContentLegalAspectsResponse,
  );
}

/** Unlike the other collections, nothing is sent unless the caller gives it. */
export function LUMOProductContentLegalAspectsTransferService(args: LUMOProductContentFieldsArgs) {
  // `pageOf` is avoided because its defaults would add a limit and an offset; `readCollection`
  // drops the absent values, so `{ limit: 2 }` sends that pair alone.
  return readCollection(
    args,
    endpoints.legal_aspects_transfer,
    [
      ['limit', args.limit],
      ['offset', args.offset],
      ['filters', args.filters],
      ['fields', args.fields],
    ],
    isLUMOProductContentLegalAspectsTransferResponse,
  );
}

export function LUMOProductContentFaqsPageService(args: LUMOProductContentFilterArgs) {
  // Shares the lower default of 1000 with the languages, but here the caller can override it.
  return readCollection(
    args,
    endpoints.faqs_page,
    [...pageOf(args, SHORT_COLLECTION_LIMIT), ['filters', args.filters]],
    isLUMOProductContentFaqsPageResponse,
  );
}
