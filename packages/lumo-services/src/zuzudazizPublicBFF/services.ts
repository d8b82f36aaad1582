import { resolveAnswer } from '../core/answers';
import type { LUMOServiceContext } from '../core/httpClient';
import {
  isZUZUDazizPublicBFFErrorResponse,
  isZUZUDazizPublicBFFResponse,
  type ZUZUDazizPublicBFFResponse,
} from './guards';
import { zuzuDazizPublicBFFPaths } from './paths';

export interface ZUZUDazizPublicBFFArgs {
  /** A filter expression of the back end, passed through. */
  filters?: string;
  /** A projection of the fields to return, passed through. */
  fields?: string;
}

const { basePath, endpoints } = zuzuDazizPublicBFFPaths;

/** The public programme's whole content in one document. */
export async function ZUZUDazizPublicBFFService({
  httpClient,
  filters,
  fields,
}: ZUZUDazizPublicBFFArgs & LUMOServiceContext): Promise<ZUZUDazizPublicBFFResponse> {
  const params: Record<string, string> = {};
  if (filters) params.filters = filters;
  if (fields) params.fields = fields;
  const { data } = await httpClient.get(`${basePath}${endpoints.zuzudaziz}`, { params });
  return resolveAnswer(data, isZUZUDazizPublicBFFResponse, (body) =>
    isZUZUDazizPublicBFFErrorResponse(body) ? body.message : undefined,
  );
}
