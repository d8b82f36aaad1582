import { getAnswerError, type ServiceError } from '../../helpers/apiErrors';
import { isErrorResponseContentApi } from '../../services/productContent/productContentGuards';

/**
 * The common end of a product-content request action: the answer that passes
 * the guard fulfils; the back end's error body rejects with the generic key
 * and the body; anything else (the empty result an offline service gives
 * included) with the generic error.
 */
export function settleCollection<T, R>(
  answer: unknown,
  guard: (body: unknown) => body is T,
  rejectWithValue: (error: ServiceError) => R,
): T | R {
  if (guard(answer)) return answer;
  return rejectWithValue(getAnswerError(answer, isErrorResponseContentApi));
}
