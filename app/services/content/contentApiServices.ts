import { isAxiosError } from 'axios';

import { getGenericErrorKey } from '../../helpers/apiErrors';
import { getMarketByUserOrGeoIP } from '../../helpers/marketHelpers';
import { contentApiClient } from '../productContent/contentApiClient';
import { handleServiceError } from '../serviceErrors';
import { contentApiConfig } from './contentApiConfig';
import {
  isCountryContentResponse,
  isFaqResponse,
  type CountryContent,
  type FaqContent,
} from './contentApiGuards';

type Endpoint = keyof typeof contentApiConfig.endpoints;

/**
 * The common steps. Unlike the product-content services, only a non-empty list
 * that passes the guard is an answer: an empty list (the guards accept one) or
 * an error body on a successful status rejects with the generic key. Offline,
 * the lost-connection modal opens and the service ends with nothing.
 */
async function getList<T>(
  endpoint: Endpoint,
  market: string | undefined,
  guard: (body: unknown) => body is T[],
): Promise<T[] | undefined> {
  let body: unknown;
  try {
    const params: Record<string, string> = {};
    if (market) params.market = market;
    params.client = 'APP';
    params.customer = 'B2C';
    const response = await contentApiClient.get<unknown>(
      contentApiConfig.basePath + contentApiConfig.endpoints[endpoint],
      { params },
    );
    body = response.data;
  } catch (error) {
    return handleServiceError({ isAxiosError }, error);
  }
  if (Array.isArray(body) && body.length > 0 && guard(body)) return body;
  throw getGenericErrorKey();
}

/** The member area's FAQs for a market; without one, the back end is asked without `market`. */
function getPrivateFaqService({ market }: { market?: string | null } = {}): Promise<
  FaqContent[] | undefined
> {
  return getList('privateFaqs', market ?? undefined, isFaqResponse);
}

/** The countries of the market the app asks for. */
function getCountriesContentService(): Promise<CountryContent[] | undefined> {
  return getList('countries', getMarketByUserOrGeoIP(), isCountryContentResponse);
}

export const contentApiServices = {
  getPrivateFaq: getPrivateFaqService,
  getCountries: getCountriesContentService,
};
