/*
 * Asks for the experiences page with a GET and returns it once the guard has accepted it;
 * otherwise the call fails, with the back end's message if the body is an error body.
 */
import { resolveAnswer } from '../core/answers';
import type { LUMOServiceContext } from '../core/httpClient';
import { ALWAYS, queryOf, type LUMOQueryValue } from '../core/queryFields';
import {
  isLUMOBFFExperienceErrorResponse,
  isLUMOBFFExperiencesResponse,
  type LUMOBFFExperiencesResponse,
} from './guards';
import { bffExperiencePaths } from './paths';

export interface LUMOBFFExperiencesArgs {
  filters?: string | null;
  offset?: number | null;
  limit?: number | null;
  fields?: LUMOQueryValue | null;
}

const DEFAULT_LIMIT = 1000;

const { basePath, endpoints } = bffExperiencePaths;

export async function LUMOBFFExperiencesService(
  args: LUMOBFFExperiencesArgs & LUMOServiceContext,
): Promise<LUMOBFFExperiencesResponse> {
  // Array order is the order sent. The limit goes out even when it is 0, while an offset of 0 is
  // dropped.
  const params = queryOf([
    ['limit', args.limit ?? DEFAULT_LIMIT, ALWAYS],
    ['offset', args.offset],
    ['filters', args.filters],
    ['fields', args.fields],
  ]);
  const { data } = await args.httpClient.get(`${basePath}${endpoints.experiences}`, { params });
  return resolveAnswer(data, isLUMOBFFExperiencesResponse, (body) =>
    isLUMOBFFExperienceErrorResponse(body) ? body.message : undefined,
  );
}
