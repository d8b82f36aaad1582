/*
 * Fetches the countries and the private FAQs. Each service sends one GET through the context's
 * client and hands the body to resolveAnswer, which returns it when the guard accepts it and
 * otherwise throws.
 */
import { resolveAnswer } from '../core/answers';
import type { LUMOServiceContext } from '../core/httpClient';
import {
  isLUMOContentCountryResponse,
  isLUMOContentErrorResponse,
  isLUMOContentFaqsResponse,
  type LUMOContentCountry,
  type LUMOContentFaq,
} from './guards';
import { contentPaths } from './paths';

const { basePath, endpoints } = contentPaths;

/**
 * Undefined, for a body that is not an error record, makes resolveAnswer fall back to
 * "general.error".
 */
function errorText(body: unknown): unknown {
  return isLUMOContentErrorResponse(body) ? body.error_message : undefined;
}

// Both lists take only the client's market, client and customer fields.
export async function LUMOContentCountriesService({
  httpClient,
}: LUMOServiceContext): Promise<LUMOContentCountry[]> {
  const { data } = await httpClient.get(`${basePath}${endpoints.countries}`);
  return resolveAnswer(data, isLUMOContentCountryResponse, errorText);
}

export async function LUMOContentFaqsService({
  httpClient,
}: LUMOServiceContext): Promise<LUMOContentFaq[]> {
  const { data } = await httpClient.get(`${basePath}${endpoints.private_faqs}`);
  return resolveAnswer(data, isLUMOContentFaqsResponse, errorText);
}
