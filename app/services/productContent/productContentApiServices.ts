import { isAxiosError } from 'axios';

import { getGenericErrorKey } from '../../helpers/apiErrors';
import { getMarketByUserOrGeoIP } from '../../helpers/marketHelpers';
import { handleServiceError } from '../serviceErrors';
import { contentApiClient } from './contentApiClient';
import { productContentApiConfig } from './productContentApiConfig';
import {
  isBookingExclusiveDiscountsResponse,
  isBookingLCBenefitsResponse,
  isComplementaryServicesResponse,
  isContactDataResponse,
  isContinentsContentResponse,
  isDigitalKeyResponse,
  isErrorResponseContentApi,
  isHerosResponse,
  isIconsResponse,
  isLanguagesResponse,
  isLegalAspectsResponse,
  isLegalAspectsTransfersResponse,
  isLiteralsResponse,
} from './productContentGuards';
import type { ContentApiError, ProductContentItem } from './productContentTypes';

/*
 * One service per collection. Each resolves with the answer that passed its
 * guard or with the back end's error body, resolves with nothing when the
 * device is offline (the lost-connection modal is open), or rejects. Filter
 * and projection texts go out exactly as written: the back end parses them.
 */

type Endpoint = keyof typeof productContentApiConfig.endpoints;
type Params = Record<string, string | number>;
type Answer<T> = T | ContentApiError | undefined;

/** The ids of the two legal texts; the legal-texts slice tells the documents apart with them. */
export const LegalAspectsOperatives = {
  legalaspectsShared: 'legalaspects-shared',
  offersConditions: 'offers-conditions',
} as const;

/** The literal collections, in the order the filter names them. */
const LITERAL_COLLECTIONS = [
  'home-app',
  'destinos-app',
  'ficha-hotel-app',
  'gamificacion-app',
  'reserva-activa-app',
  'reserva-activa',
  'lumo-class-privado',
  'fast-booking',
  'booking-taxes-detail',
  'etiquetas-booking',
  'login-register-lc',
  'digital-key-app',
  'lumo-class-publico',
];

const NOT_WEB = 'content.channel.id != web';
const BENEFITS_FIELDS = 'id,content(name,id_nuvo,media(id,content(path)))';

// A hotel id is pasted into a filter expression: only digits are taken as one.
const HOTEL_ID = /^[0-9]+$/;

function idFilter(ids: string[]): string {
  return ids.map((id) => `id == ${id}`).join(', ');
}

async function requestCollection(endpoint: Endpoint, params: Params): Promise<unknown> {
  const path = productContentApiConfig.basePath + productContentApiConfig.endpoints[endpoint];
  const response = await contentApiClient.get<unknown>(path, { params });
  return response.data;
}

interface CollectionOptions {
  /** The key a body that passes no test rejects with. */
  unknownBodyKey?: string;
  /** Reject a failed request as it is, offline too (no lost-connection modal). */
  rejectFailures?: boolean;
}

/** The common steps: send, then the guard, then the back end's error body, else reject. */
async function getCollection<T>(
  endpoint: Endpoint,
  params: Params,
  guard: (body: unknown) => body is T,
  { unknownBodyKey = getGenericErrorKey(), rejectFailures = false }: CollectionOptions = {},
): Promise<Answer<T>> {
  let body: unknown;
  try {
    body = await requestCollection(endpoint, params);
  } catch (error) {
    if (rejectFailures) throw error;
    return handleServiceError({ isAxiosError }, error);
  }
  if (guard(body)) return body;
  if (isErrorResponseContentApi(body)) return body;
  throw unknownBodyKey;
}

function getLanguagesContentService(): Promise<Answer<ProductContentItem[]>> {
  return getCollection('languages', { limit: 1000, offset: 0 }, isLanguagesResponse);
}

/** Resolves with the first contact item alone. */
async function getPhonesContentService(): Promise<Answer<ProductContentItem>> {
  const firstItem = (body: unknown): body is ProductContentItem[] =>
    Array.isArray(body) && isContactDataResponse(body[0]);
  const answer = await getCollection(
    'phones',
    { filters: 'id == contact-shared', limit: 1000, offset: 0 },
    firstItem,
  );
  return Array.isArray(answer) ? answer[0] : answer;
}

function getLegalAspecsContentService(): Promise<Answer<ProductContentItem[]>> {
  const ids = [LegalAspectsOperatives.legalaspectsShared, LegalAspectsOperatives.offersConditions];
  return getCollection(
    'legalAspects',
    { project: 'generic', filters: `${NOT_WEB}; ${idFilter(ids)}`, limit: 1000, offset: 0 },
    isLegalAspectsResponse,
  );
}

function getLegalAspecsTransfersContentService(): Promise<Answer<ProductContentItem[]>> {
  return getCollection(
    'legalAspectsTransfer',
    {
      filters: NOT_WEB,
      fields:
        'content(terms_and_conditions(content(lastModified,title,body,hotel(content(id_nuvo)))))',
      limit: 1000,
      offset: 0,
    },
    isLegalAspectsTransfersResponse,
  );
}

function getLiteralsContentService(): Promise<Answer<ProductContentItem[]>> {
  return getCollection(
    'literals',
    { limit: 10000, offset: 0, filters: idFilter(LITERAL_COLLECTIONS) },
    isLiteralsResponse,
  );
}

function getHerosContentService({
  operative,
}: {
  operative: string;
}): Promise<Answer<ProductContentItem[]>> {
  const filters = `${NOT_WEB}; content.operative.id == ${operative}; content.country.id=like=${getMarketByUserOrGeoIP()}`;
  return getCollection('heros', { filters, limit: 1000, offset: 0 }, isHerosResponse);
}

/** The back end reads `filter` (not `filters`) here. */
function getBookingLCBenefitsContentService(): Promise<Answer<ProductContentItem[]>> {
  return getCollection(
    'bookingBenefits',
    { filter: NOT_WEB, limit: 1000, fields: BENEFITS_FIELDS },
    isBookingLCBenefitsResponse,
    { unknownBodyKey: 'general.error', rejectFailures: true },
  );
}

/** The back end reads `filter` (not `filters`) here. */
function getBookingExclusiveDiscountsService(): Promise<Answer<ProductContentItem[]>> {
  return getCollection(
    'bookingExclusiveDiscounts',
    { filter: NOT_WEB, limit: 1000, fields: BENEFITS_FIELDS },
    isBookingExclusiveDiscountsResponse,
    { unknownBodyKey: 'general.error' },
  );
}

/** The back end reads the projection from `filds` (sic) here. */
async function getComplementaryServicesService({
  hotelID,
}: {
  hotelID: string;
}): Promise<Answer<ProductContentItem[]>> {
  if (!HOTEL_ID.test(String(hotelID))) throw getGenericErrorKey();
  return getCollection(
    'complementaryServices',
    {
      market: getMarketByUserOrGeoIP(),
      filters: `content.countries.id =like=^BF;content.hotel.content.id_nuvo==${hotelID}`,
      filds:
        'content(section_title, services(content(badge,media_cover(content(path)),title,url,subtitle))',
      limit: 1000,
      offset: 0,
    },
    isComplementaryServicesResponse,
  );
}

/** The icon catalogue; `fields` and `filters` go out only when given. */
function getIconsContentService({
  fields,
  filters,
}: {
  fields?: string;
  filters?: string;
}): Promise<Answer<ProductContentItem[]>> {
  const params: Params = { limit: 1000, offset: 0 };
  if (fields) params.fields = fields;
  if (filters) params.filters = filters;
  return getCollection('icons', params, isIconsResponse);
}

function getContinentsImageContentService(): Promise<Answer<ProductContentItem[]>> {
  return getCollection('continents', { limit: 1000, offset: 0 }, isContinentsContentResponse);
}

function getDigitalKeyContentService(): Promise<Answer<ProductContentItem[]>> {
  return getCollection('digitalKey', { limit: 10, offset: 0 }, isDigitalKeyResponse);
}

export const productContentApiServices = {
  getLanguages: getLanguagesContentService,
  getPhones: getPhonesContentService,
  getLegalAspects: getLegalAspecsContentService,
  getLegalAspectsTransfer: getLegalAspecsTransfersContentService,
  getLiterals: getLiteralsContentService,
  getHeros: getHerosContentService,
  getBookingLCBenefits: getBookingLCBenefitsContentService,
  getComplementaryServices: getComplementaryServicesService,
  getContinents: getContinentsImageContentService,
  getBookingExclusiveDiscounts: getBookingExclusiveDiscountsService,
  getDigitalKey: getDigitalKeyContentService,
  getIcons: getIconsContentService,
};
